/*
 * Pins what the auction, reserve, third-company and flash-sale services put on the wire. The first
 * block runs tables of calls through a served path and compares the raw query string or the posted
 * JSON; the second covers the coupon list and the number page, including the values they resolve
 * to. The tests share the mutable `platform` object, whose Alipay flag is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '@/core/device/platform';
import { okBody, serve } from '../../../test/serveRequests';
import { getAuctionList, getHistoryAuctionList } from './auctionListApi';
import { FetchChannelList, ReserveBatchSignUp, getHistoryReserveList, reserveCheckSignup } from './reserveApi';
import {
  checkSignUp,
  getHistoryThirdCompanySaleList,
  getNumberList,
  getThirdCompanyCoupon,
  getThirdCompanySaleList,
} from './thirdCompanySaleApi';
import { getCurrentSecondKillList } from './secondKillApi';

/**
 * Cuts everything before the first "?", so a URL without a query gives ''. The rest stays raw,
 * which means parameter order and encoding count too: the comma of two statuses must arrive as
 * %2C.
 */
const sent = (server: ReturnType<typeof serve>) => server.calls[0].url.replace(/^[^?]*/, '');
const body = (server: ReturnType<typeof serve>) => JSON.parse(String(server.calls[0].init.body));
const alipay = platform.isAlipayMpWebview;
// Restoring here rather than at the end of the test that changes the flag keeps it from leaking
// into later tests even when an assertion fails first.
afterEach(() => {
  platform.isAlipayMpWebview = alipay;
});

describe('the mode list services', () => {
  // Each row holds a name, the call, its path and the exact query. The calls are wrapped in
  // functions so that nothing is sent before the server is up. Optional parameters must vanish
  // rather than go out empty: `specialIdentifier: ''` leaves no trace, and a `departmentId` is
  // sent only beside an `enterpriseId`. The history lists add `pageNo=1` when no page is given.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'auctions of two statuses',
      () => getAuctionList({ campaignStatus: 'PREHEATING,STARTED' }),
      '/api/marketingV2/action/channelList',
      '?campaignStatus=PREHEATING%2CSTARTED&deviceSource=APP',
    ],
    [
      'reserve list without an identifier',
      () => FetchChannelList({ campaignStatus: 'STARTED', specialIdentifier: '' }),
      '/api/marketingV2/reserve/channelList',
      '?campaignStatus=STARTED&deviceSource=APP',
    ],
    [
      'reserve list with one',
      () => FetchChannelList({ specialIdentifier: 'S' }),
      '/api/marketingV2/reserve/channelList',
      '?campaignStatus=STARTED&deviceSource=APP&specialIdentifier=S',
    ],
    [
      'reserve history',
      () => getHistoryReserveList({}),
      '/api/marketingV2/reserve/historyPage',
      '?campaignStatus=STARTED&deviceSource=APP&pageNo=1',
    ],
    [
      'auction history',
      () => getHistoryAuctionList(),
      '/api/marketingV2/action/historyPage',
      '?campaignStatus=STARTED&deviceSource=APP&pageNo=1',
    ],
    [
      'third-company list without an enterprise',
      () => getThirdCompanySaleList({ departmentId: 'D' }),
      '/api/marketingV2/thirdCompanySale/channelList',
      '?campaignStatus=STARTED&deviceSource=APP',
    ],
    [
      'third-company list of an enterprise',
      () => getThirdCompanySaleList({ campaignStatus: 'PREHEATING', enterpriseId: 'E', departmentId: 'D' }),
      '/api/marketingV2/thirdCompanySale/channelList',
      '?campaignStatus=PREHEATING&deviceSource=APP&enterpriseId=E&departmentId=D',
    ],
    [
      'third-company history',
      () => getHistoryThirdCompanySaleList({}),
      '/api/marketingV2/thirdCompanySale/historyPage',
      '?campaignStatus=STARTED&deviceSource=APP&pageNo=1',
    ],
    [
      'flash sales',
      () => getCurrentSecondKillList({ campaignStatus: 'SECKILLING' }),
      '/api/marketingV2/seckill/channelList',
      '?campaignStatus=SECKILLING&deviceSource=APP',
    ],
  ])('%s', async (_name, call, path, query) => {
    // An empty list is enough as the answer for every row, history pages included, because only
    // the request is checked.
    const server = serve({ [path]: okBody([]) });
    await call();
    expect(server.seen[0].path).toBe(path);
    expect(sent(server)).toBe(query);
  });

  it('the reserve batch sign-up sends two empty lists, and says "ALIPAY_MP" inside the Alipay mini-program', async () => {
    let server = serve({ '/api/marketingV2/reserve/batchSignUp': okBody({ payOrderId: 'P' }) });
    await expect(ReserveBatchSignUp({})).resolves.toEqual({ payOrderId: 'P' });
    // `toEqual` on the whole body: an empty call must still send both lists, and no other field.
    expect(body(server)).toEqual({ reserveCampaigns: [], customizeFieldInfos: [], deviceSource: 'APP' });
    // Set after the module was loaded and after a first call, so the service has to read the flag
    // at each call instead of keeping it from the start.
    platform.isAlipayMpWebview = true;
    // A new server, so that `calls[0]` is the second sign-up and not the first.
    server = serve({ '/api/marketingV2/reserve/batchSignUp': okBody({ payOrderId: 'P' }) });
    await ReserveBatchSignUp({ reserveCampaigns: [{ campaignId: 1, amount: 2 }] });
    // `toMatchObject` compares just the named fields; `customizeFieldInfos` is not looked at here.
    expect(body(server)).toMatchObject({ reserveCampaigns: [{ campaignId: 1, amount: 2 }], deviceSource: 'ALIPAY_MP' });
  });

  // Unlike the batch sign-up above, the checks add no `deviceSource`: an extra key would fail the
  // comparison.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'reserve',
      () => reserveCheckSignup({ reserveCampaigns: [{ campaignId: 1, amount: 2 }] }),
      '/api/marketingV2/reserve/check-render',
      { reserveCampaigns: [{ campaignId: 1, amount: 2 }] },
    ],
    [
      'third-company',
      () => checkSignUp({ signupRequests: [{ campaignId: 1, amount: 1, itemId: 10, itemCode: 'C' }] }),
      '/api/marketingV2/thirdCompanySale/check-render',
      { signupRequests: [{ campaignId: 1, amount: 1, itemId: 10, itemCode: 'C' }] },
    ],
  ])('the %s check posts its body unchanged', async (_name, call, path, expected) => {
    const server = serve({ [path]: okBody([]) });
    await call();
    expect(body(server)).toEqual(expected);
  });
});

describe('the third-company sign-up extras', () => {
  it('lists the member-rights coupons with a bare GET', async () => {
    const coupon = { id: 1, couponPublishId: 11, couponUniqueCode: 'Q1' };
    const server = serve({ '/api/marketingV2/thirdCompanySale/getUserCoupon': okBody({ result: [coupon] }) });
    await expect(getThirdCompanyCoupon()).resolves.toEqual({ result: [coupon] });
    // A request may leave `method` out, which for fetch means GET, so both forms pass.
    expect(server.calls[0].init.method ?? 'GET').toBe('GET');
    // No query at all, not even the `deviceSource` the lists send.
    expect(sent(server)).toBe('');
  });

  // The id keeps the type it was given, '9' as a string and 9 as a number. A search adds `number`
  // and leaves `pageNo` at 3 instead of going back to 1.
  it.each<[string, Parameters<typeof getNumberList>[0], unknown]>([
    ['a page', { pageNo: 2, pageSize: 4, campaignId: '9' }, { pageNo: 2, pageSize: 4, campaignId: '9' }],
    ['a search', { pageNo: 3, pageSize: 4, campaignId: 9, number: '301' }, { pageNo: 3, pageSize: 4, campaignId: 9, number: '301' }],
  ])('posts %s of the commemorative numbers', async (_name, query, expected) => {
    const server = serve({
      '/api/marketingV2/thirdCompanySale/number-page': okBody({ data: [{ id: 1, numbers: '0101', serialNo: 1 }], total: 1 }),
    });
    await expect(getNumberList(query)).resolves.toEqual({ data: [{ id: 1, numbers: '0101', serialNo: 1 }], total: 1 });
    expect(body(server)).toEqual(expected);
  });

  // A null answer turns into no rows and a total of 0, so a caller can read `data` and `total`
  // without a null check.
  it('reads a missing number page as an empty one', async () => {
    serve({ '/api/marketingV2/thirdCompanySale/number-page': okBody(null) });
    await expect(getNumberList({ pageNo: 1, pageSize: 4, campaignId: 1 })).resolves.toEqual({ data: [], total: 0 });
  });
});
