/*
 * Turns the cart's counts and summary into a bar with a tick-all box, a total and the submit
 * buttons, or a delete button while editing. CartFooter holds no state: what it shows is worked
 * out from its props on each render and presses go back through callbacks, so the parent must pass
 * new props before a tick shows. The two smaller components stand alone: one titles the invalid
 * goods and passes on the request to clear them, the other shows a picture with a button that
 * leads to the Category screen.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import GradientButton from '@/components/button/GradientButton';
import { Button } from '@/components/button/Button';
import { CART_SUBMIT_TYPE, setCurCheckTab } from '@/components/appConstants';
import { readablePrice } from '@/components/utils/formatters';
import { payablePrice } from '@/components/utils/priceText';
import { Empty } from '@/widgets/empty/Empty';
import { emptyCartPicture } from '@/images/cart';
import { RoundCheck } from '../preorder/RoundCheck';
import type { CartRender } from './cartTypes';
import { cartStyles } from './cartStyles';

// The cart's footer bar, the head of the invalid goods and the empty cart.

const styles = cartStyles;

interface CheckoutHint {
  checkoutGroupType?: string;
  buttonText?: string;
  /**
   * Must be exactly true for the button to work; a missing value leaves it disabled.
   */
  clickable?: boolean;
  effectCheckedItems?: number;
}

export interface CartFooterProps {
  isEdit?: boolean;
  /**
   * Ticks made while editing, counted apart from the checkedLines of the cart data; in edit mode
   * it drives both the tick-all box and the delete button.
   */
  checkedLinesInEdit?: number;
  cartData?: CartRender;
  handleSubmitCart?: () => void;
  /**
   * Receives the state wanted after the press, in the shape of a checkbox change event.
   */
  handleCheckAll?: (event: { target: { checked: boolean } }) => void;
  handleBatchDelete?: () => void;
  /** false: a ticked line's price cannot be read or is below zero; nothing is settled. */
  linesPayable?: boolean;
}

const noop = () => undefined;

export function CartFooter({
  isEdit = false,
  checkedLinesInEdit = 0,
  cartData = {},
  handleSubmitCart = noop,
  handleCheckAll = noop,
  handleBatchDelete = noop,
  linesPayable = true,
}: CartFooterProps) {
  const validLines = Number(cartData.cartGroup?.validLines ?? 0);
  const checkedLines = Number(cartData.cartGroup?.checkedLines ?? 0);
  const summary = (cartData.cartSummary ?? {}) as Record<string, unknown>;
  // Without the validLines > 0 test a cart with no valid lines would compare 0 with 0 and show as
  // fully ticked. With 3 valid lines, 3 ticked gives true and 2 gives false, in which case the
  // next press asks for all of them.
  const allTicked = validLines > 0 && (isEdit ? checkedLinesInEdit === validLines : checkedLines === validLines);
  // An empty or missing list falls back to the single 去结算 button. A list that has entries but none
  // of the normal type draws no submit button.
  const hints = (summary.footerCheckoutHintList as CheckoutHint[] | undefined) ?? [];
  // Used by the fallback button; with hints, each button shows its own effectCheckedItems instead.
  const checkedItems = Number(summary.checkedItems ?? 0);
  // A total that cannot be read, or below zero, is no total to settle: no figure, no 去结算.
  const total = payablePrice(summary.summaryRealPrice);
  // Gates the submit buttons on both paths, hints and fallback, so a clickable hint or a positive
  // item count is not enough by itself.
  const settleable = total !== '' && linesPayable;
  return (
    <View style={styles.cartFooter} testID="cart-footer">
      <View style={styles.cartFooterCheckbox}>
        <RoundCheck
          checked={allTicked}
          disabled={validLines <= 0}
          onPress={() => handleCheckAll({ target: { checked: !allTicked } })}
          testID="cart-check-all"
        />
        <Text style={styles.cartFooterCheckboxLabel}>全选</Text>
      </View>
      {isEdit ? (
        <>
          <View style={styles.cartFooterSpacer} />
          <GradientButton style={styles.cartFooterButton} primary disabled={checkedLinesInEdit <= 0} onPress={handleBatchDelete}>
            删除
          </GradientButton>
        </>
      ) : (
        <>
          <View style={styles.cartFooterFee}>
            <Text style={styles.cartFooterFeeTotalLabel} numberOfLines={1}>
              合计：<Text style={styles.cartFooterFeeTotalText}>{`￥${total}`}</Text>
            </Text>
            {Number(summary.summaryShopDiscountPrice ?? 0) > 0 ? (
              <Text style={styles.cartFooterFeeLine} numberOfLines={1}>
                {`总额：${readablePrice(summary.summaryOriginalPrice as number) ?? ''} 立减：${readablePrice(summary.summaryShopDiscountPrice as number)}`}
              </Text>
            ) : null}
          </View>
          {hints.length ? (
            hints
              .filter((hint) => hint.checkoutGroupType === CART_SUBMIT_TYPE.normal)
              .map((hint, index) => (
                <GradientButton
                  key={`${hint.buttonText}-${index}`}
                  style={styles.cartFooterButton}
                  primary
                  disabled={hint.clickable !== true || !settleable}
                  onPress={handleSubmitCart}
                >
                  {`${hint.buttonText ?? ''}(${hint.effectCheckedItems ?? 0})`}
                </GradientButton>
              ))
          ) : (
            <GradientButton style={styles.cartFooterButton} primary disabled={checkedItems <= 0 || !settleable} onPress={handleSubmitCart}>
              {`去结算(${checkedItems})`}
            </GradientButton>
          )}
        </>
      )}
    </View>
  );
}

export function CartInvalidHeader({ handleClearInvalid = noop }: { handleClearInvalid?: () => void }) {
  return (
    <View style={styles.invalidHeader}>
      <Text style={styles.invalidTitle}>已失效商品</Text>
      <Text style={styles.invalidClear} onPress={handleClearInvalid}>
        清空失效商品
      </Text>
    </View>
  );
}

export function CartEmpty() {
  // The tab is set before the navigation call, so the choice is already in place when the move to
  // Category starts.
  const browse = () => {
    setCurCheckTab('featured');
    NavigationService.navigate('Category');
  };
  return (
    <View style={styles.cartEmpty} testID="cart-empty">
      <Empty
        imgOpt={{ img: { uri: emptyCartPicture }, width: 94, height: 94, style: styles.cartEmptyImg }}
        emptyLabel="购物车没有商品喔"
        render={() => (
          <Button type="primary" onPress={browse}>
            随便逛逛
          </Button>
        )}
      />
    </View>
  );
}
