/*
 * Loads two flash-sale lists as one unit and draws each non-empty one as a headed grid. The hook
 * starts the load on mount, and pull-to-refresh, the failure view and the foreground reload go
 * through the same `load`, so they share its rule that the latest call wins. Replies become cards
 * before they reach state, and `look` tells the screen whether to show the failure view or may
 * show the empty text.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { scaleSize } from '@/theme/scale';
import { getCurrentSecondKillList, type FlashSaleEntry } from '../secondKillApi';
import { useLatestLoad } from '../lists/useLatestLoad';
import { readRows } from '../lists/listAnswers';
import { useForegroundReload } from '../lists/useForegroundReload';
import { campaignListStyle } from '../lists/campaignListStyle';
import { FlashSaleGrid } from './FlashSaleGrid';

// The flash sales of normal items: those selling now and those open for reservation. A card
// opens the item page, where the flash sale itself takes place. A failed first load is the
// header over the failure view with "重新加载".

/** A flash-sale entry as a card: the item, its picture and title, and the sale state for the ribbon. */
export function flashSaleCard(entry: FlashSaleEntry): ProductCardItem {
  // The entry is copied whole into `itemCampaignInfo`, because the card's ribbon depends on its
  // sale status and on whether the member has reserved. The copy is shallow, so nested values are
  // still shared with the entry.
  return {
    type: 0,
    mainImage: entry.imageLarge,
    id: entry.itemId,
    name: entry.campaignTitle,
    itemFrontStatus: null,
    itemCampaignInfo: { ...entry },
  };
}

// No answer is no sales; sales sent as something else than a list fail the load.
const cards = (reply: unknown) => readRows<FlashSaleEntry>(reply).map(flashSaleCard);

/**
 * The two lists are separate states but are set from a single result, so a refresh cannot pair new
 * selling items with old reserving ones.
 */
export function useFlashSales() {
  const [running, setRunning] = useState<ProductCardItem[]>([]);
  const [reserving, setReserving] = useState<ProductCardItem[]>([]);
  const { load, loading, loaded, error } = useLatestLoad(
    async () => {
      // The requests run one after the other. If either throws, nothing is returned and the lists
      // on show stay as they were.
      const selling = await getCurrentSecondKillList({ campaignStatus: 'SECKILLING' });
      const open = await getCurrentSecondKillList({ campaignStatus: 'RESERVING' });
      // Conversion happens here, inside the load, so a malformed reply in either list fails the
      // load before any state is set.
      return { selling: cards(selling), open: cards(open) };
    },
    ({ selling, open }) => {
      setRunning(selling);
      setReserving(open);
    },
  );
  // `void` drops the result of `load`, since an effect may return nothing but a cleanup function.
  // The effect runs again if `load` changes identity.
  useEffect(() => void load(), [load]);
  useForegroundReload(load);
  // `shown` is given `loaded` and not a card count, so two empty lists still count as a finished
  // first load.
  const look = useFirstLoad({ loading, error, shown: loaded });
  return { running, reserving, load, loading, look };
}

function Heading({ title }: { title: string }) {
  return (
    <View style={campaignListStyle.heading}>
      <View style={campaignListStyle.headingBar} />
      <Text style={campaignListStyle.headingText}>{title}</Text>
    </View>
  );
}

function SecondKill() {
  const { running, reserving, load, loading, look } = useFlashSales();
  // Only this view replaces the whole screen; its button calls the same `load` as pulling down.
  if (look === 'failed') {
    return (
      <SafeAreaPage testID="flash-sale-list">
        <PageHeader title="限时抢购" />
        <LoadFailed onReload={() => void load()} />
      </SafeAreaPage>
    );
  }
  // Sections depend on list length alone, so cards already held stay visible during a refresh. The
  // empty text also waits for `look` to be "shown", which keeps it from flashing during the first
  // load. Its height is what remains of the screen: with a height of 800 and insets of 34 and 44,
  // 800 - 70 - 34 - 44 - 44 = 608.
  return (
    <SafeAreaPage testID="flash-sale-list">
      <PageHeader title="限时抢购" />
      <ScrollView overScrollMode="never" bounces={false} refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}>
        {running.length > 0 && (
          <>
            <Heading title="火热进行中" />
            <FlashSaleGrid items={running} prefix="hots" hidePrice />
          </>
        )}
        {reserving.length > 0 && (
          <>
            <Heading title="预约中" />
            <FlashSaleGrid items={reserving} prefix="comings" hidePrice />
          </>
        )}
        {look === 'shown' && running.length === 0 && reserving.length === 0 && (
          <Empty
            imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(148), height: scaleSize(148) }}
            emptyLabel="暂无记录"
            textStyle={{ marginTop: 0 }}
            style={{ height: deviceHeight - 70 - SafeBottomInset - SafeTopInset - 44 }}
          />
        )}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(SecondKill);
