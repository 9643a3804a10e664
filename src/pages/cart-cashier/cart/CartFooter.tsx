import { Text, View } from 'react-native';
import NavigationService from '@/app/navigation/NavigationService';
import GradientButton from '@/components/button/GradientButton';
import { Button } from '@/components/button/Button';
import { CART_SUBMIT_TYPE, SafeBottomInset, setCurCheckTab } from '@/components/appConstants';
import { formatPrice } from '@/components/utils/formatters';
import { Empty } from '@/widgets/empty/Empty';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';
import type { CartRender } from './cartTypes';

// The cart's footer bar, the head of the invalid goods and the empty cart.

const styles = createStyle({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 12,
    minHeight: 56,
    paddingBottom: SafeBottomInset,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allLabel: { fontSize: 14, color: '#333' },
  totals: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  total: { fontSize: 14, color: '#333' },
  totalAmount: { color: '$primaryColor', fontWeight: '600' },
  discount: { fontSize: 11, color: '#999' },
  spacer: { flex: 1 },
  button: { marginLeft: 6, minWidth: 100 },
  invalidHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '$white',
    marginTop: 10,
  },
  invalidTitle: { fontSize: 14, color: '#333' },
  invalidClear: { fontSize: 13, color: '$primaryColor' },
  empty: { paddingVertical: 30, alignItems: 'center' },
});

interface CheckoutHint {
  checkoutGroupType?: string;
  buttonText?: string;
  clickable?: boolean;
  effectCheckedItems?: number;
}

export interface CartFooterProps {
  isEdit?: boolean;
  checkedLinesInEdit?: number;
  cartData?: CartRender;
  handleSubmitCart?: () => void;
  handleCheckAll?: (event: { target: { checked: boolean } }) => void;
  handleBatchDelete?: () => void;
}

const noop = () => undefined;

export function CartFooter({
  isEdit = false,
  checkedLinesInEdit = 0,
  cartData = {},
  handleSubmitCart = noop,
  handleCheckAll = noop,
  handleBatchDelete = noop,
}: CartFooterProps) {
  const validLines = Number(cartData.cartGroup?.validLines ?? 0);
  const checkedLines = Number(cartData.cartGroup?.checkedLines ?? 0);
  const summary = (cartData.cartSummary ?? {}) as Record<string, unknown>;
  const allTicked = validLines > 0 && (isEdit ? checkedLinesInEdit === validLines : checkedLines === validLines);
  const hints = (summary.footerCheckoutHintList as CheckoutHint[] | undefined) ?? [];
  const checkedItems = Number(summary.checkedItems ?? 0);
  return (
    <View style={styles.footer} testID="cart-footer">
      <View style={styles.all}>
        <RoundCheck
          checked={allTicked}
          disabled={validLines <= 0}
          onPress={() => handleCheckAll({ target: { checked: !allTicked } })}
          testID="cart-check-all"
        />
        <Text style={styles.allLabel}>全选</Text>
      </View>
      {isEdit ? (
        <>
          <View style={styles.spacer} />
          <GradientButton style={styles.button} primary disabled={checkedLinesInEdit <= 0} onPress={handleBatchDelete}>
            删除
          </GradientButton>
        </>
      ) : (
        <>
          <View style={styles.totals}>
            <Text style={styles.total} numberOfLines={1}>
              合计：<Text style={styles.totalAmount}>{`￥${formatPrice(summary.summaryRealPrice as number) ?? ''}`}</Text>
            </Text>
            {Number(summary.summaryShopDiscountPrice ?? 0) > 0 ? (
              <Text style={styles.discount} numberOfLines={1}>
                {`总额：${formatPrice(summary.summaryOriginalPrice as number) ?? ''} 立减：${formatPrice(summary.summaryShopDiscountPrice as number)}`}
              </Text>
            ) : null}
          </View>
          {hints.length ? (
            hints
              .filter((hint) => hint.checkoutGroupType === CART_SUBMIT_TYPE.normal)
              .map((hint, index) => (
                <GradientButton
                  key={`${hint.buttonText}-${index}`}
                  style={styles.button}
                  primary
                  disabled={hint.clickable !== true}
                  onPress={handleSubmitCart}
                >
                  {`${hint.buttonText ?? ''}(${hint.effectCheckedItems ?? 0})`}
                </GradientButton>
              ))
          ) : (
            <GradientButton style={styles.button} primary disabled={checkedItems <= 0} onPress={handleSubmitCart}>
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
  const browse = () => {
    setCurCheckTab('featured');
    NavigationService.navigate('Category');
  };
  return (
    <View style={styles.empty} testID="cart-empty">
      <Empty
        imgOpt={{ width: 94, height: 94 }}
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
