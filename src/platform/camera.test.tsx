/*
 * Runs the web camera view against stubbed browser parts: a stream with one track, a detector with
 * fixed results and a video element that claims to be ready. The stubs must be in place before
 * rendering, because the view asks for the camera as soon as it mounts. Empty async act calls let
 * pending promises settle, and fake timers drive the polling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { WebCameraView } from './camera';

// The page's camera: the stream is asked for the back camera, reads come from the browser's
// detector, and the stream and the polling stop when the view closes.

function stubCamera(detected: Array<{ rawValue: string; format: string }> = []) {
  const stop = vi.fn();
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
  const getUserMedia = vi.fn(async () => stream);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  const detect = vi.fn(async () => detected);
  // Gains one entry per detector built, so comparing the whole list also proves that only one was
  // made.
  const formats: string[][] = [];
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      constructor(options: { formats: string[] }) {
        formats.push(options.formats);
      }
      detect = detect;
    },
  );
  // jsdom has no video playback: the element counts as having data.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
  HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
  return { getUserMedia, stop, detect, formats };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebCameraView', () => {
  it('reads QR codes from the back camera and stops everything on close', async () => {
    vi.useFakeTimers();
    const camera = stubCamera([{ rawValue: 'abc', format: 'qr_code' }]);
    const onRead = vi.fn();
    const view = render(<WebCameraView onBarCodeRead={onRead} barCodeTypes={['QR_CODE']} />);
    // Lets the camera promise resolve first; the detector and its timer are created only after
    // that.
    await act(async () => undefined);
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(camera.formats).toEqual([['qr_code']]);
    // 300 ms is exactly one polling interval, so a single detection runs, and the async act waits
    // for its result to be delivered.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(onRead).toHaveBeenCalledWith({ data: 'abc', type: 'qr_code' });
    view.unmount();
    expect(camera.stop).toHaveBeenCalled();
    // Counted after closing: the next 3000 ms would hold ten more polls if the timer were still
    // running.
    const polls = camera.detect.mock.calls.length;
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(camera.detect.mock.calls.length).toBe(polls);
  });

  it('a view closed before the camera answered releases the stream at once', async () => {
    const camera = stubCamera();
    const view = render(<WebCameraView />);
    // Closes while the camera request is still pending. The cleanup has no stream to stop yet, so
    // the late answer must stop its own tracks.
    view.unmount();
    await act(async () => undefined);
    expect(camera.stop).toHaveBeenCalled();
  });

  it('without a camera or a detector it shows the dark view and reads nothing', async () => {
    // With no media devices the view's effect returns early, before it looks for a detector.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const onRead = vi.fn();
    const view = render(<WebCameraView onBarCodeRead={onRead} testID="camera" />);
    await act(async () => undefined);
    expect(view.getByTestId('camera')).toBeTruthy();
    expect(onRead).not.toHaveBeenCalled();
  });
});
