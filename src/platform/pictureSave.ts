import { downloadToCache, getPhotoLibraryModule } from './pictureSaveModules';

// Saving a picture on the phone: the download into the cache, then the photo library.

export { downloadToCache };
export type { FileDownloadNativeModule, PhotoLibraryNativeModule } from './pictureSaveModules';

export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const module = getPhotoLibraryModule();
  if (!module) throw new Error('相册不可用');
  await module.save(uri, { type: 'photo' });
}
