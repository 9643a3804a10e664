/*
 * Shows the followed campaigns and the followed items under two tabs. Both hooks live in the
 * screen itself, so the loaded lists and the ticks outlast a change of tab. A tap on a campaign
 * card runs through one throttle to `openFollowedCampaign`, which picks the route; item actions go
 * to the items hook, with a confirmation before an unfollow. In both tabs a failed first load is
 * told apart from an empty answer.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { PageHeader } from '@/components/header/PageHeader';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Tabs } from '@/components/tabs/Tabs';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { throttle } from '@/components/utils/throttle';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { scaleSize } from '@/theme/scale';
import { emptyRecords } from '@/images/user-center';
import { FollowedCampaignCard } from './FollowedCampaignCard';
import { FollowedItemRow } from './FollowedItemRow';
import type { FavouriteRecord } from '../favoritesApi';
import type { FollowedCard } from './followTypes';
import { useFollowedCampaigns } from './useFollowedCampaigns';
import { useFollowedItems } from './useFollowedItems';
import { myInterestStyle as styles } from './myInterestStyle';

// What the user follows: the campaigns, and the items with their cart and unfollow actions.

const TABS = [{ title: '活动' }, { title: '商品' }];
const EMPTY_HEIGHT = deviceHeight - 114 - SafeTopInset - SafeBottomInset;
export const CAMPAIGN_TAP_MS = 3000;
const GOLD: [string, string] = ['#E2C58B', '#B69644'];

/**
 * Stricter than the helper of the same name in the card files: 0 counts as absent here, so an item
 * id of 0 opens nothing and a 0 gives way in `either`.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const either = (first: unknown, second: unknown) => (present(first) ? first : second);

/** Opens a followed campaign's page. */
export function openFollowedCampaign(item: FollowedCard): void {
  // A card without an item id, such as a draw with no item, opens nothing.
  if (!present(item.itemId)) return;
  // The sale mode may sit in `type` or in `activityStatus`, so both are compared. A third-company
  // sale with activity 50 of enterprise 3 pushes `ThirdDetail` with id 50 and enterpriseId 3; a
  // missing enterprise goes as an empty string.
  if (item.type === 'THIRD_COMPANY_SALE' || item.activityStatus === ('THIRD_COMPANY_SALE' as unknown)) {
    NavigationService.push('ThirdDetail', { id: either(item.itemId, item.campaignId), enterpriseId: either(item.enterpriseId, '') });
    return;
  }
  // `type` wins over `activityStatus`, and `promoteId` over the card's id. A draw of type 1 with
  // item 80 and id 70 pushes itemType 1 and promoteId 70.
  NavigationService.push('ItemDetail', {
    itemId: item.itemId,
    itemType: either(item.type, item.activityStatus),
    promoteId: either(item.promoteId, item.id),
    enterpriseId: item.enterpriseId,
  });
}

function EmptyRecords() {
  return (
    <Empty
      imgOpt={{ img: { uri: emptyRecords }, width: scaleSize(148), height: scaleSize(148) }}
      emptyLabel="暂无记录"
      style={{ height: EMPTY_HEIGHT }}
    />
  );
}

function MyInterest() {
  const [tab, setTab] = useState(0);
  const campaigns = useFollowedCampaigns();
  const items = useFollowedItems();
  // Each load clears its error when it starts, so an error is always the newest load's.
  const campaignLook = useFirstLoad({ loading: false, error: campaigns.error, shown: campaigns.answered });
  // Only the look `shown` lets the empty block in below, so a list still loading stays blank and
  // doesn't claim that nothing is followed.
  const itemLook = useFirstLoad({ loading: false, error: items.error, shown: items.loaded });
  // Built once, for a throttle made anew on each render would forget the last tap. The cards share
  // it, so a tap on a second card within the 3 s is held back too.
  const openCampaign = useMemo(() => throttle(openFollowedCampaign, CAMPAIGN_TAP_MS), []);

  // The request leaves only from the dialog's confirm callback. The row itself is passed on, not
  // its index, so a list that changes under the open dialog can't shift the target.
  const unfollow = (row: FavouriteRecord) => showConfirmDialog('', '确定删除？', () => void items.unfollow(row));

  const campaignFooter = () => <Text style={styles.footer}>{campaigns.more && campaigns.loading ? '正在加载' : '没有更多了...'}</Text>;

  // Failure is checked before emptiness, so that a failed first load isn't taken for an answer
  // without records. List keys end in the index because ids may be missing or repeat: two records
  // without one get `-0` and `-1`.
  return (
    <SafeAreaPage style={styles.page} testID="my-interest">
      <PageHeader title="我的关注" />
      <Tabs tabs={TABS} activeTab={tab} goToPage={setTab} />
      {tab === 0 ? (
        campaignLook === 'failed' ? (
          <LoadFailed onReload={campaigns.retry} />
        ) : campaigns.answered && campaigns.cards.length === 0 ? (
          <EmptyRecords />
        ) : (
          <PagedFlatList
            style={styles.list}
            data={campaigns.cards}
            keyExtractor={(card, index) => `${String(card.activityId ?? card.id ?? '')}-${index}`}
            renderItem={({ item }) => <FollowedCampaignCard item={item} tagText={item.followTag} onClick={openCampaign} />}
            onEndReached={campaigns.loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={campaignFooter}
            testID="followed-campaigns"
          />
        )
      ) : itemLook === 'failed' ? (
        <LoadFailed onReload={() => void items.load()} />
      ) : (
        <View style={styles.body}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.itemsContent}
            data={items.rows}
            keyExtractor={(row, index) => `${String(row.id ?? row.itemId ?? '')}-${index}`}
            renderItem={({ item, index }) => (
              <FollowedItemRow row={item} onToggle={() => items.toggle(index)} onUnfollow={() => unfollow(item)} />
            )}
            refreshControl={<RefreshControl refreshing={items.refreshing} onRefresh={() => void items.refresh()} />}
            ListEmptyComponent={itemLook === 'shown' ? <EmptyRecords /> : null}
            testID="followed-items"
          />
          {items.rows.length > 0 ? (
            <View style={styles.bar} testID="followed-items-bar">
              <KitCheckbox checked={items.allChecked} onChange={items.toggleAll} testID="followed-items-all">
                全选
              </KitCheckbox>
              <CustomLinearButton
                colors={GOLD}
                height={36}
                style={styles.addButton}
                onPress={() => void items.addToCart()}
                testID="followed-items-add"
              >
                加入购物车
              </CustomLinearButton>
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(MyInterest);
