import { describe, expect, it } from 'vitest';
import type { OrderListEntry } from '@/pages/order/orderApi';
import { holdsLines, orderFormKey } from './placedOrder';

const made = (...lines: Array<[number | undefined, number, number, boolean?]>): OrderListEntry => ({
  order: { orderId: 'O1', purchaseOrderId: 'P1' },
  orderLines: lines.map(([skuId, itemId, quantity, isGift]) => ({ quantity, isGift, skuInfo: { skuId, itemId } })),
});

describe('the order an unanswered creation made', () => {
  const sent = [
    { itemId: 9, skuId: 90, quantity: 3 },
    { itemId: 8, skuId: 80, quantity: 1 },
  ];

  it.each([
    ['the same lines in another order', [made([80, 8, 1], [90, 9, 3])], true],
    ['the lines split over two shops of one purchase', [made([90, 9, 3]), made([80, 8, 1])], true],
    ['a gift the server added', [made([90, 9, 3], [80, 8, 1], [70, 7, 1, true])], true],
    ['another quantity', [made([90, 9, 2], [80, 8, 1])], false],
    ['a line missing', [made([90, 9, 3])], false],
    ['a line more that is no gift', [made([90, 9, 3], [80, 8, 1], [70, 7, 1])], false],
    ['other goods', [made([91, 9, 3], [80, 8, 1])], false],
  ])('%s', (_case, entries, holds) => {
    expect(holdsLines(entries, sent)).toBe(holds);
  });

  it('names lines sent without a sku by their item', () => {
    expect(holdsLines([made([90, 9, 3])], [{ itemId: 9, quantity: 3 }])).toBe(true);
    expect(holdsLines([made([90, 9, 3])], [{ itemId: 8, quantity: 3 }])).toBe(false);
    expect(holdsLines([made([90, 9, 3])], [])).toBe(false);
  });

  it('keys the form by its lines, in any order', () => {
    expect(orderFormKey(sent)).toBe(orderFormKey([...sent].reverse()));
    expect(orderFormKey(sent)).not.toBe(orderFormKey([{ itemId: 9, skuId: 90, quantity: 2 }, sent[1]]));
  });
});
