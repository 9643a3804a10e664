import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, Platform, type FlatListProps } from 'react-native';
import { watchWebFlick } from './webFlick';

export interface PagedFlatListProps<T> extends FlatListProps<T> {
  /** Turns the one-page-per-flick gate off. */
  ignoreReadMoreControl?: boolean;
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
  const onEndReachedRef = useRef(onEndReached);
  onEndReachedRef.current = onEndReached;

  useImperativeHandle(ref, () => list.current as FlatList<T>);

  const armGate = useCallback(() => {
    flicked.current = true;
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (list.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    return watchWebFlick(node, armGate);
  }, [armGate]);

  const handleEndReached = useCallback<NonNullable<FlatListProps<T>['onEndReached']>>(
    (info) => {
      const callback = onEndReachedRef.current;
      if (ignoreReadMoreControl) {
        callback?.(info);
        return;
      }
      if (!flicked.current) return;
      flicked.current = false;
      callback?.(info);
    },
    [ignoreReadMoreControl],
  );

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
