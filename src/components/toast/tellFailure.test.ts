/*
 * Pins down which words a failed call is told with, and when nothing is told. The same table runs
 * against `tellFailure` and `tellLoadFailure`, with the expected words passed in where the two
 * differ; `tellRefused` has its own table. `Toast` is spied on, so no toast is drawn and the tests
 * see just the text handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED_TEXT, markForeignAnswer, markToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { UNKNOWN_OUTCOME_TEXT } from '@/core/request/sendOutcome';
import { Toast } from './Toast';
import { tellFailure, tellLoadFailure, tellRefused } from './tellFailure';

// The spies sit on the shared `Toast` object, so they have to be taken off before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * An error marked as already shown by an app-wide page. The mark belongs to this very object, so
 * the same one has to be returned.
 */
function told(message: string): Error {
  const error = new Error(message);
  markToldByApp(error);
  return error;
}

/**
 * An error whose message came from something other than the app's server, so its text must not be
 * shown.
 */
function foreign(message: string): Error {
  const error = new Error(message);
  markForeignAnswer(error);
  return error;
}

// A send says a send's words and tells a send whose answer never came as not known yet; a load
// keeps a load's words, and a time-out is simply a failed load.
describe.each([
  ['tellFailure', tellFailure, SEND_FAILED_TEXT, UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TEXT],
  ['tellLoadFailure', tellLoadFailure, LOAD_FAILED_TEXT, LOAD_FAILED_TEXT, '删除失败'],
])('%s', (_name, tell, ownWords, timeoutWords, droppedWords) => {
  // The dropped connection is the telling row: a send answers that the outcome is unknown even
  // though the caller gave its own wording, while a load uses that wording. A null in the last
  // column means that no toast may appear.
  it.each([
    ["the server's refusal", new Error('活动已结束'), undefined, '活动已结束'],
    ['a status failure without a message', new Error(''), undefined, ownWords],
    ["a proxy's page instead of the answer", foreign('Bad Gateway'), undefined, ownWords],
    ["a status failure, in the caller's wording", new Error(''), '删除失败', '删除失败'],
    ['a time-out', new Error('request timeout'), undefined, timeoutWords],
    ['a dropped connection no page told', new Error('Network request failed'), '删除失败', droppedWords],
    ['what an app-wide page already said', told('请求响应异常'), undefined, null],
    ['a login the rules opened', told('未登录'), '删除失败', null],
    ['the no-network page after a dropped connection', told('Network request failed'), undefined, null],
  ])('%s', (_case, reason, fallback, shown) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    // The return value says whether a toast was shown, so it has to be false exactly where the
    // table holds null.
    expect(tell(reason, fallback)).toBe(shown !== null);
    if (shown === null) expect(fail).not.toHaveBeenCalled();
    else expect(fail).toHaveBeenCalledWith(shown);
  });

  it('tells with the plain toast where the screen asks so', () => {
    const info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    // Passing `undefined` as the wording keeps the function's default, so only the tone changes
    // here.
    tell(new Error(''), undefined, 'info');
    expect(info).toHaveBeenCalledWith(ownWords);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('tellRefused', () => {
  // A blank error text (' ') counts as no reason, just like a missing one, and falls back to the
  // send's words.
  it.each([
    ['an answer of false', false, SEND_FAILED_TEXT],
    ['no answer at all', null, SEND_FAILED_TEXT],
    ['a refusal without a message', { success: false }, SEND_FAILED_TEXT],
    ['a refusal with an empty message', { success: false, error: ' ' }, SEND_FAILED_TEXT],
    ['a refusal with its reason', { success: false, error: '订单已发货' }, '订单已发货'],
  ])('%s', (_case, answer, shown) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    tellRefused(answer);
    expect(fail).toHaveBeenCalledWith(shown);
  });
});
