/*
 * Runs the membership screen and the purchase coupon screen against a fake server that answers by
 * request path. The tests drive the screens through visible texts and test ids, then compare both
 * what is drawn and what the server has seen. Several answers depend on a counter or a flag in the
 * test's closure, so that a first request fails and its repetition succeeds. The coupon factory
 * and the page builder supply predictable ids, from which the expected titles and counts follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import { leaveAndReturn } from '../../../../test/renderRoute';
import MembershipInfo, { levelRange } from './MembershipInfo';
import MyCoupons from './MyCoupons';

vi.setConfig({ testTimeout: 20000 });

const LEVELS = '/api/member/web/profile/isv/base/findAllMemberLevel';
const RIGHTS = '/api/member/web/profile/isv/base/findAllObrinBenefit';
const PAGING = '/api/marketingV2/action/coupon/Paging';

/**
 * Id 1 gives the title "购买券1" and the publish id 3001, so a card can be traced back to its number.
 * The extra fields are spread last and therefore replace the defaults.
 */
const coupon = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  couponPublishId: 3000 + id,
  couponTitle: `购买券${id}`,
  couponUniqueCode: `QY${id}`,
  couponType: 'PURCHASE_RIGHT',
  isExpired: 'EFFECTIVE',
  instructions: '限本人使用',
  ...extra,
});

type Answer = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

// Empties the portal between tests so that nothing mounted there by one test is found by the next;
// act lets React finish the resulting updates.
afterEach(() => act(() => Portal.clear()));

describe('MembershipInfo', () => {
  // The level with id 5 drops its upper bound although 9999 is given, while id 2 shows both
  // bounds.
  it.each([
    [{ id: 5, minGoldPoint: 5000, maxGoldPoint: 9999 }, '5000+'],
    [{ id: 2, minGoldPoint: 1000, maxGoldPoint: 4999 }, '1000 - 4999'],
  ])('the level %j reads %s', (level, text) => expect(levelRange(level)).toBe(text));

  it('asks levels, rights and effective coupons together and draws the tables', async () => {
    // The promise executor runs at once, so answered already holds the real resolve when the test
    // calls it; the empty function merely satisfies the compiler until then.
    let answered: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answered = resolve));
    const server = fakeServer(async (request) => {
      if (request.path === LEVELS) {
        // The levels stay unanswered until the test has seen all three requests. A screen that
        // waited for the levels before asking for the rest would never get past that check.
        await held;
        return ok([
          { id: 2, name: '铜卡会员', thumbnail: '//img/2.png', minGoldPoint: 1000, maxGoldPoint: 4999 },
          { id: 5, name: '钻石会员', minGoldPoint: 5000, maxGoldPoint: 9999 },
        ]);
      }
      // Three records stand for three columns. The last has no rightsInfos, which must give an
      // empty column rather than a failure.
      if (request.path === RIGHTS)
        return ok([
          { rightsInfos: [{ rightsName: '积分加速', multiRate: 1 }] },
          { rightsInfos: [{ rightsName: '积分加速', multiRate: 1.5 }] },
          {},
        ]);
      if (request.path === PAGING) return ok({ data: [coupon(1)], total: 1 });
      return ok({});
    });
    await renderOrderScreen({ name: 'MembershipInfo', component: MembershipInfo, targets: ['MyCoupons', 'SpecificGoods'] });
    // Both sides are sorted because the requests may leave in any order; the comparison still
    // fails on a missing or an extra one.
    await waitFor(() => expect(server.seen.map((request) => request.path).sort()).toEqual([PAGING, LEVELS, RIGHTS].sort()));
    expect(server.to(PAGING)[0].body).toEqual({ isExpired: 'EFFECTIVE' });
    expect(server.to(LEVELS)[0].method).toBe('POST');
    answered();
    expect(await screen.findByText('1000 - 4999')).toBeTruthy();
    expect(screen.getByText('5000+')).toBeTruthy();
    const columns = screen.getAllByTestId('member-rights-column');
    expect(columns).toHaveLength(3);
    // The name of a right is expected in the first column alone; the second carries just its own
    // rate, 1.5倍.
    expect(within(columns[0]).getByText('积分加速')).toBeTruthy();
    expect(within(columns[0]).getByText('1倍')).toBeTruthy();
    expect(within(columns[1]).getByText('1.5倍')).toBeTruthy();
    expect(within(columns[1]).queryByText('积分加速')).toBeNull();
    expect(columns[2].textContent).toBe('');
    expect(screen.getByText('购买券1')).toBeTruthy();
    // Using coupon 1 must hand over both of its ids, the publish id being 3000 + 1.
    fireEvent.click(screen.getByText('去使用'));
    expect((await screen.findByTestId('screen-SpecificGoods')).textContent).toBe('SpecificGoods {"couponId":1,"couponPublishId":3001}');
  });

  it('without coupons says "暂无优惠券"; "更多" opens the purchase coupons', async () => {
    // A total of 0 without a data field counts as an empty list. The levels and rights fail here
    // at the same time, which must not keep the coupon section from being drawn.
    fakeServer((request) => (request.path === PAGING ? ok({ total: 0 }) : { status: 500, body: { success: false, error: 'boom' } }));
    await renderOrderScreen({ name: 'MembershipInfo', component: MembershipInfo, targets: ['MyCoupons'] });
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    fireEvent.click(screen.getByText('更多'));
    expect(await screen.findByTestId('screen-MyCoupons')).toBeTruthy();
  });
});

describe('MembershipInfo sections it cannot read', () => {
  // Answers that must not pass for an empty list. The bare record differs from the empty page of
  // the test above by its missing total.
  const broken: Array<[string, StubAnswer]> = [
    ['fails', { status: 500, body: { success: false, error: 'boom' } }],
    ['is a text', ok('维护中')],
    ['sends its coupons as a text', ok({ data: 'a,b', total: 2 })],
    ['is an empty record', ok({})],
  ];
  it.each(broken)('a coupon page that %s shows the failure view, not "暂无优惠券"; 重新加载 lists the coupons', async (_case, answer) => {
    let first = true;
    fakeServer((request) => {
      // Levels and rights get empty lists, which are no failure, so the one retry button found
      // below belongs to the coupons.
      if (request.path !== PAGING) return ok([]);
      if (!first) return ok({ data: [coupon(1)], total: 1 });
      first = false;
      return answer;
    });
    await renderOrderScreen({ name: 'MembershipInfo', component: MembershipInfo, targets: ['MyCoupons'] });
    fireEvent.click(await screen.findByText('重新加载'));
    // Checked straight after the press, so the empty notice may not flash up while the second
    // request is under way.
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    expect(await screen.findByText('购买券1')).toBeTruthy();
  });

  it.each<[string, string, string, StubAnswer]>([
    ['the levels', 'an empty record', LEVELS, ok({})],
    ['the levels', 'a text', LEVELS, ok('a,b')],
    ['the rights', 'an empty record', RIGHTS, ok({})],
    ['the rights', 'rights sent as a text', RIGHTS, ok([{ rightsInfos: 'a,b' }])],
  ])('%s answered as %s show the failure view in their place; 重新加载 draws them', async (_name, _case, path, answer) => {
    let first = true;
    fakeServer((request) => {
      if (request.path === PAGING) return ok({ data: [coupon(1)], total: 1 });
      // The flag breaks just the first request to the path under test. The other sections succeed
      // from the start, and the retry receives the ordinary answer further down.
      if (request.path === path && first) {
        first = false;
        return answer;
      }
      if (request.path === LEVELS) return ok([{ id: 2, name: '铜卡会员', minGoldPoint: 1000, maxGoldPoint: 4999 }]);
      return ok([{ rightsInfos: [{ rightsName: '积分加速', multiRate: 1 }] }]);
    });
    await renderOrderScreen({ name: 'MembershipInfo', component: MembershipInfo, targets: ['MyCoupons'] });
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('1000 - 4999')).toBeTruthy();
    expect(await screen.findByText('1倍')).toBeTruthy();
    // No retry button may remain, which shows that the repaired section was the only one that had
    // failed.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

async function openCoupons(answer: Answer) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'MyCoupons', component: MyCoupons, targets: ['Home'] });
  return server;
}

/**
 * Builds the page a request asks for. With a total of 25, page 2 holds coupons 11 to 20, page 3
 * has min(10, 25 - 20) = 5, and page 4 would come to -5, which is raised to 0.
 */
const pageOf = (request: SeenRequest, total: number) => {
  const pageNo = request.body.pageNo as number;
  const count = Math.max(0, Math.min(10, total - (pageNo - 1) * 10));
  return ok({ data: Array.from({ length: count }, (_, index) => coupon((pageNo - 1) * 10 + index + 1)), total });
};

describe('MyCoupons', () => {
  it('pages 25 coupons as 10, 10 and 5, then says "没有更多啦！"; coming back shows page 1 only', async () => {
    const server = await openCoupons((request) => pageOf(request, 25));
    await screen.findByText('购买券1');
    expect(server.to(PAGING)[0].body).toEqual({ pageSize: 10, isExpired: 'EFFECTIVE', pageNo: 1 });
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await flingToEnd(screen.getByTestId('purchase-coupon-list'));
    await screen.findByText('购买券20');
    await flingToEnd(screen.getByTestId('purchase-coupon-list'), { content: 4000 });
    await screen.findByText('购买券25');
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    // One more end report after the last page must send nothing, so the page numbers stay at 1, 2,
    // 3.
    await flingToEnd(screen.getByTestId('purchase-coupon-list'), { content: 5000 });
    expect(server.to(PAGING).map((request) => request.body.pageNo)).toEqual([1, 2, 3]);

    await leaveAndReturn('Home');
    await waitFor(() => expect(server.to(PAGING)).toHaveLength(4));
    expect(server.to(PAGING)[3].body.pageNo).toBe(1);
    // Coupon 11 came with page 2; its disappearance proves that the reload replaces the rows
    // instead of adding to them.
    await waitFor(() => expect(screen.queryByText('购买券11')).toBeNull());
    // The leading 3 matches publish ids 3001 to 3010 and leaves out the list's own test id,
    // "purchase-coupon-list".
    expect(screen.getAllByTestId(/^purchase-coupon-3/)).toHaveLength(10);
  });

  it('"失效" asks the expired coupons; their cards are grey and do nothing', async () => {
    // Coupon 9 was used and coupon 8 merely ran out, so the two cards must carry different labels,
    // "已使用" and "已失效".
    const server = await openCoupons((request) =>
      request.body.isExpired === 'EXPIRED'
        ? ok({ data: [coupon(9, { isExpired: 'EXPIRED', isUsed: 'USED' }), coupon(8, { isExpired: 'EXPIRED' })], total: 2 })
        : ok({ data: [coupon(1)], total: 1 }),
    );
    await screen.findByText('购买券1');
    fireEvent.click(screen.getByText('失效'));
    expect(await screen.findByText('已使用')).toBeTruthy();
    expect(screen.getByText('已失效')).toBeTruthy();
    // The second request starts at page 1 again, since changing the tab begins a new list.
    expect(server.to(PAGING)[1].body).toEqual({ pageSize: 10, isExpired: 'EXPIRED', pageNo: 1 });
    expect(screen.getByTestId('purchase-coupon-3009').getAttribute('style') ?? '').toContain('rgb(194, 194, 194)');
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无优惠券"; 重新加载 lists the coupons', async (_case, failure) => {
    let calls = 0;
    // The counter is raised before it is compared, so call 1 fails and the retry gets a page with
    // one coupon.
    await openCoupons((request) => (++calls === 1 ? failure : pageOf(request, 1)));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('购买券1')).toBeTruthy();
  });

  it('an empty first page says "暂无优惠券" and shows no footer', async () => {
    await openCoupons(() => ok({ data: [], total: 0 }));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByText('没有更多啦！')).toBeNull();
  });
});
