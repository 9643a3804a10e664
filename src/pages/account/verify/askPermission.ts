import { showConfirmDialog } from '@/components/utils/dialogs';
import { getPlatformOS } from '@/platform/os';
import { checkPermission, requestPermission } from '@/widgets/permission/permissionHelper';

// Asking for the camera (and the photo library) before a face verification or a picture; only
// Android asks here.

const PERMISSION_TEXT = 'Qelvo想获取您的相机/相册权限，为了向您提供实名认证服务，提升您的购买体验；';

function confirmThen(ask: () => void): void {
  showConfirmDialog('温馨提示', PERMISSION_TEXT, ask, { okText: '同意', cancelText: '不同意', activeOk: true });
}

/** Runs `step` once the camera may be used. */
export async function withCamera(step: () => void): Promise<void> {
  if (getPlatformOS() !== 'android') {
    step();
    return;
  }
  const state = await checkPermission();
  if (!state.CAMERA) step();
  else confirmThen(() => void requestPermission(true, false, step));
}

/** Runs `step` once camera and photo library may be used. */
export async function withCameraAndAlbum(step: () => void): Promise<void> {
  if (getPlatformOS() !== 'android') {
    step();
    return;
  }
  const state = await checkPermission();
  if (state.status) step();
  else confirmThen(() => void requestPermission(state.CAMERA, state.READ_EXTERNAL_STORAGE, step));
}
