/*
 * Draws one reservation with its status, items, outlet and time, and offers its detail page and,
 * where the status allows it, a cancel. A cancel passes through the dialog of `askToCancel`, then
 * the request, and ends in `onCancelled` if the server accepted it. The card does not change the
 * reservation it shows; the new status arrives when the owner reloads the list and passes in a new
 * item.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Image } from '@/components/image/Image';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import { Modal } from '@/components/toast/Modal';
import { themes } from '@/theme/theme';
import { BlockBody, BlockFooter, BlockHeader, BlockWrapper, ActionButton } from '@/widgets/resale/resaleCardBlocks';
import type { BuybackReservation } from '../buybackReservationApi';
import { canCancelReservation, ReservationStatus, ReservationStatusMap, statusText } from '../buybackStatus';
import { cancelReservation, dayText, encapsulationSuffix, timeText } from '../buybackTexts';
import { buybackCardStyles as styles } from './buybackCardStyles';
import { withScheme } from '@/components/image/withScheme';

/** "温馨提示" before a cancel; "确认" runs it, "返回" only closes. */
export function askToCancel(onConfirm: () => void) {
  // `onConfirm` hangs on "确认" alone. That button's style is a plain object outside `createStyle`,
  // so its colours are read from `themes` directly.
  Modal.alert('温馨提示', <Text style={{ fontSize: 13, textAlign: 'center' }}>您确定要取消本次预约吗？</Text>, [
    { text: '返回' },
    { text: '确认', style: { color: themes.$white, backgroundColor: themes.$primaryColor }, onPress: onConfirm },
  ]);
}

/**
 * `onCancelled` is called after an accepted cancel and not after a refused one, so the owner can
 * use it to reload.
 */
export function ReservationCard({ item, onCancelled }: { item: BuybackReservation; onCancelled: () => void }) {
  // Without this default, a reservation that lacks its info would throw on the first field read.
  // With it, the count falls back to 0 and the outlet and time rows drop out.
  const info = item.repReservationInfo ?? {};
  const lines = Array.isArray(item.itemList) ? item.itemList : [];
  // Decides the status colour and nothing else; whether the cancel button appears is left to
  // `canCancelReservation`, which also turns down a SUCCESS reservation tied to an order.
  const closed = info.reservationStatus === ReservationStatus.CLOSED || info.reservationStatus === ReservationStatus.CANCEL;
  // Comes back empty for a date that cannot be read, such as 'not a day', and the time row below
  // is then left out.
  const day = dayText(info.reservationDate);
  // One cancel at a time: a second "确认" while the first is on its way sends nothing.
  const cancelling = useRef(false);
  const cancel = () =>
    askToCancel(() => {
      // The check sits behind "确认" and not on the card's button, so the dialog can still be opened
      // while a cancel is running.
      if (cancelling.current) return;
      cancelling.current = true;
      // `done` is falsy for a refused cancel, which skips the reload. The flag is cleared after
      // either result, so a refused cancel can be tried again.
      void cancelReservation(info.id)
        .then((done) => done && onCancelled())
        .finally(() => {
          cancelling.current = false;
        });
    });

  // The detail route gets the id as a string, with undefined left as it is. A missing reservation
  // time leaves just the day in its row.
  return (
    <BlockWrapper testID={`reservation-${info.id}`}>
      <BlockHeader>
        <View>
          <Text style={styles.headerTitle}>{`共计${info.quantity ?? 0}件商品${encapsulationSuffix(info.isEncapsulate)}`}</Text>
          <Text style={styles.cardGrayText}>{timeText(info.createdAt)}</Text>
        </View>
        <Text style={[styles.status, closed ? styles.closedStatus : styles.goldStatus]} testID="reservation-status">
          {statusText(ReservationStatusMap, info.reservationStatus)}
        </Text>
      </BlockHeader>
      <BlockBody vertical>
        {lines.map((line, index) => (
          <View key={`${index}-${line.id}`} style={[styles.itemInfo, index < lines.length - 1 && styles.itemDivided]}>
            <Image source={line.mainUrl ? { uri: withScheme(line.mainUrl, 'https:') } : notFoundPicture} style={styles.picture} />
            <View style={styles.cardProductInfo}>
              <Text style={styles.cardProductName} numberOfLines={2}>
                {line.itemName}
              </Text>
              <Text style={styles.cardGrayText}>{`x${line.quantity ?? 0}`}</Text>
            </View>
          </View>
        ))}
      </BlockBody>
      <BlockFooter>
        {info.shopName ? <Text style={styles.footerLine}>{`预约门店：${info.shopName}`}</Text> : null}
        {day ? <Text style={styles.footerLine}>{`预约时间：${day} ${info.reservationTime ?? ''}`}</Text> : null}
      </BlockFooter>
      <BlockFooter style={styles.actions}>
        {canCancelReservation(info) ? (
          <ActionButton text="取消预约" bwMode look="buyback" onPress={cancel} testID="reservation-cancel" />
        ) : null}
        <ActionButton
          text="查看详情"
          onPress={() =>
            NavigationService.navigate('NimbraBuybackApplyDetail', { id: info.id === undefined ? undefined : String(info.id) })
          }
          testID="reservation-detail"
        />
      </BlockFooter>
    </BlockWrapper>
  );
}

export default ReservationCard;
