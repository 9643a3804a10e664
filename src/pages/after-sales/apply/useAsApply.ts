import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import type { OrderSkuInfo } from '@/components/sku/SkuLineItem';
import { checkOrderCanReverse } from '@/pages/item-detail/itemApi';
import { getAfterSalesDetail, type Id, type ReverseOrder } from '../afterSalesApi';
import { changeReverseOrder, createApplyOrder, searchBeforeApplying } from '../reverseApplyApi';
import type { AfterSalesParamList } from '../routes';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { requireRecord } from '@/components/utils/answerShape';
import { failureText } from '@/core/request/failureText';
import { REQUEST_FAILED } from './applyBlocks';
import { findLineApplication } from './appliedLine';
import { useApplicationForm, useDebouncedSubmit } from './useApplicationForm';

export type AsApplyParams = AfterSalesParamList['AsApply'];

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
  // The form's first load (the application, or the line's pre-check) failed or could not be read.
  const [loadFailed, setLoadFailed] = useState(false);
  const { open, loadReasons, sendOnce, fields } = useApplicationForm();
  const latest = useRef({ quantity, application, orderSkuInfo, params });
  latest.current = { quantity, application, orderSkuInfo, params };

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
    [editing, open, tradeOrderId],
  );

  const canLoad = editing || Boolean(tradeOrderId && tradeOrderLineId);

  const loadForm = useCallback(() => {
    setLoadFailed(false);
    const failed = () => {
      if (open.current) setLoadFailed(true);
    };
    if (editing) {
      getAfterSalesDetail({ reverseOrderId: reverseOrderId ?? '' })
        .then((answer) => {
          if (!open.current) return;
          const record = requireRecord<ReverseOrder>(answer);
          setApplication(record);
          setBoundSource(record);
          void reprice(Number(record.reverseQuantity ?? 1), record.itemCode, record.reverseQuantity);
        }, failed)
        .catch(failed);
    } else if (tradeOrderId && tradeOrderLineId) {
      const itemCode = latest.current.orderSkuInfo?.skuInfo?.itemId;
      searchBeforeApplying({ orderID: tradeOrderId, itemCode: itemCode ?? '' })
        .then((answer) => {
          if (!open.current || answer === null || answer === undefined) return;
          const checked = requireRecord<{ reverseQuantity?: number }>(answer);
          if (checked.reverseQuantity !== undefined && checked.reverseQuantity !== null && Number(checked.reverseQuantity) !== 0) {
            setBoundSource(checked);
            void reprice(Number(checked.reverseQuantity), itemCode);
          }
        })
        .catch(failed);
    } else {
      // Without its order line (or application) the form has nothing to apply for.
      failed();
    }
  }, [editing, open, reprice, reverseOrderId, tradeOrderId, tradeOrderLineId]);

  useEffect(() => {
    open.current = true;
    loadForm();
    if (canLoad) void loadReasons();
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

  // A send whose answer never came is told as not known yet. Before a new application goes out
  // again, the line's after-sales state is asked: an application made since is opened. A change
  // sends the same values again.
  const checked = useCheckedSend<Id>({
    formKey: editing ? `as-change:${String(reverseOrderId)}` : `as-apply:${String(tradeOrderId)}:${String(tradeOrderLineId)}`,
    place: '退换/售后',
    findRecord: ({ sentAt }) =>
      editing
        ? Promise.resolve(null)
        : findLineApplication(tradeOrderId, tradeOrderLineId, latest.current.orderSkuInfo?.skuInfo?.itemId, sentAt),
    onFound: (asid) => NavigationService.replace('ASDetail', { asid }),
  });
  const runChecked = checked.run;

  const send = useCallback(
    () =>
      sendOnce(
        async (common) => {
          const { quantity: shown, application: record, orderSkuInfo: line, params: route } = latest.current;
          if (editing) {
            if (!record) throw new Error('no application');
            const outcome = await runChecked(() =>
              changeReverseOrder({
                ...common,
                orderId: record.orderIdStr ?? '',
                reverseType: Number(record.reverseType),
                reverseOrderId: record.reverseOrderId ?? route.reverseOrderId ?? '',
                listItem: [{ reverseQuantity: shown }],
              }),
            );
            if (outcome.status === 'answered' && open.current)
              NavigationService.replace('ASDetail', { asid: record.reverseOrderId ?? route.reverseOrderId });
          } else {
            const outcome = await runChecked(() =>
              createApplyOrder({
                ...common,
                orderId: route.tradeOrderId ?? '',
                reverseType: Number(route.reverseType),
                listItem: [{ itemCode: line?.skuInfo?.itemId, reverseQuantity: shown }],
              }),
            );
            if (outcome.status === 'answered' && open.current) NavigationService.replace('ASDetail', { asid: outcome.value });
          }
        },
        // A refusal tells why (an incomplete application, a line already applied for); a failure
        // without the server's words reads as the form's usual text.
        { busy: !editing, failText: (error) => failureText(error, REQUEST_FAILED) },
      ),
    [editing, open, runChecked, sendOnce],
  );

  // A new application is debounced (a burst of taps submits once); a change goes at once.
  const debounced = useDebouncedSubmit(send);
  const submit = editing ? () => void send() : debounced;

  const line: ApplyLine | null | undefined = editing ? (application ? lineOfApplication(application) : null) : orderSkuInfo;

  return {
    editing,
    loadFailed,
    // 重新加载 asks again where there is something to ask for.
    reload: canLoad ? loadForm : undefined,
    line,
    quantity,
    amountText,
    ...fields,
    changeQuantity,
    submit,
  };
}
