import { useState } from 'react';
import { View } from 'react-native';
import { useQuery } from '@/core/page/pageHooks';
import { createStyle } from '@/theme/theme';
import { SearchGoodsList, type ProductType } from '../search/SearchGoodsList';
import { CouponStrip } from '../search/CouponStrip';
import { SortBar } from './SortBar';
import { QuickFilterBar } from './QuickFilterBar';

// The goods tab of a shop: sort bar, quick filters, the coupon strip and the goods. The bars stay
// above the goods, which scroll in their own (virtualised) list.

export function ShopGoodsList() {
  const [productType, setProductType] = useState<ProductType>('twoCol');
  const params = useQuery<{ activityDesc?: unknown; activityId?: unknown }>();
  const couponText = typeof params.activityDesc === 'string' ? params.activityDesc : '';
  return (
    <View style={styles.block} testID="shop-goods-list">
      <SortBar productType={productType} setProductType={setProductType} />
      <QuickFilterBar />
      {couponText && params.activityId ? <CouponStrip text={couponText} /> : null}
      <SearchGoodsList productType={productType} />
    </View>
  );
}

const styles = createStyle({
  block: { flex: 1 },
});

export default ShopGoodsList;
