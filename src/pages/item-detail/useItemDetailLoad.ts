import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireRecord } from '@/components/utils/answerShape';
import { requireCampaignFigures } from '@/components/campaign/campaignFigures';
import { LOAD_FAILED_TEXT, failureText, isToldByApp } from '@/core/request/failureText';
import { quizCheck, needsQuiz } from '@/pages/cart-cashier/quizApi';
import {
  getAuctionDetail,
  getCrowdFundingDetail,
  getItemComboStaticInfo,
  getItemDynamicFormatInfo,
  getReserveDetail,
  getSeekPriceDetail,
  getThirdCompanySaleDetail,
  getYearlyReserveDetail,
} from './itemRenderApi';
import {
  isCampaignItemType,
  type CampaignItemType,
  type Id,
  type ItemDetailContextValue,
  type ItemDetailParams,
  type ItemModeProps,
  type LayoutKey,
} from '@/widgets/itemDetail/ItemDetailContext';
import type { ItemDetailDynamicData, ItemDetailStaticData } from '@/widgets/itemDetail/itemRenderFormatters';

// Loads the item page on every show: the campaign detail first for the campaign types, then the
// item's static and dynamic data, then the quiz check.

const CAMPAIGN_DETAIL: Record<CampaignItemType, (query: { campaignId: Id }) => Promise<any>> = {
  RESERVE: getReserveDetail,
  AUCTION: getAuctionDetail,
  THIRD_COMPANY_SALE: getThirdCompanySaleDetail,
  CROWDFUNDING: getCrowdFundingDetail,
  SEEK_PRICE: getSeekPriceDetail,
  YEARLY_RESERVE: getYearlyReserveDetail,
};

// These campaign details hold the record one level deeper, under `result`.
const NESTED_DETAIL: ReadonlySet<string> = new Set(['THIRD_COMPANY_SALE', 'CROWDFUNDING', 'SEEK_PRICE', 'YEARLY_RESERVE']);

// Quiet where the app-wide rules opened a page of their own (no network, maintenance, the login).
function showFailure(error: unknown): void {
  if (!isToldByApp(error)) Toast.fail(failureText(error));
}

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

export function useItemDetailLoad(params: ItemDetailParams) {
  const { user } = useCommonData();
  const itemType = params.itemType === undefined || params.itemType === null || params.itemType === '' ? 0 : params.itemType;
  const sellerId = params.sellerId ?? 1;
  const channelId = params.channelId ?? 1;

  const [itemId, setItemId] = useState<Id | undefined>(params.itemId);
  // Opened again with another item while it is the shown screen (a link, a navigation to the same
  // route): the page switches to that item, as it does for a switch made on the page.
  const routeItemId = params.itemId;
  useEffect(() => {
    if (routeItemId !== undefined && routeItemId !== null && routeItemId !== '') setItemId(routeItemId);
  }, [routeItemId]);
  const [staticData, setStaticData] = useState<ItemDetailStaticData | false | null>(false);
  const [dynamicData, setDynamicData] = useState<ItemDetailDynamicData | { sku: Record<string, any> }>({ sku: {} });
  const [promoteSalesData, setPromoteSalesData] = useState<Record<string, any> | undefined>({});
  const [needQuiz, setNeedQuiz] = useState(false);
  const [loading, setLoading] = useState(false);
  const [layoutKey, setLayoutKey] = useState<LayoutKey>(undefined);
  // The newest load of the page: running, and how it failed. Until something is shown a failure is
  // the page's failure view; afterwards a toast over what stays.
  const [load, setLoad] = useState<{ running: boolean; error?: Error }>({ running: true });

  // Loads overlap (shows, item switches, refreshes); only the answers of the latest one count,
  // so a slow answer for an item no longer shown never replaces the current one.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const staticRef = useRef(staticData);
  staticRef.current = staticData;

  const userKnown = user !== undefined && user !== null;
  const userId: Id | undefined = user?.id;

  const refreshData = useCallback<ItemModeProps['refreshData']>(
    async (target = {}) => {
      const loadId = target.itemId ?? itemId;
      const spuId = target.spuId ?? params.spuId;
      const load = ++latestLoad.current;
      const current = () => mounted.current && load === latestLoad.current;
      const query = { itemType, promoteId: params.promoteId, userId, spuId, sellerId, channelId };

      if (isCampaignItemType(itemType)) {
        // The current user may not have arrived yet; the load runs again once it has.
        if (!userKnown) return;
        if (userId === undefined || userId === null || userId === '') {
          // Only a campaign opened logged out goes to the login.
          void import('@/components/utils/jumpLoginWithCurrentNav').then((module) => module.jumpLoginWithCurrentNav());
          return;
        }
        setLoad((previous) => ({ ...previous, running: true }));
        let campaign: any;
        let campaignItemId: unknown;
        try {
          const detail = await CAMPAIGN_DETAIL[itemType]({ campaignId: loadId as Id });
          // A campaign without its record (or its item) cannot be shown: a failed load.
          campaign = requireCampaignFigures(requireRecord(NESTED_DETAIL.has(itemType) ? requireRecord(detail).result : detail));
          campaignItemId = campaign.skuInfo?.itemId;
          if (itemType !== 'YEARLY_RESERVE' && (campaignItemId === undefined || campaignItemId === null || campaignItemId === '')) {
            throw new Error(LOAD_FAILED_TEXT);
          }
        } catch (error) {
          if (current()) setLoad({ running: false, error: asError(error) });
          return;
        }
        if (!current()) return;
        if (itemType === 'YEARLY_RESERVE') {
          setPromoteSalesData(campaign);
          setLoad({ running: false });
          return;
        }
        setLoading(true);
        try {
          const result = await getItemComboStaticInfo({ itemId: campaignItemId as Id, ...query });
          if (!current()) return;
          if (result.itemStaticData) {
            setDynamicData(result.itemDynamicData ?? { sku: {} });
            setStaticData(result.itemStaticData);
            setPromoteSalesData(campaign);
            setNeedQuiz(false);
          } else {
            setStaticData(null);
          }
          setLoad({ running: false });
        } catch (error) {
          if (current()) setLoad({ running: false, error: asError(error) });
        } finally {
          if (current()) setLoading(false);
        }
        return;
      }

      setLoading(true);
      setLoad((previous) => ({ ...previous, running: true }));
      try {
        const result = await getItemComboStaticInfo({ itemId: loadId, ...query });
        if (!current()) return;
        setLoad({ running: false });
        if (!result.itemStaticData) {
          setStaticData(null);
          return;
        }
        setDynamicData(result.itemDynamicData ?? { sku: {} });
        setStaticData(result.itemStaticData);
        setPromoteSalesData(result.promoteSalesData);
        const quizItemId = result.itemStaticData.itemInfo?.itemId ?? loadId;
        if (quizItemId === undefined || quizItemId === null || quizItemId === '') {
          setNeedQuiz(false);
        } else {
          quizCheck([quizItemId]).then(
            (answer) => current() && setNeedQuiz(needsQuiz(answer)),
            () => current() && setNeedQuiz(false),
          );
        }
      } catch (error) {
        if (current()) setLoad({ running: false, error: asError(error) });
      } finally {
        if (current()) setLoading(false);
      }
    },
    [itemId, itemType, params.promoteId, params.spuId, userId, userKnown, sellerId, channelId],
  );

  const setItemDetail = useCallback<ItemModeProps['setItemDetail']>(
    async (dynamicQuery) => {
      const shown = staticRef.current;
      setLoading(true);
      try {
        const next = await getItemDynamicFormatInfo(dynamicQuery, shown ? shown.skusInfo : [], itemType);
        if (mounted.current) setDynamicData(next);
      } catch (error) {
        if (mounted.current) showFailure(error);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [itemType],
  );

  // Every show loads again; a switch of item (or the user's arrival) while shown loads at once.
  const focused = useIsFocused();
  const refreshRef = useRef(refreshData);
  refreshRef.current = refreshData;
  useOnShow(() => {
    void refreshRef.current();
  });
  const firstRun = useRef(true);
  const campaignWaitsForUser = isCampaignItemType(itemType) && userKnown;
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (focused) void refreshRef.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, campaignWaitsForUser]);

  const contextValue = useMemo<ItemDetailContextValue>(
    () => ({ staticData, dynamicData, itemType, promoteSalesData, needQuiz, setItemId }),
    // The item id is part of the value so that readers redraw on a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [staticData, dynamicData, itemType, promoteSalesData, needQuiz, itemId],
  );

  const modeProps: ItemModeProps = {
    loading,
    setLoading,
    refreshData,
    setItemDetail,
    handleLayout: [layoutKey, setLayoutKey],
    itemId,
  };

  // The yearly reservation shows its campaign record alone; every other kind the item.
  const shown =
    staticData !== false || (itemType === 'YEARLY_RESERVE' && promoteSalesData !== undefined && Object.keys(promoteSalesData).length > 0);
  const look = useFirstLoad({ loading: load.running, error: load.error, shown });

  return { contextValue, modeProps, itemType, look };
}
