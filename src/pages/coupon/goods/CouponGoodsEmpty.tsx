import { Empty } from '@/widgets/empty/Empty';
import { emptyCartPicture } from '@/images/cart';
import { couponGoodsStyle as styles } from './couponGoodsStyle';

// What the goods list shows when the coupon has no goods.
export function CouponGoodsEmpty() {
  return <Empty imgOpt={{ img: { uri: emptyCartPicture }, width: 94, height: 94 }} emptyLabel="暂无指定商品" style={styles.empty} />;
}
