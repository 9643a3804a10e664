/*
 * Checks what the upload functions put on the wire and what they make of the reply, using the real
 * request code over a stubbed fetch. Each case calls `serve` with a fixed answer, runs one upload,
 * then inspects the recorded request or the result. The business-type upload is tested for its
 * form, its query and its address handling, and the private upload for its endpoint and untouched
 * payload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import uploadFiles, { uploadImageByBusinessType, uploadPrivate, type PickedFile } from './uploadApi';

/**
 * Carries a real Blob, with its own name as content, so the form can hold true file parts.
 */
const photo = (name: string): PickedFile => ({
  uri: `blob:${name}`,
  name,
  type: 'image/png',
  file: new Blob([name], { type: 'image/png' }),
});

/**
 * The reset has to come before the new configuration, or it would wipe what was just set. The same
 * `answer` serves every request of the test.
 */
function serve(answer: StubAnswer) {
  resetRequestConfig();
  const stub = stubFetch(() => answer);
  initRequestConfig({ ...requestCommonConfig });
  return stub;
}

/**
 * The success envelope; callers of the request code see only what is inside `data`.
 */
const ok = (data: unknown): StubAnswer => ({ body: { success: true, code: 'OK', data } });

// Resetting before as well as after means a case does not depend on what ran earlier.
beforeEach(() => resetRequestConfig());
afterEach(() => resetRequestConfig());

describe('upload by business type', () => {
  it('posts one part "file" per picture, in order, as the form itself', async () => {
    const { calls } = serve(ok({ filePath: ['//a', '//b'] }));
    await uploadFiles([photo('one.png'), photo('two.png')], { businessType: 'REVERSE_ORDER', subjectId: 77 });
    expect(calls).toHaveLength(1);
    const [{ url, init }] = calls;
    expect(url).toBe('/api/isv/user/web/file/upload?businessType=REVERSE_ORDER&subjectId=77');
    expect(init.method).toBe('POST');
    const form = init.body as unknown as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.getAll('file').map((part) => (part as File).name)).toEqual(['one.png', 'two.png']);
    // A content type set by hand would lack the multipart boundary, and the server could not split
    // the parts, so none may appear here.
    expect(Object.keys(init.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('content-type');
  });

  // A subject is left out when it is empty or counts as zero: `Number('0')` is 0, so the text "0"
  // goes the same way as the number. `businessType` stays in the query even when empty, and its
  // value is escaped, "A&B" becoming "A%26B".
  it.each([
    [{ businessType: 'ITEM_COMMENT', subjectId: 0 }, '?businessType=ITEM_COMMENT'],
    [{ businessType: 'ITEM_COMMENT', subjectId: '' }, '?businessType=ITEM_COMMENT'],
    [{ businessType: 'ITEM_COMMENT', subjectId: '0' }, '?businessType=ITEM_COMMENT'],
    [{}, '?businessType='],
    [{ businessType: 'A&B' }, '?businessType=A%26B'],
  ])('target %o is sent as %s', async (target, search) => {
    const { calls } = serve(ok({ filePath: 'x' }));
    await uploadFiles([photo('p.png')], target);
    expect(calls[0].url).toBe(`/api/isv/user/web/file/upload${search}`);
  });

  // A single address is wrapped in a list, and only protocol-relative ones gain "https:"; an
  // address with its own scheme stays as it is. A missing `filePath` gives one empty text, not an
  // empty list.
  it.each([
    ['//cdn.test/a.png', ['https://cdn.test/a.png']],
    [
      ['//cdn.test/a.png', 'http://abs.test/b.png'],
      ['https://cdn.test/a.png', 'http://abs.test/b.png'],
    ],
    [undefined, ['']],
  ])('filePath %o gives the addresses %o', async (filePath, expected) => {
    serve(ok({ filePath }));
    await expect(uploadImageByBusinessType([photo('p.png')], { businessType: 'USER_AVATAR' })).resolves.toEqual(expected);
  });

  // Unlike the share capture, this upload passes the failure on, so callers can show the server's
  // text.
  it("rejects with the server's message", async () => {
    serve({ status: 500, body: { success: false, error: '文件服务不可用' } });
    await expect(uploadImageByBusinessType([photo('p.png')])).rejects.toThrow('文件服务不可用');
  });

  it('private upload posts the same form to its own endpoint and hands back the payload', async () => {
    const { calls } = serve(ok({ fileKey: 'k1', fileUrl: 'https://oss/k1' }));
    await expect(uploadPrivate([photo('p.png')])).resolves.toEqual({ fileKey: 'k1', fileUrl: 'https://oss/k1' });
    expect(calls[0].url).toBe('/api/marketingV2/ossClient/uploadFile');
  });
});
