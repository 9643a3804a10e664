import { readPayable } from '@/components/utils/answerShape';
import type { SinglePromotion } from '@/widgets/itemDetail/itemRenderFormatters';

// The one price of a normal item that the page shows and that a purchase buys.

interface PricedData {
  singlePromotion?: SinglePromotion;
  price?: unknown;
}

/** The presale deposit, the started promotion's price, else the item's price. */
export function boughtPrice(dynamicData: object | null | undefined): unknown {
  const { singlePromotion: promotion, price } = (dynamicData ?? {}) as PricedData;
  if (promotion?.hasSinglePromotion && promotion.promotionType === 'presell') return promotion.presellPay;
  if (promotion?.hasSinglePromotion) return promotion.isStart ? promotion.activityPrice : price;
  return price;
}

/**
 * Whether that price reads as an amount to pay; one nobody can read (or below zero) is neither
 * shown nor offered to buy.
 */
export function priceReadable(dynamicData: object | null | undefined): boolean {
  return readPayable(boughtPrice(dynamicData)) !== undefined;
}
