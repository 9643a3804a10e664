import { getPlatformOS } from '@/platform/os';
import { getPermissionsModule, type AndroidPermission } from '@/platform/permissions';

// Camera and photo-library permissions before a picture or a face verification.

export interface PermissionState {
  status: boolean;
  CAMERA?: 'CAMERA';
  READ_EXTERNAL_STORAGE?: 'READ_EXTERNAL_STORAGE';
}

const isAndroid = () => getPlatformOS() === 'android';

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

export async function checkPermission(): Promise<PermissionState> {
  if (!isAndroid()) return { status: true };
  const camera = await granted('CAMERA');
  const storage = await granted('READ_EXTERNAL_STORAGE');
  return {
    status: camera && storage,
    ...(camera ? {} : { CAMERA: 'CAMERA' as const }),
    ...(storage ? {} : { READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE' as const }),
  };
}

/** Asks for what is named; `action` runs only when every permission asked for was granted. */
export async function requestPermission(camera: unknown, storage: unknown, action?: () => void): Promise<void> {
  if (!isAndroid()) return;
  if (camera && !(await ask('CAMERA'))) return;
  if (storage && !(await ask('READ_EXTERNAL_STORAGE'))) return;
  action?.();
}
