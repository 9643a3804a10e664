import { getImagePicker as getPickerModule } from './imagePickerModule';

// The phone's image picker (camera or album sheet). A phone build registers it as a native
// module; the simulated phone installs a stand-in. On the web there is no such module: pictures
// come from a file input instead (see FileInput), and are answered in the picker's own shape.

export interface ImagePickerOptions {
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  storageOptions?: { skipBackup?: boolean; [option: string]: unknown };
  allowsEditing?: boolean;
  permissionDenied?: { title: string; text: string; reTryTitle: string; okTitle: string };
  multiple?: boolean;
  quality?: number;
  mediaType?: 'photo' | 'video' | 'mixed';
  [option: string]: unknown;
}

/** One picked item as the picker describes it. */
export interface ImagePickerItem {
  uri?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  compressPath?: string;
  width?: number;
  height?: number;
  data?: string;
  base64?: string;
  [field: string]: unknown;
}

/** The picker's answer: a cancellation, a custom button, an error, one item, or a list when several may be picked. */
export type ImagePickerResponse = (ImagePickerItem & { didCancel?: boolean; customButton?: string; error?: unknown }) | ImagePickerItem[];

/** The camera-or-album sheet as the upload widgets use it. */
export interface ImagePickerSheet {
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
}

declare module './imagePickerModule' {
  interface ImagePickerModule {
    /** The picker's own camera-or-album sheet, where the phone's picker has one. */
    showImagePicker?(
      options: import('./imagePicker').ImagePickerOptions,
      callback: (response: import('./imagePicker').ImagePickerResponse) => void,
    ): void;
  }
}

type AlbumAnswer = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: Array<Record<string, unknown>> };

/** An album answer (a list of assets) in the sheet's answer shape. */
export function responseFromAssets(answer: AlbumAnswer | null | undefined, multiple?: boolean): ImagePickerResponse {
  if (!answer || answer.didCancel) return { didCancel: true };
  if (answer.errorCode || answer.errorMessage) return { error: answer.errorMessage || answer.errorCode };
  const items = (answer.assets ?? []) as ImagePickerItem[];
  if (items.length === 0) return { didCancel: true };
  return multiple ? items : items[0];
}

/** The phone's picker as a sheet, or nothing where pictures come from a file input. */
export function getImagePicker(): ImagePickerSheet | undefined {
  const picker = getPickerModule();
  if (!picker) return undefined;
  if (typeof picker.showImagePicker === 'function') {
    const sheet = picker.showImagePicker.bind(picker);
    return { showImagePicker: (options, callback) => sheet(options, callback) };
  }
  // A picker without a sheet of its own: the album, answered in the sheet's shape.
  return {
    showImagePicker(options, callback) {
      picker.launchImageLibrary({ ...options, selectionLimit: options.multiple ? 0 : 1 }).then(
        (answer) => callback(responseFromAssets(answer as AlbumAnswer, options.multiple)),
        (error: unknown) => callback({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
    },
  };
}

/** Files chosen in a browser's file input, in the picker's answer shape (the file itself rides along for the upload). */
export function responseFromFiles(files: File[], multiple?: boolean): ImagePickerResponse {
  if (files.length === 0) return { didCancel: true };
  const items: ImagePickerItem[] = files.map((file) => ({
    uri: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '',
    fileName: file.name,
    fileSize: file.size,
    type: file.type || undefined,
    file,
  }));
  return multiple ? items : items[0];
}
