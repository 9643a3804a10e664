/*
 * Drives showOfflineTransfer through its real dialogs against a faked server, with navigation
 * spied on. The transfer helper walks the path up to the apply request, and each case then checks
 * what follows from the answer. The last group stops earlier, at the payee settings, and expects
 * no dialog and no apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import { showOfflineTransfer } from './offlineTransfer';

const SETTINGS = '/api/trade/order/qvkrz/enterprise/offlinePaySettings';
const APPLY = '/api/pay/center/qvkrz/payment/offline/apply';
const DETAIL = { orderId: 'P1', orderDetail: { subOrderIds: ['O1'] } };

// Dialogs live in the portal, outside a single test's render, so one left open would be found by
// the next test's text queries.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function transfer(apply: Answer) {
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  const server = serve({ [SETTINGS]: okBody({ success: true, result: { offlineName: '金币公司' } }), [APPLY]: apply });
  render(<PortalHost />);
  await act(async () => showOfflineTransfer('O1', DETAIL));
  expect(await screen.findByText('汇款信息')).toBeTruthy();
  // More than one element may read 确定, so the last match is the one clicked.
  await act(async () => void fireEvent.click(screen.getAllByText('确定').at(-1)!));
  await waitFor(() => expect(server.count(APPLY)).toBe(1));
  return replace;
}

describe('the offline transfer', () => {
  it('applies and opens the first order', async () => {
    const replace = await transfer(okBody(true));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('OrderDetail', { orderId: 'O1' }));
  });

  // A refusal carrying an error text is shown word for word; a plain-text body has none, so the
  // general message appears.
  it.each<[string, Answer, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '订单已关闭' } }, '订单已关闭'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
  ])('a failed apply (%s) is told and opens nothing', async (_case, apply, told) => {
    const replace = await transfer(apply);
    expect(await screen.findByText(told)).toBeTruthy();
    // Checked after the failure text is on screen, when the apply has already settled; checked
    // earlier, it would pass without proving anything.
    expect(replace).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '收款账户维护中' } }, '收款账户维护中'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '加载失败，请稍后再试'],
    ['settings that say no', okBody({ success: false }), '加载失败，请稍后再试'],
    ['settings that say no, with a reason', okBody({ success: false, error: '暂不支持线下转账' }), '暂不支持线下转账'],
  ])('payee details that fail (%s) are told, and no transfer dialog opens', async (_case, settings, told) => {
    // No answer is set up for the apply address, since none of these cases should reach it.
    const server = serve({ [SETTINGS]: settings });
    render(<PortalHost />);
    await act(async () => showOfflineTransfer('O1', DETAIL));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('汇款信息')).toBeNull();
    expect(server.count(APPLY)).toBe(0);
  });
});
