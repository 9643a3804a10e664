/*
 * Shows the logistics of one shipment, taken either from the cached store order or from the
 * server. The route params decide the source: load puts the result into detail, and the screen is
 * drawn from that single record, with its track entries below. Server replies pass readShipment
 * first, so a badly shaped one ends up as a load error instead of being drawn. The counter in
 * latest ties each reply to the load that asked for it, and useFirstLoad turns loading, error and
 * read into the choice between the failure view and the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { copyText } from '@/components/utils/copyText';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT, LoadFailed } from '@/widgets/empty/LoadFailed';
import { detail_top_bg, logistics_address, logistics_receive } from '@/images/order';
import { getAfterSaleShipmentTimeline, getPackages, type LogisticsDetail, type LogisticsTrack } from '../orderApi';
import { logisticsStyle as styles } from '@/components/styles/orderStyles';
import { getPosOrderDetailByOrderCode, type PosOrder } from '../pos/posOrderCache';
import { trackStatusIcon, trackStatusText, waybillStatusText } from './logisticsTexts';
import { logisticsPageStyle } from './logisticsPageStyle';

/**
 * Serves both as the first state and as the result of a null reply; nothing writes to it, so
 * sharing one object is fine.
 */
const EMPTY: LogisticsDetail = {};

/** A store order's shipment as the cached order tells it; it has no track. */
export function posShipment(order: PosOrder | undefined): LogisticsDetail {
  // With no cached order the fields are read from an empty record, which gives status 0, an empty
  // address and no waybill number.
  const record = order ?? {};
  const address = record.receiveAddress;
  // The status is derived from the express code alone: with a code it is 5, shown as "已发货";
  // without one it is 0, shown as "未指派", and the page then leaves out carrier and waybill.
  return {
    waybillNo: record.expressCode,
    carrierCode: record.expressCompany,
    receiveAddress: address ? `${address.districtInfo ?? ''} ${address.personName ?? ''} ${address.personPhone ?? ''}` : '',
    status: record.expressCode ? 5 : 0,
    logisticsTrackInfos: [],
  };
}

/**
 * The shipment of a reply: no reply is nothing known yet (a parcel not handed over); a reply that
 * is no record (a list, a page that is not JSON) or whose track is not a list fails the load.
 */
export function readShipment(reply: unknown): LogisticsDetail {
  // This comes before the shape checks so that an empty reply counts as a finished read and not as
  // a failure.
  if (reply === undefined || reply === null) return EMPTY;
  const record = requireRecord<LogisticsDetail>(reply);
  requireList(record.logisticsTrackInfos);
  return record;
}

/**
 * Zero counts as present, which a plain truthiness test would lose: an id of 0 is still asked for,
 * and status 0 is still a status.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function TrackEntry({ entry }: { entry: LogisticsTrack }) {
  // A status of 200 gets the splitter and the large icon, while 100 gets the small dot. A missing
  // status becomes NaN, which is not above 100, so it also gets the dot.
  const large = Number(entry.status) > 100;
  return (
    <View style={styles.itemLineWrapper} testID="logistics-track">
      {large ? <View style={styles.splitter} /> : null}
      <View style={styles.icon}>
        <Image
          source={trackStatusIcon(entry.status)}
          style={large ? logisticsPageStyle.largeIcon : logisticsPageStyle.dot}
          testID={large ? 'track-icon-large' : 'track-icon-dot'}
        />
      </View>
      <View style={styles.statusWrapper}>
        <View style={styles.statusContent}>
          <Text style={styles.statusLabel}>
            {trackStatusText(entry.status)}
            <Text style={styles.timeLabel}>{` ${entry.eventTime ?? ''}`}</Text>
          </Text>
        </View>
        <Text style={styles.contentLabel}>{entry.note ?? ''}</Text>
      </View>
    </View>
  );
}

/** One shipment: its state, carrier, waybill number, receiving address and track. */
function OrderLogistics() {
  // For a store order, orderId carries the order code, because PosOrderActions passes orderCode
  // under that name.
  const { orderId, reverseOrderId, isPosOrder = false } = useRoute<'OrderLogistics'>().params ?? {};
  const { user } = useCommonData();
  const userId = (user as { id?: string | number } | undefined)?.id;
  const [detail, setDetail] = useState<LogisticsDetail>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Turns true once a shipment has been taken over, and tells useFirstLoad that there is something
  // to show.
  const [read, setRead] = useState(false);
  // Number of the newest server load; replies holding an older number are dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Raising the number on unmount makes replies still under way stale, so they set no state
      // afterwards.
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    // The cache answers synchronously, so this branch needs neither the loading flag nor a load
    // number.
    if (isPosOrder) {
      setDetail(posShipment(getPosOrderDetailByOrderCode(orderId, userId)));
      setRead(true);
      return;
    }
    // The requests are kept as functions so that none starts before the load number is taken and
    // loading is set.
    const asks: Array<() => Promise<unknown>> = [];
    if (present(orderId)) asks.push(() => getPackages(orderId as string));
    if (present(reverseOrderId)) asks.push(() => getAfterSaleShipmentTimeline({ reverseOrderId: reverseOrderId as string }));
    if (!asks.length) return;
    const id = ++latest.current;
    setLoading(true);
    // Counted per load: with both ids it goes 2, 1, 0, and loading ends only at 0, after the
    // slower reply.
    let running = asks.length;
    for (const ask of asks)
      ask()
        .then((reply: unknown) => {
          if (id !== latest.current) return;
          // readShipment goes first because it can throw; the catch below then records the error,
          // and read is not set by this reply.
          setDetail(readShipment(reply));
          setRead(true);
          setError(undefined);
        })
        .catch((reason: unknown) => {
          // A rejection without a reason would leave error undefined and look like no error, so
          // one is made up here.
          if (id === latest.current) setError(reason ?? new Error(LOAD_FAILED_TEXT));
        })
        .finally(() => {
          running -= 1;
          if (id === latest.current && running === 0) setLoading(false);
        });
  }, [orderId, reverseOrderId, isPosOrder, userId]);

  // load gets a new identity when a route param or the user id changes, and that is what starts a
  // fresh load.
  useEffect(() => load(), [load]);
  const look = useFirstLoad({ loading, error, shown: read });

  if (look === 'failed') {
    return (
      <SafeAreaPage style={styles.orderLogistics}>
        <PageHeader title="物流详情" />
        <LoadFailed onReload={load} />
      </SafeAreaPage>
    );
  }

  // Status 0 hides the carrier and waybill rows. Number also turns null and '' into 0, so present
  // keeps those apart: with such a status the rows stay and show "暂无" for empty fields.
  const status = detail.status;
  const tracks = Array.isArray(detail.logisticsTrackInfos) ? detail.logisticsTrackInfos : [];
  return (
    <SafeAreaPage style={styles.orderLogistics}>
      <PageHeader title="物流详情" />
      <ScrollView style={styles.logisticsWrapper}>
        <ImageBackground source={detail_top_bg} style={[styles.headBg, logisticsPageStyle.head]} resizeMode="stretch">
          <Image source={logistics_receive} style={logisticsPageStyle.headIcon} />
          <View>
            <Text style={styles.headStatus}>{waybillStatusText(status)}</Text>
            {Number(status) === 0 && present(status) ? null : (
              <>
                <Text style={styles.headCarrier}>{`物流承运商: ${detail.carrierCode || '暂无'}`}</Text>
                <View style={styles.headOrder}>
                  <Text style={styles.headOrderText}>{`运单号: ${detail.waybillNo || '暂无'}`}</Text>
                  <Pressable accessibilityRole="button" style={logisticsPageStyle.copy} onPress={() => copyText(detail.waybillNo ?? '')}>
                    <Text style={styles.headOrderCopy}>复制</Text>
                  </Pressable>
                </View>
              </>
            )}
          </View>
        </ImageBackground>
        <View style={styles.addressWrapper}>
          <View style={styles.addressContent}>
            <Image source={logistics_address} style={logisticsPageStyle.addressIcon} />
            <Text style={[styles.addressDetail, logisticsPageStyle.addressText]}>
              <Text style={styles.addressLabel}>[收货地址] </Text>
              {detail.receiveAddress ?? ''}
            </Text>
          </View>
        </View>
        <View style={logisticsPageStyle.track}>
          {tracks.map((entry, index) => (
            <TrackEntry key={`${entry.eventTime}-${index}`} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(OrderLogistics);
