import { getNativeModule } from './nativeModules';

// The phone's image picker (camera and photo library). Pages of the bridge receive its response
// as it comes; on the web there is no such module.

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

export type ImagePickerOptions = Record<string, unknown>;

export interface ImagePickerModule {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    ImagePickerModule: ImagePickerModule;
  }
}

export const DEFAULT_PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo' };

export function getImagePicker(): ImagePickerModule | undefined {
  return getNativeModule('ImagePickerModule');
}
