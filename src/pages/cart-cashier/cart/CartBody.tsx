/*
 * Turns the flat list of sections from useCartBody into rows, so shops, promotions, gifts and
 * goods scroll in one list. The hook holds the actions and the props pass through it; this
 * component only picks a component for each kind of section and binds its handlers. When the cart
 * is empty, the list shows its empty view above the recommendations and the footer is left out.
 */
import { FlatList, View } from 'react-native';
import { RecommendList } from '../recommend/RecommendList';
import { GiftLineItem, type GiftRecord } from './GiftLineItem';
import { CartEmpty, CartFooter, CartInvalidHeader } from './CartFooter';
import { CartLineItem } from './CartLineItem';
import { CartPromotionBar } from './CartPromotionBar';
import { CartShopHeader } from './CartShopHeader';
import { cartStyles as styles } from './cartStyles';
import { tickedLinesPayable, type CartSection } from './cartSections';
import { useCartBody, type CartBodyProps } from './useCartBody';

// Below the cart's header: the shops, promotions and lines of the cart (or the empty cart), the
// recommendations, and the footer with the totals and the checkout.

export function CartBody(props: CartBodyProps) {
  const body = useCartBody(props);
  const { isEdit, cartData } = props;

  // The handlers for ticking and deleting are called here with the row's id and return the
  // function the row will use, so nothing is sent while drawing. Quantity and promotion changes
  // are passed on as they are.
  const renderSection = ({ item }: { item: CartSection }) => {
    switch (item.kind) {
      case 'shop':
        return (
          <CartShopHeader
            style={styles.shopRow}
            isFirst={item.isFirst}
            isInCrossActivity={item.isInCrossActivity}
            checked={item.checked}
            groupData={item.group}
            handleCheckShop={body.handleCheckShop(item.group.cartShop?.shopId)}
          />
        );
      // A promotion inside one shop gets no tick state or handler, unlike the cross-shop kind
      // below, which ticks its lines across shops.
      case 'promotion':
        return <CartPromotionBar groupData={item.group} />;
      case 'crossPromotion':
        return (
          <CartPromotionBar
            isFirst={item.isFirst}
            isCrossActivity
            checked={item.checked}
            groupData={item.group}
            handleCheckCrossActivity={body.handleCheckCrossActivity(item.group.promotion?.activityId)}
          />
        );
      // The index is part of the key because the same gift can occur twice in a block. The divider
      // is left off the last gift: of three, the first two have one.
      case 'gifts':
        return (
          <View style={styles.giftBlock} testID="cart-gifts">
            {item.gifts.map((gift, index) => (
              <GiftLineItem
                key={`${String(gift.cartLineId ?? gift.skuId)}-${index}`}
                data={gift as GiftRecord}
                style={index < item.gifts.length - 1 ? styles.giftDivider : undefined}
              />
            ))}
          </View>
        );
      case 'invalidHeader':
        return <CartInvalidHeader handleClearInvalid={body.handleClearInvalid} />;
      case 'line':
        return (
          <CartLineItem
            type={item.type}
            isEdit={isEdit}
            checked={item.checked}
            product={item.line}
            inActivity={item.inActivity}
            handleCheckProduct={body.handleCheckProduct(item.line.cartLineId)}
            handleDelete={body.handleDelete(item.line.cartLineId)}
            updateProductQuantity={body.updateProductQuantity}
            switchProductPromotion={body.switchProductPromotion}
          />
        );
      // A section of an unknown kind draws nothing instead of breaking the list.
      default:
        return null;
    }
  };

  // The empty view depends on the hook's empty flag and not on the number of sections, so a list
  // without sections that isn't flagged empty shows no such message. The footer also learns
  // whether the ticked lines can be paid, judged on the valid lines only.
  return (
    <>
      <FlatList
        style={styles.list}
        data={body.empty ? [] : body.sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        ListEmptyComponent={body.empty ? <CartEmpty /> : null}
        ListFooterComponent={<RecommendList wrapStyle={styles.recommendWrap} title="猜你喜欢" pageType="cart" />}
        testID="cart-body"
      />
      {body.empty ? null : (
        <CartFooter
          isEdit={isEdit}
          checkedLinesInEdit={body.checkedLinesInEdit}
          cartData={cartData}
          handleSubmitCart={() => void body.handleSubmitCart()}
          handleCheckAll={body.handleCheckAll}
          handleBatchDelete={body.handleBatchDelete}
          linesPayable={tickedLinesPayable(body.validCartLineList)}
        />
      )}
    </>
  );
}

export default CartBody;
