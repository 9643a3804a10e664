import {
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, Platform, View, type FlatListProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { watchWebFlick } from './webFlick';

export interface PagedFlatListProps<T> extends FlatListProps<T> {
  /** Turns the one-page-per-flick gate off. */
  ignoreReadMoreControl?: boolean;
}

type EndReachedInfo = { distanceFromEnd: number };

// On the web a view reports its layout only when its size changes. When the list's header grows or
// shrinks (a banner whose picture has just been measured), every cell below it moves without a word,
// the list keeps their old offsets and its windowing mounts far more than it should. The header's
// size changes are counted, and at each one the cells report where they now are.
const HeaderMoves = createContext(0);

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

function WebCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const moves = useContext(HeaderMoves);
  const cell = useRef<View>(null);
  useEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!moves || !onLayout || !(node instanceof HTMLElement)) return;
    const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    // Only a move of the header asks again; the cell's own size changes report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moves]);
  return (
    <View ref={cell} style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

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
  // The rows the list held when it was flicked. A list started again from fewer rows (a reload of
  // its first page) has not been flicked since: the earlier flick was spent on the old rows.
  const rows = useRef(0);
  rows.current = props.data?.length ?? 0;
  const flickedRows = useRef(0);

  useImperativeHandle(ref, () => list.current as FlatList<T>);

  const armGate = useCallback(() => {
    flicked.current = true;
    flickedRows.current = rows.current;
  }, []);

  const handleEndReached = useCallback(
    (info: EndReachedInfo) => {
      const callback = onEndReachedRef.current;
      if (ignoreReadMoreControl) {
        callback?.(info);
        return;
      }
      if (!flicked.current || rows.current < flickedRows.current) {
        flicked.current = false;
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

  const [headerMoves, setHeaderMoves] = useState(0);
  const headerHeight = useRef<number | undefined>(undefined);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height, width } = event.nativeEvent.layout;
      const length = props.horizontal ? width : height;
      if (headerHeight.current !== undefined && headerHeight.current !== length) setHeaderMoves((count) => count + 1);
      headerHeight.current = length;
    },
    [props.horizontal],
  );
  const { ListHeaderComponent: Header } = props;
  const header = useMemo(() => {
    if (Platform.OS !== 'web' || !Header) return Header;
    const content = isValidElement(Header) ? Header : <HeaderOf component={Header as ComponentType} />;
    return <View onLayout={onHeaderLayout}>{content}</View>;
  }, [Header, onHeaderLayout]);
  const webCells = Platform.OS === 'web' && Boolean(Header) && !props.CellRendererComponent;

  const flatList = (
    <FlatList<T>
      {...props}
      ListHeaderComponent={header}
      CellRendererComponent={webCells ? (WebCell as never) : props.CellRendererComponent}
      ref={list}
      removeClippedSubviews={removeClippedSubviews}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      onMomentumScrollBegin={armGate}
      overScrollMode="never"
    />
  );
  return webCells ? <HeaderMoves.Provider value={headerMoves}>{flatList}</HeaderMoves.Provider> : flatList;
}

function HeaderOf({ component: Component }: { component: ComponentType }) {
  return <Component />;
}

/** The paged list: asks for the next page only after the user has flicked it, once per flick. */
export const PagedFlatList = forwardRef(PagedFlatListInner) as <T>(
  props: PagedFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

export default PagedFlatList;
