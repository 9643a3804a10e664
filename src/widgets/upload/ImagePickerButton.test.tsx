/*
 * Checks image picking at two levels. The pure functions come first: one sorts a picker response
 * into nothing, an error or files, and the other turns a picked item into an upload record. The
 * button is then run against a sheet-style phone picker, a launch-style phone picker and a browser
 * file input. Which route it takes depends on the native module installed, so that registration
 * has to be undone between tests.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { ImagePickerButton, type ImagePickerButtonHandle } from './ImagePickerButton';
import { processPickerResponse, toPickedFile } from './pickedFiles';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { sheetPicker } from '../../../test/imagePickerStub';
import type { ImagePickerResponse } from '@/platform/imagePicker';

// Without this, a picker installed by one test would still be there for the file-input test at the
// end, which relies on having none.
afterEach(() => resetNativeModules());

const MB = 1024 * 1024;
/**
 * A valid JPEG item of 1000 bytes; a case overrides just the fields it is about, including setting
 * one to undefined.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  uri: 'file:///sd/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  fileSize: 1000,
  type: 'image/jpeg',
  ...fields,
});

describe('processPickerResponse', () => {
  // Cancelling, a custom button and an empty list are no failures, so the outcome is none rather
  // than error and the button has nothing to report.
  it.each<[string, ImagePickerResponse, string]>([
    ['cancelled', { didCancel: true }, 'none'],
    ['custom button', { customButton: 'x' }, 'none'],
    ['empty list', [], 'none'],
  ])('%s ends silently', (_name, response, kind) => {
    expect(processPickerResponse(response, { os: 'ios' }).kind).toBe(kind);
  });

  // The limit is counted in megabytes: 2 MB fails a limit of 1. A missing size is refused like an
  // oversized one, and when both checks fail, the size message wins.
  it.each([
    ['size over the default 5 MB', item({ fileSize: 5 * MB + 1 }), {}, 'file size exceeds limit'],
    ['no size', item({ fileSize: undefined }), {}, 'file size exceeds limit'],
    ['both checks failing reports the size', item({ fileSize: 6 * MB, fileName: 'a.pdf', uri: 'a.pdf' }), {}, 'file size exceeds limit'],
    ['webp at the button', item({ fileName: 'a.webp', uri: 'a.webp' }), { mediaType: 'photo' as const }, 'file type does not match'],
    ['mp4 for photos', item({ fileName: 'a.mp4', uri: 'a.mp4' }), { mediaType: 'photo' as const }, 'file type does not match'],
    ['over a caller limit', item({ fileSize: 2 * MB }), { limit: 1 }, 'file size exceeds limit'],
  ])('%s is refused', (_name, picked, rules, message) => {
    const outcome = processPickerResponse(picked, { os: 'ios', ...rules });
    // Comparing the whole outcome also proves that no files are handed over beside the error.
    expect(outcome).toEqual({ kind: 'error', error: new Error(message) });
  });

  // The limit is inclusive: 5 * MB passes here, while one byte more is refused above. An mp4
  // passes without a media type or as video, though not as a photo.
  it.each([
    ['exactly 5 MB in capitals', item({ fileSize: 5 * MB, fileName: 'A.JPG' }), {}],
    ['mp4 without a media type', item({ fileName: 'a.mp4', uri: 'a.mp4' }), {}],
    ['mp4 as video', item({ fileName: 'a.mp4', uri: 'a.mp4' }), { mediaType: 'video' as const }],
  ])('%s passes', (_name, picked, rules) => {
    expect(processPickerResponse(picked, { os: 'ios', ...rules }).kind).toBe('files');
  });

  // The picker reports its failure as a string, which comes out wrapped in an Error with the same
  // message.
  it("hands the picker's error on", () => {
    expect(processPickerResponse({ error: 'camera unavailable' }, { os: 'android' })).toEqual({
      kind: 'error',
      error: new Error('camera unavailable'),
    });
  });
});

describe('toPickedFile', () => {
  // Carries both inline copies of the image, data and base64, so that the test can show them being
  // dropped.
  const picked = {
    uri: 'file:///data/x/IMG_9.jpg',
    fileName: 'IMG_9.jpg',
    fileSize: 12,
    type: 'image/jpeg',
    width: 4,
    data: 'AAA',
    base64: 'BBB',
  };
  it.each([
    ['iOS', { os: 'ios' as const }, picked, { uri: '/data/x/IMG_9.jpg', name: 'IMG_9.jpg' }],
    [
      'Android single',
      { os: 'android' as const },
      { ...picked, compressPath: '/c/small_9.jpg' },
      { uri: '/c/small_9.jpg', name: 'IMG_9.jpg' },
    ],
    [
      'Android multiple',
      { os: 'android' as const, multiple: true },
      { ...picked, compressPath: '/c/small_9.jpg' },
      { uri: '/c/small_9.jpg', name: 'small_9.jpg' },
    ],
    ['Android without compression', { os: 'android' as const }, picked, { uri: 'file:///data/x/IMG_9.jpg', name: 'IMG_9.jpg' }],
    [
      'file input',
      { os: 'web' as const, fromFileInput: true },
      { ...picked, uri: 'blob:http://h/5d1e' },
      { uri: 'blob:http://h/5d1e', name: 'IMG_9.jpg' },
    ],
  ])('%s', (_name, rules, source, expected) => {
    const record = toPickedFile(source, rules);
    // toMatchObject ignores extra fields, so it proves that width is carried through but can't
    // prove that anything was removed; the checks below do that.
    expect(record).toMatchObject({ ...expected, type: 'image/jpeg', fileSize: 12, width: 4 });
    expect(record).not.toHaveProperty('data');
    expect(record).not.toHaveProperty('base64');
    expect(record).not.toHaveProperty('fileName');
    expect(record).not.toHaveProperty('compressPath');
  });

  // The type isn't derived from the extension: a.png without a type gets the generic one.
  it('types an item without one as octet-stream', () => {
    expect(toPickedFile({ uri: 'a.png' }, { os: 'ios' }).type).toBe('application/octet-stream');
  });
});

describe('ImagePickerButton', () => {
  // Must run before the button is used, as it registers the stub as the native module. The
  // returned spy gives access to the options the sheet received.
  function installPicker(response: ImagePickerResponse) {
    const { module, showImagePicker } = sheetPicker(response);
    installNativeModules({ ImagePickerModule: module });
    return showImagePicker;
  }

  // The cancelled response ends the flow silently, so this test can look at the options alone and
  // confirm that neither callback fires.
  it('opens the phone picker with the sheet options and passes absent properties as absent', () => {
    const showImagePicker = installPicker({ didCancel: true });
    const onUpload = vi.fn();
    const onError = vi.fn();
    render(
      <ImagePickerButton quality={0.6} onUpload={onUpload} onError={onError}>
        <Text>添加</Text>
      </ImagePickerButton>,
    );
    fireEvent.click(screen.getByText('添加'));
    const options = showImagePicker.mock.calls[0][0];
    expect(options).toMatchObject({
      title: '请选择',
      cancelButtonTitle: '取消',
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '相册',
      quality: 0.6,
    });
    expect(options.permissionDenied).toEqual({
      title: '权限获取失败',
      text: '为了正常使用图片功能，请开始相机及相册访问权限',
      reTryTitle: '前往设置',
      okTitle: '取消',
    });
    // Uses in rather than a comparison with undefined, because a key holding undefined would still
    // be present in the object passed to the native side.
    expect('multiple' in options).toBe(false);
    expect('mediaType' in options).toBe(false);
    expect(onUpload).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // With an upload prop, onUpload receives a function instead of the files. The first check shows
  // that picking alone sends nothing, and the later one that running the function passes the
  // converted records to upload.
  it('with `upload`, sends nothing until the caller runs what it was handed', async () => {
    installPicker(item());
    const upload = vi.fn(async () => ['https://x/1.jpg']);
    const onUpload = vi.fn();
    const ref = createRef<ImagePickerButtonHandle>();
    render(<ImagePickerButton ref={ref} upload={upload} onUpload={onUpload} onError={vi.fn()} />);
    // Opens the picker through the ref, without a click and without children. The stub answers
    // within this call, so the next lines need no waiting.
    ref.current!.onPress();
    expect(upload).not.toHaveBeenCalled();
    const run = onUpload.mock.calls[0][0] as () => Promise<string[]>;
    await expect(run()).resolves.toEqual(['https://x/1.jpg']);
    expect(upload).toHaveBeenCalledWith([expect.objectContaining({ name: 'IMG_1.jpg', type: 'image/jpeg' })]);
  });

  // This module offers launchCamera and launchImageLibrary but no showImagePicker, so the button
  // goes to the library.
  it('a phone picker without a sheet of its own picks from the album', async () => {
    const launchImageLibrary = vi.fn(async () => ({ assets: [item({ fileName: 'IMG_7.jpg' }), item({ fileName: 'IMG_8.jpg' })] }));
    installNativeModules({ ImagePickerModule: { launchCamera: vi.fn(), launchImageLibrary } });
    const onUpload = vi.fn();
    render(<ImagePickerButton multiple onUpload={onUpload} onError={vi.fn()} testID="add" />);
    // An installed phone module keeps the browser's file input from being rendered.
    expect(screen.queryByTestId('image-picker-input')).toBeNull();
    // The library answers with a promise, and the async act lets it settle before onUpload is
    // checked.
    await act(async () => fireEvent.click(screen.getByTestId('add')));
    // A selectionLimit of 0 means no limit on the number of pictures, matching multiple.
    expect(launchImageLibrary.mock.calls[0]).toEqual([expect.objectContaining({ multiple: true, selectionLimit: 0, title: '请选择' })]);
    expect(onUpload.mock.calls[0][0]).toHaveLength(2);
  });

  // No native module is installed here, so the hidden route through a file input is used, and
  // mediaType photo becomes its accept filter.
  it('on the web picks from a file input and refuses a picture over the limit', async () => {
    const onUpload = vi.fn();
    const onError = vi.fn();
    render(<ImagePickerButton multiple mediaType="photo" limit={1} onUpload={onUpload} onError={onError} />);
    const input = screen.getByTestId('image-picker-input') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    // Ten one-byte characters give the fileSize of 10 expected below.
    const small = new File(['x'.repeat(10)], 'small.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [small] } });
    // The accepted file arrives asynchronously, hence the waitFor; its record also carries the
    // original File object under file.
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(onUpload.mock.calls[0][0]).toEqual([
      expect.objectContaining({ name: 'small.png', type: 'image/png', fileSize: 10, file: small }),
    ]);

    // One byte over the limit of 1 MB. The refusal is reported during the change event, so it is
    // checked without waiting, and the upload count stays at the one from the small file.
    const big = new File([new Uint8Array(MB + 1)], 'big.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [big] } });
    expect(onError).toHaveBeenCalledWith(new Error('file size exceeds limit'));
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});
