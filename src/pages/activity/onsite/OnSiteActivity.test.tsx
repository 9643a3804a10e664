/*
 * Drives the on-site purchase screen through its real route, with served answers for the activity
 * record and the order render. Tests go through open, which mounts the screen and then spies on
 * navigation, and through small helpers that find rows, tick them and read the checkout button.
 * The checks cover loading and its failures, picking and quantities, and the checkout with its
 * sold-out retry and refusal dialogs. They also cover the reset on coming back, and a last table
 * tests orderedMethods by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { leaveAndReturn, renderRoute } from '../../../../test/renderRoute';
import OnSiteActivity from './OnSiteActivity';
import { orderedMethods } from './useOnSiteActivity';

vi.setConfig({ testTimeout: 20000 });

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted. The screen gets this same object in every test, and beforeEach swaps just its
 * refresh function.
 */
const common = vi.hoisted(() => ({ refresh: undefined as unknown as ReturnType<typeof vi.fn> }));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const DETAIL = '/api/trade/buy/qvkrz/onsite-activity-detail';
const RENDER = '/api/trade/buy/qvkrz/render-order';

const SELF_PICKUP = { code: 2, typeName: 'ONSITE_SELFLIFTING' };
const EXPRESS = { code: 0, typeName: 'ONLINE_DELIVERY' };
/**
 * The reason code is what makes the screen try another delivery method; the content is what its
 * dialog shows when no method is left to try.
 */
const SOLD_OUT = { canBuy: false, reason: 'inventory_not_saleable', title: '商品已售罄', content: '商品已售罄，请选择其他配送方式' };

/**
 * The three goods cover the ways to a preset quantity: bestCount gives 2 here, minCount gives 3
 * for the next, and the last has neither and starts at 1. The last two also lack a skuId.
 */
const itemA = { itemId: 11, skuId: 111, itemName: '熊猫金币', imageUrl: '//img/a.png', salePrice: 1200, bestCount: 2, maxCount: 5 };
const itemB = { itemId: 12, itemName: '生肖银币', imageUrl: '//img/b.png', salePrice: 88.5, minCount: 3 };
const itemC = { itemId: 13, itemName: '纪念章', salePrice: 10 };

/**
 * EXPRESS stands before self-pickup on purpose: a request that starts with self-pickup proves the
 * screen reordered them.
 */
const activity = (extra: Record<string, unknown> = {}) => ({
  status: 'PASS',
  activityName: '北京钱币博览会',
  enterpriseId: 3,
  bannerImages: { files: [{ url: '//img/banner.png' }] },
  activityItemList: [itemA, itemB, itemC],
  deliveryMethods: ['EXPRESS', 'ONSITE_SELFLIFTING'],
  ...extra,
});

let push: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  common.refresh = vi.fn(async () => undefined);
  window.localStorage.clear();
});
afterEach(() => {
  // Empties the Portal inside act so that a dialog one test left open cannot be found by the next.
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

/** Answers the render requests in turn with these purchase states. */
function renders(...states: Array<Record<string, unknown> | 'fail'>): Answer {
  let asked = 0;
  return () => {
    // The last state repeats once the list is used up. With a sold-out state and then a pass,
    // request 1 is refused and requests 2, 3 and later pass.
    const state = states[Math.min(asked++, states.length - 1)];
    return state === 'fail' ? { status: 500, body: { success: false, error: 'boom' } } : okBody({ purchaseStatus: state });
  };
}

/**
 * A function as detail is used as the answer itself, which lets a test reply differently on each
 * load; anything else is wrapped as a successful body.
 */
async function open(detail: unknown, render: Answer = renders({ canBuy: true }), params: Record<string, unknown> = { id: '5' }) {
  const server = serve({ [DETAIL]: typeof detail === 'function' ? (detail as Answer) : okBody(detail), [RENDER]: render });
  await renderRoute('OnSiteActivity', OnSiteActivity, params, ['PreOrder', 'ItemDetail', 'RealNameVerification']);
  // The spies are set after the first render, so they record just what the test itself triggers.
  // They still call through, so navigation really happens.
  push = vi.spyOn(NavigationService, 'push');
  navigate = vi.spyOn(NavigationService, 'navigate');
  return server;
}

const rows = () => screen.getAllByTestId('on-site-item');
/**
 * Finds a row by text it contains, so the names within one activity must not include each other.
 */
const row = (name: string) => rows().find((node) => node.textContent?.includes(name))!;
const tick = (name: string) => fireEvent.click(within(row(name)).getByRole('checkbox'));
const plus = (name: string) => fireEvent.click(within(row(name)).getByLabelText('plus'));
const checkoutButton = () => screen.getByTestId('on-site-checkout');
/**
 * Looked up within the footer because each row has a checkbox too.
 */
const selectAll = () => within(screen.getByTestId('on-site-footer')).getByRole('checkbox');
/**
 * The bodies come in the order they were sent, so a retry is the second entry.
 */
const renderBodies = (server: ReturnType<typeof serve>) =>
  server.calls.filter((call) => call.url.includes(RENDER)).map((call) => JSON.parse(String(call.init.body)));

describe('OnSiteActivity', () => {
  it('asks the activity by its id and shows its name, banner, goods and prices', async () => {
    const server = await open(activity());
    expect(await screen.findByText('北京钱币博览会')).toBeTruthy();
    // Comparing the whole list also proves that the record is asked for once, not twice, on
    // opening.
    expect(server.seen.filter((seen) => seen.path === DETAIL).map((seen) => seen.query)).toEqual([{ onsiteActivityId: '5' }]);
    expect(rows().map((node) => node.textContent)).toEqual([
      expect.stringContaining('￥1,200.00'),
      expect.stringContaining('￥88.50'),
      expect.stringContaining('￥10.00'),
    ]);
    expect(screen.getAllByTestId('on-site-banner')).toHaveLength(1);
    expect(checkoutButton().textContent).toBe('去结算(0)');
  });

  // Unencoded, this id would split into two onsiteActivityId parameters. Read back as one value,
  // it shows that the ampersand and equals sign were escaped.
  it('an id from a link goes into the query encoded', async () => {
    const server = await open(activity(), undefined, { id: '5&onsiteActivityId=6' });
    await screen.findByText('北京钱币博览会');
    expect(server.seen.find((seen) => seen.path === DETAIL)?.query).toEqual({ onsiteActivityId: '5&onsiteActivityId=6' });
  });

  it('a closed activity shows only the header and the empty state', async () => {
    await open(() => okBody(activity({ status: 'WAIT' })));
    expect(await screen.findByText('活动暂未开始')).toBeTruthy();
    expect(screen.queryByTestId('on-site-item')).toBeNull();
    expect(screen.queryByTestId('on-site-footer')).toBeNull();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
  });

  // A refusal worded by the server is shown as it is. A time-out, an unreadable reply, a record
  // without its status or goods of the wrong type get the general loading message.
  it.each<[string, StubAnswer, string]>([
    ['a refusal', { status: 500, body: { success: false, error: '活动不存在' } }, '活动不存在'],
    ['a time-out', { status: 500, body: { success: false, error: 'request timeout' } }, '加载失败，请稍后再试'],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } },
      '加载失败，请稍后再试',
    ],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '加载失败，请稍后再试'],
    ['a record without its state', okBody({}), '加载失败，请稍后再试'],
    ['goods sent as a text', okBody(activity({ activityItemList: 'a,b' })), '加载失败，请稍后再试'],
  ])('after %s shows the failure view under the header; 重新加载 shows the goods', async (_name, answer, label) => {
    // Only the first load gets the bad answer, so the reload press has a good record to show.
    let calls = 0;
    await open(() => (++calls === 1 ? answer : okBody(activity())));
    expect(await screen.findByText(label)).toBeTruthy();
    // A failed load must not pass for an activity that has not started, which is the text for a
    // status other than PASS.
    expect(screen.queryByText('活动暂未开始')).toBeNull();
    expect(screen.queryByTestId('on-site-footer')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findAllByTestId('on-site-item')).toHaveLength(3);
  });

  it('without an id nothing is asked: the first title, no goods, "全选" ticked and the button disabled', async () => {
    const server = await open(activity(), undefined, {});
    expect(screen.getByText('现场购活动')).toBeTruthy();
    expect(screen.queryByTestId('on-site-item')).toBeNull();
    expect(screen.queryByTestId('on-site-banner')).toBeNull();
    // With no goods there is none left unticked, so select-all reads as ticked, and pressing it
    // changes nothing.
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(selectAll());
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    expect(checkoutButton().textContent).toBe('去结算(0)');
    fireEvent.click(checkoutButton());
    // Leaves a late request time to be recorded; without the pause the empty list below could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.seen).toEqual([]);
  });

  it('ticked goods count their pieces at the preset quantities, within the stepper bounds', async () => {
    await open(activity());
    await screen.findByText('北京钱币博览会');
    // The stepper appears once a row is ticked, so plus works on ticked goods alone.
    expect(within(row('熊猫金币')).queryByLabelText('plus')).toBeNull();
    tick('熊猫金币');
    tick('生肖银币');
    // bestCount 2, then minCount 3.
    expect(checkoutButton().textContent).toBe('去结算(5)');
    tick('纪念章');
    expect(checkoutButton().textContent).toBe('去结算(6)');
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    // Five presses from 2 would reach 7, but the limit holds it at 5, and 5 + 3 + 1 gives the 9
    // below. Unticking this row then leaves 3 + 1 = 4.
    for (let press = 0; press < 5; press += 1) plus('熊猫金币');
    // maxCount 5 stops it.
    expect(checkoutButton().textContent).toBe('去结算(9)');
    tick('熊猫金币');
    expect(checkoutButton().textContent).toBe('去结算(4)');
    expect(selectAll().getAttribute('aria-checked')).toBe('false');
    // The chosen quantity survives unticking.
    tick('熊猫金币');
    expect(checkoutButton().textContent).toBe('去结算(9)');
    // All three goods are ticked at this point, so this press unticks them all.
    fireEvent.click(selectAll());
    expect(checkoutButton().textContent).toBe('去结算(0)');
    expect(checkoutButton().getAttribute('aria-disabled')).toBe('true');
  });

  // One press takes 998 to 999, where the plus button turns disabled.
  it('without maxCount the stepper stops at 999', async () => {
    await open(activity({ activityItemList: [{ ...itemC, bestCount: 998 }] }));
    await screen.findByText('北京钱币博览会');
    tick('纪念章');
    plus('纪念章');
    expect(checkoutButton().textContent).toBe('去结算(999)');
    expect(within(row('纪念章')).getByLabelText('plus').getAttribute('aria-disabled')).toBe('true');
  });

  // The ticks go against the order of the list, so the lines can only match if they follow the
  // picking.
  it('renders the lines in picking order with self-pickup first, and hands the passed request over', async () => {
    const server = await open(activity());
    await screen.findByText('北京钱币博览会');
    tick('生肖银币');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    await waitFor(() => expect(push).toHaveBeenCalledWith('PreOrder', { from: 'onsite' }));
    const [request] = renderBodies(server);
    // Each line carries the full goods record plus its quantity. An item without a skuId sends its
    // itemId in that place, so the first line has skuId 12.
    expect(request).toEqual({
      orderLineList: [
        { ...itemB, quantity: 3, skuId: 12 },
        { ...itemA, quantity: 2, skuId: 111 },
      ],
      deviceSource: 'H5',
      operationType: 'RENDER_ORDER',
      divisionIds: '110000,110100,110105',
      enterpriseId: 3,
      channelId: 1,
      delivery: SELF_PICKUP,
      onSiteActivityId: '5',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      benefitParams: [],
      contractRequest: false,
      couponParams: [],
      orderSource: 'cart_normal',
    });
    expect(server.calls.find((call) => call.url.includes(RENDER))?.url).toContain('render-order?limitType=');
    // The order confirmation is given the same request that passed the render, not one built anew.
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', { redirectParams: request });
    expect(await screen.findByTestId('screen-PreOrder')).toBeTruthy();
  });

  it('sold out: once more with the second method; its pass is what is handed over', async () => {
    const server = await open(activity(), renders(SOLD_OUT, { canBuy: true }));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    await waitFor(() => expect(push).toHaveBeenCalledWith('PreOrder', { from: 'onsite' }));
    const [first, second] = renderBodies(server);
    expect(first.delivery).toEqual(SELF_PICKUP);
    // The retry changes the delivery and nothing else: same lines, quantities and activity id.
    expect(second).toEqual({ ...first, delivery: EXPRESS });
    expect(common.refresh).toHaveBeenCalledWith('preOrderCommonData', { redirectParams: second });
  });

  // Both cases leave no second method to fall back on, so the first sold-out reply is final.
  it.each([
    ['one method', ['ONSITE_SELFLIFTING']],
    ['no method', []],
  ])('sold out with %s: the error dialog at once and no second request', async (_name, methods) => {
    const server = await open(activity({ deliveryMethods: methods }), renders({ ...SOLD_OUT, content: '' }));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    // Without a message the reason code is the message.
    expect(await screen.findByText('inventory_not_saleable')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(renderBodies(server)).toHaveLength(1);
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByText('inventory_not_saleable')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    // Closing the dialog keeps the pick: the one ticked item still counts its preset 2 pieces.
    expect(checkoutButton().textContent).toBe('去结算(2)');
  });

  // The activity offers two methods, and both come back sold out. The dialog then appears after
  // exactly two requests.
  it('a sold-out retry is not tried a third time', async () => {
    const server = await open(activity(), renders(SOLD_OUT, SOLD_OUT));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    expect(await screen.findByText(SOLD_OUT.content)).toBeTruthy();
    expect(renderBodies(server)).toHaveLength(2);
  });

  // The verification reason is handled alike on the first reply and on the retry, so a sold-out
  // answer before it must not hide it.
  it.each([
    ['the first reply', [{ canBuy: false, reason: 'COPPER', content: '请先完成实名认证' }]],
    ['the retry', [SOLD_OUT, { canBuy: false, reason: 'COPPER', content: '请先完成实名认证' }]],
  ])('real-name verification asked by %s leads to the verification', async (_name, states) => {
    await open(activity(), renders(...states));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    expect(await screen.findByText('请先完成实名认证')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    fireEvent.click(screen.getByText('进行实名认证'));
    expect(navigate).toHaveBeenCalledWith('RealNameVerification');
    // The order is not handed over when the user leaves for verification.
    expect(common.refresh).not.toHaveBeenCalled();
  });

  // A second method is available here, yet one request is sent: a refusal for a reason other than
  // sold out is not retried. The next press gets the failed answer.
  it('another refusal shows its message; a failed render shows nothing more', async () => {
    const server = await open(activity(), renders({ canBuy: false, reason: 'LIMIT', title: '限购', content: '超出限购数量' }, 'fail'));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    expect(await screen.findByText('超出限购数量')).toBeTruthy();
    expect(renderBodies(server)).toHaveLength(1);
    fireEvent.click(screen.getByText('关闭'));
    fireEvent.click(checkoutButton());
    await waitFor(() => expect(renderBodies(server)).toHaveLength(2));
    // Waits for the loading toast to go, so that the missing dialog is checked after the failed
    // request has ended, not while it runs.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.queryByText('提示')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  // VIRTUAL has no delivery entry on this screen. The order still goes through, with the key left
  // out of the body.
  it('a method the screen does not know sends no delivery', async () => {
    const server = await open(activity({ deliveryMethods: ['VIRTUAL'] }));
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(renderBodies(server)[0]).not.toHaveProperty('delivery');
  });

  it('a second press while the render runs sends nothing more', async () => {
    // Holds the render reply open until the test calls release, which keeps the first checkout
    // running during the second press.
    let release!: () => void;
    const server = await open(
      activity(),
      () => new Promise((resolve) => (release = () => resolve(okBody({ purchaseStatus: { canBuy: true } })))),
    );
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    fireEvent.click(checkoutButton());
    // release gets its value when the request reaches the server stub, so this wait proves that
    // the first render is under way before the second press.
    await waitFor(() => expect(release).toBeTypeOf('function'));
    fireEvent.click(checkoutButton());
    await act(async () => release());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(renderBodies(server)).toHaveLength(1);
  });

  // Both the ticks and the changed quantities are dropped: plus had raised the item from 2 to 3,
  // and after the return a new tick counts 2 again.
  it('back from the order confirmation the activity is read again and the pick is empty', async () => {
    const server = await open(activity());
    await screen.findByText('北京钱币博览会');
    tick('熊猫金币');
    plus('熊猫金币');
    expect(checkoutButton().textContent).toBe('去结算(3)');
    await leaveAndReturn('PreOrder');
    await waitFor(() => expect(server.count(DETAIL)).toBe(2));
    await waitFor(() => expect(checkoutButton().textContent).toBe('去结算(0)'));
    tick('熊猫金币');
    expect(checkoutButton().textContent).toBe('去结算(2)');
  });

  it('a tap on the picture, name or price opens the plain item page', async () => {
    await open(activity());
    await screen.findByText('北京钱币博览会');
    fireEvent.click(screen.getByText('生肖银币'));
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 12, itemType: 0, promoteId: 0 });
  });

  // The first load has a name and later ones an empty string. Waiting for the second load matters,
  // because the old title is on screen before it as well.
  it('a name-less record keeps the title it had', async () => {
    let round = 0;
    await open(() => okBody(activity(round++ === 0 ? {} : { activityName: '' })));
    await screen.findByText('北京钱币博览会');
    await leaveAndReturn('PreOrder');
    await waitFor(() => expect(round).toBe(2));
    expect(screen.getByText('北京钱币博览会')).toBeTruthy();
  });
});

// Self-pickup moves to the front and the rest keep their given order, so VIRTUAL stays ahead of
// EXPRESS in the third case. Duplicates are kept, and null gives an empty list.
describe('orderedMethods', () => {
  it.each([
    [
      ['EXPRESS', 'ONSITE_SELFLIFTING'],
      ['ONSITE_SELFLIFTING', 'EXPRESS'],
    ],
    [
      ['EXPRESS', 'VIRTUAL'],
      ['EXPRESS', 'VIRTUAL'],
    ],
    [
      ['VIRTUAL', 'ONSITE_SELFLIFTING', 'EXPRESS', 'ONSITE_SELFLIFTING'],
      ['ONSITE_SELFLIFTING', 'ONSITE_SELFLIFTING', 'VIRTUAL', 'EXPRESS'],
    ],
    [null, []],
  ])('%j → %j', (given, ordered) => {
    expect(orderedMethods(given)).toEqual(ordered);
  });
});
