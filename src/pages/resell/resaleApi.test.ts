/*
 * Calls the resale service against a fake server and compares the requests it sends, without any
 * screen. A table covers the simple calls, one row per request; creating entrusts and telling a
 * refusal from a failure have tests of their own. The server is installed before each call and
 * afterwards holds the requests in the order they were sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import { resaleApi } from './resaleApi';

// Takes back stubbed globals so that one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

const ACCOUNT = { id: 31, smid: 'SM31', alipayAccount: 'a@b.test', mobile: '137' };
const ADDRESS = { id: 501, receiveUserName: '张三', province: '北京市' };
const C = '/api/marketingV2/circulating';
const E = '/api/marketingV2/entrust';

describe('the resale service', () => {
  // Each row holds the title, the call, then the expected method, path, query and body. The call
  // is wrapped in a function because the table is built before the server exists. GET rows expect
  // no body and POST rows an empty query, so a parameter sent in the wrong place fails. The key
  // names matter too: the detail asks by `id` and the history by `itemId`, while the two entrust
  // cancels send `id` and the escrow one `orderCode`.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'a bare circulating page',
      () => resaleApi.getResellCirculatingProductPage(),
      'GET',
      `${C}/findResellCirculatingItemPage`,
      '?pageNo=1&pageSize=20',
      undefined,
    ],
    [
      'a later circulating page',
      () => resaleApi.getResellCirculatingProductPage({ pageNo: 3, pageSize: 20 }),
      'GET',
      `${C}/findResellCirculatingItemPage`,
      '?pageNo=3&pageSize=20',
      undefined,
    ],
    [
      'the item detail, by `id`',
      () => resaleApi.getResellCirculatingProductDetail(5),
      'GET',
      `${C}/findResellCirculatingItemDetail`,
      '?id=5',
      undefined,
    ],
    ['the history, by `itemId`', () => resaleApi.getHistoryPriceInfo(5), 'GET', `${C}/findResellHistoryPriceInfo`, '?itemId=5', undefined],
    ['the accounts', () => resaleApi.getPayAccounts('U1'), 'POST', '/api/pay/zft/queryAccounts', '', { userId: 'U1' }],
    [
      'a new account, under the names the payment side takes',
      () =>
        resaleApi.createPayAccount({
          bindingAlipayLogonId: 'a@b.test',
          aliasName: '别名',
          contactsName: '王五',
          contactsMobile: '137',
          userId: 'U1',
        }),
      'POST',
      '/api/pay/zft/simplecreate',
      '',
      { bindingAlipayLogonId: 'a@b.test', aliasName: '别名', contactsName: '王五', contactsMobile: '137', userId: 'U1' },
    ],
    [
      'the default account',
      () => resaleApi.setDefaultPayAccount('SM31', 'U1'),
      'POST',
      '/api/pay/zft/setDefaultAccount',
      '',
      { smid: 'SM31', userId: 'U1' },
    ],
    [
      'the secondary payment',
      () => resaleApi.doSecondaryPay('PAY1', 'U1'),
      'POST',
      '/api/pay/zft/zftApply',
      '',
      { payNo: 'PAY1', userId: 'U1' },
    ],
    ['a bare sell page', () => resaleApi.getSellDelegatePage(), 'POST', `${E}/findEntrustOrdersForSeller`, '', { pageNo: 1, pageSize: 20 }],
    [
      'a resold page',
      () => resaleApi.getResoldOrdersPage({ pageNo: 2 }),
      'POST',
      `${E}/findResoldOrdersForSeller`,
      '',
      { pageNo: 2, pageSize: 20 },
    ],
    ['a buy page', () => resaleApi.getPurchaseDelegatePage(), 'POST', `${E}/findEntrustOrdersForBuyer`, '', { pageNo: 1, pageSize: 20 }],
    [
      'a purchased page',
      () => resaleApi.getPurchasedOrdersPage(),
      'POST',
      `${E}/findPurchasedOrdersForBuyer`,
      '',
      { pageNo: 1, pageSize: 20 },
    ],
    [
      'escrowed orders: no query, no body',
      () => resaleApi.getTemporaryOrders(),
      'GET',
      '/api/trade/escrow/order/pageEscrowOrder',
      '',
      undefined,
    ],
    ['the menu switch: no query, no body', () => resaleApi.getShowResellMenu(), 'GET', `${E}/showResellMenu`, '', undefined],
    ['a sell entrust cancel', () => resaleApi.cancelResellEntrust('S1'), 'POST', `${E}/cancelResellEntrust`, '', { id: 'S1' }],
    ['a buy entrust cancel', () => resaleApi.cancelPurchaseEntrust('B1'), 'POST', `${E}/cancelBuyEntrust`, '', { id: 'B1' }],
    ['an escrow fulfilment', () => resaleApi.cancelEscrowOrder('EO1'), 'POST', `${E}/cancelEscrowOrder`, '', { orderCode: 'EO1' }],
  ])('%s', async (_name, call, method, path, search, body) => {
    // The payload plays no part in these cases; `true` only lets the call resolve so that its
    // request can be read.
    const server = fakeServer(() => ok(true));
    await call();
    const [sent] = server.seen;
    // Comparing the four parts as one object shows every difference in a single failure.
    expect({ method: sent.method, path: sent.path, search: sent.search, body: sent.body }).toEqual({ method, path, search, body });
  });

  // Despite the `Json` in their names, the account and the address travel as objects inside the
  // body and not as text encoded a second time.
  it('creates entrusts with the account and the address as nested objects, fields in order', async () => {
    const server = fakeServer(() => ok({ success: true, result: {} }));
    await resaleApi.createSellDelegate({
      clientSecondaryMerchantsJson: ACCOUNT,
      orderCode: 'EO1',
      orderPayTime: '2026-01-02 10:00:00',
      itemId: 1001,
      itemCode: 'C1',
      itemName: '银币',
      mainImage: '//x/1.png',
      entrustPrice: 12.5,
      entrustQuantity: 2,
    });
    await resaleApi.createPurchasedDelegate({
      clientAddressJson: ADDRESS,
      itemId: 1001,
      itemCode: 'C1',
      itemName: '银币',
      mainImage: '//x/1.png',
      entrustPrice: 100,
      entrustQuantity: 3,
    });
    // The calls were awaited one after the other, so the sell request is the first seen and the
    // buy request the second.
    const [sell, buy] = server.seen;
    expect(sell.path).toBe(`${E}/createResellEntrustOrder`);
    expect(sell.body.clientSecondaryMerchantsJson).toEqual(ACCOUNT);
    // `toEqual` ignores the order of keys, so the order is checked through `Object.keys`. The
    // caller passes the fields in this same order.
    expect(Object.keys(sell.body)).toEqual([
      'clientSecondaryMerchantsJson',
      'orderCode',
      'orderPayTime',
      'itemId',
      'itemCode',
      'itemName',
      'mainImage',
      'entrustPrice',
      'entrustQuantity',
    ]);
    expect(buy.path).toBe(`${E}/createBuyEntrustOrder`);
    expect(buy.body).toEqual({
      clientAddressJson: ADDRESS,
      itemId: 1001,
      itemCode: 'C1',
      itemName: '银币',
      mainImage: '//x/1.png',
      entrustPrice: 100,
      entrustQuantity: 3,
    });
  });

  // There are two levels of failure. A refusal in the payload resolves, so a caller has to look at
  // `success` itself. A failed envelope rejects with the server's text as the error message, so it
  // belongs in a `catch`.
  it('a refusal inside a good envelope resolves with it; a failed envelope rejects', async () => {
    fakeServer(() => ok({ success: false, error: '价格超出范围' }));
    await expect(resaleApi.cancelResellEntrust('S1')).resolves.toEqual({ success: false, error: '价格超出范围' });
    // A second server takes over from the first. It returns the raw body without `ok`, which puts
    // `success: false` on the envelope itself.
    fakeServer(() => ({ body: { success: false, code: 'FAIL', error: '系统繁忙' } }));
    await expect(resaleApi.cancelResellEntrust('S1')).rejects.toThrow('系统繁忙');
  });
});
