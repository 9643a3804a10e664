/*
 * Runs the order calls against a fake server and compares the paths, queries, headers and bodies
 * it recorded, which are the contract these thin wrappers have to keep.
 */
import { describe, expect, it } from 'vitest';
import {
  addInvoice,
  createOrder,
  getOrderRenderData,
  verifyOnSiteActivityToken,
  closeOnSiteActivityQrCode,
  getBuyNowCode,
} from './orderRenderApi';
import { fakeServer, ok } from '../../../test/screenHarness';
import type { CreateOrderRequest, RenderOrderRequest } from '@/components/preorder/preOrderTypes';

/**
 * Only the fields these tests look at; the double cast lets one small object stand for both
 * request types.
 */
const body = (extraParam: Record<string, unknown>) =>
  ({ deviceSource: 'H5', extraParam }) as unknown as RenderOrderRequest & CreateOrderRequest;

describe('orderRenderApi', () => {
  // A missing token and an empty one both give the APP channel; a real token switches render and
  // create alike.
  it.each([
    [{}, 'APP'],
    [{ quizPassToken: '' }, 'APP'],
    [{ quizPassToken: 'T1' }, 'WECHAT_H5'],
  ])('a render and a create with %j go out with channel %s', async (extraParam, channel) => {
    const server = fakeServer(() => ok({}));
    await getOrderRenderData(body(extraParam));
    await createOrder(body(extraParam), 'SECKILL');
    // The render call passes no limit type, yet the parameter still goes out, with an empty value.
    expect(server.seen.map((request) => [request.path + request.search, request.headers.channel])).toEqual([
      ['/api/trade/buy/qvkrz/render-order?limitType=', channel],
      ['/api/trade/buy/qvkrz/create-order?limitType=SECKILL', channel],
    ]);
  });

  it('registers an invoice title by query and hands back its own success record', async () => {
    const server = fakeServer(() => ok({ success: true, result: { id: 52, name: '某公司' } }));
    await expect(addInvoice({ name: '某公司', invoiceNumber: '91' })).resolves.toEqual({
      success: true,
      result: { id: 52, name: '某公司' },
    });
    // The title is sent as a GET, so its fields appear in the search string and not in a body.
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: '/api/master/data/invoice/qvkrzAddInvoice' });
    expect(server.seen[0].search).toContain('invoiceNumber=91');
  });

  it('names the activity token as each endpoint expects it', async () => {
    const server = fakeServer(() => ok(true));
    await verifyOnSiteActivityToken('K');
    await closeOnSiteActivityQrCode('K');
    await getBuyNowCode(body({}));
    expect(server.seen.map((request) => request.body)).toEqual([
      { onsiteActivityBuyToken: 'K' },
      { onsiteActivityBuyToken: 'K' },
      { deviceSource: 'H5', extraParam: {} },
    ]);
  });
});
