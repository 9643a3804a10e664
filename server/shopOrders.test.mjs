// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testStandIn.mjs';

// The catalogue's goods go from the confirmation through the cashier to a paid order, and a reset
// forgets the order.

const standIn = useStandIn({ reset: true });

async function call(path, body) {
  const init = body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {};
  return (await (await fetch(`${standIn.base}${path}`, init)).json()).data;
}

const LINES = [
  { itemId: 4005, skuId: 4005, quantity: 2 },
  { itemId: 2003, skuId: 2003, quantity: 1 },
];
const renderedLines = (answer) => answer.orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList;
const listed = async (status = '') => (await call(`/api/trade/order/qvkrz/management/buyer/app/list?status=${status}`)).data;

describe('orders of the catalogue goods', () => {
  it('confirms the chosen lines, asks their amount at the cashier and stands paid after the payment', async () => {
    const render = await call('/api/trade/buy/qvkrz/render-order', { orderLineList: LINES });
    expect(renderedLines(render).map((line) => [line.skuName, line.quantity, line.preferSalePrice])).toEqual([
      ['文创品 6', 2, 105],
      ['纪念币 4', 1, 103],
    ]);
    expect(render.priceInfo.totalFee).toBe(313);

    const created = await call('/api/trade/buy/qvkrz/create-order', { orderLineList: LINES });
    const [{ orderId }] = created.orderInfos;
    expect((await call(`/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`)).totalAmount).toBe(313);
    expect((await listed(100)).map((entry) => entry.order.orderId)).toContain(orderId);

    await call('/api/pay/center/payment/apply', { orderId: created.purchaseOrderId, payChannel: 'wechatpay-app' });
    expect(await call('/api/pay/center/payment/result/query')).toMatchObject({ payAmount: 313, subOrderIds: [orderId] });
    const detail = await call(`/api/trade/order/qvkrz/order/${orderId}/detail`);
    expect(detail.order).toMatchObject({ status: 200, paidFee: 313 });
    expect(detail.orderLines.map((line) => line.skuInfo.skuName)).toEqual(['文创品 6', '纪念币 4']);
    expect((await listed(200)).map((entry) => entry.order.orderId)).toContain(orderId);
    expect((await listed(100)).map((entry) => entry.order.orderId)).not.toContain(orderId);

    await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
    expect((await listed()).map((entry) => entry.order.orderId)).toEqual(['O1', 'O2', 'O3']);
  });

  it('keeps the fixed confirmation for the item page products and the first cart', async () => {
    const render = await call('/api/trade/buy/qvkrz/render-order', { orderLineList: [{ itemId: 1001, skuId: 9001, quantity: 2 }] });
    expect(render.priceInfo.totalFee).toBe(1234.5);
    expect((await call('/api/trade/buy/qvkrz/create-order', { orderLineList: [{ itemId: 1001 }] })).purchaseOrderId).toBe('P1');
  });
});
