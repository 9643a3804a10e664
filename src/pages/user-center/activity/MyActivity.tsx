/*
 * Shows the user's sign-ups under tabs, with one paged list for the chosen tab. The useMySignups
 * hook holds the chosen tab, its rows and the loading state; this screen only turns them into a
 * list, a footer, an empty block or a failure view. Pulling down, the reload button and a finished
 * cancellation on a card all lead to the same refresh.
 */
import { RefreshControl, Text } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Tabs } from '@/components/tabs/Tabs';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { scaleSize } from '@/theme/scale';
import { emptyRecords } from '@/images/user-center';
import { CampaignSignupCard } from './CampaignSignupCard';
import { DRAW_TAB, SIGNUP_TABS, useMySignups } from './useMySignups';
import { myActivityStyle as styles } from './myActivityStyle';

// The user's campaign sign-ups, one tab per sale mode.

const EMPTY_HEIGHT = deviceHeight - 114 - SafeTopInset - SafeBottomInset;

function MyActivity() {
  const { index, rows, busy, loaded, error, choose, refresh, loadMore } = useMySignups();
  // Tells a failed load with nothing to show from an empty result, so "failed" replaces the list
  // instead of showing "暂无记录".
  const look = useFirstLoad({ loading: busy, error, shown: loaded });

  const footer = () => {
    // Comes first, so the draw tab has no footer even while loading.
    if (index === DRAW_TAB) return null;
    if (busy) return <Text style={styles.footer}>正在加载...</Text>;
    // No hint to pull for more under an empty list, where the empty block already speaks.
    return rows.length ? <Text style={styles.footer}>上拉加载更多</Text> : null;
  };

  // The key on the list makes each tab a fresh one, so scroll position is not carried over. Row
  // keys take the first id present plus the position, such as "9501-0" for a sale or "301-0" for a
  // draw, so records with the same or no id still differ. The empty block waits until loading
  // ends, or it would flash before the first rows.
  return (
    <SafeAreaPage style={styles.page} testID="my-activity">
      <PageHeader title="我的活动" />
      <Tabs tabs={SIGNUP_TABS} activeTab={index} goToPage={choose} />
      {look === 'failed' ? (
        <LoadFailed onReload={refresh} />
      ) : (
        <PagedFlatList
          key={index}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          renderItem={({ item }) => <CampaignSignupCard item={item} refreshList={refresh} />}
          keyExtractor={(item, at) => `${String(item.signupUserId ?? item.campaignId ?? item.activityId ?? '')}-${at}`}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
          ListFooterComponent={footer}
          ListEmptyComponent={
            busy ? null : (
              <Empty
                imgOpt={{ img: { uri: emptyRecords }, width: scaleSize(148), height: scaleSize(148) }}
                emptyLabel="暂无记录"
                style={{ height: EMPTY_HEIGHT }}
              />
            )
          }
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyActivity);
