/*
 * Types the JavaScript plugin factory so TypeScript importers get a Vite Plugin.
 */
import type { Plugin } from 'vite';
export function releaseWithoutDevCode(): Plugin;
