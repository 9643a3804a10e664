/*
 * Tests the logistics screen from the outside: the route params are set, the addresses are served,
 * and the drawn text is checked. Orders and return shipments are fetched from two addresses, while
 * store orders come from a cache filled beforehand and must cause no request. Answers of the wrong
 * shape have to lead to the failure view rather than to a shipment without data. The last group
 * checks the status texts and icons directly, without drawing the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toast } from '@/components/toast/Toast';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import * as orderImages from '@/images/order';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import { clearPosOrderCache, savePosOrders } from '../pos/posOrderCache';
import OrderLogistics from './OrderLogistics';
import { trackStatusIcon, trackStatusText, waybillStatusText } from './logisticsTexts';

/**
 * Hoisted because vi.mock factories are moved above the imports; open changes the params on this
 * same object before it renders.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The user id has to match the one the store orders are saved under below, 'U1'.
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({ user: { id: 'U1' } }) }));

const PACKAGES = '/api/trade/order/qvkrz/logistic/buyer/order/logistic/detail';
const REVERSE = '/api/trade/order/qvkrz/logistic/buyer/reverseorder/logistic/detail';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let success: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The cache outlives a render, so an order saved by one test would otherwise still be there for
  // the next.
  clearPosOrderCache();
  // Keeps the toast from being drawn and records its text for the copy test.
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetNativeModules();
});

/**
 * Addresses left out of answers have no reply set, which suits the store orders, as they should
 * ask for nothing.
 */
function open(params: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  route.params = params;
  const server = serve(answers);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderLogistics />
    </SafeAreaProvider>,
  );
  return server;
}

describe('OrderLogistics', () => {
  it('an order shows its shipment and track; "复制" copies the waybill number', async () => {
    const clipboard = vi.fn();
    installNativeModules({ Clipboard: { setString: clipboard } });
    const server = open(
      { orderId: 'O1' },
      {
        [PACKAGES]: okBody({
          waybillNo: 'SF1',
          carrierCode: '顺丰',
          receiveAddress: '北京 张三',
          status: 5,
          logisticsTrackInfos: [
            { status: 200, eventTime: 't1', note: '在路上' },
            { status: 3, eventTime: 't2', note: '签收了' },
          ],
        }),
      },
    );
    expect(await screen.findByText('已发货')).toBeTruthy();
    expect(server.seen[0].query).toEqual({ orderId: 'O1' });
    expect(screen.getByText('物流承运商: 顺丰')).toBeTruthy();
    expect(screen.getByText('北京 张三')).toBeTruthy();
    // The rows keep the order of the answer: the first has the large icon, the second the dot.
    const [road, signed] = screen.getAllByTestId('logistics-track');
    expect(road.querySelector('[data-testid="track-icon-large"]')).toBeTruthy();
    // Track status 200 has no text of its own, so the row begins with the space before the time;
    // status 3 puts "已签收" there.
    expect(road.textContent).toBe(' t1在路上');
    expect(signed.querySelector('[data-testid="track-icon-dot"]')).toBeTruthy();
    expect(signed.textContent).toBe('已签收 t2签收了');
    fireEvent.click(screen.getByText('复制'));
    // Lets the pending promises of the copy finish before the clipboard and toast are checked.
    await act(async () => undefined);
    expect(clipboard).toHaveBeenCalledWith('SF1');
    expect(success).toHaveBeenCalledWith('复制成功 !');
  });

  it('an empty reply reads "暂无" in the head: a parcel not yet handed to a carrier', async () => {
    const server = open({ orderId: 'O1', reverseOrderId: 'R1' }, { [PACKAGES]: okBody({}), [REVERSE]: okBody(null) });
    // With both ids given there are two requests, so the test waits for the second before
    // comparing the queries.
    await waitFor(() => expect(server.count(REVERSE)).toBe(1));
    expect(server.seen.map((request) => request.query)).toEqual([{ orderId: 'O1' }, { reverseOrderId: 'R1' }]);
    expect(await screen.findByText('运单号: 暂无')).toBeTruthy();
    expect(screen.getByText('物流承运商: 暂无')).toBeTruthy();
  });

  // Four ways an answer can be unusable: a server error, a body that is no JSON, a text where the
  // track list belongs, and a list where one record belongs.
  it.each<[string, Record<string, unknown>, string, Answer]>([
    ['a failure', { orderId: 'O1' }, PACKAGES, { status: 500, body: { success: false, error: 'x' } }],
    [
      'a page that is not JSON',
      { orderId: 'O1' },
      PACKAGES,
      { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a track sent as a text', { orderId: 'O1' }, PACKAGES, okBody({ waybillNo: 'X', status: '5', logisticsTrackInfos: 'a,b' })],
    ['a list for the return shipment', { reverseOrderId: 'R1' }, REVERSE, okBody([{ waybillNo: 'X' }])],
  ])('%s shows the failure view, not "暂无"; 重新加载 brings the shipment', async (_case, params, path, answer) => {
    // Only the first request gets the bad answer; the next one gets a good shipment, so the reload
    // button can be seen to recover.
    let first = true;
    const server = open(params, {
      [path]: () => {
        if (!first) return okBody({ waybillNo: 'SF2', carrierCode: '顺丰', status: 5, logisticsTrackInfos: [] });
        first = false;
        return answer as never;
      },
    });
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('运单号: SF2')).toBeTruthy();
    expect(screen.queryByText('物流承运商: 暂无')).toBeNull();
    // One request from opening the screen and one from the button, with no silent retry in
    // between.
    expect(server.count(path)).toBe(2);
  });

  // The last two columns are texts that must and must not appear. The express code decides:
  // without it the order reads "未指派" and even a known carrier stays hidden.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['without an express code', {}, ['未指派'], ['物流承运商: 顺丰']],
    ['with an express code', { expressCode: 'SF9' }, ['已发货', '物流承运商: 顺丰', '运单号: SF9', '北京东城 李四 139'], []],
  ])('a store order %s is read from the cache, with no request', (_name, fields, shown, hidden) => {
    // Saved before the screen opens, since it reads the cache while rendering.
    savePosOrders(
      [
        {
          orderCode: 'C1',
          expressCompany: '顺丰',
          receiveAddress: { districtInfo: '北京东城', personName: '李四', personPhone: '139' },
          ...fields,
        },
      ],
      'U1',
    );
    const server = open({ orderId: 'C1', isPosOrder: true });
    // Looked up without waiting: cached data has to be there on the first render.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId('logistics-track')).toHaveLength(0);
    expect(server.seen).toEqual([]);
  });

  it('a store order not in the cache shows "未指派" and no address', () => {
    open({ orderId: 'C9', isPosOrder: true });
    expect(screen.getByText('未指派')).toBeTruthy();
    // Only the label and its trailing space remain, so a missing address leaves no "undefined" in
    // the text.
    expect(screen.getByText('[收货地址]').parentElement?.textContent).toBe('[收货地址] ');
  });
});

describe('logistics texts', () => {
  // Only 200, 300 and 400 have icons of their own; the other statuses here, a missing one
  // included, fall back to the dot. Text and icon are independent: 0 has a text but the plain dot.
  it.each<[unknown, string, { uri: string }]>([
    [3, '已签收', orderImages.logistics_dot],
    [200, '', orderImages.logistics_onRoad_default],
    [300, '', orderImages.logistics_sending_default],
    [400, '', orderImages.logistics_receive_default],
    [100, '', orderImages.logistics_dot],
    [0, '分拣完成', orderImages.logistics_dot],
    [undefined, '', orderImages.logistics_dot],
  ])('track %j: text "%s"', (status, text, icon) => {
    expect(trackStatusText(status)).toBe(text);
    expect(trackStatusIcon(status)).toBe(icon);
  });

  it('a waybill without a status has no text; 0 is "未指派"', () => {
    expect(waybillStatusText(undefined)).toBe('');
    // Zero is a real status and must not be treated like a missing one, as a plain truth test
    // would do.
    expect(waybillStatusText(0)).toBe('未指派');
    // Waybills and tracks read their numbers differently: 3 is "已签收" for a track but has no text
    // for a waybill.
    expect(waybillStatusText(3)).toBe('');
  });
});
