import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve, okBody } from '../../../test/serveRequests';

const device = vi.hoisted(() => ({ alipay: false }));
vi.mock('@/core/device/platform', async (original) => {
  const actual = await original<typeof import('@/core/device/platform')>();
  return {
    ...actual,
    platform: new Proxy(actual.platform, {
      get: (target, key) => (key === 'isAlipayMpWebview' ? device.alipay : Reflect.get(target, key)),
    }),
  };
});

const api = await import('./orderApi');

afterEach(() => {
  vi.unstubAllGlobals();
  device.alipay = false;
});

const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';

describe('orderApi', () => {
  it.each<[boolean, string]>([
    [false, 'APP'],
    [true, 'ALIPAY_MP'],
  ])('the list sends every query field and device type %s → %s', async (alipay, type) => {
    device.alipay = alipay;
    const server = serve({ [LIST]: okBody({ data: [], total: 0 }) });
    await api.getOrderList({ afterId: 1, pageSize: 20 });
    const [call] = server.calls;
    expect(call.url).toContain(`${LIST}?afterId=1&pageSize=20&status=&orderId=&keyword=&canComment=`);
    expect(new Headers(call.init.headers).get('device-type')).toBe(type);
  });

  it.each<[boolean, string]>([
    [false, ''],
    [true, '?orderSource=POS'],
  ])('invoice status and detail with the store flag %s ask "%s"', async (isPos, search) => {
    const server = serve({
      '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/status': okBody({ success: true, result: '开票成功' }),
      '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/detail': okBody([]),
    });
    await api.buyerInvoiceStatus('O1', isPos);
    await api.getOrderInvoiceDetail('O1', isPos);
    expect(server.calls.map((call) => new URL(call.url, 'http://app.test').search)).toEqual([search, search]);
  });

  it('an envelope without data or result hands over the whole body', async () => {
    serve({ '/api/trade/order/qvkrz/order/O1/detail': { body: { success: true, code: 'OK', order: { orderId: 'O1' } } } });
    expect(await api.getOrderDetail('O1')).toMatchObject({ order: { orderId: 'O1' } });
  });

  it('ids put into paths are encoded', async () => {
    const server = serve({});
    await api.buyerCancelOrder('../P1?x=1').catch(() => undefined);
    expect(server.calls[0].url).toContain('/api/trade/order/management/buyer/close/..%2FP1%3Fx%3D1');
  });

  it("a refusal carries the server's message", async () => {
    serve({ '/api/trade/reverse/v2/cancel/buyer/initiate': { body: { success: false, code: 'FAIL', error: 'NO_REVERSE' } } });
    await expect(
      api.buyerRefundOrder({ initiateOrderLineParamList: [], orderId: 'O1', initiateReason: 'r', reverseBizType: 'reverse.type.pelko' }),
    ).rejects.toThrow('NO_REVERSE');
  });

  it('the statistics call never touches the network', async () => {
    const server = serve({});
    expect(await api.getOrderStatInfo()).toBeUndefined();
    expect(server.calls).toHaveLength(0);
  });
});
