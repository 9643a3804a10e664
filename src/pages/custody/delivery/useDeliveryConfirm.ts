/*
 * Holds the state of the delivery form and turns it into requests. Once the holding is loaded, a
 * preview supplies the fee and the quantity limit; it may also bring an address, which changes
 * `addressId` and so starts another preview. The id that is sent and the address that is shown are
 * kept apart, the latter being looked up in the member's list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { Modal } from '@/components/toast/Modal';
import { goCustodyCashier } from '@/components/pay/payNavigation';
import { getAddressList, type ShippingAddress } from '@/pages/order/shippingAddressApi';
import { applyTransfer, createTransferClientRequestNo, previewTransfer, type CustodyTransferPreview } from '../custodyApi';
import { isUnknownOutcome, unknownOutcomeText } from '@/core/request/sendOutcome';
import { useDebouncedPreview, useHolding, useInvoiceChoice, useOpenFlag } from '../custodyFormHooks';
import { tellFailure } from '@/components/toast/tellFailure';

// The delivery application of one holding: quantity and address, the fee preview (debounced, the
// latest run alone counting), the invoice choice, and the one submission that leads to the cashier
// or to the fulfilment.

export { PREVIEW_DELAY_MS } from '../custodyFormHooks';

type AnyRecord = Record<string, any>;
export type ShownAddress = ShippingAddress | { addressSummary: string } | null;
/**
 * 0 and false count as present; only undefined, null and the empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The summary is used only when the record has neither a detail nor a province. Otherwise the
 * parts are joined without separators, as in 北京市北京市朝阳区88号.
 */
export function addressText(address: ShownAddress): string {
  if (!address) return '请选择收货地址';
  const record = address as AnyRecord;
  if (record.addressSummary && !record.detail && !record.province) return String(record.addressSummary);
  return [record.province, record.city, record.region ?? record.district, record.street, record.detail].map((part) => part ?? '').join('');
}

export function useDeliveryConfirm(holdingId: string) {
  const common = useCommonData();
  const slot = (common.preOrderCommonData ?? null) as AnyRecord | null;
  const slotRef = useRef(slot);
  // Renewed on each render, so that the on-show callback reads what another screen has just
  // written.
  slotRef.current = slot;

  // Passed uncalled, so one number is made per opened form and a retry sends it again.
  const [requestNo] = useState(createTransferClientRequestNo);
  const { holding, failed: holdingFailed, failedText: holdingFailedText, reload: reloadHolding } = useHolding(holdingId);
  const [applyQty, setApplyQty] = useState(1);
  const [addressId, setAddressId] = useState<unknown>(undefined);
  const [shownAddress, setShownAddress] = useState<ShownAddress>(null);
  const [submitting, setSubmitting] = useState(false);
  const [feeSheetOpen, setFeeSheetOpen] = useState(false);
  // Set only for a trip to the address list; an id left in the slot is ignored on other returns.
  const addressPicked = useRef(false);
  const addressSequence = useRef(0);
  // A ref changes at once, so it stops a second confirmation that comes before the next render.
  const submittingRef = useRef(false);
  const open = useOpenFlag();
  const { invoice, invoiceChosen, openInvoice, takeShown } = useInvoiceChoice(slotRef);

  const resolveAddress = useCallback(
    async (id: unknown, summary?: string) => {
      // Raised before the early return, so clearing the address also voids a lookup still running.
      const number = ++addressSequence.current;
      const fallback = summary ? { addressSummary: summary } : null;
      if (!present(id) && !summary) return void setShownAddress(null);
      try {
        const list = await getAddressList();
        if (number !== addressSequence.current || !open.current) return;
        // Compared as text, so 31 and '31' match.
        const found = present(id) && Array.isArray(list) ? list.find((entry) => String(entry?.id) === String(id)) : undefined;
        setShownAddress(found ?? fallback);
      } catch {
        if (number === addressSequence.current && open.current) setShownAddress(fallback);
      }
    },
    [open],
  );

  const accountId = holding?.accountId ?? holdingId;
  const { preview, previewing } = useDebouncedPreview<CustodyTransferPreview>(
    {
      ask: holding
        ? () => previewTransfer({ accountId, applyQty, addressId: present(addressId) ? (addressId as string) : undefined })
        : null,
      // Without an address in the answer, the form's own id stays. Otherwise the lookup takes the
      // id directly, since `setAddressId` does not change `addressId` within this callback.
      onAnswer: (answer) => {
        const summary = answer.addressSummary || undefined;
        if (!present(answer.addressId)) return void resolveAddress(addressId, summary);
        // The server computed the fee for an address of its own: take it, which previews again with it.
        if (!present(addressId)) setAddressId(answer.addressId);
        void resolveAddress(present(addressId) ? addressId : answer.addressId, summary);
      },
      failText: '费用预览失败',
      open,
    },
    [holding, accountId, applyQty, addressId, resolveAddress],
  );

  const maxQty = preview ? preview.availableQty : (holding?.maxDeliverableQuantity ?? 0);
  const upper = maxQty > 0 ? maxQty : 1;
  // A quantity of 4 drops to 2 when the limit becomes 2, which previews again. A limit of 0 leaves
  // it alone.
  useEffect(() => {
    if (maxQty >= 1 && applyQty > maxQty) setApplyQty(maxQty);
  }, [maxQty, applyQty]);

  useOnShow(() => {
    if (addressPicked.current) {
      addressPicked.current = false;
      const chosen = slotRef.current?.selectedAddressId;
      if (present(chosen)) {
        setAddressId(chosen);
        void resolveAddress(chosen);
      }
    }
    // Called on each show; it does nothing unless the invoice form was opened from here.
    takeShown();
  });

  const openAddress = () => {
    addressPicked.current = true;
    NavigationService.navigate('SelectAddress', { selectedId: present(addressId) ? (addressId as string) : null });
  };

  const blocked = () => submittingRef.current || previewing || !preview;
  const checked = () => {
    const problem = !present(addressId) ? '请选择收货地址' : maxQty < 1 ? '当前没有可申请发货的数量' : '';
    if (problem) Toast.info(problem);
    return problem === '';
  };

  const apply = async () => {
    // `apply` sees the values of the render that opened the dialog; only the ref can have changed
    // since.
    if (blocked() || !checked()) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const result = await applyTransfer({
        clientRequestNo: requestNo,
        accountId,
        applyQty,
        addressId: addressId as string,
        invoice: invoiceChosen ? (invoice ?? undefined) : undefined,
      });
      // Payment comes before the fulfilment page. Without either, a toast confirms and the form
      // closes.
      if (result.needCashier) goCustodyCashier(result, 'transfer');
      else if (result.idStr) NavigationService.replace('CustodyTransferDetail', { idStr: result.idStr });
      else {
        Toast.info('申请成功');
        NavigationService.goBack();
      }
    } catch (reason) {
      // A send whose answer never came may have been done: it is told as not known yet, and the
      // next try sends the same request number, which the server takes once.
      if (isUnknownOutcome(reason)) Toast.info(unknownOutcomeText('我的代保管'));
      else tellFailure(reason, '申请失败', 'info');
    } finally {
      // Released after failures too, otherwise no retry could start; the state is set only while
      // the screen is open.
      submittingRef.current = false;
      if (open.current) setSubmitting(false);
    }
  };

  const submit = () => {
    if (blocked() || !checked()) return;
    Modal.alert('提示', '物流保价金额，以确认提货时为准', [{ text: '取消' }, { text: '确认', onPress: () => void apply() }]);
  };

  return {
    holding,
    holdingFailed,
    holdingFailedText,
    reloadHolding,
    applyQty,
    setApplyQty,
    shownAddress,
    preview,
    invoice,
    invoiceChosen,
    previewing,
    submitting,
    feeSheetOpen,
    setFeeSheetOpen,
    maxQty,
    upper,
    totalFee: preview ? preview.feeAmount : 0,
    openAddress,
    openInvoice,
    submit,
  };
}
