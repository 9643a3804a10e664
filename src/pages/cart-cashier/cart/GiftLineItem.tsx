/*
 * Draws a gift in one of two layouts chosen by type. The normal row is a link to the item and
 * shows a price of zero; the select row shows the gift's own price and leaves the tick control to
 * the caller through renderCheck. Both share GiftName for the title and attributes and
 * QuantityMark for the shortage, tag or count. No state is kept, so a tick shows once the parent
 * passes a new checked value.
 */
import { asList } from '@/components/utils/asList';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { CART_GIFT_INVALID_TYPE } from '@/components/appConstants';
import { getProductTypeTagByType } from './cartHelpers';
import { readablePrice } from '@/components/utils/formatters';
import { payablePrice } from '@/components/utils/priceText';
import NavigationService from '@/core/navigation/NavigationService';
import { TextTag } from '@/widgets/small/TextTag';
import { createStyle } from '@/theme/theme';

// One gift of a free-gift promotion: "normal" in the cart and the order confirmation (always free),
// "select" in the gift picker.

export interface GiftRecord {
  itemId?: number | string;
  skuImageUrl?: string;
  title?: string;
  attributes?: Array<{ attrVal?: string }>;
  itemAttributes?: { itemBusinessType?: number };
  /**
   * Read in the select layout only; the normal one prints zero whatever is given here.
   */
  price?: { unitRealPrice?: number | string };
  quantity?: number;
  /**
   * Disables the tick control in the select layout when it is exactly true.
   */
  checkBoxLocked?: boolean;
  extra?: { giftLineInventoryStatus?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GiftLineItemProps {
  type?: 'normal' | 'select';
  checked?: boolean;
  data: GiftRecord;
  /**
   * Leaving this out and passing null differ: left out, the tag is looked up from the item's
   * business type; null means no tag, so the count shows.
   */
  productTag?: string | null;
  handleCheckboxChange?: (event: { target: { checked: boolean } }) => void;
  /**
   * Supplies the tick control of the select layout, and without it none is drawn. Its onChange
   * takes a plain boolean, which is wrapped into the event shape that handleCheckboxChange
   * expects.
   */
  renderCheck?: (props: { checked: boolean; disabled: boolean; onChange: (checked: boolean) => void }) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const giftLineStyles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pictureBox: { width: 48, height: 48 },
  giftBadge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '$primaryColor', paddingHorizontal: 2 },
  giftBadgeText: { color: '$white', fontSize: 9 },
  info: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 13, color: '#333' },
  attrs: { fontSize: 11, color: '#999', marginTop: 2 },
  side: { alignItems: 'flex-end' },
  mark: { fontSize: 12, color: '#999' },
  shortage: { fontSize: 12, color: '#E02020' },
  price: { fontSize: 13, color: '#333' },
  selectBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});

/**
 * Shows one mark by priority: a shortage hides the tag, and a tag hides the count. A quantity of 2
 * reads x2 only when neither of the others applies.
 */
function QuantityMark({ data, productTag }: { data: GiftRecord; productTag: string | null | undefined }) {
  if (data.extra?.giftLineInventoryStatus === CART_GIFT_INVALID_TYPE.lockStock)
    return <Text style={giftLineStyles.shortage}>赠品缺货</Text>;
  if (productTag) return <TextTag text={productTag} />;
  return <Text style={giftLineStyles.mark}>{`x${data.quantity ?? ''}`}</Text>;
}

function GiftName({ data }: { data: GiftRecord }) {
  // A null entry or one without attrVal counts as empty text and does not break the row; "Red" and
  // "L" give "Red L".
  const attributes = asList<{ attrVal?: string } | null>(data.attributes)
    .map((attribute) => attribute?.attrVal ?? '')
    .join(' ');
  return (
    <>
      <Text style={giftLineStyles.name} numberOfLines={1}>
        {data.title}
      </Text>
      {attributes ? (
        <Text style={giftLineStyles.attrs} numberOfLines={1}>
          {attributes}
        </Text>
      ) : null}
    </>
  );
}

export function GiftLineItem(props: GiftLineItemProps) {
  // The props object is kept whole because the test for productTag below asks whether the key was
  // passed at all, which a destructured value could not tell from undefined.
  const { type = 'normal', checked = false, data, handleCheckboxChange, renderCheck, style } = props;
  // A given tag, even an empty one, replaces the e-book lookup.
  const tag = 'productTag' in props ? props.productTag : getProductTypeTagByType(data.itemAttributes?.itemBusinessType);
  if (type === 'select') {
    // Handed to renderCheck, which has to honour it; onChange itself does not check the lock.
    const disabled = data.checkBoxLocked === true;
    return (
      <View style={[giftLineStyles.row, style]}>
        {renderCheck?.({ checked, disabled, onChange: (next) => handleCheckboxChange?.({ target: { checked: next } }) })}
        <CdnImage src={data.skuImageUrl} width={96} height={96} />
        <View style={giftLineStyles.info}>
          <GiftName data={data} />
          <View style={giftLineStyles.selectBottom}>
            <Text style={giftLineStyles.price}>{`￥${payablePrice(data.price?.unitRealPrice)}`}</Text>
            <QuantityMark data={data} productTag={tag} />
          </View>
        </View>
      </View>
    );
  }
  // This layout ignores checked, renderCheck and handleCheckboxChange: a gift already in the cart
  // or order can be opened here but not ticked.
  return (
    <Pressable
      style={[giftLineStyles.row, style]}
      onPress={() => NavigationService.push('ItemDetail', { itemId: data.itemId })}
      testID="gift-line"
    >
      <View style={giftLineStyles.pictureBox}>
        <CdnImage src={data.skuImageUrl} width={48} height={48} />
        <View style={giftLineStyles.giftBadge}>
          <Text style={giftLineStyles.giftBadgeText}>赠品</Text>
        </View>
      </View>
      <View style={giftLineStyles.info}>
        <GiftName data={data} />
      </View>
      <View style={giftLineStyles.side}>
        <QuantityMark data={data} productTag={tag} />
        <Text style={giftLineStyles.price}>{`￥${readablePrice(0)}`}</Text>
      </View>
    </Pressable>
  );
}

export default GiftLineItem;
