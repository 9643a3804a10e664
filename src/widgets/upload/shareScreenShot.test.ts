/*
 * Runs `getShareScreenShot` through the real upload and request code, with only the view capture
 * and fetch replaced. Each case sets the capture's result, starts a stubbed server with `serve`,
 * and records the loading flags in the order they are reported. The cases cover a full success, a
 * failed upload and a failed capture; both failures must resolve to null instead of rejecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { getShareScreenShot } from './shareScreenShot';

/**
 * `vi.mock` is lifted above the imports, so its factory needs a mock that already exists by then;
 * an ordinary constant would not be initialised yet.
 */
const captureView = vi.hoisted(() => vi.fn());
vi.mock('@/platform/viewCapture', () => ({ captureView }));

/**
 * Clears the earlier request setup before configuring anew. Every fetch in the test gets the same
 * `answer`, and the returned stub exposes the calls made.
 */
function serve(answer: StubAnswer) {
  resetRequestConfig();
  const stub = stubFetch(() => answer);
  initRequestConfig({ ...requestCommonConfig });
  return stub;
}

const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });

beforeEach(() => {
  // Drops the previous test's implementation as well as its recorded calls.
  captureView.mockReset();
});
afterEach(() => resetRequestConfig());

describe('the share capture', () => {
  it('captures a JPEG of quality 0.5, uploads it as the one part "file" and resolves with the reply', async () => {
    captureView.mockResolvedValue({ uri: '', file: jpeg });
    const { calls } = serve({ body: { success: true, code: 'OK', data: { filePath: ['//cdn/shot.jpg'] } } });
    const loading: boolean[] = [];
    const view = {};
    const reply = await getShareScreenShot(view, (on) => loading.push(on));

    expect(captureView).toHaveBeenCalledWith(view, { fileName: 'file-name', format: 'jpg', quality: 0.5 });
    expect(reply).toEqual({ filePath: ['//cdn/shot.jpg'] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('/api/isv/user/web/file/upload?businessType=ITEM_COMMENT');
    // `getAll` would also reveal a second part of the same name, so the next check proves there is
    // exactly one.
    const parts = (calls[0].init.body as unknown as FormData).getAll('file') as File[];
    expect(parts.map((part) => part.name)).toEqual(['screenshot.jpg']);
    // The indicator goes on only after the capture has finished, and off once the upload settles.
    expect(loading).toEqual([true, false]);
  });

  it('resolves with nothing and hides the indicator when the upload fails', async () => {
    captureView.mockResolvedValue({ uri: '', file: jpeg });
    serve({ status: 500, body: { success: false, error: 'oss down' } });
    const loading: boolean[] = [];
    await expect(getShareScreenShot({}, (on) => loading.push(on))).resolves.toBeNull();
    expect(loading).toEqual([true, false]);
  });

  it('resolves with nothing and uploads nothing when the capture fails', async () => {
    // An async function that throws gives a rejected promise, which is how a failing capture
    // reaches the code.
    captureView.mockImplementation(async () => {
      throw new Error('no module');
    });
    const { calls } = serve({ body: { success: true, code: 'OK', data: {} } });
    const loading: boolean[] = [];
    await expect(getShareScreenShot({}, (on) => loading.push(on))).resolves.toBeNull();
    expect(calls).toHaveLength(0);
    // When the capture fails the indicator was never switched on, yet false is still reported, so
    // a caller that had set it itself is released.
    expect(loading.at(-1)).toBe(false);
  });
});
