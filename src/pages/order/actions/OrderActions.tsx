/*
 * Draws the buttons an order offers and carries each one through its dialogs, request and
 * follow-up. offeredActions picks the keys, and the run table maps each key to its handler. Cancel
 * and refund share one reason sheet: submitReason hides it, asks for confirmation and branches by
 * sheetMode. When the request is accepted the host reloads and, if ticked, the lines go into the
 * cart; when it is declined or fails the sheet returns. Handlers that run after a dialog or a
 * delay read the props through the latest ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { debounce } from '@/components/utils/debounce';
import { showStatedModal } from '@/widgets/modal/showStatedModal';
import {
  buyerCancelOrder,
  buyerConfirmReceiving,
  buyerRefundOrder,
  getCouldReject,
  queryPurchaseOrder,
  type Order,
  type OrderExtraInfo,
  type OrderInvoiceInfo,
  type OrderLine,
} from '../orderApi';
import { orderActionsStyle as styles } from '@/components/styles/orderStyles';
import { addLinesToCart } from './buyAgain';
import { CancelReasonSheet, type CancelReason, type CancelReasonSubmit } from './CancelReasonSheet';
import { MergedOrdersDialog } from './MergedOrdersDialog';
import { OrderInvoiceLink } from './OrderInvoiceLink';
import { offeredActions, type ActionKey, type ActionSource } from './orderActionRules';
import { ReturnAgreementDialog } from './ReturnAgreementDialog';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';
import { isToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

/**
 * Ids start at 1 because the sheet reads 0 as nothing picked. Only the entry of type 2 opens the
 * text box.
 */
export const CANCEL_REASONS: CancelReason[] = [
  { id: 1, title: '现在不想购买', type: 1 },
  { id: 2, title: '商品价格较贵', type: 1 },
  { id: 3, title: '价格波动', type: 1 },
  { id: 4, title: '商品缺货', type: 1 },
  { id: 5, title: '重复下单', type: 1 },
  { id: 6, title: '添加或删除商品', type: 1 },
  { id: 7, title: '收货人信息有误', type: 1 },
  { id: 8, title: '发票信息有误', type: 1 },
  { id: 9, title: '送货时间过长', type: 1 },
  { id: 10, title: '其他原因', type: 2 },
];

export const REFUND_BIZ_TYPE = 'reverse.type.pelko';
/**
 * Shown when a refund fails with exactly the message NO_REVERSE.
 */
export const NO_REVERSE_TEXT = '对不起，此订单无法申请退款！（订单内包含实时Nimbra币或订单内无可退货商品）';
const REJECT_NOTICE =
  '若您想拒收此单包裹，请务必联系快递员表明拒收意向，让快递员将包裹退回仓库，否则商城将无法为您退款。 您尚未收到包裹且确定要绝收此单包裹吗？';
/** What the bar hands the host's reload; only the order detail waits that long. */
export const REFRESH_DELAY = 2000;

/**
 * The Record type makes a new ActionKey fail to compile until it has a label. invoice stays empty
 * because it is drawn by OrderInvoiceLink and not as a labelled button.
 */
const LABELS: Record<ActionKey, string> = {
  invoice: '',
  cancel: '取消订单',
  address: '修改地址',
  pay: '去支付',
  refund: '申请退款',
  buyAgain: '再次购买',
  logistics: '查看物流',
  reject: '拒收包裹',
  receive: '确认收货',
  viewInvoice: '查看发票',
};

export interface OrderActionsProps {
  order?: Order;
  orderLines?: OrderLine[];
  source?: ActionSource;
  refreshData?: (delay?: number) => void;
  extraInfo?: OrderExtraInfo;
  invoiceInfo?: OrderInvoiceInfo;
  invoiceStatus?: string;
  signingTime?: number;
  subOrderType?: string;
  canReverse?: boolean;
  isCustody?: boolean;
  operations?: unknown;
  operationTarget?: 'order' | 'pkg';
  orderLineIds?: unknown;
  invoice?: unknown;
  logisticsStatus?: unknown;
  /** False where "确认收货" must not be offered (a package whose order has unshipped packages). */
  offerReceipt?: boolean;
}

/**
 * Module-level defaults keep the same reference between renders, where an inline {} or [] would be
 * a new value each time.
 */
const EMPTY_ORDER: Order = {};
const NO_LINES: OrderLine[] = [];
const NO_EXTRA: OrderExtraInfo = {};
/**
 * Anything thrown that is not an Error yields an empty string, which matches no known message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The row of actions at the foot of an order. */
export function OrderActions({
  order = EMPTY_ORDER,
  orderLines = NO_LINES,
  source = 'manage',
  refreshData,
  extraInfo = NO_EXTRA,
  invoiceInfo,
  invoiceStatus = '',
  signingTime,
  subOrderType = 'COMMON',
  canReverse = false,
  isCustody = false,
  offerReceipt = true,
}: OrderActionsProps) {
  // The sheet is mounted only at status 100, 200 or 305, so at any other status this flag shows
  // nothing.
  const [reasonOpen, setReasonOpen] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [couldReject, setCouldReject] = useState(false);
  // The agreement looks its text up when mounted: mount it at the first refusal, then keep it (and its tick).
  const [agreementMounted, setAgreementMounted] = useState(false);
  const inList = source === 'manage';
  const status = order.status;

  // Refreshed on every render so that later callbacks see current props. The debounced refund is
  // built from the first render's closure; without the ref it would go on sending that render's
  // order and lines.
  const latest = useRef({ order, orderLines, refreshData });
  latest.current = { order, orderLines, refreshData };

  useOnShow(() => {
    // A bar in the list asks nothing, which spares a request per row; an order without an id
    // cannot be asked about.
    if (inList || !order.orderId) return;
    // A failed query is dropped silently: couldReject keeps its value, initially false, and the
    // buyer gets no message for something they did not ask for.
    getCouldReject(order.orderId).then(
      (answer) => setCouldReject(Boolean(answer)),
      () => undefined,
    );
  });

  // Reopens the sheet with its previous answers, since it stayed mounted while hidden.
  const sheetBack = () => setReasonOpen(true);

  const buyAgain = () => addLinesToCart(latest.current.orderLines, latest.current.order.shopId);

  // Closes the purchase order; resolves once answered, rejects (after a message) when the request fails.
  const closeOrder = async (check: boolean) => {
    let closed: unknown;
    try {
      closed = await buyerCancelOrder(latest.current.order.purchaseOrderId ?? '');
    } catch (error) {
      tellFailure(error);
      // Thrown again after the toast so that the caller learns of the failure; the single-order
      // path uses it to bring the sheet back.
      throw error;
    }
    // The request went through but was declined. The sheet returns and the promise still resolves,
    // so neither the reload nor the cart step runs.
    if (!closed) {
      Toast.fail('订单取消失败');
      setReasonOpen(true);
      return;
    }
    latest.current.refreshData?.(REFRESH_DELAY);
    setReasonOpen(false);
    // Not awaited: the order is already closed, so the cancel counts as done whatever becomes of
    // the cart.
    if (check) void buyAgain();
  };

  const cancelUnpaid = async ({ check }: CancelReasonSubmit) => {
    const current = latest.current.order;
    // Number lets both 1 and "1" count as grouped. Everything else, including a missing value,
    // takes the plain confirmation without the extra query.
    if (Number(current.isInGroup) !== 1) {
      showConfirmDialog('', '确定取消未支付订单?', () => void closeOrder(check).catch(() => setReasonOpen(true)), { onCancel: sheetBack });
      return;
    }
    // A grouped order is looked up first, because the dialog must list everything that closes
    // along with it. If the query fails, nothing is closed and the sheet returns.
    let purchase;
    try {
      purchase = await queryPurchaseOrder(current.purchaseOrderId ?? '');
    } catch (error) {
      tellLoadFailure(error, SEND_FAILED_TEXT);
      sheetBack();
      return;
    }
    const window = Dimensions.get('window');
    // On a window 375 wide the dialog is 356.25 wide, and it may grow to the full window height.
    showStatedModal({
      transparent: true,
      style: { width: window.width * 0.95, maxHeight: window.height },
      content: <MergedOrdersDialog orders={purchase?.orders ?? []} total={purchase?.paidFee ?? 0} />,
      footer: [
        { text: '我再想想', onPress: sheetBack },
        { text: '确认取消', style: { color: '#fff', backgroundColor: '#C62F2E' }, onPress: () => closeOrder(check) },
      ],
    });
  };

  const refund = async ({ check, reasonStr }: CancelReasonSubmit) => {
    // Taken once before the request, so the lines, the order id and the reload all belong to the
    // same render even if props change meanwhile.
    const current = latest.current;
    try {
      // Each line goes in with its full quantity; a partial refund cannot be expressed here.
      const accepted = await buyerRefundOrder({
        initiateOrderLineParamList: current.orderLines.map((line) => ({ orderLineId: line.orderLineId, quantity: line.quantity })),
        orderId: current.order.orderId,
        initiateReason: reasonStr,
        reverseBizType: REFUND_BIZ_TYPE,
      });
      if (!accepted) {
        Toast.fail('订单取消失败');
        sheetBack();
        return;
      }
      current.refreshData?.(REFRESH_DELAY);
      setReasonOpen(false);
      if (check) void buyAgain();
    } catch (error) {
      // An error the app has already reported gets no second toast. The sheet comes back in either
      // case, so the buyer can try again.
      if (!isToldByApp(error)) Toast.fail(messageOf(error) === 'NO_REVERSE' ? NO_REVERSE_TEXT : '请求数据失败，请稍后再试');
      sheetBack();
    }
  };

  // Repeated confirmations restart the 300 ms and only the last choice is sent: taps at 0 and 100
  // ms give one request at 400 ms. The memo keeps one timer across renders, and the effect below
  // cancels a pending one at unmount.
  const debouncedRefund = useMemo(() => debounce((choice: CancelReasonSubmit) => void refund(choice), 300), []); // eslint-disable-line react-hooks/exhaustive-deps -- reads the latest props through a ref
  useEffect(() => () => debouncedRefund.cancel(), [debouncedRefund]);

  // Set together with opening the sheet, so that submitReason knows which request the shared sheet
  // stands for.
  const [sheetMode, setSheetMode] = useState<'cancel' | 'refund'>('cancel');

  const submitReason = (choice: CancelReasonSubmit) => {
    // The confirmations draw beneath the sheet's layer: the sheet steps aside while they ask, and
    // comes back (with its choice) unless the order was cancelled.
    setReasonOpen(false);
    if (sheetMode === 'cancel') {
      void cancelUnpaid(choice);
      return;
    }
    // Confirming only starts the delay. Declining reopens the sheet, which was hidden just above.
    showConfirmDialog('', '确定取消已支付订单？', () => debouncedRefund(choice), { onCancel: sheetBack });
  };

  const confirmReceipt = () => {
    showConfirmDialog('确认收货', '您确定要确认收货么？', () => {
      // The answer's value is not looked at: any resolved request counts as confirmed and reloads
      // the host.
      buyerConfirmReceiving({ orderId: latest.current.order.orderId ?? '' }).then(
        () => {
          latest.current.refreshData?.(REFRESH_DELAY);
          Toast.success('确认收货成功');
        },
        // The order stays as it was shown; the button may be pressed again.
        (error: unknown) => void tellFailure(error),
      );
    });
  };

  const rejectParcel = () => {
    Modal.alert('提示', REJECT_NOTICE, [
      { text: '取消' },
      {
        text: '确定',
        // The dialog is mounted and opened by the same press; on later presses only the open flag
        // changes anything.
        onPress: () => {
          setAgreementMounted(true);
          setAgreementOpen(true);
        },
      },
    ]);
  };

  const run: Record<ActionKey, () => void> = {
    // Never reached through a button here, but the Record type asks for an entry for each key.
    invoice: () => undefined,
    cancel: () => {
      setSheetMode('cancel');
      setReasonOpen(true);
    },
    refund: () => {
      setSheetMode('refund');
      setReasonOpen(true);
    },
    address: () => NavigationService.push('SelectAddress', { selectedId: order.deliveryInfo?.addressId, orderId: order.orderId }),
    // Ids are turned into strings for the cashier, but undefined is passed through as it is, since
    // String(undefined) would give the text "undefined".
    pay: () =>
      NavigationService.navigate('Cashier', {
        orderId: order.purchaseOrderId === undefined ? undefined : String(order.purchaseOrderId),
        orderInfosId: order.orderId === undefined ? undefined : String(order.orderId),
        fromOrderDetail: true,
      }),
    buyAgain: () => void buyAgain(),
    logistics: () => NavigationService.navigate('OrderLogistics', { orderId: order.orderId }),
    reject: rejectParcel,
    receive: confirmReceipt,
    viewInvoice: () => NavigationService.navigate('InvoiceDetail', { orderId: order.orderId, invoiceStatus }),
  };

  const offered = offeredActions({ order, source, extraInfo, isCustody, canReverse, couldReject, invoiceStatus, signingTime });
  // The receipt button is dropped without a replacement, so the bar then has no primary button;
  // the secondary ones stay.
  if (!offerReceipt && offered.primary === 'receive') offered.primary = undefined;
  // Outside the list there is one size. In the list, status 100, 200 and 500 use btn throughout,
  // 305 only for refund and 400 only for the primary button. At status 400, then, the primary gets
  // btn and the secondary ones threeBtn.
  const sizeOf = (key: ActionKey, primary: boolean) => {
    if (!inList) return styles.detailBtn;
    if (status === 100 || status === 200 || status === 500) return styles.btn;
    if (status === 305 && key === 'refund') return styles.btn;
    if (status === 400 && primary) return styles.btn;
    return styles.threeBtn;
  };
  const textOf = (key: ActionKey) => (key === 'cancel' ? styles.darkText : key === 'refund' ? styles.greyText : styles.outlineText);

  return (
    <View style={inList || source === 'confirmation' ? styles.listActions : styles.detailActions}>
      {offered.invoice ? (
        <OrderInvoiceLink
          orderStatus={status}
          orderFee={order.paidFee}
          invoiceInfo={invoiceInfo}
          orderId={order.orderId}
          invoiceStatus={status === 300 || status === 305 || status === 400 ? invoiceStatus : undefined}
          subOrderType={status === 305 ? subOrderType : undefined}
        />
      ) : null}
      <View style={styles.spacer} />
      {offered.secondary.map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          style={[styles.outline, key === 'cancel' || key === 'refund' ? styles.greyOutline : null, sizeOf(key, false)]}
          onPress={run[key]}
        >
          <Text style={textOf(key)}>{LABELS[key]}</Text>
        </Pressable>
      ))}
      {offered.primary ? (
        <CustomLinearButton
          colors={['#E0C17B', '#B18C4E']}
          height={inList ? 30 : 36}
          style={sizeOf(offered.primary, true)}
          onPress={run[offered.primary]}
          armAfterMs={offered.primary === 'pay' ? PAY_ARM_MS : undefined}
        >
          {LABELS[offered.primary]}
        </CustomLinearButton>
      ) : null}
      {status === 100 || status === 200 || status === 305 ? (
        <CancelReasonSheet
          visibleReason={reasonOpen}
          reasonArr={CANCEL_REASONS}
          title="退订商品"
          subTitle="请选择退订原因"
          dismissAction={() => setReasonOpen(false)}
          submitAction={submitReason}
        />
      ) : null}
      {agreementMounted ? (
        <ReturnAgreementDialog
          modalVisible={agreementOpen}
          setModalVisible={setAgreementOpen}
          onOk={() => NavigationService.push('AsRejectPackage', { orderId: order.orderId })}
        />
      ) : null}
    </View>
  );
}

export default OrderActions;
