/*
 * Reads goods, total, loading and error from the search state and keeps no state of its own.
 * Reaching the end raises the page number there, and the goods then come back through `result`,
 * which also decides the footer text. The same `setArgs` serves the reload button of the failure
 * view.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Text, View, type ListRenderItemInfo } from 'react-native';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { ProductCard } from '@/components/product/ProductCard';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useSearchContext } from './SearchProvider';
import type { SearchGood } from './searchArgs';

// The goods of the screen's search; a flick to the end asks the search state for the next page. A
// search that failed or answered what is no result, with no goods shown, is the failure view with
// "重新加载", never "没有更多啦!".

export type ProductType = 'twoCol' | 'oneRow' | string;

/**
 * Both option objects live outside the component so that each card gets the same object on every
 * render and not a fresh one that counts as a changed prop.
 */
const CARD_OPTIONS = { showActivityLabel: true, showCoupon: true };
const LINE_OPTIONS = { showActivityLabel: true, showCoupon: true, showPrice: true };

/**
 * Loading is tested first, so a running search never reads as the end of the goods.
 */
export function footerText(loading: boolean, hasMore: boolean): string {
  if (loading) return '正在加载...';
  return hasMore ? '上拉加载更多' : '没有更多啦!';
}

/**
 * Depends on the text alone, so new goods redraw it only when the wording changes.
 */
const Footer = memo(function Footer({ text }: { text: string }) {
  return (
    <View style={styles.footer} testID="search-goods-footer">
      <Image source={{ uri: emptyPicture }} style={styles.footerPicture} />
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
});

/** Whether an end report asks for the next page: only while more goods exist and no search runs. */
export function wantsNextPage(held: number, total: number | undefined, loading: boolean): boolean {
  // A missing total counts as 0 and asks for nothing. With a total of 45, holding 20 or 40 asks
  // again and holding 45 does not.
  return (total ?? 0) > held && !loading;
}

/**
 * Without a uniqueId the index goes into the key, so a good that occurs twice still gets two keys:
 * id 7 at index 3 gives '3-7'.
 */
const keyOf = (good: SearchGood, index: number) => String(good.uniqueId ?? `${index}-${good.id ?? ''}`);

export function SearchGoodsList({ productType = 'twoCol' }: { productType?: ProductType }) {
  const { result, loading, setArgs, error } = useSearchContext();
  const goods = result.entities.data;
  const hasMore = (result.entities.total ?? 0) > goods.length;
  const twoCol = productType === 'twoCol';

  const onEndReached = useCallback(() => {
    // The list can report its end more than once for one page. Without the loading check each
    // report would raise the page number and pages would be skipped.
    if (!wantsNextPage(goods.length, result.entities.total, loading)) return;
    // The function form counts from the newest page: 1 becomes 2, and a missing page number counts
    // as 1. Only the page is given, the other conditions stay as they are.
    setArgs((current) => ({ pageNo: (current.pageNo ?? 1) + 1 }));
  }, [goods.length, result.entities.total, loading, setArgs]);

  // Depends on the layout alone, so loading another page does not change the function. Odd indexes
  // are the right-hand cards and get the gap between the columns.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchGood>) =>
      twoCol ? (
        <ProductCard item={item} options={CARD_OPTIONS} wrapStyle={index % 2 === 1 ? styles.rightCard : undefined} />
      ) : (
        <SkuLineItem item={item} options={LINE_OPTIONS} wrapStyle={styles.lineCard} />
      ),
    [twoCol],
  );

  const footer = useMemo(() => <Footer text={footerText(loading, hasMore)} />, [loading, hasMore]);
  // Null carries no changed condition; it runs the search again as it stands.
  const searchAgain = useCallback(() => setArgs(null), [setArgs]);

  // A failure with goods already held leaves them on screen, and during a reload the list with its
  // loading footer takes over. The return stands below the hooks because React needs them called
  // in the same order on every render.
  if (error && goods.length === 0 && !loading) return <LoadFailed onReload={searchAgain} />;

  // FlatList cannot change its number of columns while mounted, so the key differs per layout and
  // a switch mounts a new list. columnWrapperStyle is allowed only with more than one column,
  // hence undefined for single rows.
  return (
    <PagedFlatList<SearchGood>
      key={twoCol ? 'twoCol' : 'oneRow'}
      testID="search-goods-list"
      style={styles.list}
      data={goods}
      numColumns={twoCol ? 2 : 1}
      columnWrapperStyle={twoCol ? styles.row : undefined}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      windowSize={7}
    />
  );
}

const styles = createStyle({
  list: { flex: 1 },
  row: { paddingHorizontal: 15, marginBottom: 8 },
  rightCard: { marginLeft: 7 },
  lineCard: { marginHorizontal: 12, marginBottom: 8, borderRadius: 8 },
  footer: { height: p(700), alignItems: 'center', justifyContent: 'center' },
  footerPicture: { width: p(148), height: p(148) },
  footerText: { fontSize: 12, color: '$colorTextNote', textAlign: 'center', marginTop: 8 },
});

export default SearchGoodsList;
