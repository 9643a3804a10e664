/*
 * Checks the picture viewer as a user meets it, and the zoom limits as plain arithmetic. Each
 * render supplies safe-area measurements and a portal host, so that the viewer and whatever it
 * opens can be found on screen. The viewer does not close itself: tests watch the callbacks it
 * makes, and it stays mounted after them. Long presses are played with fake timers that run just
 * for the press.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost } from '@/components/kit/Portal';
import ImageViewer, { type ImageViewerProps } from './ImageViewer';
import { MAX_ZOOM, boundZoom } from './ZoomableImageViewer';

/**
 * Known measurements let the provider render at once, without waiting for a layout that never
 * comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const show = (props: ImageViewerProps) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImageViewer {...props} />
      <PortalHost />
    </SafeAreaProvider>,
  );

const urls = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }, { url: 'https://img.test/3.png' }];

describe('ImageViewer', () => {
  it('starts at the given image with the indicator at that position', () => {
    show({ imageUrls: urls, index: 2, onCancel: vi.fn() });
    // `index` counts from 0 and the indicator from 1, so index 2 of three pictures reads 3/3.
    expect(screen.getByTestId('image-viewer-indicator').textContent).toBe('3/3');
    expect(screen.getByTestId('image-viewer-page-2')).toBeTruthy();
  });

  it.each([
    [{ disablePageNum: true }, false, false],
    [{ context: '证书正面' }, true, true],
  ])('%o: indicator %s, caption %s', (extra, indicator, caption) => {
    // `extra` is spread last, so each row changes one prop: the first hides the page number, the
    // second adds a caption and leaves the number where it was.
    show({ imageUrls: urls, index: 0, onCancel: vi.fn(), ...extra });
    expect(screen.queryByTestId('image-viewer-indicator') !== null).toBe(indicator);
    expect(screen.queryByText('证书正面') !== null).toBe(caption);
  });

  it('calls onCancel once per tap of the close icon', () => {
    const onCancel = vi.fn();
    show({ imageUrls: urls, index: 0, onCancel });
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByLabelText('关闭'));
    // The spy changes nothing, so the viewer is still there for the second tap and has to report
    // that one as well.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('stays open on the system back action', () => {
    const onCancel = vi.fn();
    show({ imageUrls: urls, index: 0, onCancel });
    // In the DOM a released Escape key plays the part of the system back action.
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Checked besides the viewer's presence, because a call to `onCancel` would not by itself take
    // the viewer off the screen here.
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('boundZoom', () => {
  it.each([
    ['a scale below 1 goes back to 1 and the picture to its place', { scale: 0.5, x: 30, y: -30 }, { scale: 1, x: 0, y: 0 }],
    ['a scale beyond the largest stops there', { scale: 9, x: 0, y: 0 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['a doubled picture moves at most by the half that stands out', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 187.5, y: -333.5 }],
    ['a move within the picture is kept', { scale: 3, x: -100, y: 200 }, { scale: 3, x: -100, y: 200 }],
  ])('%s', (_name, zoom, expected) => {
    // At scale 2 a 375 × 667 picture is 750 × 1334, so half of the extra size, 187.5 and 333.5,
    // stands out on each side and bounds the move. At scale 3 the bounds are 375 and 667, and −100
    // and 200 lie within them. At scale 1 nothing stands out, so the offset becomes 0.
    expect(boundZoom(zoom, 375, 667)).toEqual(expected);
  });
});

describe('saving by long press', () => {
  // A held press: the viewer's page takes it as a long press after the press delays.
  const holdPage = (position: number) => {
    // Fake timers make the hold instant. They are switched back before returning because the
    // `findByText` calls that follow wait on real time.
    vi.useFakeTimers();
    const page = screen.getByTestId(`image-viewer-page-${position}`);
    fireEvent.mouseDown(page, { button: 0 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(page, { button: 0 });
    vi.useRealTimers();
  };

  it.each([
    ['without texts: asks to save to the album', undefined, ['保存到相册？', '保存'], '保存'],
    ['with the menu texts', { saveToLocal: '保存图片', cancel: '取消' }, ['保存图片', '取消'], '保存图片'],
  ])('%s; choosing save hands over the shown address, cancel does nothing', async (_name, menuContext, texts, save) => {
    const onSave = vi.fn();
    show({ imageUrls: urls, index: 1, onCancel: vi.fn(), saveToLocalByLongPress: true, menuContext, onSave });
    holdPage(1);
    // Texts are matched whole, so `保存` does not also match the question `保存到相册？`.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(onSave).not.toHaveBeenCalled();
    // The press is repeated because the first choice was ended by cancelling; only this second one
    // may lead to a save.
    holdPage(1);
    fireEvent.click(await screen.findByText(save));
    // The viewer was opened at index 1, so the second picture's address is expected.
    expect(onSave).toHaveBeenCalledWith('https://img.test/2.png');
  });

  it('without saving switched on a long press offers nothing', () => {
    // The menu texts alone do not turn saving on; `saveToLocalByLongPress` is left out here.
    show({ imageUrls: urls, index: 0, onCancel: vi.fn(), menuContext: { saveToLocal: '保存图片', cancel: '取消' } });
    holdPage(0);
    expect(screen.queryByText('保存图片')).toBeNull();
  });
});
