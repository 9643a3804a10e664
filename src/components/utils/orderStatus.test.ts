/*
 * Checks the tables that turn an order's status code into a label and a picture, and the fixed
 * names of the sale window states. Codes without an entry must give an empty text or an empty
 * record rather than undefined or an error.
 */
import { describe, expect, it } from 'vitest';
import * as orderImages from '@/images/order';
import { getBuyerOrderStatus, getItemStatus, getOrderStatusIcon } from './orderStatus';

describe('getBuyerOrderStatus', () => {
  // A code sent as text, such as "200", reads like its number. 600 and 0 have no label and give
  // the empty text.
  it.each([
    [100, '待付款'],
    [200, '待发货'],
    [201, '待支付尾款'],
    [300, '已发货'],
    [301, '配货中'],
    [302, '部分发货'],
    [305, '待自提'],
    [400, '已完成'],
    [401, '部分收货'],
    [500, '已关闭'],
    [501, '已关闭'],
    [502, '已取消'],
    [503, '已取消'],
    [504, '订单已删除'],
    [505, '已取消'],
    [506, '退款中'],
    [507, '已退货'],
    [700, '已售后'],
    ['200', '待发货'],
    [600, ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j reads %j', (status, text) => {
    expect(getBuyerOrderStatus(status)).toBe(text);
  });

  const pick = { bizCode: 'on_olpay_pick' };
  // The options change the label for numeric codes only: 200 with the pick-up code reads 待核销, but
  // "200" keeps the ordinary 待发货. A pre-sale affects 100 alone and is unmoved by a pick-up code
  // beside it.
  it.each([
    [200, pick, '待核销'],
    [400, pick, '已核销'],
    [100, pick, '待付款'],
    ['200', pick, '待发货'],
    ['400', pick, '已完成'],
    [100, { isPreSale: true }, '待支付定金'],
    [100, { isPreSale: true, bizCode: 'on_olpay_pick' }, '待支付定金'],
    [200, { isPreSale: true }, '待发货'],
    ['100', { isPreSale: true }, '待付款'],
    [200, { bizCode: 'other' }, '待发货'],
    [0, pick, ''],
    [200, null, '待发货'],
  ])('%j with %j reads %j', (status, options, text) => {
    expect(getBuyerOrderStatus(status, options)).toBe(text);
  });
});

describe('getOrderStatusIcon', () => {
  // The last column is the width; the height is 113 for each picture. The eight codes from 500 to
  // 507 share one picture, and the tuple type on the map callback keeps its rows from widening to
  // a mixed array.
  it.each<[number, string, number]>([
    [100, orderImages.NOT_PAID, 139],
    [200, orderImages.PAID, 130],
    [302, orderImages.PART_SHIPPED, 136],
    [300, orderImages.SHIPPED, 109],
    [301, orderImages.WAREHOUSE, 91],
    [201, orderImages.WAREHOUSE, 91],
    [400, orderImages.CONFIRMED, 111],
    [401, orderImages.PART_CONFIRMED, 136],
    ...[500, 501, 502, 503, 504, 505, 506, 507].map((status): [number, string, number] => [status, orderImages.CANCELLED, 117]),
  ])('%s gives its picture at %s × 113', (status, path, width) => {
    const icon = getOrderStatusIcon(status);
    expect(icon).toEqual({ path, size: { width, height: 113 } });
    // Asking a second time must give an equal record.
    expect(getOrderStatusIcon(status)).toEqual(icon);
  });

  // 305 and 700 have a label but no picture, and unlike the label lookup this one does not accept
  // a code as text.
  it.each([305, 700, '201', null])('%j gives the empty record', (status) => {
    expect(getOrderStatusIcon(status)).toEqual({ path: '', size: { width: 0, height: 0 } });
  });
});

describe('getItemStatus', () => {
  it('names the window states', () => {
    // Despite its name, getItemStatus is a record and not a function, so it is compared whole; an
    // added or renamed state fails here.
    expect(getItemStatus).toEqual({
      WAIT_RESERVE: '等待预约',
      RESERVING: '预约中',
      WAIT_SECKILL: '等待抢购',
      SECKILLING: '抢购中',
      FINISHED: '已结束',
    });
  });
});
