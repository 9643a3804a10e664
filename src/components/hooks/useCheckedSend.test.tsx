/*
 * Drives useCheckedSend through the real request layer, with fetch, navigation, toasts and the
 * clock replaced. Each test queues server answers and look results, then presses by calling run
 * and moving the clock as far as the time-out. What a press leaves behind, a remembered mark or
 * none, decides whether the next press looks for a record first, so the order of presses within a
 * test matters. The last group repeats this with the mark in sessionStorage and a freshly imported
 * module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { initRequestConfig, request, resetRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { requestCommonConfig, resetResponseRules } from '@/app/request/commonConfig';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '../toast/Toast';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { resetCheckedSends, useCheckedSend, type CheckedSendOptions, type SendMark } from './useCheckedSend';

// The app's own rules and time-out around a write to "/api/order/submit" that a fake clock drives.

const PLACE = '我的订单';
const SENT = { success: true, data: { orderId: 'P1' } };

/**
 * Replies taken from the front, one per fetch; once the list is empty every fetch gets SENT, so a
 * test queues only the replies that differ.
 */
let answers: StubAnswer[];
let calls: ReturnType<typeof stubFetch>['calls'];

beforeEach(() => {
  vi.useFakeTimers();
  resetRequestConfig();
  resetResponseRules();
  // Marks live in a module-level map and in the tab's storage, and most tests share the key
  // order:1. A mark left over from one test would make the next one look before its first send.
  resetCheckedSends();
  vi.spyOn(NavigationService, 'getCurrentNav').mockImplementation(() => ({ name: 'PreOrder' }));
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  initRequestConfig({ ...requestCommonConfig, timeout: 10000 });
  answers = [];
  ({ calls } = stubFetch(() => answers.shift() ?? { body: SENT }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Arrives 1000 ms after the 10000 ms time-out, so the request has already failed when this answer
 * would come.
 */
const LATE: StubAnswer = { body: SENT, delay: 11000 };
const submit = () => request<{ orderId: string }>('/api/order/submit', { method: 'POST', data: { lines: [1] } });

/**
 * Each look takes the next entry of found: a record is returned, an Error is thrown, and null or
 * an exhausted list means not found. The array is emptied as it goes, so a caller that reads it
 * later has to pass a copy.
 */
function mount(found: Array<{ orderId: string } | null | Error>, extra: Partial<CheckedSendOptions<{ orderId: string }>> = {}) {
  const findRecord = vi.fn(async (_mark: SendMark) => {
    const next = found.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  });
  const onFound = vi.fn();
  const hook = renderHook(() => useCheckedSend({ formKey: 'order:1', place: PLACE, findRecord, onFound, ...extra }));
  return { hook, findRecord, onFound };
}

async function press(hook: ReturnType<typeof mount>['hook']) {
  let outcome: unknown;
  let failure: unknown;
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // captured as failure and not left unhandled. The 10000 ms step is just enough to reach the
  // time-out, and every press costs that much fake time even if its answer came at once.
  await act(async () => {
    const running = hook.result.current.run(submit).then(
      (value) => (outcome = value),
      (error) => (failure = error),
    );
    await vi.advanceTimersByTimeAsync(10000);
    await running;
  });
  return { outcome, failure };
}

describe('useCheckedSend', () => {
  it.each([
    ['found where it shows: goes on from it, nothing sent again', [{ orderId: 'P1' }], 1, { status: 'found' }],
    ['not found: the form goes out once more', [null], 2, { status: 'answered', value: { orderId: 'P1' } }],
  ])('after a time-out, the next press looks once: %s', async (_case, found, sends, second) => {
    answers = [LATE];
    const { hook, findRecord, onFound } = mount([...found]);
    // The fake clock stands still until press advances it, so this equals the time run stamps on
    // the mark before sending. A stamp taken at the time-out would be 10000 ms later.
    const startedAt = Date.now();
    expect(await press(hook)).toEqual({ outcome: { status: 'unknown' }, failure: undefined });
    expect(Toast.info).toHaveBeenCalledWith(unknownOutcomeText(PLACE));

    // With a record, the second press ends at the look and the fetch count stays 1. With null, the
    // mark is dropped and the form goes out again, taking SENT from the empty queue, which makes
    // 2.
    expect((await press(hook)).outcome).toEqual(second);
    expect(findRecord).toHaveBeenCalledTimes(1);
    expect(findRecord.mock.calls[0][0].sentAt).toBe(startedAt);
    expect(onFound).toHaveBeenCalledTimes(found[0] ? 1 : 0);
    if (found[0]) expect(onFound).toHaveBeenCalledWith(found[0]);
    expect(calls).toHaveLength(sends);

    // The question is settled: a further press sends at once.
    await press(hook);
    expect(findRecord).toHaveBeenCalledTimes(1);
  });

  // The last two columns say whether the next press looks first and whether the app opened its
  // no-network page. Only the dropped connection may have reached the server, so only it leaves a
  // mark.
  it.each([
    ["the server's refusal", { status: 200, body: { success: false, error: '库存不足' } }, '库存不足', false, false],
    ['an error status', { status: 500, body: '' }, '请求响应异常', false, false],
    ['a dropped connection the no-network page told', 'drop' as const, 'Network request failed', true, true],
  ])('%s rejects as it came, told by no toast of its own', async (_case, reply, message, looksNext, toldByApp) => {
    if (reply === 'drop')
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      );
    else answers = [reply];
    const { hook, findRecord } = mount([]);
    const { failure } = await press(hook);
    expect(failure).toMatchObject({ message });
    expect(Toast.info).not.toHaveBeenCalled();
    expect(vi.mocked(NavigationService.navigate).mock.calls.some(([name]) => String(name) === 'NoNetworkPage')).toBe(toldByApp);
    // Puts a working fetch back, so that after a dropped connection the second press can look,
    // find nothing and send.
    stubFetch(() => ({ body: SENT }));
    await press(hook);
    expect(findRecord).toHaveBeenCalledTimes(looksNext ? 1 : 0);
  });

  it.each([
    ['timed out', new Error('request timeout')],
    ['could not be read (a text where the list belongs)', new Error(LOAD_FAILED_TEXT)],
  ])('a look that %s keeps the question open, told as still unknown, and sends nothing on a guess', async (_case, failure) => {
    answers = [LATE];
    const { hook, findRecord } = mount([failure, { orderId: 'P1' }]);
    await press(hook);
    expect(await press(hook)).toEqual({ outcome: { status: 'unknown' }, failure: undefined });
    // One toast for the timed-out send and one for the failed look. The mark survives that look,
    // so the third press looks again and finds the record, with the fetch count still at 1.
    expect(Toast.info).toHaveBeenCalledTimes(2);
    expect(Toast.info).toHaveBeenLastCalledWith(unknownOutcomeText(PLACE));
    expect(calls).toHaveLength(1);
    expect((await press(hook)).outcome).toEqual({ status: 'found' });
    expect(findRecord).toHaveBeenCalledTimes(2);
    expect(calls).toHaveLength(1);
  });

  it('sends one at a time: a press while the send is out does nothing', async () => {
    answers = [{ body: SENT, delay: 3000 }];
    const { hook } = mount([]);
    let first: Promise<unknown> | undefined;
    // The promise is kept and not awaited: run takes its lock and sets busy before its first
    // await, so the second call below meets a send still out.
    act(() => {
      first = hook.result.current.run(submit);
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => expect(await hook.result.current.run(submit)).toEqual({ status: 'busy' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
      await first;
    });
    expect(hook.result.current.busy).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('a closed screen tells nothing and goes on from nothing', async () => {
    answers = [LATE];
    const { hook, onFound } = mount([{ orderId: 'P1' }]);
    let running: Promise<unknown> | undefined;
    act(() => {
      running = hook.result.current.run(submit);
    });
    // The screen goes before the time-out fires. The run still settles, but it sees the hook
    // unmounted and skips the toast.
    hook.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10000);
      await running;
    });
    expect(Toast.info).not.toHaveBeenCalled();
    expect(onFound).not.toHaveBeenCalled();
  });
});

describe('useCheckedSend with the mark kept in the tab', () => {
  it('a reload while the send is out still looks before the next send; a known answer leaves no mark', async () => {
    // The answer is far beyond the 100 ms this test advances, so the first send stays out and the
    // stored mark can only be the one written before sending.
    answers = [{ body: SENT, delay: 60000 }];
    const before = mount([], { persist: true });
    act(() => {
      void before.hook.result.current.run(submit);
    });
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(window.sessionStorage.getItem('checkedSend:order:1')).toContain('sentAt');

    // The page reloads: a fresh module, the tab's storage as it was.
    before.hook.unmount();
    // The import below then gets a new module with an empty map, leaving sessionStorage as the
    // only place the earlier mark can come from.
    vi.resetModules();
    const reloaded = await import('./useCheckedSend');
    const findRecord = vi.fn(async () => null);
    const after = renderHook(() =>
      reloaded.useCheckedSend({ formKey: 'order:1', place: PLACE, findRecord, onFound: vi.fn(), persist: true }),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await after.result.current.run(submit);
    });
    expect(findRecord).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ status: 'answered', value: { orderId: 'P1' } });
    // The look that found nothing dropped the old mark, the new send wrote its own, and the answer
    // removed that one too.
    expect(window.sessionStorage.getItem('checkedSend:order:1')).toBeNull();
  });
});
