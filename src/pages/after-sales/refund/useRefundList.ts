import { useCallback, useEffect, useRef, useState } from 'react';
import { getRefundList, type RefundOrder } from '@/pages/user-center/memberApi';
import { readPageRows } from '@/components/utils/answerShape';
import { refundListQuery } from './refundTexts';

/**
 * The refund records of one tab (and one searched order number). One load-more runs at a time,
 * and a refresh or a tab change drops the replies of the loads before it, so rows are never
 * doubled or lost. A failed load keeps the rows and is kept in `error`; `loaded` says whether this
 * tab has answered, so that a failed first load is not taken for an empty list.
 */
export function useRefundList(statuses: string, keyword?: string) {
  const query = `${statuses}|${keyword ?? ''}`;
  const [state, setState] = useState({
    rows: [] as RefundOrder[],
    page: 1,
    total: 0,
    loading: true,
    loadedFor: undefined as string | undefined,
    error: undefined as Error | undefined,
  });
  const generation = useRef(0);
  const moreRunning = useRef(false);
  const current = useRef(state);
  current.current = state;

  const load = useCallback(
    (page: number, kept: RefundOrder[], more: boolean) => {
      const id = more ? generation.current : ++generation.current;
      moreRunning.current = more;
      setState((previous) => ({ ...previous, loading: true }));
      getRefundList(refundListQuery(page, statuses, keyword))
        .then((answer) => {
          if (id !== generation.current) return;
          // A page that is not a record, a record that is no page ({}) or rows sent as a text is a
          // failed load, not an empty list.
          const received = readPageRows<RefundOrder>(answer);
          const reply = (answer ?? {}) as { total?: unknown };
          setState({
            rows: [...kept, ...received],
            page,
            total: Number(reply.total ?? 0) || 0,
            loading: false,
            loadedFor: `${statuses}|${keyword ?? ''}`,
            error: undefined,
          });
        })
        .catch((reason: unknown) => {
          if (id !== generation.current) return;
          const error = reason instanceof Error ? reason : new Error(String(reason));
          setState((previous) => ({ ...previous, loading: false, error }));
        })
        .finally(() => {
          if (more && id === generation.current) moreRunning.current = false;
        });
    },
    [statuses, keyword],
  );

  const refresh = useCallback(() => load(1, [], false), [load]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const now = current.current;
    if (moreRunning.current || now.loading || !(now.total > now.rows.length)) return;
    load(now.page + 1, now.rows, true);
  }, [load]);

  return {
    rows: state.rows,
    loading: state.loading,
    total: state.total,
    loaded: state.loadedFor === query,
    error: state.error,
    refresh,
    loadMore,
  };
}
