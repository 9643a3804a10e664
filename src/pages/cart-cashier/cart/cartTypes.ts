// The cart tree that every cart request answers with.

export interface CartLine {
  cartLineId?: string | number;
  itemId?: string | number;
  skuId?: string | number;
  quantity?: number;
  /**
   * Either a boolean or its text, so compare it with both forms; the text 'false' is truthy.
   */
  checked?: boolean | string;
  title?: string;
  skuImageUrl?: string;
  skuAttributes?: Record<string, string>;
  price?: { unitRealPrice?: number | string };
  bizCode?: string;
  qtyLocked?: boolean;
  checkBoxLocked?: boolean;
  buyLimit?: { min?: number; max?: number };
  shopId?: unknown;
  itemPromotion?: { activityId?: unknown };
  candidateShopPromotions?: Array<Record<string, unknown>>;
  /**
   * 'Y' marks a line bought on site; quizItemIds treats any other value, or none, as ordinary.
   */
  onsiteBuy?: string;
  custodyFlag?: boolean | string;
  repurchaseFlag?: boolean | string;
  extra?: { invalidType?: string; custodyFlag?: boolean | string; repurchaseFlag?: boolean | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * One shape serves each level of the tree: groupType decides whether cartLine, cartShop or
 * promotion is read, and childGroups holds the level below.
 */
export interface CartGroup {
  groupType?: string;
  childGroups?: CartGroup[];
  totalLines?: number;
  /**
   * Equal to totalLines means a ticked header outside edit mode; a missing count is taken as 0.
   */
  checkedLines?: number;
  validLines?: number;
  cartShop?: { shopId?: unknown; shopName?: string };
  shopCouponList?: unknown[];
  promotion?: Record<string, unknown>;
  cartLine?: CartLine;
  extra?: { custodyMixedSelected?: boolean | string; [field: string]: unknown };
}

export interface CartRender {
  cartGroup?: CartGroup;
  cartSummary?: { extra?: { custodyMixedSelected?: boolean | string; [field: string]: unknown }; [field: string]: unknown };
  extra?: { custodyMixedSelected?: boolean | string; [field: string]: unknown };
}

/** A valid line as the cart body collects it, with its shop and cross-shop promotion. */
export interface CollectedLine extends CartLine {
  cartShop?: { shopId?: unknown };
  isInCrossActivity?: boolean;
  crossActivity?: { activityId?: unknown };
}

export interface TickEntry {
  cartLineId: string | number | undefined;
  /**
   * Only true counts as ticked, so an entry with false reads the same as no entry.
   */
  checked: boolean;
}
