import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED_TEXT, markToldByApp } from '@/core/request/failureText';
import { Toast } from './Toast';
import { tellFailure } from './tellFailure';

afterEach(() => vi.restoreAllMocks());

function told(message: string): Error {
  const error = new Error(message);
  markToldByApp(error);
  return error;
}

describe('tellFailure', () => {
  it.each([
    ["the server's refusal", new Error('活动已结束'), undefined, '活动已结束'],
    ['a time-out, in the app wording', new Error('request timeout'), undefined, LOAD_FAILED_TEXT],
    ["a status failure, in the caller's wording", new Error(''), '操作失败', '操作失败'],
    ['what an app-wide page already said', told('请求响应异常'), undefined, null],
    ['a login the rules opened', told('未登录'), undefined, null],
  ])('%s', (_case, reason, fallback, shown) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    expect(tellFailure(reason, fallback)).toBe(shown !== null);
    if (shown === null) expect(fail).not.toHaveBeenCalled();
    else expect(fail).toHaveBeenCalledWith(shown);
  });
});
