import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { debounce } from '@/components/utils/debounce';
import type { OrderSkuInfo } from '@/components/sku/SkuLineItem';
import type { FeedbackValue } from '@/widgets/feedback/FeedbackInput';
import { checkOrderCanReverse } from '@/pages/item-detail/itemApi';
import { getAfterSalesDetail, type Id, type ReverseOrder } from '../afterSalesApi';
import { changeReverseOrder, createApplyOrder, getReturnReason, searchBeforeApplying, type ReturnReason } from '../reverseApplyApi';
import { REQUEST_FAILED, reasonList } from './applyBlocks';

export interface AsApplyParams {
  editType?: number;
  reverseType?: number;
  tradeOrderId?: Id;
  tradeOrderLineId?: Id;
  reverseOrderId?: Id;
  reverseTypes?: unknown[];
}

/** The order line as the form's goods block reads it; `itemId` is the item code. */
export interface ApplyLine extends OrderSkuInfo {
  skuInfo?: { itemId?: Id; skuImage?: string; skuName?: string };
}

/** The goods block of an application being changed. */
export const lineOfApplication = (record: ReverseOrder): ApplyLine => ({
  skuInfo: { skuImage: record.itemImgPath, skuName: record.itemName },
  displayFee: record.unitPrice as number | string | undefined,
  quantity: record.reverseQuantity,
});

const SUBMIT_DEBOUNCE_MS = 800;

/**
 * The application form: loads the line's bound and the reasons once, re-prices every quantity on
 * the server, and creates (or, in edit mode, changes) the application. "提交" is ignored while its
 * request runs, so a tap after the debounce never creates a second order.
 */
export function useAsApply(params: AsApplyParams, orderSkuInfo: ApplyLine | null | undefined) {
  const { editType, reverseType, tradeOrderId, tradeOrderLineId, reverseOrderId } = params;
  const editing = Number(editType) === 1;
  const [quantity, setQuantity] = useState(1);
  const [amountText, setAmountText] = useState('');
  const [boundSource, setBoundSource] = useState<{ reverseQuantity?: number } | null>(null);
  const [application, setApplication] = useState<ReverseOrder | null>(null);
  const [reasons, setReasons] = useState<ReturnReason[]>([]);
  const [reason, setReason] = useState<{ displayOrder: number; text: string }>({ displayOrder: 0, text: '' });
  const [evidence, setEvidence] = useState<FeedbackValue>({ images: [], text: '' });
  const [reasonOpen, setReasonOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const open = useRef(true);
  const running = useRef(false);
  const latest = useRef({ quantity, reason, evidence, application, orderSkuInfo, params });
  latest.current = { quantity, reason, evidence, application, orderSkuInfo, params };

  const reprice = useCallback(
    async (wanted: number, itemCode: Id | undefined, beforeUpdateQuantity?: number) => {
      try {
        const answer = (await checkOrderCanReverse({
          itemCode,
          orderID: tradeOrderId,
          reverseQuantity: wanted,
          ...(editing ? { beforeUpdateQuantity } : {}),
        })) as { requestReverseQuantity?: number; reverseAmount?: number | string } | null;
        if (!open.current || !answer) return;
        if (answer.requestReverseQuantity !== undefined && answer.requestReverseQuantity !== null)
          setQuantity(Number(answer.requestReverseQuantity));
        setAmountText(answer.reverseAmount === undefined || answer.reverseAmount === null ? '' : String(answer.reverseAmount));
      } catch {
        if (open.current) Toast.fail(REQUEST_FAILED);
      }
    },
    [editing, tradeOrderId],
  );

  useEffect(() => {
    open.current = true;
    const loadReasons = () =>
      getReturnReason().then(
        (answer) => {
          const list = reasonList(answer);
          if (open.current && list) setReasons(list);
        },
        () => open.current && Toast.fail(REQUEST_FAILED),
      );
    if (editing) {
      void loadReasons();
      getAfterSalesDetail({ reverseOrderId: reverseOrderId ?? '' }).then(
        (record) => {
          if (!open.current || !record) return;
          setApplication(record);
          setBoundSource(record);
          void reprice(Number(record.reverseQuantity ?? 1), record.itemCode, record.reverseQuantity);
        },
        () => open.current && Toast.fail(REQUEST_FAILED),
      );
    } else if (tradeOrderId && tradeOrderLineId) {
      const itemCode = orderSkuInfo?.skuInfo?.itemId;
      searchBeforeApplying({ orderID: tradeOrderId, itemCode: itemCode ?? '' }).then(
        (answer) => {
          if (!open.current || !answer) return;
          if (answer.reverseQuantity !== undefined && answer.reverseQuantity !== null && Number(answer.reverseQuantity) !== 0) {
            setBoundSource(answer);
            void reprice(Number(answer.reverseQuantity), itemCode);
          }
        },
        () => open.current && Toast.fail(REQUEST_FAILED),
      );
      void loadReasons();
    }
    return () => {
      open.current = false;
    };
    // Loads once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeQuantity = useCallback(
    (sign: '-' | '+') => {
      if (Number(reverseType) === 1) return;
      const shown = latest.current.quantity;
      const itemCode = editing ? latest.current.application?.itemCode : latest.current.orderSkuInfo?.skuInfo?.itemId;
      const before = editing ? latest.current.application?.reverseQuantity : undefined;
      if (sign === '+') {
        const bound = Number(boundSource?.reverseQuantity) || 1;
        if (shown >= bound) return;
        void reprice(shown + 1, itemCode, before);
      } else {
        if (shown <= 1) return;
        void reprice(shown - 1, itemCode, before);
      }
    },
    [boundSource, editing, reprice, reverseType],
  );

  const send = useCallback(async () => {
    const { quantity: shown, reason: chosen, evidence: entered, application: record, orderSkuInfo: line, params: route } = latest.current;
    if (!(chosen.displayOrder > 0)) {
      Toast.info('请选择退款原因');
      return;
    }
    if (running.current) return;
    running.current = true;
    const common = {
      reverseReason: chosen.displayOrder,
      remark: entered.text ?? '',
      listImgPath: entered.images.filter(Boolean),
      imgType: 0 as const,
      isCustSendBank: 0 as const,
      isCustService: 0 as const,
      reverseStatus: 20 as const,
    };
    try {
      if (editing) {
        if (!record) throw new Error('no application');
        await changeReverseOrder({
          ...common,
          orderId: record.orderIdStr ?? '',
          reverseType: Number(record.reverseType),
          reverseOrderId: record.reverseOrderId ?? route.reverseOrderId ?? '',
          listItem: [{ reverseQuantity: shown }],
        });
        if (open.current) NavigationService.replace('ASDetail', { asid: record.reverseOrderId ?? route.reverseOrderId });
      } else {
        setSubmitting(true);
        const asid = await createApplyOrder({
          ...common,
          orderId: route.tradeOrderId ?? '',
          reverseType: Number(route.reverseType),
          listItem: [{ itemCode: line?.skuInfo?.itemId, reverseQuantity: shown }],
        });
        if (open.current) NavigationService.replace('ASDetail', { asid });
      }
    } catch {
      if (open.current) Toast.fail(REQUEST_FAILED);
    } finally {
      running.current = false;
      if (open.current) setSubmitting(false);
    }
  }, [editing]);

  // A new application is debounced (a burst of taps submits once); a change goes at once.
  const debounced = useMemo(() => debounce(() => void send(), SUBMIT_DEBOUNCE_MS), [send]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  const submit = editing ? () => void send() : debounced;

  const line: ApplyLine | null | undefined = editing ? (application ? lineOfApplication(application) : null) : orderSkuInfo;

  return {
    editing,
    line,
    quantity,
    amountText,
    reasons,
    reason,
    chooseReason: (entry: ReturnReason) => setReason({ displayOrder: Number(entry.displayOrder), text: entry.valueDesc ?? '' }),
    reasonOpen,
    setReasonOpen,
    setEvidence,
    submitting,
    changeQuantity,
    submit,
  };
}
