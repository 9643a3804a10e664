/*
 * Checks the payment centre calls against a fake server, together with the channel name tables and
 * the payment configuration the cashier draws on.
 */
import { describe, expect, it } from 'vitest';
import { doPay, getCashierDetail, getOfflinePaySettings } from './payCenterApi';
import { channelNameMap, paymentMethodMap } from '@/components/pay/payChannelCodes';
import { getPaymentConfig } from './cashier/paymentConfig';
import { fakeServer, ok } from '../../../test/screenHarness';

describe('payCenterApi', () => {
  it('asks the web channel set and turns failures into an error answer', async () => {
    // The apply path is refused and all other paths answer with a detail, so one server serves
    // both calls below.
    const server = fakeServer((request) =>
      request.path.endsWith('/apply') ? { body: { success: false, code: 'FAIL', error: 'has.been.paid' } } : ok({ orderId: 'PO1' }),
    );
    await expect(getCashierDetail('P1')).resolves.toEqual({ orderId: 'PO1' });
    expect(server.seen[0].search).toBe('?orderId=P1&environment=wap');
    // doPay resolves even on a refusal: the server's message comes back unchanged in `error`, and
    // no `told` flag is set.
    await expect(doPay({ orderId: 'PO1', payChannel: 'alipay-wap' })).resolves.toEqual({ error: 'has.been.paid' });
  });

  it('hands back the offline settings record as the server wraps it', async () => {
    fakeServer(() => ok({ success: true, result: { offlineName: 'N' } }));
    // The inner success record is kept whole, so the caller has to look into `result` itself.
    await expect(getOfflinePaySettings({ orderId: 'O1' })).resolves.toEqual({ success: true, result: { offlineName: 'N' } });
  });

  it('names channels and methods', () => {
    expect(channelNameMap['ecny-wap']).toBe('数字人民币H5');
    expect(paymentMethodMap[10]).toBe('云闪付');
    expect(Object.keys(channelNameMap)).toHaveLength(26);
  });

  it.each([
    [false, ['alipay-app', 'wechatpay-app', 'unionpay-app', 'ecny-app', 'offlinepay', 'alipay-jsapi']],
    [true, ['mockpay', 'alipay-app', 'wechatpay-app', 'unionpay-app']],
  ])('with the simulation switch %s the cashier pays with %j', (simulation, codes) => {
    // Comparing the key arrays fixes the order of the channels as well as the set.
    expect(Object.keys(getPaymentConfig(simulation))).toEqual(codes);
  });
});
