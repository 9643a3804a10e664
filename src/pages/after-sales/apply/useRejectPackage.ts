import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { getOrderDetail } from '@/pages/order/orderApi';
import type { Id } from '../afterSalesApi';
import { createApplyOrder, getReverseItemPrice, searchBeforeApplying } from '../reverseApplyApi';
import { REQUEST_FAILED } from './applyBlocks';
import { useApplicationForm, useDebouncedSubmit } from './useApplicationForm';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { readCount, requireList, requirePayable, requireRecord } from '@/components/utils/answerShape';
import { failureText, LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { findLineApplication } from './appliedLine';

/** One order line of a refused parcel. */
export interface RefusalLine {
  itemId?: Id;
  skuImage?: string;
  skuName?: string;
  /** The item code. */
  id?: Id;
  unitPrice?: number | string;
  quantity: number;
  reversePrice?: number | string;
  [field: string]: unknown;
}

// A refusal's message stays; a transport's text or a stray page's reads as the form's own wording.
const message = (error: unknown) => failureText(error, REQUEST_FAILED);

/** A reply that should be a record: none is an empty one, anything else but a record fails the load. */
const recordOf = <T extends object>(answer: unknown): Partial<T> =>
  answer === undefined || answer === null ? {} : requireRecord<Partial<T>>(answer);

/**
 * The quantity a pre-check grants, as a whole count: none given is 1; one that cannot be read
 * (a text, "0x10", 1.5, below zero) fails the load, so no price is asked for a count nobody read.
 */
export function grantedQuantity(granted: unknown): number {
  if (granted === undefined || granted === null) return 1;
  const count = readCount(granted);
  if (count === undefined) throw new Error(LOAD_FAILED_TEXT);
  return count;
}

/**
 * A line's refund price: none given counts nothing; one that cannot be read or is below zero
 * fails the load, so the total beside "提交" is never one nobody read.
 */
export function refundPrice(price: unknown): number | undefined {
  return price === undefined || price === null ? undefined : requirePayable(price);
}

/** The lines' refund prices, as read by `refundPrice`, added up in whole cents (a line without a price counts 0). */
export function totalCents(lines: RefusalLine[]): number {
  return lines.reduce((sum, line) => sum + Math.round((refundPrice(line.reversePrice) ?? 0) * 100), 0);
}

/** The refund total as the plain number it is (1263.9, not 1,263.90); nothing while it is 0. */
export function totalText(cents: number): string {
  return cents === 0 ? '' : String(cents / 100);
}

/**
 * A refused parcel: every line of the order is refunded with one refund-only application. The
 * lines already applied for are remembered, so a retry after a failure sends only the others, and
 * "提交" is ignored while the sequence runs.
 */
export function useRejectPackage(orderId: Id | undefined) {
  const [lines, setLines] = useState<RefusalLine[]>([]);
  // Why the lines could not be loaded (the failure view's text), while no line is listed.
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  const { open, loadReasons, sendOnce, fields } = useApplicationForm();
  // Line index to the after-sales order made for it.
  const created = useRef(new Map<number, Id>());
  const latest = useRef(lines);
  latest.current = lines;

  const present = orderId !== undefined && orderId !== '';

  const loadLines = useCallback(() => {
    if (!present) {
      // Without its order there is nothing to refuse.
      setLoadFailure(LOAD_FAILED_TEXT);
      return;
    }
    setLoadFailure(undefined);
    (async () => {
      // An order without its lines, or lines sent as a text, cannot be listed.
      const detail = requireRecord<{ orderLines?: unknown }>(await getOrderDetail(orderId), ['orderLines']);
      const start: RefusalLine[] = requireList<{ skuInfo?: unknown; displayFee?: number | string }>(detail.orderLines).map((line) => {
        const skuInfo = (line.skuInfo ?? {}) as Record<string, unknown>;
        return { ...skuInfo, id: skuInfo.itemId as Id | undefined, unitPrice: line.displayFee, quantity: 1 };
      });
      const checked = await Promise.all(
        start.map(async (line) => {
          const answer = recordOf<{ reverseQuantity?: unknown }>(await searchBeforeApplying({ orderID: orderId, itemCode: line.id ?? '' }));
          return { ...line, quantity: grantedQuantity(answer.reverseQuantity) };
        }),
      );
      const priced = await Promise.all(
        checked.map(async (line) => {
          const answer = recordOf<{ price?: unknown }>(
            await getReverseItemPrice({
              itemCode: line.id ?? '',
              orderID: orderId,
              reverseType: 1,
              reverseQuantity: line.quantity,
            }),
          );
          return { ...line, reversePrice: refundPrice(answer.price) };
        }),
      );
      if (open.current) setLines(priced);
    })().catch((error: unknown) => {
      if (open.current) setLoadFailure(failureText(error) || LOAD_FAILED_TEXT);
    });
  }, [open, orderId, present]);

  useEffect(() => {
    open.current = true;
    loadLines();
    if (present) void loadReasons();
    return () => {
      open.current = false;
    };
  }, [loadLines, loadReasons, open, present]);

  // The line whose application is on its way. One whose answer never came stops the sequence and
  // is told as not known yet; the next press asks that line's after-sales state first and goes on
  // from an application made since as if it had been answered.
  const sending = useRef(0);
  const { run: runChecked } = useCheckedSend<Id>({
    formKey: `as-refusal:${String(orderId)}`,
    place: '退换/售后',
    findRecord: ({ sentAt }) => findLineApplication(orderId, undefined, latest.current[sending.current]?.id, sentAt),
    onFound: (asid) => created.current.set(sending.current, asid),
  });

  const send = useCallback(() => {
    const shown = latest.current;
    return sendOnce(
      async (common) => {
        for (const [index, line] of shown.entries()) {
          if (created.current.has(index)) continue;
          sending.current = index;
          const outcome = await runChecked(() =>
            createApplyOrder({
              ...common,
              orderId: orderId ?? '',
              reverseType: 1,
              listItem: [{ itemCode: line.id, reverseQuantity: line.quantity }],
            }),
          );
          if (outcome.status === 'answered') created.current.set(index, outcome.value);
          else if (outcome.status !== 'found') return;
        }
        if (!open.current) return;
        Toast.success('提交成功');
        const made = [...created.current.values()];
        if (made.length > 1) NavigationService.pop();
        else if (made.length === 1) NavigationService.replace('ASDetail', { asid: made[0] });
      },
      // Nothing listed (still loading, failed, or an order without lines): nothing to apply for.
      { busy: true, ready: shown.length > 0, failText: message },
    );
  }, [open, orderId, runChecked, sendOnce]);

  const submit = useDebouncedSubmit(send);

  const cents = totalCents(lines);
  return {
    lines,
    loadFailure,
    // 重新加载 asks again where there is an order to ask for.
    reload: present ? loadLines : undefined,
    amountText: totalText(cents),
    ...fields,
    submit,
  };
}
