/*
 * Flattens the server's cart tree in one pass and derives the checkout hand-over from the result.
 * walkCart pushes a row for the body as it meets each node and collects the line beside it, so
 * rows and line lists share the tree's order. The valid lines then feed tickedLinesPayable,
 * buildCartRedirectParams and quizItemIds, the last of which also needs the hand-over built from
 * the same lines. Those three go by the server's ticks and never see the local map of edit mode.
 * No state outlives a call.
 */
import { ACTIVITY_CODE, CART_GROUP_TYPE, ORDER_SOURCE, PRODUCT_ACTIVITY_TAG } from '@/components/appConstants';
import { asList } from '@/components/utils/asList';
import { readPayable } from '@/components/utils/answerShape';
import type { OrderLine, RedirectParams } from '@/components/preorder/preOrderTypes';
import type { CartGroup, CartLine, CartRender, CollectedLine, TickEntry } from './cartTypes';

// The cart tree walked into the rows the body draws, the valid and invalid lines, and what a
// checkout hands to the order confirmation.

export type TickMap = Record<string, TickEntry>;

/**
 * The kind tells the rows apart, and the key is unique within one walk. Shop and crossPromotion
 * rows start unticked and get their real tick once their lines are known.
 */
export type CartSection =
  | { kind: 'shop'; key: string; group: CartGroup; isFirst: boolean; isInCrossActivity: boolean; checked: boolean }
  | { kind: 'promotion'; key: string; group: CartGroup }
  | { kind: 'crossPromotion'; key: string; group: CartGroup; isFirst: boolean; checked: boolean }
  | { kind: 'gifts'; key: string; gifts: GiftCartLine[] }
  | { kind: 'line'; key: string; type: 'valid' | 'invalid'; line: CartLine; inActivity: boolean; checked: boolean }
  | { kind: 'invalidHeader'; key: string };

export interface GiftCartLine {
  cartLineId?: string | number;
  itemId?: string | number;
  skuId?: string | number;
  quantity?: number;
  [field: string]: unknown;
}

export interface CartPromotion {
  activityId?: string | number;
  activityCode?: string;
  selectedGiftCartLines?: GiftCartLine[];
  [field: string]: unknown;
}

/** A valid line with what the walk learnt about where it stands. */
export interface WalkedLine extends CollectedLine {
  /**
   * Set only for lines under a promotion inside a shop; the checkout reads its bundle and gifts
   * from here.
   */
  groupActivityData?: CartPromotion;
  crossActivity?: CartPromotion;
}

export interface CartWalk {
  empty: boolean;
  sections: CartSection[];
  validCartLineList: WalkedLine[];
  invalidCartLineList: CartLine[];
  /**
   * Counted from the local map whatever isEdit says; useCart empties that map whenever edit mode
   * is toggled.
   */
  checkedLinesInEdit: number;
}

/**
 * A plain truthiness test would take the text 'false' for a tick.
 */
const isTrue = (value: unknown) => value === true || value === 'true';
/**
 * Ids come as numbers or text; as text, 12 and '12' meet in the same map or set entry.
 */
const key = (value: unknown) => String(value);

/**
 * Goes by the root's totalLines, not by the rows. A missing tree, a missing count, 0 or a count
 * that is no number all read as empty, as NaN > 0 is false.
 */
export function isCartEmpty(cartData?: CartRender | null): boolean {
  return !cartData?.cartGroup || !(Number(cartData.cartGroup.totalLines ?? 0) > 0);
}

/** Walks the cart as it is to be drawn: in edit mode the ticks are the local map's, otherwise the server's. */
export function walkCart(cartData: CartRender | null | undefined, isEdit: boolean, tickMap: TickMap): CartWalk {
  const sections: CartSection[] = [];
  const validCartLineList: WalkedLine[] = [];
  const invalidCartLineList: CartLine[] = [];
  // Keys stay with their node across answers, so a row keeps its state when others come or go.
  const used = new Set<string>();
  // The first use keeps the plain base and repeats get a suffix: a second 'line-valid-7' becomes
  // 'line-valid-7~1', a third 'line-valid-7~2'.
  const uniqueKey = (base: string) => {
    let candidate = base;
    for (let copy = 1; used.has(candidate); copy += 1) candidate = `${base}~${copy}`;
    used.add(candidate);
    return candidate;
  };
  const locallyTicked = (line: CartLine) => tickMap[key(line.cartLineId)]?.checked === true;
  const lineChecked = (line: CartLine) => (isEdit ? locallyTicked(line) : isTrue(line.checked));
  // A header ticks when all the lines under its node are ticked.
  const groupChecked = (group: CartGroup, lines: CartLine[]) =>
    isEdit
      ? lines.filter(locallyTicked).length === Number(group.totalLines ?? 0)
      : Number(group.checkedLines ?? 0) === Number(group.totalLines ?? 0);

  const lineRow = (line: CartLine, type: 'valid' | 'invalid', inActivity: boolean): CartSection => ({
    kind: 'line',
    key: uniqueKey(`line-${type}-${key(line.cartLineId)}`),
    type,
    line,
    inActivity,
    checked: type === 'valid' ? lineChecked(line) : false,
  });

  // Pushes the shop's rows in drawing order and returns its valid lines, so that a cross-shop
  // promotion can work out its own tick over several shops.
  const walkShop = (shop: CartGroup, isFirst: boolean, crossActivity?: CartPromotion): WalkedLine[] => {
    const lines: WalkedLine[] = [];
    const isInCrossActivity = !!crossActivity;
    // The promotion's id is part of the key, so one shop inside and outside a cross-shop promotion
    // stays two rows: 'shop-5-8' under promotion 5, 'shop--8' without one.
    const header: CartSection = {
      kind: 'shop',
      key: uniqueKey(`shop-${key(crossActivity?.activityId ?? '')}-${key(shop.cartShop?.shopId)}`),
      group: shop,
      isFirst,
      isInCrossActivity,
      checked: false,
    };
    sections.push(header);
    const collect = (line: CartLine, extra: Partial<WalkedLine>) => {
      // A shallow copy, so the added fields never land on the cart tree itself.
      const walked: WalkedLine = { ...line, cartShop: shop.cartShop, isInCrossActivity, ...extra };
      if (crossActivity) walked.crossActivity = crossActivity;
      lines.push(walked);
    };
    for (const child of asList<CartGroup>(shop.childGroups)) {
      if (child.groupType === CART_GROUP_TYPE.line && child.cartLine) {
        sections.push(lineRow(child.cartLine, 'valid', isInCrossActivity));
        collect(child.cartLine, {});
      } else if (child.groupType === CART_GROUP_TYPE.activity) {
        const promotion = (child.promotion ?? {}) as CartPromotion;
        sections.push({ kind: 'promotion', key: uniqueKey(`promotion-${key(promotion.activityId)}`), group: child });
        const gifts = asList<GiftCartLine>(promotion.selectedGiftCartLines);
        // The gifts stand between the promotion row and its lines; with none selected there is no
        // row.
        if (gifts.length) sections.push({ kind: 'gifts', key: uniqueKey(`gifts-${key(promotion.activityId)}`), gifts });
        // Every child of an in-shop promotion is a line.
        for (const lineNode of asList<CartGroup>(child.childGroups)) {
          if (!lineNode.cartLine) continue;
          sections.push(lineRow(lineNode.cartLine, 'valid', true));
          collect(lineNode.cartLine, { groupActivityData: promotion });
        }
      }
    }
    // The header is already in the list, so its tick is set through the same object. In edit mode
    // a total of 3 needs 3 local ticks; a total of 0 with none ticked also matches and gives true.
    header.checked = groupChecked(shop, lines);
    return lines;
  };

  for (const top of asList<CartGroup>(cartData?.cartGroup?.childGroups)) {
    if (top.groupType === CART_GROUP_TYPE.valid) {
      asList<CartGroup>(top.childGroups).forEach((child, position) => {
        if (child.groupType === CART_GROUP_TYPE.shop) {
          // First means first among the children of the valid group, whatever their type.
          validCartLineList.push(...walkShop(child, position === 0));
        } else if (child.groupType === CART_GROUP_TYPE.activity) {
          const promotion = (child.promotion ?? {}) as CartPromotion;
          const bar: CartSection = {
            kind: 'crossPromotion',
            key: uniqueKey(`cross-${key(promotion.activityId)}`),
            group: child,
            isFirst: position === 0,
            checked: false,
          };
          sections.push(bar);
          const lines: WalkedLine[] = [];
          for (const shop of asList<CartGroup>(child.childGroups)) {
            if (shop.groupType === CART_GROUP_TYPE.shop) lines.push(...walkShop(shop, false, promotion));
          }
          // In edit mode the ticks of all shops under the bar are added up: two shops of 2 lines
          // and a total of 4 need 4 ticks.
          bar.checked = groupChecked(child, lines);
          validCartLineList.push(...lines);
        }
      });
    } else if (top.groupType === CART_GROUP_TYPE.invalid) {
      const children = asList<CartGroup>(top.childGroups);
      if (!children.length) continue;
      sections.push({ kind: 'invalidHeader', key: uniqueKey('invalid') });
      for (const child of children) {
        if (child.groupType !== CART_GROUP_TYPE.line || !child.cartLine) continue;
        sections.push(lineRow(child.cartLine, 'invalid', false));
        invalidCartLineList.push(child.cartLine);
      }
    }
  }

  return {
    empty: isCartEmpty(cartData),
    sections,
    validCartLineList,
    invalidCartLineList,
    checkedLinesInEdit: validCartLineList.filter(locallyTicked).length,
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether every line ticked on the server has a price it can pay: none that cannot be read or is below zero. */
export function tickedLinesPayable(validCartLineList: WalkedLine[]): boolean {
  // With nothing ticked the answer is true, as every() holds on an empty list. A missing price
  // passes too.
  return validCartLineList
    .filter((line) => isTrue(line.checked))
    .every((line) => {
      const price = line.price?.unitRealPrice;
      return price === undefined || price === null || readPayable(price) !== undefined;
    });
}

/** The order lines of the lines ticked on the server, with the gifts of their free-gift promotions last. */
export function buildCartRedirectParams(validCartLineList: WalkedLine[], divisionIds: string): RedirectParams {
  const taken = validCartLineList.filter((line) => isTrue(line.checked));
  const orderLines: OrderLine[] = [];
  const giftLines: OrderLine[] = [];
  // Lines of one promotion share its gifts, so these are added once per activityId: two ticked
  // lines under promotion 9 with one gift give two order lines and one gift line.
  const giftsTaken = new Set<string>();
  for (const line of taken) {
    const orderLine: OrderLine = { itemId: line.itemId, skuId: line.skuId, quantity: line.quantity };
    if (present(line.itemPromotion?.activityId)) orderLine.activityId = line.itemPromotion?.activityId;
    // The first candidate with the status CHECKED wins; later ones are ignored.
    const shopPromotion = asList<Record<string, unknown>>(line.candidateShopPromotions).find(
      (promotion) => (promotion?.extra as { status?: string } | undefined)?.status === 'CHECKED',
    );
    if (shopPromotion) {
      orderLine.shopActivityId = shopPromotion.activityId;
      orderLine.shopSkolvaBenefitId = shopPromotion.benefitId;
    }
    const group = line.groupActivityData;
    if (group && group.activityCode === ACTIVITY_CODE.freeGift) {
      orderLine.bundleId = group.activityId;
      if (!giftsTaken.has(key(group.activityId))) {
        giftsTaken.add(key(group.activityId));
        for (const gift of asList<GiftCartLine>(group.selectedGiftCartLines)) {
          giftLines.push({
            itemId: gift.itemId,
            skuId: gift.skuId,
            quantity: gift.quantity,
            bundleId: group.activityId,
            promotionTag: PRODUCT_ACTIVITY_TAG.freeGift,
          });
        }
      }
    }
    orderLines.push(orderLine);
  }
  // Gifts have no entry in cartLineIds, so the two lists can differ in length: 2 lines and 1 gift
  // give 2 ids and 3 order lines.
  return {
    cartLineIds: taken.map((line) => line.cartLineId as string | number),
    orderLineList: [...orderLines, ...giftLines],
    orderSource: ORDER_SOURCE.cart,
    divisionIds,
  };
}

/**
 * The items the quiz check asks about: every item of the hand-over once, in order, but those
 * ticked only as lines bought on site.
 */
export function quizItemIds(validCartLineList: WalkedLine[], handOver: RedirectParams): Array<string | number> {
  const ticked = validCartLineList.filter((line) => isTrue(line.checked));
  const onSite = new Set(ticked.filter((line) => line.onsiteBuy === 'Y').map((line) => key(line.itemId)));
  const ordinary = new Set(ticked.filter((line) => line.onsiteBuy !== 'Y').map((line) => key(line.itemId)));
  const seen = new Set<string>();
  const ids: Array<string | number> = [];
  for (const orderLine of handOver.orderLineList ?? []) {
    const id = orderLine.itemId;
    if (!present(id) || seen.has(key(id))) continue;
    seen.add(key(id));
    // Item 5 ticked both on site and as an ordinary line stays; item 6 ticked only on site is
    // dropped. An item that comes only as a gift is in neither set and stays.
    if (onSite.has(key(id)) && !ordinary.has(key(id))) continue;
    ids.push(id as string | number);
  }
  return ids;
}
