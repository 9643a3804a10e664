/*
 * Checks that a failing verify check resolves to a record instead of rejecting, with the text to
 * show and a mark when the app has told it already.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { serve, type Answer } from '../../../../test/serveRequests';
import { checkVerify } from './realNameApi';

afterEach(() => vi.restoreAllMocks());

describe('checkVerify', () => {
  // toEqual ignores undefined keys, so the first two rows also demand that `told` is not set.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      "a refusal with the server's message",
      { status: 400, body: { success: false, error: '请先登录' } },
      { success: false, msg: '请先登录' },
    ],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, { success: false, msg: '加载失败，请稍后再试' }],
    [
      'a failure the error page already told',
      { status: 528, body: { success: false, error: '系统繁忙' } },
      { success: false, msg: '系统繁忙', told: true },
    ],
  ])('%s resolves to a result the screen can tell', async (_case, answer, result) => {
    // Stubbed so that a failure which opens an error page navigates nowhere.
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    serve({ '/api/member/web/obrinVerified/verify-check': answer });
    await expect(checkVerify()).resolves.toEqual(result);
  });
});
