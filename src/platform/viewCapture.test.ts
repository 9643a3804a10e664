import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from './nativeModules';
import { DEFAULT_PHONE_PROFILE } from './phoneProfile';
import { simulatedViewShot } from './simulated/simulatedViewShot';
import { captureView } from './viewCapture';

const toBlob = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toBlob }));

const OPTIONS = { fileName: 'file-name', format: 'jpg', quality: 0.5 } as const;

beforeEach(() => {
  resetNativeModules();
  toBlob.mockReset();
});
afterEach(() => resetNativeModules());

describe('view capture on the web', () => {
  it('draws the element as a JPEG of the given quality on white and hands the bytes back', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    toBlob.mockResolvedValue(jpeg);
    const element = document.createElement('div');
    const shot = await captureView(element, OPTIONS);
    expect(toBlob).toHaveBeenCalledWith(element, expect.objectContaining({ type: 'image/jpeg', quality: 0.5, backgroundColor: '#ffffff' }));
    expect(shot.file).toBe(jpeg);
  });

  it.each([
    ['the drawing gives no picture', () => toBlob.mockResolvedValue(null), document.createElement('div')],
    ['the drawing fails', () => toBlob.mockRejectedValue(new Error('tainted canvas')), document.createElement('div')],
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
    expect(toBlob).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledWith('RNViewShot.captureRef', { fileName: 'file-name', format: 'jpg', quality: 0.5, result: 'tmpfile' });
    expect(shot.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(shot.file).toBeUndefined();
  });

  it('fails as the profile asks', async () => {
    installNativeModules({ RNViewShot: simulatedViewShot({ ...DEFAULT_PHONE_PROFILE, viewCapture: 'fail' }, vi.fn()) });
    await expect(captureView(document.createElement('div'), OPTIONS)).rejects.toThrow('capture failed');
  });

  it('rejects an empty answer of the module', async () => {
    installNativeModules({ RNViewShot: { captureRef: async () => '' } });
    await expect(captureView(document.createElement('div'), OPTIONS)).rejects.toThrow();
  });
});
