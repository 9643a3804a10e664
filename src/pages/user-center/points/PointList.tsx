import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { FETCH_MORE_THROTTLE_MS, usePagingData } from '@/components/hooks/usePagingData';
import { Image } from '@/components/image/Image';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { CropImage } from '@/widgets/empty/CropImage';
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images';
import { loadPointPage, pointAmount, pointDate, POINT_PAGE_SIZE, type PointRow, type PointTab } from './pointPage';
import { newGrowStyle as styles } from './growStyle';

// The point rows of one tab, page by page. The screen draws it anew for each tab, so an answer
// for a tab the member has left is dropped with the list that asked for it.

const emptyPicture = (
  <CropImage source={sprite} crop={{ left: 161, top: 0, width: 88, height: 88 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

export function PointRowView({ tab, row }: { tab: PointTab; row: PointRow }) {
  return (
    <View style={styles.row} testID="point-row">
      {row.icon ? <Image source={{ uri: row.icon }} style={styles.icon} /> : <View style={styles.noIcon} />}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
            {row.remark ?? ''}
          </Text>
          <Text style={styles.amount} testID="point-amount">
            {pointAmount(tab, row.amtShow)}
          </Text>
        </View>
        <View style={styles.dateLine}>
          <Text style={styles.date} testID="point-date">
            {pointDate(tab, row)}
          </Text>
          {tab === 'frozen' && row.statusShow ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{row.statusShow}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function PointList({ tab }: { tab: PointTab }) {
  const [firstFailed, setFirstFailed] = useState(false);
  // The row count and more-rows state when a further page was asked; either changing ends the wait.
  const [asked, setAsked] = useState<{ rows: number; more: boolean } | undefined>(undefined);
  // The further page that failed last; the next end of the list asks for it again.
  const failedPage = useRef<number | undefined>(undefined);
  const lastRetry = useRef(-Infinity);

  const pageFunction = useCallback(
    async (pageNo: number, pageSize: number) => {
      try {
        const page = await loadPointPage(tab, pageNo, pageSize);
        if (failedPage.current === pageNo) failedPage.current = undefined;
        return page;
      } catch (error) {
        if (pageNo === 1) setFirstFailed(true);
        else {
          failedPage.current = pageNo;
          setAsked(undefined);
        }
        throw error;
      }
    },
    [tab],
  );
  const { list, hasMore, loaded, failed, reset, fetchMore, fetchMoreImmediately } = usePagingData<PointRow>(pageFunction, POINT_PAGE_SIZE);
  const firstPage = !loaded && !firstFailed;
  const furtherPage = asked !== undefined && asked.rows === list.length && asked.more === hasMore;

  const onEndReached = () => {
    if (firstPage || furtherPage || !hasMore) return;
    if (failedPage.current === undefined) {
      setAsked({ rows: list.length, more: hasMore });
      fetchMoreImmediately();
      return;
    }
    // The paging retries a failed page, one call a pause.
    const now = Date.now();
    if (now - lastRetry.current < FETCH_MORE_THROTTLE_MS) return;
    lastRetry.current = now;
    setAsked({ rows: list.length, more: hasMore });
    fetchMore();
  };

  const reload = () => {
    setFirstFailed(false);
    reset();
  };

  if (list.length === 0) {
    // A first page that failed is told, not shown as no points.
    if (failed) return <LoadFailed onReload={reload} />;
    if (firstPage) return <Text style={styles.footer}>正在加载...</Text>;
    return <Empty imgOpt={{ imgEle: emptyPicture }} emptyLabel="暂无数据" style={styles.empty} />;
  }

  const footer = firstPage || furtherPage ? '正在加载...' : hasMore ? '上拉加载更多' : '没有更多了';
  return (
    <PagedFlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={list}
      renderItem={({ item }) => <PointRowView tab={tab} row={item} />}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1.2}
      onEndReached={onEndReached}
      ignoreReadMoreControl
      ListFooterComponent={<Text style={styles.footer}>{footer}</Text>}
      testID="point-list"
    />
  );
}

export default PointList;
