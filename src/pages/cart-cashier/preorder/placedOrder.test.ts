/*
 * Tests how an order is recognised when its creation was never answered, first on lines alone
 * through `holdsLines` and then through `findPlacedOrder` against a served list. Both parts turn
 * on one distinction: something readable that differs rules an order out, while something
 * unreadable leaves the question open. The comparison reports an open question as undefined, and
 * the look reports it by rejecting, so that neither can be mistaken for "no such order".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderListEntry } from '@/pages/order/orderApi';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadablePages } from '../../../../test/unreadableLooks';
import { findPlacedOrder, holdsLines, orderFormKey } from './placedOrder';

/**
 * Each tuple is sku, item, quantity and an optional gift mark, so the sku comes before the item.
 * Every entry carries the same order and purchase ids, which `holdsLines` does not read.
 */
const made = (...lines: Array<[number | undefined, number, number, boolean?]>): OrderListEntry => ({
  order: { orderId: 'O1', purchaseOrderId: 'P1' },
  orderLines: lines.map(([skuId, itemId, quantity, isGift]) => ({ quantity, isGift, skuInfo: { skuId, itemId } })),
});

/**
 * Adds a raw line to a copy of the entry. Its loose type lets a test pass lines that `made` could
 * not express, such as one with a null `skuInfo`.
 */
const withLine = (entry: OrderListEntry, line: Record<string, unknown>): OrderListEntry => ({
  ...entry,
  orderLines: [...(entry.orderLines ?? []), line],
});

describe('the order an unanswered creation made', () => {
  const sent = [
    { itemId: 9, skuId: 90, quantity: 3 },
    { itemId: 8, skuId: 80, quantity: 1 },
  ];

  // The last column is the verdict: true, false, or undefined for not known. A readable difference
  // outweighs an unreadable line: sku 91 is neither 90 nor 80, so the answer is false even beside
  // a line that names nothing. Too many lines is false as well, whatever the extra one holds.
  // Gifts are set aside before their goods are read, so a nameless gift does no harm.
  it.each([
    ['the same lines in another order', [made([80, 8, 1], [90, 9, 3])], true],
    ['the lines split over two shops of one purchase', [made([90, 9, 3]), made([80, 8, 1])], true],
    ['a gift the server added', [made([90, 9, 3], [80, 8, 1], [70, 7, 1, true])], true],
    ['another quantity', [made([90, 9, 2], [80, 8, 1])], false],
    ['a line missing', [made([90, 9, 3])], false],
    ['a line more that is no gift', [made([90, 9, 3], [80, 8, 1], [70, 7, 1])], false],
    ['other goods', [made([91, 9, 3], [80, 8, 1])], false],
    ['a line that names no goods', [withLine(made([90, 9, 3]), { quantity: 1, skuInfo: null })], undefined],
    ['a line whose goods name no sku', [withLine(made([90, 9, 3]), { quantity: 1, skuInfo: { itemId: 8 } })], undefined],
    ['a line whose quantity is no number', [withLine(made([90, 9, 3]), { quantity: 'abc', skuInfo: { skuId: 80, itemId: 8 } })], undefined],
    [
      'a line whose quantity is no whole count',
      [withLine(made([90, 9, 3]), { quantity: 1.5, skuInfo: { skuId: 80, itemId: 8 } })],
      undefined,
    ],
    ['other goods beside a line that names none', [withLine(made([91, 9, 3]), { quantity: 1, skuInfo: null })], false],
    ['more lines than were sent, one naming no goods', [withLine(made([90, 9, 3], [80, 8, 1]), { quantity: 1, skuInfo: null })], false],
    ['a gift that names no goods', [withLine(made([90, 9, 3], [80, 8, 1]), { quantity: 1, isGift: true, skuInfo: null })], true],
  ])('%s', (_case, entries, holds) => {
    expect(holdsLines(entries, sent)).toBe(holds);
  });

  it('takes an order of a purchase it cannot name as a part: a line sent may be in another', () => {
    // With `part` set, the missing sku 80 is no contradiction, since it may lie in another order
    // of the purchase. Sku 91 was never sent, so it still rules the order out.
    expect(holdsLines([made([90, 9, 3])], sent, true)).toBe(true);
    expect(holdsLines([made([91, 9, 3])], sent, true)).toBe(false);
  });

  it('names lines sent without a sku by their item', () => {
    // The line sent has no sku, so item 9 and quantity 3 decide and the listed sku 90 is ignored.
    expect(holdsLines([made([90, 9, 3])], [{ itemId: 9, quantity: 3 }])).toBe(true);
    expect(holdsLines([made([90, 9, 3])], [{ itemId: 8, quantity: 3 }])).toBe(false);
    // Nothing sent matches nothing: an empty form gives false before any line is compared.
    expect(holdsLines([made([90, 9, 3])], [])).toBe(false);
  });

  it('keys the form by its lines, in any order', () => {
    // The parts are sorted before they are joined, so both orders give `preorder:80x1,90x3`. A
    // quantity of 2 would turn the second part into `90x2` and so name another form.
    expect(orderFormKey(sent)).toBe(orderFormKey([...sent].reverse()));
    expect(orderFormKey(sent)).not.toBe(orderFormKey([{ itemId: 9, skuId: 90, quantity: 2 }, sent[1]]));
  });
});

describe('the look among the unpaid orders', () => {
  const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
  // A fixed moment for the press. Every stamp below is reckoned from it, so the outcomes do not
  // depend on when the tests run.
  const sentAt = Date.UTC(2026, 0, 1, 10, 0, 0);
  const sent = [{ itemId: 9, skuId: 90, quantity: 3 }];
  // Holds exactly the goods sent, which leaves the stamp as the only thing that can rule it out.
  const unpaid = (purchaseOrderId: string, createdAt: number) => ({
    order: { orderId: `${purchaseOrderId}-1`, purchaseOrderId, createdAt },
    orderLines: [{ quantity: 3, skuInfo: { skuId: 90, itemId: 9 } }],
  });

  // Keeps the goods right while the stamp or the purchase id is missing or malformed.
  const stamped = (purchaseOrderId: string | undefined, createdAt: unknown) => ({
    order: { orderId: 'O1', purchaseOrderId, createdAt },
    orderLines: unpaid('P1', sentAt).orderLines,
  });
  // The reverse of `stamped`: a good stamp and purchase, with one line of the test's choosing.
  const lined = (purchaseOrderId: string, line: Record<string, unknown>) => ({ ...unpaid(purchaseOrderId, sentAt), orderLines: [line] });
  // The item is the one sent but the sku is not. As the line sent names a sku, these count as
  // other goods.
  const otherGoods = [{ quantity: 3, skuInfo: { skuId: 91, itemId: 9 } }];

  // Takes the global stubs away again, so that one test's answers do not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // Every row must reject, because a null here would let the same lines be sent a second time.
  // That holds even in the last row, where P2 matches fully: P1 has the right goods and a stamp
  // that cannot be read, so it might be the order too.
  it.each<[string, StubAnswer]>([
    ...unreadablePages,
    ['an order made since whose lines are a text', okBody({ data: [{ ...unpaid('P1', sentAt), orderLines: 'x' }], total: 1 })],
    ['an order made since whose lines are null', okBody({ data: [{ ...unpaid('P1', sentAt), orderLines: null }], total: 1 })],
    ['an order made since without its lines', okBody({ data: [{ order: unpaid('P1', sentAt).order }], total: 1 })],
    ['an order made since whose lines are nulls', okBody({ data: [{ ...unpaid('P1', sentAt), orderLines: [null] }], total: 1 })],
    [
      'an order made since with a line that is no record',
      okBody({ data: [{ ...unpaid('P1', sentAt), orderLines: [...unpaid('P1', sentAt).orderLines, 'x'] }], total: 1 }),
    ],
    [
      'an order made since with a line whose quantity is no number',
      okBody({ data: [{ ...unpaid('P1', sentAt), orderLines: [{ quantity: '三', skuInfo: { skuId: 90, itemId: 9 } }] }], total: 1 }),
    ],
    ['a row without its order', okBody({ data: [{ order: 'x' }, unpaid('P2', sentAt)], total: 2 })],
    ['null rows beside the order', okBody({ data: [null, unpaid('P2', sentAt)], total: 2 })],
    ['the order of the lines sent stamped with a text', okBody({ data: [stamped('P1', '昨天')], total: 1 })],
    ['the order of the lines sent without its stamp', okBody({ data: [stamped('P1', undefined)], total: 1 })],
    ['the order of the lines sent without its purchase', okBody({ data: [stamped(undefined, sentAt)], total: 1 })],
    ['an order made since whose line names no goods', okBody({ data: [lined('P1', { quantity: 3, skuInfo: null })], total: 1 })],
    ['an order made since whose line names no sku', okBody({ data: [lined('P1', { quantity: 3, skuInfo: { itemId: 9 } })], total: 1 })],
    ['an order made since whose quantity is absent', okBody({ data: [lined('P1', { skuInfo: { skuId: 90, itemId: 9 } })], total: 1 })],
    [
      'an order made since whose quantity is no number',
      okBody({ data: [lined('P1', { quantity: 'abc', skuInfo: { skuId: 90, itemId: 9 } })], total: 1 }),
    ],
    ['an order it cannot tell beside the order made since', okBody({ data: [unpaid('P2', sentAt), stamped('P1', '昨天')], total: 2 })],
  ])('%s is a failed look, never "no order yet"', async (_case, answer) => {
    serve({ [LIST]: answer });
    await expect(findPlacedOrder(sent, sentAt)).rejects.toThrow();
  });

  // The last column is the purchase found, or null for a look that truly found none. An order
  // stamped ten minutes before the press is skipped before its lines are read, so null lines or
  // nameless goods in it do not fail the look. A missing stamp or purchase is likewise harmless
  // once the goods are readably different.
  it.each<[string, unknown, string | null]>([
    ['the order made since the press', { data: [unpaid('P1', sentAt + 1000)], total: 1 }, 'P1'],
    ['an older order beside it', { data: [unpaid('P2', sentAt), unpaid('P0', sentAt - 10 * 60 * 1000)], total: 2 }, 'P2'],
    ['only an order older than the press', { data: [unpaid('P3', sentAt - 10 * 60 * 1000)], total: 1 }, null],
    ['an older order whose lines are null', { data: [{ ...unpaid('P3', sentAt - 10 * 60 * 1000), orderLines: null }], total: 1 }, null],
    ['no unpaid order', { data: [], total: 0 }, null],
    ['no rows and no total', { data: null }, null],
    ['the order made since, stamped in milliseconds as text', { data: [stamped('P1', String(sentAt + 1000))], total: 1 }, 'P1'],
    ['an order without its stamp of other goods', { data: [{ ...stamped('P4', undefined), orderLines: otherGoods }], total: 1 }, null],
    ['an order without its purchase of other goods', { data: [{ ...stamped(undefined, sentAt), orderLines: otherGoods }], total: 1 }, null],
    [
      'an older order whose line names no goods',
      { data: [{ ...lined('P3', { quantity: 3, skuInfo: null }), order: stamped('P3', sentAt - 10 * 60 * 1000).order }], total: 1 },
      null,
    ],
  ])('a readable list with %s', async (_case, page, found) => {
    serve({ [LIST]: okBody(page) });
    // Folds "no order" into null, so one comparison serves both kinds of row.
    expect((await findPlacedOrder(sent, sentAt))?.purchaseOrderId ?? null).toBe(found);
  });
});
