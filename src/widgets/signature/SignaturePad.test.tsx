/*
 * Covers the signature pad from the path text of a stroke to the exported PNG. The platform
 * capture is mocked, so the tests decide what it returns and can check the view and options it is
 * given. Strokes come from simulated touches and the size from a layout event fired by hand;
 * export needs both, strokes being checked first.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PAD_NOT_READY, SIGN_FIRST, SignaturePad, buildStrokePath, type SignaturePadHandle } from './SignaturePad';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is created
 * through `vi.hoisted`.
 */
const captureView = vi.hoisted(() => vi.fn());
vi.mock('@/platform/viewCapture', () => ({ captureView }));

beforeEach(() => captureView.mockReset());
afterEach(() => vi.restoreAllMocks());

describe('buildStrokePath', () => {
  // A single point is stretched by 0.1 each way so that a tap leaves a mark; 10.2 + 0.1 gives the
  // long decimal in floating point. In the last row the control points are the previous point and
  // the midpoint, such as 5 0 between 0 0 and 10 0.
  it.each([
    [[], ''],
    [[{ x: 3, y: 4 }], 'M 3 4 L 3.1 4.1'],
    [[{ x: 10.2, y: 7 }], 'M 10.2 7 L 10.299999999999999 7.1'],
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      'M 0 0 C 0 0 5 0 10 0 C 10 0 10 5 10 10',
    ],
  ])('%j gives %j', (points, path) => {
    expect(buildStrokePath(points)).toBe(path);
  });
});

/**
 * react-native-web keeps a view's `onLayout` handler on its DOM node under this name, which lets a
 * test report an exact size.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

function drawPad() {
  const onChange = vi.fn();
  const pad = createRef<SignaturePadHandle>();
  render(<SignaturePad ref={pad} onChange={onChange} />);
  const outer = screen.getByTestId('signature-pad');
  const surface = outer.firstElementChild as LaidOut;
  const layOut = (width: number, height: number) =>
    act(() => surface.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  // One touch is one stroke. The end event releases the responder, so the next start is granted
  // afresh and begins another stroke.
  const touch = (x: number, y: number) => {
    fireEvent.touchStart(surface, {
      touches: [{ pageX: x, pageY: y, identifier: 0, target: surface }],
      changedTouches: [{ pageX: x, pageY: y, identifier: 0, target: surface }],
    });
    fireEvent.touchEnd(surface, { touches: [], changedTouches: [{ pageX: x, pageY: y, identifier: 0, target: surface }] });
  };
  return { pad, onChange, outer, layOut, touch };
}

describe('SignaturePad', () => {
  it('refuses to export before anything is drawn, and again after clearing', async () => {
    const { pad, onChange, layOut, touch } = drawPad();
    layOut(300, 180);
    await expect(pad.current!.exportImage()).rejects.toThrow(SIGN_FIRST);
    touch(5, 5);
    expect(onChange).toHaveBeenLastCalledWith(true);
    act(() => pad.current!.clear());
    expect(onChange).toHaveBeenLastCalledWith(false);
    await expect(pad.current!.exportImage()).rejects.toThrow(SIGN_FIRST);
    expect(captureView).not.toHaveBeenCalled();
  });

  it('refuses to export before its first layout, even with strokes', async () => {
    const { pad, onChange, touch } = drawPad();
    // Strokes are recorded whatever the size; only the drawing and the export wait for a layout.
    // The width is still 0 here, so the export stops before the capture.
    touch(5, 5);
    expect(onChange).toHaveBeenCalledTimes(1);
    await expect(pad.current!.exportImage()).rejects.toThrow(PAD_NOT_READY);
    expect(captureView).not.toHaveBeenCalled();
  });

  it('exports a PNG of its size with the bytes and their count', async () => {
    // Nine ASCII characters make nine bytes, the `size` expected below.
    const png = new Blob(['png-bytes'], { type: 'image/png' });
    captureView.mockResolvedValue({ uri: '', file: png });
    const { pad, onChange, outer, layOut, touch } = drawPad();
    layOut(343.5, 178);
    touch(5, 5);
    touch(9, 9);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(outer.querySelectorAll('path')).toHaveLength(2);
    await expect(pad.current!.exportImage()).resolves.toEqual({ uri: '', name: 'custody-sign.png', type: 'image/png', file: png, size: 9 });
    // The outer view is captured, not the touch surface, and 343.5 is rounded down to 343.
    expect(captureView).toHaveBeenCalledWith(outer, { format: 'png', quality: 1, width: 343, height: 178 });
  });

  it('passes a failing capture on and keeps the strokes', async () => {
    // The second export succeeds without a new touch, which shows that the failure left the
    // strokes alone. Its result has no `file`, so no byte count is added either.
    captureView.mockRejectedValueOnce(new Error('capture failed')).mockResolvedValueOnce({ uri: 'file:///sign.png' });
    const { pad, layOut, touch } = drawPad();
    layOut(300, 180);
    touch(5, 5);
    await expect(pad.current!.exportImage()).rejects.toThrow('capture failed');
    await expect(pad.current!.exportImage()).resolves.toEqual({ uri: 'file:///sign.png', name: 'custody-sign.png', type: 'image/png' });
  });

  it('keeps the touches that start on it from the browser: no panning, no swiping back', () => {
    const { outer } = drawPad();
    const surface = outer.firstElementChild as HTMLElement;
    expect(getComputedStyle(surface).touchAction).toBe('none');
    // The event must be cancelable, since the pad's listener calls `preventDefault` only on such
    // events.
    const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
    surface.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });
});
