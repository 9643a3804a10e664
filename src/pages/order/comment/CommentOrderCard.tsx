/*
 * Draws one unreviewed order and leads to three screens: the order itself, its logistics and the
 * review form. The title and lines share one pressable area that opens the order, while the two
 * buttons lie outside it so that pressing them does not open the order too. The card keeps no
 * state and sends no request; everything comes from its data.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { themes } from '@/theme/theme';
import { uncommentItemStyle as styles } from '@/widgets/itemComment/commentItemStyles';
import type { UncommentedOrder } from '../commentApi';

/**
 * A shared constant keeps the default the same object on each render.
 */
const EMPTY: UncommentedOrder = {};

/** An order awaiting review: its shop and lines, its logistics, and the review of all its lines. */
function CommentOrderCardView({ data = EMPTY }: { data?: UncommentedOrder }) {
  const order = data.order ?? {};
  // An order without a list of lines still gives a card, with no rows and an empty id list for the
  // review form.
  const lines = Array.isArray(data.orderLines) ? data.orderLines : [];
  const openOrder = () => NavigationService.navigate('OrderDetail', { orderId: String(order.orderId ?? '') });
  // The review button passes the line ids as JSON text, which the form parses back: ids 11 and 12
  // travel as [11,12]. The origin passed with them makes the form go back here after success
  // instead of opening a new review list.
  return (
    <View style={styles.container} testID="comment-order-card">
      <Pressable accessibilityRole="button" onPress={openOrder}>
        <View style={styles.titleContainer}>
          <Icon type="ic-orvel-shop" size="xs" color={themes.$colorTextAssist} />
          <Text style={styles.title} numberOfLines={1}>
            {order.shopName ?? ''}
          </Text>
        </View>
        {lines.map((line, index) => (
          <View key={`${line.orderLineId}-${index}`} style={styles.productWrapStyle}>
            <SkuLineItem
              item={{ mainImage: line.skuInfo?.skuImage, name: line.skuInfo?.skuName, lowPrice: line.skuInfo?.extra?.selling_price }}
              options={{ showPrice: true, extraContent: <Text style={styles.quantity}>{`x${line.quantity ?? ''}`}</Text> }}
            />
          </View>
        ))}
      </Pressable>
      <View style={styles.bottomContainer}>
        <Button size="small" style={styles.button} onPress={() => NavigationService.navigate('OrderLogistics', { orderId: order.orderId })}>
          查看物流
        </Button>
        <Button
          size="small"
          type="primary"
          style={styles.button}
          onPress={() =>
            NavigationService.navigate('CreateComment', {
              orderLineIds: JSON.stringify(lines.map((line) => line.orderLineId)),
              from: 'comment-center',
            })
          }
        >
          评价
        </Button>
      </View>
    </View>
  );
}

/**
 * With memo the card is drawn again only when its data is a different object, so an order changed
 * in place would not show.
 */
export const CommentOrderCard = memo(CommentOrderCardView);
export default CommentOrderCard;
