/*
 * Exercises the buyback home and its two cards by rendering them and reading the text they show.
 * Tests of the whole page first build a fake server with `homeServer`, then open the page with
 * `openHome`, since both lists send their first requests as soon as the page mounts. The record
 * that `homeServer` returns is later asked, per path, how many requests were sent and with which
 * body. Card tests skip server and navigation and render one card from a fixture. Answers held
 * back in a promise let a test look at the screen while a request is still open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { BuybackReservation, RepurchaseOrder } from '../buybackReservationApi';
import NimbraBuyback from './NimbraBuyback';
import { ReservationCard } from './ReservationCard';
import { RepurchaseOrderCard } from './RepurchaseOrderCard';

// Portal content is held outside the tree of a single test, so a dialog or message left by one
// test could be found by the next. The clearing runs inside act so that a mounted host can finish
// its re-render first.
afterEach(() => act(() => Portal.clear()));

const REPURCHASE = '/api/marketingV2/repurchase';
const RESERVATIONS = `${REPURCHASE}/pagingReservationOrder`;
const ORDERS = `${REPURCHASE}/pagingRepurchaseOrder`;
const CANCEL = `${REPURCHASE}/cancelReservationOrder`;

/**
 * The defaults describe a reservation that can be cancelled: SUCCESS and not related to an order.
 * `info` is spread last, so a test's fields win, and even an explicit undefined replaces a
 * default.
 */
const reservation = (info: Record<string, unknown> = {}, itemList: unknown[] = []): BuybackReservation => ({
  repReservationInfo: {
    id: 9001,
    quantity: 2,
    isEncapsulate: true,
    reservationStatus: 'SUCCESS',
    isRelated: false,
    shopName: '南京西路网点',
    reservationDate: 1717200000000,
    reservationTime: '09:00-10:00',
    createdAt: 1717200000000,
    ...info,
  },
  itemList: itemList as BuybackReservation['itemList'],
});

/**
 * A fixed answer serves every request to its path; a function is called per request, so it can
 * count calls, change its answer or stay pending.
 */
type Answers = Record<string, StubAnswer | (() => StubAnswer | Promise<StubAnswer>)>;
/**
 * Per path, the test's own answer comes first, then the default here, and any other path gets a
 * null payload. A test therefore names just the endpoints it cares about.
 */
function homeServer(answers: Answers = {}) {
  const defaults: Answers = {
    [RESERVATIONS]: ok({ data: [], total: 0 }),
    [ORDERS]: ok({ data: [], total: 0 }),
    [CANCEL]: ok({ success: true, result: true }),
  };
  return fakeServer((request) => {
    const answer = answers[request.path] ?? defaults[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * The application slot starts filled, with an outlet and one item, so that a reset can be told
 * from a slot that was empty all along. `slots` is spread afterwards and may replace it.
 */
const openHome = (slots: Record<string, unknown> = {}) =>
  renderOrderScreen({
    name: 'NimbraBuyback',
    component: NimbraBuyback,
    slots: { buybackApplyData: { retail: { id: 12 }, itemList: [{ id: 1, quantity: 1 }], isEncapsulate: true }, ...slots },
    targets: ['NimbraBuybackApply', 'NimbraBuybackApplyDetail', 'NimbraBuybackOrderDetail', 'Other'],
  });

/**
 * The default callback does nothing, so no reload follows and the tests read a single, stable
 * render.
 */
const showCard = (item: BuybackReservation, onCancelled = () => undefined) =>
  render(
    <>
      <ReservationCard item={item} onCancelled={onCancelled} />
      <PortalHost />
    </>,
  );

describe('the buyback home', () => {
  // The orders request is awaited although the reservations tab is open: both lists load on mount.
  // The last check needs the slot to be reset by the time the form is the current route, which
  // holds because the page awaits the write before it navigates.
  it('starts a new application from an empty home with a reset slot, then opens the form', async () => {
    const seen = homeServer();
    const view = await openHome();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await waitFor(() => expect(seen.to(ORDERS)).toHaveLength(1));
    expect(seen.to(RESERVATIONS)[0].body).toEqual({ pageNo: 1, pageSize: 20 });
    expect(seen.to(ORDERS)[0].body).toEqual({ pageNo: 1, pageSize: 20 });
    fireEvent.click(screen.getByText('新增Nimbra币回购预约申请'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('NimbraBuybackApply'));
    expect(view.common().buybackApplyData).toEqual({ shopInfo: {}, timeInfo: {}, applicantInfo: {}, itemList: [] });
  });

  it('shows the spinner only, no "暂无数据", until the reservations are read', async () => {
    // A placeholder until the request arrives; the promise's executor then swaps in the real
    // resolver, and the test decides when the list is answered.
    let answer: (value: StubAnswer) => void = () => undefined;
    const seen = homeServer({ [RESERVATIONS]: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) });
    await openHome();
    await waitFor(() => expect(seen.to(RESERVATIONS)).toHaveLength(1));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Resolving inside act lets the state updates that follow the answer settle before the screen
    // is read.
    await act(async () => answer(ok({ data: [], total: 0 })));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('asks both lists again on every later show, and shows whether more rows exist', async () => {
    // One row of a stated total of 21, against a page size of 20, leaves more to fetch, so the
    // footer must read "正在加载...".
    const seen = homeServer({ [RESERVATIONS]: ok({ data: [reservation()], total: 21 }) });
    await openHome();
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    await leaveAndReturn('Other');
    await waitFor(() => expect(seen.to(RESERVATIONS)).toHaveLength(2));
    await waitFor(() => expect(seen.to(ORDERS)).toHaveLength(2));
    // Index 1 is the request made on return. It must ask for page 1 again, not continue with page
    // 2.
    expect(seen.to(RESERVATIONS)[1].body).toEqual({ pageNo: 1, pageSize: 20 });
    fireEvent.click(screen.getByText('回购订单'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The button for a new application belongs to the reservations tab and goes away with it.
    expect(screen.queryByText('新增Nimbra币回购预约申请')).toBeNull();
  });

  it('keeps the reservations shown while a later show reloads page 1, then shows the newer answer', async () => {
    let reload: (value: StubAnswer) => void = () => undefined;
    // The first request is answered at once; each later one stays open until `reload` is called,
    // which freezes the page in the middle of its reload.
    let asked = 0;
    const seen = homeServer({
      [RESERVATIONS]: () => {
        asked += 1;
        if (asked === 1) return ok({ data: [reservation()], total: 1 });
        return new Promise<StubAnswer>((resolve) => (reload = resolve));
      },
    });
    await openHome();
    expect(await screen.findByText('预约门店：南京西路网点')).toBeTruthy();
    await leaveAndReturn('Other');
    await waitFor(() => expect(seen.to(RESERVATIONS)).toHaveLength(2));
    // With the second request still open, the old row must be on screen: a reset may not empty the
    // list or bring back the spinner before the new answer is in.
    expect(screen.getByText('预约门店：南京西路网点')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => reload(ok({ data: [reservation({ shopName: '外滩网点' })], total: 1 })));
    expect(await screen.findByText('预约门店：外滩网点')).toBeTruthy();
    expect(screen.queryByText('预约门店：南京西路网点')).toBeNull();
  });

  it('keeps the reservations and says so when the reload of a later show fails', async () => {
    // The first load succeeds and later ones come back with status 200 but `success: false`, which
    // has to count as a failure in spite of the status.
    let asked = 0;
    const seen = homeServer({
      [RESERVATIONS]: () => {
        asked += 1;
        return asked === 1
          ? ok({ data: [reservation()], total: 1 })
          : { status: 200, body: { success: false, code: 'X', error: '服务繁忙' } };
      },
    });
    await openHome();
    expect(await screen.findByText('预约门店：南京西路网点')).toBeTruthy();
    await leaveAndReturn('Other');
    await waitFor(() => expect(seen.to(RESERVATIONS)).toHaveLength(2));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // `PagedView` would put the failure view in place of the list if `failed` were set, so the row
    // still being there shows that a failed reload with rows at hand leaves it unset.
    expect(screen.getByText('预约门店：南京西路网点')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('lists the buyback orders on their tab and opens one from a line’s name', async () => {
    const order: RepurchaseOrder = {
      id: 7001,
      quantity: 1,
      repurchaseStatus: 'APPROVE',
      itemLineInfoList: [{ itemId: 1, itemName: '熊猫金币', totalPrice: 30.5, quantity: 1 }],
    };
    homeServer({ [ORDERS]: ok({ data: [order], total: 1 }) });
    await openHome();
    fireEvent.click(await screen.findByText('回购订单'));
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    expect(screen.getByText('已通过')).toBeTruthy();
    fireEvent.click(screen.getByText('熊猫金币'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('NimbraBuybackOrderDetail'));
    // The order's id is the number 7001, while the route receives the string '7001'.
    expect(NavigationService.getParams()).toEqual({ id: '7001' });
  });

  it('cancels from a card after "确认" and loads the list again from page 1', async () => {
    // Stands for the server's state: the list reads SUCCESS until the cancel request flips it.
    // "已取消" can therefore come only from a list that was loaded again after the cancel.
    let cancelled = false;
    const seen = homeServer({
      [RESERVATIONS]: () => ok({ data: [reservation(cancelled ? { reservationStatus: 'CANCEL' } : {})], total: 1 }),
      [CANCEL]: () => {
        cancelled = true;
        return ok({ success: true });
      },
    });
    await openHome();
    fireEvent.click(await screen.findByText('取消预约'));
    expect(await screen.findByText('您确定要取消本次预约吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    // "返回" carries no handler, so closing the dialog that way must leave the cancel endpoint
    // untouched.
    expect(seen.to(CANCEL)).toHaveLength(0);
    fireEvent.click(screen.getByText('取消预约'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(seen.to(CANCEL)[0].body).toEqual({ id: 9001 });
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(seen.to(RESERVATIONS).at(-1)?.body).toEqual({ pageNo: 1, pageSize: 20 });
    expect(screen.queryByText('取消预约')).toBeNull();
  });

  // The request itself goes through here and its payload refuses the cancel. The card must then
  // stay as it was, and the single reservations request at the end proves that no reload was
  // started.
  it.each([
    ['its error', ok({ success: false, error: '已关联回购单' }), '已关联回购单'],
    ['"操作失败" without one', ok({ success: false }), '操作失败'],
  ])('shows a refused cancel with %s and keeps the card', async (_case, answer, message) => {
    const seen = homeServer({ [RESERVATIONS]: ok({ data: [reservation()], total: 1 }), [CANCEL]: answer });
    await openHome();
    fireEvent.click(await screen.findByText('取消预约'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('取消预约')).toBeTruthy();
    expect(seen.to(RESERVATIONS)).toHaveLength(1);
  });

  it('sends one cancel at a time: a second "确认" while the first is on its way sends nothing', async () => {
    let release: () => void = () => undefined;
    // Holds the first cancel open across both rounds of the loop below, so the second "确认" falls
    // while the first is still unanswered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen = homeServer({
      [RESERVATIONS]: ok({ data: [reservation()], total: 1 }),
      // The comma expression waits for the gate and then yields the answer.
      [CANCEL]: async () => (await gate, ok({ success: true })),
    });
    await openHome();
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(await screen.findByText('取消预约'));
      fireEvent.click(await screen.findByText('确认'));
      // The dialog has to be gone before the next round, or that round could press the "确认" of the
      // old dialog instead of opening a new one.
      await waitFor(() => expect(screen.queryByText('您确定要取消本次预约吗？')).toBeNull());
    }
    await waitFor(() => expect(seen.to(CANCEL)).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('操作成功')).toBeTruthy();
    // Two list requests, the opening load and one reload, match the single cancel that was sent.
    await waitFor(() => expect(seen.to(RESERVATIONS)).toHaveLength(2));
    expect(seen.to(CANCEL)).toHaveLength(1);
  });

  // These cases fail at the HTTP level. A message in the body is shown as it is; a body without
  // one, or one that is plain text, falls back to "操作失败".
  it.each<[string, StubAnswer, string]>([
    ["the server's message", { status: 500, body: { success: false, error: '预约已开始，无法取消' } }, '预约已开始，无法取消'],
    ['no message of the server', { status: 500, body: { success: false } }, '操作失败'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '操作失败'],
  ])('a cancel whose request fails with %s is told and keeps the card', async (_case, answer, told) => {
    const seen = homeServer({
      [RESERVATIONS]: ok({ data: [reservation()], total: 1 }),
      [CANCEL]: answer,
    });
    await openHome();
    fireEvent.click(await screen.findByText('取消预约'));
    fireEvent.click(await screen.findByText('确认'));
    // Waiting for the request first makes sure the checks below look at the time after the cancel
    // was sent.
    await waitFor(() => expect(seen.to(CANCEL)).toHaveLength(1));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByText('取消预约')).toBeTruthy();
    expect(seen.to(RESERVATIONS)).toHaveLength(1);
  });
});

describe('the reservation card', () => {
  // The fixture's time is midnight UTC on 2024-06-01, so the expected 08:00:00 is a clock eight
  // hours ahead of UTC.
  it('shows count, kind, application time, outlet and time', () => {
    showCard(reservation());
    expect(screen.getByText('共计2件商品（封装币）')).toBeTruthy();
    expect(screen.getByText('2024-06-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('预约门店：南京西路网点')).toBeTruthy();
    expect(screen.getByText('预约时间：2024-06-01 09:00-10:00')).toBeTruthy();
  });

  // The part of the label before the first space is the status, so 'SUCCESS tied to an order'
  // renders SUCCESS. Red is the card's `closedStatus` colour: #E02020 is rgb(224, 32, 32).
  it.each([
    ['CLOSED', {}, '已关闭', true, false],
    ['CANCEL', {}, '已取消', true, false],
    ['SUCCESS tied to an order', { isRelated: true }, '预约成功', false, false],
    ['SUCCESS', {}, '预约成功', false, true],
  ])('a %s reservation reads its status and offers the right buttons', (status, extra, text, red, cancellable) => {
    showCard(reservation({ reservationStatus: status.split(' ')[0], ...extra }));
    const shown = screen.getByTestId('reservation-status');
    expect(shown.textContent).toBe(text);
    expect(getComputedStyle(shown).color === 'rgb(224, 32, 32)').toBe(red);
    expect(screen.queryByText('取消预约') !== null).toBe(cancellable);
    expect(screen.getByText('查看详情')).toBeTruthy();
  });

  it.each([
    ['a missing flag', { isEncapsulate: undefined }, '共计2件商品（非封装币）'],
    ['false', { isEncapsulate: false }, '共计2件商品（非封装币）'],
  ])('reads %s as not encapsulated', (_case, extra, text) => {
    showCard(reservation(extra));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty shop name and a date that cannot be read each drop their own row, instead of leaving
  // a label with nothing after it.
  it('leaves out the outlet row without an outlet, and the time row for a day it cannot write', () => {
    showCard(reservation({ shopName: '', reservationDate: 'not a day' }));
    expect(screen.queryByText(/预约门店：/)).toBeNull();
    expect(screen.queryByText(/预约时间：/)).toBeNull();
  });
});

describe('the buyback order card', () => {
  // The second case guards the rounding: 0.1 + 0.2 is slightly more than 0.3 in floating point and
  // must still read 0.30, with the line that has no price counted as 0.00. The order's own
  // quantity of 3 plays no part in the total.
  it.each([
    [[{ totalPrice: 100 }, { totalPrice: 50.5 }], ['￥100.00', '￥50.50'], '回购总金额: ￥150.50'],
    [[{ totalPrice: 0.1 }, { totalPrice: 0.2 }, {}], ['￥0.10', '￥0.20', '￥0.00'], '回购总金额: ￥0.30'],
    [[], [], '回购总金额: ￥0.00'],
  ])('lines %o show %o and %s', (lines, prices, total) => {
    render(
      <RepurchaseOrderCard
        item={{
          id: 1,
          quantity: 3,
          itemLineInfoList: lines.map((line, index) => ({ itemId: index, itemName: `币${index}`, quantity: 1, ...line })),
        }}
      />,
    );
    for (const price of prices) expect(screen.getAllByText(price).length).toBeGreaterThan(0);
    expect(screen.getByTestId('repurchase-order-total').textContent).toBe(total);
  });
});
