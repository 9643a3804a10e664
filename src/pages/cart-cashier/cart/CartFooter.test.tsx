/*
 * Renders the cart's footer, invalid-goods header and empty view on their own with small hand-made
 * carts, without a server or navigator. The footer cases check how the totals are written, where
 * the button's text and count come from, and when the checkout is disabled. The last suite checks
 * that presses reach the given callback or the navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import * as appConstants from '@/components/appConstants';
import { CartEmpty, CartFooter, CartInvalidHeader } from './CartFooter';

// Puts back the spied navigation and tab functions, so a replaced one doesn't carry over into a
// later test.
afterEach(() => vi.restoreAllMocks());

/**
 * By default both valid lines are ticked, which makes the box for all lines read as ticked.
 */
const cart = (summary: Record<string, unknown>, validLines = 2, checkedLines = 2) => ({
  cartGroup: { validLines, checkedLines },
  cartSummary: summary,
});
/**
 * Pairs each button's text with its disabled state, so one comparison checks that both belong to
 * the same button.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => [button.textContent, button.getAttribute('aria-disabled') === 'true']);

describe('CartFooter', () => {
  it('shows the totals and the server checkout buttons of type normal', () => {
    render(
      <CartFooter
        cartData={cart({
          summaryRealPrice: 1234.5,
          summaryOriginalPrice: 1300,
          summaryShopDiscountPrice: 65.5,
          footerCheckoutHintList: [
            { checkoutGroupType: 'normal', buttonText: '去结算', clickable: true, effectCheckedItems: 2 },
            { checkoutGroupType: 'other', buttonText: '别的', clickable: true, effectCheckedItems: 1 },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('cart-footer').textContent).toContain('合计：￥1,234.50');
    // Only the main total carries the currency sign; these two amounts get separators and two
    // decimals alone.
    expect(screen.getByText('总额：1,300.00 立减：65.50')).toBeTruthy();
    expect(screen.getByText('去结算(2)')).toBeTruthy();
    // A hint of another group type draws no button, even though it is clickable.
    expect(screen.queryByText('别的(1)')).toBeNull();
    expect(screen.getByTestId('cart-check-all').getAttribute('aria-checked')).toBe('true');
  });

  it('falls back to the ticked count and leaves out a zero discount', () => {
    const submit = vi.fn();
    render(
      <CartFooter cartData={cart({ summaryRealPrice: 0, summaryShopDiscountPrice: 0, checkedItems: 0 }, 0, 0)} handleSubmitCart={submit} />,
    );
    expect(screen.queryByText(/总额/)).toBeNull();
    // Without hints from the server the button takes its count from checkedItems, and a count of 0
    // disables it.
    expect(buttonTexts()).toContainEqual(['去结算(0)', true]);
    expect(screen.getByTestId('cart-check-all').getAttribute('aria-disabled')).toBe('true');
  });

  // The total must be a number from zero up: 0 can be paid, while -1, letters or nothing leave the
  // amount blank and the button disabled. In the last row the total is fine, but one ticked line's
  // price still blocks it.
  it.each<[string, unknown, boolean, string, boolean]>([
    ['a total', 88.5, true, '合计：￥88.50', false],
    ['a total of zero', 0, true, '合计：￥0.00', false],
    ['a total below zero', -1, true, '合计：￥', true],
    ['a total of letters', 'abc', true, '合计：￥', true],
    ['no total', undefined, true, '合计：￥', true],
    ['a ticked line priced below zero', 88.5, false, '合计：￥88.50', true],
  ])('%s: %s beside 去结算 (disabled: %s)', (_case, summaryRealPrice, linesPayable, shown, disabled) => {
    const submit = vi.fn();
    const hints = [{ checkoutGroupType: 'normal', buttonText: '结算', clickable: true, effectCheckedItems: 2 }];
    const { unmount } = render(
      <CartFooter cartData={cart({ summaryRealPrice, checkedItems: 2 })} linesPayable={linesPayable} handleSubmitCart={submit} />,
    );
    expect(screen.getByTestId('cart-footer').textContent).toContain(shown);
    expect(buttonTexts()).toContainEqual(['去结算(2)', disabled]);
    // Clicks the button as well as reading its state, since a disabled look alone would not prove
    // that the callback stays silent.
    fireEvent.click(screen.getByText('去结算(2)'));
    expect(submit).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // Removes the first footer so that only the second one's buttons are found. That one has a
    // hint marked clickable, which must not override a bad total.
    unmount();
    render(
      <CartFooter
        cartData={cart({ summaryRealPrice, footerCheckoutHintList: hints })}
        linesPayable={linesPayable}
        handleSubmitCart={submit}
      />,
    );
    expect(buttonTexts()).toContainEqual(['结算(2)', disabled]);
  });

  it('in edit mode offers "删除" once something is ticked, and "全选" unticks all', () => {
    const checkAll = vi.fn();
    const { rerender } = render(<CartFooter isEdit checkedLinesInEdit={0} cartData={cart({})} handleCheckAll={checkAll} />);
    expect(buttonTexts()).toContainEqual(['删除', true]);
    rerender(<CartFooter isEdit checkedLinesInEdit={2} cartData={cart({})} handleCheckAll={checkAll} />);
    expect(buttonTexts()).toContainEqual(['删除', false]);
    fireEvent.click(screen.getByTestId('cart-check-all'));
    // Two of two lines are ticked, so the press asks for the opposite. The handler receives an
    // event-like object and reads the wanted state from target.checked.
    expect(checkAll).toHaveBeenCalledWith({ target: { checked: false } });
  });
});

describe('invalid goods and empty cart', () => {
  it('asks the body to clear the invalid goods', () => {
    const clear = vi.fn();
    render(<CartInvalidHeader handleClearInvalid={clear} />);
    expect(screen.getByText('已失效商品')).toBeTruthy();
    fireEvent.click(screen.getByText('清空失效商品'));
    expect(clear).toHaveBeenCalled();
  });

  it('sends the buyer to the featured tab of the mall', () => {
    // No navigator is mounted here, so the navigation is replaced by a function that does nothing;
    // the tab setter is only watched and still runs.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const setTab = vi.spyOn(appConstants, 'setCurCheckTab');
    render(<CartEmpty />);
    expect(screen.getByText('购物车没有商品喔')).toBeTruthy();
    fireEvent.click(screen.getByText('随便逛逛'));
    expect(navigate).toHaveBeenCalledWith('Category');
    expect(setTab).toHaveBeenCalledWith('featured');
  });
});
