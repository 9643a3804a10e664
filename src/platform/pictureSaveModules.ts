import { getNativeModule } from './nativeModules';

// Saving a picture to the phone: a download into the app's file cache, and the photo library. A
// phone without the modules cannot save: the calls reject and the caller shows its failure.

export interface FileDownloadNativeModule {
  /** Downloads the address with GET into the app's cache; answers the file's path. */
  fetch(url: string, options: { fileCache: true; appendExt: string }): Promise<{ path: string }>;
}

export interface PhotoLibraryNativeModule {
  /** Saves the picture at the address (a file or a web address) to the photo library. */
  save(uri: string, options: { type: 'photo' }): Promise<string>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    FileDownload: FileDownloadNativeModule;
    PhotoLibrary: PhotoLibraryNativeModule;
  }
}

/** The downloaded file's path; it keeps the extension asked for. */
export async function downloadToCache(url: string, extension: string): Promise<string> {
  const module = getNativeModule('FileDownload');
  if (!module) throw new Error('下载不可用');
  const answer = await module.fetch(url, { fileCache: true, appendExt: extension });
  if (typeof answer?.path !== 'string' || answer.path === '') throw new Error('下载失败');
  return answer.path;
}

export function getPhotoLibraryModule(): PhotoLibraryNativeModule | undefined {
  return getNativeModule('PhotoLibrary');
}
