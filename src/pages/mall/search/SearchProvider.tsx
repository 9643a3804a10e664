import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Toast } from '@/components/toast/Toast';
import { useCommonData } from '@/core/commonData/commonData';
import { getSearchResultNew } from './searchApi';
import { initArgs, initResult, type SearchArgs, type SearchResult } from './searchArgs';
import { searchConfig } from './searchConfig';

// The search state of one screen: its arguments, the goods found so far and whether a search
// runs. Pieces change the arguments through `setArgs`; every accepted change runs a search.

export type ArgsChange = SearchArgs | null | ((current: SearchArgs) => SearchArgs | null);

export interface SearchContextValue {
  result: SearchResult;
  args: SearchArgs;
  setArgs: (change: ArgsChange) => void;
  loading: boolean;
  /** The newest search failed or answered what is no result; cleared when one arrives. */
  error: Error | undefined;
}

export const SearchContext = createContext<SearchContextValue | null>(null);

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext must be used inside a SearchProvider');
  return value;
}

/** The first arguments of a screen: the empty ones overlaid with its route parameters. */
export function argsFromParams(params: Record<string, unknown> | undefined): SearchArgs {
  const copy: Record<string, unknown> = { ...(params ?? {}) };
  for (const name of searchConfig.noSearchParams) {
    if (copy[name]) delete copy[name];
  }
  return { ...initArgs, ...copy };
}

export interface SearchProviderProps {
  route?: { params?: Record<string, unknown> };
  children?: ReactNode;
}

export function SearchProvider({ route, children }: SearchProviderProps) {
  const [args, setArgsState] = useState<SearchArgs>(() => argsFromParams(route?.params));
  const [result, setResult] = useState<SearchResult>(initResult);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const argsRef = useRef(args);
  const resultRef = useRef(result);
  // Only the reply of the latest search is applied; an older one arriving late is dropped.
  const latest = useRef(0);
  const alive = useRef(true);

  const search = useCallback((next: SearchArgs) => {
    const id = ++latest.current;
    setLoading(true);
    getSearchResultNew(next).then(
      (reply) => {
        if (!alive.current || id !== latest.current) return;
        const merged: SearchResult =
          (next.pageNo ?? 1) > 1
            ? { ...reply, entities: { ...reply.entities, data: [...resultRef.current.entities.data, ...reply.entities.data] } }
            : reply;
        resultRef.current = merged;
        setResult(merged);
        setError(undefined);
        setLoading(false);
      },
      (reason: unknown) => {
        if (!alive.current || id !== latest.current) return;
        setError(reason instanceof Error ? reason : new Error(String(reason)));
        // A failed later page is asked again by the next request for more goods.
        const page = next.pageNo ?? 1;
        if (page > 1 && argsRef.current === next) {
          const back = { ...next, pageNo: page - 1 };
          argsRef.current = back;
          setArgsState(back);
        }
        setLoading(false);
      },
    );
  }, []);

  const setArgs = useCallback(
    (change: ArgsChange) => {
      const record = typeof change === 'function' ? change(argsRef.current) : change;
      if (record !== null && (typeof record !== 'object' || Array.isArray(record))) return;
      const next = { ...argsRef.current, ...(record ?? {}) };
      argsRef.current = next;
      setArgsState(next);
      search(next);
    },
    [search],
  );

  useEffect(() => {
    alive.current = true;
    search(argsRef.current);
    return () => {
      alive.current = false;
    };
  }, [search]);

  useEffect(() => {
    if (!loading) return undefined;
    return Toast.loading('', 0, undefined, false);
  }, [loading]);

  const value = useMemo(() => ({ result, args, setArgs, loading, error }), [result, args, setArgs, loading, error]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export interface CommonWords {
  hotWords: string[];
  defaultWord: string;
}

const NO_WORDS: CommonWords = { hotWords: [], defaultWord: '' };

/** The hot words and the default word, as the store held them when the screen first showed. */
export function useCommonWords(): CommonWords {
  const common = useCommonData() as Record<string, unknown>;
  const [words] = useState<CommonWords>(() => {
    const held = common.searchCommonWords as Partial<CommonWords> | null | undefined;
    if (!held) return NO_WORDS;
    return {
      hotWords: Array.isArray(held.hotWords) ? held.hotWords : [],
      defaultWord: typeof held.defaultWord === 'string' ? held.defaultWord : '',
    };
  });
  return words;
}

export default SearchProvider;
