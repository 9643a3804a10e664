/*
 * Runs each call of invoiceApi against a fake server and compares the one request it sent with the
 * expected one. Each table row holds a name, the call, and the method, path, query text and body
 * it must produce. The answer is the same success record for all rows, so only the outgoing
 * request is under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import { invoiceApi } from './invoiceApi';

// Puts the stubbed globals back after each row, so that no row sees the server of another.
afterEach(() => vi.unstubAllGlobals());

describe('invoiceApi', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'createInvoice sends the title as query text',
      () => invoiceApi.createInvoice({ invoiceTitle: '北京金币', taxerIdentifier: '91110000MA01ABCD2X', regPhone: '010-1' }),
      'GET',
      '/api/trade/buy/qvkrz/updateInvoice',
      '?invoiceTitle=%E5%8C%97%E4%BA%AC%E9%87%91%E5%B8%81&taxerIdentifier=91110000MA01ABCD2X&regPhone=010-1',
      undefined,
    ],
    [
      'reissueInvoice',
      () => invoiceApi.reissueInvoice('O1'),
      'GET',
      '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/reissue',
      '',
      undefined,
    ],
    [
      'reissueInvoice encodes the order',
      () => invoiceApi.reissueInvoice('O1/../x'),
      'GET',
      '/api/trade/order/qvkrz/invoice/buyer/invoice/O1%2F..%2Fx/reissue',
      '',
      undefined,
    ],
    ['the member titles', () => invoiceApi.getInvoiceList(), 'GET', '/api/member/web/invoice/self/list-all', '', undefined],
    ['a shop’s titles', () => invoiceApi.getInvoiceList(3), 'GET', '/api/settlement/web/invoice-info/self/list-all/3', '', undefined],
    [
      'setDefaultInvoice',
      () => invoiceApi.setDefaultInvoice(7),
      'PUT',
      '/api/member/web/invoice/set-default',
      '',
      { id: 7, isDefault: true },
    ],
    ['deleteInvoice', () => invoiceApi.deleteInvoice(7), 'DELETE', '/api/member/web/invoice/delete/7', '', undefined],
    [
      'makeupInvoice',
      () => invoiceApi.makeupInvoice({ id: 7, orderId: 'O1', invoiceType: 0 }),
      'PUT',
      '/api/trade/order/management/buyer/invoice/append',
      '',
      { id: 7, orderId: 'O1', invoiceType: 0 },
    ],
  ])('%s', async (_name, call, method, path, search, body) => {
    // The server must be in place before the call, which sends its request at once.
    const server = fakeServer(() => ok({ success: true }));
    await call();
    const [sent] = server.seen;
    // An empty search means that the values travel in the path or body; for 'O1/../x' the slashes
    // must arrive as %2F, keeping the id one path segment.
    expect({ method: sent.method, path: sent.path, search: sent.search, body: sent.body }).toEqual({ method, path, search, body });
  });
});
