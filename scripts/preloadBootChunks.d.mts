/*
 * Lets TypeScript code import the JavaScript plugin factory with a checked return type.
 */
import type { Plugin } from 'vite';
export function preloadBootChunks(): Plugin;
