/*
 * Holds the arguments, the merged reply and the loading state of a paged request. `setArgs` and
 * the mount effect both go through `fetchFor`, which numbers each request, checks the reply's list
 * and then replaces or extends the held result. `loadMore` is `setArgs` with the next page number,
 * skipped while a request runs or nothing is left. Refs mirror the state so that these callbacks
 * keep their identity and still see current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { createStyle } from '@/theme/theme';
import { requireList, requireRecord } from '@/components/utils/answerShape';

// A paged query driven by its argument object: every replacement of the arguments fetches, a
// later page is appended to the list at `dataPath`, and the footer tells what is going on. A reply
// that is no record, or whose list is sent as something else, is a failed page (kept in `error`).

export interface PagedQueryOptions<A extends { pageNo?: number; pageSize?: number }, R> {
  /**
   * May be an inline function: the newest one is kept in a ref, so a changed identity causes no
   * new fetch.
   */
  getData: (args: A) => Promise<R>;
  /**
   * Read on the first render only; later changes have to go through `setArgs`. Its fields override
   * the defaults of page 1 and size 10.
   */
  initArgs: A;
  dataPath?: string;
  totalPath?: string;
}

/**
 * Follows a dotted path such as `entities.data` and gives undefined as soon as a step is missing
 * or is no object.
 */
const read = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined), record);

/**
 * Copies the root and each object along the path, so the given record stays unchanged; branches
 * off the path are shared with it. Missing steps are created as empty objects.
 */
function write<T>(record: T, path: string, value: unknown): T {
  const keys = path.split('.');
  const root: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  let node = root;
  keys.slice(0, -1).forEach((key) => {
    const next = node[key];
    node[key] = next && typeof next === 'object' ? { ...(next as Record<string, unknown>) } : {};
    node = node[key] as Record<string, unknown>;
  });
  node[keys[keys.length - 1]] = value;
  return root as T;
}

export function LoadMoreFooter({ loading, hasMore }: { loading: boolean; hasMore: boolean }) {
  return <Text style={styles.footer}>{loading ? '正在加载...' : hasMore ? '上拉加载更多' : '没有更多啦！'}</Text>;
}

export function usePagedQuery<A extends { pageNo?: number; pageSize?: number }, R = unknown>({
  getData,
  initArgs,
  dataPath = 'data',
  totalPath = 'total',
}: PagedQueryOptions<A, R>) {
  const paths = useRef({ dataPath, totalPath });
  const [args, setArgsState] = useState<A>(() => ({ pageNo: 1, pageSize: 10, ...initArgs }));
  // Starts with an empty list and a total of 0, so `hasMore` is false until the first reply
  // arrives.
  const [result, setResult] = useState<R>(() => write(write({} as R, paths.current.dataPath, []), paths.current.totalPath, 0));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const argsRef = useRef(args);
  const resultRef = useRef(result);
  const getDataRef = useRef(getData);
  getDataRef.current = getData;
  // Only the reply for the current arguments is applied; a reply for replaced ones is dropped.
  const latest = useRef(0);
  // Set at once, whereas `loading` changes with the next render. Two end-of-list events before
  // that render would otherwise ask for two pages.
  const busy = useRef(false);
  const alive = useRef(true);

  const fetchFor = useCallback((next: A) => {
    const id = ++latest.current;
    busy.current = true;
    setLoading(true);
    getDataRef
      .current(next)
      .then((reply) => {
        // A shape error thrown here rejects the chain and lands in the failure handler below, like
        // a failed request.
        requireList(read(requireRecord(reply), paths.current.dataPath));
        return reply;
      })
      .then(
        (reply) => {
          // An outdated reply leaves `busy` and `loading` untouched, because they now belong to
          // the newer request.
          if (!alive.current || id !== latest.current) return;
          const { dataPath: data } = paths.current;
          // Page 1 replaces the held list; a later page puts its entries behind it. The total and
          // other fields come from the newest reply.
          const merged =
            (next.pageNo ?? 1) > 1
              ? write(reply, data, [...((read(resultRef.current, data) as unknown[]) ?? []), ...((read(reply, data) as unknown[]) ?? [])])
              : reply;
          resultRef.current = merged;
          setResult(merged);
          setError(undefined);
          busy.current = false;
          setLoading(false);
        },
        (reason: unknown) => {
          if (!alive.current || id !== latest.current) return;
          // The held result stays as it was, so a failed page does not empty the list.
          setError(reason instanceof Error ? reason : new Error(String(reason)));
          // A failed later page is asked again by the next request for more.
          if ((next.pageNo ?? 1) > 1 && argsRef.current === next) {
            // If page 3 fails, the arguments return to page 2 and `loadMore` asks for 3 again.
            // State and ref are set directly, since `setArgs` would start a fetch.
            const back = { ...next, pageNo: (next.pageNo ?? 1) - 1 };
            argsRef.current = back;
            setArgsState(back);
          }
          busy.current = false;
          setLoading(false);
        },
      );
  }, []);

  // Fetches even when the arguments are equal. A function receives the ref's value, so two calls
  // in a row build on each other. A new search must carry page 1 or no `pageNo`, or its goods are
  // appended to the old list.
  const setArgs = useCallback(
    (change: A | ((current: A) => A)) => {
      const next = typeof change === 'function' ? (change as (current: A) => A)(argsRef.current) : change;
      argsRef.current = next;
      setArgsState(next);
      fetchFor(next);
    },
    [fetchFor],
  );

  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect again on the
    // same instance.
    alive.current = true;
    fetchFor(argsRef.current);
    return () => {
      alive.current = false;
    };
  }, [fetchFor]);

  const list = (read(result, paths.current.dataPath) as unknown[] | undefined) ?? [];
  // A total that is missing or not numeric counts as 0, which ends paging.
  const total = Number(read(result, paths.current.totalPath) ?? 0) || 0;
  const hasMore = total > list.length;

  const loadMore = useCallback(() => {
    const held = ((read(resultRef.current, paths.current.dataPath) as unknown[] | undefined) ?? []).length;
    const all = Number(read(resultRef.current, paths.current.totalPath) ?? 0) || 0;
    if (busy.current || all <= held) return;
    setArgs((current) => ({ ...current, pageNo: (current.pageNo ?? 1) + 1 }));
  }, [setArgs]);

  const renderFooter = useCallback(() => <LoadMoreFooter loading={loading} hasMore={hasMore} />, [loading, hasMore]);

  return { result, loading, loadMore, renderFooter, setArgs, args, hasMore, error };
}

const styles = createStyle({
  footer: { fontSize: 12, color: '$colorTextNote', textAlign: 'center', marginTop: 8, marginBottom: 16 },
});

export default usePagedQuery;
