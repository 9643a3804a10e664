/*
 * Builds the item page's bottom bar from the item and its dynamic data in the detail context, and
 * the cart badge from the common data. The branches run in a fixed order, gift first, then shelf,
 * stock, sale status and presale, and the first match decides. Small helpers build the pieces the
 * branches share, and presses travel through report to the parent's onShow, which does the actual
 * purchase work. The cart count is fetched again whenever the page is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { ITEM_BUSINESS_TYPE } from '@/components/appConstants';
import { Button } from '@/components/button/Button';
import { RenderBtn } from '@/components/button/RenderBtn';
import cartPicture from '@/images/cart.png';
import { p } from '@/theme/size';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles, commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { priceReadable } from '../itemPrice';

// The foot of a normal item's page: one of eight states chosen from shelf, sale, stock and
// presale; its buttons only report what was pressed.

export type BarSource = 'add-cart' | 'buy-now';

export { RenderBtn, type RenderBtnProps } from '@/components/button/RenderBtn';

/**
 * One line at most, so a long label is cut instead of making its pill taller than the others.
 */
const pillText = (text: string, extra?: object) => (
  <Text style={[acBarStyles.btnText, commonStyles.whiteText, extra]} numberOfLines={1}>
    {text}
  </Text>
);

const GREY = ['#ddd', '#ddd'];

/** The grey pill of the sold-out (1) and stopped states. */
export function renderSellOut(kind = 1) {
  return <RenderBtn style={[acBarStyles.commonBtn]} colors={GREY} disabled text={pillText(kind === 1 ? '暂无库存' : '已停售')} />;
}

/** The cart button of the bottom bars: the picture with the cart quantity; a tap opens the cart. */
export function CartEntry() {
  const { cartCount } = useCommonData();
  // A missing cart count becomes 0, and a value that is not a number becomes NaN; both are falsy,
  // so neither draws a badge.
  const quantity = Number((cartCount ?? {}).quantity ?? 0);
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel="购物车"
      style={acBarStyles.iconBtnCon}
      onPress={() => setTimeout(() => NavigationService.navigate('Cart'), 100)}
    >
      <View style={[acBarStyles.iconBtn, acBarStyles.cartBtnCon]}>
        <Image source={cartPicture as any} style={{ width: 25, height: 25, marginRight: 4 }} />
        {quantity ? (
          <View style={acBarStyles.cartNum} testID="cart-badge">
            <Text style={[commonStyles.whiteText, { fontSize: 11 }]}>{quantity > 99 ? '99+' : String(quantity)}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

function NoticeStrip({ text, waiting = false }: { text: string; waiting?: boolean }) {
  return (
    <View style={[acBarStyles.sellOutLabel, waiting ? acBarStyles.waitOnShellLabel : null]} testID="bar-notice">
      <Text style={commonStyles.whiteText}>{text}</Text>
    </View>
  );
}

export default function ItemDetailBottomBar({ onShow }: { onShow?: (source: BarSource) => void }) {
  // The refresh taken here is the common data's, and it replaces a field of the same name from the
  // detail context.
  const { staticData, dynamicData, refresh } = { ...useItemDetail(), refresh: useCommonData().refresh };
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // Stays undefined until the dynamic data carries a stock figure. That is distinct from 0:
  // undefined < 1 is false, so an unanswered stock does not show the sold-out state but the later
  // branches.
  const stock = dynamicData && 'selectedSkuStock' in dynamicData ? dynamicData.selectedSkuStock : undefined;
  // Starts disabled and follows the stock through the effect, so the buttons are grey on the first
  // render even with stock 3 and turn active after the effect has run. Zero and undefined both
  // keep them disabled.
  const [buttonsDisabled, setButtonsDisabled] = useState(true);
  useEffect(() => {
    setButtonsDisabled(!stock);
  }, [stock]);
  useOnShow(() => {
    // Not awaited: the bar renders with the count it has and updates when the new one is stored.
    void refresh?.('cartCount');
  });

  // Returns a press handler bound to its source, so each button needs just its name; without
  // onShow a press does nothing.
  const report = (source: BarSource) => () => onShow?.(source);
  // A price nobody can read is not offered to buy nor to put into the cart.
  const unpriced = !priceReadable(dynamicData);
  // Gives null unless sellerId is the number 1. The closed states pass no stock flag, so there the
  // price alone decides whether the pill is grey; the normal state passes buttonsDisabled as well.
  const addCartPill = (stockDisabled = false) => {
    const disabled = stockDisabled || unpriced;
    return itemInfo?.sellerId === 1 ? (
      <RenderBtn
        style={[acBarStyles.commonBtn, acBarStyles.addCartBtn]}
        colors={disabled ? GREY : ['#E0C17B', '#B18C4E']}
        disabled={disabled}
        onPress={report('add-cart')}
        text={pillText('加入购物车')}
      />
    ) : null;
  };

  let content: ReactNode = null;
  // Without an item id the bar is empty but keeps its height, since the container is drawn around
  // whatever content results.
  if (!itemInfo?.itemId) {
    content = null;
  } else if (itemInfo.businessType === ITEM_BUSINESS_TYPE.gift) {
    content = (
      <>
        <CartEntry />
        <Button disabled style={{ flex: 1 }}>
          <Text style={{ fontSize: 14 }}>当前商品为赠品，无法单独购买</Text>
        </Button>
      </>
    );
  } else {
    const promotion = dynamicData && 'singlePromotion' in dynamicData ? dynamicData.singlePromotion : undefined;
    // A missing sale status counts as 1, so an item without channel data is not treated as
    // stopped.
    const saleStatus = itemInfo.itemChannelInfo?.saleStatus ?? 1;
    // Shared frame of the four closed states: notice strip, cart entry and cart pill, followed by
    // the control that tells the states apart.
    const closed = (notice: string, control: ReactNode, waiting = false) => (
      <>
        <NoticeStrip text={notice} waiting={waiting} />
        <CartEntry />
        {addCartPill()}
        {control}
      </>
    );
    // The shelf must be tested before the stock, or an upcoming item with stock 0 would be
    // announced as sold out.
    if (itemInfo.shelfStatus === 2) {
      content = closed(
        '即将开售，具体时间以商城通知为准',
        <RenderBtn
          style={[acBarStyles.commonBtn]}
          colors={['#d0b55f', '#d0b55f']}
          disabled
          text={pillText('即将开售', { opacity: 0.5 })}
        />,
        true,
      );
    } else if (itemInfo.shelfStatus === -1) {
      content = closed('该商品已下架', <RenderBtn style={[acBarStyles.commonBtn]} colors={GREY} disabled text={pillText('已下架')} />);
    } else if ((stock as number) < 1) {
      // Comes before the presale test, so a presale with no stock left can't be reserved.
      content = closed('该商品暂无库存', renderSellOut(1));
    } else if (saleStatus === -1) {
      content = closed('该商品已停售', renderSellOut(2));
    } else if (promotion?.promotionType === 'presell') {
      // Reserving needs both a begun presale and a readable price; a missing isStart keeps the
      // button disabled. It reports 'buy-now' like the normal buy button, so the parent handles
      // both alike.
      content = (
        <Button type="primary" disabled={!promotion.isStart || unpriced} style={{ flex: 1 }} onPress={report('buy-now')}>
          <Text style={commonStyles.whiteText}>立即预约</Text>
        </Button>
      );
    } else {
      // Both conditions are needed: stock can be known while the price is unreadable, and the
      // reverse.
      const buyDisabled = buttonsDisabled || unpriced;
      content = (
        <>
          <CartEntry />
          {addCartPill(buttonsDisabled)}
          <RenderBtn
            style={[acBarStyles.commonBtn]}
            colors={buyDisabled ? GREY : ['#DC2637', '#BA2634']}
            disabled={buyDisabled}
            onPress={report('buy-now')}
            text={pillText('立即购买')}
          />
        </>
      );
    }
  }
  return (
    <View style={[acBarStyles.container, { height: p(88) }]} testID="item-bottom-bar">
      {content}
    </View>
  );
}

export { ItemDetailBottomBar };
