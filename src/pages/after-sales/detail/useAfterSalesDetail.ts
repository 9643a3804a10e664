import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { firstLoadLook } from '@/components/hooks/useFirstLoad';
import { isToldByApp } from '@/core/request/failureText';
import { getAfterSalesDetail, getAppCorpNameList, type AppCorp, type Id, type ReverseOrder } from '../afterSalesApi';
import { NO_ENTRIES, type SendBackEntries } from './SendBack';
import { REQUEST_FAILED } from './AfterSaleDetailActions';

export interface ExchangeProduct {
  productId?: Id;
  productName?: string;
  count?: number;
}

export interface AfterSalesDetailState {
  record: ReverseOrder;
  timeLine: number;
  status: number | undefined;
  products: ExchangeProduct[];
  evidence: string[];
  rejectionPictures: string[];
}

const INITIAL: AfterSalesDetailState = { record: {}, timeLine: 1, status: undefined, products: [], evidence: [], rejectionPictures: [] };

const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * One after-sales order and the carriers, loaded on every show. Only the newest load's answer is
 * applied. The waybill the buyer typed survives a reload on show (coming back from the customer
 * service page); it is emptied once a submission went through.
 */
export function useAfterSalesDetail(asid: Id) {
  const [state, setState] = useState<AfterSalesDetailState>(INITIAL);
  const [carriers, setCarriers] = useState<AppCorp[]>([]);
  const [entries, setEntries] = useState<SendBackEntries>(NO_ENTRIES);
  const latestLoad = useRef(0);
  const latestCarriers = useRef(0);
  // Whether an order has been shown, and how the newest load ended: a failure before any order is
  // the failure view, afterwards a toast over the order shown.
  const [progress, setProgress] = useState<{ loading: boolean; loaded: boolean; error?: Error }>({ loading: true, loaded: false });
  const loaded = useRef(false);

  const load = useCallback(
    async ({ sent = false }: { sent?: boolean } = {}) => {
      const id = ++latestLoad.current;
      setProgress((previous) => ({ ...previous, loading: true }));
      try {
        const answer = await getAfterSalesDetail({ reverseOrderId: asid });
        if (id !== latestLoad.current) return;
        // A record without its after-sales order (`{}`) is a failed load, never a page of "--".
        if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error(REQUEST_FAILED);
        if (answer.reverseOrderId === undefined || answer.reverseOrderId === null || answer.reverseOrderId === '') {
          throw new Error(REQUEST_FAILED);
        }
        loaded.current = true;
        setProgress({ loading: false, loaded: true });
        const status = answer.reverseStatus === undefined || answer.reverseStatus === null ? undefined : Number(answer.reverseStatus);
        const timeLine = Number(answer.timeLine) || 1;
        let products: ExchangeProduct[] | undefined;
        if (typeof answer.productInfos === 'string' && answer.productInfos !== '') {
          try {
            const parsed: unknown = JSON.parse(answer.productInfos);
            products = Array.isArray(parsed) ? (parsed as ExchangeProduct[]) : [];
          } catch {
            // The header and the timeline already follow the new codes; the rest stays.
            setState((previous) => ({ ...previous, timeLine, status }));
            Toast.fail(REQUEST_FAILED);
            return;
          }
        }
        setState((previous) => ({
          record: answer,
          timeLine,
          status,
          products: products ?? previous.products,
          evidence: list(answer.reverseImgInfo),
          rejectionPictures: list(answer.turnBackPath),
        }));
        if (sent) setEntries(NO_ENTRIES);
      } catch (reason) {
        if (id !== latestLoad.current) return;
        setProgress({ loading: false, loaded: loaded.current, error: reason instanceof Error ? reason : new Error(String(reason)) });
        if (loaded.current && !isToldByApp(reason)) Toast.fail(REQUEST_FAILED);
      }
    },
    [asid],
  );

  const loadCarriers = useCallback(async () => {
    const id = ++latestCarriers.current;
    try {
      const answer = await getAppCorpNameList();
      if (id === latestCarriers.current) setCarriers(Array.isArray(answer) ? answer : []);
    } catch {
      if (id === latestCarriers.current) Toast.fail(REQUEST_FAILED);
    }
  }, []);

  useOnShow(() => {
    void load();
    void loadCarriers();
  });

  useEffect(
    () => () => {
      latestLoad.current += 1;
      latestCarriers.current += 1;
    },
    [],
  );

  const look = firstLoadLook({ loading: progress.loading, error: progress.error, shown: progress.loaded });
  return { ...state, look, carriers, entries, setEntries, reload: load };
}
