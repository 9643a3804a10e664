import { getNativeModule } from './nativeModules';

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
export type ImagePickerResponse =
  | (ImagePickerItem & { didCancel?: boolean; customButton?: string; error?: unknown })
  | ImagePickerItem[];

export interface ImagePickerModule {
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
  launchCamera?(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
  launchImageLibrary?(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    ImagePickerModule: ImagePickerModule;
  }
}

/** The phone's picker, or nothing where pictures come from a file input. */
export function getImagePicker(): ImagePickerModule | undefined {
  return getNativeModule('ImagePickerModule');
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
