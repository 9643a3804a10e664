import { downloadToCache, getPhotoLibraryModule } from './pictureSaveModules';

// The web page has no photo library: a picture is saved as a browser download. The simulated
// phone's stand-ins, when installed, take the picture in place of the browser.

export { downloadToCache };
export type { FileDownloadNativeModule, PhotoLibraryNativeModule } from './pictureSaveModules';

export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const module = getPhotoLibraryModule();
  if (module) {
    await module.save(uri, { type: 'photo' });
    return;
  }
  if (typeof document === 'undefined') throw new Error('相册不可用');
  const link = document.createElement('a');
  link.href = uri;
  link.download = uri.split('/').pop()?.split('?')[0] || 'picture.png';
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    document.body.removeChild(link);
  }
}
