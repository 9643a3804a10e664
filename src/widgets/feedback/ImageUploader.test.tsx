/*
 * Renders the uploader by itself, both with a list given by the caller and with one it keeps on
 * its own. The picker is a stub that has to be installed before the add tile is tapped, and it is
 * removed after each test. Taps on thumbnails, badges and the tile are then checked through the
 * viewer, the callbacks and what is drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { sheetPicker } from '../../../test/imagePickerStub';
import ImageUploader from './ImageUploader';

/**
 * Giving the safe area its measurements up front makes the provider render its children at once
 * instead of waiting for a native layout.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const urls = ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png'];

afterEach(() => resetNativeModules());

describe('ImageUploader', () => {
  it('opens the viewer on the tapped thumbnail and closes it again', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ImageUploader files={urls} />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('uploader-thumb-1'));
    // The tapped test id counts from 0 and the indicator from 1, so thumbnail 1 of three reads
    // 2/3.
    expect(screen.getByTestId('image-viewer-indicator').textContent).toBe('2/3');
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('keeps a list of its own, cut to `total`, when the caller gives none', async () => {
    const picked = [1, 2, 3].map((n) => ({ uri: `file:///p${n}.png`, fileName: `p${n}.png`, fileSize: 10, type: 'image/png' }));
    installNativeModules({ ImagePickerModule: sheetPicker(picked).module });
    const onChange = vi.fn();
    // Without `files` the component draws from its own state. Three pictures are picked and
    // `total` is 2, so the third is dropped before `onChange` hears of it.
    render(<ImageUploader multiple total={2} onChange={onChange} />);
    await act(async () => fireEvent.click(screen.getByTestId('uploader-add')));
    expect(onChange).toHaveBeenCalledWith(
      [expect.objectContaining({ name: 'p1.png' }), expect.objectContaining({ name: 'p2.png' })],
      'add',
      undefined,
    );
    expect(document.querySelectorAll('[data-testid^="uploader-thumb-"]')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('uploader-delete-0'));
    // The callback gets the list as it is after the removal, together with the place the picture
    // had before it.
    expect(onChange).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'p2.png' })], 'remove', 0);
  });

  it('hands picking errors to onFail, and shows no badges with disableDelete', async () => {
    // At 6 MB the file is over the default limit of 5, so the error arises without any `limit`
    // being passed.
    installNativeModules({ ImagePickerModule: sheetPicker({ uri: 'a.gif', fileName: 'a.gif', fileSize: 6 * 1024 * 1024 }).module });
    const onFail = vi.fn();
    render(<ImageUploader files={urls} disableDelete onFail={onFail} />);
    expect(screen.queryByTestId('uploader-delete-0')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('uploader-add')));
    expect(onFail).toHaveBeenCalledWith(new Error('file size exceeds limit'));
  });

  it('draws the delete badge with its own fills: a light disc, a white ring and a dark cross', () => {
    render(<ImageUploader files={urls.slice(0, 1)} />);
    // Fills are read in drawing order, so this also fixes which shape lies on top: the cross comes
    // last.
    const fills = [...screen.getByTestId('uploader-delete-0').querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(fills).toEqual(['#EFEFEF', '#FFFFFF', '#18181C', '#18181C']);
  });
});
