/*
 * Checks what the reservation calls send and how they treat the answers, then the status texts and
 * the rule for cancelling. Each service test sets up `fakeServer` with a fixed answer, makes one
 * call, and then looks either at the request recorded for that path or at the value or rejection
 * the caller gets. The status tests need no server.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { fakeServer, ok } from '../../../test/screenHarness';
import {
  fetchGetCanRepurchaseShopList,
  getRepurchaseItems,
  getRepurchaseOrderDetail,
  getRepurchaseReservationDetail,
  saveRepurchaseReservation,
  saveRepurchaseReservationByScan,
} from './buybackReservationApi';
import { statusText, ReservationStatusMap, RepurchaseStatusMap, IdentityTypeMap, canCancelReservation } from './buybackStatus';

describe('the buyback reservation service', () => {
  // The expected values are texts because a query string carries no numbers: 12 comes back as
  // '12'.
  it.each([
    ['a plain centre and day', { enterpriseId: 12, date: '2024-06-01' }, { enterpriseId: '12', date: '2024-06-01' }],
    // A link sets the centre: its text must not add a field to the query.
    ['a centre id carrying a field', { enterpriseId: '12&x=1', date: '2024-06-01' }, { enterpriseId: '12&x=1', date: '2024-06-01' }],
  ])('asks for the outlets of %s with each value encoded', async (_case, args, query) => {
    const server = fakeServer(() => ok({ success: true, result: [] }));
    await fetchGetCanRepurchaseShopList(args);
    const [sent] = server.to('/api/marketingV2/repurchase/getCanRePurchaseShopList');
    expect(sent.method).toBe('GET');
    // Parsing the query back shows whether the values were encoded. Sent raw, '12&x=1' would parse
    // into `enterpriseId` '12' plus a separate field `x`.
    expect(Object.fromEntries(new URLSearchParams(sent.search))).toEqual(query);
  });

  // An empty keyword is turned into undefined before sending, so the first body has neither
  // `searchKey` nor `publishYear`. `isEncapsulate` is passed on unchanged, so its false still
  // arrives.
  it.each([
    ['no keyword and no year', { searchKey: '', isEncapsulate: false }, { isEncapsulate: false }],
    [
      'a keyword and a year',
      { searchKey: '熊猫', publishYear: 2024, isEncapsulate: true },
      { searchKey: '熊猫', publishYear: 2024, isEncapsulate: true },
    ],
  ])('searches products with %s', async (_case, args, body) => {
    const server = fakeServer(() => ok([]));
    await getRepurchaseItems(args);
    expect(server.to('/api/v1/item/getRepurchaseItems')[0].body).toEqual(body);
  });

  // Both save calls build their body with the same function and differ only in the path, so one
  // expectation serves for both.
  it.each([
    ['saveReservationOrder', saveRepurchaseReservation],
    ['saveReservationOrderByQrCode', saveRepurchaseReservationByScan],
  ])('sends the applicant under applicanInfo, the web source and no centre record (%s)', async (path, save) => {
    const server = fakeServer(() => ok({ success: true }));
    await save({
      shopInfo: { shopId: 301 },
      timeInfo: { reservationDate: 1717200000000 },
      applicantInfo: { applicanName: '王' },
      itemList: [{ id: 1, quantity: 1 }],
      isEncapsulate: false,
      reservationEnterpriseId: 12,
      retail: { id: 12, name: 'x' },
    });
    const [sent] = server.to(`/api/marketingV2/repurchase/${path}`);
    // `retail` is absent because the body is built from named fields, so extra ones don't travel.
    // The source is fixed when the module loads, and this value is the one for a platform that is
    // not native.
    expect(sent.body).toEqual({
      shopInfo: { shopId: 301 },
      timeInfo: { reservationDate: 1717200000000 },
      applicanInfo: { applicanName: '王' },
      itemList: [{ id: 1, quantity: 1 }],
      isEncapsulate: false,
      reservationEnterpriseId: 12,
      source: 'QELVO_ALIPAY',
    });
  });

  it('asks for one buyback order at the detail path and hands on the record', async () => {
    const server = fakeServer(() => ok({ id: 7, repurchaseCode: 'HG7' }));
    // The answer had no lines, and the caller gets an empty list in their place. Lines sent as
    // text are a different matter and reject, as the table below shows.
    expect(await getRepurchaseOrderDetail({ id: 7 })).toEqual({ id: 7, repurchaseCode: 'HG7', itemLineInfoList: [] });
    expect(server.to('/api/marketingV2/repurchase/pagingRepurchaseOrderDetail')[0].body).toEqual({ id: 7 });
  });

  // The cases go from the outside in: the whole answer, then the required field, then the list
  // inside it. For an order the required field is `id`, so `{}` fails.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a reservation that is no record', () => getRepurchaseReservationDetail({ id: 1 }), 'a,b'],
    ['a reservation without its record', () => getRepurchaseReservationDetail({ id: 1 }), {}],
    ['a reservation whose record is a text', () => getRepurchaseReservationDetail({ id: 1 }), { repReservationInfo: 'a,b' }],
    [
      'a reservation whose goods are a text',
      () => getRepurchaseReservationDetail({ id: 1 }),
      { repReservationInfo: { id: 1 }, itemList: 'a,b' },
    ],
    ['an order that is no record', () => getRepurchaseOrderDetail({ id: 7 }), 'a,b'],
    ['an order without its fields', () => getRepurchaseOrderDetail({ id: 7 }), {}],
    ['an order whose lines are a text', () => getRepurchaseOrderDetail({ id: 7 }), { id: 7, itemLineInfoList: 'a,b' }],
  ])('takes %s for a failed load', async (_case, read, data) => {
    // The answer is wrapped by the same `ok` as in the passing tests, so the rejection comes from
    // the checks on its shape and not from a failed request.
    fakeServer(() => ok(data));
    await expect(read()).rejects.toThrow(LOAD_FAILED_TEXT);
  });
});

describe('the buyback statuses', () => {
  // 'toString' stands for names every plain object inherits: a bare lookup would find a function
  // there instead of nothing. Unknown and missing codes read as an empty text.
  it.each([
    [ReservationStatusMap, 'CANCEL', '已取消'],
    [RepurchaseStatusMap, 'SETTLEMENT', '已完成'],
    [IdentityTypeMap, 'ID_CARD', '身份证'],
    [ReservationStatusMap, 'UNKNOWN', ''],
    [ReservationStatusMap, 'toString', ''],
    [IdentityTypeMap, undefined, ''],
  ])('reads %o %s as "%s"', (map, code, text) => {
    expect(statusText(map, code)).toBe(text);
  });

  // Status SUCCESS alone is not enough, since `isRelated` rules cancelling out. A missing record
  // gives false rather than throwing.
  it.each([
    [{ reservationStatus: 'SUCCESS' }, true],
    [{ reservationStatus: 'SUCCESS', isRelated: true }, false],
    [{ reservationStatus: 'CANCEL' }, false],
    [undefined, false],
  ])('offers cancelling %o: %s', (info, can) => {
    expect(canCancelReservation(info)).toBe(can);
  });
});
