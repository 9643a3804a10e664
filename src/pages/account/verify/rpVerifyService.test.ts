/*
 * Drives the face-verification service end to end with a fake native kit and stubbed server
 * answers. Each case sets what the kit and the server return, starts a verification, and reads the
 * outcome from the stubbed alert, the stubbed navigation and the remaining tries. The service
 * keeps its try counter at module level, so the setup resets it before each case. The last group
 * checks the code table directly, without kit or server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Modal } from '@/components/toast/Modal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { resetRequestConfig } from '@/core/request/request';
import { serve, okBody, failBody } from '../../../../test/serveRequests';
import { getRemainingVerifyCount, resetVerifyCount, startFaceDetect, startRPVerify } from './rpVerifyService';
import { getErrorMessage, isRetryableError, isVerifySuccess } from './rpVerifyCodes';

const CERTIFY = '/api/member/web/obrinVerified/getVerifyCertifyId';
const NOTIFY = '/api/member/web/obrinVerified/notifyGetVerifyResult';
const RESULT = '/api/member/web/obrinVerified/getVerifyResult';

/**
 * The kit's next answer; a case changes it before starting a verification.
 */
const kit = { errorCode: 1000 as number | string, reason: '' };
let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Without this, tries counted in one case would shorten the next.
  resetVerifyCount();
  kit.errorCode = 1000;
  kit.reason = '';
  // Stubbed so that no dialog opens; its recorded calls are what lastAlert reads.
  alert = vi.spyOn(Modal, 'alert').mockImplementation(() => 0);
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  installNativeModules({
    IOSRPVerifyModule: {
      getMetaInfo: async () => 'meta',
      // Returns a copy made at call time, so changes to `kit` after the setup still take effect.
      startWithVerifyToken: async () => ({ ...kit }),
      startFaceDetect: async () => undefined,
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Native modules and request settings are global, so they are put back for the next case.
  resetNativeModules();
  resetRequestConfig();
});

/**
 * All three real-name requests succeed; the argument is the server's verdict, which may still be a
 * refusal.
 */
const passingServer = (result: unknown = { success: true }) =>
  serve({ [CERTIFY]: okBody('certify-1'), [NOTIFY]: okBody(true), [RESULT]: okBody(result) });
/**
 * Title and message of the latest alert, without its buttons; undefined when none was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

describe('the real-name try counter', () => {
  it('after three counted tries a fourth start shows the limit and sends nothing; a reset gives 3 again', async () => {
    const server = passingServer({ success: false, msg: '不一致' });
    // A refused verdict is still a finished try, so three rounds leave 3 - 3 = 0.
    for (let i = 0; i < 3; i += 1) await startRPVerify({ certName: 'a', certNo: '1', needOcr: false });
    expect(getRemainingVerifyCount()).toBe(0);
    // Taken before the fourth start, so the later comparison shows that no certify id was
    // requested.
    const before = server.count(CERTIFY);
    await expect(startRPVerify({}, true)).resolves.toBeUndefined();
    expect(lastAlert()).toEqual(['提示', '认证次数过多，请稍后再试或选择人工审核']);
    expect(server.count(CERTIFY)).toBe(before);
    resetVerifyCount();
    expect(getRemainingVerifyCount()).toBe(3);
  });

  // The try is counted at the start, 3 - 1 = 2, and given back when a step throws, which makes 3
  // again. The break-off returns without throwing, so it stays at 2; its empty reason gives way to
  // the default text.
  it.each([
    ['a break-off (1003) counts', () => ((kit.errorCode = 1003), passingServer()), 2, ['提示', '用户取消认证']],
    ['a failed certify-id request does not', () => serve({ [CERTIFY]: failBody() }), 3, ['提示', 'boom']],
    ['an empty certify id does not', () => serve({ [CERTIFY]: okBody('') }), 3, ['提示', '获取认证凭证失败']],
    ['a refused notification does not', () => serve({ [CERTIFY]: okBody('c'), [NOTIFY]: okBody(false) }), 3, ['提示', '认证结果通知失败']],
  ])('%s', async (_case, arrange, remaining, shown) => {
    // Runs inside the case, after the setup has reset the kit, or the 1003 would be overwritten.
    arrange();
    await startRPVerify({}, true);
    expect(getRemainingVerifyCount()).toBe(remaining);
    expect(lastAlert()).toEqual(shown);
  });
});

describe('outcomes', () => {
  // The server may answer with a record or with the bare number 200; both count as passed.
  it.each([{ success: true }, 200])('a result %j replaces the screen with the success screen', async (result) => {
    passingServer(result);
    await startRPVerify({}, true);
    expect(NavigationService.replace).toHaveBeenCalledWith('RealNameAuthSuccess');
  });

  // With kit code 1000 the server's message is shown, or the default when it sent none. With 2006
  // the kit's own text wins over the server's 'x'. One try is used, so 2 remain.
  it.each([
    [1000, { success: false, msg: '身份信息不一致' }, '身份信息不一致\n您还可以重试 2 次'],
    [1000, { success: false }, '认证失败\n您还可以重试 2 次'],
    [2006, { success: false, msg: 'x' }, '刷脸失败\n您还可以重试 2 次'],
  ])('kit code %s with %j shows "%s" under "认证失败"', async (code, result, message) => {
    kit.errorCode = code;
    passingServer(result);
    await startRPVerify({}, true);
    expect(lastAlert()).toEqual(['认证失败', message]);
  });

  // `needOcr: false` spreads the options over the body; an empty record leaves `needOcr` true and
  // adds no certificate field.
  it('the options with needOcr false travel in the body; without them the kit reads the certificate', async () => {
    const bodies: unknown[] = [];
    resetRequestConfig();
    passingServer();
    // The cast relies on fetch being a mock by now, so it has to follow passingServer().
    const fetchMock = globalThis.fetch as unknown as { mock: { calls: Array<[string, RequestInit]> } };
    await startRPVerify({ certName: '张三', certNo: '1', needOcr: false });
    await startRPVerify({});
    // Notification and result requests are recorded too, so the certify-id bodies are picked out
    // by URL.
    for (const [url, init] of fetchMock.mock.calls) if (url.includes('getVerifyCertifyId')) bodies.push(JSON.parse(String(init.body)));
    expect(bodies).toEqual([
      { metaInfo: 'meta', launchSource: 1, needOcr: false, certName: '张三', certNo: '1' },
      { metaInfo: 'meta', launchSource: 1, needOcr: true },
    ]);
  });

  // The kit is looked up before the counter goes up and outside the catch, so the error reaches
  // the caller and 3 tries remain.
  it('without the kit it rejects with a clear message and counts no try', async () => {
    resetNativeModules();
    await expect(startRPVerify({})).rejects.toThrow('当前设备不支持实人认证');
    expect(getRemainingVerifyCount()).toBe(3);
  });
});

describe('the live check', () => {
  // The live check has its own endpoints and its own running flag and does not touch the try
  // counter, which stays at 3.
  it('asks for the result under CertifyId and leaves the real-name counter alone', async () => {
    const server = serve({
      '/api/member/web/obrinLiveVerified/getLiveVerifyCertifyId': okBody('live-1'),
      '/api/member/web/obrinLiveVerified/getLiveVerifyResult': okBody({ status: 1, certifyId: 'live-1' }),
    });
    await act(async () => {
      await expect(startFaceDetect()).resolves.toEqual({ status: 1, certifyId: 'live-1' });
    });
    expect(server.count('/api/member/web/obrinLiveVerified/getLiveVerifyResult')).toBe(1);
    expect(getRemainingVerifyCount()).toBe(3);
  });
});

describe('the code table', () => {
  // Codes come as number or text, so both forms of 1000 and 1003 are covered, along with an
  // unknown one.
  it.each([
    [1000, true, '认证通过'],
    ['1000', true, '认证通过'],
    ['Z5050', true, '人脸验证成功'],
    [1003, false, '验证中断'],
    ['1003', false, '验证中断'],
    ['nope', false, undefined],
  ])('%j: success %s, message %s', (code, success, message) => {
    expect(isVerifySuccess(code)).toBe(success);
    expect(getErrorMessage(code)).toBe(message);
  });

  // 'Z5128' has a message in the table but is not on the retry list, so a known code alone is not
  // enough.
  it.each([
    ['2002', true],
    [2006, true],
    ['Z5058', true],
    ['Z5128', false],
  ])('%j retryable: %s', (code, retryable) => {
    expect(isRetryableError(code)).toBe(retryable);
  });
});
