/*
 * `runEntry` silences the console before it calls `start`, so messages logged during the start,
 * such as the "app start failed" of `App`, print nothing.
 */
import '@/core/appGlobals';
import { LogBox } from 'react-native';
import { start } from './start';

const silent = () => undefined;

export function quietConsole(): void {
  for (const name of ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const) {
    (console as unknown as Record<string, unknown>)[name] = silent;
  }
  (LogBox as { ignoreAllLogs?: (value?: boolean) => void } | undefined)?.ignoreAllLogs?.(true);
}

export function runEntry(): void {
  quietConsole();
  start();
}
