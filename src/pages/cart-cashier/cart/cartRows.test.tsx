/*
 * Renders single cart and gift rows and checks what they show and what they send. Quantity tests
 * run on fake timers, because a change is sent only after a pause: they press or type, move the
 * clock past `QUANTITY_DEBOUNCE_MS` and then read the calls and the number shown. The other tests
 * click through the tick box, deletion, item page and promotion popup and check the arguments
 * handed on. `renderLine` supplies the safe area and the portal host around each cart row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { CartLineItem, QUANTITY_DEBOUNCE_MS, quantityToSend, type CartLineItemProps } from './CartLineItem';
import { GiftLineItem } from './GiftLineItem';
import type { CartLine } from './cartTypes';

// Real timers return after each test because the quantity tests install fake ones, and later tests
// wait with `findBy` queries, which poll on a timer. Restoring the mocks also undoes the spy on
// `NavigationService.push`.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A plain valid line with id 11 and quantity 2; `fields` come last and replace whatever a test
 * needs different.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  cartLineId: 11,
  itemId: 1001,
  shopId: 1,
  title: '熊猫金币',
  quantity: 2,
  price: { unitRealPrice: 1234.5 },
  ...fields,
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderLine(props: Partial<CartLineItemProps> = {}) {
  // The default product stands before the spread, so a test may leave it out or give its own.
  const tree = (given: Partial<CartLineItemProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <CartLineItem product={line()} {...given} />
      <PortalHost />
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  // Lays the new props over those of the first render, not over the previous rerender, so handlers
  // given at the start stay in place.
  const rerender = (next: Partial<CartLineItemProps>) => view.rerender(tree({ ...props, ...next }));
  return { ...view, rerender };
}

/**
 * A function and not a stored element, so each read finds the field as currently rendered.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Fires a change and then a blur, as when a buyer types a number and leaves the field.
 */
const type = (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.blur(input());
};
/**
 * The async variant also lets promises settle between timers, which the result of an awaited
 * update needs; `act` applies the state changes that follow.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the quantity of a line', () => {
  // Installed before each render, so the row's timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  // A whole number is moved into the limits: 7 with a maximum of 3 sends 3, and 1 with a minimum
  // of 2 sends 2. Zero becomes the minimum, but never less than 1, even when the minimum is given
  // as 0. A sign, a letter, a decimal point or an empty entry gives null, which means nothing to
  // send.
  it.each([
    ['0', { min: 2, max: 9 }, 2],
    ['0', undefined, 1],
    ['0', { min: 0 }, 1],
    ['1', { min: 2 }, 2],
    ['7', { min: 1, max: 3 }, 3],
    ['5', {}, 5],
    ['-1', { min: 1 }, null],
    ['2a', { min: 1 }, null],
    ['', { min: 1 }, null],
    ['1.5', undefined, null],
  ])('the entry %j with the limits %j sends %s', (entry, limit, sent) => {
    expect(quantityToSend(entry, limit)).toBe(sent);
  });

  // One less than 5 is 4, still above the maximum, so a single minus goes straight to 3. Until
  // then the field keeps the server's 5 and does not correct it unasked.
  it('above its limit shows the tip, keeps the number, and minus sends the limit once after 300 ms', async () => {
    const update = vi.fn(async () => undefined);
    renderLine({ product: line({ quantity: 5, buyLimit: { min: 1, max: 3 } }), updateProductQuantity: update });
    expect(screen.getByText('超过最大购买数量')).toBeTruthy();
    expect(input().value).toBe('5');
    expect(screen.getByLabelText('plus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('minus'));
    // One millisecond short of the pause nothing may have been sent; the next wait of 1 reaches it
    // exactly.
    await wait(QUANTITY_DEBOUNCE_MS - 1);
    expect(update).not.toHaveBeenCalled();
    await wait(1);
    expect(update.mock.calls).toEqual([[3, 11]]);
    expect(input().value).toBe('3');
  });

  it('sends one update for three quick presses, with the number reached', async () => {
    const update = vi.fn(async () => undefined);
    renderLine({ product: line({ quantity: 2 }), updateProductQuantity: update });
    // The presses come 100 ms apart, well inside the 300 ms pause, so they join into one update: 2
    // + 3 = 5.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByLabelText('plus'));
      await wait(100);
    }
    expect(input().value).toBe('5');
    await wait(QUANTITY_DEBOUNCE_MS);
    expect(update.mock.calls).toEqual([[5, 11]]);
  });

  // Zero is a valid entry that turns into 1 and is sent. The two refused entries send nothing, and
  // the field returns to the 4 it showed before.
  it.each([
    ['0', [[1, 11]], '1'],
    ['-1', [], '4'],
    ['2a', [], '4'],
  ])('typing %j sends %j and shows %s', async (entry, calls, shown) => {
    const update = vi.fn(async () => undefined);
    renderLine({ product: line({ quantity: 4 }), updateProductQuantity: update });
    type(entry);
    await wait(QUANTITY_DEBOUNCE_MS);
    expect(update.mock.calls).toEqual(calls);
    expect(input().value).toBe(shown);
  });

  // An update that resolves to `false` counts as failed. Two presses take 2 to 4 before the single
  // call, and the field goes back to 2, the number before the whole run, not to the 3 in between.
  it('puts the number shown before back when the update fails, and follows the server afterwards', async () => {
    const update = vi.fn(async () => false);
    const { rerender } = renderLine({ product: line({ quantity: 2 }), updateProductQuantity: update });
    fireEvent.click(screen.getByLabelText('plus'));
    fireEvent.click(screen.getByLabelText('plus'));
    await wait(QUANTITY_DEBOUNCE_MS);
    expect(update.mock.calls).toEqual([[4, 11]]);
    expect(input().value).toBe('2');
    // A new quantity from the server must still show after a failed update, so the restored 2 may
    // not stick.
    rerender({ product: line({ quantity: 6 }), updateProductQuantity: update });
    expect(input().value).toBe('6');
  });

  // Unmounting within the pause has to drop the waiting update, or a closed screen would still
  // change the cart.
  it('sends nothing for a change the screen closed on', async () => {
    const update = vi.fn(async () => undefined);
    const { unmount } = renderLine({ updateProductQuantity: update });
    fireEvent.click(screen.getByLabelText('plus'));
    unmount();
    await wait(QUANTITY_DEBOUNCE_MS);
    expect(update).not.toHaveBeenCalled();
  });

  // Quantity 5 with a maximum of 3 would normally show the tip; the lock removes both field and
  // tip.
  it('is not offered for a locked quantity, even above the limit', () => {
    renderLine({ product: line({ quantity: 5, qtyLocked: true, buyLimit: { max: 3 } }) });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('超过最大购买数量')).toBeNull();
  });
});

describe('a cart line', () => {
  it('locks its tick box outside edit mode only', () => {
    const tick = vi.fn();
    const { rerender } = renderLine({ product: line({ checkBoxLocked: true }), handleCheckProduct: tick });
    // Looked up anew on each call, since the rerender may replace the element.
    const box = () => screen.getByTestId('cart-line-check-11');
    expect(box().getAttribute('aria-disabled')).toBe('true');
    rerender({ product: line({ checkBoxLocked: true }), handleCheckProduct: tick, isEdit: true });
    fireEvent.click(box());
    // The handler receives an object shaped like a change event, with the new state in
    // `target.checked`.
    expect(tick).toHaveBeenCalledWith({ target: { checked: true } });
  });

  // One flag sits on the line and the other in `extra`, both as text, and the pattern also fixes
  // the order of the two tags. The attribute values are joined by a space, and the e-book tag
  // comes from the end of `bizCode`.
  it('shows its tags, attributes, badge, price and product type', () => {
    renderLine({
      product: line({
        custodyFlag: 'true',
        extra: { repurchaseFlag: 'true' },
        skuAttributes: { weight: '30克', year: '2026' },
        onsiteBuy: 'Y',
        bizCode: 'normal_cart_line_ebook',
      }),
    });
    const row = screen.getByTestId('cart-line-11');
    expect(row.textContent).toMatch(/可代保管.*可在线回购/);
    expect(screen.getByText('30克 2026')).toBeTruthy();
    expect(screen.getByText('现场购')).toBeTruthy();
    expect(screen.getByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByText('电子书')).toBeTruthy();
  });

  // Only the first two types have a mark of their own. The third has none, but like them it loses
  // the tick box, quantity field and promotion strip, although a candidate promotion is given.
  it.each([
    ['SOLD_OUT', 'invalid-mark-SOLD_OUT'],
    ['INVENTORY_LACKING', 'invalid-mark-INVENTORY_LACKING'],
    ['OTHER', null],
  ])('an invalid line of type %s has no controls and its own mark', (invalidType, mark) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const remove = vi.fn();
    renderLine({
      type: 'invalid',
      handleDelete: remove,
      product: line({ extra: { invalidType }, candidateShopPromotions: [{ activityId: 1, activityDescribe: '满减' }] }),
    });
    expect(screen.getByText('失效')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-check-11')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('cart-line-promotion')).toBeNull();
    // Turns a missing mark into null, so the row without one can be compared in the same way.
    expect(screen.queryByTestId(/invalid-mark/)?.getAttribute('data-testid') ?? null).toBe(mark);
    fireEvent.click(screen.getByText('熊猫金币'));
    // The title still opens the item page for an invalid line; a line with neither item type nor
    // promotion passes 0 for both.
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 1001, itemType: 0, promoteId: 0 });
    fireEvent.click(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Follows the whole path: the strip opens the popup, a tap marks the second promotion, and
  // confirming sends it with the line and shop ids.
  it('changes its shop promotion through the popup', async () => {
    const switchPromotion = vi.fn();
    const promotions = [
      { activityId: 1, benefitId: 10, activityCode: 'A', activityDescribe: '满100减10' },
      { activityId: 2, benefitId: 20, activityCode: 'B', activityDescribe: '满200减30' },
    ];
    renderLine({ product: line({ candidateShopPromotions: promotions }), switchProductPromotion: switchPromotion });
    const strip = screen.getByTestId('cart-line-promotion');
    expect(within(strip).getByText('促销')).toBeTruthy();
    expect(strip.textContent).toBe('促销 修改>');
    fireEvent.click(strip);
    fireEvent.click(await screen.findByTestId('promotion-2'));
    // Async `act` lets the awaited handler settle, after which the popup closes; the last
    // assertion relies on that.
    await act(async () => fireEvent.click(screen.getByText('完成')));
    // The promotion's fields are handed over under names with a `shop` prefix, so `benefitId` 20
    // arrives as `shopBenefitId`.
    expect(switchPromotion).toHaveBeenCalledWith({
      cartLineId: 11,
      shopId: 1,
      shopBenefitId: 20,
      shopActivityId: 2,
      shopActivityCode: 'B',
    });
    expect(screen.queryByText('修改促销')).toBeNull();
  });
});

// The three rows show an order of precedence: a shortage replaces the e-book tag, and the e-book
// tag replaces the count. A price of 99 is still shown as ￥0.00.
describe('a gift line', () => {
  it.each([
    [{ quantity: 2, price: { unitRealPrice: 99 } }, 'x2'],
    [{ quantity: 1, itemAttributes: { itemBusinessType: 3 } }, '电子书'],
    [{ quantity: 1, itemAttributes: { itemBusinessType: 3 }, extra: { giftLineInventoryStatus: 'shortage' } }, '赠品缺货'],
  ])('%j shows %s and always ￥0.00 in the cart', (gift, mark) => {
    render(<GiftLineItem data={{ itemId: 5, title: '赠品', ...gift }} />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText('￥0.00')).toBeTruthy();
  });

  // An empty `productTag` is a given value, not a missing one: it stops the lookup that would find
  // an e-book, and the count shows instead.
  it('takes a given empty tag over the e-book lookup', () => {
    render(<GiftLineItem data={{ itemId: 5, quantity: 1, itemAttributes: { itemBusinessType: 3 } }} productTag="" />);
    expect(screen.getByText('x1')).toBeTruthy();
  });
});
