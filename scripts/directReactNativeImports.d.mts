/*
 * Types the JavaScript plugin factory for TypeScript importers such as a Vite config.
 */
import type { Plugin } from 'vite';
export function directReactNativeImports(): Plugin;
