import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { copyText } from '@/components/utils/copyText';
import { detail_top_bg, logistics_address, logistics_receive } from '@/images/order';
import { getAfterSaleShipmentTimeline, getPackages, type LogisticsDetail, type LogisticsTrack } from '../orderApi';
import { logisticsStyle as styles } from '@/components/styles/orderStyles';
import { getPosOrderDetailByOrderCode, type PosOrder } from '../pos/posOrderCache';
import { trackStatusIcon, trackStatusText, waybillStatusText } from './logisticsTexts';
import { logisticsPageStyle } from './logisticsPageStyle';

const EMPTY: LogisticsDetail = {};

/** A store order's shipment as the cached order tells it; it has no track. */
export function posShipment(order: PosOrder | undefined): LogisticsDetail {
  const record = order ?? {};
  const address = record.receiveAddress;
  return {
    waybillNo: record.expressCode,
    carrierCode: record.expressCompany,
    receiveAddress: address ? `${address.districtInfo ?? ''} ${address.personName ?? ''} ${address.personPhone ?? ''}` : '',
    status: record.expressCode ? 5 : 0,
    logisticsTrackInfos: [],
  };
}

/** Only one record is a shipment; a list or an empty reply reads as nothing known. */
const asShipment = (reply: unknown): LogisticsDetail =>
  reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as LogisticsDetail) : EMPTY;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function TrackEntry({ entry }: { entry: LogisticsTrack }) {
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
  const { orderId, reverseOrderId, isPosOrder = false } = useRoute<'OrderLogistics'>().params ?? {};
  const { user } = useCommonData();
  const userId = (user as { id?: string | number } | undefined)?.id;
  const [detail, setDetail] = useState<LogisticsDetail>(EMPTY);

  useEffect(() => {
    if (isPosOrder) {
      setDetail(posShipment(getPosOrderDetailByOrderCode(orderId, userId)));
      return undefined;
    }
    let live = true;
    const store = (reply: unknown) => {
      if (live) setDetail(asShipment(reply));
    };
    if (present(orderId)) getPackages(orderId as string).then(store, () => undefined);
    if (present(reverseOrderId)) getAfterSaleShipmentTimeline({ reverseOrderId: reverseOrderId as string }).then(store, () => undefined);
    return () => {
      live = false;
    };
  }, [orderId, reverseOrderId, isPosOrder, userId]);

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
