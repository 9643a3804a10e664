/*
 * Checks what the member calls put on the wire and how two of them treat failure, with fakeServer
 * answering in place of the network. The first table sends one request per row and compares
 * method, path, query text and body, so a changed default or address shows up here. The later
 * groups feed cancelOrder successes and failures and expect it to resolve each time, then set the
 * quiet getPointSwitch against an ordinary request that fails the same way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok } from '../../../test/screenHarness';
import * as memberApi from './memberApi';

// Undoes the navigate spy and globals stubbed through vi, so calls counted in one test can't reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Gives the same answer to every request; the tests using it look at what was sent, and the
 * default null is enough for that.
 */
const answerAll = (data: unknown = null) => fakeServer(() => ok(data));

describe('memberApi requests', () => {
  // Columns are name, call, method, path, query text and body. Rows that leave arguments out pin
  // the defaults memberApi fills in: findMyActivityV2 with only pageNo 3 must send activityType=1
  // and pageSize=20, and getPointExpensePaging with pageNo 1 must post queryType EXPENSE and
  // pageSize 20. An empty query text or an undefined body means that nothing of the kind is
  // expected.
  it.each([
    ['getUnreadMsgCount', () => memberApi.getUnreadMsgCount(), 'GET', '/api/web/misc/message/unreadCount', '', undefined],
    ['getOrderStatInfo', () => memberApi.getOrderStatInfo(), 'GET', '/api/misc/app/user-home/count', '', undefined],
    [
      'findByMobile',
      () => memberApi.findByMobile({ mobile: '138' }),
      'POST',
      '/api/member/web/profile/findByMobile',
      '',
      { mobile: '138' },
    ],
    ['findUserInfoById', () => memberApi.findUserInfoById(), 'POST', '/api/member/web/profile/isv/base/findById', '', undefined],
    [
      'findAllMemberLevel',
      () => memberApi.findAllMemberLevel(),
      'POST',
      '/api/member/web/profile/isv/base/findAllMemberLevel',
      '',
      undefined,
    ],
    [
      'findAllObrinBenefit',
      () => memberApi.findAllObrinBenefit(),
      'POST',
      '/api/member/web/profile/isv/base/findAllObrinBenefit',
      '',
      undefined,
    ],
    [
      'findMyActivity',
      () => memberApi.findMyActivity({ pageNo: 2 }),
      'GET',
      '/api/v1/marketing/user/activity/page',
      '?pageNo=2',
      undefined,
    ],
    [
      'findMyActivityV2',
      () => memberApi.findMyActivityV2({ pageNo: 3 }),
      'GET',
      '/api/v1/marketing/user/activity/page/v2',
      '?activityType=1&pageNo=3&pageSize=20',
      undefined,
    ],
    [
      'findMyCampaignList',
      () => memberApi.findMyCampaignList({ campaignType: 'AUCTION', pageNo: 1, pageSize: 20 }),
      'GET',
      '/api/marketingV2/action/findMyCampaignList',
      '?campaignType=AUCTION&pageNo=1&pageSize=20',
      undefined,
    ],
    [
      'findAllMyCampaignList',
      () => memberApi.findAllMyCampaignList(),
      'GET',
      '/api/marketingV2/action/findAllMyCampaignList',
      '',
      undefined,
    ],
    [
      'findGoldPointRecordById',
      () => memberApi.findGoldPointRecordById({ memberId: 7 }),
      'POST',
      '/api/member/web/profile/isv/base/findGoldPointRecordById',
      '',
      { memberId: 7, pageNo: 1, pageSize: 100 },
    ],
    [
      'findMyFollowActivity',
      () => memberApi.findMyFollowActivity({ pageNo: 2 }),
      'GET',
      '/api/v1/marketing/activity/follow/page',
      '?pageNo=2&pageSize=10',
      undefined,
    ],
    ['findMyVoucherList', () => memberApi.findMyVoucherList(), 'GET', '/api/pay/admin/isv/voucher/myVoucherList', '', undefined],
    ['findDepositPage', () => memberApi.findDepositPage(), 'GET', '/api/pay/deposit/page', '?pageSize=1024', undefined],
    [
      'findCampaignOrder',
      () => memberApi.findCampaignOrder(),
      'GET',
      '/api/marketingV2/action/findCampaignOrder',
      '?pageSize=1024',
      undefined,
    ],
    [
      'cancelCampaignOrder',
      () => memberApi.cancelCampaignOrder(88),
      'GET',
      '/api/marketingV2/action/cancelCampaignOrder',
      '?orderId=88',
      undefined,
    ],
    [
      'getStatistics',
      () => memberApi.getStatistics({ userId: 9, data: memberApi.stationLetterQuery() }),
      'GET',
      '/api/notice/station-letter/user/9/statistics',
      '?app_id=admin&private_key=QX8065092',
      undefined,
    ],
    [
      'getPersonalQrCode',
      () => memberApi.getPersonalQrCode(),
      'GET',
      '/api/member/web/profile/isv/base/member/findObrinQrCode',
      '',
      undefined,
    ],
    [
      'cancelOrder',
      () => memberApi.cancelOrder(501, 9501),
      'GET',
      '/api/marketingV2/action/cancelOrder',
      '?campaignId=501&signupUserId=9501',
      undefined,
    ],
    [
      'getPointAccountStatistics',
      () => memberApi.getPointAccountStatistics(),
      'GET',
      '/api/member/web/point-new/account/statistics',
      '',
      undefined,
    ],
    [
      'getPointDetailPaging',
      () => memberApi.getPointDetailPaging({ queryType: 'FROZEN', pageNo: 2 }),
      'POST',
      '/api/member/web/point-new/detail/paging',
      '',
      { queryType: 'FROZEN', pageNo: 2, pageSize: 20 },
    ],
    [
      'getPointExpensePaging',
      () => memberApi.getPointExpensePaging({ pageNo: 1 }),
      'POST',
      '/api/member/web/point-new/trans/paging',
      '',
      { queryType: 'EXPENSE', pageNo: 1, pageSize: 20 },
    ],
    ['getPointSwitch', () => memberApi.getPointSwitch(), 'GET', '/api/member/web/point-new/switch', '', undefined],
  ])('%s sends %s %s', async (_name, call, method, path, search, body) => {
    const server = answerAll();
    await call();
    // Exactly one request, so a call that also sends something else fails even when its first
    // request is right.
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, path, search, body });
  });

  // Each pair is the typed code and its encodeURIComponent form. In "1&x=2" the & becomes %26 and
  // the = becomes %3D; left raw, the query would read as productCode 1 and a second parameter x.
  it.each([
    ['123', '123'],
    ['1&x=2', '1%26x%3D2'],
    ['#9', '%239'],
    ['a b/c', 'a%20b%2Fc'],
  ])('the product code %j travels as one query value', async (code, encoded) => {
    const server = answerAll({ success: false });
    await memberApi.queryAntiCounterFeiting(code);
    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      path: '/api/misc/qvkrz/misc/security/antiCounterfeiting',
      search: `?productCode=${encoded}`,
      body: undefined,
    });
    // Reading the value back must give the typed code, which proves the round trip and not just
    // the spelling of the escapes.
    expect(new URLSearchParams(server.seen[0].search).get('productCode')).toBe(code);
  });
});

describe('cancelOrder', () => {
  // The last case takes another path than the others: status 500 makes request reject, and the
  // catch in cancelOrder turns the message into a resolved result. A refusal without a reason
  // keeps error undefined, which lets the caller use its own wording.
  it.each([
    ['a success', () => ok({ success: true, result: true }), { success: true }],
    ['a refusal with its reason', () => ok({ success: false, error: '活动已开始' }), { success: false, error: '活动已开始' }],
    ['a refusal without a reason', () => ok({ success: false }), { success: false, error: undefined }],
    ['a failed request', () => ({ status: 500, body: { success: false, error: '服务异常' } }), { success: false, error: '服务异常' }],
  ])('resolves %s', async (_name, answer, expected) => {
    fakeServer(answer);
    await expect(memberApi.cancelOrder(1, 2)).resolves.toMatchObject(expected);
  });
});

describe('getPointSwitch', () => {
  it('fails without any app-wide reaction', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fakeServer(() => {
      throw new TypeError('Network request failed');
    });
    await expect(memberApi.getPointSwitch()).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same thrown error on a request without quiet does
  // navigate, which shows that the spy would have caught a call there.
  it('a loud request with the same failure opens the no-network page', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fakeServer(() => {
      throw new TypeError('Network request failed');
    });
    await expect(memberApi.getOrderStatInfo()).rejects.toThrow();
    expect(navigate).toHaveBeenCalledWith('NoNetworkPage');
  });
});
