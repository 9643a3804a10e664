/*
 * Checks that the alias calls keep their order and settle quietly, against a fake push module.
 * `installPush` puts the fake in place and returns the log its methods write to, so a test can
 * read which calls ran and in what order. Tests that skip it run without push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PushNativeModule } from '@/platform/pushModule';
import { addAlias, clearAlias, deleteAlias, resetAlias, userAlias } from './pushAlias';

// Without this reset a fake would leak into the tests that rely on no push module being installed.
afterEach(() => resetNativeModules());

function installPush(overrides: Partial<PushNativeModule> = {}) {
  const calls: string[] = [];
  installNativeModules({
    PushEventManager: {
      initPush: async () => undefined,
      getDeviceInfo: () => undefined,
      addNotificationListener: () => () => undefined,
      deleteAllAlias: async () => calls.push('deleteAll'),
      addAlias: async (alias) => {
        calls.push(`add ${alias.aliasName} ${alias.aliasType}`);
        return 'added';
      },
      ...overrides,
    },
  });
  return calls;
}

describe('addAlias', () => {
  it('drops every alias of the device, then adds the user id as alias of type QVKRZ_APP', async () => {
    const calls = installPush();
    expect(await addAlias(userAlias(10086))).toBe('added');
    expect(calls).toEqual(['deleteAll', 'add 10086 QVKRZ_APP']);
  });

  it('skips the adding when dropping fails, and settles with null', async () => {
    // The override replaces the logging version of `deleteAllAlias`, so an empty log proves that
    // `addAlias` of the module was not reached.
    const calls = installPush({ deleteAllAlias: () => Promise.reject(new Error('down')) });
    expect(await addAlias(userAlias(7))).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('without push (the web)', () => {
  it.each([
    ['addAlias', () => addAlias(userAlias(1))],
    ['deleteAlias', () => deleteAlias(userAlias(1))],
    ['clearAlias', () => clearAlias()],
    ['resetAlias', () => resetAlias(userAlias(1))],
  ])('%s settles with null instead of rejecting', async (_name, run) => {
    // `run` is called inside the test, since calling it while the table is built would start the
    // job before the test.
    await expect(run()).resolves.toBeNull();
  });
});

it('clearAlias hands on the manager answer', async () => {
  // The answer must come through unchanged, not as the null that stands for a failure.
  installPush({ deleteAllAlias: vi.fn(async () => 'cleared') });
  expect(await clearAlias()).toBe('cleared');
});
