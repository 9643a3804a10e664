/*
 * Runs raw route parameters, as a link or a screen hands them over, through the converter of their
 * route and compares the result. Only the keys named in a row are checked.
 */
import { describe, expect, it } from 'vitest';
import { afterSalesParams } from './routes';

describe('afterSalesParams', () => {
  // Type codes that are not finite or are 0 are dropped: '0,2' is no JSON, so it is split at the
  // comma and leaves [2].
  it.each<[keyof typeof afterSalesParams, Record<string, unknown>, Record<string, unknown>]>([
    ['ASDetail', { asid: 'AS1', back: 'true' }, { asid: 'AS1', back: true }],
    ['ASDetail', { asid: 7 }, { asid: 7, back: false }],
    ['ReturnDelivery', { roid: 'R1', t: 'replacement' }, { roid: 'R1', t: 'replacement' }],
    ['AfterSales', { tab: 'afterSale' }, { tab: 'afterSale', keyword: undefined }],
    [
      'AsApply',
      { editType: '1', reverseOrderId: '77', reverseType: '2', reverseTypes: '[2,3]' },
      { editType: 1, reverseOrderId: '77', reverseType: 2, reverseTypes: [2, 3] },
    ],
    ['AsApply', { reverseTypes: '0,2' }, { editType: undefined, reverseTypes: [2] }],
    [
      'AsApplyType',
      { tradeOrderId: 'O1', tradeOrderLineId: '', reverseTypes: [2, null] },
      { tradeOrderId: 'O1', tradeOrderLineId: undefined },
    ],
    ['AsRejectPackage', { orderId: 'O9' }, { orderId: 'O9' }],
    ['MyRefundDetail', { refundOrderId: 'RF 1' }, { refundOrderId: 'RF 1' }],
  ])('%s from %j', (name, raw, expected) => {
    expect(afterSalesParams[name]?.(raw)).toMatchObject(expected);
  });
});
