/*
 * Drives the expo queue page through real navigation and the real request layer, with canned
 * server answers and a small stand-alone store in place of the common data. A test sets the user
 * in the store, opens the route with answers for the detail and claim addresses, and then checks
 * the screen, the toasts and the number of requests. The counts matter as much as the texts, since
 * a claim must not be repeated without a fresh read first. Where timing is the subject, an answer
 * is a promise that the test releases itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '@/core/navigation/NavigationService';
import { initRequestConfig } from '@/core/request/request';
import { Portal } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import ExpoQueue from './ExpoQueue';

// The tests run on real timers and wait for requests and rendering, so the limit is set well above
// the runner's default.
vi.setConfig({ testTimeout: 20000 });

// The common-data store as far as the page reads it: the user, its loading mark and `refresh`.
const store = vi.hoisted(() => {
  // The state object is replaced on a change and never mutated: useSyncExternalStore compares
  // snapshots by identity, so an edit in place would not re-render the page.
  let state: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(partial: Record<string, unknown>) {
      state = { ...state, ...partial };
      listeners.forEach((listener) => listener());
    },
    // Unlike set, reset tells no listener. It is meant for use before the page is rendered; a
    // change under a mounted page has to go through set.
    reset(next: Record<string, unknown>) {
      state = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
// vi.mock is lifted above the imports, which is why the store comes from vi.hoisted and React is
// imported inside the factory.
vi.mock('@/core/commonData/commonData', async () => {
  const { useSyncExternalStore } = await import('react');
  return { useCommonData: () => useSyncExternalStore(store.subscribe, store.get) };
});

const DETAIL = '/api/marketingV2/activity/number/detail';
const CLAIM = '/api/marketingV2/activity/number/claim';
const CLAIMED = '领取成功，请凭号码入场';

const MEMBER = { id: 42, mobile: '13800000000' };
/**
 * The dates are out of order and one carries a time, so the date range on the page has to be
 * sorted and trimmed to come out right. The state "available" without a ticket is what makes the
 * page claim; tests that want no claim pass another state.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  activityCode: 'A1',
  name: '北京国际钱币博览会',
  dates: ['2024-05-03 10:00', '2024-05-01'],
  date: '2024-05-02',
  start: '09:00',
  state: 'available',
  progress: 0,
  mine: null,
  ...extra,
});
const ticket = (extra: Record<string, unknown> = {}) => ({ number: 7, memberId: 'M42', claimedAt: '2024-05-02 09:01', ...extra });
/**
 * The extra fields are spread last, so they can override even the state and the ticket; the second
 * argument changes fields inside the ticket.
 */
const withTicket = (extra: Record<string, unknown> = {}, mine: Record<string, unknown> = {}) =>
  record({ state: 'ticket', mine: ticket(mine), ...extra });

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The default is a known member with no fetch running. Tests about visitors call reset again
  // before they open the page.
  store.reset({ user: MEMBER, targetLoadings: { user: false }, refresh: vi.fn(async () => [{ user: MEMBER }]) });
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  // The page can take its activity code from the address, so an address left by one test would
  // supply a code to the next.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

/** Answers in turn (the last one again when they run out). */
function inTurn(...answers: Answer[]): Answer {
  // The counter belongs to one inTurn call, so the detail and claim answers advance separately.
  // With two answers, requests 1, 2 and 3 get indexes 0, 1 and 1.
  let asked = 0;
  return (query, body) => {
    const answer = answers[Math.min(asked++, answers.length - 1)];
    return typeof answer === 'function' ? answer(query, body) : answer;
  };
}
/**
 * A refusal arrives with HTTP status 200; it is the success flag in the body that marks it as
 * failed.
 */
const failure = (error: string) => ({ status: 200, body: { success: false, error } });

/**
 * Leaving out params gives code A1. A test without a code must pass {} explicitly, because
 * undefined would bring the default back.
 */
async function open(
  answers: Record<string, Answer>,
  params: Record<string, unknown> | undefined = { activityCode: 'A1' },
  timeout?: number,
) {
  const server = serve(answers);
  // The request's own time-out, shortened.
  if (timeout) initRequestConfig({ timeout });
  await renderRoute('ExpoQueue', ExpoQueue, params, ['Login']);
  return server;
}

/**
 * Matches on part of the URL; the detail and claim paths differ in their last segment, so neither
 * picks up calls of the other.
 */
const bodies = (server: ReturnType<typeof serve>, path: string) =>
  server.calls.filter((call) => call.url.includes(path)).map((call) => JSON.parse(String(call.init.body)));
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
const refreshButton = () => screen.getByTestId('expo-refresh');

describe('ExpoQueue', () => {
  it('a member reads the queue, claims the number of the day at once and sees the ticket', async () => {
    // Set when the claim request reaches the server, so waiting for it to become a function proves
    // that the page claimed without a press. Until it is called, the claim stays open and the
    // progress texts can be checked.
    let releaseClaim!: () => void;
    const server = await open({
      [DETAIL]: okBody(record()),
      [CLAIM]: () => new Promise((resolve) => (releaseClaim = () => resolve(okBody(withTicket())))),
    });
    await waitFor(() => expect(releaseClaim).toBeTypeOf('function'));
    expect(screen.getByText('正在取号...')).toBeTruthy();
    expect(screen.getByText('正在领取当日号码')).toBeTruthy();
    await act(async () => releaseClaim());
    expect(await screen.findByTestId('expo-ticket')).toBeTruthy();
    // The number 7 is padded to four digits, while a progress of 0 is shown as a dash because
    // nobody has been verified yet.
    expect(screen.getByTestId('expo-number').textContent).toBe('0007');
    expect(screen.getByTestId('expo-progress').textContent).toBe('—');
    expect(screen.getByText('待核销')).toBeTruthy();
    expect(screen.getByTestId('expo-hint').textContent).toBe('暂未开始入场，请耐心等候。');
    expect(screen.getByTestId('expo-dates').textContent).toBe('活动日期\u30002024.05.01 — 2024.05.03\n当前日期\u30002024.05.02');
    expect(refreshButton().textContent).toBe('刷新入场进度');
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    // Comparing the whole call list also proves that no second toast was shown.
    expect(info.mock.calls).toEqual([[CLAIMED]]);
    expect(server.seen.find((seen) => seen.path === DETAIL)?.query).toEqual({ activityCode: 'A1' });
    expect(bodies(server, CLAIM)).toEqual([{ activityCode: 'A1' }]);
  });

  it('a logged-out visitor is sent to the login, which leads back to the same activity', async () => {
    // The refresh succeeds but brings a user without an id, which counts as logged out.
    store.reset({ user: {}, targetLoadings: { user: false }, refresh: vi.fn(async () => [{ user: {} }]) });
    const server = await open({ [DETAIL]: okBody(record()) });
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Login'));
    expect(stack()).toEqual([
      { name: 'Start', params: undefined },
      { name: 'Login', params: { from: { routeName: 'ExpoQueue', params: { activityCode: 'A1' } } } },
    ]);
    // The visitor is turned away before any read, so the queue is not asked on behalf of someone
    // unknown.
    expect(server.seen).toEqual([]);
  });

  it('a failed user fetch also sends to the login, with the code taken from activityId', async () => {
    store.reset({ user: {}, targetLoadings: { user: false }, refresh: vi.fn(async () => Promise.reject(new Error('boom'))) });
    await open({}, { activityId: ['B7'] });
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Login'));
    // The first entry of the activityId list becomes activityCode. The original parameter stays
    // beside it, so the route opened after the login has both.
    expect(stack().at(-1)?.params).toEqual({ from: { routeName: 'ExpoQueue', params: { activityId: ['B7'], activityCode: 'B7' } } });
  });

  it('while the store fetches the user the page waits for it, then reads the queue', async () => {
    // An empty result says nothing about the user, so the page must neither send the visitor to
    // the login nor ask for a second refresh; it goes on waiting for the store.
    const refresh = vi.fn(async () => []);
    store.reset({ user: {}, targetLoadings: { user: false }, refresh });
    const server = await open({ [DETAIL]: okBody(record({ state: 'full' })) });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => store.set({ targetLoadings: { user: true } }));
    act(() => store.set({ user: MEMBER, targetLoadings: { user: false } }));
    expect(await screen.findByText('今天数量已达上限')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.count(DETAIL)).toBe(1);
    expect(stack().at(-1)?.name).toBe('ExpoQueue');
  });

  it('without an activity code the member sees "缺少活动信息" and nothing is asked', async () => {
    // The address was reset to "/", so neither the parameters nor the URL can supply a code here.
    const server = await open({}, {});
    expect(await screen.findByText('缺少活动信息')).toBeTruthy();
    expect(screen.getByText('请通过活动二维码重新进入')).toBeTruthy();
    expect(screen.queryByTestId('expo-refresh')).toBeNull();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(server.seen).toEqual([]);
  });

  it.each([
    ['its search', '/activity-queue?activityCode=W9', 'W9'],
    ['its hash', '/#/activity-queue?activityId=H3', 'H3'],
  ])('on the web a link without parameters gives the code through %s', async (_name, address, code) => {
    // The address has to be in place before the page is opened. The state "ended" keeps the list
    // of requests down to the single read.
    window.history.replaceState(null, '', address);
    const server = await open({ [DETAIL]: okBody(record({ state: 'ended' })) }, {});
    await screen.findByText('活动已结束');
    expect(server.seen.map((seen) => seen.query)).toEqual([{ activityCode: code }]);
  });

  it('a claim that timed out, with the ticket there on the second read: success and no second claim', async () => {
    // The claim answers after 300 ms but the request gives up after 100, so the page cannot know
    // whether the number was issued. The second read finds the ticket, and that is reported as a
    // successful claim.
    const server = await open(
      { [DETAIL]: inTurn(okBody(record()), okBody(withTicket())), [CLAIM]: { ...okBody(withTicket()), delay: 300 } },
      { activityCode: 'A1' },
      100,
    );
    expect(await screen.findByTestId('expo-ticket')).toBeTruthy();
    expect(info.mock.calls).toEqual([[CLAIMED]]);
    expect(server.count(CLAIM)).toBe(1);
    expect(server.count(DETAIL)).toBe(2);
  });

  it('a timed-out claim still "available" is claimed again; its failure is told and the record read once more', async () => {
    // The order is read, claim, read, claim, read. The time-out is recognised by its message and
    // stays silent because the next read decides; the refusal of the second claim is told and
    // followed by the third read.
    const server = await open({
      [DETAIL]: inTurn(okBody(record()), okBody(record()), okBody(record({ state: 'full' }))),
      [CLAIM]: inTurn(failure('请求超时'), failure('今日号码已领完')),
    });
    expect(await screen.findByText('今天数量已达上限')).toBeTruthy();
    expect(info.mock.calls).toEqual([['今日号码已领完']]);
    expect(server.count(CLAIM)).toBe(2);
    expect(server.count(DETAIL)).toBe(3);
    expect(refreshButton().textContent).toBe('刷新活动状态');
  });

  it('a timed-out claim no longer "available" is not claimed again', async () => {
    // This network error is handled like a time-out: the outcome is open, so the record is read
    // again. As the state is now "full", the run ends without a second claim or a toast.
    const server = await open({
      [DETAIL]: inTurn(okBody(record()), okBody(record({ state: 'full' }))),
      [CLAIM]: failure('Network request failed'),
    });
    expect(await screen.findByText('今天数量已达上限')).toBeTruthy();
    // The claim count is checked after the loading mark has gone, when a further claim of the same
    // run would already have been sent.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(server.count(CLAIM)).toBe(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('any other claim error is told, not claimed again, and the record is read once more', async () => {
    // A plain refusal leaves no doubt about the outcome, so one claim is enough. The second read
    // carries a message from the server, which is shown in place of the usual line for "ended".
    const server = await open({
      [DETAIL]: inTurn(okBody(record()), okBody(record({ state: 'ended', message: '活动已暂停' }))),
      [CLAIM]: failure('您不是实名会员'),
    });
    expect(await screen.findByText('活动已暂停')).toBeTruthy();
    expect(screen.queryByText('感谢您的关注与参与')).toBeNull();
    expect(info.mock.calls).toEqual([['您不是实名会员']]);
    expect(server.count(CLAIM)).toBe(1);
    expect(server.count(DETAIL)).toBe(2);
  });

  it.each<[string, Answer, string]>([
    ["the server's refusal", failure('活动不存在'), '活动不存在'],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } },
      '加载失败，请稍后再试',
    ],
    ['a record without its fields', okBody({}), '加载失败，请稍后再试'],
    ['the dates sent as a text', okBody(record({ state: 'full', dates: 'a,b' })), '加载失败，请稍后再试'],
  ])('after %s the first read leaves the header over the failure view; 重新加载 reads again', async (_name, answer, text) => {
    // The server's own refusal text is passed on, whereas unreadable or malformed replies share
    // one general text. Dates sent as a string count as malformed even though the other fields are
    // fine.
    const server = await open({ [DETAIL]: inTurn(answer, okBody(record({ state: 'full' }))) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('我的号码')).toBeTruthy();
    expect(screen.queryByTestId('expo-record')).toBeNull();
    expect(screen.queryByTestId('expo-refresh')).toBeNull();
    expect(screen.queryByText(/尚未配置/)).toBeNull();
    // With no record on show the failure has a view of its own, so a toast would say it twice.
    expect(info).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('今天数量已达上限')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(server.count(CLAIM)).toBe(0);
  });

  it('a failed refresh of a record on show is told and keeps the record', async () => {
    // The second reply lacks its fields and is rejected as a whole; the record already shown must
    // not be replaced by it.
    await open({ [DETAIL]: inTurn(okBody(record({ state: 'full' })), okBody({})) });
    await screen.findByTestId('expo-record');
    fireEvent.click(refreshButton());
    await waitFor(() => expect(info).toHaveBeenCalledWith('加载失败，请稍后再试'));
    expect(screen.getByText('今天数量已达上限')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each([
    ['with a ticket', withTicket(), '入场进度已更新'],
    ['in state "full"', record({ state: 'full' }), '活动状态已刷新'],
  ])('a refresh %s says what it refreshed', async (_name, answer, text) => {
    // The same answer serves both reads. Neither a ticket nor the state "full" leads to a claim,
    // so two reads and no claim are expected.
    const server = await open({ [DETAIL]: okBody(answer) });
    await screen.findByTestId('expo-record');
    fireEvent.click(refreshButton());
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    expect(server.count(DETAIL)).toBe(2);
    expect(server.count(CLAIM)).toBe(0);
  });

  it('a progress update comes only with a refresh: a passed number, then verified', async () => {
    await open({
      [DETAIL]: inTurn(
        okBody(withTicket({ progress: 8 }, { number: 5 })),
        okBody(withTicket({ progress: 9 }, { number: 5, verifiedAt: '2024-05-02 10:30' })),
      ),
    });
    // Progress 8 has gone past number 5 without a verification time, hence the "passed" hint.
    expect((await screen.findByTestId('expo-hint')).textContent).toBe('您的号码已过号，请联系现场工作人员。');
    expect(screen.queryByText('核销时间')).toBeNull();
    fireEvent.click(refreshButton());
    // Progress 9 is still beyond number 5, but a verification time takes precedence over the
    // comparison of numbers.
    await waitFor(() => expect(screen.getByTestId('expo-hint').textContent).toBe('已核销入场，祝您体验愉快。'));
    expect(screen.getByText('已核销')).toBeTruthy();
    expect(screen.getByText('核销时间')).toBeTruthy();
    expect(screen.getByText('2024-05-02 10:30')).toBeTruthy();
    expect(screen.getByTestId('expo-number').textContent).toBe('0005');
    expect(screen.getByTestId('expo-progress').textContent).toBe('0009');
  });

  it('presses during a run are served by one further run; a reply of the code before is dropped', async () => {
    // Each detail request is parked here with its code, so the test decides when and in which
    // order the replies arrive.
    const waiting: Array<{ code: string; release: () => void }> = [];
    const server = await open({
      [DETAIL]: (query) => {
        const code = query.get('activityCode')!;
        return new Promise((resolve) =>
          waiting.push({ code, release: () => resolve(okBody(record({ activityCode: code, name: `活动${code}`, state: 'full' }))) }),
        );
      },
    });
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => waiting[0].release());
    await screen.findByText('活动A1');
    // Another activity: its run starts while the record of the first is still shown.
    await act(async () => navigationRef.setParams({ activityCode: 'B2' } as never));
    await waitFor(() => expect(waiting).toHaveLength(2));
    // The button must still accept presses while the read for B2 is open; otherwise the two clicks
    // below would not reach the page and the test would prove nothing.
    expect(refreshButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(refreshButton());
    fireEvent.click(refreshButton());
    await act(async () => waiting[1].release());
    await waitFor(() => expect(waiting).toHaveLength(3));
    await act(async () => waiting[2].release());
    await waitFor(() => expect(info).toHaveBeenCalledWith('活动状态已刷新'));
    // Leaves 30 ms of real time for a surplus run or toast to appear before the counts are
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // One read for A1, one for B2 from the changed parameter, and one more for B2 that serves both
    // presses.
    expect(waiting.map((entry) => entry.code)).toEqual(['A1', 'B2', 'B2']);
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.getByText('活动B2')).toBeTruthy();
    expect(server.count(CLAIM)).toBe(0);
  });

  it('a reply that comes after the code changed shows nothing', async () => {
    const waiting: Array<{ code: string; release: () => void }> = [];
    await open({
      [DETAIL]: (query) => {
        const code = query.get('activityCode')!;
        return new Promise((resolve) =>
          waiting.push({
            code,
            // The late A1 reply is a failure while B2 answers normally, so accepting it by mistake
            // would show up as a toast or a changed view.
            release: () => resolve(code === 'A1' ? failure('旧活动出错') : okBody(record({ name: '新活动', state: 'full' }))),
          }),
        );
      },
    });
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => navigationRef.setParams({ activityCode: 'B2' } as never));
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => waiting[1].release());
    await screen.findByText('新活动');
    // A1 is released after B2 is already on the screen, the reverse of the order in which they
    // were asked.
    await act(async () => waiting[0].release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(info).not.toHaveBeenCalled();
    expect(screen.getByText('新活动')).toBeTruthy();
  });

  it('the state card: the start of the issue before it begins', async () => {
    // The empty name also checks the fixed title that the page falls back to.
    await open({ [DETAIL]: okBody(record({ state: 'before', name: '' })) });
    const card = await screen.findByTestId('expo-state');
    expect(within(card).getByText('今天活动还未开始')).toBeTruthy();
    expect(within(card).getByText('09:00')).toBeTruthy();
    expect(within(card).getByText('开始放号')).toBeTruthy();
    expect(screen.getByText('Pavesta活动')).toBeTruthy();
  });

  it('the notice is shown only inside the web view; without one the fixed lines', async () => {
    // The handler, the script and the image make it visible if any of this markup were placed in
    // the page's own document.
    const html = '<p onclick="steal()">请携带<b>身份证</b></p><script>steal()</script><img src="x.png">';
    await open({ [DETAIL]: inTurn(okBody(record({ state: 'ended', description: html })), okBody(record({ state: 'ended' }))) });
    const notice = await screen.findByTestId('expo-notice');
    expect(within(notice).getByText('入场须知')).toBeTruthy();
    expect(notice.querySelector('iframe')).toBeTruthy();
    // Queries do not look into the document of an iframe, so not finding the text here means that
    // it was not rendered beside the frame.
    expect(within(notice).queryByText('身份证')).toBeNull();
    expect(document.querySelector('[onclick]')).toBeNull();
    // The second answer has no description, so the same mounted notice has to switch from the web
    // view to the fixed lines.
    fireEvent.click(refreshButton());
    expect(await screen.findByText('每位会员每天每个活动限领一个号码，号码仅限对应日期使用。')).toBeTruthy();
    expect(screen.getByText('已过号且未核销，请线下联系工作人员处理。')).toBeTruthy();
  });
});
