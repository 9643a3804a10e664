/*
 * Shows where one custody delivery is, for the id that the route passes as idStr. An effect asks
 * for the logistics of that id and leaves its outcome in three states: loading, failed and the
 * answer. The render reads them in that order, so the spinner wins over the failure view and the
 * failure view over the list. Status text, waybill and address are derived from the answer on each
 * render and stand in the list's header, while the tracks become its rows. Pressing reload raises
 * a counter the effect depends on, which repeats the same request.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { copyText } from '@/components/utils/copyText';
import { logisticsStyle as styles } from '@/components/styles/orderStyles';
import { detail_top_bg, logistics_address, logistics_dot, logistics_receive, logistics_receive_default } from '@/images/order';
import { getTransferLogistics, type CustodyLogistics } from '../custodyApi';
import { deliveryTrackStatusText } from '../custodyConstants';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// Where the coins of one delivery are: carrier, waybill number (copyable), state, address and track.

type Track = Record<string, any>;

/**
 * Entries are loosely typed, so a missing field reads as empty text instead of breaking the row.
 * The first row gets a 20-point picture and the others a 10-point dot; the last row leaves out the
 * joining line. A single track is both first and last.
 */
function TrackRow({ entry, first, last }: { entry: Track; first: boolean; last: boolean }) {
  return (
    <View style={styles.itemLineWrapper} testID="logistics-track">
      <View style={styles.icon}>
        <Image source={first ? logistics_receive_default : logistics_dot} style={{ width: first ? 20 : 10, height: first ? 20 : 10 }} />
      </View>
      {last ? null : <View style={styles.splitter} />}
      <View style={styles.statusWrapper}>
        <Text style={styles.statusLabel}>
          {entry.statusDesc ?? ''} <Text style={styles.timeLabel}>{entry.eventTime ?? ''}</Text>
        </Text>
        <Text style={styles.contentLabel}>{entry.note ?? ''}</Text>
      </View>
    </View>
  );
}

function CustodyTransferLogistics() {
  const raw = useRoute<'CustodyTransferLogistics'>().params?.idStr;
  // A param of another type counts as no id: the number 9001 becomes '' here and no request is
  // sent.
  const idStr = typeof raw === 'string' ? raw : '';
  // Starts true so that the first frame, drawn before the effect runs, shows the spinner and not
  // an empty list.
  const [loading, setLoading] = useState(true);
  const [logistics, setLogistics] = useState<CustodyLogistics | null>(null);
  // The load failed or its answer could not be read: the failure view with 重新加载 stands, never
  // 暂无物流信息. `attempt` asks again.
  const [failed, setFailed] = useState(false);
  // The number itself means nothing; its change reruns the effect for an unchanged id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. Once the id or attempt changes, or the page goes
    // away, the cleanup turns it false and a late answer changes nothing.
    let current = true;
    setLogistics(null);
    setFailed(false);
    // No request follows, so no finally would end the loading state; it has to end here. failed
    // stays false, and the render reaches the failure view through its own check of idStr.
    if (!idStr) {
      setLoading(false);
      Toast.info('缺少履约单标识');
      return undefined;
    }
    setLoading(true);
    getTransferLogistics({ idStr })
      .then((answer) => {
        if (current) setLogistics(answer);
      })
      .catch(() => {
        if (current) setFailed(true);
      })
      .finally(() => {
        // Guarded too, since an older request that settles late would otherwise take away the
        // spinner of the newer one.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [idStr, attempt]);

  const tracks: Track[] = logistics?.logisticsTrackInfos ?? [];
  // With || an empty text from the lookup falls back as well, which ?? would let through.
  const state = deliveryTrackStatusText(logistics?.status, tracks) || '暂无物流信息';
  // A waybill sent as a number becomes text for display and copying. An empty or zero value counts
  // as none, which shows 暂无 and hides the copy button.
  const waybill = logistics?.waybillNo ? String(logistics.waybillNo) : '';
  const address = logistics?.receiveAddress ? String(logistics.receiveAddress) : '';

  // FlatList draws its header even with no rows, so the notice about missing tracks lives here and
  // not in a separate empty view.
  const head = (
    <View>
      <ImageBackground source={detail_top_bg} style={[styles.headBg, { paddingHorizontal: 20, paddingTop: 24 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={logistics_receive} style={{ width: 40, height: 40, marginRight: 12 }} />
          <View style={{ flex: 1 }}>
            <Text style={styles.headStatus}>{state}</Text>
            <Text style={styles.headCarrier}>{`物流承运商: ${logistics?.carrierCode || '暂无'}`}</Text>
            <View style={styles.headOrder}>
              <Text style={styles.headOrderText}>{`运单号: ${waybill || '暂无'}`}</Text>
              {waybill ? (
                <TouchableOpacity accessibilityRole="button" style={{ marginLeft: 8 }} onPress={() => copyText(waybill)}>
                  <Text style={styles.headOrderCopy}>复制</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.addressWrapper}>
        {address ? (
          <View style={[styles.addressContent, { marginBottom: 16 }]}>
            <Image source={logistics_address} style={{ width: 20, height: 20, marginRight: 8 }} />
            <Text style={styles.addressDetail}>
              <Text style={styles.addressLabel}>[收货地址] </Text>
              {address}
            </Text>
          </View>
        ) : null}
        {tracks.length === 0 ? <Text style={styles.contentLabel}>暂无物流轨迹</Text> : null}
      </View>
    </View>
  );

  // Without an id the failure view gets no reload handler, because asking again could not succeed.
  // Rows are keyed by index, as the tracks come with no guaranteed id and are replaced as a whole.
  return (
    <SafeAreaPage style={styles.orderLogistics}>
      <PageHeader title="物流详情" />
      {loading ? (
        <ActivityIndicator text="加载中..." />
      ) : failed || !idStr ? (
        <LoadFailed onReload={idStr ? () => setAttempt((count) => count + 1) : undefined} />
      ) : (
        <FlatList
          style={styles.logisticsWrapper}
          data={tracks}
          ListHeaderComponent={head}
          keyExtractor={(_entry, index) => String(index)}
          contentContainerStyle={{ paddingBottom: 30 }}
          renderItem={({ item, index }) => (
            <View style={{ backgroundColor: '#fff', marginHorizontal: 10, paddingHorizontal: 15, paddingTop: index === 0 ? 15 : 0 }}>
              <TrackRow entry={item} first={index === 0} last={index === tracks.length - 1} />
            </View>
          )}
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(CustodyTransferLogistics);
