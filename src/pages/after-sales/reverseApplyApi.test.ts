/*
 * Checks what the after-sales calls and two refund calls of the member service put on the wire:
 * path, method, body and query text. Each case sets up `serve` with an answer for one path, makes
 * the call, then reads the recorded request back from the server object. Globals stubbed through
 * `vi` are restored after each case, so a case has to set up its own server before it calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve, okBody } from '../../../test/serveRequests';
import * as api from './reverseApplyApi';
import { getRefundInfo, getRefundList } from '@/pages/user-center/memberApi';

afterEach(() => vi.unstubAllGlobals());

/**
 * The casts keep the literal types: without them `imgType` would widen to `number` and `listItem`
 * to an array, and neither fits the request type, which wants 0 and a tuple of one line.
 */
const APPLICATION = {
  orderId: 'O1',
  reverseType: 2,
  reverseReason: 3,
  remark: '',
  listImgPath: [],
  listItem: [{ itemCode: 11, reverseQuantity: 1 }] as [{ itemCode: number; reverseQuantity: number }],
  imgType: 0 as const,
  isCustSendBank: 0 as const,
  isCustService: 0 as const,
  reverseStatus: 20 as const,
};

describe('reverseApplyApi', () => {
  // The expected bodies pin the two spellings: `orderID` for the pre-check and the price,
  // `orderId` for an application.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the pre-check spells orderID',
      () => api.searchBeforeApplying({ orderID: 'O1', itemCode: 11 }),
      '/api/reverse/searchBeforeApplying',
      { orderID: 'O1', itemCode: 11 },
    ],
    ['an application', () => api.createApplyOrder(APPLICATION), '/api/reverse/createOrder', APPLICATION],
    ['the reasons, without a body', () => api.getReturnReason(), '/api/reverse/getReturnReason', undefined],
    [
      'a line price',
      () => api.getReverseItemPrice({ itemCode: 11, orderID: 'O1', reverseType: 1, reverseQuantity: 2 }),
      '/api/reverse/getReverseItemPrice',
      { itemCode: 11, orderID: 'O1', reverseType: 1, reverseQuantity: 2 },
    ],
    [
      'a change',
      () => api.changeReverseOrder({ ...APPLICATION, listItem: [{ reverseQuantity: 2 }], reverseOrderId: 77 }),
      '/api/reverse/changeReverseOrder',
      { ...APPLICATION, listItem: [{ reverseQuantity: 2 }], reverseOrderId: 77 },
    ],
  ])('%s: POST %s', async (_case, call, path, body) => {
    const server = serve({ [path]: okBody('AS1') });
    await call();
    const [request] = server.calls;
    expect(request.init.method).toBe('POST');
    // The base address is there because `URL` cannot parse a bare path.
    expect(new URL(request.url, 'http://app.test').pathname).toBe(path);
    // A call without a body compares as undefined, so sending even `{}` for the reasons would
    // fail.
    expect(request.init.body ? JSON.parse(String(request.init.body)) : undefined).toEqual(body);
  });

  it("an application resolves to the new order's id", async () => {
    serve({ '/api/reverse/createOrder': okBody('AS1') });
    expect(await api.createApplyOrder(APPLICATION)).toBe('AS1');
  });
});

describe('the refund requests of the member service', () => {
  it('the list sends the query text unchanged and no body', async () => {
    const server = serve({ '/api/reverse/getRefundList': okBody({ data: [], total: 0 }) });
    await getRefundList('pageNo=1&statuses=&pageSize=15&orderId=A%201');
    const [request] = server.calls;
    expect(request.url).toContain('/api/reverse/getRefundList?pageNo=1&statuses=&pageSize=15&orderId=A%201');
    expect(request.init.method).toBe('POST');
    expect(request.init.body ?? undefined).toBeUndefined();
  });

  // Encoding twice would turn the slash into `%252F` instead of `%2F`; the decoded query must give
  // back the number as it was passed.
  it.each<[string, string]>([
    ['RF0001', 'RF0001'],
    ['RF/1 2', 'RF%2F1%202'],
    ['a&b=c', 'a%26b%3Dc'],
  ])('a refund number %s is encoded once: %s', async (number, encoded) => {
    const server = serve({ '/api/reverse/getRefundInfo': okBody({}) });
    await getRefundInfo(number);
    expect(server.calls[0].url).toContain(`/api/reverse/getRefundInfo?paymentOrderId=${encoded}`);
    expect(server.seen[0].query).toEqual({ paymentOrderId: number });
  });
});
