import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { AndroidPermission, PermissionAnswer } from '@/platform/permissions';
import { checkPermission, requestPermission } from './permissionHelper';

const os = vi.hoisted(() => ({ current: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/phoneProfile', async (original) => {
  const actual = await original<typeof import('@/platform/phoneProfile')>();
  return {
    ...actual,
    get phoneProfile() {
      return { ...actual.DEFAULT_PHONE_PROFILE, os: os.current };
    },
  };
});

const answers: Record<AndroidPermission, PermissionAnswer> = { CAMERA: 'granted', READ_EXTERNAL_STORAGE: 'granted' };
const asked: string[] = [];

beforeEach(() => {
  os.current = 'android';
  asked.length = 0;
  installNativeModules({
    PermissionsAndroid: {
      check: async (permission) => answers[permission] === 'granted',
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
});

describe('checkPermission', () => {
  it.each([
    ['granted', 'granted', { status: true }],
    ['denied', 'granted', { status: false, CAMERA: 'CAMERA' }],
    ['granted', 'denied', { status: false, READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE' }],
  ] as const)('android, camera %s and storage %s', async (camera, storage, expected) => {
    answers.CAMERA = camera;
    answers.READ_EXTERNAL_STORAGE = storage;
    expect(await checkPermission()).toEqual(expected);
  });

  it('iOS is always granted', async () => {
    os.current = 'ios';
    answers.CAMERA = 'denied';
    expect(await checkPermission()).toEqual({ status: true });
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

  it('on iOS asks nothing and never acts', async () => {
    os.current = 'ios';
    const action = vi.fn();
    await requestPermission(true, true, action);
    expect(asked).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});
