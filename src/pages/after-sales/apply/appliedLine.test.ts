import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { findLineApplication } from './appliedLine';

// The look at the order's line before an application whose answer never came is sent again.

const ORDER = '/api/trade/order/qvkrz/order/O1/detail';
const APPLICATION = '/api/reverse/getReveseOrderInfo';
const sentAt = Date.UTC(2026, 0, 1, 10, 0, 0);
const applied = { orderLineId: 'L1', skuInfo: { itemId: 9, extra: { reverseOrderId: 'AS1' } } };
const order = (orderLines: unknown) => okBody({ order: { orderId: 'O1' }, orderLines });
const madeAt = (createdTime: number) => okBody({ reverseOrderId: 'AS1', createdTime });

afterEach(() => vi.unstubAllGlobals());

describe('the look at the order’s line', () => {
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
  ])('%s is a failed look, never "no application yet"', async (_case, detail, application) => {
    serve({ [ORDER]: detail, [APPLICATION]: application });
    await expect(findLineApplication('O1', 'L1', undefined, sentAt)).rejects.toThrow();
  });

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
  ])('a readable order with %s', async (_case, lines, application, found) => {
    serve({ [ORDER]: order(lines), [APPLICATION]: application });
    expect(await findLineApplication('O1', 'L1', undefined, sentAt)).toBe(found);
  });

  it('finds a line named by its goods alone', async () => {
    serve({ [ORDER]: order([applied]), [APPLICATION]: madeAt(sentAt) });
    expect(await findLineApplication('O1', undefined, 9, sentAt)).toBe('AS1');
  });
});
