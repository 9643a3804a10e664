/*
 * Lays out the enquiry page and joins its parts through a few pieces of state. A press on the bar
 * can call purchaseNotes.open; the notes' callback then sets sheetOpen, and the sheet passes the
 * chosen quantity to the buyNow prop. Scrolling runs beside this: the top block and the rules
 * blocks report their layout to useStickyTabs, which decides when the tab bar and the go-to-top
 * button show. The campaign record is read from the item context, not from props.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Tabs } from '@/components/tabs/Tabs';
import { GoTopButton } from '@/widgets/campaign/GoTopButton';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { useCampaignSheet } from '../crowdfunding/CrowdfundingDetailBody';
import { PurchaseNotes, usePurchaseNotes } from '../common/CampaignPageFrame';
import { SeekPriceActionBar } from './SeekPriceActionBar';
import { SeekPriceInfoPanel } from './SeekPriceInfoPanel';
import { SeekPriceRulesTab } from './SeekPriceRulesTab';
import { useStickyTabs, type StickyTab } from './useStickyTabs';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { SeekPriceStatusCard } from '../common/CampaignStatusCard';

// The page of an enquiry: pictures, state and facts (the block a share captures), the rules
// with a sticky tab bar over them, and the bar that leads through the purchase notes to the
// quantity sheet.

export const ENQUIRY_TABS: readonly StickyTab[] = [
  { key: 'explain', title: '活动说明' },
  { key: 'rule', title: '询价规则' },
  { key: 'args', title: '商品属性' },
  { key: 'detail', title: '商品详情' },
];

/**
 * The page neither signs up nor loads data by itself: these callbacks come from its owner.
 */
export interface SeekPriceDetailBodyProps {
  /**
   * Gets the number from the first row of the quantity sheet; it is undefined at run time if the
   * sheet returns no rows.
   */
  buyNow: (signUp: { quantity: number | string }) => void;
  /**
   * Handed to the screenshot hook.
   */
  setLoading: (loading: boolean) => void;
  /**
   * Handed to the status card.
   */
  refreshData: () => void;
}

export function SeekPriceDetailBody({ buyNow, setLoading, refreshData }: SeekPriceDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  // The empty records let the page render while the context holds no campaign or the campaign has
  // no skuInfo.
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  // Set to true in one place, the purchase notes' callback, so the sheet is not opened by the bar
  // directly.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);
  const sticky = useStickyTabs(ENQUIRY_TABS);

  // The same derivation as on the crowdfunding page, so a change there reaches this page too.
  // Without hasCampaign the sheet is not mounted, even if sheetOpen is true.
  const { hasCampaign, notes, notesTime, limitCounts } = useCampaignSheet(detail, sku);
  // The result is used in two places below: open goes to the action bar as onShow, and modal is
  // spread into PurchaseNotes.
  const purchaseNotes = usePurchaseNotes(notes, notesTime, () => setSheetOpen(true));

  // The tab bar lies absolutely over the ScrollView, so showing it does not move the content or
  // the measured offsets. The captured block carries collapsable={false} because Android may
  // otherwise drop a plain layout view from the native tree, leaving the capture nothing to take.
  // The bar and the sheet stand outside the scrolling part, so the bar stays in place while the
  // page scrolls.
  return (
    <View style={{ flex: 1 }} testID="seek-price-detail">
      <ItemDetailHeader title="询价活动" getShareScreenShot={getShareScreenShot} />
      <View style={{ flex: 1 }}>
        <ScrollView ref={sticky.scrollRef} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={sticky.onScroll} overScrollMode="never">
          <View ref={captureRef} collapsable={false} onLayout={sticky.onTopLayout}>
            <ItemImageCarousel />
            <SeekPriceStatusCard refreshData={refreshData} />
            <SeekPriceInfoPanel />
          </View>
          <SeekPriceRulesTab callbackTabOffsets={sticky.callbackTabOffsets} />
        </ScrollView>
        {sticky.tabBarShown ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 40 }} testID="sticky-tabs">
            <Tabs
              tabs={ENQUIRY_TABS.map((tab) => ({ ...tab }))}
              page={sticky.activeIndex ?? 0}
              goToPage={(index) => sticky.pressTab(index)}
              height={40}
              tabBarBackgroundColor="#fff"
              tabTextActiveStyle={{ fontWeight: 'bold' }}
              tabBarUnderlineStyle={{ backgroundColor: '#CAA851', height: 2 }}
            />
          </View>
        ) : null}
      </View>
      <SeekPriceActionBar onShow={purchaseNotes.open} />
      {sticky.goTopShown ? <GoTopButton onPress={sticky.scrollToTop} /> : null}
      {hasCampaign ? (
        <CampaignQuantitySheet
          type="third-company-sale"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          limitCounts={limitCounts}
          buyNow={(rows) => buyNow({ quantity: rows[0]?.num })}
        />
      ) : null}
      <PurchaseNotes {...purchaseNotes.modal} />
    </View>
  );
}

export default SeekPriceDetailBody;
