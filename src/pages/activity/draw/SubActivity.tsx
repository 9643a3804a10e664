/*
 * Picks the page for the route's type and lays out the draw lists. Type 2 gives a static empty
 * page; other types mount DrawList, which takes its rows, ticks and handlers from useDrawList and
 * passes them to the shared list page. State lives in the hook, so this side only decides which
 * groups and which bar are shown.
 */
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivitySection } from '@/widgets/activitySection/ActivitySection';
import { SignupFailureSheet } from '@/widgets/campaign/SignupFailureSheet';
import { Empty } from '@/widgets/empty/Empty';
import { EMPTY_LIST } from '@/images/activity';
import { scaleSize } from '@/theme/scale';
import { CAMPAIGN_ROUTE_TYPE } from '@/components/utils/displayItem';
import { CampaignListPage } from '../lists/CampaignListPage';
import { useDrawList } from './useDrawList';

// The draw campaigns: running draws to tick and sign up for together, upcoming ones with their
// countdowns, and the finished ones as a picture grid. The third-company sales among them open
// their own page.

function DrawList({ type }: { type: number }) {
  const list = useDrawList(type);
  // The groups already hold display rows, and ticking swaps a row for a changed copy, so these
  // arrays must be passed on unfiltered for the hook to find the row again.
  const { running, upcoming, history } = list;
  const groups = (
    <>
      {running.length > 0 && (
        <ActivitySection title="火热进行中" type={type} items={running} itemChange={(_event, row) => list.tick(row)} />
      )}
      {upcoming.length > 0 && <ActivitySection title="即将开始" type={type} items={upcoming} showCountDown handleRefreshPage={list.load} />}
    </>
  );
  // The empty view needs all three lists to be empty, while the bar depends on running rows alone:
  // with only upcoming or finished draws there is nothing to tick, and bar is null.
  return (
    <CampaignListPage
      title="抽签活动"
      groups={groups}
      historyHeading="历史抽签"
      history={history.rows}
      empty={!running.length && !upcoming.length && !history.rows.length}
      look={list.look}
      onReload={list.load}
      refreshing={list.refreshing}
      onRefresh={list.load}
      onScroll={history.onScroll}
      bar={
        running.length
          ? {
              checked: list.selectAll,
              disabled: !list.selectAllEnabled,
              onSelectAll: list.toggleAll,
              onJoin: list.join,
              colors: ['#DC2637', '#BA2634'],
            }
          : null
      }
    >
      <SignupFailureSheet visible={list.failureShown} onClose={list.closeFailures} reasons={list.failureReasons} />
    </CampaignListPage>
  );
}

function SubActivity() {
  // The type may arrive as text, so "2" becomes 2 before the strict comparison below; a route
  // without one counts as a draw.
  const type = Number(useRoute<'SubActivity'>().params?.type ?? CAMPAIGN_ROUTE_TYPE.draw);
  // Returning here keeps DrawList unmounted, so its hook sends no requests for this type.
  if (type === CAMPAIGN_ROUTE_TYPE.auction) {
    // Only a server-given link opens it so: an empty page.
    return (
      <SafeAreaPage>
        <PageHeader title="竞价活动" />
        <Empty imgOpt={{ img: { uri: EMPTY_LIST }, width: scaleSize(148), height: scaleSize(148) }} emptyLabel="暂无记录" />
      </SafeAreaPage>
    );
  }
  // The list hook sits in a child component, which lets the return above come first without
  // changing the order of hooks between renders.
  return <DrawList type={type} />;
}

export default withPage(SubActivity);
