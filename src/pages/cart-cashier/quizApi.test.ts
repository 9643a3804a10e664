/*
 * Checks the quiz channel, the request of the quiz check, the reading of its answer and the text
 * shown when it fails. The channel tests overwrite flags on the shared `platform` object, so their
 * values are saved up front and put back after each test. The other tests run against canned
 * replies from `serve`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '@/core/device/platform';
import { okBody, serve, type Answer } from '../../../test/serveRequests';
import { getQuizChannel } from './orderRenderApi';
import { needsQuiz, quizCheck, quizCheckFailureText } from './quizApi';

const flags = { isWxMp: false, isAlipayMp: false, isAlipayMpWebview: false, isNative: false, isWeb: false };
/**
 * Read while the module loads, before any test has changed a flag.
 */
const saved = Object.fromEntries(Object.keys(flags).map((name) => [name, platform[name as keyof typeof flags]]));

afterEach(() => {
  Object.assign(platform, saved);
});

describe('getQuizChannel', () => {
  it.each([
    ['a WeChat mini program', { isWxMp: true, isAlipayMp: true }, 'WECHAT_MP'],
    ['an Alipay mini program', { isAlipayMp: true }, 'AlipayClient'],
    ['a web view in the Alipay client', { isAlipayMpWebview: true, isWeb: true }, 'AlipayClient'],
    ['the native app', { isNative: true }, 'APP'],
    ['any other web page', { isWeb: true }, 'WECHAT_H5'],
    ['anything else', {}, 'APP'],
  ])('%s', (_name, set, channel) => {
    // Every flag is cleared first, so a row names only what it turns on. The first row sets two
    // flags and shows that the WeChat check wins.
    Object.assign(platform, flags, set);
    expect(getQuizChannel()).toBe(channel);
  });
});

describe('quizCheck', () => {
  it('posts the item ids with the quiz channel', async () => {
    const server = serve({ '/api/item/v2/quiz/check': okBody({ needQuiz: true }) });
    await expect(quizCheck([1001])).resolves.toEqual({ needQuiz: true });
    expect(server.calls[0].init).toMatchObject({ method: 'POST', body: JSON.stringify({ itemIds: [1001] }) });
    expect(server.calls[0].init.headers?.channel).toBe('WECHAT_H5');
  });

  // A null `needQuiz` is passed over for the next place, but false counts as set: the third row
  // stays false despite the outer true.
  it.each([
    [{ data: { result: { needQuiz: true } }, result: { needQuiz: false } }, true],
    [{ result: { needQuiz: null }, needQuiz: true }, true],
    [{ result: { needQuiz: false }, needQuiz: true }, false],
    [{}, false],
    [null, false],
  ])('needsQuiz(%j) is %s', (answer, expected) => {
    expect(needsQuiz(answer)).toBe(expected);
  });
});

describe('quizCheckFailureText', () => {
  it.each<[string, Answer, string]>([
    ["the server's refusal", { status: 400, body: { success: false, error: '商品已下架' } }, '商品已下架'],
    ['a misconfigured quiz', { status: 400, body: { success: false, error: '答题配置异常: 无试卷' } }, '答题配置异常，暂无法购买'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '网络异常'],
    ['JSON of another service', { status: 502, body: { status: 502, message: 'upstream' } }, '网络异常'],
  ])('%s reads %s', async (_case, answer, text) => {
    // The check has to reject here; `catch` turns the rejection into a value, so the text is
    // derived from the error the request layer really throws.
    serve({ '/api/item/v2/quiz/check': answer });
    const error = await quizCheck([1001]).catch((reason: unknown) => reason);
    expect(quizCheckFailureText(error)).toBe(text);
  });
});
