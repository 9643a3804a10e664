/*
 * Pins down the size and ending checks, then the mini-program upload that builds on them. The
 * upload cases install a fake host file API, call `upload`, and look at the replies or at what the
 * host was asked to send. Together they fix the order of work: image info is resolved first, sizes
 * are checked before types, and nothing is sent unless every file passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkFileSize, checkFileTypes, PICKER_PHOTO_TYPES, upload, UPLOAD_PHOTO_TYPES } from './uploadChecks';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { MiniProgramUploadOptions } from '@/platform/miniProgramFiles';

// The fake host is registered globally, so it has to be removed or it would leak into the next
// test.
afterEach(() => resetNativeModules());

describe('checkFileSize', () => {
  // Sizes are rounded up to whole kilobytes: 5 MB is 5120 KB and just fits, while one byte more
  // counts as 5121 KB and fails. An empty file fits; a missing or NaN size does not.
  it.each([
    [5 * 1024 * 1024, 5, true],
    [5 * 1024 * 1024 + 1, 5, false],
    [0, 5, true],
    [100 * 1024 * 1024, 100, true],
    [undefined, 5, false],
    [Number.NaN, 5, false],
  ])('%s bytes against %s MB: %s', (bytes, limit, expected) => {
    expect(checkFileSize(bytes, limit)).toBe(expected);
  });
});

describe('checkFileTypes', () => {
  // The ending is what follows the last dot, in any letter case. Text without a dot is compared
  // whole, so "noextension" and "image/png" match no entry, while the ending "unknown" passes
  // whatever the list holds.
  it.each([
    ['/photos/IMG.JPG', PICKER_PHOTO_TYPES, true],
    ['a.webp', PICKER_PHOTO_TYPES, false],
    ['a.webp', UPLOAD_PHOTO_TYPES, true],
    ['clip.mp4', PICKER_PHOTO_TYPES, false],
    ['clip.mp4', ['mp4'], true],
    ['noextension', PICKER_PHOTO_TYPES, false],
    ['file.unknown', PICKER_PHOTO_TYPES, true],
    ['image/png', PICKER_PHOTO_TYPES, false],
    [undefined, PICKER_PHOTO_TYPES, false],
  ])('%s: %s', (text, types, expected) => {
    expect(checkFileTypes(text, types)).toBe(expected);
  });
});

describe('mini-program upload', () => {
  // Each upload takes the next status from the list, and 200 once it is empty. The reply repeats
  // the file path, so a test can tell which file an answer belongs to.
  function installHost(statuses: number[]) {
    const uploadFile = vi.fn(async ({ filePath }: MiniProgramUploadOptions) => {
      const statusCode = statuses.shift() ?? 200;
      return { statusCode, data: JSON.stringify({ [filePath]: `//cdn/${filePath}` }) };
    });
    // The "tmp-" prefix shows whether a file went through `getImageInfo`.
    installNativeModules({
      MiniProgramFileApi: { getImageInfo: async ({ src }) => ({ path: `tmp-${src}`, type: 'png' }), uploadFile },
    });
    return uploadFile;
  }

  it('sends every file through the host with the part name and answers the reply texts in order', async () => {
    // The plain path is resolved through the host and comes back as "tmp-a.png"; the ready record
    // is used as it stands and keeps "b.jpg".
    const uploadFile = installHost([200, 200]);
    const replies = await upload(['a.png', { tempFilePath: 'b.jpg', type: 'jpg', size: 1024 }], {
      url: 'https://h/api/user/files/upload',
      param: 'file',
    });
    expect(replies).toEqual([JSON.stringify({ 'tmp-a.png': '//cdn/tmp-a.png' }), JSON.stringify({ 'b.jpg': '//cdn/b.jpg' })]);
    expect(uploadFile.mock.calls.map(([options]) => [options.name, options.fileType, options.filePath])).toEqual([
      ['file', 'image', 'tmp-a.png'],
      ['file', 'image', 'b.jpg'],
    ]);
  });

  // With the defaults of 2 MB and photo endings, 3 MB is 3072 KB against 2048 allowed, and "pdf"
  // is not in the list.
  it.each([
    [{ tempFilePath: 'big.png', type: 'png', size: 3 * 1024 * 1024 }, 'file size exceeds limit'],
    [{ tempFilePath: 'doc.pdf', type: 'pdf', size: 10 }, 'file type does not match'],
  ])('refuses %o before sending anything', async (file, message) => {
    const uploadFile = installHost([]);
    await expect(upload([file], { url: 'u', param: 'file' })).rejects.toThrow(message);
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('reports an oversized file before a wrong type of an earlier file', async () => {
    const uploadFile = installHost([]);
    // The wrong type stands first on purpose: checking file by file would report the type, while
    // checking all sizes first reports the size.
    const files = [
      { tempFilePath: 'doc.pdf', type: 'pdf', size: 10 },
      { tempFilePath: 'big.png', type: 'png', size: 3 * 1024 * 1024 },
    ];
    await expect(upload(files, { url: 'u', param: 'file' })).rejects.toThrow('file size exceeds limit');
    expect(uploadFile).not.toHaveBeenCalled();
  });

  // The host may reject with a record or a bare string; both must reach the caller as an Error
  // holding the same text.
  it.each([
    [{ errMsg: 'uploadFile:fail timeout' }, 'uploadFile:fail timeout'],
    ['uploadFile:fail', 'uploadFile:fail'],
  ])('rejects with an error carrying the text of the host failure %o', async (reason, message) => {
    installNativeModules({
      MiniProgramFileApi: {
        getImageInfo: async ({ src }) => ({ path: src, type: 'png' }),
        uploadFile: () => Promise.reject(reason),
      },
    });
    // Catching turns the rejection into a value, so both its class and its message can be
    // examined.
    const failure = await upload(['a.png'], { url: 'u', param: 'file' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it('fails with "upload failed" when the host answers outside 200-299', async () => {
    // The statuses are used up in call order, so "a.png" succeeds and "b.png" fails; one failure
    // is enough to reject the whole upload.
    installHost([200, 500]);
    await expect(upload(['a.png', 'b.png'], { url: 'u', param: 'file' })).rejects.toThrow('upload failed');
  });
});
