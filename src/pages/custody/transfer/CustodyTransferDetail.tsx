/*
 * Loads one fulfilment by the id in the route, then its logistics, and draws both with the actions
 * its status allows. The first display, a return to the screen, the end of the countdown, the
 * invoice section and a successful cancel all go through the same load. Confirming receipt writes
 * the returned record itself but draws its number from the same counter, so whichever operation
 * started last decides what is shown. Cancel and receipt also share a lock that lets one run at a
 * time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { goCustodyCashier } from '@/components/pay/payNavigation';
import {
  adaptTransferLogistics,
  canConfirmTransferReceive,
  cancelCustodyTransfer,
  confirmCustodyReceipt,
  getTransferDetail,
  getTransferLogistics,
  toNumber,
  type CustodyFulfillment,
  type CustodyLogistics,
} from '../custodyApi';
import { PAY_STATUS, TRANSFER_STATUS, deliveryTrackStatusText } from '../custodyConstants';
import { InfoRow, Loading, askConfirmTitled, failureText, formatQty, money } from '../custodyDisplayBits';
import { CustodyStatusBanner, type BannerIcon } from '../CustodyStatusBanner';
import { ServiceFeeInvoiceSection } from '../ServiceFeeInvoiceSection';
import { useShownAgain } from '../useShownAgain';
import { custodyStyles as styles } from '../custodyStyles';
import { ownValue } from '@/components/utils/ownValue';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';
import { requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// One delivery (transfer) fulfilment: its status and pay deadline, the coins, the receiver, the fee,
// the service-fee invoice and the latest logistics, with cancel, continue paying and receipt.

const ICONS: Record<string, BannerIcon> = {
  ORDER_CREATED: 'pay',
  PENDING_PAYMENT: 'pay',
  ORDER_PAID: 'delivery',
  PENDING_DELIVERY: 'delivery',
  PAYMENT_PROCESSING: 'delivery',
  ORDER_PREPARING: 'processing',
  ORDER_FULFILLED: 'shipping',
  SHIPPED: 'shipping',
  ORDER_CONFIRMED: 'done',
  ORDER_FINISHED: 'done',
  COMPLETED: 'done',
};

/**
 * A code without an entry is shown as it is, an empty code as "-", and either gets the "closed"
 * icon. SHIPPED, for example, gets "shipping".
 */
export function transferBanner(code: string): { title: string; icon: BannerIcon } {
  return { title: ownValue(TRANSFER_STATUS, code) ?? (code || '-'), icon: ownValue(ICONS, code) ?? 'closed' };
}

/**
 * Keeps 0 and false, unlike a truthiness test; used to drop missing parts before joining, so no
 * stray spaces remain.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function CustodyTransferDetail() {
  const params = useRoute<'CustodyTransferDetail'>().params;
  // The operator is || and not ??, so an empty idStr also falls through to fulfillmentId. An empty
  // result means there is nothing to load.
  const routeId = params?.idStr || params?.fulfillmentId || '';
  const [fulfilment, setFulfilment] = useState<CustodyFulfillment | null>(null);
  const [logistics, setLogistics] = useState<CustodyLogistics | null>(null);
  const [loading, setLoading] = useState(true);
  // The newest load failed or could not be read: with nothing shown the failure view stands and says
  // why (its text).
  const [failed, setFailed] = useState<string | null>(null);
  // Lets load see whether a record is on screen without depending on the state. As a dependency,
  // fulfilment would give load a new identity after each answer and the effect below would load
  // again without end.
  const shownFulfilment = useRef(fulfilment);
  shownFulfilment.current = fulfilment;
  // Only the newest load may write the screen: an older answer never undoes a later change.
  const sequence = useRef(0);
  // Set to true on setup and not just initially, because React's Strict Mode can run cleanup and
  // setup again on the same instance, which would otherwise leave it false.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // The number is taken before the first await. If load 1 is still waiting when load 2 starts,
    // the counter is 2 and load 1 finds itself outdated at its next check.
    const number = ++sequence.current;
    const current = () => open.current && number === sequence.current;
    // Without an id, failed stays null, so the page shows the empty note and not the failure view
    // with its reload button.
    if (!routeId) {
      setLoading(false);
      Toast.info('缺少履约单标识');
      return;
    }
    // failed keeps its old value here. The empty view tests loading first, so a retry still shows
    // the spinner, and a record already on screen stays visible during a reload.
    setLoading(true);
    try {
      // A delivery without its id (no record, `{}`) cannot be drawn: a failed load, not a page of "-".
      const record = requireRecord<CustodyFulfillment>(await getTransferDetail({ idStr: routeId }), ['idStr']);
      // Checked before the second request, so an outdated load does not go on to ask for
      // logistics.
      if (!current()) return;
      let tracks: CustodyLogistics;
      // Logistics are secondary: if their request fails, the tracks inside the record are used and
      // the page still counts as loaded.
      try {
        tracks = await getTransferLogistics({ idStr: record.idStr || routeId });
      } catch {
        tracks = adaptTransferLogistics(record.logistics);
      }
      // Checked again because another load may have begun during the logistics request. Both
      // states are set only after this point, so the record and its tracks come from the same
      // load.
      if (!current()) return;
      setFulfilment(record);
      setLogistics(tracks);
      setFailed(null);
    } catch (reason) {
      if (!current()) return;
      // What is shown stays and a toast tells the failure; with nothing shown the failure view alone does.
      setFailed(failureText(reason, '详情加载失败'));
      if (shownFulfilment.current) tellLoadFailure(reason, '详情加载失败', 'info');
    } finally {
      // An older load ending while a newer one runs must not switch the spinner off.
      if (current()) setLoading(false);
    }
  }, [routeId]);

  // load changes only with routeId, so this runs on mount and again when the route names another
  // fulfilment.
  useEffect(() => {
    void load();
  }, [load]);
  // Back from the cashier or another screen, the detail shows what changed meanwhile.
  useShownAgain(() => void load());

  const [acting, setActing] = useState(false);
  // The ref blocks a second press at once, while the state disables the buttons only after the
  // next render.
  const actingRef = useRef(false);
  // Runs one action at a time and silently ignores a call made while another is running. A
  // rejection ends here as a toast, so callers need no catch of their own.
  const act = async (run: () => Promise<void>) => {
    if (actingRef.current) return;
    actingRef.current = true;
    setActing(true);
    try {
      await run();
    } catch (reason) {
      tellFailure(reason, '操作失败', 'info');
    } finally {
      actingRef.current = false;
      // The lock is released in any case; the state is touched only while the screen is still
      // mounted.
      if (open.current) setActing(false);
    }
  };

  const id = fulfilment?.idStr || routeId;
  const cancel = async () => {
    // The question is asked outside act, so an open dialog does not hold the lock and a refusal
    // leaves nothing to undo.
    if (!(await askConfirmTitled('取消申请', '确认取消本次转发货申请？'))) return;
    await act(async () => {
      await cancelCustodyTransfer({ idStr: id });
      Toast.info('操作成功');
      // Not awaited: load reports its own failures, so a failed reload is not told as a failed
      // cancel.
      void load();
    });
  };
  const receipt = async () => {
    if (!(await askConfirmTitled('确认收货', '确认已收到实物？'))) return;
    await act(async () => {
      // Taking a number makes loads already under way outdated, so an answer read before the
      // confirmation cannot replace the confirmed record.
      const number = ++sequence.current;
      const record = await confirmCustodyReceipt({ idStr: id });
      let tracks: CustodyLogistics;
      try {
        tracks = await getTransferLogistics({ idStr: record.idStr || id });
      } catch {
        tracks = adaptTransferLogistics(record.logistics);
      }
      // If a newer load started meanwhile, its result wins and this record is dropped; the success
      // toast appears either way.
      if (open.current && number === sequence.current) {
        setFulfilment(record);
        setLogistics(tracks);
        // A load outdated by this action skips its own reset, so the flag is cleared here.
        setLoading(false);
      }
      Toast.info('已确认收货');
    });
  };
  const pay = () => {
    if (!id) return void Toast.info('未返回支付单，请稍后重试');
    goCustodyCashier({ idStr: id }, 'transfer', false);
  };

  // Loading comes before failure and failure before the empty note. Comparing with null lets even
  // an empty failure text select the failure view.
  if (!fulfilment) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="申请提货" />
        {loading ? (
          <Loading />
        ) : failed !== null ? (
          <LoadFailed text={failed} onReload={() => void load()} />
        ) : (
          <Text style={[styles.note, { textAlign: 'center', paddingVertical: 40 }]}>暂无详情</Text>
        )}
      </SafeAreaPage>
    );
  }

  const code = fulfilment.orderStatus || fulfilment.status;
  const waiting = code === 'ORDER_CREATED' || code === 'PENDING_PAYMENT';
  // A feeAmount of 0 counts as given, so payableFee is consulted only when feeAmount is null or
  // undefined.
  const fee = toNumber(fulfilment.feeAmount ?? fulfilment.payableFee);
  // Also switches the countdown on. A waiting order with fee 0 can be cancelled but shows neither
  // the pay button nor a countdown.
  const payable = waiting && fee > 0 && fulfilment.payStatus !== 'DONE' && fulfilment.payStatus !== 'CLOSED';
  const receivable = canConfirmTransferReceive(fulfilment);
  const banner = transferBanner(code);
  const shown = logistics ?? adaptTransferLogistics(fulfilment.logistics ?? {});
  const tracks = shown.logisticsTrackInfos;
  // The first track is taken as the newest. With no tracks the empty object makes newestLine an
  // empty string, and the note is left out.
  const newest = tracks[0] ?? {};
  const newestLine = [newest.statusDesc, newest.eventTime, newest.note].filter(present).join(' ');
  const address = fulfilment.address;
  const receiver = [address?.name, address?.mobile].filter(present).join(' ');
  // The parts are joined without separators, as Chinese addresses are written. If all are missing
  // the result is empty and the row shows "-".
  const place = [address?.province, address?.city, address?.district, address?.detail].map((part) => part ?? '').join('');

  // The logistics card appears for a waybill number, a carrier or at least one track, but its link
  // needs a waybill number or a track: a carrier alone gives a card without a link. The bottom bar
  // is drawn only if at least one of its buttons applies.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="申请提货" />
      <ScrollView style={styles.detailScroll}>
        <CustodyStatusBanner
          title={banner.title}
          icon={banner.icon}
          deadline={fulfilment.payDeadlineAt}
          showCountdown={payable}
          onExpire={() => void load()}
        />
        <View style={styles.detailBody}>
          <View style={styles.card}>
            {fulfilment.payStatus === 'PARTIAL_PAID' ? (
              <Text style={styles.deliveryFeeHint}>支付结果处理中，请稍后刷新，不要重复支付</Text>
            ) : null}
            <InfoRow label="履约单号" value={fulfilment.idStr || '-'} />
            <InfoRow label="申请时间" value={fulfilment.createdAt || '-'} />
          </View>
          <View style={[styles.card, styles.productRow]}>
            {fulfilment.imageUrl ? (
              <Image source={{ uri: fulfilment.imageUrl }} style={styles.productImage} />
            ) : (
              <View style={styles.productImage} />
            )}
            <View style={styles.productInfo}>
              <Text style={styles.transferName}>{fulfilment.itemName || '-'}</Text>
              {fulfilment.specification ? <Text style={styles.transferMeta}>{`规格：${fulfilment.specification}`}</Text> : null}
              <Text style={styles.transferMeta}>{`发货数量：${formatQty(fulfilment.quantity)}枚`}</Text>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>收货信息</Text>
            <InfoRow label="收货人" value={receiver || '-'} />
            <InfoRow label="地址" value={place || '-'} />
          </View>
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>费用与发票</Text>
            <InfoRow label="应付费用" value={money(fulfilment.payableFee)} />
            <InfoRow label="支付状态" value={ownValue(PAY_STATUS, fulfilment.payStatus) ?? (fulfilment.payStatus || '-')} />
            {fulfilment.payDeadline ? <InfoRow label="支付截止" value={fulfilment.payDeadline} /> : null}
          </View>
          <ServiceFeeInvoiceSection fulfillment={fulfilment} onReload={() => void load()} />
          {shown.waybillNo || shown.carrierCode || tracks.length > 0 ? (
            <View style={styles.card} testID="transfer-logistics-card">
              <View style={styles.buybackSectionHead}>
                <Text style={styles.title}>物流信息</Text>
                {shown.waybillNo || tracks.length > 0 ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    onPress={() => NavigationService.navigate('CustodyTransferLogistics', { idStr: id })}
                  >
                    <Text style={styles.buybackSectionLink}>查看物流轨迹</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <InfoRow label="物流公司" value={shown.carrierCode || '-'} />
              <InfoRow label="物流单号" value={shown.waybillNo || '-'} />
              <InfoRow label="状态" value={deliveryTrackStatusText(shown.status, tracks) || '-'} />
              {newestLine ? <Text style={styles.note}>{newestLine}</Text> : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {waiting || payable || receivable ? (
        <View style={styles.bottom}>
          {waiting ? (
            <Button style={styles.bottomButton} disabled={acting} onPress={() => void cancel()}>
              取消申请
            </Button>
          ) : null}
          {payable ? (
            <Button type="primary" style={styles.bottomButton} onPress={pay} armAfterMs={PAY_ARM_MS}>
              继续支付
            </Button>
          ) : null}
          {receivable ? (
            <Button type="primary" style={styles.bottomButton} disabled={acting} onPress={() => void receipt()}>
              确认收货
            </Button>
          ) : null}
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(CustodyTransferDetail);
