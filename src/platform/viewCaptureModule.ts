import { getNativeModule } from './nativeModules';
import type { CaptureTarget, CapturedView, ViewCaptureOptions } from './viewCaptureTypes';

// The phone's view-shot module: it draws a native view into a temporary file and answers the
// file's address. The simulated phone installs a stand-in that answers the same way.

export interface ViewShotCaptureOptions {
  fileName?: string;
  format: 'jpg' | 'png';
  quality: number;
  width?: number;
  height?: number;
  /** "tmpfile": the answer is a file address. */
  result: 'tmpfile';
}

export interface ViewShotNativeModule {
  captureRef(view: CaptureTarget, options: ViewShotCaptureOptions): Promise<string>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    RNViewShot: ViewShotNativeModule;
  }
}

export function getViewShotModule(): ViewShotNativeModule | undefined {
  return getNativeModule('RNViewShot');
}

export async function captureWithModule(
  module: ViewShotNativeModule,
  view: CaptureTarget,
  { fileName, format, quality, width, height }: ViewCaptureOptions,
): Promise<CapturedView> {
  // The share posters give no size: the module then keeps the view's own.
  const size = width !== undefined && height !== undefined ? { width, height } : {};
  const uri = await module.captureRef(view, { fileName, format, quality, ...size, result: 'tmpfile' });
  if (typeof uri !== 'string' || uri === '') throw new Error('截图失败');
  return { uri };
}
