import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import usePagingData, { type PageAnswer } from '@/components/hooks/usePagingData';
import { requireResult } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { convertItem, type CommodityFloorItem } from '@/components/product/convertItem';
import { convertToDisplayItem, type DisplayItem } from '@/components/utils/displayItem';
import { hotActivity } from '@/pages/activity/marketingListApi';
import { TYPE, commodityFloorPaging, getBanners, type BannerRecord, type FloorCode } from '../mallContentApi';

/** False once the component has unmounted, so late answers are dropped. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

// Banners and paged goods of one mall floor, visible records only, as the mall lists show them.

export function useFloorGoods(floor: FloorCode) {
  const pageFunction = useCallback(
    async (pageNo: number) => {
      const reply = await commodityFloorPaging({ commodityFloorType: floor, pageNo });
      // A refusal, a payload that is no reply (`{}`, a text) or a reply without its page is a
      // failed page; rows that are no list are failed by the pager.
      const page = requireResult<PageAnswer<CommodityFloorItem>>(reply);
      if (!page) throw new Error(LOAD_FAILED_TEXT);
      return page;
    },
    [floor],
  );
  const paging = usePagingData<CommodityFloorItem>(pageFunction);
  const { list, currentPageData, loaded, fetchMoreImmediately } = paging;

  const items = useMemo(() => list.filter((record) => record.visible).map(convertItem), [list]);

  // A page that adds no card, or a single card that leaves the grid odd, is followed at once.
  const shownCount = useRef(0);
  shownCount.current = items.length;
  useEffect(() => {
    if (!loaded) return;
    const visible = currentPageData.filter((record) => record.visible).length;
    if (visible === 0 || (shownCount.current % 2 === 1 && visible === 1)) fetchMoreImmediately();
    // Runs once per arrived page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPageData]);

  return { ...paging, items };
}

/** Asks the floor's banners; only the answer to the latest request is applied. */
export function useFloorBanners(floor: FloorCode) {
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const latest = useRef(0);
  const mounted = useMounted();
  const loadBanners = useCallback(async () => {
    const asked = ++latest.current;
    const reply = await getBanners({ carouselMapFloorType: floor });
    if (!mounted.current || asked !== latest.current) return;
    setBanners(reply?.success === true && Array.isArray(reply.result) && reply.result.length > 0 ? reply.result : []);
  }, [floor, mounted]);
  return { banners, loadBanners };
}

/**
 * What a floor list shows: banners and goods, refreshed at mount and on each pull. A floor whose
 * pull shows no refresh indicator (the derivatives) keeps `refreshing` false.
 */
export function useFloorContent(floor: FloorCode, { showRefreshing = true }: { showRefreshing?: boolean } = {}) {
  const [refreshing, setRefreshing] = useState(false);
  const { banners, loadBanners } = useFloorBanners(floor);
  const goods = useFloorGoods(floor);
  const mounted = useMounted();
  const { reset } = goods;
  const refresh = useCallback(() => {
    if (showRefreshing) setRefreshing(true);
    loadBanners()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
    reset();
  }, [loadBanners, reset, mounted, showRefreshing]);
  const first = useRef(refresh);
  useEffect(() => first.current(), []);
  return { ...goods, banners, refreshing, refresh };
}

const HOT_SALE_SECTION = 1;

/** The featured tab's content: banners, hot-selling campaigns and the featured floor. */
export function useFeaturedContent() {
  const [refreshing, setRefreshing] = useState(false);
  const [hotItems, setHotItems] = useState<DisplayItem[]>([]);
  const { banners, loadBanners } = useFloorBanners(TYPE.FEATURED);
  const goods = useFloorGoods(TYPE.FEATURED);
  const latestHot = useRef(0);
  const mounted = useMounted();
  const loadHot = useCallback(async () => {
    const asked = ++latestHot.current;
    const records = await hotActivity(HOT_SALE_SECTION);
    if (!mounted.current || asked !== latestHot.current) return;
    // An empty answer keeps what the last load showed.
    if (Array.isArray(records) && records.length > 0) setHotItems(records.map((record) => convertToDisplayItem(record)));
  }, [mounted]);
  const { reset } = goods;
  const refresh = useCallback(() => {
    setRefreshing(true);
    Promise.all([loadHot(), loadBanners()])
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
    reset();
  }, [loadHot, loadBanners, reset, mounted]);
  const first = useRef(refresh);
  useEffect(() => first.current(), []);
  return { ...goods, banners, hotItems, refreshing, refresh };
}
