import type { FileDownloadNativeModule, PhotoLibraryNativeModule } from '../pictureSaveModules';
import type { PhoneProfile } from '../phoneProfile';

// The simulated phone's download and photo library. Profile options: `download` ("fail": the
// download fails; "file": the answered path begins with "file://"; else a plain path) and
// `photoSave` ("fail": the library refuses). Every download makes a new file in the cache.

export function simulatedPictureSave(
  profile: PhoneProfile,
  record: (call: string, args?: unknown) => void,
): { FileDownload: FileDownloadNativeModule; PhotoLibrary: PhotoLibraryNativeModule } {
  let files = 0;
  return {
    FileDownload: {
      async fetch(url, options) {
        record('FileDownload.fetch', { url, ...options });
        if (profile.download === 'fail') throw new Error('download failed');
        files += 1;
        const path = `/data/user/0/app/cache/download-${files}.${options.appendExt}`;
        return { path: profile.download === 'file' ? `file://${path}` : path };
      },
    },
    PhotoLibrary: {
      async save(uri, options) {
        record('PhotoLibrary.save', { uri, ...options });
        if (profile.photoSave === 'fail') throw new Error('save failed');
        return uri;
      },
    },
  };
}
