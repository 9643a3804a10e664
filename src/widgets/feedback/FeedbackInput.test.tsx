/*
 * Runs the feedback form together with its real uploader and request layer, while the network and
 * the phone's picker are stubbed. A test prepares the picks and the upload answers first, then
 * renders the form, taps the add tile and waits for the upload to settle. Results are checked from
 * three sides: the last value given to `onChange`, the thumbnails on screen and the requests that
 * went out. The answer stub numbers its files from a counter shared by the whole module, which is
 * reset after each test so that expected addresses can be written out in full.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { sheetPicker } from '../../../test/imagePickerStub';
import type { ImagePickerItem } from '@/platform/imagePicker';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { FeedbackInput, type FeedbackInputProps } from './FeedbackInput';
import { formatResult } from './formatResult';

/**
 * The `data:` address lets the picture's bytes be read through the stubbed fetch; `fields` comes
 * last so that a test can override one value, such as the size.
 */
const photo = (n: number, fields: Partial<ImagePickerItem> = {}): ImagePickerItem => ({
  uri: `data:image/png;base64,AA==`,
  fileName: `p${n}.png`,
  fileSize: 1024,
  type: 'image/png',
  ...fields,
});

/** The phone's picker answers each opening with the next prepared pick. */
function preparePicks(...picks: ImagePickerItem[][]) {
  // `shift` uses up one prepared pick per opening. Once none is left the picker answers as
  // cancelled, so an opening too many adds no picture.
  installNativeModules({ ImagePickerModule: sheetPicker(() => picks.shift() ?? { didCancel: true }).module });
}

/**
 * By default the server takes every file and answers with addresses that have no scheme. Numbering
 * runs on across requests: an upload of two gives 0 and 1, and the next file gets 2. A test passes
 * its own `answer` to play a failure or a reply without addresses.
 */
function serveUploads(
  answer: (count: number, url: string) => StubAnswer = (count) => ({
    body: { success: true, code: 'OK', data: { filePath: Array.from({ length: count }, (_, i) => `//cdn.test/${uploaded + i}.png`) } },
  }),
) {
  resetRequestConfig();
  const stub = stubFetch(async ({ url, init }) => {
    // Reading a picked picture is a fetch too. It is answered here, before the form body is looked
    // at, because such a call carries no files to count.
    if (url.startsWith('data:')) return { body: 'AA', headers: { 'content-type': 'image/png' } };
    const count = (init.body as unknown as FormData).getAll('file').length;
    // The answer is built before the counter moves, so `uploaded` is still the number of this
    // request's first file.
    const result = answer(count, url);
    uploaded += count;
    return result;
  });
  initRequestConfig({ ...requestCommonConfig });
  // Leaves out the reads of `data:` addresses, which pass through the same stub, so that a length
  // of 1 means one upload.
  return { uploads: () => stub.calls.filter((call) => call.url.startsWith('/api/')) };
}
let uploaded = 0;

/**
 * The portal host is rendered beside the form so that toasts can be found on screen. Props are
 * spread after the spy, so an `onChange` passed in would replace the one returned.
 */
function show(props: FeedbackInputProps = {}) {
  const onChange = vi.fn();
  render(
    <>
      <FeedbackInput onChange={onChange} {...props} />
      <PortalHost />
    </>,
  );
  return onChange;
}

/**
 * The async `act` lets the picker's promise settle before the test goes on. The upload it starts
 * may still be running, which is why callers wait for its effect.
 */
async function pick() {
  await act(async () => fireEvent.click(screen.getByTestId('uploader-add')));
}

const thumbs = () => document.querySelectorAll('[data-testid^="uploader-thumb-"]').length;

afterEach(() => {
  resetNativeModules();
  resetRequestConfig();
  Portal.clear();
  uploaded = 0;
});

describe('FeedbackInput', () => {
  it('refuses a 201st character and counts to 200', () => {
    const onChange = show();
    const input = screen.getByPlaceholderText('请输入您的内容');
    // The change event sets the value directly, so 201 characters reach the handler and its own
    // cut to 200 is what gets tested.
    fireEvent.change(input, { target: { value: 'a'.repeat(201) } });
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith({ images: [], text: 'a'.repeat(200) });
  });

  it('uploads a pick in one request and reports the secure addresses with the text', async () => {
    const { uploads } = serveUploads();
    preparePicks([photo(1), photo(2)]);
    const onChange = show({ businessType: 'REVERSE_ORDER', subjectId: 'O-9' });
    fireEvent.change(screen.getByPlaceholderText('请输入您的内容'), { target: { value: '包装破损' } });
    await pick();
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({ images: ['https://cdn.test/0.png', 'https://cdn.test/1.png'], text: '包装破损' }),
    );
    // Two pictures but one address in the list: the whole pick travels in a single request.
    expect(uploads().map((call) => call.url)).toEqual(['/api/isv/user/web/file/upload?businessType=REVERSE_ORDER&subjectId=O-9']);
    expect(thumbs()).toBe(2);
  });

  it.each([
    [
      'five held and three picked',
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8],
      ],
      [5, 1],
    ],
    ['eight picked at once', [[1, 2, 3, 4, 5, 6, 7, 8]], [6]],
  ])('%s: the pick is cut to the room left, and every held picture has a thumbnail', async (_name, picks, perUpload) => {
    // With five held, three more make eight; the list is cut to six, so just one new file is
    // uploaded, hence 5 and 1. Eight picked at once are cut to six before anything is sent.
    const { uploads } = serveUploads();
    preparePicks(...picks.map((numbers) => numbers.map((n) => photo(n))));
    const onChange = show();
    for (let i = 0; i < picks.length; i += 1) {
      await pick();
      await waitFor(() => expect(uploads()).toHaveLength(i + 1));
      // The add tile is disabled while an upload runs, so the next pick has to wait until the
      // loading toast is gone.
      await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    }
    expect(uploads().map((call) => (call.init.body as unknown as FormData).getAll('file').length)).toEqual(perUpload);
    expect(onChange.mock.lastCall![0].images).toHaveLength(6);
    expect(thumbs()).toBe(6);
    // No room is left at six, so the add tile is taken away, not merely disabled.
    expect(screen.queryByTestId('uploader-add')).toBeNull();
  });

  it('deleting the second thumbnail reports the images without it', async () => {
    serveUploads();
    preparePicks([photo(1), photo(2), photo(3)]);
    const onChange = show();
    await pick();
    await waitFor(() => expect(thumbs()).toBe(3));
    // Index 1 is the second picture; 0 and 2 keep their order and their addresses, and no new
    // upload is needed.
    fireEvent.click(screen.getByTestId('uploader-delete-1'));
    expect(onChange).toHaveBeenLastCalledWith({ images: ['https://cdn.test/0.png', 'https://cdn.test/2.png'], text: '' });
    expect(thumbs()).toBe(2);
  });

  it('shows a failed upload as a toast and reports nothing', async () => {
    serveUploads(() => ({ status: 500, body: { success: false, error: '文件服务繁忙' } }));
    preparePicks([photo(1)]);
    const onChange = show();
    await pick();
    await waitFor(() => expect(screen.getByText('文件服务繁忙')).toBeTruthy());
    // A rejected upload never reaches the step that stores pictures, so there is neither a report
    // nor a thumbnail.
    expect(onChange).not.toHaveBeenCalled();
    expect(thumbs()).toBe(0);
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it('a picture whose upload gave no address shows as failed, is never sent again with a new pick, and can be retried or deleted', async () => {
    let answered = 0;
    const { uploads } = serveUploads((count) => {
      answered += 1;
      // The first reply succeeds but lists no path, which leaves the picture held with an empty
      // address. Later replies carry their own number, so `2-0` and `3-0` show which request an
      // address came from.
      const paths = answered === 1 ? [] : Array.from({ length: count }, (_, i) => `//cdn.test/${answered}-${i}.png`);
      return { body: { success: true, code: 'OK', data: { filePath: paths } } };
    });
    preparePicks([photo(1)], [photo(2)]);
    const onChange = show();
    const sentFiles = () => uploads().map((call) => (call.init.body as unknown as FormData).getAll('file').length);

    await pick();
    await waitFor(() => expect(screen.getByTestId('uploader-retry-0')).toBeTruthy());
    expect(onChange).toHaveBeenLastCalledWith({ images: [], text: '' });
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());

    await pick();
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith({ images: ['https://cdn.test/2-0.png'], text: '' }));
    // One file in each request: the failed picture has an empty `url` rather than none, so the
    // second pick does not take it for a new one.
    expect(sentFiles()).toEqual([1, 1]);
    expect(thumbs()).toBe(2);
    // Retry is also held back during an upload; a tap before this point would do nothing.
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());

    // The third reply fills the failed picture's own place, so its address is reported ahead of
    // the one that was uploaded earlier.
    await act(async () => fireEvent.click(screen.getByTestId('uploader-retry-0')));
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({ images: ['https://cdn.test/3-0.png', 'https://cdn.test/2-0.png'], text: '' }),
    );
    expect(sentFiles()).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('uploader-retry-0')).toBeNull();
    fireEvent.click(screen.getByTestId('uploader-delete-0'));
    expect(onChange).toHaveBeenLastCalledWith({ images: ['https://cdn.test/2-0.png'], text: '' });
  });

  it('takes photos up to its own limit of 100 MB and refuses a larger one before any upload', async () => {
    const { uploads } = serveUploads();
    // The limit is inclusive: exactly 100 × 1024 × 1024 bytes go through and one byte more is
    // refused. The uploader's own default of 5 would have stopped both.
    preparePicks([photo(1, { fileSize: 100 * 1024 * 1024 })], [photo(2, { fileSize: 100 * 1024 * 1024 + 1 })]);
    show();
    await pick();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('上传中...')).toBeNull());
    await pick();
    expect(screen.getByText('图片太大,请重新上传')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
  });

  it('sends an empty business type when none is given', async () => {
    const { uploads } = serveUploads();
    preparePicks([photo(1)]);
    show();
    await pick();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The parameter stays in the address with an empty value, while a missing `subjectId` is left
    // out altogether.
    expect(uploads()[0].url).toBe('/api/isv/user/web/file/upload?businessType=');
  });
});

describe('formatResult', () => {
  it('lays later fields over earlier ones', () => {
    // `b` is in both texts and the later 3 wins; `a` is only in the first and survives.
    expect(formatResult(['{"a":1,"b":2}', '{"b":3}'])).toEqual({ a: 1, b: 3 });
  });
});
