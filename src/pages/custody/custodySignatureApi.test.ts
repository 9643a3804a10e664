/*
 * Runs the signature upload and the two signature verifications of the custody API against a faked
 * server. Each test first installs its answer with `fakeServer`, then calls the function and
 * checks the value or the error text it gives. Where the request matters too, the test reads it
 * back with `server.to(path)`.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import {
  CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE,
  uploadCustodySignature,
  verifyCustodyBuySignature,
  verifyRepurchaseSignature,
} from './custodyApi';

const UPLOAD = '/api/isv/user/web/file/upload/private';
const png = () => ({ uri: '', name: 'custody-sign.png', type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) });

describe('uploadCustodySignature', () => {
  it.each([
    [
      'a protocol-relative address in a list',
      { filePath: ['//cdn/s.png'], signedFilePath: '//cdn/p.png' },
      'https://cdn/s.png',
      'https://cdn/p.png',
    ],
    ['an absolute address', { filePath: 'http://cdn/s.png' }, 'http://cdn/s.png', ''],
  ])('takes %s', async (_case, data, signatureUrl, previewUrl) => {
    const server = fakeServer(() => ok(data));
    await expect(uploadCustodySignature(png(), CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE)).resolves.toEqual({ signatureUrl, previewUrl });
    // The whole query string is compared, so a further parameter would fail here as well.
    const [sent] = server.to(UPLOAD);
    expect(sent.method).toBe('POST');
    expect(sent.search).toBe('?businessType=CUSTODY_BUY_SIGNATURE');
  });

  // All three answers arrive as successes; the missing usable address alone must turn them into
  // the retry text.
  it.each([
    ['a relative path', { filePath: 'upload/s.png' }],
    ['no path', {}],
    ['a path that is not text', { filePath: [12] }],
  ])('refuses %s', async (_case, data) => {
    fakeServer(() => ok(data));
    await expect(uploadCustodySignature(png(), 'X')).rejects.toThrow('签名上传失败，请重试');
  });
});

describe('signature verification', () => {
  const verifiers = [
    ['purchase', verifyCustodyBuySignature, '/api/trade/custody/signature/verify'],
    ['buyback', verifyRepurchaseSignature, '/api/trade/custody/fulfill/repurchase/signature/verify'],
  ] as const;

  it.each(verifiers)('%s: a plain yes verifies, sending the address', async (_case, verify, path) => {
    const server = fakeServer(() => ok(true));
    await expect(verify('https://cdn/s.png')).resolves.toBe(true);
    expect(server.to(path)[0].body).toEqual({ signatureUrl: 'https://cdn/s.png' });
  });

  // The refusal's own `error` or `message` is told when it has one; the first and last rows carry
  // neither and get the fixed name-mismatch text.
  it.each([
    ['false', { body: { success: true, code: 'OK', data: false } }, '签名与实名认证姓名不一致，请重新签名后提交'],
    ['a refusal with its reason', ok({ success: false, error: '姓名不符' }), '姓名不符'],
    ['a refusal with a message', ok({ success: false, message: '请重签' }), '请重签'],
    ['a refusal without a reason', ok({ success: false }), '签名与实名认证姓名不一致，请重新签名后提交'],
  ])('a negative answer (%s) fails with its text', async (_case, answer, text) => {
    fakeServer(() => answer);
    await expect(verifyCustodyBuySignature('https://cdn/s.png')).rejects.toThrow(text);
  });

  it.each([
    ['an envelope with data null', { body: { success: true, data: null } }],
    ['an envelope without data', { body: { success: true, code: 'OK' } }],
    ['an empty record', ok({})],
    ['a text', ok('yes')],
  ])('%s carries no verdict and fails without a message', async (_case, answer) => {
    fakeServer(() => answer);
    // Catching the rejection gives its message for an exact comparison, as `toThrow('')` would
    // accept any message. A call that resolved would fail the `Error` check.
    const failure = await verifyRepurchaseSignature('https://cdn/s.png').catch((reason: Error) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  it('a verdict record whose success is true verifies', async () => {
    fakeServer(() => ok({ success: true }));
    await expect(verifyRepurchaseSignature('https://cdn/s.png')).resolves.toBe(true);
  });
});
