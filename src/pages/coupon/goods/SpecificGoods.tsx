import { useState } from 'react';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { CouponGoodsScreen } from './CouponGoodsScreen';

// The route of a purchase coupon's goods: the goods are loaded again each time it is shown.

function SpecificGoods() {
  const params = useRoute<'SpecificGoods'>().params ?? {};
  const [showCount, setShowCount] = useState(0);
  useOnShow(() => setShowCount((count) => count + 1));
  return <CouponGoodsScreen params={params} showCount={showCount} />;
}

export default withPage(SpecificGoods);
