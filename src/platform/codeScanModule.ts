import { getNativeModule } from './nativeModules';

// The phone's decoder of codes in picture files. The web has no such module (pictures picked in a
// browser are not decoded), so callers meet it missing there.

export interface CodeScanOptions {
  /** Local address of the picture file. */
  path: string;
  /** Code formats to look for. */
  type: string[];
}

export interface CodeScanNativeModule {
  /** Resolves with the code's text as `data`; rejects when the picture holds no readable code. */
  scanImage(options: CodeScanOptions): Promise<{ data?: string; [field: string]: unknown }>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    CodeScanModule: CodeScanNativeModule;
  }
}

export function getCodeScanModule(): CodeScanNativeModule | undefined {
  return getNativeModule('CodeScanModule');
}
