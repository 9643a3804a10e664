import { asList } from '@/components/utils/asList';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { buyerInvoiceStatus, getOrderDetail, type Id, type OrderDetailData } from '../orderApi';
import { numberList } from '../card/lineRules';

// The order detail's data: the stored reply, its reload (handed to every child as `refreshData`)
// with the loading overlay, and the invoice status of a shipped or completed order.

export type RefreshData = (delay?: number, quiet?: boolean) => () => void;

const PERSONAL_TITLE = 1;
const COMPANY_FIELDS = ['taxPayerCode', 'registerBankName', 'registerBankAccount', 'registerAddress', 'registerPhone'] as const;

/** A personal title carries no company data, whatever the server left in the record. */
export function blankPersonalInvoice(reply: OrderDetailData): OrderDetailData {
  const invoice = reply.order?.invoiceInfo;
  if (!invoice || Number(invoice.invoiceReceiverType) !== PERSONAL_TITLE) return reply;
  const blanked = { ...invoice };
  for (const field of COMPANY_FIELDS) blanked[field] = '';
  return { ...reply, order: { ...reply.order, invoiceInfo: blanked } };
}

/** An order at 200 whose lines allow a return (2) or the code 3 may be refunded from the detail. */
export function canReverseOrder(data: Pick<OrderDetailData, 'order' | 'orderLines'>): boolean {
  if (data.order?.status !== 200) return false;
  return asList<NonNullable<OrderDetailData['orderLines']>[number]>(data.orderLines).some((line) => {
    const kinds = numberList(line.skuInfo?.extra?.afterSales);
    return kinds.includes(2) || kinds.includes(3);
  });
}

export interface OrderDetailState {
  data: OrderDetailData | null;
  animating: boolean;
  /** The newest reload failed. */
  error: Error | undefined;
  invoiceStatus: string;
  refreshData: RefreshData;
}

export function useOrderDetail(orderId: Id | undefined): OrderDetailState {
  const [data, setData] = useState<OrderDetailData | null>(null);
  // Shown (not quiet) reloads still running: the overlay stays while any of them runs.
  const [shownRunning, setShownRunning] = useState(0);
  const [invoiceStatus, setInvoiceStatus] = useState('');
  // The newest reload's failure (an answer without an order is one).
  const [error, setError] = useState<Error | undefined>();
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const issued = useRef(0);
  const stored = useRef(0);
  const invoiceAsked = useRef(0);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const askInvoiceStatus = useCallback((id: Id) => {
    const ask = ++invoiceAsked.current;
    buyerInvoiceStatus(id).then(
      (answer) => {
        if (!live.current || ask !== invoiceAsked.current) return;
        if (answer && typeof answer === 'object' && answer.success === true) setInvoiceStatus(String(answer.result ?? ''));
      },
      () => undefined,
    );
  }, []);

  const refreshData = useCallback<RefreshData>(
    (delay = 0, quiet = false) => {
      if (orderId === undefined || orderId === null || orderId === '') return () => undefined;
      let cancelled = false;
      const reload = ++issued.current;
      if (!quiet) setShownRunning((count) => count + 1);
      const run = () => {
        getOrderDetail(orderId)
          .then((reply) => {
            // A record without its order, or lines sent as a text, is a failed load: never 共计1件商品
            // over no line.
            requireRecord(requireRecord(reply, ['order']).order);
            const orderLines = requireList<NonNullable<OrderDetailData['orderLines']>[number]>(reply.orderLines);
            // Replies can overtake each other: one older than what is shown is dropped.
            if (cancelled || !live.current || reload < stored.current) return;
            stored.current = reload;
            const next = blankPersonalInvoice({ ...reply, orderLines });
            setData(next);
            setError(undefined);
            if (next.order.status === 300 || next.order.status === 400) askInvoiceStatus(orderId);
          })
          .catch((reason: unknown) => {
            if (cancelled || !live.current || reload < stored.current) return;
            setError(reason instanceof Error ? reason : new Error(String(reason)));
          })
          .finally(() => {
            if (!quiet && live.current) setShownRunning((count) => Math.max(0, count - 1));
          });
      };
      if (delay > 0) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (live.current) run();
        }, delay);
        timers.current.add(timer);
      } else {
        run();
      }
      return () => {
        cancelled = true;
      };
    },
    [orderId, askInvoiceStatus],
  );

  useOnShow(() => {
    refreshData();
  });

  // Back in the foreground, also under other screens: the order may have moved on meanwhile.
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latestRefresh.current();
    });
    return () => subscription.remove();
  }, []);

  return { data, animating: shownRunning > 0, error, invoiceStatus, refreshData };
}
