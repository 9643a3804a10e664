/*
 * Checks the shared cart rules on small hand-made carts: which ticks a tap changes, which flags
 * and tags a line carries, and when custody goods count as mixed with others. Most cases call the
 * pure functions directly. The last one mounts a `PortalHost`, because the tip appears through the
 * portal and not inside a rendered component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import {
  CUSTODY_MIXED_SELECTED_TIP,
  getCartLineCapabilityFlags,
  getProductTypeTag,
  getUpdatedCartLineCheckStatus,
  getUpdatedCartLineCheckedMap,
  isCustodyMixedSelected,
  showCustodyMixedSelectedTip,
} from './cartHelpers';
import type { CartRender, CollectedLine } from './cartTypes';

// The portal's content outlives a single test, so it is emptied here, inside `act` because a
// mounted host may update.
afterEach(() => {
  act(() => Portal.clear());
  window.localStorage.clear();
});

// Shop 1 has line 1 alone and line 2 under cross-shop promotion 9; shop 2 has line 3.
const lines: CollectedLine[] = [
  { cartLineId: 1, checked: false, cartShop: { shopId: 1 } },
  { cartLineId: 2, checked: true, cartShop: { shopId: 1 }, isInCrossActivity: true, crossActivity: { activityId: 9 } },
  { cartLineId: 3, checked: false, cartShop: { shopId: 2 } },
];

describe('ticks', () => {
  it.each([
    ['all', undefined, [true, true, true]],
    ['shop', 1, [true, true, false]],
    ['activity', 9, [false, true, false]],
    ['product', 3, [false, true, true]],
    ['other', 1, [false, true, false]],
  ])('scope %s %s sends every line with %j', (scope, id, ticks) => {
    expect(getUpdatedCartLineCheckStatus(lines, scope, true, id).map((entry) => entry.checked)).toEqual(ticks);
  });

  it('keeps only the lines in scope in the local map', () => {
    expect(getUpdatedCartLineCheckedMap(lines, 'shop', true, 1)).toEqual({ 1: { cartLineId: 1, checked: true } });
    expect(getUpdatedCartLineCheckedMap(lines, 'other', true, 1)).toEqual({});
    expect(getUpdatedCartLineCheckStatus([], 'all', true)).toEqual([]);
  });
});

// The flags may arrive as a boolean or as the text 'true', on the line or in its `extra`. The
// e-book code is found anywhere in the business code, at the end or in the middle.
describe('line flags and tags', () => {
  it.each([
    [{ custodyFlag: 'true' }, { custodyFlag: true, repurchaseFlag: false }],
    [{ extra: { repurchaseFlag: true } }, { custodyFlag: false, repurchaseFlag: true }],
    [undefined, { custodyFlag: false, repurchaseFlag: false }],
  ])('%j has %j', (line, flags) => expect(getCartLineCapabilityFlags(line)).toEqual(flags));

  it.each([
    ['x_cart_line_ebook', '电子书'],
    ['cart_line_ebook_2', '电子书'],
    [undefined, null],
  ])('%s is tagged %s', (code, tag) => expect(getProductTypeTag(code)).toBe(tag));
});

describe('custody-mixed rule', () => {
  // Builds a cart with one valid shop and an invalid group. Lines are ticked by default, and a
  // case can override that because its own fields are spread last.
  const cart = (flag: unknown, ticked: Array<Record<string, unknown>>, invalid: Array<Record<string, unknown>> = []): CartRender => ({
    extra: { custodyMixedSelected: flag as boolean },
    cartGroup: {
      childGroups: [
        {
          groupType: 'VALID',
          childGroups: [
            { groupType: 'SHOP', childGroups: ticked.map((line) => ({ groupType: 'LINE', cartLine: { checked: true, ...line } })) },
          ],
        },
        { groupType: 'INVALID', childGroups: invalid.map((line) => ({ groupType: 'LINE', cartLine: { checked: true, ...line } })) },
      ],
    },
  });

  // Mixing needs the flag, a ticked custody line and a ticked other line, both valid. A custody
  // line in the invalid group, or one with an `invalidType` of its own, does not count. With the
  // flag but no tree there are no lines to check, and the flag alone decides.
  it.each([
    ['mixed ticked lines', cart('true', [{ custodyFlag: true }, {}]), true],
    ['a flag of "false"', cart('false', [{ custodyFlag: true }, {}]), false],
    ['one kind only', cart(true, [{ custodyFlag: true }, { custodyFlag: 'true' }]), false],
    ['a custody line only among the invalid ones', cart(true, [{}], [{ custodyFlag: true }]), false],
    ['a custody line with an invalid type', cart(true, [{}, { custodyFlag: true, extra: { invalidType: 'SOLD_OUT' } }]), false],
    ['the flag and no tree', { cartSummary: { extra: { custodyMixedSelected: true } } }, true],
  ])('%s: %s', (_case, render, mixed) => expect(isCustodyMixedSelected(render as CartRender)).toBe(mixed));

  it('tells the buyer to split the order', () => {
    render(<PortalHost />);
    let shown = false;
    // `void` drops the boolean, so the callback returns nothing to `act`; the result is kept in
    // `shown` instead.
    act(() => void (shown = showCustodyMixedSelectedTip({ extra: { custodyMixedSelected: true } })));
    expect(shown).toBe(true);
    expect(screen.getByText(CUSTODY_MIXED_SELECTED_TIP)).toBeTruthy();
  });
});
