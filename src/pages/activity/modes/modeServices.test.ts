/*
 * Pins the requests that the enquiry, crowdfunding and yearly-reserve services send, and the
 * result of sharedDeliveryModels. Each request test sets up a served answer, calls one service and
 * compares the query string or JSON body of the first recorded call. The answers are bare stubs,
 * because what is sent matters here and not what comes back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '@/core/device/platform';
import { okBody, serve } from '../../../../test/serveRequests';
import {
  CrowdfundingBatchSignUp,
  checkSignup as checkCrowdfunding,
  getCrowdFundingList,
  getHistoryCrowdFundingList,
} from '../crowdfundingApi';
import { SeekPriceBatchSignUp, checkSignup as checkSeekPrice, getHistorySeekPriceList, getSeekPriceList } from '../seekPriceApi';
import { checkSignup as checkYearly, getHistoryYearlyReserveList, getYearlyReserveList } from '@/pages/campaign-detail/yearlyReserveApi';
import { sharedDeliveryModels } from './modeSignup';

/**
 * Cuts everything before the first question mark, so the comparison covers the exact order of the
 * parameters as well as their values.
 */
const query = (server: ReturnType<typeof serve>) => server.calls[0].url.replace(/^[^?]*/, '');
const body = (server: ReturnType<typeof serve>) => JSON.parse(String(server.calls[0].init.body));
const alipay = platform.isAlipayMpWebview;
// One test below switches the Alipay flag on; putting the initial value back keeps the later
// deviceSource expectation at APP.
afterEach(() => {
  platform.isAlipayMpWebview = alipay;
});

// The three modes differ in the path segment alone, so one table of queries holds for all of them.
describe.each([
  ['seekPrice', getSeekPriceList, getHistorySeekPriceList],
  ['crowdfunding', getCrowdFundingList, getHistoryCrowdFundingList],
  ['yearlyReserve', getYearlyReserveList, getHistoryYearlyReserveList],
])('the %s lists', (mode, list, history) => {
  // The status defaults to STARTED. A department is sent only together with an enterprise: with an
  // empty enterpriseId, department D is dropped as well.
  it.each<[Record<string, unknown>, string]>([
    [{}, '?campaignStatus=STARTED&deviceSource=APP'],
    [{ campaignStatus: 'PREHEATING', enterpriseId: '', departmentId: 'D' }, '?campaignStatus=PREHEATING&deviceSource=APP'],
    [{ enterpriseId: 'E', departmentId: 'D' }, '?campaignStatus=STARTED&deviceSource=APP&enterpriseId=E&departmentId=D'],
  ])('list %j asks %s', async (asked, sent) => {
    const server = serve({ [`/api/marketingV2/${mode}/channelList`]: okBody({ result: [] }) });
    await list(asked);
    expect(query(server)).toBe(sent);
  });

  // pageNo defaults to 1. Once an enterprise is given, departmentId is sent too, empty when it was
  // not passed.
  it.each<[Record<string, unknown>, string]>([
    [{}, '?campaignStatus=STARTED&deviceSource=APP&pageNo=1'],
    [
      { campaignStatus: 'FINISHED', pageNo: 3, enterpriseId: 'E' },
      '?campaignStatus=FINISHED&deviceSource=APP&pageNo=3&enterpriseId=E&departmentId=',
    ],
  ])('history %j asks %s', async (asked, sent) => {
    const server = serve({ [`/api/marketingV2/${mode}/historyPage`]: okBody({ result: { data: [], total: 0 } }) });
    await history(asked);
    expect(query(server)).toBe(sent);
  });
});

describe('checks and batch sign-ups', () => {
  // The calls are wrapped in functions so that no request starts before its test has called serve.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'crowdfunding',
      () => checkCrowdfunding({ signupRequests: [{ campaignId: 1, amount: 2 }] }),
      { signupRequests: [{ campaignId: 1, amount: 2 }] },
    ],
    [
      'seekPrice',
      () => checkSeekPrice({ seekPriceRequests: [{ campaignId: 1, seekPrices: [100, 120] }] }),
      { seekPriceRequests: [{ campaignId: 1, seekPrices: [100, 120] }] },
    ],
    ['yearlyReserve', () => checkYearly({ signupRequests: [{ campaignId: 1 }] }), { signupRequests: [{ campaignId: 1 }] }],
  ])('the %s check posts its body unchanged', async (mode, call, expected) => {
    const server = serve({ [`/api/marketingV2/${mode}/check-render`]: okBody({ result: [] }) });
    await call();
    expect(body(server)).toEqual(expected);
  });

  // The caller passes neither customizeFieldInfos nor invoice; the body must still carry them, as
  // null and as an empty object.
  it('the enquiry batch sign-up fills its absent fields and names the Alipay mini-program', async () => {
    platform.isAlipayMpWebview = true;
    const server = serve({ '/api/marketingV2/seekPrice/batchSignUp': okBody({ result: { payOrderId: 'P' } }) });
    await SeekPriceBatchSignUp({ seekPriceRequests: [{ campaignId: 1, seekPrices: [100] }], address: { id: 3 } });
    expect(body(server)).toEqual({
      customizeFieldInfos: null,
      seekPriceRequests: [{ campaignId: 1, seekPrices: [100] }],
      address: { id: 3 },
      invoice: {},
      deviceSource: 'ALIPAY_MP',
    });
  });

  it('the crowdfunding batch sign-up names its campaign type', async () => {
    const server = serve({ '/api/marketingV2/crowdfunding/batchSignUp': okBody({ result: { payOrderId: 'P' } }) });
    await CrowdfundingBatchSignUp({ signupRequests: [{ campaignId: 1, amount: 2 }], address: { id: 3 } });
    expect(body(server)).toEqual({
      signupRequests: [{ campaignId: 1, amount: 2 }],
      address: { id: 3 },
      invoice: {},
      campaignType: 'CROWDFUNDING',
      deviceSource: 'APP',
    });
  });
});

describe('sharedDeliveryModels', () => {
  const E = 'EXPRESS';
  const S = 'SELFLIFTING';
  // In the first case E and S each occur twice, so both are handed on although neither is offered
  // by all three campaigns. With [E] and [S] nothing repeats and the whole list comes back. An
  // undefined list counts as empty.
  it.each<[Array<string[] | undefined>, string[]]>([
    [
      [[E, S], [E], [S]],
      [E, S],
    ],
    [[[E, S], [E]], [E]],
    [
      [[E], [S]],
      [E, S],
    ],
    [
      [
        [S, E],
        [S, E],
      ],
      [E, S],
    ],
    [[[E, S]], [E, S]],
    [[undefined, [S]], [S]],
  ])('%j hand on %j', (lists, expected) => {
    expect(sharedDeliveryModels(lists)).toEqual(expected);
  });
});
