/*
 * Checks what each yearly-reservation request puts on the wire and how its answer comes back.
 * Tables drive the two plain kinds of call: queries compared as exact strings, and posts compared
 * as parsed JSON. Each case first installs a fake server for one path, then calls the service and
 * reads the recorded request. The abstain choice has its own group because it turns failures into
 * a result, where the contract call rejects.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve, type Answer } from '../../../test/serveRequests';
import {
  YearlyReserveBatchSignUp,
  checkSignup,
  createGiveUpProject,
  fillSignInfo,
  freeze,
  getHistoryYearlyReserveList,
  getYearlyReserveList,
  toContract,
} from './yearlyReserveApi';

const BASE = '/api/marketingV2/yearlyReserve/';
/**
 * Keeps the first call's URL from its question mark on, so a URL without a query gives an empty
 * string.
 */
const query = (server: ReturnType<typeof serve>) => server.calls[0].url.replace(/^[^?]*/, '');
const body = (server: ReturnType<typeof serve>) => JSON.parse(String(server.calls[0].init.body));

// The second list case passes departmentId 5 alone and expects the same query as no fields at all:
// a department counts only together with its enterprise.
describe('the yearly-reservation service', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the list with no fields', () => getYearlyReserveList(), 'channelList', '?campaignStatus=STARTED&deviceSource=APP'],
    [
      'a department without an enterprise',
      () => getYearlyReserveList({ departmentId: 5 }),
      'channelList',
      '?campaignStatus=STARTED&deviceSource=APP',
    ],
    [
      'an enterprise with its department',
      () => getYearlyReserveList({ campaignStatus: 'PREHEATING', enterpriseId: 3, departmentId: 5 }),
      'channelList',
      '?campaignStatus=PREHEATING&deviceSource=APP&enterpriseId=3&departmentId=5',
    ],
    [
      'a page of the history',
      () => getHistoryYearlyReserveList({ campaignStatus: 'FINISHED', pageNo: 3 }),
      'historyPage',
      '?campaignStatus=FINISHED&deviceSource=APP&pageNo=3',
    ],
  ])('%s sends only its query', async (_name, call, path, expected) => {
    const server = serve({ [BASE + path]: okBody({ result: [] }) });
    await call();
    expect(server.calls).toHaveLength(1);
    // A request that sets no method counts as a GET.
    expect(server.calls[0].init.method ?? 'GET').toBe('GET');
    // The comparison is on the raw string, so an extra field, a missing one or a changed order
    // fails it.
    expect(query(server)).toBe(expected);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'check',
      () => checkSignup({ signupRequests: [{ campaignId: 70 }], signUpUserId: 9 }),
      'check-render',
      { signupRequests: [{ campaignId: 70 }], signUpUserId: 9 },
    ],
    [
      'batch sign-up',
      () =>
        YearlyReserveBatchSignUp({
          signupRequests: [{ campaignId: 70 }],
          campaignType: 'YEARLY_RESERVE',
          deliveryModel: 'EXPRESS',
          deviceSource: 'APP',
        }),
      'batchSignUp',
      { signupRequests: [{ campaignId: 70 }], campaignType: 'YEARLY_RESERVE', deliveryModel: 'EXPRESS', deviceSource: 'APP' },
    ],
    [
      'sign-up information',
      () => fillSignInfo({ signupRequests: [{ campaignId: 70 }], signUpUserId: 9 }),
      'fillSignInfo',
      { signupRequests: [{ campaignId: 70 }], signUpUserId: 9 },
    ],
    ['contract', () => toContract({ signUpUserId: 9 }), 'toContract', { signUpUserId: 9 }],
    ['freeze', () => freeze({ paymentOrderId: 'P1' }), 'result/freeze', { paymentOrderId: 'P1' }],
  ])('%s posts its body as JSON', async (_name, call, path, expected) => {
    const server = serve({ [BASE + path]: okBody(true) });
    await call();
    expect(server.calls[0].init.method).toBe('POST');
    expect(body(server)).toEqual(expected);
  });

  it('a failing call but the abstain choice rejects with the server message', async () => {
    serve({ [BASE + 'toContract']: { body: { success: false, error: '合同未就绪' } } });
    await expect(toContract({ signUpUserId: 9 })).rejects.toThrow('合同未就绪');
  });

  describe('the abstain choice', () => {
    it('posts an array of one copy of the choice', async () => {
      const server = serve({ [BASE + 'createdAbstainedProject']: okBody(true) });
      // The payload here is true, not an object, so no fields are spread and only the success flag
      // remains.
      await expect(createGiveUpProject({ campaignId: 7, projectName: -1 })).resolves.toEqual({ success: true });
      // The choice goes out inside a list, and -1 stays a number.
      expect(body(server)).toEqual([{ campaignId: 7, projectName: -1 }]);
    });

    it('keeps the fields of an object payload', async () => {
      // An object payload is spread first and the flag set after it, so id 4 survives beside
      // success.
      serve({ [BASE + 'createdAbstainedProject']: okBody({ id: 4 }) });
      await expect(createGiveUpProject({ campaignId: 7, projectName: 'A' })).resolves.toEqual({ id: 4, success: true });
    });

    // A refusal shows the server's own text, while the plain-text body of the 500 gives way to the
    // general message.
    it.each<[string, Answer, string]>([
      ["the server's refusal", { body: { success: false, error: 'E' } }, 'E'],
      ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '加载失败，请稍后再试'],
    ])('resolves %s to its readable message and the failure', async (_case, answer, text) => {
      serve({ [BASE + 'createdAbstainedProject']: answer });
      const result = await createGiveUpProject({ campaignId: 7, projectName: 'A' });
      expect(result).toEqual({ error: text, reason: expect.any(Error) });
      // toEqual treats an undefined property as absent, so the missing key needs its own check.
      expect('success' in result).toBe(false);
    });
  });
});
