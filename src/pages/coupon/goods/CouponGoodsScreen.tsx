import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { getGoodsRenderData, type CouponGoodsLine } from './couponGoodsApi';
import type { CouponRedirectParams } from './couponGoodsRules';
import { CouponGoodsList } from './CouponGoodsList';
import { couponGoodsStyle as styles } from './couponGoodsStyle';

// The goods of one purchase coupon: loads them whenever asked (each showing of the route), and
// hands the checked order over to order confirmation. A first load that failed or could not be
// read is the failure view with "重新加载", never "暂无指定商品".

type Id = number | string;

export interface CouponGoodsScreenProps {
  params: { couponId?: Id; couponPublishId?: Id };
  /** Changes each time the route is shown; every change loads the goods again. */
  showCount: number;
}

const NO_LINES: CouponGoodsLine[] = [];

export function CouponGoodsScreen({ params, showCount }: CouponGoodsScreenProps) {
  const { refresh } = useCommonData();
  const [loading, setLoading] = useState(false);
  const [cartData, setCartData] = useState<CouponGoodsLine[]>(NO_LINES);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const latestLoad = useRef(0);
  const { couponId, couponPublishId } = params;

  const fetchRenderData = useCallback(async () => {
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const answer = await getGoodsRenderData({ couponId, couponPublishId });
      // Only the newest load's answer is shown.
      if (load !== latestLoad.current) return;
      setCartData(answer.data);
      setLoaded(true);
      setError(undefined);
    } catch (reason) {
      // The goods shown stay (a toast tells the failure); the next showing tries again.
      if (load === latestLoad.current) setError(reason);
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [couponId, couponPublishId]);

  useEffect(() => {
    if (showCount > 0) void fetchRenderData();
  }, [showCount, fetchRenderData]);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const look = useFirstLoad({ loading, error, shown: loaded });

  const gotoPreOrder = useCallback(
    async (redirectParams: CouponRedirectParams) => {
      await refresh?.('preOrderCommonData', { redirectParams });
      NavigationService.navigate('PreOrder', { from: 'cart' });
    },
    [refresh],
  );

  return (
    <SafeAreaPage style={styles.page} noBottom>
      <PageHeader title="指定商品" headerStyle={styles.header} />
      <ActivityIndicator toast animating={loading} />
      <FirstLoad look={look} onReload={() => void fetchRenderData()}>
        <CouponGoodsList cartData={cartData} gotoPreOrder={gotoPreOrder} params={params} />
      </FirstLoad>
    </SafeAreaPage>
  );
}
