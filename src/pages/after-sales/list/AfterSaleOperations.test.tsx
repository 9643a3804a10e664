/*
 * Checks the buttons of a list card and the goods line against stubbed requests and a stubbed
 * navigation. A case renders the component, clicks by visible text or role and then looks at the
 * dialog, the request body, the navigation target or the refresh callback. Dialogs need a
 * PortalHost, so it is rendered next to the component where one may open, and the portal is
 * emptied after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody } from '../../../../test/serveRequests';
import type { AfterSaleOperation } from '../afterSalesApi';
import { AfterSaleOperations } from './AfterSaleOperations';
import { AfterSaleLine } from './AfterSaleLine';

/**
 * Request paths as the stub server is given them; its call counts are looked up by the same
 * strings.
 */
const CANCEL_RETURN = '/api/trade/reverse/returned/buyer/cancel';
const CANCEL_REPLACEMENT = '/api/trade/reverse/replacement/buyer/cancel';
const REVOKE = '/api/reverse/reverseOrder';

/**
 * Made anew before each case, since restoreAllMocks takes the spy away after it.
 */
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Clearing the portal can change what is rendered, hence act. A dialog left open could otherwise
// carry its texts into the next case.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * An operation for the buyer alone, the one role the component lets through.
 */
const buyer = (event: string): AfterSaleOperation => ({ operators: ['buyer'], event });

/**
 * Renders with the fixed id R9, which the request and navigation checks expect again, and returns
 * the refresh spy so that a case can tell whether a reload was asked for.
 */
function renderOperations(operations: AfterSaleOperation[], reasonEventMap: Record<string, string> = {}) {
  const refresh = vi.fn();
  render(
    <>
      <PortalHost />
      <AfterSaleOperations
        operations={operations}
        rejectReason={{ reasonEventMap }}
        reverseOrder={{ reverseOrderId: 'R9' }}
        refreshData={refresh}
      />
    </>,
  );
  return refresh;
}

describe('AfterSaleOperations', () => {
  // Four operations go in and one button comes out: the seller's is filtered away, "foo" is plain
  // text, and replacement_buyer_confirmed draws nothing.
  it("offers only the buyer's operations, in order, with unknown codes as text", () => {
    renderOperations([
      buyer('return_buyer_cancel_return'),
      { operators: ['seller'], event: 'x' },
      buyer('foo'),
      buyer('replacement_buyer_confirmed'),
    ]);
    expect(screen.getByText('撤销退货')).toBeTruthy();
    expect(screen.getByText('foo')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Even a known code such as return_buyer_delivery stays hidden when "buyer" is not among its
  // operators.
  it('operations all for other roles draw nothing', () => {
    const { container } = render(<AfterSaleOperations operations={[{ operators: ['seller'], event: 'return_buyer_delivery' }]} />);
    expect(container.textContent).toBe('');
  });

  it.each<[string, string]>([
    ['return_buyer_cancel_return', CANCEL_RETURN],
    ['replacement_buyer_cancel_replacement', CANCEL_REPLACEMENT],
  ])('%s asks first, sends once on "确定" and reloads', async (event, path) => {
    // Assigned only when the request arrives, so a defined finish proves that it was sent. The
    // answer then stays pending until the case calls finish.
    let finish!: () => void;
    const server = serve({ [path]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))) });
    const refresh = renderOperations([buyer(event)]);
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('确定取消申请？')).toBeTruthy();
    expect(screen.getByText('取消后售后申请将关闭')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // A second confirmation while the first request runs sends nothing more.
    fireEvent.click(screen.getAllByRole('button')[0]);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // "确定" was clicked twice, yet one request went out, because the event code locks it while the
    // first is pending.
    expect(server.count(path)).toBe(1);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ reverseOrderId: 'R9' });
  });

  it('"取消" in the confirmation sends nothing', async () => {
    const server = serve({ [CANCEL_RETURN]: okBody(null) });
    const refresh = renderOperations([buyer('return_buyer_cancel_return')]);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(await screen.findByText('取消'));
    // A request that must not happen cannot be waited for, so it gets 10 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.calls).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed cancellation does not reload', async () => {
    serve({ [CANCEL_RETURN]: { status: 500, body: { success: false, error: 'boom' } } });
    const refresh = renderOperations([buyer('return_buyer_cancel_return')]);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(await screen.findByText('确定'));
    // Leaves time for the 500 to come back and be handled before the spy is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refresh).not.toHaveBeenCalled();
  });

  // Both kinds share the label "退回商品"; only t tells the target screen which one it is.
  it.each<[string, string]>([
    ['return_buyer_delivery', 'return'],
    ['replacement_buyer_delivery', 'replacement'],
  ])('%s opens the return delivery as "%s"', (event, t) => {
    renderOperations([buyer(event)]);
    fireEvent.click(screen.getByText('退回商品'));
    expect(navigate).toHaveBeenCalledWith('ReturnDelivery', { roid: 'R9', t });
  });

  it.each<[string, string]>([
    ['check_seller_reject_reason', '商家拒绝原因'],
    ['check_platform_reject_reason', '平台拒绝原因'],
  ])('%s shows its reason under "%s"; without one it does nothing', async (event, title) => {
    // The reason is looked up by the event code itself, so the same string serves as operation and
    // as key.
    renderOperations([buyer(event)], { [event]: '图片不清晰' });
    fireEvent.click(screen.getByText('查看原因'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('图片不清晰')).toBeTruthy();
    act(() => Portal.clear());
  });

  it('a reason button without its text opens nothing', async () => {
    // The reason map is empty here, so the button is still drawn but its press finds no text to
    // show.
    renderOperations([buyer('check_seller_reject_reason')]);
    fireEvent.click(screen.getByText('查看原因'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('商家拒绝原因')).toBeNull();
  });
});

describe('AfterSaleLine', () => {
  // The values mark the edges of the rule: 20 is below 30 and can be revoked, 25 is the exception,
  // 30 is the first one past the limit, and undefined becomes NaN, which is not less than 30.
  it.each<[number | undefined, boolean, boolean]>([
    [10, true, false],
    [20, true, false],
    [25, false, false],
    [30, false, false],
    [83, false, true],
    [undefined, false, false],
  ])('status %s: revoke %s, logistics %s', (reverseStatus, revoke, logistics) => {
    render(<AfterSaleLine itemLine={{ reverseOrderId: 'R1', reverseStatus, itemName: '金币' }} />);
    expect(Boolean(screen.queryByText('撤销申请'))).toBe(revoke);
    expect(Boolean(screen.queryByText('查看物流'))).toBe(logistics);
    expect(screen.getByText('查看详情')).toBeTruthy();
  });

  it('opens the detail and the logistics of the after-sales order', () => {
    render(<AfterSaleLine itemLine={{ reverseOrderId: 'R1', reverseStatus: 83, itemName: '金币', reverseQuantity: 2 }} />);
    fireEvent.click(screen.getByText('金币'));
    expect(navigate).toHaveBeenLastCalledWith('ASDetail', { asid: 'R1' });
    fireEvent.click(screen.getByText('查看物流'));
    expect(navigate).toHaveBeenLastCalledWith('OrderLogistics', { reverseOrderId: 'R1' });
    expect(screen.getByText('x2')).toBeTruthy();
    // No reverseStatusCHN was given, so the strip falls back to dashes.
    expect(screen.getByText('--：')).toBeTruthy();
  });

  // Unlike the cancellations above, this one has no confirmation dialog: the click itself sends
  // the request.
  it('revokes at once with createByType 0', async () => {
    const server = serve({ [REVOKE]: okBody(null) });
    const refresh = vi.fn();
    render(
      <>
        <PortalHost />
        <AfterSaleLine itemLine={{ reverseOrderId: 'R1', reverseStatus: 10 }} refreshData={refresh} />
      </>,
    );
    fireEvent.click(screen.getByText('撤销申请'));
    // The callback runs only after the answer, so once it was called the request is sure to be
    // recorded.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ reverseOrderId: 'R1', createByType: 0 });
  });
});
