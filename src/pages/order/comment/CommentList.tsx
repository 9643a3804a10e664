/*
 * Switches between orders awaiting a review and reviews already written, both fed through one
 * paged list. The chosen tab is held twice: as state for rendering and as a ref for the loader,
 * and both must change together. Picking a tab updates them, empties the list and reloads, in that
 * order, after which the rows are drawn with the card that suits the tab.
 */
import { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Tabs } from '@/components/tabs/Tabs';
import { noComment } from '@/images/comment';
import { themes } from '@/theme/theme';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import commentItemStyles from '@/widgets/itemComment/commentItemStyles';
import { ItemCommentCard, ItemCommentList, type ItemComment } from '@/widgets/itemComment/ItemCommentList';
import { queryCommentedList, queryUnCommentList, type CommentThread, type UncommentedOrder } from '../commentApi';
import { usePagedEntries } from '../usePagedEntries';
import { CommentOrderCard } from './CommentOrderCard';

const TABS = [
  { title: '待评价', key: '0' },
  { title: '已评价', key: '1' },
];

type Entry = UncommentedOrder | CommentThread;

/**
 * Both 1 and '1' select the second tab; a missing or different value selects the first, so a route
 * parameter can never point outside the two tabs.
 */
const tabOf = (value: unknown) => (Number(value) === 1 ? 1 : 0);

/** The review centre: orders awaiting a review, and the reviews written. */
function CommentList() {
  const { initialPage } = useRoute<'CommentList'>().params ?? {};
  // The route parameter only sets the starting tab; a later change of it does not move the
  // selection.
  const [tab, setTab] = useState(() => tabOf(initialPage));
  // The loader reads this ref instead of the state, because a reload started in the same handler
  // as setTab runs before the next render and would still see the old tab.
  const shownTab = useRef(tab);
  const entries = usePagedEntries<Entry>((pageNo) =>
    shownTab.current === 1 ? queryCommentedList({ pageNo }) : queryUnCommentList({ pageNo }),
  );
  const { reload, clear } = entries;

  useOnShow(() => reload());

  const choose = useCallback(
    (index: number) => {
      // Pressing the tab already shown must not clear and refetch its rows.
      if (index === shownTab.current) return;
      // The ref has to change before reload, or the old tab's query would be sent. The clear
      // between them drops rows of the other type, which the new tab's card could not draw
      // properly.
      shownTab.current = index;
      setTab(index);
      clear();
      reload();
    },
    [clear, reload],
  );

  // The card is chosen by the tab, not by inspecting the entry, so the list must hold only entries
  // of the current tab.
  const renderEntry = useCallback(
    (entry: ItemComment) =>
      tab === 0 ? <CommentOrderCard data={entry as UncommentedOrder} /> : <ItemCommentCard data={entry} source="comment-center" />,
    [tab],
  );

  // The list is keyed by the tab, so a switch mounts a new one and the scroll position of the
  // previous tab is not carried over.
  return (
    <SafeAreaPage style={commentItemStyles.page}>
      <PageHeader title="评价中心" />
      <Tabs
        tabs={TABS}
        page={tab}
        goToPage={choose}
        hasAnimation={false}
        tabBarBackgroundColor={themes.$white}
        tabBarActiveTextColor={themes.$primaryColor}
        tabBarUnderlineStyle={{ backgroundColor: themes.$primaryColor, borderColor: themes.$primaryColor }}
        tabStyle={{ height: 40 }}
      />
      {entries.list.length ? (
        <ItemCommentList
          key={tab}
          data={entries.list as ItemComment[]}
          renderItem={renderEntry}
          onEndReached={entries.loadMore}
          ListFooterComponent={<Text style={commentItemStyles.footer}>{entries.hasMore ? '上拉加载更多' : '没有更多啦！'}</Text>}
        />
      ) : entries.failed ? (
        <LoadFailed onReload={entries.reload} />
      ) : (
        <Empty emptyLabel="暂无商品评价~" imgOpt={{ img: noComment, width: 248, height: 141 }} />
      )}
      <ActivityIndicator toast animating={entries.loading} />
    </SafeAreaPage>
  );
}

export default withPage(CommentList);
