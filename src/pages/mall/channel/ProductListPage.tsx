import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useQuery } from '@/core/page/pageHooks';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ProductGrid } from '@/components/product/ProductGrid';
import { convertItem, type CommodityFloorItem } from '@/components/product/convertItem';
import { readPageRows, requireResult } from '@/components/utils/answerShape';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { scaleSize } from '@/theme/scale';
import { createStyle } from '@/theme/theme';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { getProductListBySectionItemId } from './channelListApi';

// All goods of one channel section item, ten a page. One page is asked at a time; a pull starts
// again from page 1 and drops whatever was still on its way for the old list.

export const PAGE_SIZE = 10;

/** Whether a scroll position has reached the end of the content. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height);
}

/**
 * The goods and total of one page's reply. A refusal, a reply that is no such reply (`{}`, a text)
 * or goods sent as something else than a list fail the load; a reply without a page is no goods.
 */
export function channelPageOf(reply: unknown): { data: CommodityFloorItem[]; total: number } {
  const page = requireResult<{ total?: unknown }>(reply);
  const data = readPageRows<CommodityFloorItem>(page);
  return { data, total: Number(page?.total ?? 0) || 0 };
}

/**
 * The channel list's pages: one asked at a time, a failed page asked again, a pull from page 1.
 * `error` holds the newest failed or unreadable page until one arrives.
 */
export function useChannelList(id: number | string | undefined) {
  const [loading, setLoading] = useState(true);
  const [goods, setGoods] = useState<CommodityFloorItem[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const page = useRef(0);
  const busy = useRef(false);
  const generation = useRef(0);
  const alive = useRef(true);

  const load = useCallback(
    (pageNo: number) => {
      const asked = generation.current;
      busy.current = true;
      setLoading(true);
      getProductListBySectionItemId({ id: id ?? '', pageNo, pageSize: PAGE_SIZE })
        .then(channelPageOf)
        .then(
          ({ data, total: count }) => {
            if (!alive.current || asked !== generation.current) return;
            busy.current = false;
            setLoading(false);
            setError(undefined);
            page.current = pageNo;
            setGoods((held) => [...held, ...data]);
            setTotal(count);
          },
          (reason: unknown) => {
            if (!alive.current || asked !== generation.current) return;
            // The page number stays at the last page held, so the failed page is asked again.
            busy.current = false;
            setLoading(false);
            setError(reason instanceof Error ? reason : new Error(String(reason)));
          },
        );
    },
    [id],
  );

  useEffect(() => {
    alive.current = true;
    load(1);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const heldCount = useRef(0);
  heldCount.current = goods.length;
  /** The next page, unless one is on its way or everything is held. */
  const loadNext = useCallback(() => {
    if (busy.current || total === undefined || total <= heldCount.current) return;
    load(page.current + 1);
  }, [load, total]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    setGoods([]);
    setError(undefined);
    load(1);
  }, [load]);

  return { goods, total, loading, error, loadNext, refresh };
}

function ProductListPage() {
  const { id } = useQuery<{ id?: number | string }>();
  const { goods, loading, error, loadNext, refresh } = useChannelList(id);
  // A first page that failed or could not be read is no "暂无商品": the failure view asks again.
  const failed = error !== undefined && goods.length === 0 && !loading;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (atEnd(event.nativeEvent)) loadNext();
    },
    [loadNext],
  );

  const items = useMemo(() => goods.map(convertItem), [goods]);
  const empty =
    goods.length === 0 && !loading ? (
      <Empty
        emptyLabel="暂无商品"
        imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(148), height: scaleSize(148) }}
        style={styles.empty}
        textStyle={styles.emptyLabel}
      />
    ) : null;

  return (
    <SafeAreaPage testID="product-list-page">
      <PageHeader title="商品列表" />
      <View style={styles.area}>
        {failed ? (
          <LoadFailed onReload={refresh} />
        ) : (
          <ProductGrid
            items={items}
            ListHeaderComponent={empty}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
            onScroll={onScroll}
            listColumnStyle={styles.row}
          />
        )}
      </View>
    </SafeAreaPage>
  );
}

const styles = createStyle({
  area: { flex: 1, marginHorizontal: scaleSize(12), marginTop: scaleSize(12) },
  row: { paddingHorizontal: 0 },
  empty: { height: 200, justifyContent: 'center' },
  emptyLabel: { marginTop: 0 },
});

export default ProductListPage;
