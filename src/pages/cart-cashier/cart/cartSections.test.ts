/*
 * Checks the two steps between the server's cart and a checkout. `walkCart` flattens the nested
 * groups into display sections and lists of valid and invalid lines; `buildCartRedirectParams`
 * then turns the ticked valid lines into order lines, adding the gifts of their promotions.
 * `quizItemIds` reads the lines together with that hand-over, so its tests build the hand-over
 * first. A shared tree with shops, promotions and invalid goods serves most cases, and smaller
 * hand-made lines cover the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { buildCartRedirectParams, quizItemIds, tickedLinesPayable, walkCart, type WalkedLine } from './cartSections';
import type { CartGroup, CartLine, CartRender } from './cartTypes';

const lineNode = (cartLine: CartLine): CartGroup => ({ groupType: 'LINE', cartLine });
/**
 * Counts default to the number of direct children with none ticked. A shop whose lines sit deeper
 * has to pass its own: shop 1 has two children but three lines.
 */
const shop = (shopId: number, children: CartGroup[], counts: Partial<CartGroup> = {}): CartGroup => ({
  groupType: 'SHOP',
  cartShop: { shopId, shopName: `店铺${shopId}` },
  childGroups: children,
  totalLines: children.length,
  checkedLines: 0,
  ...counts,
});

/**
 * Derives the ids from the SKU, so gift 81 has item id 810 and is easy to trace into the order
 * lines.
 */
const gift = (skuId: number) => ({ cartLineId: `g${skuId}`, itemId: skuId * 10, skuId, quantity: 1 });
const freeGift = { activityId: 7, activityCode: 'emitFreeGift', selectedGiftCartLines: [gift(81), gift(82)] };

// Shop 1: line 1, then a free-gift promotion with lines 2 and 3. A cross-shop promotion 9 over
// shop 2 (line 4). Invalid: line 5 and a node that is not a line.
const render = (): CartRender => ({
  cartGroup: {
    totalLines: 5,
    childGroups: [
      {
        groupType: 'VALID',
        childGroups: [
          shop(
            1,
            [
              lineNode({ cartLineId: 1, itemId: 100, skuId: 1000, quantity: 1, checked: true }),
              {
                groupType: 'ACTIVITY',
                promotion: freeGift,
                childGroups: [
                  lineNode({ cartLineId: 2, itemId: 200, skuId: 2000, quantity: 2, checked: true }),
                  lineNode({ cartLineId: 3, itemId: 300, skuId: 3000, quantity: 1, checked: 'true' }),
                ],
              },
            ],
            { totalLines: 3, checkedLines: 3 },
          ),
          {
            groupType: 'ACTIVITY',
            promotion: { activityId: 9 },
            totalLines: 1,
            checkedLines: 0,
            childGroups: [shop(2, [lineNode({ cartLineId: 4, itemId: 400, skuId: 4000, quantity: 1, checked: false })]), lineNode({})],
          },
          { groupType: 'LINE', cartLine: { cartLineId: 99 } },
        ],
      },
      { groupType: 'INVALID', childGroups: [lineNode({ cartLineId: 5 }), { groupType: 'SHOP' }] },
    ],
  },
});

describe('walking the cart', () => {
  // Each case puts a text where a list belongs, one level deeper each time. A string has a length
  // and can be iterated, so a check for presence alone would not stop the walk from reading its
  // characters.
  it.each<[string, unknown]>([
    ['the top groups', { cartGroup: { totalLines: 1, childGroups: 'VALID' } }],
    ['a group’s children', { cartGroup: { totalLines: 1, childGroups: [{ groupType: 'VALID', childGroups: 'SHOP' }] } }],
    ['a shop’s children', { cartGroup: { totalLines: 1, childGroups: [{ groupType: 'VALID', childGroups: [shop(1, 'LINE' as never)] }] } }],
    [
      'a promotion’s gifts and lines',
      {
        cartGroup: {
          totalLines: 1,
          childGroups: [
            {
              groupType: 'VALID',
              childGroups: [
                shop(1, [{ groupType: 'ACTIVITY', promotion: { selectedGiftCartLines: 'x' }, childGroups: 'y' } as unknown as CartGroup]),
              ],
            },
          ],
        },
      },
    ],
  ])('a text in place of %s walks as no rows, without throwing', (_case, cart) => {
    const walk = walkCart(cart as CartRender, false, {});
    expect(walk.validCartLineList).toEqual([]);
    // Shop and promotion headers may still appear for such a cart; only rows for lines and gifts
    // are ruled out.
    expect(walk.sections.filter((section) => section.kind === 'line' || section.kind === 'gifts')).toEqual([]);
  });

  // The text 'CHECKED' equals the status that marks a promotion in force, yet the order line must
  // come out with no shop fields.
  it('a line whose promotions come as a text is handed over without a shop promotion', () => {
    const line = {
      cartLineId: 1,
      itemId: 1,
      skuId: 1,
      quantity: 1,
      checked: true,
      candidateShopPromotions: 'CHECKED',
    } as unknown as WalkedLine;
    expect(buildCartRedirectParams([line], '').orderLineList).toEqual([{ itemId: 1, skuId: 1, quantity: 1 }]);
  });

  it('lays out shops, promotions, gifts, lines and the invalid goods in the server order', () => {
    const walk = walkCart(render(), false, {});
    expect(
      walk.sections.map((section) => (section.kind === 'line' ? `${section.type}:${String(section.line.cartLineId)}` : section.kind)),
    ).toEqual([
      'shop',
      'valid:1',
      'promotion',
      'gifts',
      'valid:2',
      'valid:3',
      'crossPromotion',
      'shop',
      'valid:4',
      'invalidHeader',
      'invalid:5',
    ]);
    expect(walk.validCartLineList.map((line) => line.cartLineId)).toEqual([1, 2, 3, 4]);
    expect(walk.invalidCartLineList.map((line) => line.cartLineId)).toEqual([5]);
    const [first, , , , , , cross, crossShop, crossLine] = walk.sections;
    // Shop 1 reports 3 of 3 lines ticked and is checked; the cross-shop promotion reports 0 of 1
    // and is not.
    expect(first).toMatchObject({ kind: 'shop', isFirst: true, isInCrossActivity: false, checked: true });
    expect(cross).toMatchObject({ isFirst: false, checked: false });
    expect(crossShop).toMatchObject({ isInCrossActivity: true, isFirst: false });
    expect(crossLine).toMatchObject({ inActivity: true, checked: false });
    // The collected line carries its shop and cross-shop promotion with it, so the tick rules and
    // the hand-over need not go back to the tree.
    expect(walk.validCartLineList[3]).toMatchObject({ isInCrossActivity: true, crossActivity: { activityId: 9 }, cartShop: { shopId: 2 } });
    // Compares identity: lines of one promotion share the very object from the cart, not a copy.
    expect(walk.validCartLineList[1].groupActivityData).toBe(freeGift);
  });

  it('in edit mode ticks by the local map and counts what it ticks', () => {
    const walk = walkCart(render(), true, { 4: { cartLineId: 4, checked: true }, 1: { cartLineId: 1, checked: false } });
    const lines = walk.sections.filter((section) => section.kind === 'line' && section.type === 'valid');
    expect(lines.map((section) => section.kind === 'line' && section.checked)).toEqual([false, false, false, true]);
    expect(walk.sections.find((section) => section.kind === 'crossPromotion')).toMatchObject({ checked: true });
    expect(walk.sections[0]).toMatchObject({ checked: false });
    expect(walk.checkedLinesInEdit).toBe(1);
  });

  // The server's `totalLines` decides, not the tree: a count of 1 with no children is not empty,
  // while a missing cart or a count of 0 is.
  it.each([
    [undefined, true],
    [{ cartGroup: { totalLines: 0 } }, true],
    [{ cartGroup: { totalLines: 1, childGroups: [] } }, false],
  ])('%j is empty: %s', (cart, empty) => expect(walkCart(cart, false, {}).empty).toBe(empty));

  // The header depends on the group having children, not on finding lines in them; the only child
  // here is a shop without a `cartLine`.
  it('shows the invalid header alone for invalid goods that hold no line', () => {
    const walk = walkCart(
      { cartGroup: { totalLines: 1, childGroups: [{ groupType: 'INVALID', childGroups: [{ groupType: 'SHOP' }] }] } },
      false,
      {},
    );
    expect(walk.sections.map((section) => section.kind)).toEqual(['invalidHeader']);
  });
});

describe('the hand-over of a checkout', () => {
  // Both lines carry the same promotion, so adding gifts line by line would give 2 + 2 × 2 = 6
  // entries instead of 4.
  it('gives two ticked lines of a free-gift promotion with two gifts as four order lines, the gifts once and last', () => {
    const promotionLines = walkCart(render(), false, {}).validCartLineList.filter((line) => line.groupActivityData);
    expect(buildCartRedirectParams(promotionLines, '').orderLineList).toEqual([
      { itemId: 200, skuId: 2000, quantity: 2, bundleId: 7 },
      { itemId: 300, skuId: 3000, quantity: 1, bundleId: 7 },
      { itemId: 810, skuId: 81, quantity: 1, bundleId: 7, promotionTag: 'emitFreeGift' },
      { itemId: 820, skuId: 82, quantity: 1, bundleId: 7, promotionTag: 'emitFreeGift' },
    ]);
  });

  it('hands over the ticked lines in cart order with their ids and the region', () => {
    const { validCartLineList } = walkCart(render(), false, {});
    const handOver = buildCartRedirectParams(validCartLineList, '1,2,3');
    expect(handOver).toEqual({
      cartLineIds: [1, 2, 3],
      orderLineList: [
        { itemId: 100, skuId: 1000, quantity: 1 },
        { itemId: 200, skuId: 2000, quantity: 2, bundleId: 7 },
        { itemId: 300, skuId: 3000, quantity: 1, bundleId: 7 },
        { itemId: 810, skuId: 81, quantity: 1, bundleId: 7, promotionTag: 'emitFreeGift' },
        { itemId: 820, skuId: 82, quantity: 1, bundleId: 7, promotionTag: 'emitFreeGift' },
      ],
      orderSource: 'cart_normal',
      divisionIds: '1,2,3',
    });
  });

  // The promotion still lists two selected gifts, but without a ticked line to earn them neither
  // may reach the order.
  it('gives no gifts for a free-gift promotion none of whose lines is ticked', () => {
    const lines: WalkedLine[] = [{ cartLineId: 2, itemId: 200, checked: false, groupActivityData: freeGift }];
    expect(buildCartRedirectParams(lines, '').orderLineList).toEqual([]);
  });

  // The two kinds use separate fields, so neither overwrites the other: 31 is the item promotion's
  // `activityId`, and 42 and 52 come from the shop promotion. Of the two candidates only the one
  // with status 'CHECKED' is taken, not simply the first.
  it('carries the item promotion and the shop promotion in force together', () => {
    const lines: WalkedLine[] = [
      {
        cartLineId: 1,
        itemId: 1,
        skuId: 2,
        quantity: 1,
        checked: true,
        itemPromotion: { activityId: 31 },
        candidateShopPromotions: [
          { activityId: 41, benefitId: 51, extra: {} },
          { activityId: 42, benefitId: 52, extra: { status: 'CHECKED' } },
        ],
      },
    ];
    expect(buildCartRedirectParams(lines, '').orderLineList).toEqual([
      { itemId: 1, skuId: 2, quantity: 1, activityId: 31, shopActivityId: 42, shopSkolvaBenefitId: 52 },
    ]);
  });

  // On-site lines are not asked about, but an item that is also ticked as an ordinary line still
  // is. Gifts count although they are not among the ticked lines. Each id is asked once, and an
  // empty one is dropped.
  it.each([
    ['only on-site lines', [{ itemId: 1, onsiteBuy: 'Y' }], [], []],
    ['an item ticked both on site and as an ordinary line', [{ itemId: 1, onsiteBuy: 'Y' }, { itemId: 1 }], [], [1]],
    ['chosen gifts beside on-site lines', [{ itemId: 1, onsiteBuy: 'Y' }], [{ itemId: 8 }], [8]],
    ['repeated and empty ids', [{ itemId: 2 }, { itemId: 2 }, { itemId: '' }], [], [2]],
  ])('asks the quiz about %s', (_case, ticked, gifts, asked) => {
    const lines = ticked.map((line, index) => ({ cartLineId: index, checked: true, ...line })) as WalkedLine[];
    const handOver = buildCartRedirectParams(lines, '');
    // Gifts join the hand-over only after it is built, so they reach the quiz through the order
    // lines and not through `lines`.
    handOver.orderLineList = [...(handOver.orderLineList ?? []), ...gifts];
    expect(quizItemIds(lines, handOver)).toEqual(asked);
  });
});

describe('tickedLinesPayable', () => {
  // The cast lets a case give a price the type would refuse, such as letters.
  const priced = (checked: boolean, unitRealPrice: unknown) => ({ checked, price: { unitRealPrice } }) as unknown as WalkedLine;
  // Only ticked lines count, so -1 on an unticked one does no harm. Zero is payable, also as text,
  // and so is a line without a price; a negative price or one that is not a number blocks the
  // whole selection.
  it.each<[string, WalkedLine[], boolean]>([
    ['ticked lines with prices', [priced(true, 10), priced(true, '0')], true],
    ['a ticked line without a price', [priced(true, undefined)], true],
    ['an unticked line below zero', [priced(true, 10), priced(false, -1)], true],
    ['a ticked line below zero', [priced(true, 10), priced(true, -1)], false],
    ['a ticked line of letters', [priced(true, 'abc')], false],
  ])('%s: %s', (_case, lines, payable) => {
    expect(tickedLinesPayable(lines)).toBe(payable);
  });
});
