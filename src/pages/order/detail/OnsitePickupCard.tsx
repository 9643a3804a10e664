import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { formatDate } from '@/components/utils/formatters';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import type { Order } from '../orderApi';
import { orderOnsiteStyle } from '@/components/styles/orderStyles';
import { PICK_UP_STATUS_TEXT } from './detailTexts';
import { detailCardStyle as styles } from './detailStyles';
import type { RefreshData } from './useOrderDetail';
import { ownValue } from '@/components/utils/ownValue';

export const PICKUP_POLL_MS = 3000;

const PENDING_PICKUP = [0, 1];
const EMPTY: Order = {};
const doNothing: RefreshData = () => () => undefined;

/** An on-site pickup: its state, the times that matter and the code's barcode; a pending one polls. */
export function OnsitePickupCard({ order = EMPTY, refreshData = doNothing }: { order?: Order; refreshData?: RefreshData }) {
  const status = Number(order.status);
  const pickUpStatus = Number(order.pickUpStatus);
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  // A quiet reload every 3 s from the moment the order waits at 305; a new status ends it.
  useEffect(() => {
    if (status === 305) poll.current = setInterval(() => latestRefresh.current(10, true), PICKUP_POLL_MS);
    return () => {
      if (poll.current) clearInterval(poll.current);
      poll.current = null;
    };
  }, [status]);

  // A pickup that is no longer pending ends the poll for good (it starts again only with a new status).
  useEffect(() => {
    if (!PENDING_PICKUP.includes(pickUpStatus) && poll.current) {
      clearInterval(poll.current);
      poll.current = null;
    }
  }, [pickUpStatus, status]);

  if (status !== 305 && status !== 400) return null;
  const deadline = Number(order.pickupDeadline);
  return (
    <View style={orderOnsiteStyle.container} testID="onsite-pickup-card">
      <View style={styles.onsiteHead}>
        <Text style={orderOnsiteStyle.title}>提货状态</Text>
        <View style={styles.pickupBadge}>
          <Text style={styles.pickupBadgeText}>{ownValue(PICK_UP_STATUS_TEXT, pickUpStatus) ?? ''}</Text>
        </View>
      </View>
      {pickUpStatus === 2 && order.confirmAt ? <Text style={styles.tip}>{`提货时间：${formatDate(order.confirmAt, 'time')}`}</Text> : null}
      {pickUpStatus === 1 && deadline > Date.now() ? <Text style={styles.tip}>{`到期时间：${formatDate(deadline, 'time')}`}</Text> : null}
      <View style={styles.barcode}>
        <QrBarcodeView type="barcode" value={order.pickUpCode ?? ''} format="CODE128" />
      </View>
    </View>
  );
}

export default OnsitePickupCard;
