/*
 * Shows the shipping fee as one row and holds a popup that breaks it down by shop, then by fee
 * template, then by pictures of the goods. `ShipFeeSection` owns the open state and passes the
 * popup the same `shipFee` object the row reads. The row's text comes from `shipFeeText`, while
 * the popup prints each fee as an amount even when it is zero.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { readablePrice } from '@/components/utils/formatters';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

/**
 * Whatever does not convert to a number above zero reads as free shipping: 0, null, undefined and
 * unreadable text alike. A numeric string such as '12' counts as 12 and is printed as a price.
 */
export function shipFeeText(total: unknown): string {
  return Number(total) > 0 ? `￥${readablePrice(total as number)}` : '快递 免邮';
}

/**
 * The shop, template and line ids serve as React keys, so each must be unique within its own list.
 * A missing list at any level is treated as empty.
 */
export function ShipFeePopup({
  visible,
  data,
  handleClose,
}: {
  visible: boolean;
  data?: PreOrderData['shipFee'];
  /**
   * Called both by the popup's own close and by the 确认 button, so confirming does nothing beyond
   * closing.
   */
  handleClose: () => void;
}) {
  return (
    <BottomPopup visible={visible} title="运费" onClose={handleClose} hasFooter footerProps={{ btnText: '确认', onPress: handleClose }}>
      {(data?.shipFeeDetailList ?? []).map((shop) => (
        <View key={String(shop.shopId)}>
          <View style={styles.shipShopLine}>
            <Text style={styles.label} numberOfLines={1}>
              {shop.shopName}
            </Text>
            <Text style={styles.value}>{`￥${readablePrice(shop.fee as number) ?? ''}`}</Text>
          </View>
          {(shop.shipFeeTemplateList ?? []).map((template) => (
            <View key={String(template.templateId)} style={styles.shipTemplate}>
              <Text style={styles.label} numberOfLines={1}>
                {template.templateName}
              </Text>
              <ScrollView horizontal style={styles.shipPictures}>
                {(template.shipFeeLineList ?? []).map((line, index) => (
                  <View key={String(line.lineId)} style={index > 0 ? styles.shipPictureGap : null}>
                    <CdnImage src={line.skuImg} width={64} height={64} />
                  </View>
                ))}
              </ScrollView>
              <View style={styles.rowBetween}>
                <Text style={styles.mutedValue}>{`共${template.lineQuantitySum ?? ''}件商品`}</Text>
                <Text style={styles.value}>{`￥${readablePrice(template.fee as number) ?? ''}`}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </BottomPopup>
  );
}

export function ShipFeeSection({ preOrderData }: { preOrderData?: PreOrderData | null }) {
  // Nothing opens the breakdown yet; the popup stays mounted for a row that will.
  const [open, setOpen] = useState(false);
  // The empty object leaves `visible` undefined, so absent fee data hides the section.
  const shipFee = preOrderData?.shipFee ?? {};
  // This return has to stay below `useState`, since React needs the hooks to run in the same order
  // on every render.
  if (shipFee.visible !== true) return null;
  return (
    <>
      <Pressable style={[styles.panel, styles.rowBetween]} testID="ship-fee-row">
        <Text style={styles.label}>运费</Text>
        <Text style={styles.value}>{shipFeeText(shipFee.shipFeeTotal)}</Text>
      </Pressable>
      <ShipFeePopup visible={open} data={preOrderData?.shipFee} handleClose={() => setOpen(false)} />
    </>
  );
}
