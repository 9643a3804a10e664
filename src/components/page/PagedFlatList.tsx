import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, Platform, type FlatListProps } from 'react-native';
import { watchWebFlick } from './webFlick';

export interface PagedFlatListProps<T> extends FlatListProps<T> {
  /** Turns the one-page-per-flick gate off. */
  ignoreReadMoreControl?: boolean;
}

type EndReachedInfo = { distanceFromEnd: number };

function withinEndZone(
  node: HTMLElement,
  { threshold, horizontal }: { threshold: number | null | undefined; horizontal?: boolean | null },
) {
  const visible = horizontal ? node.clientWidth : node.clientHeight;
  const distance = horizontal ? node.scrollWidth - visible - node.scrollLeft : node.scrollHeight - visible - node.scrollTop;
  return distance <= (threshold ?? 0) * visible;
}

function PagedFlatListInner<T>(
  {
    onEndReached,
    ignoreReadMoreControl = false,
    onEndReachedThreshold = 0.5,
    removeClippedSubviews = true,
    onMomentumScrollBegin: _screenMomentumHandler,
    ...props
  }: PagedFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const list = useRef<FlatList<T>>(null);
  // Whether the user has flicked the list since the last page was asked for.
  const flicked = useRef(false);
  // The end the list reached before its flick was known. On the web a flick is known from its second
  // movement only, and the first may already carry the list into the end zone, which the list
  // reports once.
  const missedEnd = useRef<EndReachedInfo | null>(null);
  const onEndReachedRef = useRef(onEndReached);
  onEndReachedRef.current = onEndReached;
  const endZone = useRef({ threshold: onEndReachedThreshold, horizontal: props.horizontal });
  endZone.current = { threshold: onEndReachedThreshold, horizontal: props.horizontal };

  useImperativeHandle(ref, () => list.current as FlatList<T>);

  const armGate = useCallback(() => {
    flicked.current = true;
  }, []);

  const handleEndReached = useCallback(
    (info: EndReachedInfo) => {
      const callback = onEndReachedRef.current;
      if (ignoreReadMoreControl) {
        callback?.(info);
        return;
      }
      if (!flicked.current) {
        missedEnd.current = info;
        return;
      }
      flicked.current = false;
      missedEnd.current = null;
      callback?.(info);
    },
    [ignoreReadMoreControl],
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (list.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    return watchWebFlick(node, () => {
      armGate();
      const missed = missedEnd.current;
      missedEnd.current = null;
      // Still at the end: the flick asks for the page the list reported before the flick was known.
      if (missed && withinEndZone(node, endZone.current)) handleEndReached(missed);
    });
  }, [armGate, handleEndReached]);

  return (
    <FlatList<T>
      {...props}
      ref={list}
      removeClippedSubviews={removeClippedSubviews}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      onMomentumScrollBegin={armGate}
      overScrollMode="never"
    />
  );
}

/** The paged list: asks for the next page only after the user has flicked it, once per flick. */
export const PagedFlatList = forwardRef(PagedFlatListInner) as <T>(
  props: PagedFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

export default PagedFlatList;
