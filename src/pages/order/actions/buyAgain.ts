import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { postAddCart } from '@/pages/item-detail/itemApi';
import type { Id, OrderLine } from '../orderApi';
import { tellFailure } from '@/components/toast/tellFailure';

/** Puts the given lines into the cart again; opens the cart once the server added some. */
export async function addLinesToCart(lines: OrderLine[], shopId: Id | undefined): Promise<void> {
  const cartLines = lines.map((line) => ({
    quantity: line.quantity,
    itemId: line.skuInfo?.itemId,
    skuId: line.skuInfo?.skuId,
    price: line.displayFee,
    shopId,
  }));
  try {
    const answer = (await postAddCart(cartLines as never)) as { addedCartLines?: unknown } | null | undefined;
    if (!answer?.addedCartLines) return;
    Toast.success('加入购物车成功', 1);
    NavigationService.navigate('Cart');
  } catch (error) {
    // A refused addition leaves the buyer where they are.
    tellFailure(error);
  }
}
