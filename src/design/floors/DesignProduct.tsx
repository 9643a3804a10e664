/*
 * Turns a list of products into a sideways scrolling row of cells under an optional header. Each
 * cell shows a picture, a name and a price line, and opens the item's detail page when pressed.
 * The header and cell are separate components driven by props alone, with no state, so other
 * floors can reuse them with their own layout. The price line decides by itself which prices are
 * fit to show.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Icon from '@/components/icon/Icon';
import { BaseImage } from '@/components/image/Image';
import CdnImage from '@/components/image/CdnImage';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { formatPrice } from '@/components/utils/formatters';
import { deviceWidth } from '@/components/appConstants';
import { themes } from '@/theme/theme';
import type { FloorProps } from './floorTypes';

// The product floor, and the section header, product cell and price line other floors share.

export interface DesignProductItem {
  id?: number | string;
  itemId?: number | string;
  mainImage?: string;
  name?: string;
  lowPrice?: number | null;
  highPrice?: number | null;
  [field: string]: unknown;
}

export interface SectionHeaderSettings {
  showTitle?: boolean;
  headerType?: string;
  sectionTitle?: { src?: string };
  titleText?: string;
  titleColor?: string;
  moreLink?: string;
  gotoPage?: (link?: string) => void;
}

export function DesignSectionHeader({
  showTitle,
  headerType = '',
  sectionTitle = { src: '' },
  titleText = '',
  titleColor = '',
  moreLink = '',
  gotoPage,
}: SectionHeaderSettings) {
  // Only a real true shows the header; a missing setting hides it.
  if (showTitle !== true) return null;
  // Stays empty unless the type is "image" and there is an address, and an empty value makes the
  // header fall back to the title text.
  const picture = headerType === 'image' && sectionTitle.src ? cdnImageUrl({ src: sectionTitle.src, width: 68, height: 17 }) : '';
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 }}
    >
      {picture ? (
        <BaseImage source={{ uri: picture }} style={{ width: 68, height: 17 }} testID="design-section-picture" />
      ) : (
        <Text style={{ maxWidth: 200, fontSize: 15, fontWeight: 'bold', color: titleColor || undefined }}>{titleText}</Text>
      )}
      {!!moreLink && (
        <TouchableOpacity style={{ flexDirection: 'row', alignItems: 'center' }} onPress={() => gotoPage?.(moreLink)}>
          <Text style={{ fontSize: 12, color: '#999' }}>更多</Text>
          <Icon type="ic-orvel-gengduo" size="xxs" color="#999" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Keeps null, undefined, NaN and numeric strings out of the price line.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Zero reads as free instead of as an amount.
 */
const priceText = (value: number) => (value === 0 ? '免费' : `¥${formatPrice(value)}`);

/** The current price and, when it was reduced, the struck price before. An absent price shows none. */
export function DesignPriceLine({
  showPrice = true,
  type = 'small',
  lowPrice,
  highPrice,
}: {
  showPrice?: boolean;
  type?: 'small' | 'large';
  lowPrice?: number | null;
  highPrice?: number | null;
}) {
  // Hides the whole line, while a missing lowPrice leaves the line in place but empty. The struck
  // price needs both numbers and a strictly lower lowPrice: 80 and 100 strike 100, 100 and 100
  // strike nothing, and 0 and 20 show free beside a struck 20.
  if (!showPrice) return null;
  const small = type === 'small';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: 4 }} testID="design-price-line">
      {isNumber(lowPrice) && (
        <Text style={{ color: themes.$primaryColor, fontSize: small ? 12 : 15, fontWeight: 'bold' }} testID="design-price">
          {priceText(lowPrice)}
        </Text>
      )}
      {isNumber(lowPrice) && isNumber(highPrice) && lowPrice < highPrice && (
        <Text style={{ color: '#999', fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' }} testID="design-struck-price">
          {priceText(highPrice)}
        </Text>
      )}
    </View>
  );
}

export function DesignProductCell({
  showPrice = true,
  showName = true,
  itemInLine = '3',
  itemData,
}: {
  showPrice?: boolean;
  showName?: boolean;
  itemInLine?: string;
  itemData: DesignProductItem;
  /**
   * Lets callers pass further props, which the cell does not read.
   */
  [prop: string]: unknown;
}) {
  // Exactly "2" selects the larger picture, name and price; other values use the small sizes.
  const large = itemInLine === '2';
  // The number may be a fraction: on a width of 375, "3.2" gives about 117, so three cells fit and
  // a fifth of the fourth shows at the edge. Text that is not a number, or "0", counts as 3.
  const width = deviceWidth / (Number(itemInLine) || 3);
  const size = large ? 156 : 96;
  // Falls back to id when itemId is missing, empty or 0.
  const itemId = itemData.itemId || itemData.id;
  return (
    <TouchableOpacity
      style={{ width, alignItems: 'center', padding: 6 }}
      onPress={() => NavigationService.push('ItemDetail', { itemId } as never)}
      testID="design-product-cell"
    >
      <CdnImage src={itemData.mainImage} width={size} height={size} />
      {showName && (
        <Text numberOfLines={2} style={{ fontSize: large ? 14 : 12, color: '#333', marginTop: 4, alignSelf: 'stretch' }}>
          {itemData.name}
        </Text>
      )}
      <DesignPriceLine showPrice={showPrice} type={large ? 'large' : 'small'} lowPrice={itemData.lowPrice} highPrice={itemData.highPrice} />
    </TouchableOpacity>
  );
}

interface ProductConfig extends SectionHeaderSettings {
  showName?: boolean;
  showPrice?: boolean;
}

export function DesignProduct({ designContext, serviceDatas, gotoPage }: FloorProps<ProductConfig>) {
  const items: DesignProductItem[] = Array.isArray(serviceDatas?._DATA_) ? serviceDatas._DATA_ : [];
  // Without products the header goes too, so no title stands over an empty row.
  if (items.length === 0) return null;
  // Takes out the two cell settings; what remains is passed to the header, where the floor's own
  // gotoPage is set after the spread and wins over one in the settings.
  const { showName = true, showPrice = true, ...header } = designContext;
  return (
    <View testID="design-product">
      <DesignSectionHeader {...header} gotoPage={gotoPage} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item) => (
          <DesignProductCell key={String(item.id)} itemInLine="3.2" showName={showName} showPrice={showPrice} itemData={item} />
        ))}
      </ScrollView>
    </View>
  );
}

export default DesignProduct;
