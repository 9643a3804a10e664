/*
 * Exercises both routes through captureView: drawing an element with html-to-image when no
 * view-shot module is registered, and handing the view to RNViewShot when one is. The drawing
 * library is mocked, so each web test scripts the canvas it gets back and no real picture is
 * encoded. The route depends on the shared native module registry, so it is emptied around the
 * tests, and the phone tests install their module before capturing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from './nativeModules';
import { DEFAULT_PHONE_PROFILE } from './phoneProfile';
import { simulatedViewShot } from './simulated/simulatedViewShot';
import { captureView } from './viewCapture';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a variable that vi.hoisted
 * has created just as early.
 */
const toCanvas = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toCanvas }));

/** A drawn canvas that encodes as the browser would, recording what it was asked for. */
function drawnCanvas(blob: Blob | null) {
  const asked: unknown[] = [];
  const canvas = {
    toBlob: (done: (value: Blob | null) => void, type?: string, quality?: number) => {
      // Noted before the callback runs, so the request is on record even when the blob is null,
      // which is how a canvas reports a failed encoding.
      asked.push([type, quality]);
      done(blob);
    },
  };
  return { canvas, asked };
}

const OPTIONS = { fileName: 'file-name', format: 'jpg', quality: 0.5 } as const;

beforeEach(() => {
  // A module left registered would send the web tests down the phone route, where toCanvas is
  // never reached.
  resetNativeModules();
  toCanvas.mockReset();
});
afterEach(() => resetNativeModules());

describe('view capture on the web', () => {
  it('draws the element as a JPEG of the given quality on white and hands the bytes back', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    const { canvas, asked } = drawnCanvas(jpeg);
    toCanvas.mockResolvedValue(canvas);
    const element = document.createElement('div');
    const shot = await captureView(element, OPTIONS);
    expect(toCanvas).toHaveBeenCalledWith(element, expect.objectContaining({ backgroundColor: '#ffffff' }));
    // The short format name has to become a full MIME type, because a canvas encodes as PNG when
    // it does not know the type.
    expect(asked).toEqual([['image/jpeg', 0.5]]);
    expect(shot.file).toBe(jpeg);
  });

  it('draws a PNG at the given size, one pixel per point', async () => {
    const png = new Blob(['png'], { type: 'image/png' });
    const { canvas, asked } = drawnCanvas(png);
    toCanvas.mockResolvedValue(canvas);
    const element = document.createElement('div');
    await captureView(element, { format: 'png', quality: 1, width: 343, height: 178 });
    // The ratio is pinned because the drawing library multiplies the canvas size by it: at 2, 343
    // by 178 would come out as 686 by 356.
    expect(toCanvas).toHaveBeenCalledWith(element, expect.objectContaining({ canvasWidth: 343, canvasHeight: 178, pixelRatio: 1 }));
    expect(asked).toEqual([['image/png', 1]]);
  });

  it.each([
    ['the drawing gives no picture', () => toCanvas.mockResolvedValue(drawnCanvas(null).canvas), document.createElement('div')],
    ['the drawing fails', () => toCanvas.mockRejectedValue(new Error('tainted canvas')), document.createElement('div')],
    ['there is no element yet', () => undefined, null],
  ])('rejects when %s', async (_case, arrange, element) => {
    arrange();
    await expect(captureView(element, OPTIONS)).rejects.toThrow();
  });
});

describe('view capture on the simulated phone', () => {
  it('asks the view-shot module for a temporary JPEG file and answers a readable JPEG address', async () => {
    const record = vi.fn();
    installNativeModules({ RNViewShot: simulatedViewShot(DEFAULT_PHONE_PROFILE, record) });
    const shot = await captureView(document.createElement('div'), OPTIONS);
    expect(toCanvas).not.toHaveBeenCalled();
    // OPTIONS has no width or height, so no size is passed on.
    expect(record).toHaveBeenCalledWith('RNViewShot.captureRef', { fileName: 'file-name', format: 'jpg', quality: 0.5, result: 'tmpfile' });
    expect(shot.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(shot.file).toBeUndefined();
  });

  it('passes a given size on and answers a PNG when asked for one', async () => {
    const record = vi.fn();
    installNativeModules({ RNViewShot: simulatedViewShot(DEFAULT_PHONE_PROFILE, record) });
    const shot = await captureView(document.createElement('div'), { format: 'png', quality: 1, width: 343, height: 178 });
    expect(record).toHaveBeenCalledWith('RNViewShot.captureRef', {
      fileName: undefined,
      format: 'png',
      quality: 1,
      width: 343,
      height: 178,
      result: 'tmpfile',
    });
    expect(shot.uri).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  it('fails as the profile asks', async () => {
    // The profile is copied, which keeps the shared default unchanged for other tests.
    installNativeModules({ RNViewShot: simulatedViewShot({ ...DEFAULT_PHONE_PROFILE, viewCapture: 'fail' }, vi.fn()) });
    await expect(captureView(document.createElement('div'), OPTIONS)).rejects.toThrow('capture failed');
  });

  it('rejects an empty answer of the module', async () => {
    // The module itself succeeds here; the rejection comes from the check on the address it
    // returned.
    installNativeModules({ RNViewShot: { captureRef: async () => '' } });
    await expect(captureView(document.createElement('div'), OPTIONS)).rejects.toThrow();
  });
});
