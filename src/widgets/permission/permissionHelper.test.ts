import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { AndroidPermission, PermissionAnswer } from '@/platform/permissions';
import { checkPermission, ensureWritePermission, requestPermission } from './permissionHelper';

const os = vi.hoisted(() => ({ current: 'android' as 'android' | 'ios' | 'web' }));
vi.mock('@/platform/phoneProfile', async (original) => {
  const actual = await original<typeof import('@/platform/phoneProfile')>();
  return {
    ...actual,
    get phoneProfile() {
      return os.current === 'web' ? null : { ...actual.DEFAULT_PHONE_PROFILE, os: os.current };
    },
  };
});

const answers: Record<AndroidPermission, PermissionAnswer> = {
  CAMERA: 'granted',
  READ_EXTERNAL_STORAGE: 'granted',
  WRITE_EXTERNAL_STORAGE: 'granted',
};
const asked: string[] = [];
const checked: string[] = [];

beforeEach(() => {
  os.current = 'android';
  asked.length = 0;
  checked.length = 0;
  installNativeModules({
    PermissionsAndroid: {
      check: async (permission) => {
        checked.push(permission);
        return answers[permission] === 'granted';
      },
      request: async (permission) => {
        asked.push(permission);
        return answers[permission];
      },
    },
  });
});

afterEach(() => {
  resetNativeModules();
  answers.CAMERA = 'granted';
  answers.READ_EXTERNAL_STORAGE = 'granted';
  answers.WRITE_EXTERNAL_STORAGE = 'granted';
});

describe('checkPermission', () => {
  it.each([
    ['granted', 'granted', { status: true, CAMERA: null, READ_EXTERNAL_STORAGE: null }],
    ['denied', 'granted', { status: false, CAMERA: 'CAMERA', READ_EXTERNAL_STORAGE: null }],
    ['granted', 'denied', { status: false, CAMERA: null, READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE' }],
    ['never_ask_again', 'denied', { status: false, CAMERA: 'CAMERA', READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE' }],
  ] as const)('android, camera %s and storage %s', async (camera, storage, expected) => {
    answers.CAMERA = camera;
    answers.READ_EXTERNAL_STORAGE = storage;
    expect(await checkPermission()).toEqual(expected);
    // A check never prompts.
    expect(asked).toEqual([]);
    expect(checked.sort()).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE']);
  });

  it('iOS is always granted and carries no other field', async () => {
    os.current = 'ios';
    answers.CAMERA = 'denied';
    expect(await checkPermission()).toEqual({ status: true });
    expect(checked).toEqual([]);
  });

  it('a phone without the permission module counts as granted', async () => {
    resetNativeModules();
    expect(await checkPermission()).toEqual({ status: true, CAMERA: null, READ_EXTERNAL_STORAGE: null });
  });
});

describe('requestPermission', () => {
  it('asks camera, then storage, and acts when both are granted', async () => {
    const action = vi.fn();
    await requestPermission(true, true, action);
    expect(asked).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE']);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stops at a refused camera', async () => {
    answers.CAMERA = 'denied';
    const action = vi.fn();
    await requestPermission(true, true, action);
    expect(asked).toEqual(['CAMERA']);
    expect(action).not.toHaveBeenCalled();
  });

  it('stops at a refused storage after a granted camera', async () => {
    answers.READ_EXTERNAL_STORAGE = 'never_ask_again';
    const action = vi.fn();
    await requestPermission('CAMERA', 'READ_EXTERNAL_STORAGE', action);
    expect(asked).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE']);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera alone', 'CAMERA', '', ['CAMERA']],
    ['the storage alone (a check result handed back)', null, 'READ_EXTERNAL_STORAGE', ['READ_EXTERNAL_STORAGE']],
  ])('asks %s and acts', async (_name, camera, storage, expected) => {
    const action = vi.fn();
    await requestPermission(camera, storage, action);
    expect(asked).toEqual(expected);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both flags empty on Android', 'android', null, ''],
    ['iOS', 'ios', 'CAMERA', 'READ_EXTERNAL_STORAGE'],
    ['the web', 'web', 'CAMERA', 'READ_EXTERNAL_STORAGE'],
  ] as const)('%s: asks nothing and never acts', async (_name, system, camera, storage) => {
    os.current = system;
    const action = vi.fn();
    await requestPermission(camera, storage, action);
    expect(asked).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ensureWritePermission', () => {
  // The module checks "granted" only; a request answers what the table holds.
  it.each([
    ['granted earlier: asks nothing', 'granted', 'granted', true, []],
    ['asked and granted', 'denied', 'granted', true, ['WRITE_EXTERNAL_STORAGE']],
    ['asked and refused', 'denied', 'denied', false, ['WRITE_EXTERNAL_STORAGE']],
    ['asked, never again', 'denied', 'never_ask_again', false, ['WRITE_EXTERNAL_STORAGE']],
  ] as const)('android, %s', async (_name, before, answer, expected, prompts) => {
    answers.WRITE_EXTERNAL_STORAGE = before;
    installNativeModules({
      PermissionsAndroid: {
        check: async (permission) => answers[permission] === 'granted',
        request: async (permission) => {
          asked.push(permission);
          return answer;
        },
      },
    });
    expect(await ensureWritePermission()).toBe(expected);
    expect(asked).toEqual(prompts);
  });

  it.each(['ios', 'web'] as const)('%s: granted without asking', async (system) => {
    os.current = system;
    answers.WRITE_EXTERNAL_STORAGE = 'denied';
    expect(await ensureWritePermission()).toBe(true);
    expect(asked).toEqual([]);
  });
});
