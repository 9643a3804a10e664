/*
 * Turns an order's status code into the top band of the detail: a picture, a title and, at 100 or
 * 305, a countdown. Everything is derived from the props on each render; the one piece of state is
 * whether the app is active. The countdown gets refreshData, wrapped so that its result is
 * dropped.
 */
import { useEffect, useState } from 'react';
import { AppState, Image, ImageBackground, Text, View } from 'react-native';
import { getBuyerOrderStatus } from '@/components/utils/orderStatus';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { detail_top_bg } from '@/images/order';
import { headerPicture } from './detailTexts';
import { detailHeaderStyle as styles } from './detailStyles';

export interface OrderStatusHeaderProps {
  status?: number;
  autoCancelTime?: number;
  pickupDeadline?: number;
  isCustody?: boolean;
  refreshData?: () => unknown;
}

const doNothing = () => undefined;

/** The picture band atop an order's detail: status, and the countdown that matters in it. */
export function OrderStatusHeader({
  status,
  autoCancelTime,
  pickupDeadline,
  isCustody = false,
  refreshData = doNothing,
}: OrderStatusHeaderProps) {
  // The countdowns stand only while the app is in the foreground, and start afresh on its return.
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  // A missing or non-numeric status becomes 0, which draws neither picture nor title.
  const code = Number(status) || 0;
  // Custody replaces the title and picture only at 200 and 300; at 400 a custody order reads like
  // any other.
  const custodyProcessing = isCustody && (code === 200 || code === 300);
  const picture = headerPicture(code, custodyProcessing);
  const title = custodyProcessing ? '处理中' : code ? getBuyerOrderStatus(code) : '';
  // The end time is also the timer's key, so a changed deadline after a reload mounts a new timer.
  // A missing one is passed on as 0, and the row still shows.
  const endTime = code === 100 ? autoCancelTime : code === 305 ? pickupDeadline : undefined;
  const countdown = foreground && (code === 100 || code === 305);

  return (
    <ImageBackground source={detail_top_bg} style={styles.background} resizeMode="stretch">
      <View style={styles.titleRow} testID="order-status-header">
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {custodyProcessing ? <Text style={styles.line}>预计1-3个工作日完成代保管入库</Text> : null}
      {countdown ? (
        <View style={styles.countdownRow}>
          <Text style={styles.line}>剩余：</Text>
          <CountdownTimer key={String(endTime)} endTime={Number(endTime) || 0} refreshData={() => void refreshData()} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

export default OrderStatusHeader;
