/*
 * Renders the type selection with a stubbed route and order line, then checks which service is
 * offered and what consent requires before the form opens. Each test goes through open, which sets
 * the allowed types, serves the agreement text and returns the fake server so that requests can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody } from '../../../../test/serveRequests';
import AsApplyType from './AsApplyType';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
const LINE = { skuInfo: { itemId: 1001, skuName: '熊猫金币 30克', skuImage: '' }, displayFee: 411.5, quantity: 2 };
// LINE may be an ordinary constant here: the factory is hoisted, but the inner function reads LINE
// only when the page renders.
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({ orderSkuInfo: LINE }) }));

const PROTOCOL = '/api/reverse/searchProtocol';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced so that a test can read the target and params without a navigator being mounted.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function open(reverseTypes: unknown) {
  route.params = { tradeOrderId: 'O1', tradeOrderLineId: 'L1', reverseTypes };
  const server = serve({ [PROTOCOL]: okBody({ protocolContent: '<p>协议</p>' }) });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <AsApplyType />
    </SafeAreaProvider>,
  );
  return server;
}

describe('AsApplyType', () => {
  // The row depends solely on 2 being among the types; 0 and null beside it do no harm, and a
  // missing list offers nothing.
  it.each<[unknown, boolean]>([
    [[2], true],
    [[1, 2], true],
    [[2, 3], true],
    [[0, 2, null], true],
    [[1], false],
    [[3], false],
    [[1, 3], false],
    [undefined, false],
  ])('allowed types %j offer the return row: %s', (types, offered) => {
    open(types);
    expect(screen.getByText('熊猫金币 30克')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    // queryByText returns null where getByText would throw, so one line covers both outcomes.
    expect(Boolean(screen.queryByText('退货退款(已收货)'))).toBe(offered);
  });

  it('"同意" needs the tick, which outlives closing the pop-up; then opens the form', async () => {
    // Uses a list with 0 and null to show further down that only [2] is passed on to the form.
    const server = open([0, 2, null]);
    await waitFor(() => expect(server.count(PROTOCOL)).toBe(1));
    fireEvent.click(screen.getByText('退货退款(已收货)'));
    fireEvent.click(await screen.findByText('同意'));
    expect(await screen.findByText('请阅读并确认协议')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('我已阅读并接受'));
    // Closing and reopening shows that the tick belongs to the page and not to the pop-up.
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('退货退款(已收货)'));
    fireEvent.click(await screen.findByText('同意'));
    expect(navigate).toHaveBeenCalledWith('AsApply', { reverseType: 2, tradeOrderId: 'O1', tradeOrderLineId: 'L1', reverseTypes: [2] });
    // The agreement was looked up once, when the screen opened.
    expect(server.count(PROTOCOL)).toBe(1);
    // The agreement is requested by its name, and searchParams decodes the value before the
    // comparison.
    expect(new URL(server.calls[0].url, 'http://app.test').searchParams.get('protocolNo')).toBe('退换货协议');
  });
});
