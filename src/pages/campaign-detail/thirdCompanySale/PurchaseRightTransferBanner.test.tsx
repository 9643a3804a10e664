/*
 * Checks the transfer banner in two ways: the pure functions that pick its state and read a
 * refusal are called directly, and the component is rendered with a fake server and a mocked
 * reload. Clock and timers are faked, so countdowns, delayed reloads and the order of answer and
 * reload can be stepped through exactly. The dialogs appear through the portal host rendered
 * beside the banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { fakeServer, ok } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { PurchaseRightTransferBanner, refusedConfirmation, transferBannerState } from './PurchaseRightTransferBanner';

const now = new Date('2026-03-01T08:00:00+08:00').getTime();
const HOUR = 3_600_000;
const CONFIRM = '/api/marketingV2/thirdCompanySale/confirmResell';

/**
 * Advancing by 0 ms still lets pending promises settle, which is how a test waits for a request
 * and the reload that follows it.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Overrides both document properties before sending the event, so a listener that reads either one
 * sees the new state.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  // `Date` has to be faked along with the timers, because the time left is measured against `now`
  // and must move with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now);
  // Dialogs left open by an earlier test would otherwise show up in this one.
  Portal.clear();
});
afterEach(() => {
  setVisibility('visible');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default the server accepts and the reload resolves at once; a test that needs a refusal, a
 * pending answer or a delay passes its own.
 */
function show(info: Record<string, unknown> | null, answer: () => StubAnswer | Promise<StubAnswer> = () => ok(true), delay = 0) {
  const server = fakeServer(() => answer());
  const refreshData = vi.fn(() => Promise.resolve());
  render(
    <>
      <PurchaseRightTransferBanner campaignId={55} thirdResellInfo={info} refreshData={refreshData} confirmReloadDelay={delay} />
      <PortalHost />
    </>,
  );
  return { server, refreshData };
}

describe('transferBannerState', () => {
  it.each([
    ['UN_RESELL', '您获得的购买权可以转让给其他会员', true, true, true],
    ['RESELL_ING', '正在为您匹配需要此购买权的会员', true, false, false],
    ['RESELL_SUCCESS', '已为您匹配到会员，2-3个工作日内将解冻保证金', false, false, false],
    ['RESELL_FAILED', '未找到合适会员，将为您生成订单', false, false, false],
    ['BUY_ING', '正在为您匹配其他会员转让的购买权', true, false, false],
    ['BUY_SUCCESS', '已为您匹配到合适的购买权，将为您生成订单', false, false, false],
    ['BUY_FAILED', '未找到合适的购买权，2-3个工作日内将解冻保证金', false, false, false],
  ])('%s', (status, content, countdown, closable, transferable) => {
    expect(transferBannerState({ status })).toEqual({ content, countdown, closable, transferable });
  });

  // `toString` exists on every plain object through its prototype, so it checks that only the
  // table's own statuses count.
  it.each([[null], [{}], [{ status: 'OTHER' }], [{ status: 'toString' }]])('%j hides the banner', (info) => {
    expect(transferBannerState(info)).toBeUndefined();
  });
});

describe('refusedConfirmation', () => {
  // A refusal needs `success` to be exactly false, and `result: true` beside the data overrides
  // it; a refusal without text gets the general message.
  it.each([
    [{ data: { success: false, error: 'E' } }, 'E'],
    [{ data: { success: false } }, '系统异常，请稍后再试'],
    [{ data: { success: false, error: 'E' }, result: true }, undefined],
    [{ data: { success: true } }, undefined],
    [true, undefined],
    [null, undefined],
  ])('%j', (reply, message) => {
    expect(refusedConfirmation(reply)).toBe(message);
  });
});

describe('PurchaseRightTransferBanner', () => {
  it('with a transferable right shows the window left, the close icon and "转让"', () => {
    // An hour plus 62 seconds is 3662 seconds, shown as 01:01:02.
    show({ status: 'UN_RESELL', hesitationTime: now + HOUR + 62_000 });
    expect(screen.getByText('您获得的购买权可以转让给其他会员(01:01:02)')).toBeTruthy();
    expect(screen.getByLabelText('关闭')).toBeTruthy();
    expect(screen.getByText('转让')).toBeTruthy();
  });

  it('a finished transfer shows its text alone', () => {
    show({ status: 'RESELL_SUCCESS', hesitationTime: now + HOUR });
    expect(screen.getByText('已为您匹配到会员，2-3个工作日内将解冻保证金')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByText('转让')).toBeNull();
  });

  it('"转让" then "同意并确认" confirms the transfer and reloads once', async () => {
    const { server, refreshData } = show({ status: 'UN_RESELL', hesitationTime: now + HOUR });
    fireEvent.click(screen.getByText('转让'));
    expect(screen.getByText('请仔细阅读如下信息')).toBeTruthy();
    expect(screen.getByText('4、匹配期间保证金会仍处于冻结状态。')).toBeTruthy();
    fireEvent.click(screen.getByText('同意并确认'));
    await later(0);
    expect(server.to(CONFIRM).map((request) => request.body)).toEqual([{ campaignId: 55, confirmFlag: true }]);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('the close icon then "确认" gives the transfer up; "取消" sends nothing', async () => {
    const { server } = show({ status: 'UN_RESELL', hesitationTime: now + HOUR });
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await later(0);
    expect(server.to(CONFIRM)).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.getByText('点击【确认】后，将为您本次购买权进行后续履约')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await later(0);
    expect(server.to(CONFIRM).map((request) => request.body)).toEqual([{ campaignId: 55, confirmFlag: false }]);
  });

  // The first reply succeeds as a request but carries a refusal in its data, the second fails as a
  // whole; the two take different paths in the banner and must end alike.
  it.each([
    ['a refusal inside the reply', () => ok({ data: { success: false, error: 'E' } }), 'E'],
    ['a failed request', () => ({ status: 200, body: { success: false, code: 'X', error: '已超过转让时间' } }), '已超过转让时间'],
  ])('%s shows its message, then reloads', async (_case, answer, message) => {
    const { refreshData } = show({ status: 'UN_RESELL', hesitationTime: now + HOUR }, answer);
    fireEvent.click(screen.getByText('转让'));
    fireEvent.click(screen.getByText('同意并确认'));
    await later(0);
    expect(screen.getByTestId('toast-fail').textContent).toContain(message);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('sends no second confirmation while the first one and its reload are under way', async () => {
    // Holds the request open until the test resolves it, so that a second press can fall in
    // between.
    let answerConfirm: (answer: StubAnswer) => void = () => undefined;
    const { server, refreshData } = show(
      { status: 'UN_RESELL', hesitationTime: now + HOUR },
      () => new Promise<StubAnswer>((resolve) => (answerConfirm = resolve)),
    );
    fireEvent.click(screen.getByText('转让'));
    fireEvent.click(screen.getByText('同意并确认'));
    await later(0);
    // Giving up shares the lock with transferring, so this press sends nothing either.
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByText('确认'));
    await later(0);
    expect(server.to(CONFIRM)).toHaveLength(1);
    answerConfirm(ok(true));
    await later(0);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // Answer and reload are both done, so the lock is open again and the request count rises to
    // two.
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByText('确认'));
    await later(0);
    expect(server.to(CONFIRM)).toHaveLength(2);
  });

  it('with a delay reloads that long after the answer', async () => {
    const { refreshData } = show({ status: 'UN_RESELL', hesitationTime: now + HOUR }, () => ok(true), 1000);
    fireEvent.click(screen.getByText('转让'));
    fireEvent.click(screen.getByText('同意并确认'));
    // One millisecond short of the delay, then the last one: the reload falls on 1000 ms and not
    // earlier.
    await later(999);
    expect(refreshData).not.toHaveBeenCalled();
    await later(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('a window already past shows zero and reloads once, 2000 ms later', async () => {
    // The window ended a second ago, so the countdown ends at once and only the wait before the
    // reload remains.
    const { refreshData } = show({ status: 'UN_RESELL', hesitationTime: now - 1000 });
    expect(screen.getByText('您获得的购买权可以转让给其他会员(00:00:00)')).toBeTruthy();
    await later(1999);
    expect(refreshData).not.toHaveBeenCalled();
    await later(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // A long further wait shows that the ended countdown does not ask again.
    await later(10_000);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('reloads on every change of the app state while it shows', () => {
    const { refreshData } = show({ status: 'RESELL_ING', hesitationTime: now + HOUR });
    // Going to the background counts as a change too, hence two reloads for one round trip.
    setVisibility('hidden');
    setVisibility('visible');
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  it('without a transfer shows nothing and ignores the app state', () => {
    // Without a state the component adds no listener, so the two changes below cause no reload.
    const { refreshData } = show(null);
    expect(screen.queryByTestId('campaign-countdown-banner')).toBeNull();
    setVisibility('hidden');
    setVisibility('visible');
    expect(refreshData).not.toHaveBeenCalled();
  });
});
