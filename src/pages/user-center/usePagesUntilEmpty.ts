import { useCallback, useEffect, useRef, useState } from 'react';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { onlyRecords, requireList, requireRecord } from '@/components/utils/answerShape';

// The paging of lists whose server says `empty` once a page holds no rows (the footprints, the
// favourites). The page number moves on only when its page has arrived, so a failed page is asked
// for again at the next end of the list; answers asked before a reload are dropped. A failed load
// is kept in `error`, so that a first page that failed is not taken for an empty list.

/**
 * The rows of one page. No page at all is no rows; a page that is not a record, a record that is
 * no page (neither rows nor `empty`: `{}`), or rows that are not a list is a failed load.
 */
export function readFlaggedPage<T>(answer: unknown): { rows: T[]; empty: boolean } {
  if (answer === null || answer === undefined) return { rows: [], empty: false };
  const page = requireRecord<EmptyFlagPage<T>>(answer);
  if (!('data' in page) && !('empty' in page)) throw new Error(LOAD_FAILED_TEXT);
  // A row that is no record (a null) is left out: it would draw an empty row.
  const rows = onlyRecords<T>(requireList(page.data));
  const empty = page.empty === true;
  return { rows: empty ? [] : rows, empty };
}

export interface EmptyFlagPage<T> {
  data?: T[] | null;
  empty?: boolean;
  [field: string]: unknown;
}

export interface PagesUntilEmpty<T> {
  rows: T[];
  /** More pages may exist: no page has answered `empty` yet. */
  more: boolean;
  loading: boolean;
  /** A page has arrived (even an empty one). */
  loaded: boolean;
  /** The newest load failed; cleared when a page arrives. */
  error: Error | undefined;
  /** Asks for the page after the last one that arrived, when more may exist and nothing loads. */
  loadMore: () => void;
  /** Asks for page 1 again; its rows replace the list when they arrive. */
  reload: () => void;
  /** Takes rows out of the list (a deletion the server has done). */
  removeWhere: (test: (row: T) => boolean) => void;
  clear: () => void;
}

export function usePagesUntilEmpty<T>(fetchPage: (pageNo: number) => Promise<EmptyFlagPage<T> | null | undefined>): PagesUntilEmpty<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const state = useRef({ page: 0, more: true, loading: false, generation: 0, open: true });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback((pageNo: number) => {
    const current = state.current;
    const asked = current.generation;
    current.loading = true;
    setLoading(true);
    let pending: Promise<EmptyFlagPage<T> | null | undefined>;
    try {
      pending = Promise.resolve(fetchRef.current(pageNo));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then((answer) => {
        if (!current.open || asked !== current.generation) return;
        // A text for the page or its rows (a page a proxy sent, a list joined into a text) or a
        // record that is no page is a failed page, not an empty one.
        const { rows: arrived, empty } = readFlaggedPage<T>(answer);
        current.page = pageNo;
        current.more = !empty;
        setMore(!empty);
        setRows((shown) => (pageNo === 1 ? arrived : [...shown, ...arrived]));
        setLoaded(true);
        setError(undefined);
      })
      .catch((reason: unknown) => {
        // The list stays as it was.
        if (!current.open || asked !== current.generation) return;
        setError(reason instanceof Error ? reason : new Error(String(reason)));
      })
      .finally(() => {
        if (!current.open || asked !== current.generation) return;
        current.loading = false;
        setLoading(false);
      });
  }, []);

  useEffect(() => {
    const current = state.current;
    current.open = true;
    load(1);
    return () => {
      current.open = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const { loading: busy, more: left, page } = state.current;
    if (busy || !left) return;
    load(page + 1);
  }, [load]);

  const reload = useCallback(() => {
    state.current.generation += 1;
    load(1);
  }, [load]);

  const removeWhere = useCallback((test: (row: T) => boolean) => setRows((shown) => shown.filter((row) => !test(row))), []);
  const clear = useCallback(() => setRows([]), []);

  return { rows, more, loading, loaded, error, loadMore, reload, removeWhere, clear };
}

export default usePagesUntilEmpty;
