/*
 * Types the JavaScript module, whose plugin rewrites chunks through compactPreloadLists, itself
 * built on asRuns.
 */
import type { Plugin } from 'vite';

export function asRuns(places: readonly number[]): string;
export function compactPreloadLists(code: string): string;
export function preloadListsAsRuns(): Plugin;
