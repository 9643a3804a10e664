import { useCallback, useEffect, useRef, useState } from 'react';
import { readPageRows } from '@/components/utils/answerShape';
import { findMyFollowActivity } from '../memberApi';
import { toFollowedCard, type FollowedActivity, type FollowedCard } from './followTypes';

// The followed campaigns, appended page by page. After each answer the list waits 2000 ms before
// it asks for another page; the page number moves on only when its page has arrived.

export const FOLLOW_PAGE_HOLD_MS = 2000;

export function useFollowedCampaigns() {
  const [cards, setCards] = useState<FollowedCard[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const state = useRef({ page: 0, loading: false, ended: false, shown: 0, total: 0, open: true });
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback((pageNo: number) => {
    const current = state.current;
    if (current.loading) return;
    current.loading = true;
    setLoading(true);
    setError(undefined);
    findMyFollowActivity({ pageNo, pageSize: 10 })
      .then((answer) => {
        if (!current.open) return;
        // A text in place of the page or of its rows is a failed load, not an empty list.
        const records = readPageRows<FollowedActivity | null>(answer).filter(
          (record): record is FollowedActivity => !!record && typeof record === 'object',
        );
        current.page = pageNo;
        current.total = Number(answer?.total) || 0;
        current.shown += records.length;
        // A page without records ends the paging, whatever the total says.
        if (records.length === 0) current.ended = true;
        setCards((shown) => [...shown, ...records.map(toFollowedCard)]);
        setTotal(current.total);
        setAnswered(true);
        setError(undefined);
      })
      // The list stays; the same page is asked for at the next end.
      .catch((reason: unknown) => {
        if (current.open) setError(reason instanceof Error ? reason : new Error(String(reason)));
      })
      .finally(() => {
        if (!current.open) return;
        holdTimer.current = setTimeout(() => {
          current.loading = false;
          setLoading(false);
        }, FOLLOW_PAGE_HOLD_MS);
      });
  }, []);

  useEffect(() => {
    const current = state.current;
    current.open = true;
    load(1);
    return () => {
      current.open = false;
      clearTimeout(holdTimer.current);
    };
  }, [load]);

  const more = cards.length < total && !state.current.ended;
  const loadMore = useCallback(() => {
    const current = state.current;
    if (current.loading || current.ended || current.shown >= current.total) return;
    load(current.page + 1);
  }, [load]);

  /** Asks again for the page that failed, without the pause after an answer. */
  const retry = useCallback(() => {
    const current = state.current;
    clearTimeout(holdTimer.current);
    current.loading = false;
    load(current.page + 1);
  }, [load]);

  return { cards, total, loading, answered, error, more, loadMore, retry };
}

export default useFollowedCampaigns;
