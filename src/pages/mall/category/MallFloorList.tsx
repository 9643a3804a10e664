import { useEffect, useRef, type ReactElement } from 'react';
import { RefreshControl, Text, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ProductGrid } from '@/components/product/ProductGrid';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { FloorBanners } from './FloorBanners';
import { TYPE, type FloorCode } from '../mallContentApi';
import { mallListStyles as styles } from './mallListStyles';
import { useFloorContent } from './useMallFloor';

// The goods-type bodies of the mall tab: banners over a two-column grid of one commodity floor.

export interface ScrollableHandle {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface MallBodyProps {
  setScrollView?: (handle: ScrollableHandle | null) => void;
  onScrollY?: (y: number) => void;
}

export function FloorFooter({ hasMore }: { hasMore: boolean }) {
  return <Text style={styles.footer}>{hasMore ? '正在加载...' : '没有更多了...'}</Text>;
}

/** Hands the grid's handle to the owner once it is mounted. */
export function useGridHandle(setScrollView: MallBodyProps['setScrollView']) {
  const grid = useRef<FlatList<ProductCardItem>>(null);
  useEffect(() => {
    if (grid.current) setScrollView?.(grid.current);
    // Once, when the grid is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return grid;
}

export function scrollReporter(onScrollY: MallBodyProps['onScrollY']) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY?.(event.nativeEvent.contentOffset.y);
}

export interface FloorGridProps extends MallBodyProps {
  content: Pick<ReturnType<typeof useFloorContent>, 'items' | 'hasMore' | 'fetchMore' | 'refreshing' | 'refresh' | 'failed' | 'loaded'>;
  header: ReactElement;
  testID: string;
}

// A floor runs to hundreds of goods: the grid keeps a screen's worth of rows on either side of the
// screen (enough ahead that the last row is drawn, and the next page asked, before the end is
// reached), draws a few rows at a time, and starts with the two the first screen shows. (The list
// counts in rows of two cards.)
const GRID_WINDOW_SCREENS = 3;
const GRID_FIRST_ROWS = 2;
const GRID_BATCH_ROWS = 4;

/**
 * The grid of a mall body: cards, header, footer line, pull to refresh and every end report. A
 * first page that failed or could not be read stands as the failure view with "重新加载" under the
 * header, never "没有更多了...".
 */
export function FloorGrid({ content, header, setScrollView, onScrollY, testID }: FloorGridProps): ReactElement {
  const grid = useGridHandle(setScrollView);
  return (
    <View style={styles.container} testID={testID}>
      <ProductGrid
        ref={grid}
        items={content.items}
        ListHeaderComponent={header}
        ListFooterComponent={
          content.failed ? <LoadFailed onReload={content.refresh} /> : <FloorFooter hasMore={content.hasMore || !content.loaded} />
        }
        refreshControl={<RefreshControl refreshing={content.refreshing} onRefresh={content.refresh} />}
        onEndReached={content.fetchMore}
        onScroll={scrollReporter(onScrollY)}
        ignoreReadMoreControl
        windowSize={GRID_WINDOW_SCREENS}
        initialNumToRender={GRID_FIRST_ROWS}
        maxToRenderPerBatch={GRID_BATCH_ROWS}
      />
    </View>
  );
}

export function MallFloorList({ floor, ...props }: MallBodyProps & { floor: FloorCode }): ReactElement {
  const content = useFloorContent(floor);
  return <FloorGrid {...props} content={content} header={<FloorBanners banners={content.banners} />} testID={`mall-floor-${floor}`} />;
}

export function SouvenirCoinTab(props: MallBodyProps) {
  return <MallFloorList {...props} floor={TYPE.SOUVENIR_COIN} />;
}

export function CulturalCreativeTab(props: MallBodyProps) {
  return <MallFloorList {...props} floor={TYPE.CULTURAL_CREATIVE} />;
}

export function ForeignCoinTab(props: MallBodyProps) {
  return <MallFloorList {...props} floor={TYPE.FOREIGN_COIN} />;
}

/** An extra goods-type tab: its key is its floor code. */
export function GoodsTypeTab({ type, ...props }: MallBodyProps & { type: FloorCode }) {
  return <MallFloorList {...props} floor={type} />;
}

export default MallFloorList;
