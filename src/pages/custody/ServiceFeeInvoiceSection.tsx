/*
 * Renders the invoice card of one fulfilment and runs its actions. What it shows merges the
 * fulfilment passed in with a detail it fetches, the passed-in status taking precedence. Opening
 * the invoice form records the choice then held in the common data; after the return, a differing
 * value is taken as the member's new choice and submitted. A submit, successful or not, is
 * followed by a fresh detail load and the parent's reload. Refs carry the state that must be read
 * at once or from a timer: the submit lock, the waiting flag and the latest common data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import {
  custodyInvoiceFields,
  getServiceFeeInvoiceDetail,
  invoiceCreateNavParams,
  invoiceSnapshotTitle,
  pickMemberInvoice,
  savedInvoiceSeed,
  submitServiceFeeInvoice,
  toNumber,
  type CustodyFulfillment,
  type ServiceFeeInvoiceDetail,
} from './custodyApi';
import { SERVICE_FEE_INVOICE_STATUS, SERVICE_FEE_INVOICE_SUBMIT_RESULT } from './custodyConstants';
import { InfoRow, money } from './custodyDisplayBits';
import { custodyStyles as styles } from './custodyStyles';
import { ownValue } from '@/components/utils/ownValue';
import { tellFailure } from '@/components/toast/tellFailure';

// The service-fee invoice of a custody fulfilment: its state, and, where the server allows, filling
// in, changing, applying for or cancelling it. The title is entered in the shared invoice form,
// whose choice comes back through the common data.

type AnyRecord = Record<string, any>;
/**
 * 0 and false count as present; undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const SECOND_LOOK_MS = 300;

/**
 * An unknown or missing result code still yields 已提交. The server's reason is appended for
 * SUBMIT_FAILED alone, so a reason sent with another code is not shown.
 */
export function submitResultText(answer: AnyRecord): string {
  const code = answer?.serviceFeeInvoiceSubmitResult;
  const text = ownValue(SERVICE_FEE_INVOICE_SUBMIT_RESULT, code) ?? '已提交';
  const reason = answer?.serviceFeeInvoiceFailReason;
  return code === 'SUBMIT_FAILED' && present(reason) ? `${text}${reason}` : text;
}

/**
 * Takes the first filled field in the listed order, so an invoice number wins over a link; an
 * entry with none gives an empty text and gets no row.
 */
function resultText(entry: AnyRecord): string {
  return ['invoiceNo', 'invoiceCode', 'pdfUrl', 'invoiceUrl', 'fileUrl'].map((key) => entry?.[key]).find(present) ?? '';
}

export function ServiceFeeInvoiceSection({
  fulfillment = {} as CustodyFulfillment,
  onReload,
}: {
  fulfillment?: CustodyFulfillment;
  onReload?: () => void;
}) {
  const common = useCommonData();
  const slot = (common.preOrderCommonData ?? null) as AnyRecord | null;
  // Refreshed on each render, so the delayed second look and openForm read the newest common data
  // and not the value their closure caught.
  const slotRef = useRef(slot);
  slotRef.current = slot;

  // The string id is preferred over fulfillmentId. An empty result means there is no id, and
  // loading, submitting and viewing all stop on it.
  const id = present(fulfillment.idStr)
    ? String(fulfillment.idStr)
    : present(fulfillment.fulfillmentId)
      ? String(fulfillment.fulfillmentId)
      : '';
  const fee = toNumber(fulfillment.feeAmount ?? fulfillment.payableFee ?? fulfillment.custodyFee);
  const [detail, setDetail] = useState<ServiceFeeInvoiceDetail | null>(null);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second submit in the same instant, before the render that disables the
  // buttons through busy.
  const busyRef = useRef(false);
  // True from opening the form until a choice is handled or the visit is taken as left without
  // one. It keeps unrelated changes of the common data from being submitted here.
  const waiting = useRef(false);
  // The choice that stood when the form was opened; the value found after the return is compared
  // with it.
  const remembered = useRef<unknown>(undefined);
  const [returns, setReturns] = useState(0);

  // Numbers the detail loads. If load 1 answers after load 2 has started, 1 no longer equals the
  // counter and its answer or failure is dropped.
  const loadSequence = useRef(0);
  const loadDetail = useCallback(async () => {
    // Without an id or a positive fee no request is made; the card renders nothing for such a fee
    // either.
    if (!id || !(fee > 0)) return;
    const number = ++loadSequence.current;
    try {
      const answer = await getServiceFeeInvoiceDetail({ fulfillmentIdStr: id });
      if (number === loadSequence.current) setDetail(answer);
    } catch {
      if (number === loadSequence.current) setDetail(null);
    }
  }, [id, fee]);

  useEffect(() => {
    // Status and action mode are listed so that a parent reload that changes either one also
    // refreshes the detail.
    void loadDetail();
  }, [loadDetail, fulfillment.serviceFeeInvoiceStatus, fulfillment.serviceFeeInvoiceActionMode]);

  const submit = useCallback(
    async (what: { invoice?: AnyRecord; cancelInvoice?: true }) => {
      // The lock is taken before the first await and released in finally, so a failed request does
      // not leave the buttons disabled.
      if (!id || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const answer = await submitServiceFeeInvoice({ fulfillmentIdStr: id, ...what });
        Toast.info(submitResultText(answer));
      } catch (reason) {
        tellFailure(reason, '操作失败', 'info');
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
      // Runs after a failure too, because the catch above does not rethrow; the card then shows
      // what the server holds now.
      await loadDetail();
      onReload?.();
    },
    [id, loadDetail, onReload],
  );

  const handleChoice = useCallback(
    (value: unknown) => {
      // Cleared before anything else: the effect below reruns when this callback changes, and a
      // flag still up would submit the same choice again.
      waiting.current = false;
      const invoice = pickMemberInvoice(value);
      const fields = custodyInvoiceFields(invoice);
      if (!fields || !present(fields.invoiceId)) return void Toast.info('请选择发票');
      // For invoice id 999999 an empty email stops the submit; other ids go on without this check.
      if (Number(fields.invoiceId) === 999999 && !fields.invoiceEmail) return void Toast.info('发票接收邮箱不能为空');
      void submit({ invoice: invoice ?? undefined });
    },
    [submit],
  );

  useOnShow(() => {
    // Raising the counter makes the effect below run even when the common data did not change, as
    // after leaving the form without saving.
    if (waiting.current) setReturns((count) => count + 1);
  });

  const current = slot?.selectedInvoices;
  useEffect(() => {
    if (returns === 0 || !waiting.current) return undefined;
    // Compared by identity: a newly written object counts as a choice even if its contents equal
    // the former one.
    if (current !== remembered.current) {
      handleChoice(current);
      return undefined;
    }
    // The form may still be writing its choice: look once more before taking it as left unsaved.
    const timer = setTimeout(() => {
      // Read through the ref, since the current of this closure is the value already found
      // unchanged. If the slot changes sooner, the cleanup cancels this timer and the rerun takes
      // the choice, so it is not handled twice.
      const latest = slotRef.current?.selectedInvoices;
      if (latest === remembered.current) waiting.current = false;
      else if (waiting.current) handleChoice(latest);
    }, SECOND_LOOK_MS);
    return () => clearTimeout(timer);
  }, [returns, current, handleChoice]);

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render, also when the fee changes between 0 and a positive amount.
  if (!(fee > 0)) return null;

  // An empty status from the parent falls through to the fetched one, and without either the state
  // is NO_INVOICE.
  const state = fulfillment.serviceFeeInvoiceStatus || detail?.invoiceStatus || 'NO_INVOICE';
  const snapshot = fulfillment.invoiceSnapshot ?? detail?.invoiceSnapshot;
  const title = invoiceSnapshotTitle(snapshot);
  const failReason = fulfillment.serviceFeeInvoiceFailReason || detail?.failReason || '';
  const mode = fulfillment.serviceFeeInvoiceActionMode || 'NONE';
  // An invoice id on the fulfilment decides between the change and cancel buttons and the single
  // fill button.
  const attached = present(fulfillment.invoiceId);

  const openForm = () => {
    if (busyRef.current) return;
    waiting.current = true;
    // Must be recorded before navigating; otherwise a choice written by the form could be taken
    // for the old one and go unnoticed.
    remembered.current = slotRef.current?.selectedInvoices;
    NavigationService.navigate('InvoiceCreate', invoiceCreateNavParams(savedInvoiceSeed(fulfillment)));
  };
  const askCancel = () => {
    if (busyRef.current) return;
    Modal.alert('取消开票', '确认取消服务费发票？', [
      { text: '取消' },
      { text: '确认', onPress: () => void submit({ cancelInvoice: true }) },
    ]);
  };
  const openInvoice = () => {
    if (!id) return void Toast.info('缺少履约单标识');
    NavigationService.navigate('CustodyServiceFeeInvoice', { fulfillmentIdStr: id });
  };

  const fill = mode === 'SAVE_ONLY' ? '填写发票信息' : '填写并申请开票';
  const change = mode === 'SAVE_ONLY' ? '修改发票' : '申请开票';
  const results = (detail?.invoices ?? []).map(resultText);

  return (
    <View style={styles.card} testID="service-fee-invoice">
      <View style={styles.buybackSectionHead}>
        <Text style={styles.title}>服务费发票</Text>
        {state === 'BLUE_SUCCESS' ? (
          <TouchableOpacity style={styles.deliveryFeeAction} accessibilityRole="link" onPress={openInvoice}>
            <Text style={styles.invoiceViewLink}>查看</Text>
            <Icon type="ic-orvel-right" size={12} color="#B69644" />
          </TouchableOpacity>
        ) : null}
      </View>
      <InfoRow label="开票状态" value={ownValue(SERVICE_FEE_INVOICE_STATUS, state) ?? (state || '未开票')} />
      {title ? <InfoRow label="发票抬头" value={title} /> : null}
      {detail && present(detail.invoiceAmount) ? <InfoRow label="开票金额" value={money(detail.invoiceAmount)} /> : null}
      {failReason ? <InfoRow label="失败原因" value={failReason} /> : null}
      {state === 'BLUE_ING' ? <Text style={styles.invoiceHint}>开票处理中，请等待结果。</Text> : null}
      {results.map((text, index) => (text ? <InfoRow key={index} label={index === 0 ? '发票结果' : ' '} value={text} /> : null))}
      {mode === 'SAVE_ONLY' || mode === 'SAVE_AND_APPLY' ? (
        <View style={styles.invoiceActions}>
          {attached ? (
            <>
              <Button size="small" style={styles.invoiceAction} disabled={busy} onPress={openForm}>
                {change}
              </Button>
              <Button size="small" style={styles.invoiceAction} disabled={busy} onPress={askCancel}>
                取消开票
              </Button>
            </>
          ) : (
            <Button size="small" style={styles.invoiceAction} disabled={busy} onPress={openForm}>
              {fill}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default ServiceFeeInvoiceSection;
