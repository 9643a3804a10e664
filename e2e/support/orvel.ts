import type { Page } from '@playwright/test';
import type { OrvelTestHooks } from '../../src/app/testHooks';

// The test build's hooks (`window.__orvel`: request, storage, navigation, ...) as the page sees
// them, typed. `fn` runs in the page, so it may use only its arguments: the hooks and `arg`
// (anything JSON can carry).

export type { OrvelTestHooks };

export function orvel<R>(page: Page, fn: (hooks: OrvelTestHooks) => R | Promise<R>): Promise<R>;
export function orvel<R, A>(page: Page, fn: (hooks: OrvelTestHooks, arg: A) => R | Promise<R>, arg: A): Promise<R>;
export function orvel<R, A>(page: Page, fn: (hooks: OrvelTestHooks, arg?: A) => R | Promise<R>, arg?: A): Promise<R> {
  const given = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return page.evaluate(`(${fn.toString()})(window.__orvel, ${given})`) as Promise<R>;
}
