/*
 * Checks the two rule functions behind an order's buttons with tables of cases, without rendering
 * anything. Each offeredActions row builds an order, flattens the result into one list and
 * compares it with the expected keys, order included. The invoiceLinkLabel rows pass status,
 * invoice state, receiver type and order kind straight in and compare the returned text.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../orderApi';
import { offeredActions, type ActionRuleInput } from './orderActionRules';
import { invoiceLinkLabel } from './invoiceLabel';

/**
 * Merges extraInfo last, so a case can add fields without losing its order type: order(200, {
 * extraInfo: { isAllowModifyAddress: 'true' } }, 'DRAW') keeps both the flag and DRAW.
 */
const order = (status: number, fields: Partial<Order> = {}, orderType = 'NORMAL'): Order => ({
  orderId: 'O1',
  status,
  ...fields,
  extraInfo: { orderType, ...(fields.extraInfo ?? {}) },
});

/**
 * Flattens the offer into one list: the invoice link first, then the secondary actions in the
 * order they were added, the primary last. An absent primary leaves no gap, so an order with
 * nothing to offer gives [].
 */
const shown = (input: ActionRuleInput) => {
  const offered = offeredActions(input);
  return [...(offered.invoice ? ['invoice'] : []), ...offered.secondary, ...(offered.primary ? [offered.primary] : [])];
};

describe('offeredActions', () => {
  // Rows mostly come in pairs that differ in one input, which shows the input that decides. Detail
  // 200 DRAW lacks the address because DRAW is not among the types allowed at 200; adding the flag
  // brings it in. Detail 300 gains "reject" only with couldReject, and the list ignores that same
  // answer. Detail 400 loses the invoice link either when the state is already "开票成功" or when the
  // signing time is missing.
  it.each<[string, ActionRuleInput, string[]]>([
    ['list 200 NORMAL: buy again only', { order: order(200), source: 'manage' }, ['buyAgain']],
    ['list 200 AUCTION: nothing', { order: order(200, {}, 'AUCTION'), source: 'manage' }, []],
    ['list 200 shop pick-up: nothing', { order: order(200, { deliveryMode: 'OFFLINE_PICK_UP' }), source: 'manage' }, []],
    [
      'list 305 leaving the warehouse: refund',
      { order: order(305, { pickUpStatus: 9 }), source: 'manage' },
      ['logistics', 'buyAgain', 'refund', 'receive'],
    ],
    ['list 305 otherwise: no refund', { order: order(305, { pickUpStatus: 1 }), source: 'manage' }, ['logistics', 'buyAgain', 'receive']],
    [
      '305 pick-up delivery: no logistics, buy again or receipt',
      { order: order(305, { deliveryMode: 'ONSITE_SELFLIFTING' }), source: 'detail' },
      [],
    ],
    ['custody 300: receipt without logistics', { order: order(300), source: 'manage', isCustody: true }, ['receive']],
    ['list 400: view invoice', { order: order(400), source: 'manage' }, ['viewInvoice', 'logistics', 'buyAgain']],
    ['list 100: cancel and pay, no address', { order: order(100), source: 'manage' }, ['cancel', 'pay']],
    ['list 100 DRAW: pay only', { order: order(100, {}, 'DRAW'), source: 'manage' }, ['pay']],
    ['detail 200 NORMAL: address without the flag', { order: order(200), source: 'detail' }, ['invoice', 'address', 'buyAgain']],
    ['detail 200 DRAW without the flag: no address', { order: order(200, {}, 'DRAW'), source: 'detail' }, ['invoice', 'buyAgain']],
    [
      'detail 200 DRAW with the flag: address',
      { order: order(200, { extraInfo: { isAllowModifyAddress: 'true' } }, 'DRAW'), source: 'detail' },
      ['invoice', 'address', 'buyAgain'],
    ],
    ['detail 200 refundable', { order: order(200), source: 'detail', canReverse: true }, ['invoice', 'refund', 'address', 'buyAgain']],
    ['detail 300 before the could-reject answer', { order: order(300), source: 'detail' }, ['logistics', 'receive']],
    ['detail 300 after a truthy answer', { order: order(300), source: 'detail', couldReject: true }, ['logistics', 'reject', 'receive']],
    ['list 300 never refuses', { order: order(300), source: 'manage', couldReject: true }, ['logistics', 'receive']],
    [
      'detail 300 with an invoice state',
      { order: order(300), source: 'detail', invoiceStatus: '开票成功' },
      ['invoice', 'logistics', 'receive'],
    ],
    [
      'detail 400 signed 10 days ago',
      { order: order(400), source: 'detail', signingTime: 10 },
      ['invoice', 'viewInvoice', 'logistics', 'buyAgain'],
    ],
    [
      'detail 400 invoiced',
      { order: order(400), source: 'detail', signingTime: 10, invoiceStatus: '开票成功' },
      ['viewInvoice', 'logistics', 'buyAgain'],
    ],
    ['detail 400 without signing time', { order: order(400), source: 'detail' }, ['viewInvoice', 'logistics', 'buyAgain']],
    ['500 RESERVE: nothing', { order: order(500, {}, 'RESERVE'), source: 'manage' }, []],
    ['600: nothing', { order: order(600), source: 'detail' }, []],
    ['a package without extra info', { order: { orderId: 'O1', status: 300 }, source: 'confirmation' }, ['logistics', 'receive']],
  ])('%s', (_case, input, expected) => {
    // toEqual compares arrays by position, so moving an add call in the rules fails here even if
    // the same actions are offered.
    expect(shown(input)).toEqual(expected);
  });
});

describe('invoiceLinkLabel', () => {
  // The same state can give different labels by status: "红冲成功" offers nothing at 300 but "申请重开" at
  // 400, and nothing at 305 for AGENCY. A receiver turns "申请发票" into "修改发票" at 200 and 300, yet at
  // 400 the "未开票" row with receiver 1 still expects "申请发票".
  it.each<[number, string, number | undefined, string, string]>([
    [100, '开票成功', undefined, 'COMMON', '申请发票'],
    [200, '', 1, 'COMMON', '修改发票'],
    [300, '未开票', 2, 'COMMON', '修改发票'],
    [300, '未开票', undefined, 'COMMON', '申请发票'],
    [300, '红冲成功', undefined, 'COMMON', ''],
    [300, '开票成功', undefined, 'COMMON', '查看发票'],
    [300, '开票中', undefined, 'COMMON', ''],
    [400, '红冲成功', undefined, 'COMMON', '申请重开'],
    [305, '红冲成功', undefined, 'AGENCY', ''],
    [400, '未开票', 1, 'COMMON', '申请发票'],
    [400, '开票成功', undefined, 'COMMON', ''],
    [400, '', undefined, 'COMMON', ''],
    [400, '其他', undefined, 'COMMON', ''],
  ])('status %s, invoice "%s", receiver %s, %s: "%s"', (status, invoice, receiver, kind, label) => {
    // The info object is passed in each case; an undefined receiver type inside it must count as
    // no receiver.
    expect(invoiceLinkLabel(status, invoice, { invoiceReceiverType: receiver }, kind)).toBe(label);
  });
});
