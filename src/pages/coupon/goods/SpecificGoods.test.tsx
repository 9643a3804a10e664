/*
 * Drives the coupon goods screen through its own controls against a fake server and checks what
 * the footer shows, what the requests carry and what is left in the shared page state. Most tests
 * start with the open helper, which sets up the server, renders the route and returns once the
 * first goods line is drawn. From there they tick lines or change quantities through the small row
 * helpers, wait for the steppers to settle, and press the settle button, whose text carries the
 * current count. The later tests cover refused, failed and repeated checks, returning to the
 * screen, and loads that bring no usable goods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { leaveAndReturn } from '../../../../test/renderRoute';
import SpecificGoods from './SpecificGoods';

// The waits in these tests run in real time (each settle alone takes 350 ms), so the limit per
// test is raised to 20 seconds.
vi.setConfig({ testTimeout: 20000 });

const QUERY = '/api/marketingV2/action/coupon/item/query';
const RENDER = '/api/trade/buy/qvkrz/render-order';
/**
 * The two ids differ on purpose for the assertions: the goods query sends both, while the order's
 * coupon entry carries the publish id 3001, so a mix-up of the two fails a test.
 */
const PARAMS = { couponId: 1, couponPublishId: 3001 };

/**
 * Builds a line that can be ordered, with values derived from its id: goods 2 has SKUs 21 and 22,
 * and the order is expected to use the first. Goods 1 has no enterprise while the others have 7,
 * which lets the tests tell the fallback of 1 from a real value. The extra fields are spread last,
 * so they override the defaults.
 */
const goods = (itemId: number, itemPrice: number, extra: Record<string, unknown> = {}) => ({
  itemId,
  skuIds: [itemId * 10 + 1, itemId * 10 + 2],
  itemName: `商品${itemId}`,
  mainImage: `//img/${itemId}.png`,
  itemPrice,
  onShelfStatus: 1,
  salableQuantity: 20,
  rangePurchaseNum: 5,
  enterpriseId: itemId === 1 ? undefined : 7,
  ...extra,
});
/**
 * Two lines that can be ordered and one off shelf; choosing all therefore gives 2 pieces and 19.99
 * + 5 = 24.99.
 */
const LINES = [goods(1, 19.99), goods(2, 5), goods(3, 88, { onShelfStatus: -1 })];

type Answer = (request: SeenRequest) => StubAnswer | undefined | Promise<StubAnswer | undefined>;

/**
 * The custom answer is asked first, and undefined from it falls through to the defaults: the given
 * lines, a check that allows buying, and an empty record for other paths. A test thus overrides
 * just the request it is about. The lines must include goods 1, because the helper waits for its
 * name before it returns.
 */
async function open(answer: Answer = () => undefined, lines: unknown[] = LINES) {
  const server = fakeServer(async (request) => {
    const custom = await answer(request);
    if (custom) return custom;
    if (request.path === QUERY) return ok({ data: lines });
    if (request.path === RENDER) return ok({ purchaseStatus: { canBuy: true } });
    return ok({});
  });
  // The slot is seeded with an address and a card, so that tests can see whether the screen
  // replaced the stored data or left it alone.
  const view = await renderOrderScreen({
    name: 'SpecificGoods',
    component: SpecificGoods,
    params: PARAMS,
    slots: { preOrderCommonData: { selectedAddressId: 5, selectedCards: [1] } },
    targets: ['PreOrder', 'Home'],
  });
  await screen.findByText('商品1');
  return { server, ...view };
}

const row = (itemId: number) => screen.getByTestId(`coupon-goods-${itemId}`);
const tick = (itemId: number) => fireEvent.click(screen.getByTestId(`coupon-goods-check-${itemId}`));
/**
 * The plus control is looked up again for each press, so a row redrawn by the previous press is no
 * problem.
 */
const plus = (itemId: number, times = 1) => {
  for (let index = 0; index < times; index += 1) fireEvent.click(within(row(itemId)).getByLabelText('plus'));
};
/**
 * An entry is a change followed by leaving the field; the tests look at the quantity after both.
 */
const type = (itemId: number, text: string) => {
  const input = within(row(itemId)).getByRole('textbox');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};
/**
 * Waits inside act, so that state updates from timers firing within the 350 ms are applied before
 * the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const footer = () => screen.getByTestId('coupon-goods-footer');

// Portal content is cleared between tests so that a dialog left open cannot be found by the next
// test's queries.
afterEach(() => act(() => Portal.clear()));

describe('SpecificGoods', () => {
  it("asks the coupon's goods with the route parameters; an off-shelf line is marked and never chosen", async () => {
    const { server } = await open();
    expect(server.to(QUERY)[0].body).toEqual(PARAMS);
    expect(screen.getByText('指定商品')).toBeTruthy();
    expect(within(row(3)).getByText('失效')).toBeTruthy();
    expect(within(row(3)).getByTestId('mark-sold-out')).toBeTruthy();
    // An off-shelf row has no checkbox at all, hence the query that returns null rather than one
    // that throws.
    expect(within(row(3)).queryByRole('checkbox')).toBeNull();
    expect(within(row(3)).getByLabelText('plus').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('温馨提示，如商品已失效可联系客服调整商品信息')).toBeTruthy();
    expect(within(footer()).getByText('去结算(0)')).toBeTruthy();
    expect(within(footer()).getByText('￥0.00')).toBeTruthy();

    // Choosing all takes in goods 1 and 2 and passes over the off-shelf goods 3; its price of 88
    // would show in the total otherwise.
    fireEvent.click(screen.getByTestId('coupon-goods-all'));
    expect(within(footer()).getByText('去结算(2)')).toBeTruthy();
    expect(within(footer()).getByText('￥24.99')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-goods-all'));
    expect(within(footer()).getByText('去结算(0)')).toBeTruthy();
    expect(within(footer()).getByText('￥0.00')).toBeTruthy();
  });

  it('counts 19.99 × 3 and 5.00 × 1 as 4 and ￥64.97, and orders exactly those lines', async () => {
    const { server, common } = await open();
    tick(1);
    tick(2);
    // Two presses on top of the starting quantity of 1 make 3. In cents that is 3 × 1999 + 500 =
    // 6497, and the count is 3 + 1 = 4.
    plus(1, 2);
    await settle();
    expect(within(footer()).getByText('去结算(4)')).toBeTruthy();
    expect(within(footer()).getByText('￥64.97')).toBeTruthy();
    fireEvent.click(screen.getByText('去结算(4)'));
    expect(await screen.findByTestId('screen-PreOrder')).toBeTruthy();
    expect(screen.getByTestId('screen-PreOrder').textContent).toBe('PreOrder {"from":"cart"}');
    const [render] = server.to(RENDER);
    // The limit type is sent as an empty parameter, not left out.
    expect(render.search).toBe('?limitType=');
    expect(render.body).toEqual({
      deviceSource: 'H5',
      orderSource: 'COUPON_PURCHASE',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      newCouponParams: [{ couponType: 'PURCHASE_RIGHT_PUBLISH', couponId: 3001 }],
      orderLineList: [
        { itemId: 1, skuId: 11, quantity: 3 },
        { itemId: 2, skuId: 21, quantity: 1 },
      ],
      divisionIds: '110000,110100,110105',
      channelId: 1,
      // The first chosen line has none; the next chosen one is not asked.
      enterpriseId: 1,
    });
    // The whole object is compared, so this also proves that the seeded address and card are gone
    // after the hand-over.
    expect(common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: render.body.orderLineList,
        orderSource: 'COUPON_PURCHASE',
        divisionIds: '110000,110100,110105',
        newCouponParams: [{ couponType: 'PURCHASE_RIGHT_PUBLISH', couponId: 3001 }],
      },
    });
  });

  // Only goods 2 is ticked; the unticked goods 1 above it has no enterprise and must not lead to
  // the fallback of 1.
  it('takes the enterprise of the first chosen line that has one', async () => {
    const { server } = await open();
    tick(2);
    fireEvent.click(screen.getByText('去结算(1)'));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
    expect(server.to(RENDER)[0].body.enterpriseId).toBe(7);
  });

  // Each case starts from a quantity of 2, so an entry that is not accepted gives 2 back, while 9
  // is cut to the limit of 5.
  it.each([
    ['9 over a limit of 5', '9', 5],
    ['0', '0', 2],
    ['an empty entry', '', 2],
    ['letters', 'x1', 2],
  ])('a typed %s shows and orders the same quantity', async (_case, text, quantity) => {
    const { server } = await open();
    tick(1);
    plus(1);
    await settle();
    type(1, text);
    await settle();
    // The field, the footer and the order request are checked in turn, because a rejected entry
    // could be corrected in one and linger in another.
    expect((within(row(1)).getByRole('textbox') as HTMLInputElement).value).toBe(String(quantity));
    expect(within(footer()).getByText(`去结算(${quantity})`)).toBeTruthy();
    fireEvent.click(screen.getByText(`去结算(${quantity})`));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
    expect(server.to(RENDER)[0].body.orderLineList).toEqual([{ itemId: 1, skuId: 11, quantity }]);
  });

  it('refused: "提示" with the server\'s reason and "关闭"; the goods and the choice stay', async () => {
    const { common } = await open((request) =>
      request.path === RENDER ? ok({ purchaseStatus: { canBuy: false, content: '超出限购数量' } }) : undefined,
    );
    tick(1);
    fireEvent.click(screen.getByText('去结算(1)'));
    expect(await screen.findByText('超出限购数量')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('超出限购数量')).toBeNull());
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(within(footer()).getByText('去结算(1)')).toBeTruthy();
    // A refusal leaves the seeded data untouched; it is replaced only when the check allows the
    // order.
    expect(common().preOrderCommonData).toEqual({ selectedAddressId: 5, selectedCards: [1] });
    expect(screen.queryByTestId('screen-PreOrder')).toBeNull();
  });

  it('ignores a second press while the check runs, and hands over the lines it checked', async () => {
    // The 200 ms delay keeps the check open long enough for the tick and the second press below to
    // fall inside it.
    const { server, common } = await open((request) =>
      request.path === RENDER ? { ...ok({ purchaseStatus: { canBuy: true } }), delay: 200 } : undefined,
    );
    tick(1);
    fireEvent.click(screen.getByText('去结算(1)'));
    // Changed while the check runs: not part of what was checked.
    tick(2);
    // Ticking goods 2 has changed the button's text to a count of 2, so the second press has to
    // look for that text.
    fireEvent.click(screen.getByText('去结算(2)'));
    expect(await screen.findByTestId('screen-PreOrder')).toBeTruthy();
    expect(server.to(RENDER)).toHaveLength(1);
    expect((common().preOrderCommonData as { redirectParams: { orderLineList: unknown } }).redirectParams.orderLineList).toEqual([
      { itemId: 1, skuId: 11, quantity: 1 },
    ]);
  });

  it('a failed check shows nothing of its own and lets the button go', async () => {
    // Only the first check fails; the flag flips there, and the second check falls through to the
    // default answer that allows buying.
    let fail = true;
    const { server } = await open((request) => {
      if (request.path !== RENDER) return undefined;
      if (fail) {
        fail = false;
        return { status: 500, body: { success: false, error: 'boom' } };
      }
      return undefined;
    });
    tick(1);
    fireEvent.click(screen.getByText('去结算(1)'));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
    // The request being recorded does not mean its failure has reached the screen. The short wait
    // lets it arrive, since a press during a running check is ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.click(screen.getByText('去结算(1)'));
    expect(await screen.findByTestId('screen-PreOrder')).toBeTruthy();
  });

  it('loads again on every return: nothing chosen, quantities 1, ￥0.00', async () => {
    const { server } = await open();
    tick(1);
    plus(1);
    await settle();
    expect(within(footer()).getByText('去结算(2)')).toBeTruthy();
    await leaveAndReturn('Home');
    await waitFor(() => expect(server.to(QUERY)).toHaveLength(2));
    // The second query is counted when it is sent, so the reset footer has to be waited for
    // separately.
    await waitFor(() => expect(within(footer()).getByText('去结算(0)')).toBeTruthy());
    expect(within(footer()).getByText('￥0.00')).toBeTruthy();
    expect((within(row(1)).getByRole('textbox') as HTMLInputElement).value).toBe('1');
    expect(within(row(1)).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  // No line here can be ordered, so "every valid line is chosen" holds for an empty set and the
  // box reads as ticked. The button depends on something being chosen, so it stays disabled all
  // the same.
  it('with only invalid lines "全选" stays ticked, selects nothing and the button stays disabled', async () => {
    await open(() => undefined, [goods(1, 10, { onShelfStatus: -1 }), goods(2, 10, { salableQuantity: 0 })]);
    expect(within(row(2)).getByTestId('mark-inventory-locking')).toBeTruthy();
    const all = screen.getByTestId('coupon-goods-all');
    expect(all.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(all);
    expect(all.getAttribute('aria-checked')).toBe('true');
    expect(within(footer()).getByText('去结算(0)')).toBeTruthy();
    expect(screen.getByTestId('coupon-goods-submit').getAttribute('aria-disabled')).toBe('true');
  });

  it('says "暂无指定商品" without goods and shows no footer', async () => {
    // The open helper cannot be used here, as it would wait for a goods name that never appears.
    fakeServer(() => ok({ data: [] }));
    await renderOrderScreen({ name: 'SpecificGoods', component: SpecificGoods, params: PARAMS });
    expect(await screen.findByText('暂无指定商品')).toBeTruthy();
    expect(screen.queryByTestId('coupon-goods-footer')).toBeNull();
  });

  // The cases cover a failed request and three successful ones with a wrong shape. They must not
  // pass for an empty list, which would tell the member that the coupon has no goods.
  it.each<[string, StubAnswer]>([
    ['fails', { status: 500, body: { success: false, error: 'boom' } }],
    ['is no record', ok('维护中')],
    ['has no goods field', ok({})],
    ['sends its goods as a text', ok({ data: 'a,b' })],
  ])('a first load that %s shows the failure view, not "暂无指定商品"; 重新加载 brings the goods', async (_case, broken) => {
    let first = true;
    fakeServer((request) => {
      // Other requests are answered before the flag is touched, so they cannot use up the one
      // broken answer.
      if (request.path !== QUERY) return ok({});
      if (!first) return ok({ data: LINES });
      first = false;
      return broken;
    });
    await renderOrderScreen({ name: 'SpecificGoods', component: SpecificGoods, params: PARAMS });
    fireEvent.click(await screen.findByText('重新加载'));
    // Checked right after the press, while the reload is under way: the empty text must not flash
    // up then either.
    expect(screen.queryByText('暂无指定商品')).toBeNull();
    expect(await screen.findByText('商品1')).toBeTruthy();
  });
});
