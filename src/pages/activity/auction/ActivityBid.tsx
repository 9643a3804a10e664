import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { CAMPAIGN_ROUTE_TYPE } from '@/components/utils/displayItem';
import { ActivitySection } from '@/widgets/activitySection/ActivitySection';
import { SignupFailureSheet } from '@/widgets/campaign/SignupFailureSheet';
import { CampaignListPage } from '../lists/CampaignListPage';
import { useAuctionList } from './useAuctionList';

// The auctions: running and upcoming ones are ticked and signed up for together; the finished
// ones show their outcome under the picture.

function ActivityBid() {
  const type = Number(useRoute<'ActivityBid'>().params?.type ?? CAMPAIGN_ROUTE_TYPE.auction);
  const list = useAuctionList(type);
  const { running, upcoming, history } = list;
  const groups = (
    <>
      {running.length > 0 && (
        <ActivitySection title="火热进行中" type={type} items={running} itemChange={(_event, row) => list.tick(row)} />
      )}
      {upcoming.length > 0 && (
        <ActivitySection
          title="即将开始"
          type={type}
          items={upcoming}
          itemChange={(_event, row) => list.tick(row)}
          showCountDown
          handleRefreshPage={list.reload}
        />
      )}
    </>
  );
  const anyRows = running.length > 0 || upcoming.length > 0;
  return (
    <CampaignListPage
      title="竞价活动"
      groups={groups}
      historyHeading="历史竞价"
      history={history.rows as ProductCardItem[]}
      showAuction
      empty={!anyRows && !history.rows.length}
      look={list.look}
      onReload={list.reloadAll}
      refreshing={list.refreshing}
      onRefresh={list.reload}
      onScroll={history.onScroll}
      historyFooter={{ loading: history.loading || history.hasMore }}
      bar={anyRows ? { checked: list.selectAll, disabled: false, onSelectAll: list.toggleAll, onJoin: list.join } : null}
    >
      <SignupFailureSheet visible={list.failureShown} onClose={list.closeFailures} reasons={list.refusals} />
    </CampaignListPage>
  );
}

export default withPage(ActivityBid);
