/*
 * Pins down what the custody API makes of server data and what it sends. The first groups and the
 * last one answer by path through serve, while the requests group uses a fake server fed from a
 * shared map and compares method, path, query and body. Between them the helpers and adapters are
 * called directly on small records. The expected values show which field wins when several are
 * present, and which inputs count as absent.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { fakeServer, ok } from '../../../test/screenHarness';
import {
  AGREEMENT_PROTOCOL_CUSTODY,
  adaptBankAccount,
  adaptBuyback,
  adaptHolding,
  adaptInbound,
  adaptRepurchasePreview,
  adaptServiceFeeInvoice,
  adaptTransfer,
  adaptTransferApply,
  adaptTransferLogistics,
  adaptTransferPreview,
  applyRepurchase,
  applyTransfer,
  canConfirmTransferReceive,
  cancelCustodyTransfer,
  confirmCustodyReceipt,
  createBuybackClientRequestNo,
  createTransferClientRequestNo,
  custodyInvoiceFields,
  deleteBuybackAccount,
  findAgreementArticle,
  firstIdText,
  firstObject,
  firstPositiveNumber,
  getAgreementArticles,
  getBankOptions,
  getBuybackOrder,
  getBuybackOrders,
  getCompletedInboundList,
  getCustodyArticle,
  getCustodyEntryEnabled,
  getHoldingDetail,
  getHoldingList,
  getInboundList,
  getMemberRealName,
  getPaidFeeList,
  getServiceFeeInvoiceDetail,
  getTransferDetail,
  getTransferList,
  invoiceCreateNavParams,
  invoiceSnapshotTitle,
  memberInvoiceLabel,
  parseJsonObject,
  pickMemberInvoice,
  previewTransfer,
  resolveBuybackDisplayStatus,
  reviseRepurchaseBank,
  saveBuybackAccount,
  savedInvoiceSeed,
  setDefaultBuybackAccount,
  specificationText,
  submitServiceFeeInvoice,
  toDateText,
  toEpochMs,
  toIdValue,
  toNumber,
  weightGrams,
} from './custodyApi';

const LIST = '/api/misc/qvkrz/misc/agreement-articles';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';

describe('getAgreementArticles', () => {
  // The same rows may come bare or wrapped in a record, and both forms must give the caller a
  // plain list.
  it.each([
    ['a list', okBody([{ id: 1 }]), [{ id: 1 }]],
    ['a record holding the list', okBody({ success: true, result: [{ id: 2 }] }), [{ id: 2 }]],
  ])('takes %s', async (_name, answer, expected) => {
    serve({ [LIST]: answer });
    await expect(getAgreementArticles()).resolves.toEqual(expected);
  });

  // The first reply carries a proper array, so success: false alone is what refuses it; the second
  // claims success but its result is no array.
  it.each([
    ['a refused reply', okBody({ success: false, result: [] })],
    ['a reply without a list', okBody({ success: true, result: 'x' })],
  ])('rejects %s', async (_name, answer) => {
    serve({ [LIST]: answer });
    await expect(getAgreementArticles()).rejects.toThrow('协议文章查询失败');
  });
});

describe('findAgreementArticle', () => {
  // A text id "12" comes out as the number 12, and an absent name as ''. In the second case the
  // first entry's id 0 is unusable and the entry with id 5 does not stand in for it.
  it.each([
    [[{ id: '12', protocolType: '代保管' }], { id: 12, name: '', protocolType: '代保管' }],
    [
      [
        { id: 0, protocolType: '代保管' },
        { id: 5, protocolType: '代保管' },
      ],
      undefined,
    ],
    [[{ id: 1.5, protocolType: '代保管' }], undefined],
    [[{ id: 3, name: '回购协议', protocolType: '回购' }], undefined],
    [null, undefined],
  ])('%j', (list, expected) => {
    expect(findAgreementArticle(list, AGREEMENT_PROTOCOL_CUSTODY)).toEqual(expected);
  });
});

describe('getCustodyArticle', () => {
  // Number() of this text is NaN, so the id is refused before anything is sent; the empty call
  // list proves that it never reaches the query.
  it('rejects an unusable id without a request', async () => {
    const server = serve({});
    await expect(getCustodyArticle('1 OR 1=1')).rejects.toThrow('协议文章查询失败');
    expect(server.calls).toHaveLength(0);
  });

  it('reads the article record', async () => {
    // articleDetail is returned as content. The id in the result is the one asked for, since the
    // reply carries none.
    const server = serve({ [ARTICLE]: okBody({ success: true, result: { title: '代保管协议', articleDetail: '<p>条款</p>' } }) });
    await expect(getCustodyArticle(12)).resolves.toEqual({ id: 12, title: '代保管协议', content: '<p>条款</p>' });
    expect(server.seen[0].query).toEqual({ id: '12' });
  });

  it('rejects a refused reply', async () => {
    serve({ [ARTICLE]: okBody({ success: false }) });
    await expect(getCustodyArticle(12)).rejects.toThrow('协议文章查询失败');
  });
});

// The fallback of toNumber serves only where Number() gives NaN: undefined and "abc" yield 3, but
// null and '' convert to 0 and stay 0. Amounts and ids treat zero differently: firstPositiveNumber
// passes over it, while firstIdText keeps it as "0".
describe('value rules', () => {
  // Weights are read in grams only, so a text in 盎司 gives 0. specificationText does not parse a
  // snapshot given as text and returns '' for it, although adaptHolding further down does get 30克
  // out of such a text.
  it.each([
    [toNumber('12.5'), 12.5],
    [toNumber(undefined, 3), 3],
    [toNumber(null, 3), 0],
    [toNumber('', 3), 0],
    [toNumber('abc', 3), 3],
    [firstPositiveNumber('', 0, -1, '2'), 2],
    [firstPositiveNumber(0, null), undefined],
    [firstIdText(undefined, '', 0), '0'],
    [toIdValue('7'), 7],
    [toIdValue('a b'), 'a b'],
    [toIdValue(''), undefined],
    [weightGrams(undefined, '规格 15.55克'), 15.55],
    [weightGrams('1盎司'), 0],
    [specificationText({ weight: '30' }), '30克'],
    [specificationText('{"weight":"30"}'), ''],
    [specificationText({ productList: [{ spec: '10克×2' }] }), '10克×2'],
    [specificationText('not json', { weight: '' }), ''],
  ])('%#: %j', (actual, expected) => {
    // The helpers have already run while the table was built, so a helper that throws breaks the
    // collection of this file and not just one case.
    expect(actual).toEqual(expected);
  });

  // A date text keeps its own clock digits and only loses the T, the fraction and the zone. A
  // count of milliseconds is drawn in Shanghai time: 1714530030000 is 02:20:30 UTC and so shows
  // 10:20:30. Text that is no date at all, such as "tomorrow", passes through unchanged.
  it.each([
    ['2024-05-01T10:20:30.123Z', '2024-05-01 10:20:30'],
    ['2024-05-01 10:20:30', '2024-05-01 10:20:30'],
    [' 2024-05-01T10:20:30+08:00 ', '2024-05-01 10:20:30'],
    [1714530030000, '2024-05-01 10:20:30'],
    ['1714530030000', '2024-05-01 10:20:30'],
    ['', ''],
    [null, ''],
    ['tomorrow', 'tomorrow'],
    // Dates that do not exist show none rather than the day they would roll over into.
    ['2027-02-30 25:61:00', ''],
    ['2026-02-29 10:00:00', ''],
    ['2028-02-29T10:00:00.000Z', '2028-02-29 10:00:00'],
  ])('toDateText(%j) is %j', (value, expected) => {
    expect(toDateText(value)).toBe(expected);
  });

  // Zone-less server times are Shanghai times whatever the device's zone (the tests run in any zone).
  it.each([
    ['2024-05-01 10:20:30', 1714530030000],
    ['2024-05-01 10:20', 1714530000000],
    ['2024-05-01T02:20:30Z', 1714530030000],
    ['1714530030000', 1714530030000],
    ['never', 0],
    [undefined, 0],
    ['2027-02-30 25:61:00', 0],
    ['2026-02-29 10:00', 0],
  ])('toEpochMs(%j) is %j', (value, expected) => {
    // 10:20:30 without a zone is read at +08:00 and equals 02:20:30Z, hence the same number in
    // both rows; leaving out the seconds gives 30000 less. Here a Z is honoured, unlike in
    // toDateText, and unreadable input gives 0.
    expect(toEpochMs(value)).toBe(expected);
  });

  // Anything but a record, an array included, becomes {}, so callers can read fields from the
  // result without a check.
  it.each([
    [null, {}],
    ['null', {}],
    ['[1]', {}],
    ['{"a":1}', { a: 1 }],
  ])('parseJsonObject(%j)', (value, expected) => {
    expect(parseJsonObject(value)).toEqual(expected);
  });

  // "{}" and "null" both parse to empty records and are passed over; the first one with content
  // wins, so { c: 3 } is never reached.
  it('firstObject skips empty records given as text', () => {
    expect(firstObject('{}', 'null', '{"b":2}', { c: 3 })).toEqual({ b: 2 });
  });
});

describe('adapters', () => {
  // The server's id is preferred for both ids, as text in holdingId and unchanged in accountId. A
  // present availableQty of 0 must beat the 9 beside it, so the fallback has to ask whether the
  // field is there and not whether it is truthy. In the same way the unpaid amount 3 wins over the
  // pending 9, and buyback support needs the boolean true, not its text.
  it.each([
    ['a numeric id', { id: 57 }, { holdingId: '57', accountId: 57 }],
    ['no id', { holdingId: 'H1', accountId: 'A1' }, { holdingId: 'H1', accountId: 'A1' }],
    ['a present 0 held', { availableQty: 0, currentHoldingQuantity: 9 }, { currentHoldingQuantity: 0, maxDeliverableQuantity: 0 }],
    ['a weight snapshot', { itemSnapshot: '{"weight":"30"}' }, { specification: '30克', weight: 30 }],
    ['buyback only when true', { repurchaseEnabled: 'true' }, { supportsBuyback: false }],
    ['no item', {}, { onSale: false, buybackValuation: undefined, itemName: '' }],
    [
      'server amounts',
      { referenceRepurchaseAmount: '12.5', custodyFeeUnpaidAmount: '3', pendingCustodyFee: 9 },
      { buybackValuation: 12.5, pendingCustodyFee: 3 },
    ],
  ])('a holding with %s', (_name, server, expected) => {
    expect(adaptHolding(server)).toMatchObject(expected);
  });

  // The record's own id and its accountId end up in different fields, inboundId and holdingId,
  // both as text. The server's DONE is renamed COMPLETED, and an amount that was not sent stays
  // undefined, so it cannot be taken for a payment of 0.
  it('an inbound record', () => {
    expect(
      adaptInbound({
        id: 3,
        accountId: 12,
        sourceOrderCode: 'SO1',
        changeQty: '2',
        transStatus: 'DONE',
        inboundTime: '2024-05-01 10:20:30',
      }),
    ).toMatchObject({
      inboundId: '3',
      holdingId: '12',
      sourceOrderNo: 'SO1',
      quantity: 2,
      paidAmount: undefined,
      completedAt: '2024-05-01 10:20:30',
      status: 'COMPLETED',
    });
  });

  // The flat record is gathered from several places: the first line gives holding and quantity,
  // its JSON snapshot the name and weight, the address JSON the receiver, and addressSummary fills
  // the detail that the JSON lacks. region is read as district, and absent parts become ''. The
  // deadline 12:00 is Shanghai time, 04:00 UTC, which gives 1717128000000. A field the adapter
  // does not know, keep, is passed on.
  it('a transfer reads its line, snapshot, address and deadline', () => {
    const record = adaptTransfer({
      fulfillmentIdStr: '9001',
      status: 'PENDING_PAYMENT',
      payableFee: '5',
      payDeadline: '2024-05-31 12:00:00',
      lines: [{ accountId: 12, applyQty: 2, itemSnapshot: '{"itemName":"金币","weight":30}' }],
      addressSnapshotJson: '{"receiveUserName":"张三","city":"北京市","region":"朝阳区"}',
      addressSummary: '建国路88号',
      logisticsStatus: 'SIGNED',
      keep: 'me',
    });
    expect(record).toMatchObject({
      idStr: '9001',
      fulfillmentId: '9001',
      holdingId: '12',
      itemName: '金币',
      specification: '30克',
      quantity: 2,
      orderStatus: 'PENDING_PAYMENT',
      feeAmount: 5,
      payableFee: 5,
      payDeadline: '2024-05-31 12:00:00',
      payDeadlineAt: 1717128000000,
      address: { name: '张三', city: '北京市', district: '朝阳区', detail: '建国路88号', mobile: '', province: '' },
      logistics: { status: 'SIGNED' },
      serviceFeeInvoiceStatus: 'NO_INVOICE',
      serviceFeeInvoiceActionMode: 'NONE',
      keep: 'me',
    });
    // Logistics sent as plain text stays text and is not wrapped in a record.
    expect(adaptTransfer({ logistics: '已发货' }).logistics).toBe('已发货');
    // Without a deadline the value is 0, not NaN.
    expect(adaptTransfer({}).payDeadlineAt).toBe(0);
  });

  // The cashier needs three things together: a fee above 0, the payStatus NOT_PAID and an order
  // id. Each false row takes away exactly one of them. The first row also shows that a fee sent as
  // text counts.
  it.each([
    [{ feeAmount: '12.5', payStatus: 'NOT_PAID', idStr: '9001' }, true],
    [{ feeAmount: 12.5, payStatus: 'DONE', idStr: '9001' }, false],
    [{ feeAmount: 0, payStatus: 'NOT_PAID', idStr: '9001' }, false],
    [{ feeAmount: 12.5, payStatus: 'NOT_PAID' }, false],
  ])('an application answer %j needs the cashier: %s', (answer, expected) => {
    expect(adaptTransferApply(answer).needCashier).toBe(expected);
  });

  // The rows fix the order of the rules. A closed order stays CLOSED even with a failed
  // settlement, and SETTLED gives COMPLETED even while the order is only created. ACCOUNT_ERROR,
  // which makes the order page offer another account, needs both the failed settlement and the
  // invalid receiving account; any other failure remains PROCESSING. PENDING_FEE needs a positive
  // fee with NOT_PAID.
  it.each([
    [{ orderStatus: 'ORDER_CLOSED', settleStatus: 'SETTLE_FAILED', failureCategory: 'RECEIVING_ACCOUNT_INVALID' }, 'CLOSED'],
    [{ orderStatus: 'ORDER_PAID', settleStatus: 'SETTLE_FAILED', failureCategory: 'RECEIVING_ACCOUNT_INVALID' }, 'ACCOUNT_ERROR'],
    [{ orderStatus: 'ORDER_PAID', settleStatus: 'SETTLE_FAILED', failureCategory: 'OTHER' }, 'PROCESSING'],
    [{ orderStatus: 'ORDER_CREATED', feeAmount: 8, payStatus: 'NOT_PAID' }, 'PENDING_FEE'],
    [{ orderStatus: 'ORDER_CREATED', feeAmount: 8, payStatus: 'CLOSED' }, 'PROCESSING'],
    [{ orderStatus: 'ORDER_CREATED', feeAmount: 0 }, 'PROCESSING'],
    [{ orderStatus: 'ORDER_PAID' }, 'PROCESSING'],
    [{ orderStatus: 'ORDER_CREATED', settleStatus: 'SETTLED' }, 'COMPLETED'],
  ])('a buyback %j shows %s', (server, status) => {
    // Both paths are checked on the same input, so that the adapter and the exported resolver
    // cannot drift apart.
    expect(adaptBuyback(server).status).toBe(status);
    expect(resolveBuybackDisplayStatus(server)).toBe(status);
  });

  // The payee comes as JSON text under the names accName and accNum. The adapter renames them and
  // joins them with a space into the summary, which the order page shows when it has no bank text
  // of its own.
  it('a buyback keeps the server order status and summarises its payee', () => {
    const record = adaptBuyback({
      idStr: 'B1',
      orderStatus: 'ORDER_PAID',
      bankSnapshot: '{"accName":"张三","accNum":"6222"}',
      repurchaseAmount: '600',
    });
    expect(record).toMatchObject({
      buybackId: 'B1',
      orderStatus: 'ORDER_PAID',
      buybackAmount: 600,
      account: { name: '张三', bankNo: '6222', summary: '张三 6222' },
    });
  });

  // A unit price of 0 is taken as no price and becomes undefined, while the base price "500"
  // becomes a number. The quantity, which is not sent, falls back to 1.
  it('a quote takes its figures from the nested quote', () => {
    expect(
      adaptRepurchasePreview({ quote: { quoteNo: 'Q1', quoteTtlSeconds: 60, repurchaseUnitPrice: 0, repurchaseBasePrice: '500' } }),
    ).toMatchObject({
      quoteNo: 'Q1',
      quoteTtlSeconds: 60,
      repurchaseUnitPrice: undefined,
      repurchaseBasePrice: 500,
      applyQty: 1,
    });
  });

  // Either field name may mark the default account, but only with the boolean true.
  it.each([
    [{ isDefault: true }, true],
    [{ defaulted: true }, true],
    [{ isDefault: 'true' }, false],
  ])('a payee account %j is default: %s', (server, expected) => {
    expect(adaptBankAccount(server).isDefault).toBe(expected);
  });

  // The track list can be looped over without a check: a null answer and a list sent as text both
  // give [], while the other fields of the answer are kept.
  it('a logistics answer always has a track list', () => {
    expect(adaptTransferLogistics(null)).toEqual({ logisticsTrackInfos: [] });
    expect(adaptTransferLogistics({ waybillNo: 'SF1', logisticsTrackInfos: 'x' })).toEqual({ waybillNo: 'SF1', logisticsTrackInfos: [] });
  });

  // Account id, available quantity and item name are absent from the answer and come from the
  // holding, and the quantity to apply for defaults to 1. Each fee line has its JSON parsed into
  // detail, from which the source order code is also taken.
  it('a preview fills gaps from the holding and reads its fee lines', () => {
    const preview = adaptTransferPreview(
      { feeAmount: '2.5', fifoDetails: [{ sourceOrderIdStr: 6001, quantity: 1, feeDetailJson: '{"orderCode":"SO1","billingDays":31}' }] },
      adaptHolding({ id: 12, itemName: '金币', maxDeliverableQuantity: 4 }),
    );
    expect(preview).toMatchObject({ accountId: 12, availableQty: 4, applyQty: 1, feeAmount: 2.5, itemName: '金币' });
    // toEqual treats an undefined property like an absent one, so the undefined entries here
    // describe the shape without enforcing that the keys exist.
    expect(preview.fifoDetails).toEqual([
      {
        sourceDetailId: undefined,
        sourceOrderCode: 'SO1',
        sourceOrderIdStr: '6001',
        sourceUnitPrice: undefined,
        quantity: 1,
        feeAmount: undefined,
        detail: { orderCode: 'SO1', billingDays: 31 },
      },
    ]);
    expect(adaptTransferPreview({ fifoDetails: 'x' }).fifoDetails).toEqual([]);
  });

  // A fulfilled order without a type is taken as a transfer; only another type, such as
  // REPURCHASE, or another status forbids the receipt.
  it.each([
    [{ orderStatus: 'ORDER_FULFILLED' }, true],
    [{ orderStatus: 'ORDER_FULFILLED', fulfillmentType: 'TRANSFER' }, true],
    [{ orderStatus: 'ORDER_FULFILLED', fulfillmentType: 'REPURCHASE' }, false],
    [{ orderStatus: 'ORDER_PAID' }, false],
  ])('%j may confirm its receipt: %s', (record, expected) => {
    expect(canConfirmTransferReceive(record)).toBe(expected);
  });
});

describe('requests', () => {
  // Shared by the whole group and not reset between tests: an answer set in one test still stands
  // in later ones. A test that depends on an answer must therefore set its own, and a malformed
  // one left behind would fail later calls to the same path.
  const answers = new Map<string, unknown>();
  // A path with no entry in the map answers with an empty page.
  const setUp = () => fakeServer((request) => ok(answers.get(request.path) ?? { data: [] }));

  // Of 20 rows 5 support buyback, so the list holds 5 while receivedCount stays 20. Paging has to
  // go by the 20: judged by the filtered 5, a full page would look like the last one although the
  // total is 45.
  it('pages of holdings are filtered by buyback support while paging follows the server', async () => {
    const rows = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, repurchaseEnabled: index < 5 }));
    answers.set('/api/trade/custody/account/paging', { data: rows, total: 45 });
    const server = setUp();
    const page = await getHoldingList({ buybackFilter: 'supported', itemId: '' });
    expect(page).toMatchObject({ total: 45, receivedCount: 20, pageNo: 1, pageSize: 20 });
    expect(page.list).toHaveLength(5);
    expect(server.seen[0]).toMatchObject({ method: 'POST', body: { pageNo: 1, pageSize: 20 } });
  });

  // Each of these arrives as a successful reply, so only its shape tells that something went
  // wrong. Taken as empty, it would tell the user that there are no records.
  it.each([
    ['rows sent as a text', { data: 'a,b' }],
    ['a record that is no page', {}],
    ['a page sent as a text', '<html>502</html>'],
  ])('a list answer of %s is a failed load, not an empty page', async (_case, answer) => {
    answers.set('/api/trade/custody/fulfill/transfer/paging', answer);
    setUp();
    await expect(getTransferList()).rejects.toThrow('加载失败，请稍后再试');
  });

  // null and "x" cannot be adapted and drop out of the list, yet receivedCount stays at 3 so that
  // it still matches what the server sent.
  it.each([
    ['a page', { data: [null, { fulfillmentId: 7 }, 'x'], total: 3 }],
    ['a bare list', [null, { fulfillmentId: 7 }, 'x']],
  ])('rows of %s that are no records are left out, still counted as sent', async (_case, answer) => {
    answers.set('/api/trade/custody/fulfill/transfer/paging', answer);
    setUp();
    const page = await getTransferList();
    expect(page.list).toHaveLength(1);
    expect(page.list[0]).toMatchObject({ fulfillmentId: '7' });
    expect(page.receivedCount).toBe(3);
  });

  it('a page of no rows is an empty page', async () => {
    answers.set('/api/trade/custody/fulfill/transfer/paging', { data: [], total: 0 });
    setUp();
    await expect(getTransferList()).resolves.toEqual({ list: [], total: 0, pageNo: 1, pageSize: 20, receivedCount: 0 });
  });

  // Ids change both name and type on the way out: a holdingId goes as accountId, as text for
  // details, inbound lists and transfers but as a number for paid fees and previews. Empty filters
  // such as startAt '' and keyword '' are left out of the body. For the default payee accountId
  // wins over id. An accountId decides between editing and creating a payee, and an edit without a
  // card number sends no accNum.
  it.each([
    ['holding detail', () => getHoldingDetail({ holdingId: '12' }), '/api/trade/custody/account/detail', { accountId: '12' }],
    [
      'pending inbound',
      () => getInboundList({ holdingId: 12, startAt: '', endAt: 5 }),
      '/api/trade/custody/account/inbound/pending',
      { pageNo: 1, pageSize: 20, accountId: '12', endAt: 5 },
    ],
    [
      'completed inbound',
      () => getCompletedInboundList({ accountId: '12' }),
      '/api/trade/custody/account/inbound/completed',
      { pageNo: 1, pageSize: 20, accountId: '12' },
    ],
    [
      'paid fees',
      () => getPaidFeeList({ holdingId: '7', startTime: '2024-03-02 10:00:00', endTime: '2024-05-31 10:00:00' }),
      '/api/trade/custody/fulfill/fee-paid/paging',
      { pageNo: 1, pageSize: 20, accountId: 7, startTime: '2024-03-02 10:00:00', endTime: '2024-05-31 10:00:00' },
    ],
    [
      'transfers of an account',
      () => getTransferList({ accountId: 7, orderStatus: 'ORDER_PAID', createdStartAt: 1 }),
      '/api/trade/custody/fulfill/transfer/paging',
      { pageNo: 1, pageSize: 20, createdStartAt: 1, orderStatus: 'ORDER_PAID', accountId: '7' },
    ],
    [
      'unpaid buybacks',
      () => getBuybackOrders({ payStatus: 'NOT_PAID' }),
      '/api/trade/custody/fulfill/repurchase/paging',
      { pageNo: 1, pageSize: 20, payStatus: 'NOT_PAID' },
    ],
    [
      'a transfer preview',
      () => previewTransfer({ holdingId: '7', applyQty: 1 }),
      '/api/trade/custody/fulfill/transfer/preview',
      { accountId: 7, applyQty: 1 },
    ],
    ['a cancel', () => cancelCustodyTransfer({ fulfillmentId: 9 }), '/api/trade/custody/fulfill/cancel', { idStr: '9' }],
    ['a receipt', () => confirmCustodyReceipt({ idStr: '9' }), '/api/trade/custody/fulfill/transfer/confirm-receive', { idStr: '9' }],
    [
      'a payee revision',
      () => reviseRepurchaseBank({ fulfillmentId: 'B1', bankAccountId: 3 }),
      '/api/trade/custody/fulfill/repurchase/bank/revise',
      { fulfillmentOrderIdStr: 'B1', bankAccountId: 3 },
    ],
    [
      'a default payee',
      () => setDefaultBuybackAccount({ accountId: 'A', id: 'B' }),
      '/api/trade/custody/repurchase/bank/default',
      { id: 'A' },
    ],
    [
      'bank options',
      () => getBankOptions({ keyword: '' }),
      '/api/trade/custody/repurchase/bank/options',
      { pageNo: 1, pageSize: 50, dataType: 'BANK_TYPE' },
    ],
    [
      'an edited payee without a new card number',
      () => saveBuybackAccount({ accountId: '5', name: '张三', idLast6: '123456', province: '北京市' }),
      '/api/trade/custody/repurchase/bank/edit',
      { accName: '张三', idCardLastSix: '123456', provinceName: '北京市', id: '5' },
    ],
    [
      'a new payee',
      () => saveBuybackAccount({ name: '张三', bankNo: '6222' }),
      '/api/trade/custody/repurchase/bank/create',
      { accName: '张三', accNum: '6222' },
    ],
  ])('%s', async (_name, call, path, body) => {
    const server = setUp();
    await call();
    // One call must cause exactly one request, so a hidden extra lookup would fail here.
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: 'POST', path });
    expect(server.seen[0].body).toEqual(body);
  });

  // A fulfillmentNo wins over an idStr given with it, and a numeric fulfillmentId is sent under
  // the name idStr.
  it.each([
    [{ fulfillmentNo: 'TF1', idStr: '9' }, '?fulfillmentNo=TF1'],
    [{ idStr: '9001' }, '?idStr=9001'],
    [{ fulfillmentId: 9001 }, '?idStr=9001'],
  ])('the transfer detail of %j asks %s', async (lookup, search) => {
    const server = setUp();
    await getTransferDetail(lookup);
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: '/api/trade/custody/fulfill/detail', search });
  });

  // The order's fields lie one level down, under result. Were the wrapper adapted instead, idStr
  // would be lost, and the order page treats a record without it as a failed load.
  it('a buyback detail wrapped in result is adapted from it', async () => {
    answers.set('/api/trade/custody/fulfill/detail', { result: { idStr: 'B7', repurchaseAmount: 5 } });
    setUp();
    await expect(getBuybackOrder({ buybackId: 'B7' })).resolves.toMatchObject({ idStr: 'B7', buybackAmount: 5 });
  });

  // Here id wins over accountId, the reverse of the choice for the default payee. The space has to
  // be encoded as %20 because the id travels in the query.
  it('deletes a payee account with the id in the query and no body', async () => {
    const server = setUp();
    await deleteBuybackAccount({ id: 'a b', accountId: 'other' });
    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      path: '/api/trade/custody/repurchase/bank/delete',
      search: '?id=a%20b',
      body: undefined,
    });
  });

  // A personal invoice, id 999999 in these cases, sends its title and e-mail, with 个人 standing in
  // for an absent title. A company invoice sends its id alone, and -1 means that no invoice is
  // wanted, so no invoice field is sent.
  it.each([
    [
      'a personal invoice',
      { id: 999999, title: '张三', email: 'a@b.c' },
      { invoiceId: 999999, invoiceTitle: '张三', invoiceEmail: 'a@b.c' },
    ],
    [
      'a personal invoice without a title',
      { id: '999999', email: 'a@b.c' },
      { invoiceId: 999999, invoiceTitle: '个人', invoiceEmail: 'a@b.c' },
    ],
    ['no invoice', { id: -1 }, {}],
    ['a company title', { id: '31', title: '某公司' }, { invoiceId: 31 }],
  ])('a transfer application with %s', async (_name, invoice, fields) => {
    const server = setUp();
    await applyTransfer({ clientRequestNo: 'TF1', holdingId: '7', applyQty: 2, addressId: '31', invoice });
    // The text ids "7" and "31" go out as numbers, and holdingId is sent as accountId.
    expect(server.seen[0].body).toEqual({ clientRequestNo: 'TF1', accountId: 7, applyQty: 2, addressId: 31, ...fields });
  });

  // All three kinds of submission keep the same rule. The refusal has to be a rejected promise: an
  // error thrown directly by call() would fail the test before rejects could look at it.
  it.each([
    ['a transfer', () => applyTransfer({ clientRequestNo: 'TF1', accountId: 7, applyQty: 1, invoice: { id: 999999, title: '张三' } })],
    ['a buyback', () => applyRepurchase({ clientRequestNo: 'HG1', accountId: 7, quantity: 1, invoiceId: 999999 })],
    ['a service-fee invoice', () => submitServiceFeeInvoice({ idStr: '9', invoice: { id: 999999 } })],
  ])('%s with a personal invoice and no e-mail is refused unsent', async (_name, call) => {
    const server = setUp();
    await expect(call()).rejects.toThrow('发票接收邮箱不能为空');
    expect(server.seen).toHaveLength(0);
  });

  // The invoice passed along with the cancel must not reach the server, so the body is compared as
  // a whole.
  it('a service-fee invoice cancel sends only the fulfilment and the cancel', async () => {
    answers.set('/api/trade/custody/fulfill/service-fee-invoice/submit', { result: { serviceFeeInvoiceSubmitResult: 'CANCELED' } });
    const server = setUp();
    await expect(submitServiceFeeInvoice({ idStr: '9', cancelInvoice: true, invoice: { id: 31 } })).resolves.toEqual({
      serviceFeeInvoiceSubmitResult: 'CANCELED',
    });
    expect(server.seen[0].body).toEqual({ fulfillmentIdStr: '9', cancelInvoice: true });
  });

  // billingStatus wins over invoiceStatus when the two differ, and a record with neither reads as
  // NO_INVOICE.
  it('the service-fee invoice detail', async () => {
    answers.set('/api/trade/custody/fulfill/service-fee-invoice/detail', {
      billingStatus: 'BLUE_SUCCESS',
      invoiceStatus: 'BLUE_ING',
      invoices: [{ sharecode: 'C' }],
    });
    const server = setUp();
    await expect(getServiceFeeInvoiceDetail({ idStr: '9' })).resolves.toMatchObject({
      invoiceStatus: 'BLUE_SUCCESS',
      invoices: [{ sharecode: 'C' }],
    });
    expect(server.seen[0].search).toBe('?fulfillmentIdStr=9');
    expect(adaptServiceFeeInvoice({}).invoiceStatus).toBe('NO_INVOICE');
  });

  // An empty id is answered with '' on the spot; the count of 0 is taken before the second call,
  // which is the one that sends a request.
  it('the real name asks nothing without an id', async () => {
    answers.set('/api/member/web/profile/isv/base/findProfileById', { realName: '张三' });
    const server = setUp();
    await expect(getMemberRealName('')).resolves.toBe('');
    expect(server.seen).toHaveLength(0);
    await expect(getMemberRealName(5)).resolves.toBe('张三');
    expect(server.seen[0].body).toEqual({ id: 5 });
  });
});

// An invoice may come nested under invoice or as the record itself, but it needs an id. Choosing
// no invoice, { id: -1 }, is kept apart from null, which means that nothing was picked.
describe('invoice choice', () => {
  // The label follows its second argument first: with false it stays 申请开票 whatever the invoice
  // holds. The receiver type is 1 for the id 999999, 2 for another positive id and 0 for an id
  // that is no number. The saved seed keeps an id of 0 and copies the snapshot's title into both
  // title and name.
  it.each([
    [pickMemberInvoice({ invoice: { id: -1 } }), { id: -1 }],
    [pickMemberInvoice({ id: 31 }), { id: 31 }],
    [pickMemberInvoice({ title: 'x' }), null],
    [pickMemberInvoice(null), null],
    [custodyInvoiceFields({ id: -1 }), undefined],
    [memberInvoiceLabel({ id: -1 }, true), '不开发票'],
    [memberInvoiceLabel({ id: 31, name: '某公司' }, true), '某公司'],
    [memberInvoiceLabel({ id: 31 }, true), '已选择'],
    [memberInvoiceLabel({ id: 31, title: 'x' }, false), '申请开票'],
    [invoiceCreateNavParams({ id: 999999 }).invoiceInfo.invoiceReceiverType, 1],
    [invoiceCreateNavParams({ id: 31, name: 'n' }).invoiceInfo, expect.objectContaining({ invoiceReceiverType: 2, title: 'n' })],
    [invoiceCreateNavParams({ id: 'x' }).invoiceInfo.invoiceReceiverType, 0],
    [invoiceCreateNavParams({ id: -1 }), { invoiceInfo: {} }],
    [
      savedInvoiceSeed({ invoiceId: 0, invoiceSnapshot: { invoiceTitle: 't', taxPayerCode: 'T' } }),
      expect.objectContaining({ id: 0, title: 't', name: 't', invoiceNumber: 'T' }),
    ],
    [savedInvoiceSeed({}), null],
    [invoiceSnapshotTitle({ invoiceName: 'n' }), 'n'],
    [invoiceSnapshotTitle('x'), ''],
  ])('%#', (actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('client request numbers', () => {
  // The two-letter kind and at most 30 more characters keep a number within 32. Two calls made
  // back to back must differ, so the clock alone would not be enough to build one.
  it('start with their kind and stay short', () => {
    expect(createTransferClientRequestNo()).toMatch(/^TF[0-9a-z]{1,30}$/);
    expect(createBuybackClientRequestNo()).toMatch(/^HG[0-9a-z]{1,30}$/);
    expect(createTransferClientRequestNo()).not.toBe(createTransferClientRequestNo());
  });
});

describe('getCustodyEntryEnabled', () => {
  const ENTRY = '/api/trade/custody/account/entry-enabled';

  // Only the boolean true, bare or under result, opens the entry. The text "true" and the number 1
  // give false, so a loosely typed answer keeps it shut.
  it.each([
    ['true', okBody(true), true],
    ['a record whose result is true', okBody({ success: true, result: true }), true],
    ['false', okBody(false), false],
    ['the text "true"', okBody('true'), false],
    ['a record whose result is the text "true"', okBody({ result: 'true' }), false],
    ['1', okBody(1), false],
  ])('answers %s as %s', async (_name, answer, expected) => {
    const server = serve({ [ENTRY]: answer });
    await expect(getCustodyEntryEnabled()).resolves.toBe(expected);
    expect(server.paths()).toEqual([ENTRY]);
  });

  // A failed request rejects with the server's own text and is not turned into false, so a caller
  // can tell an entry that is switched off from one whose state is unknown.
  it('rejects when the request fails', async () => {
    serve({ [ENTRY]: { status: 500, body: { success: false, error: 'down' } } });
    await expect(getCustodyEntryEnabled()).rejects.toThrow('down');
  });
});
