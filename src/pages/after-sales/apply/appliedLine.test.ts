/*
 * Runs `findLineApplication` against stubbed order and application details and tells its three
 * outcomes apart: an id, null when no application was made since `sentAt`, and a rejection when an
 * answer cannot be read. The tables vary one sample line whose application is AS1. The first two
 * search by line id, the later tests by goods alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { findLineApplication } from './appliedLine';

// The look at the order's line before an application (or a refused parcel's) whose answer never came is sent again.

const ORDER = '/api/trade/order/qvkrz/order/O1/detail';
const APPLICATION = '/api/reverse/getReveseOrderInfo';
/**
 * A fixed instant, so the stamps compared with it do not depend on the clock or time zone of the
 * run.
 */
const sentAt = Date.UTC(2026, 0, 1, 10, 0, 0);
const applied = { orderLineId: 'L1', skuInfo: { itemId: 9, extra: { reverseOrderId: 'AS1' } } };
/**
 * The spread is shallow: a `skuInfo` given here replaces the whole record, so a case that wants to
 * keep item 9 has to name it again.
 */
const line = (fields: Record<string, unknown>) => ({ ...applied, ...fields });
const order = (orderLines: unknown) => okBody({ order: { orderId: 'O1' }, orderLines });
const madeAt = (createdTime: number) => okBody({ reverseOrderId: 'AS1', createdTime });

afterEach(() => vi.unstubAllGlobals());

describe('the look at the order’s line', () => {
  // The answer that is not under test is a good one, so the rejection comes from the part named.
  // One unreadable neighbour is enough: `[null, 'x', applied]` fails although the right line is
  // there. Likewise, beside L2 a line without its id might be L1, so "not found" would be a guess.
  it.each<[string, StubAnswer, StubAnswer]>([
    ['an order detail that is not JSON', { body: '<html>busy</html>' }, madeAt(sentAt)],
    ['an order detail that is no order ({})', okBody({}), madeAt(sentAt)],
    ['a list of nulls in place of the order', okBody([null, null]), madeAt(sentAt)],
    ['a text in place of the order', okBody('x'), madeAt(sentAt)],
    ['the order’s lines as a text', order('x'), madeAt(sentAt)],
    ['the order’s lines as null', order(null), madeAt(sentAt)],
    ['the order’s lines as nulls', order([null]), madeAt(sentAt)],
    ['the line’s application behind lines that are no record', order([null, 'x', applied]), madeAt(sentAt + 50)],
    ['an application detail that is a text', order([applied]), okBody('x')],
    ['an application detail that is a list of nulls', order([applied]), okBody([null])],
    ['the line’s after-sales state as a text', order([line({ skuInfo: { itemId: 9, extra: 'AS1' } })]), madeAt(sentAt)],
    [
      'the line naming its application by a record',
      order([line({ skuInfo: { itemId: 9, extra: { reverseOrderId: { id: 1 } } } })]),
      madeAt(sentAt),
    ],
    ['the line by its id naming no goods', order([line({ skuInfo: null })]), madeAt(sentAt)],
    ['a line without its id beside another line', order([line({ orderLineId: 'L2' }), line({ orderLineId: undefined })]), madeAt(sentAt)],
    ['the application without its stamp', order([applied]), okBody({ reverseOrderId: 'AS1' })],
    ['the application stamped with a text', order([applied]), okBody({ reverseOrderId: 'AS1', createdTime: '昨天' })],
  ])('%s is a failed look, never "no application yet"', async (_case, detail, application) => {
    serve({ [ORDER]: detail, [APPLICATION]: application });
    // No item code is passed, so a failed match by line id cannot fall back to the goods.
    await expect(findLineApplication('O1', 'L1', undefined, sentAt)).rejects.toThrow();
  });

  // Null is right only when everything was readable: an application stamped 3,600,000 ms before
  // the press is an earlier one. In a search by line id, another line without goods does no harm,
  // since its goods are not consulted.
  it.each<[string, unknown[], StubAnswer, string | null]>([
    [
      'the line’s application made since the press, behind another line',
      [{ orderLineId: 'L2', skuInfo: { itemId: 8 } }, applied],
      madeAt(sentAt + 50),
      'AS1',
    ],
    ['only an application made an hour before', [applied], madeAt(sentAt - 3_600_000), null],
    ['the line without an application', [{ orderLineId: 'L1', skuInfo: { itemId: 9 } }], madeAt(sentAt), null],
    ['no lines', [], madeAt(sentAt), null],
    ['the line’s application behind a line of no goods', [line({ orderLineId: 'L2', skuInfo: null }), applied], madeAt(sentAt + 50), 'AS1'],
    ['the line whose application is null', [line({ skuInfo: { itemId: 9, extra: { reverseOrderId: null } } })], madeAt(sentAt), null],
  ])('a readable order with %s', async (_case, lines, application, found) => {
    serve({ [ORDER]: order(lines), [APPLICATION]: application });
    expect(await findLineApplication('O1', 'L1', undefined, sentAt)).toBe(found);
  });

  // Without a line id the search goes straight to the item code. A stamp equal to `sentAt` already
  // counts as made since the press.
  it('finds a line named by its goods alone', async () => {
    serve({ [ORDER]: order([applied]), [APPLICATION]: madeAt(sentAt) });
    expect(await findLineApplication('O1', undefined, 9, sentAt)).toBe('AS1');
  });

  // A refused parcel names its line by its goods only.
  it.each<[string, unknown[], string | null | 'fails']>([
    ['a line of no goods beside a line of other goods', [line({ skuInfo: { itemId: 8 } }), line({ skuInfo: null })], 'fails'],
    ['a line naming its goods by a record', [line({ skuInfo: { itemId: { id: 9 } } })], 'fails'],
    ['only lines of other goods', [line({ skuInfo: { itemId: 8, extra: { reverseOrderId: 'AS1' } } })], null],
  ])('by its goods alone, %s', async (_case, lines, found) => {
    // The stamp would count as made, so null for item 8 comes from the goods not matching, not
    // from the time.
    serve({ [ORDER]: order(lines), [APPLICATION]: madeAt(sentAt) });
    const look = findLineApplication('O1', undefined, 9, sentAt);
    // 'fails' is a marker in the expected column, not an id. A line with unreadable goods could be
    // item 9, so the look rejects.
    if (found === 'fails') await expect(look).rejects.toThrow();
    else expect(await look).toBe(found);
  });
});
