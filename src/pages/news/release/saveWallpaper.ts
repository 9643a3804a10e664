import { Toast } from '@/components/toast/Toast';
import { getPlatformOS } from '@/platform/os';
import { downloadToCache, saveToPhotoLibrary } from '@/platform/pictureSave';
import { ensureWritePermission } from '@/widgets/permission/permissionHelper';

// Saves a viewed wallpaper. Android downloads it into the cache and saves the file, telling how it
// went; elsewhere the photo library takes the address and nothing is shown.

export const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export async function saveWallpaper(url: string): Promise<void> {
  if (getPlatformOS() !== 'android') {
    await saveToPhotoLibrary(url).catch(() => undefined);
    return;
  }
  if (!(await ensureWritePermission())) return;
  try {
    const path = await downloadToCache(url, 'png');
    await saveToPhotoLibrary(fileAddress(path));
    Toast.success('保存成功');
  } catch {
    Toast.fail('下载失败');
  }
}
