/*
 * Renders the whole Cart page in a test navigator against a fake server, then checks both what the
 * buyer sees and which requests go out. Each test opens the page through openCart, which answers
 * from one default cart unless the test replaces the answer of a path. Presses go through the real
 * components, and the requests kept by the fake server are compared with the expected bodies. The
 * first suite covers loading, ticking, editing, deleting and promotions; the second follows the
 * checkout from the footer button to the next screen. Tests wait for a line's title or a message
 * before acting, because openCart itself waits only for the request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { CUSTODY_MIXED_SELECTED_TIP } from './cartHelpers';
import type { CartGroup, CartLine, CartRender } from './cartTypes';
import Cart from './Cart';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';

/**
 * These paths serve twice: as keys of the handlers that replace an answer, and as the argument of
 * server.to, which picks the recorded requests of one path.
 */
const RENDER = '/api/trade/cart/query/render';
const CHECKED = '/api/trade/cart/action/checked';
const QUANTITY = '/api/trade/cart/action/update-quantity';
const DELETE = '/api/trade/cart/delete';
const CLEAN = '/api/trade/cart/delete/clean-invalid';
const SWITCH = '/api/trade/cart/action/activity-switch';
const QUIZ = '/api/item/v2/quiz/check';
const ORDER_RENDER = '/api/trade/buy/qvkrz/render-order';
/**
 * Screen names handed to the harness beside the cart. Tests that leave the cart read the arrival
 * from the current route's name, so a new destination has to be added here.
 */
const TARGETS = ['Login', 'PreOrder', 'Quiz', 'RealNameVerification', 'ItemDetail', 'Category', 'Search', 'ChooseGift'];

// Clears what a test left in the Portal, so that a dialog or message from one test can't satisfy a
// text query in the next.
afterEach(() => act(() => Portal.clear()));

const lineNode = (cartLine: CartLine): CartGroup => ({ groupType: 'LINE', cartLine });

interface CartOptions {
  ticked?: Record<number, boolean>;
  quantity?: number;
  extra?: Record<string, unknown>;
  summaryExtra?: Record<string, unknown>;
  custodyLine?: boolean;
}

// Shop 1 holds line 11 on its own and line 12 under the cross-shop promotion 9, beside shop 2's
// line 21; line 31 is sold out.
function cartRender({
  ticked = { 11: true, 12: false, 21: true },
  quantity = 2,
  extra,
  summaryExtra,
  custodyLine,
}: CartOptions = {}): CartRender {
  const line = (cartLineId: number, itemId: number, fields: Partial<CartLine> = {}): CartLine => ({
    cartLineId,
    itemId,
    skuId: itemId * 10,
    quantity: 1,
    title: `商品${cartLineId}`,
    price: { unitRealPrice: 100 },
    checked: ticked[cartLineId] ?? false,
    ...fields,
  });
  // Keeps the tick counts in step with the ticks of the lines. With the defaults, 11 and 21 are
  // ticked and 12 is not, so the summary counts 2 and the checkout button reads 去结算(2).
  const count = (ids: number[]) => ids.filter((id) => ticked[id]).length;
  return {
    extra,
    cartGroup: {
      totalLines: 4,
      validLines: 3,
      checkedLines: count([11, 12, 21]),
      childGroups: [
        {
          groupType: 'VALID',
          childGroups: [
            {
              groupType: 'SHOP',
              cartShop: { shopId: 1, shopName: '官方旗舰店' },
              totalLines: 1,
              checkedLines: count([11]),
              childGroups: [lineNode(line(11, 1001, { quantity, custodyFlag: custodyLine }))],
            },
            {
              groupType: 'ACTIVITY',
              promotion: { activityId: 9, activityLabel: '跨店满减', display: { key: 'deduction', details: { fee: 300, discount: 30 } } },
              totalLines: 2,
              checkedLines: count([12, 21]),
              childGroups: [
                { groupType: 'SHOP', cartShop: { shopId: 1 }, totalLines: 1, childGroups: [lineNode(line(12, 1002))] },
                { groupType: 'SHOP', cartShop: { shopId: 2 }, totalLines: 1, childGroups: [lineNode(line(21, 2001))] },
              ],
            },
          ],
        },
        { groupType: 'INVALID', childGroups: [lineNode(line(31, 3001, { extra: { invalidType: 'SOLD_OUT' } }))] },
      ],
    },
    cartSummary: { summaryRealPrice: 200, checkedItems: count([11, 12, 21]), extra: summaryExtra },
  };
}

/**
 * An answer that says the cart is empty: it has a group tree with zero lines. An answer without
 * any tree counts as a failed load instead, as the first-render cases below show.
 */
const EMPTY: CartRender = { cartGroup: { totalLines: 0, childGroups: [] }, cartSummary: {} };

type Handler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Mounts the page with a fake server in place and returns that server together with what the
 * harness gives. The default cart is built anew on each call, so a test may change its own cart
 * without touching another's. It returns once the first render request is recorded, which can be
 * before any line is on screen.
 */
async function openCart({
  cart = cartRender(),
  handlers = {},
  slots = {},
}: { cart?: CartRender; handlers?: Record<string, Handler>; slots?: Record<string, unknown> } = {}) {
  const server = fakeServer((request) => {
    const handler = handlers[request.path];
    // A test's own handler comes first, so it can replace any of the defaults below, the render
    // answer included.
    if (handler) return handler(request);
    if (request.path === RENDER) return ok(cart);
    if (request.path === ORDER_RENDER) return ok({ purchaseStatus: { canBuy: true } });
    if (request.path.startsWith('/api/extend/recommend/')) return ok({ itemRecommendDetails: [] });
    // Ticks, deletions and switches get the unchanged cart back. A test that wants to see the cart
    // change after an action must give that path its own handler.
    if (request.path.startsWith('/api/trade/cart/')) return ok(cart);
    // The quiz check lands here unless a test handles it; this empty record lets the checkout go
    // on to the purchase check.
    return ok({});
  });
  const view = await renderOrderScreen({ name: 'Cart', component: Cart, targets: TARGETS, slots });
  // Exactly one request: a page that loaded twice on its first show would fail here, in every
  // test.
  await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
  return { server, ...view };
}

const checkBox = (id: number) => screen.getByTestId(`cart-line-check-${id}`);
const isTicked = (id: number) => checkBox(id).getAttribute('aria-checked') === 'true';
/**
 * Finds the text anywhere on screen and throws on no match or several. Texts that occur more than
 * once, such as 删除 on the rows and in the footer, are looked up inside their container instead.
 * The async act lets the promises started by the click settle before the test goes on.
 */
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const current = () => NavigationService.getCurrentNav();
const goBack = () => act(async () => NavigationService.goBack());

describe('the cart screen', () => {
  it('reloads on every show with the common parameters, and offers a guest the login', async () => {
    const { server } = await openCart();
    // In the query the commas between the division ids are encoded as %2C; the request bodies
    // checked further down carry the same ids with plain commas.
    expect(server.to(RENDER)[0].search).toBe('?cartType=cart_normal&clientType=H5&divisionIds=110000%2C110100%2C110105');
    expect(await screen.findByText('商品11')).toBeTruthy();
    expect(screen.getByText('当前未登录，登录后商品将合并到您的账号中')).toBeTruthy();
    await press('登录');
    await waitFor(() => expect(current()?.name).toBe('Login'));
    await goBack();
    // Coming back from the login counts as a new show, so a second render request follows although
    // the cart was already loaded.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
  });

  it('shows no login strip to a signed-in buyer', async () => {
    await openCart({ slots: { user: { id: 8 } } });
    await screen.findByText('商品11');
    expect(screen.queryByTestId('cart-login-strip')).toBeNull();
  });

  it('sends the ticks of every valid line and shows the cart it gets back', async () => {
    const { server } = await openCart({
      handlers: { [CHECKED]: () => ok(cartRender({ ticked: { 11: false, 12: false, 21: true } })) },
    });
    await screen.findByText('商品11');
    expect(isTicked(11)).toBe(true);
    await act(async () => void fireEvent.click(checkBox(11)));
    await waitFor(() => expect(isTicked(11)).toBe(false));
    const [tick] = server.to(CHECKED);
    expect(tick.body).toEqual({
      cartType: 'cart_normal',
      clientType: 'H5',
      divisionIds: '110000,110100,110105',
      checkUpdateLines: [
        { cartLineId: 11, checked: false },
        { cartLineId: 12, checked: false },
        { cartLineId: 21, checked: true },
      ],
    });
  });

  it('ticks a shop without its lines under the cross-shop promotion, and a cross-shop promotion with all of them', async () => {
    // Nothing is ticked at the start, and the default answer to a tick is this same cart. The
    // second press therefore starts from three unticked lines again, and its request shows only
    // what the cross-shop promotion adds.
    const { server } = await openCart({ cart: cartRender({ ticked: {} }) });
    await screen.findByText('商品11');
    // The shop row is hidden in the cart; its tick box still sends what it would.
    await act(async () => void fireEvent.click(screen.getAllByTestId('shop-check')[0]));
    await act(async () => void fireEvent.click(screen.getByTestId('cross-activity-check')));
    await waitFor(() => expect(server.to(CHECKED)).toHaveLength(2));
    // In the order 11, 12, 21: the shop box ticks 11 alone, though 12 belongs to shop 1 too,
    // because 12 sits under promotion 9. The promotion's box ticks 12 and 21 across both shops.
    expect(server.to(CHECKED).map((request) => request.body.checkUpdateLines.map((entry: { checked: boolean }) => entry.checked))).toEqual([
      [true, false, false],
      [false, true, true],
    ]);
  });

  it('keeps the hidden shop rows out of the layout', async () => {
    await openCart();
    await screen.findByText('商品11');
    // The headers must stay in the tree, since the test above presses a box inside one, so their
    // computed style is checked rather than their absence.
    for (const header of screen.getAllByTestId('cart-shop-header')) expect(getComputedStyle(header).display).toBe('none');
  });

  it('ticks locally in edit mode, deletes only those lines, and forgets them on "完成"', async () => {
    const { server } = await openCart();
    await screen.findByText('商品11');
    await press('编辑');
    expect(screen.getByText('完成')).toBeTruthy();
    // Edit mode starts with no ticks of its own, although 11 and 21 are ticked for the checkout.
    expect([11, 12, 21].map(isTicked)).toEqual([false, false, false]);
    await act(async () => void fireEvent.click(screen.getByTestId('cross-activity-check')));
    expect([11, 12, 21].map(isTicked)).toEqual([false, true, true]);
    // Ticks made in edit mode only choose lines for deletion and must not change the ticks the
    // server keeps.
    expect(server.to(CHECKED)).toHaveLength(0);
    // Every row has a 删除 button as well, so the search is limited to the footer.
    await act(async () => void fireEvent.click(within(screen.getByTestId('cart-footer')).getByText('删除')));
    expect(screen.getByText('确认要删除商品吗？')).toBeTruthy();
    await press('确定');
    await waitFor(() => expect(server.to(DELETE)).toHaveLength(1));
    expect(server.to(DELETE)[0].body.cartLineIds).toEqual([12, 21]);
    await press('完成');
    await press('编辑');
    // The default answer to the deletion still holds 12 and 21, so their boxes are there to look
    // at: they are unticked because leaving edit mode dropped the ticks, not because the lines are
    // gone.
    expect([11, 12, 21].map(isTicked)).toEqual([false, false, false]);
  });

  it('asks before deleting a line by its swipe button and before clearing the invalid goods', async () => {
    const { server } = await openCart({ handlers: { [DELETE]: () => ok(EMPTY) } });
    await screen.findByText('商品11');
    const row = screen.getByTestId('cart-line-11');
    await act(async () => void fireEvent.click(within(row).getByText('删除')));
    expect(screen.getByText('确认要删除商品吗？')).toBeTruthy();
    await press('取消');
    // Cancelling must send nothing; this also makes the request checked at the end the first one
    // on the delete path.
    expect(server.to(DELETE)).toHaveLength(0);

    await press('清空失效商品');
    expect(screen.getByText('确认要清除这些商品吗？')).toBeTruthy();
    await press('确定');
    await waitFor(() => expect(server.to(CLEAN)).toHaveLength(1));
    // Only the sold-out line is sent, not the ids of the valid lines.
    expect(server.to(CLEAN)[0].body.cartLineIds).toEqual([31]);

    await act(async () => void fireEvent.click(within(screen.getByTestId('cart-line-11')).getByText('删除')));
    await press('确定');
    await waitFor(() => expect(screen.getByText('购物车没有商品喔')).toBeTruthy());
    expect(server.to(DELETE)[0].body.cartLineIds).toEqual([11]);
    // With no lines left there is nothing to edit or pay for, so both the edit button and the
    // footer go.
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  it('keeps an emptied cart in edit mode and shows "完成" once lines are back', async () => {
    // The handler reads this variable at each request, so assigning it changes what the next
    // reload brings.
    let cart = cartRender();
    const { server } = await openCart({ handlers: { [RENDER]: () => ok(cart) } });
    await screen.findByText('商品11');
    await press('编辑');
    cart = EMPTY;
    // Leaving for another screen and coming back is how these tests make the page reload.
    await act(async () => NavigationService.navigate('Login'));
    await goBack();
    await screen.findByText('购物车没有商品喔');
    // The button is hidden because the cart has no lines, which looks the same whether edit mode
    // is on or off. Only the next reload tells the two apart.
    expect(screen.queryByText('完成')).toBeNull();
    cart = cartRender();
    await act(async () => NavigationService.navigate('Login'));
    await goBack();
    // 完成 rather than 编辑 shows that edit mode outlived the empty cart.
    expect(await screen.findByText('完成')).toBeTruthy();
    expect(server.to(RENDER)).toHaveLength(3);
  });

  it('puts the old number back when a quantity change fails', async () => {
    const { server } = await openCart({ handlers: { [QUANTITY]: () => ({ body: { success: false, code: 'X', error: '库存不足' } }) } });
    await screen.findByText('商品11');
    const stepper = within(screen.getByTestId('cart-line-11'));
    fireEvent.click(stepper.getByLabelText('plus'));
    // Read straight after the click, before the server's answer is awaited: the field goes from 2
    // to 3 at once.
    expect((stepper.getByRole('textbox') as HTMLInputElement).value).toBe('3');
    await waitFor(() => expect(server.to(QUANTITY)).toHaveLength(1));
    // The request carries the new total for the line, 3, and not the step of 1.
    expect(server.to(QUANTITY)[0].body.updateCartLines).toEqual([{ quantity: 3, cartLineId: 11 }]);
    // The refusal takes the field back to 2, the number the server still holds, and its text is
    // shown.
    await waitFor(() => expect((stepper.getByRole('textbox') as HTMLInputElement).value).toBe('2'));
    expect(screen.getByText('库存不足')).toBeTruthy();
  });

  // The first answer brings a message of its own, which is shown as it is. The second is plain
  // text from which no message can be read, so the general one appears.
  it.each<[string, string, StubAnswer, string]>([
    ['a line', DELETE, { status: 500, body: { success: false, code: 'FAIL', error: '删除失败' } }, '删除失败'],
    ['the invalid goods', CLEAN, { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('a failed deletion of %s (%s) is told; the cart stays as it was', async (_what, path, answer, told) => {
    const { server } = await openCart({ handlers: { [path]: () => answer } });
    await screen.findByText('商品11');
    // The two deletions start from different buttons but go through the same kind of confirmation,
    // so the steps after this are shared.
    if (path === DELETE) await act(async () => void fireEvent.click(within(screen.getByTestId('cart-line-11')).getByText('删除')));
    else await press('清空失效商品');
    await press('确定');
    expect(await screen.findByText(told)).toBeTruthy();
    // One request: a failed deletion is not sent again on its own.
    expect(server.to(path)).toHaveLength(1);
    expect(screen.getByText('商品11')).toBeTruthy();
    expect(screen.getByText('商品31')).toBeTruthy();
  });

  it('sends a shop promotion switch as one switch line', async () => {
    const cart = cartRender();
    const promotions = [
      { activityId: 61, benefitId: 71, activityCode: 'S1', activityDescribe: '满100减5', extra: { status: 'CHECKED' } },
      { activityId: 62, benefitId: 72, activityCode: 'S2', activityDescribe: '满200减20' },
    ];
    Object.assign(cart.cartGroup!.childGroups![0].childGroups![0].childGroups![0].cartLine!, {
      shopId: 1,
      candidateShopPromotions: promotions,
    });
    const { server } = await openCart({ cart });
    // The label shows the candidate whose status is CHECKED, here 61.
    expect(await screen.findByText('促销 满100减5')).toBeTruthy();
    await press('促销 满100减5');
    await act(async () => void fireEvent.click(await screen.findByTestId('promotion-62')));
    // Choosing 62 in the list is not enough; the switch is sent once 完成 confirms it.
    await press('完成');
    await waitFor(() => expect(server.to(SWITCH)).toHaveLength(1));
    // The shop, benefit and code all come from the chosen candidate 62 and its line; the promotion
    // being left is not mentioned.
    expect(server.to(SWITCH)[0].body.activitySwitchLines).toEqual([
      { cartLineId: 11, shopId: 1, shopBenefitId: 72, shopActivityId: 62, shopActivityCode: 'S2' },
    ]);
  });

  it('tells a failed promotion switch; the line keeps its promotion', async () => {
    const cart = cartRender();
    Object.assign(cart.cartGroup!.childGroups![0].childGroups![0].childGroups![0].cartLine!, {
      shopId: 1,
      candidateShopPromotions: [
        { activityId: 61, benefitId: 71, activityCode: 'S1', activityDescribe: '满100减5', extra: { status: 'CHECKED' } },
        { activityId: 62, benefitId: 72, activityCode: 'S2', activityDescribe: '满200减20' },
      ],
    });
    const { server } = await openCart({
      cart,
      handlers: { [SWITCH]: () => ({ status: 500, body: { success: false, error: '促销已结束' } }) },
    });
    expect(await screen.findByText('促销 满100减5')).toBeTruthy();
    await press('促销 满100减5');
    await act(async () => void fireEvent.click(await screen.findByTestId('promotion-62')));
    await press('完成');
    expect(await screen.findByText('促销已结束')).toBeTruthy();
    expect(server.to(SWITCH)).toHaveLength(1);
    // The label still names 61, so the choice is not shown ahead of the server's consent.
    expect(screen.getByText('促销 满100减5')).toBeTruthy();
  });

  it('never lets an older answer replace a newer cart', async () => {
    let reloads = 0;
    const { server } = await openCart({
      handlers: {
        // The first load answers at once. The reload answers 150 ms late with 11 and 21 ticked, so
        // it is asked before the tick but arrives after the tick's answer.
        [RENDER]: () =>
          ++reloads === 1 ? ok(cartRender()) : { ...ok(cartRender({ ticked: { 11: true, 12: false, 21: true } })), delay: 150 },
        [CHECKED]: () => ok(cartRender({ ticked: { 11: false, 12: false, 21: false } })),
      },
    });
    await screen.findByText('商品11');
    await act(async () => NavigationService.navigate('Login'));
    await goBack();
    // Pressed while the reload is still on its way, which puts the two answers in the wrong order.
    await act(async () => void fireEvent.click(checkBox(11)));
    await waitFor(() => expect(server.to(CHECKED)).toHaveLength(1));
    await waitFor(() => expect(isTicked(11)).toBe(false));
    // Waits 250 ms, longer than the reload's delay of 150, so the older answer has come in before
    // the boxes are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(server.to(RENDER)).toHaveLength(2);
    // The late answer has both lines ticked, so either box turning back would show that it
    // replaced the newer cart.
    expect([11, 21].map(isTicked)).toEqual([false, false]);
  });

  it('keeps what it showed when a reload fails, and says so', async () => {
    let reloads = 0;
    await openCart({
      handlers: { [RENDER]: () => (++reloads === 1 ? ok(cartRender()) : { status: 500, body: { success: false, error: '系统繁忙' } }) },
    });
    await screen.findByText('商品11');
    await act(async () => NavigationService.navigate('Login'));
    await goBack();
    await waitFor(() => expect(reloads).toBe(2));
    // The counter rises when the request is made, not when its answer is handled; the short pause
    // gives the page time to react to the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('商品11')).toBeTruthy();
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // The full failure view belongs to a first load without a cart to show. Here the message alone
    // appears and the lines stay.
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  // Besides the plain 500, these are answers with a good status whose content is no cart: text, a
  // page, a record without groups, and groups that are a string instead of a list. Each must count
  // as a failed load.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: '系统繁忙' } }],
    ['a text for the cart', ok('<html>bad gateway</html>')],
    ['a page that is not JSON', { status: 200, body: '<html>bad gateway</html>', headers: { 'content-type': 'text/html' } }],
    ['a record without its tree', ok({})],
    ['groups sent as a text', ok({ cartGroup: { groupType: 'ROOT', totalLines: 2, childGroups: 'a,b' } })],
  ])('a first render that fails with %s shows the failure view, not an empty cart; 重新加载 shows the cart', async (_case, failure) => {
    let renders = 0;
    const { server } = await openCart({ handlers: { [RENDER]: () => (++renders === 1 ? failure : ok(cartRender())) } });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    // An empty cart here would tell the buyer that the goods are gone when they merely could not
    // be read.
    expect(screen.queryByText('购物车没有商品喔')).toBeNull();
    await press('重新加载');
    expect(await screen.findByText('商品11')).toBeTruthy();
    expect(server.to(RENDER)).toHaveLength(2);
  });
});

describe('the checkout', () => {
  // The 2 comes from the summary of the default cart, in which 11 and 21 are ticked. A test that
  // ticks differently can't use this helper, as the text would not be found.
  const submit = () => press('去结算(2)');

  it('stops at goods of both custody kinds and sends nothing', async () => {
    const { server } = await openCart({ cart: cartRender({ extra: { custodyMixedSelected: true }, custodyLine: true }) });
    // The load itself warns first.
    expect(await screen.findByText(CUSTODY_MIXED_SELECTED_TIP)).toBeTruthy();
    // The warning from the load has to be closed first; otherwise the text found after the press
    // could still be that one.
    await press('关闭');
    await submit();
    expect(screen.getByText(CUSTODY_MIXED_SELECTED_TIP)).toBeTruthy();
    // The stop comes before the first request of the checkout, so neither the quiz nor the
    // purchase check is asked.
    expect(server.to(QUIZ)).toHaveLength(0);
    expect(server.to(ORDER_RENDER)).toHaveLength(0);
  });

  it('asks when a chosen gift is short, and "暂不下单" sends nothing', async () => {
    // The flag is the text 'true', not a boolean, so the page has to recognise it in that form.
    const { server } = await openCart({ cart: cartRender({ summaryExtra: { hasSelectedGiftLineInventoryShortage: 'true' } }) });
    await screen.findByText('商品11');
    await submit();
    expect(screen.getByText('赠品不足，请更换赠品或直接下单')).toBeTruthy();
    await press('暂不下单');
    expect(server.to(QUIZ)).toHaveLength(0);
    await submit();
    await press('立即下单');
    await waitFor(() => expect(current()?.name).toBe('PreOrder'));
    // A single quiz request over both attempts shows that the first one, which was declined, sent
    // none.
    expect(server.to(QUIZ)).toHaveLength(1);
  });

  it('checks the purchase and hands only the hand-over to the order confirmation', async () => {
    // Starts with leftovers of an earlier order in the shared data, an address and an empty line
    // list, to show below that they don't reach the new order.
    const { server, common } = await openCart({
      slots: { preOrderCommonData: { selectedAddressId: 9, redirectParams: { orderLineList: [] } } },
      handlers: { [ORDER_RENDER]: () => ok({ purchaseStatus: { canBuy: true } }) },
    });
    await screen.findByText('商品11');
    await submit();
    await waitFor(() => expect(current()).toMatchObject({ name: 'PreOrder', params: { from: 'cart' } }));
    expect(server.to(QUIZ)[0].body).toEqual({ itemIds: [1001, 2001] });
    const [purchase] = server.to(ORDER_RENDER);
    expect(purchase.search).toBe('?limitType=');
    expect(purchase.body).toEqual({
      deviceSource: 'H5',
      orderSource: 'cart_normal',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      orderLineList: [
        { itemId: 1001, skuId: 10010, quantity: 2 },
        { itemId: 2001, skuId: 20010, quantity: 1 },
      ],
      divisionIds: '110000,110100,110105',
      channelId: 1,
      enterpriseId: 1,
    });
    // The whole record is compared, so the earlier address would make this fail. The order lines
    // are the very ones the purchase check was asked about.
    expect(common().preOrderCommonData).toEqual({
      redirectParams: {
        cartLineIds: [11, 21],
        orderLineList: purchase.body.orderLineList,
        orderSource: 'cart_normal',
        divisionIds: '110000,110100,110105',
      },
    });
  });

  it('ignores presses while a checkout runs', async () => {
    const { server } = await openCart({
      handlers: {
        // Each of the two answers takes 60 ms, so the second press falls while the first checkout
        // is still waiting.
        [QUIZ]: () => ({ ...ok({ success: true, result: { needQuiz: false } }), delay: 60 }),
        [ORDER_RENDER]: () => ({ ...ok({ purchaseStatus: { canBuy: true } }), delay: 60 }),
      },
    });
    await screen.findByText('商品11');
    await submit();
    await submit();
    await waitFor(() => expect(current()?.name).toBe('PreOrder'));
    // A second checkout would need about 120 ms for its two answers; after 150 ms more its
    // requests and its screen would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(server.to(QUIZ)).toHaveLength(1);
    expect(server.to(ORDER_RENDER)).toHaveLength(1);
    const stack = navigationRef.getRootState()?.routes.map((route) => route.name);
    // Looks at the whole stack, since a second PreOrder on top of the first would have the same
    // current name.
    expect(stack?.filter((name) => name === 'PreOrder')).toHaveLength(1);
  });

  it('opens the quiz with the items and the hand-over, without the purchase check', async () => {
    const { server, common } = await openCart({ handlers: { [QUIZ]: () => ok({ success: true, result: { needQuiz: true } }) } });
    await screen.findByText('商品11');
    await submit();
    await waitFor(() => expect(current()).toMatchObject({ name: 'Quiz', params: { itemIds: [1001, 2001], source: 'cart' } }));
    // The purchase check is skipped at this point, yet the hand-over is already in the shared data
    // for the steps after the quiz.
    expect(server.to(ORDER_RENDER)).toHaveLength(0);
    expect(common().preOrderCommonData.redirectParams.cartLineIds).toEqual([11, 21]);
  });

  // The configuration message is replaced by wording meant for the buyer, while the last one is
  // shown just as the server sent it.
  it.each([
    ['题目答题配置异常', '答题配置异常，暂无法购买'],
    ['', '网络异常'],
    ['商品已下架', '商品已下架'],
  ])('a failed quiz check with %j says %s and stays', async (message, toast) => {
    const { server } = await openCart({ handlers: { [QUIZ]: () => ({ status: 500, body: { success: false, error: message } }) } });
    await screen.findByText('商品11');
    await submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(server.to(ORDER_RENDER)).toHaveLength(0);
    // A failed quiz check ends the checkout: no purchase check follows and the buyer stays on the
    // cart.
    expect(current()?.name).toBe('Cart');
  });

  it('offers the real-name verification for goods of real-name members', async () => {
    // The refusal comes from the purchase check. Its content is the dialog's text, and the reason
    // COPPER brings the button that leads to the verification.
    await openCart({
      handlers: { [ORDER_RENDER]: () => ok({ purchaseStatus: { canBuy: false, reason: 'COPPER', content: '需实名会员购买' } }) },
    });
    await screen.findByText('商品11');
    await submit();
    expect(await screen.findByText('需实名会员购买')).toBeTruthy();
    await press('进行实名认证');
    await waitFor(() => expect(current()?.name).toBe('RealNameVerification'));
  });

  it('shows any other refusal and stays on the cart', async () => {
    // With the reason LIMIT the dialog is simply closed, and no other screen opens.
    await openCart({
      handlers: { [ORDER_RENDER]: () => ok({ purchaseStatus: { canBuy: false, reason: 'LIMIT', content: '超出限购数量' } }) },
    });
    await screen.findByText('商品11');
    await submit();
    expect(await screen.findByText('超出限购数量')).toBeTruthy();
    await press('关闭');
    expect(screen.queryByText('超出限购数量')).toBeNull();
    expect(current()?.name).toBe('Cart');
  });
});
