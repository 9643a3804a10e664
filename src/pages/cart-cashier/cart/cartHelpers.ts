/*
 * Works out, without keeping state, what a tap on a tick box changes and what a cart line's flags
 * mean. Both tick functions reduce the lines with `project` and ask `inScope` about each; one
 * returns the full list, the other a map of the lines touched. The custody rule walks the group
 * tree with `walk`, reads each line's flags and tells whether both kinds are ticked; the tip is
 * shown only on that answer.
 */
import { CART_BIZ_CODE_POSTFIX, CART_GROUP_TYPE, ITEM_BUSINESS_TYPE } from '@/components/appConstants';
import { errorModal } from '@/components/utils/dialogs';
import type { CartGroup, CartLine, CartRender, CollectedLine, TickEntry } from './cartTypes';

// The rules the cart screen, its rows, the gift picker and a few other screens share.

export const CUSTODY_MIXED_SELECTED_TIP = '购物车里同时包含了代保管和非代保管的商品，需要拆单提交';

/**
 * Accepts the text 'true' beside the boolean; plain truthiness would take 'false' as set.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

export type TickScope = 'all' | 'activity' | 'shop' | 'product' | string;

/**
 * A line under a cross-shop promotion gets no `shopId`, so ticking its shop leaves it alone; it is
 * reached by 'activity', 'product' or 'all'.
 */
function project(lines: CollectedLine[]) {
  return lines.map((line) => ({
    cartLineId: line.cartLineId,
    checked: isTrue(line.checked),
    shopId: line.isInCrossActivity ? undefined : line.cartShop?.shopId,
    activityId: line.crossActivity?.activityId,
  }));
}

function inScope(line: ReturnType<typeof project>[number], scope: TickScope, id: unknown): boolean {
  // Compares as text, so 9 and '9' match. A missing value never matches, not even a missing `id`;
  // otherwise lines without a promotion would all fall into scope together.
  const same = (value: unknown) => value !== undefined && value !== null && String(value) === String(id);
  if (scope === 'all') return true;
  if (scope === 'activity') return same(line.activityId);
  if (scope === 'shop') return same(line.shopId);
  if (scope === 'product') return same(line.cartLineId);
  return false;
}

/** The ticks of every line, those in scope set to `checked`: the server always gets all of them. */
export function getUpdatedCartLineCheckStatus(
  lines: CollectedLine[] | null | undefined,
  scope: TickScope,
  checked: boolean,
  id?: unknown,
): TickEntry[] {
  if (!lines?.length) return [];
  return project(lines).map((line) => ({ cartLineId: line.cartLineId, checked: inScope(line, scope, id) ? checked : line.checked }));
}

/** The local ticks (edit mode) of the lines in scope only. */
export function getUpdatedCartLineCheckedMap(
  lines: CollectedLine[] | null | undefined,
  scope: TickScope,
  checked: boolean,
  id?: unknown,
): Record<string, TickEntry> {
  if (!lines?.length) return {};
  const map: Record<string, TickEntry> = {};
  // Lines out of scope get no entry, so the caller can merge this map over earlier ticks without
  // overwriting them.
  for (const line of project(lines)) if (inScope(line, scope, id)) map[String(line.cartLineId)] = { cartLineId: line.cartLineId, checked };
  return map;
}

export function getProductTypeTag(bizCode?: string | null): string | null {
  return bizCode && bizCode.includes(CART_BIZ_CODE_POSTFIX.ebook) ? '电子书' : null;
}

export function getProductTypeTagByType(itemBusinessType: unknown): string | null {
  return Number(itemBusinessType) === ITEM_BUSINESS_TYPE.ebook ? '电子书' : null;
}

export function getCartLineCapabilityFlags(line?: CartLine | null): { custodyFlag: boolean; repurchaseFlag: boolean } {
  // Either place is enough: false on the line and true in `extra` gives true.
  return {
    custodyFlag: isTrue(line?.custodyFlag) || isTrue(line?.extra?.custodyFlag),
    repurchaseFlag: isTrue(line?.repurchaseFlag) || isTrue(line?.extra?.repurchaseFlag),
  };
}

function* walk(group: CartGroup, invalid: boolean): Generator<{ line: CartLine; invalid: boolean }> {
  // Invalidity passes down the tree: below an invalid group every line is invalid, whatever its
  // own group type. A line can also be invalid alone, through `invalidType`, without affecting its
  // siblings.
  const here = invalid || group.groupType === CART_GROUP_TYPE.invalid;
  if (group.cartLine) yield { line: group.cartLine, invalid: here || !!group.cartLine.extra?.invalidType };
  for (const child of group.childGroups ?? []) yield* walk(child, here);
}

/** Whether the ticked valid lines mix custody goods with others, when the server says they may. */
export function isCustodyMixedSelected(render?: CartRender | null): boolean {
  // The flag may sit on the cart, its summary or its top group; one of the three is enough.
  const flagged = [render?.extra, render?.cartSummary?.extra, render?.cartGroup?.extra].some((extra) =>
    isTrue(extra?.custodyMixedSelected),
  );
  if (!flagged) return false;
  // Without a tree the lines cannot be examined, so the flag is taken as the answer.
  if (!render?.cartGroup) return true;
  let custody = false;
  let other = false;
  for (const { line, invalid } of walk(render.cartGroup, false)) {
    // Unticked and invalid lines count for neither kind. One ticked custody line beside one
    // unticked ordinary line is therefore not mixed.
    if (invalid || !isTrue(line.checked)) continue;
    if (getCartLineCapabilityFlags(line).custodyFlag) custody = true;
    else other = true;
  }
  return custody && other;
}

/**
 * Returns true when the dialog was opened, so a caller can stop its checkout on that answer.
 */
export function showCustodyMixedSelectedTip(render?: CartRender | null): boolean {
  if (!isCustodyMixedSelected(render)) return false;
  errorModal('提示', CUSTODY_MIXED_SELECTED_TIP, undefined, { okText: '关闭', activeOk: true });
  return true;
}
