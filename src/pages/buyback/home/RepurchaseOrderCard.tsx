/*
 * Draws one buyback order: its item count and status, a row per product line, and the total over
 * those lines. The lines are normalised to an array once, and both the rows and the total are
 * taken from it, so they cannot disagree about what is counted. Tapping a product's name opens the
 * detail page of the whole order, not of that product.
 */
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Image } from '@/components/image/Image';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import { BlockBody, BlockFooter, BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import type { RepurchaseOrder } from '../buybackReservationApi';
import { RepurchaseStatusMap, statusText } from '../buybackStatus';
import { lineYuan, totalYuan } from '../buybackTexts';
import { buybackCardStyles as styles } from './buybackCardStyles';
import { withScheme } from '@/components/image/withScheme';

export function RepurchaseOrderCard({ item }: { item: RepurchaseOrder }) {
  // A missing or malformed list becomes an empty one: the card then has no rows and a total of
  // ￥0.00.
  const lines = Array.isArray(item.itemLineInfoList) ? item.itemLineInfoList : [];
  // The route takes the id as a string, for example 7001 as '7001'. An undefined id is passed on
  // as it is, since String() would turn it into the text 'undefined'.
  const open = () => NavigationService.navigate('NimbraBuybackOrderDetail', { id: item.id === undefined ? undefined : String(item.id) });
  // The divider goes under each row but the last: with three lines, rows 0 and 1 get one. The
  // index in the row key keeps two lines of the same item apart.
  return (
    <BlockWrapper testID={`repurchase-order-${item.id}`}>
      <BlockHeader>
        <Text style={styles.headerTitle}>{`共计${item.quantity ?? 0}件商品`}</Text>
        <Text style={[styles.status, styles.themeColor]}>{statusText(RepurchaseStatusMap, item.repurchaseStatus)}</Text>
      </BlockHeader>
      <BlockBody vertical>
        {lines.map((line, index) => (
          <View key={`${index}-${line.itemId}`} style={[styles.itemInfo, index < lines.length - 1 && styles.itemDivided]}>
            <Image source={line.mainUrl ? { uri: withScheme(line.mainUrl, 'https:') } : notFoundPicture} style={styles.picture} />
            <View style={[styles.cardProductInfo, styles.cardProductInfoItem]}>
              <Pressable accessibilityRole="link" onPress={open} testID="repurchase-order-name">
                <Text style={styles.cardProductName} numberOfLines={2}>
                  {line.itemName}
                </Text>
              </Pressable>
              <View>
                <Text style={styles.price}>{`￥${lineYuan(line.totalPrice)}`}</Text>
                <Text style={[styles.price, styles.cardGrayText]}>{`x${line.quantity ?? 0}`}</Text>
              </View>
            </View>
          </View>
        ))}
      </BlockBody>
      <BlockFooter>
        <Text style={styles.total} testID="repurchase-order-total">{`回购总金额: ￥${totalYuan(lines)}`}</Text>
      </BlockFooter>
    </BlockWrapper>
  );
}

export default RepurchaseOrderCard;
