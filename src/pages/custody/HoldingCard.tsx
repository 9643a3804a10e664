/*
 * Shows one holding as a card and offers the actions its data allows. holdingLinks settles the two
 * ids once, and the navigation calls and HoldingQuantities reuse them. Taps on quantity cells go
 * through openModule, which either informs the parent or navigates to the custody home. The only
 * state kept here is whether the MetricTip opened from the valuation is showing.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Image } from '@/components/image/Image';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { TextTag } from '@/widgets/small/TextTag';
import type { CustodyHolding } from './custodyApi';
import type { CustodyModuleKey } from './custodyConstants';
import { formatQty } from './custodyDisplayBits';
import { MetricTip } from './MetricTip';
import { custodyStyles as styles } from './custodyStyles';
import { fixed } from '@/components/utils/priceText';

// One holding of the custody home: its quantities, the buyback valuation and what can be done.

export function QuantityCell({
  label,
  value,
  layout,
  onPress,
}: {
  label: string;
  value: unknown;
  layout: 'third' | 'half';
  /**
   * Its presence decides the whole look: with it the cell is a button ending in " ›", without it a
   * plain view.
   */
  onPress?: () => void;
}) {
  const inner = (
    <View style={styles.qtyInner}>
      <Text style={styles.qtyLabel}>{label}</Text>
      <Text style={styles.qtyValue}>{`${formatQty(value)}枚${onPress ? ' ›' : ''}`}</Text>
    </View>
  );
  const box = layout === 'third' ? styles.qtyItemThird : styles.qtyItemHalf;
  if (!onPress) return <View style={box}>{inner}</View>;
  return (
    <TouchableOpacity style={box} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {inner}
    </TouchableOpacity>
  );
}

/**
 * Zero counts as present, so an id or a valuation of 0 is not mistaken for a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The specification line: the server's text, else the weight in grams. */
export function holdingSpecification(item: Pick<CustodyHolding, 'specification' | 'weight'>): string {
  // A weight of 50 gives "50克". With no text and a weight that is missing or 0 the result is
  // empty, and the card then leaves the line out.
  if (item.specification) return item.specification;
  return item.weight ? `${item.weight}克` : '';
}

export interface HoldingLinks {
  holdingId: string;
  accountId: string;
}

/**
 * Each id stands in for the other when it is missing: an item with only accountId 7 gives "7" for
 * both, and one with neither gives two empty strings. Numbers become text, so the links carry
 * strings in every case.
 */
export function holdingLinks(item: Pick<CustodyHolding, 'holdingId' | 'accountId'>): HoldingLinks {
  const holdingId = present(item.holdingId) ? String(item.holdingId) : present(item.accountId) ? String(item.accountId) : '';
  return { holdingId, accountId: present(item.accountId) ? String(item.accountId) : holdingId };
}

/** The five quantity cells of a holding, shared with the holding detail. */
export function HoldingQuantities({
  item,
  holdingId,
  accountId,
  openModule,
}: {
  item: CustodyHolding;
  holdingId: string;
  accountId: string;
  /**
   * The caller decides where a module opens; these cells only name the module. The inbound records
   * cell does not use it and navigates directly with both ids.
   */
  openModule: (module: CustodyModuleKey) => void;
}) {
  // The current holding cell gets no onPress and is therefore plain text, while the other four can
  // be tapped.
  return (
    <>
      <QuantityCell
        label="累计入库量"
        value={item.accumulatedInboundQuantity}
        layout="third"
        onPress={() => NavigationService.navigate('CustodyInboundRecords', { holdingId, accountId })}
      />
      <QuantityCell label="处理中" value={item.pendingInboundQuantity} layout="third" onPress={() => openModule('inbound')} />
      <QuantityCell label="当前持有量" value={item.currentHoldingQuantity} layout="third" />
      <QuantityCell label="申请提货量" value={item.transferredQuantity} layout="half" onPress={() => openModule('transfer')} />
      <QuantityCell label="申请回购量" value={item.boughtBackQuantity} layout="half" onPress={() => openModule('buyback')} />
    </>
  );
}

export function HoldingCard({
  item,
  onOpenModule,
}: {
  item: CustodyHolding;
  /**
   * When left out, the card navigates by itself, so it also works outside a parent that switches
   * modules.
   */
  onOpenModule?: (module: CustodyModuleKey, accountId?: string) => void;
}) {
  const [tipOpen, setTipOpen] = useState(false);
  const { holdingId, accountId } = holdingLinks(item);
  const specification = holdingSpecification(item);
  // A valuation that reads as no number is not shown (never "¥ NaN").
  const showValuation = item.supportsBuyback === true && present(item.buybackValuation) && Number.isFinite(Number(item.buybackValuation));
  // Text such as "3" counts as held. A missing quantity becomes NaN, which is not above 0, so both
  // the buyback and the delivery buttons disappear.
  const held = Number(item.currentHoldingQuantity) > 0;

  // Both branches carry the same module and accountId, so the target can narrow its list to this
  // holding's account either way.
  const openModule = (module: CustodyModuleKey) => {
    if (onOpenModule) onOpenModule(module, accountId);
    else NavigationService.navigate('CustodyHome', { module, accountId });
  };

  // The actions appear independently: buying more depends only on onSale, delivery only on a held
  // quantity, and buyback on both support and a held quantity. An item that is sold out of the
  // holding but still on sale keeps just the purchase button.
  return (
    <View style={styles.holdingCard} testID="holding-card">
      <View style={styles.holdingHead}>
        <Text style={styles.holdingHeadText}>持有商品</Text>
        {item.supportsBuyback ? (
          <TextTag text="可在线回购" styles={{ containerStyle: styles.buybackBadge, textStyle: styles.buybackBadgeText }} />
        ) : null}
      </View>
      <View style={styles.holdingMain}>
        <Image source={{ uri: item.imageUrl }} style={styles.holdingImage} />
        <View style={styles.holdingInfo}>
          <Text
            style={styles.holdingName}
            onPress={() => NavigationService.navigate('CustodyHoldingDetail', { holdingId })}
            accessibilityRole="link"
          >
            {item.itemName}
          </Text>
          {present(item.itemCode) ? <Text style={styles.holdingMeta}>{`商品编码：${item.itemCode}`}</Text> : null}
          {specification ? <Text style={styles.holdingMeta}>{`规格：${specification}`}</Text> : null}
        </View>
        {showValuation ? (
          <View style={styles.valuation}>
            <Text style={styles.valuationPrice}>{`¥ ${fixed(Number(item.buybackValuation), 2)}`}</Text>
            <Text style={styles.valuationText} onPress={() => setTipOpen(true)} accessibilityRole="button">
              回购估值 ⓘ
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.qtyGrid}>
        <HoldingQuantities item={item} holdingId={holdingId} accountId={accountId} openModule={openModule} />
      </View>
      <View style={styles.holdingActions}>
        {item.onSale ? (
          <CustomLinearButton
            style={styles.holdingAction}
            height={30}
            textFont={13}
            onPress={() => NavigationService.push('ItemDetail', { itemId: item.itemId, itemType: 0, promoteId: 0 })}
          >
            继续购买
          </CustomLinearButton>
        ) : null}
        {item.supportsBuyback && held ? (
          <TouchableOpacity
            style={styles.holdingOutlineAction}
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('CustodyBuybackConfirm', { holdingId })}
          >
            <Text style={styles.holdingOutlineActionText}>申请回购</Text>
          </TouchableOpacity>
        ) : null}
        {held ? (
          <TouchableOpacity
            style={styles.holdingOutlineAction}
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('CustodyDeliveryConfirm', { holdingId })}
          >
            <Text style={styles.holdingOutlineActionText}>申请提货</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <MetricTip visible={tipOpen} onClose={() => setTipOpen(false)} />
    </View>
  );
}

export default HoldingCard;
