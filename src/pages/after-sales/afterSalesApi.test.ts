/*
 * Checks what the after-sales calls put on the wire and what they hand back, with a fake server
 * answering in place of the network. Most cases run one API function and compare the method, path
 * and body of the request it sent. The rest cover the query of the finished orders, the unwrapping
 * of a reply's envelope and the rejection of a refused request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve, okBody } from '../../../test/serveRequests';
import * as api from './afterSalesApi';

afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the first recorded call only, so a case must send its request before calling this and
 * should send just one.
 */
const sent = (server: ReturnType<typeof serve>) => {
  const [call] = server.calls;
  // A path alone is not a valid URL for the parser; the base merely completes it and is not
  // compared.
  const url = new URL(call.url, 'http://app.test');
  return { method: call.init.method ?? 'GET', path: url.pathname, search: url.search, body: call.init.body };
};

describe('afterSalesApi', () => {
  // Each row holds a name, the call, then the expected method, path and body. The call is wrapped
  // in a function so that it runs only after the row's server is in place. An undefined body means
  // that none may be sent.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the "all" list keeps its null status',
      () => api.getAfterSalesList({ keyword: '', reverseStatus: null, pageNo: 1, pageSize: 20 }),
      'POST',
      '/api/reverse/reverseOrderSearchList',
      { keyword: '', reverseStatus: null, pageNo: 1, pageSize: 20 },
    ],
    [
      'the detail, on the path as spelled',
      () => api.getAfterSalesDetail({ reverseOrderId: 7 }),
      'POST',
      '/api/reverse/getReveseOrderInfo',
      { reverseOrderId: 7 },
    ],
    ['the carriers of the detail', () => api.getAppCorpNameList(), 'POST', '/api/reverse/getAppCorpNameList', undefined],
    [
      'the waybill',
      () => api.changereverseOrder({ custServiceCorpNo: 'N', custServiceCorpName: 'C', custServiceCorpCode: 'K', reverseOrderId: 1 }),
      'POST',
      '/api/reverse/changereverseOrderCorp',
      { custServiceCorpNo: 'N', custServiceCorpName: 'C', custServiceCorpCode: 'K', reverseOrderId: 1 },
    ],
    [
      'a revoke',
      () => api.reverseOrder({ reverseOrderId: 1, createByType: 0 }),
      'POST',
      '/api/reverse/reverseOrder',
      { reverseOrderId: 1, createByType: 0 },
    ],
    ['an urge', () => api.remindOrder({ reverseOrder: 1 }), 'POST', '/api/reverse/remindOrder', { reverseOrder: 1 }],
    [
      'a return sent back',
      () => api.buyerSendBackReturn({ reverseOrderId: 1, trackingNumber: 'T', expressCorpNo: 'N', expressCorpName: 'C' }),
      'PUT',
      '/api/trade/reverse/returned/buyer/delivery',
      { reverseOrderId: 1, trackingNumber: 'T', expressCorpNo: 'N', expressCorpName: 'C' },
    ],
    [
      'an exchange sent back',
      () => api.buyerSendBackReplacement({ reverseOrderId: 1, trackingNumber: 'T', expressCorpNo: 'N', expressCorpName: 'C' }),
      'PUT',
      '/api/trade/reverse/replacement/buyer/delivery',
      { reverseOrderId: 1, trackingNumber: 'T', expressCorpNo: 'N', expressCorpName: 'C' },
    ],
    [
      'a return cancelled',
      () => api.buyerCancelReturn({ reverseOrderId: 1 }),
      'PUT',
      '/api/trade/reverse/returned/buyer/cancel',
      { reverseOrderId: 1 },
    ],
    [
      'an exchange cancelled',
      () => api.buyerCancelReplacement({ reverseOrderId: 1 }),
      'PUT',
      '/api/trade/reverse/replacement/buyer/cancel',
      { reverseOrderId: 1 },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // Only the expected path is given an answer, and its payload is null because these cases look
    // at the request alone.
    const server = serve({ [path]: okBody(null) });
    await call();
    const request = sent(server);
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // A missing body is kept as undefined, since parsing the text "undefined" would throw.
    // Comparing parsed values leaves the order of the keys free, yet a null such as the list's
    // `reverseStatus` must still be present.
    expect(request.body === undefined || request.body === null ? undefined : JSON.parse(String(request.body))).toEqual(body);
  });

  it("the finished orders keep the two fields that pick them over the caller's", async () => {
    const path = '/api/trade/order/management/buyer/app/list';
    const server = serve({ [path]: okBody(null) });
    await api.getFinishedOrderList({ pageNo: 2, status: 100 });
    // The caller's status 100 loses to 400 because the fixed fields are spread last, while its
    // pageNo passes through. The values are texts here as they travel in the query string.
    expect(server.seen[0].query).toEqual({ pageNo: '2', status: '400', readyToApplyReverse: '1' });
  });

  // Pins which layer of the reply the caller gets, as it looks for `success` there. With a `data`
  // payload the outer `success: true` is dropped, so "done" arrives as a bare text with no flag to
  // read.
  it.each<[string, unknown, unknown]>([
    ['an envelope without payload hands itself on', { success: true }, { success: true }],
    ['a payload record is handed on instead', { success: true, code: 'OK', data: { success: true } }, { success: true }],
    ['a payload without `success` leaves none to read', { success: true, code: 'OK', data: 'done' }, 'done'],
  ])('urging: %s', async (_case, body, expected) => {
    serve({ '/api/reverse/remindOrder': { body } });
    expect(await api.remindOrder({ reverseOrder: 1 })).toEqual(expected);
  });

  it("a refused request rejects with the server's message", async () => {
    serve({ '/api/reverse/reverseOrder': { body: { success: false, code: 'X', error: '不可撤销' } } });
    // The refusal comes in the reply's body as `success: false`, and its `error` text must reach
    // the caller as the thrown message.
    await expect(api.revokeOrder({ reverseOrderId: 1, createByType: 0 })).rejects.toThrow('不可撤销');
  });
});
