/*
 * Feeds raw route parameters, as a link or a screen would give them, through the converters of
 * `orderParams` and compares the results. The cases cover ids kept in their given type, empty
 * texts that count as absent, JSON text read into a record, and texts turned into numbers or
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { orderParams } from './routes';

describe('the address and invoice routes read link text', () => {
  // In these cases `501` stays a number and `'501'` a text, but the order status `'400'` becomes
  // 400 and `'x'` becomes undefined. `toEqual` treats a key holding undefined like a missing key,
  // so the undefined entries state the result without requiring the key.
  it.each<[keyof typeof orderParams, Record<string, unknown>, Record<string, unknown>]>([
    ['SelectAddress', { selectedId: '501', orderId: 'O1' }, { selectedId: '501', orderId: 'O1' }],
    ['SelectAddress', { selectedId: 501, orderId: '' }, { selectedId: 501, orderId: undefined }],
    ['CreateAddress', { addressInfo: '{"id":1}', orderId: 'O1' }, { addressInfo: '{"id":1}', orderId: 'O1' }],
    ['CreateAddress', { addressInfo: '' }, { addressInfo: undefined, orderId: undefined }],
    ['SelectShopAddress', { selectedId: '11', enterpriseId: '3' }, { selectedId: '11', enterpriseId: '3', orderId: undefined }],
    [
      'InvoiceSelect',
      { from: 'order', orderId: 'O1', shopId: '3', selectedInvoiceId: '12' },
      { from: 'order', orderId: 'O1', shopId: '3', selectedInvoiceId: '12' },
    ],
    [
      'InvoiceCreate',
      { invoiceInfo: '{"invoiceReceiverType":1,"title":"张三"}', orderId: 'O1', btnTitle: '申请发票', orderStatus: '400' },
      { invoiceInfo: { invoiceReceiverType: 1, title: '张三' }, orderId: 'O1', btnTitle: '申请发票', orderStatus: 400 },
    ],
    [
      'InvoiceCreate',
      { invoiceInfo: { title: 'a' }, orderStatus: 300 },
      { invoiceInfo: { title: 'a' }, orderId: undefined, btnTitle: undefined, orderStatus: 300 },
    ],
    [
      'InvoiceCreate',
      { invoiceInfo: 'not json', orderStatus: 'x' },
      { invoiceInfo: undefined, orderId: undefined, btnTitle: undefined, orderStatus: undefined },
    ],
    ['InvoiceDetail', { orderId: 'O1', isPosOrder: 'true' }, { orderId: 'O1', isPosOrder: true, invoiceStatus: undefined }],
    ['InvoiceDetail', { orderId: 'O1' }, { orderId: 'O1', isPosOrder: false, invoiceStatus: undefined }],
  ])('%s %j', (route, raw, params) => {
    // Indexing by a varying route name gives a union of converters; the cast offers one signature
    // to call.
    const normalise = orderParams[route] as (raw: Record<string, unknown>) => unknown;
    expect(normalise(raw)).toEqual(params);
  });
});
