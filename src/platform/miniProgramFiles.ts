import { getNativeModule } from './nativeModules';

// The mini-program host's file API (image information and file upload). Only mini-program builds
// have it; elsewhere the calls fail.

export interface MiniProgramUploadOptions {
  url: string;
  fileType: 'image';
  filePath: string;
  name: string;
  timeout?: number;
  header?: Record<string, string>;
  formData?: Record<string, unknown>;
}

export interface MiniProgramFileApi {
  getImageInfo(options: { src: string }): Promise<{ path: string; type: string }>;
  uploadFile(options: MiniProgramUploadOptions): Promise<{ statusCode: number; data: string }>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    MiniProgramFileApi: MiniProgramFileApi;
  }
}

export function getMiniProgramFileApi(): MiniProgramFileApi {
  const api = getNativeModule('MiniProgramFileApi');
  if (!api) throw new Error('upload failed');
  return api;
}
