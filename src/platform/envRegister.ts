import { IS_DEV_BUILD } from '@/core/buildConfig';

// The environment picker. Builds report the entry marked as their default at once; a debug
// build may carry another choice under the storage entry below.

export const ENV_CHOICE_KEY = '__orvelEnvChoice';

export interface EnvChoice {
  id: 'development' | 'test' | 'staging' | 'production';
  default?: boolean;
}

export function EnvRegister<E extends EnvChoice>(entries: E[], callback: (entry: E) => void): void {
  let picked = entries.find((entry) => entry.default) ?? entries[entries.length - 1];
  if (IS_DEV_BUILD && typeof window !== 'undefined') {
    const stored = window.localStorage?.getItem(ENV_CHOICE_KEY);
    picked = entries.find((entry) => entry.id === stored) ?? picked;
  }
  queueMicrotask(() => callback(picked));
}
