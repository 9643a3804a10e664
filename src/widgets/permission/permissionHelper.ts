import { getPlatformOS } from '@/platform/os';
import { getPermissionsModule, type AndroidPermission } from '@/platform/permissions';

// Camera and photo-library permissions before a scan, a picture or a face verification. Callers
// check first, explain in their own dialog, and ask only after the user agreed.

export interface PermissionState {
  /** Both granted; always true on iOS. */
  status: boolean;
  /** null when granted, else the name to hand back to `requestPermission`; absent on iOS. */
  CAMERA?: 'CAMERA' | null;
  READ_EXTERNAL_STORAGE?: 'READ_EXTERNAL_STORAGE' | null;
}

async function granted(permission: AndroidPermission): Promise<boolean> {
  const module = getPermissionsModule();
  // A phone without the module has nothing to ask.
  if (!module) return true;
  try {
    return await module.check(permission);
  } catch {
    return false;
  }
}

async function ask(permission: AndroidPermission): Promise<boolean> {
  const module = getPermissionsModule();
  if (!module) return true;
  try {
    return (await module.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** Asks, without a prompt, whether camera and photo library may be used. */
export async function checkPermission(): Promise<PermissionState> {
  if (getPlatformOS() === 'ios') return { status: true };
  const [storage, camera] = await Promise.all([granted('READ_EXTERNAL_STORAGE'), granted('CAMERA')]);
  return {
    status: camera && storage,
    CAMERA: camera ? null : 'CAMERA',
    READ_EXTERNAL_STORAGE: storage ? null : 'READ_EXTERNAL_STORAGE',
  };
}

const named = (flag: unknown) => flag !== null && flag !== undefined && flag !== '' && flag !== false;

/**
 * Asks the system for each named permission (the camera first); `onGranted` runs only when
 * something was asked and all of it was granted. Only Android asks.
 */
export async function requestPermission(camera: unknown, storage: unknown, onGranted?: () => void): Promise<void> {
  if (getPlatformOS() !== 'android') return;
  if (!named(camera) && !named(storage)) return;
  if (named(camera) && !(await ask('CAMERA'))) return;
  if (named(storage) && !(await ask('READ_EXTERNAL_STORAGE'))) return;
  onGranted?.();
}

/** Android: whether pictures may be written to storage, asking once when not yet granted. Elsewhere true. */
export async function ensureWritePermission(): Promise<boolean> {
  if (getPlatformOS() !== 'android') return true;
  if (await granted('WRITE_EXTERNAL_STORAGE')) return true;
  return ask('WRITE_EXTERNAL_STORAGE');
}
