/*
 * Loads one circulating item by route id and shows its prices, limits, open entrusts, rules and
 * pictures, with a bar that starts a buy entrust. Three requests go out together, but only the
 * item's detail decides whether the page leaves its skeleton; price history and base info fill in
 * their blocks when they arrive. The loaded item reaches the widgets through `ItemDetailProvider`.
 * Pressing the bar stores the item in the shared common data before the create screen opens.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Toast } from '@/components/toast/Toast';
import { failureText } from '@/core/request/failureText';
import { requireList, requireRecord, requireResult } from '@/components/utils/answerShape';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import type { ItemDetailStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import ItemImageCarousel from '@/widgets/itemDetail/ItemImageCarousel';
import { ItemAttributes, type ItemAttribute } from '@/widgets/itemDetail/ItemAttributes';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { getItemBaseInfo } from '@/pages/item-detail/itemApi';
import { getHistoryPriceInfo, getResellCirculatingProductDetail, type CirculatingItem, type PriceHistoryEntry } from '../resaleApi';
import { resaleStyles } from '../resaleStyles';
import {
  EntrustInfoBoard,
  InfoBlock,
  InfoFloor,
  InfoLabel,
  InfoValue,
  TradeBottomBar,
  TradePriceHeader,
  InfoPicture,
} from './tradeDetailParts';
import { withScheme } from '@/components/image/withScheme';

/**
 * The order here is the order of the pictures on screen, since `base.pictures` is mapped from this
 * list and drawn as it stands.
 */
const PICTURE_KEYS = ['announcementImage', 'itemDetailImage', 'buyReasonImage', 'itemMaintainImage'] as const;

interface BaseRecord {
  attributeBOList: ItemAttribute[];
  pictures: Array<string | undefined>;
}

/**
 * Lenient on purpose of use: null, undefined or an object becomes an empty list, so a secondary
 * block stays empty where `requireList` would fail the load. The entries themselves are not
 * checked.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The detail as held: `images` turned into records holding `url`. Pictures sent as a text fail the load. */
export function toItemRecord(result: CirculatingItem): CirculatingItem {
  // For example, `['a', 'b']` becomes `[{ url: 'a' }, { url: 'b' }]`. The reply's own object is
  // left unchanged.
  return { ...result, images: requireList<unknown>(result.images).map((url) => ({ url })) };
}

/**
 * The item of the detail's reply. A refusal fails with the server's message; a reply that is no
 * such reply, or no item in it (`{}`, a text), fails the load.
 */
export function readTradeItem(reply: unknown): CirculatingItem {
  // Runs from the inside out: the result is taken from the reply, then checked for `itemId`, and
  // only then are its images converted. A throw at any step reaches the caller before anything is
  // stored.
  return toItemRecord(requireRecord<CirculatingItem>(requireResult(reply), ['itemId']));
}

/** One circulating item: prices, band, limit, the open entrusts, its rules and description. */
function TradeDetail() {
  const { id } = useRoute<'TradeDetail'>().params ?? {};
  const common = useCommonData();
  const [loading, setLoading] = useState(true);
  // The item's load failed; `attempt` asks again.
  const [failed, setFailed] = useState(false);
  // Only a change in value matters: as an effect dependency, it makes the requests run again for
  // the same `id`.
  const [attempt, setAttempt] = useState(0);
  const [item, setItem] = useState<CirculatingItem>({});
  const [buyList, setBuyList] = useState<PriceHistoryEntry[]>([]);
  const [sellList, setSellList] = useState<PriceHistoryEntry[]>([]);
  // Stays null until base info with artwork arrives; the attribute and picture blocks are left out
  // until then.
  const [base, setBase] = useState<BaseRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup turns it off on unmount, a new `id` or a retry,
    // so late replies of an older run cannot overwrite newer state.
    let open = true;
    // Outright failures are the app-wide rules' to show; the screen keeps what it holds.
    getResellCirculatingProductDetail(id).then(
      (reply) => {
        if (!open) return;
        try {
          // `readTradeItem` throws before `setItem` is called, so a bad reply leaves the held item
          // alone and `loading` unchanged.
          setItem(readTradeItem(reply));
          setLoading(false);
        } catch (reason) {
          // This branch needs its own toast: the request itself succeeded and the fault was found
          // here, while reading the reply.
          Toast.fail(failureText(reason));
          setFailed(true);
        }
      },
      () => open && setFailed(true),
    );
    getHistoryPriceInfo(id).then(
      (reply) => {
        if (!open) return;
        // A reply without `result` gives two empty boards instead of an error. A rejected request
        // leaves both lists as they were.
        setBuyList(asList(reply?.result?.buyInfoList));
        setSellList(asList(reply?.result?.resellInfoList));
      },
      () => undefined,
    );
    getItemBaseInfo({ itemId: id }).then(
      (reply) => {
        const baseItem = reply?.item;
        // Without artwork info nothing is set, so the attributes are left out too, even if the
        // reply has them.
        if (!open || !baseItem?.isvItemArtWorkInfo) return;
        const artWork = baseItem.isvItemArtWorkInfo as Record<string, string | undefined>;
        // Missing pictures keep their place as undefined and are skipped when drawn. With only the
        // second and fourth set to 'a' and 'b', the list is `[undefined, 'a', undefined, 'b']` and
        // the drawn keys are `1-a` and `3-b`.
        setBase({ attributeBOList: asList(baseItem.attributeBOList), pictures: PICTURE_KEYS.map((key) => artWork[key]) });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [id, attempt]);

  // Carries the item's fields both at the top level and under `itemInfo`. The memo keeps the value
  // the same object until `item` changes, so other state updates don't redraw the context's
  // readers.
  const context = useMemo<ItemDetailContextValue>(
    () => ({ staticData: { ...item, itemInfo: item } as unknown as ItemDetailStaticData }),
    [item],
  );

  // Taken out of `common` so that the callback below depends on this function alone, not on the
  // whole object.
  const { refresh } = common;
  const startBuyEntrust = useCallback(async () => {
    // `item` starts as `{}`, which must not be stored as the item to buy. A loaded item has at
    // least its `images` key and passes.
    if (Object.keys(item).length === 0) return;
    // The create screen reads the slot as soon as it opens: it must hold the item by then.
    await refresh?.('delegateItem', item);
    NavigationService.navigate('PurchaseDelegateCreate');
  }, [item, refresh]);
  // Drops the promise, so the bar's press handler returns nothing.
  const pressBar = useCallback(() => void startBuyEntrust(), [startBuyEntrust]);

  if (loading) {
    // Clearing `failed` returns the skeleton to its loading look, and the raised `attempt` (0 to
    // 1, then 2) sends all three requests again, not just the one that failed.
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <ItemDetailSkeleton failed={failed} onRetry={retry} />;
  }

  return (
    <ItemDetailProvider value={context}>
      <SafeAreaPage style={resaleStyles.page}>
        <PageHeader title="交易详情" />
        <ScrollView style={{ flex: 1 }}>
          <ItemImageCarousel />
          <TradePriceHeader />
          <InfoBlock>
            <InfoFloor>
              <InfoLabel style={{ fontWeight: '500' }}>{item.itemName}</InfoLabel>
            </InfoFloor>
          </InfoBlock>
          <InfoBlock>
            <InfoFloor borderBottom>
              <InfoLabel>流通价格范围</InfoLabel>
              <InfoValue>{`￥${item.circulatingPriceMin ?? ''} - ￥${item.circulatingPriceMax ?? ''}`}</InfoValue>
            </InfoFloor>
            <InfoFloor>
              <InfoLabel>求购限量（单会员可求购限额）</InfoLabel>
              <InfoValue>{`${item.quantityMax ?? ''}${item.unit ?? ''}`}</InfoValue>
            </InfoFloor>
          </InfoBlock>
          <InfoBlock>
            <InfoFloor borderBottom>
              <InfoLabel style={{ fontWeight: 'bold' }}>求购信息</InfoLabel>
            </InfoFloor>
            <InfoFloor>
              <EntrustInfoBoard data={buyList} type="buyer" />
            </InfoFloor>
          </InfoBlock>
          <InfoBlock>
            <InfoFloor borderBottom>
              <InfoLabel style={{ fontWeight: 'bold' }}>转卖信息</InfoLabel>
            </InfoFloor>
            <InfoFloor>
              <EntrustInfoBoard data={sellList} type="seller" />
            </InfoFloor>
          </InfoBlock>
          <InfoBlock>
            <Text style={resaleStyles.detailBlockTitle}>Qelvo二级流通规则说明</Text>
            <Text style={resaleStyles.detailBlockText}>{item.resellRuleDesc ?? ''}</Text>
          </InfoBlock>
          {base ? (
            <>
              <InfoBlock>
                <ItemAttributes argsData={base.attributeBOList} />
              </InfoBlock>
              <InfoBlock testID="trade-detail-pictures">
                <Text style={resaleStyles.detailBlockTitle}>商品详情</Text>
                {base.pictures.map((address, index) =>
                  address ? <InfoPicture key={`${index}-${address}`} uri={withScheme(address, 'http:')} /> : null,
                )}
              </InfoBlock>
            </>
          ) : null}
          <View style={{ height: 100 }} />
        </ScrollView>
        <TradeBottomBar title="发起求购委托" onPress={pressBar} />
      </SafeAreaPage>
    </ItemDetailProvider>
  );
}

export default withPage(TradeDetail);
