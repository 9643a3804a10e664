import { findNodeHandle } from 'react-native';
import { captureWithModule, getViewShotModule } from './viewCaptureModule';
import type { CaptureTarget, CapturedView, ViewCaptureOptions } from './viewCaptureTypes';

// Captures a view of the phone app as a picture file through the view-shot module. A phone
// without the module cannot capture: the call rejects and the caller goes on without a picture.

export type { CaptureTarget, CapturedView, ViewCaptureOptions };

export async function captureView(view: CaptureTarget, options: ViewCaptureOptions): Promise<CapturedView> {
  const module = getViewShotModule();
  if (!module) throw new Error('截图不可用');
  const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (handle === null || handle === undefined) throw new Error('截图失败');
  return captureWithModule(module, handle, options);
}
