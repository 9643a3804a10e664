/*
 * Pins down how server payloads are unwrapped into a result and what each questionnaire request
 * sends. The first group calls the normaliser directly; the second goes through the request layer
 * over a stubbed fetch, so path, method and body are read from the calls that reached it. The
 * server helper must run before a request, as it resets the request configuration, installs the
 * stub and then sets the configuration up again.
 */
import { describe, expect, it } from 'vitest';
import { stubFetch } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import {
  getParticipationDetail,
  getParticipationList,
  getQuestionnaireDetail,
  getQuestionnaireSourceChannel,
  normalizeQuestionnaireReply,
  submitQuestionnaire,
} from './questionnaireApi';

const BASE = '/api/marketingV2/activity/questionnaire';

/**
 * Wraps data in a successful envelope, so a test chooses only the inner payload. The returned sent
 * reads the recorded calls when it is invoked, in call order.
 */
function server(data: unknown) {
  resetRequestConfig();
  const stub = stubFetch(() => ({ body: { success: true, code: 'OK', data } }));
  initRequestConfig({ ...requestCommonConfig });
  const sent = () =>
    stub.calls.map(({ url, init }) => ({
      path: new URL(url, 'http://app.test').pathname,
      method: init.method,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    }));
  return { sent };
}

describe('normalizeQuestionnaireReply', () => {
  it.each([
    ['a list becomes the result', [1, 2], { result: [1, 2] }],
    ['a record becomes the result', { canSubmit: true }, { result: { canSubmit: true } }],
    ['its own result passes unchanged', { result: 5, extra: 1 }, { result: 5, extra: 1 }],
    ['its own data gains result', { data: [3], total: 1 }, { data: [3], total: 1, result: [3] }],
    ['a null data gives a null result', { data: null }, { data: null, result: null }],
    ['null becomes the result', null, { result: null }],
  ])('%s', async (_case, payload, normalised) => {
    await expect(normalizeQuestionnaireReply(payload)).resolves.toEqual(normalised);
  });

  it('rejects a payload whose success is false with the payload itself', async () => {
    const payload = { success: false, code: 'QUESTIONNAIRE_ACTIVITY_ENDED' };
    // Turning the rejection into a value lets toBe prove that it is the very same object and not a
    // copy.
    const failure = await normalizeQuestionnaireReply(payload).catch((error: unknown) => error);
    expect(failure).toBe(payload);
    expect(failure).not.toBeInstanceOf(Error);
  });
});

describe('questionnaire requests', () => {
  it('posts each body as JSON and reads the payload as result', async () => {
    const { sent } = server({ canSubmit: true });
    await expect(getQuestionnaireDetail({ activityNo: 'N1' })).resolves.toEqual({ result: { canSubmit: true } });
    await getParticipationList({ activityId: 'Q1', activityNo: 'N1' });
    await getParticipationDetail({ participationId: 'P1' });
    expect(sent()).toEqual([
      { path: `${BASE}/detail`, method: 'POST', body: { activityNo: 'N1' } },
      { path: `${BASE}/participation-list`, method: 'POST', body: { activityId: 'Q1', activityNo: 'N1' } },
      { path: `${BASE}/participation-detail`, method: 'POST', body: { participationId: 'P1' } },
    ]);
  });

  it('a submission from the web page carries "H5" first, under its own fields', async () => {
    expect(getQuestionnaireSourceChannel()).toBe('H5');
    const { sent } = server(true);
    await submitQuestionnaire({ activityId: 'Q1', answerList: [{ questionId: 'q1' }] });
    expect(sent()[0]).toEqual({
      path: `${BASE}/submit`,
      method: 'POST',
      body: { sourceChannel: 'H5', activityId: 'Q1', answerList: [{ questionId: 'q1' }] },
    });
    // toEqual ignores the order of keys, so the position needs a check of its own.
    expect(Object.keys(sent()[0].body)[0]).toBe('sourceChannel');
  });

  it('a known failure inside a successful envelope rejects with its code', async () => {
    // The outer envelope succeeds while the inner payload says false; the inner one decides, and
    // its code stays readable for the caller.
    server({ success: false, code: 'QUESTIONNAIRE_ACTIVITY_NOT_STARTED' });
    await expect(getQuestionnaireDetail({ activityId: 'Q1' })).rejects.toEqual({
      success: false,
      code: 'QUESTIONNAIRE_ACTIVITY_NOT_STARTED',
    });
  });
});
