/*
 * Draws one inbound record: its source order, a fixed "in progress" badge, name, quantity and
 * payment time. It fetches nothing itself; the parent passes a picture map that may still be empty
 * and fills in later. Missing texts show as a dash.
 */
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import type { CustodyInboundRecord } from '../custodyApi';
import { formatQty } from '../custodyDisplayBits';
import { custodyStyles as styles } from '../custodyStyles';

// A purchase whose goods are still on their way into the vault.

export function PendingInboundCard({ item, imageMap }: { item: CustodyInboundRecord; imageMap: Record<string, string> }) {
  // The record's own picture wins, then its holding's: holding id 12 looks up "12", the text form
  // the map is keyed by. A record without a holding id finds nothing, because the map takes no
  // empty keys.
  const picture = item.imageUrl || imageMap[String(item.holdingId ?? '')] || '';
  return (
    <View style={styles.inboundCard} testID="inbound-card">
      <View style={styles.inboundHead}>
        <View style={styles.transferNoBlock}>
          <Text style={styles.transferNoLabelInline}>来源订单</Text>
          <Text style={styles.transferNoInline} numberOfLines={1} ellipsizeMode="middle">
            {item.sourceOrderNo || '-'}
          </Text>
        </View>
        <View style={styles.transferStatusBadge}>
          <Text style={styles.transferStatusBadgeText}>处理中</Text>
        </View>
      </View>
      <View style={styles.transferMain}>
        <Image source={{ uri: picture }} style={styles.inboundImage} />
        <View style={styles.transferInfo}>
          <Text style={styles.transferName}>{item.itemName || '-'}</Text>
          <Text style={styles.transferMeta}>{`购买数量：${formatQty(item.quantity)}枚`}</Text>
          <Text style={styles.transferMeta}>{`支付时间：${item.paidAt || '-'}`}</Text>
        </View>
      </View>
    </View>
  );
}

export default PendingInboundCard;
