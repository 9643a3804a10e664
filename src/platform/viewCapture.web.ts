import { captureWithModule, getViewShotModule } from './viewCaptureModule';
import type { CaptureTarget, CapturedView, ViewCaptureOptions } from './viewCaptureTypes';

// Captures a view of the web page as a picture: the element is drawn into a canvas (the drawing
// library is loaded on the first capture) and handed back as a Blob. The simulated phone answers
// through its view-shot stand-in instead, as the phone app does.

export type { CaptureTarget, CapturedView, ViewCaptureOptions };

const MIME: Record<ViewCaptureOptions['format'], string> = { jpg: 'image/jpeg', png: 'image/png' };

export async function captureView(view: CaptureTarget, options: ViewCaptureOptions): Promise<CapturedView> {
  const module = getViewShotModule();
  if (module) return captureWithModule(module, view, options);
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) throw new Error('截图失败');
  const { toCanvas } = await import('html-to-image');
  const canvas = await toCanvas(view, {
    // A JPEG has no transparency: what the page leaves clear is drawn white, not black.
    backgroundColor: '#ffffff',
    // Pictures that cannot be read (another origin without permission) are left out, not fatal.
    imagePlaceholder: TRANSPARENT_PIXEL,
    // A given size is the picture's size; without one the element's own.
    ...(options.width !== undefined && options.height !== undefined
      ? { canvasWidth: options.width, canvasHeight: options.height, pixelRatio: 1 }
      : {}),
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, MIME[options.format], options.quality));
  if (!blob) throw new Error('截图失败');
  // The bytes go to the upload as they are; no address of the page's own is made for them.
  return { uri: '', file: blob };
}

const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
