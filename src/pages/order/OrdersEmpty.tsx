/*
 * Draws the empty state of an order list: a fixed label with a 50 by 58 picture cropped from the
 * shared sprite.
 */
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images/index';
import { CropImage } from '@/widgets/empty/CropImage';
import { Empty } from '@/widgets/empty/Empty';

const PICTURE = (
  <CropImage source={sprite} crop={{ left: 321, top: 64, width: 50, height: 58 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

/** No order to show. */
export function OrdersEmpty() {
  return <Empty emptyLabel="暂无相关订单~" imgOpt={{ imgEle: PICTURE }} />;
}
