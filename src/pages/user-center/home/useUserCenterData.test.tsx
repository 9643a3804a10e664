/*
 * Runs the data hook inside a provider whose user and focus a test can change, with served answers
 * for six endpoints and fake native modules. The tests follow a load through its fixed chain of
 * counts, sign-up list, profile, unread statistics and resale menu, and check the custody request
 * apart from it. `badge` and `signIns` log the native calls in order. Overlapping loads are staged
 * with a delayed answer of 60 ms and a wait of 90 ms, long enough for a stale value to show up if
 * it were kept.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { commonDataContext } from '@/core/commonData/commonData';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PushNativeModule } from '@/platform/pushModule';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { useUserCenterData } from './useUserCenterData';

vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const COUNT = '/api/misc/app/user-home/count';
const CAMPAIGNS = '/api/marketingV2/action/findAllMyCampaignList';
const PROFILE = '/api/member/web/profile/isv/base/findById';
/**
 * The path carries the member's id, so answers made for member 9 do not cover the statistics of
 * member 12.
 */
const STATISTICS = (id: number) => `/api/notice/station-letter/user/${id}/statistics`;
const RESALE = '/api/marketingV2/entrust/showResellMenu';
const CUSTODY = '/api/trade/custody/account/entry-enabled';

const badge: string[] = [];
const signIns: unknown[][] = [];
beforeEach(() => {
  // Emptied in place, because the fakes below push into these same arrays.
  badge.length = 0;
  signIns.length = 0;
  installNativeModules({
    PushEventManager: {
      setBadge: ({ count }: { count: number }) => badge.push(`set ${count}`),
      clearBadge: () => badge.push('clear'),
    } as unknown as PushNativeModule,
    RNMonitor: { onSignIn: (...args: unknown[]) => signIns.push(args) },
  });
});
afterEach(() => {
  resetNativeModules();
  vi.unstubAllGlobals();
});

const MEMBER = { id: 9, username: 'buyer01' };
const PROFILE_RECORD = { type: 2, nickname: '藏家小王' };

/**
 * `over` is spread last and so replaces a default answer. An entry may also be a function, which
 * lets a test answer the same path differently from one load to the next.
 */
function answers(over: Record<string, Answer> = {}, id = 9): Record<string, Answer> {
  return {
    [COUNT]: okBody({ payingNum: 150 }),
    [CAMPAIGNS]: okBody({ success: true, result: [{ campaignType: 'AUCTION', campaignId: 1 }] }),
    [PROFILE]: okBody(PROFILE_RECORD),
    [STATISTICS(id)]: okBody({ unRead: 7 }),
    [RESALE]: okBody({ success: true, result: true }),
    [CUSTODY]: okBody(true),
    ...over,
  };
}

function mount(initialUser: Record<string, unknown>, focused = true) {
  // Mutable on purpose: the wrapper and the hook callback read it at each render, so `setUser`
  // changes it first and then re-renders.
  const holder = { user: initialUser, focused };
  // Only records the call. The user in `holder` stays as it was, so a profile handed to the store
  // does not come back through the context.
  const refresh = vi.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <commonDataContext.Provider value={{ user: holder.user, refresh }}>{children}</commonDataContext.Provider>
  );
  const view = renderHook(() => useUserCenterData(holder.focused), { wrapper });
  return {
    ...view,
    refresh,
    load: () => act(async () => view.result.current.fetchData()),
    // Leaving out `nowFocused` keeps the focus as it was, so that only the user changes.
    setUser: (user: Record<string, unknown>, nowFocused = holder.focused) => {
      holder.user = user;
      holder.focused = nowFocused;
      view.rerender();
    },
  };
}

describe('useUserCenterData', () => {
  it('signed out: only the counts, the custody entry off, no sign-in report', async () => {
    const server = serve(answers());
    const view = mount({});
    await view.load();
    // The list is compared whole, so it also proves that no custody request goes out for a
    // visitor.
    expect(server.paths()).toEqual([COUNT]);
    expect(view.result.current.stat).toEqual({ payingNum: 150 });
    expect(view.result.current.showCustodyEntry).toBe(false);
    expect(signIns).toEqual([]);
    expect(badge).toEqual(['clear']);
  });

  it('signed in: the chain in its order, the profile handed to the store, the badge following the count', async () => {
    const server = serve(answers());
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(view.result.current.showSecondaryMarket).toBe(true));
    // Custody is taken out because its place among the others is not part of the rule; the next
    // line checks that it was asked exactly once.
    expect(server.paths().filter((path) => path !== CUSTODY)).toEqual([COUNT, CAMPAIGNS, PROFILE, STATISTICS(9), RESALE]);
    expect(server.count(CUSTODY)).toBe(1);
    expect(server.seen.find((entry) => entry.path === STATISTICS(9))?.query).toEqual({ app_id: 'admin', private_key: 'QX8065092' });
    expect(server.seen.find((entry) => entry.path === CAMPAIGNS)?.query).toEqual({});
    const data = view.result.current;
    expect(data.activityArr).toEqual([{ campaignType: 'AUCTION', campaignId: 1 }]);
    expect(data.headerUserInfo).toEqual(PROFILE_RECORD);
    expect(data.unReadNum).toBe(7);
    expect(data.showCustodyEntry).toBe(true);
    expect(view.refresh).toHaveBeenCalledWith('headerUserInfo', PROFILE_RECORD);
    // The first load starts from the count held (0), then the answer sets 7.
    expect(badge).toEqual(['clear', 'set 7']);
    // The id is reported as text, "9", although the user holds the number 9.
    expect(signIns).toEqual([['9', 'buyer01']]);
  });

  it('an unread count of 0 clears the badge; an answer without a number keeps the count', async () => {
    // Read when the request is answered, so assigning a new value changes what the next load
    // receives.
    let unread: unknown = 5;
    serve(answers({ [STATISTICS(9)]: () => okBody({ unRead: unread }) }));
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(badge).toContain('set 5'));
    // Text is not a count, so the 5 of the first load must remain. The 0 set further down is a
    // real count and has to replace it, which a plain truthiness test would miss.
    unread = 'many';
    await view.load();
    expect(view.result.current.unReadNum).toBe(5);
    unread = 0;
    await view.load();
    await waitFor(() => expect(view.result.current.unReadNum).toBe(0));
    expect(badge.at(-1)).toBe('clear');
  });

  it('a failed sign-up list ends the chain and keeps the values of the load before', async () => {
    let fail = false;
    const server = serve(
      answers({ [CAMPAIGNS]: () => (fail ? { status: 500, body: { success: false, error: 'down' } } : okBody({ result: [] })) }),
    );
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(view.result.current.showSecondaryMarket).toBe(true));
    fail = true;
    // Marks how many requests the first load made; slicing from here leaves those of the second.
    const before = server.seen.length;
    await view.load();
    expect(
      server
        .paths()
        .slice(before)
        .filter((path) => path !== CUSTODY),
    ).toEqual([COUNT, CAMPAIGNS]);
    expect(view.result.current.headerUserInfo).toEqual(PROFILE_RECORD);
    expect(view.result.current.unReadNum).toBe(7);
    expect(view.result.current.showSecondaryMarket).toBe(true);
  });

  // Within one member the flag only goes from false to true. A change of member does reset it, as
  // a later test shows.
  it('the resale block, once offered, stays when a later answer says no', async () => {
    let offered = true;
    serve(answers({ [RESALE]: () => okBody({ success: true, result: offered }) }));
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(view.result.current.showSecondaryMarket).toBe(true));
    offered = false;
    await view.load();
    expect(view.result.current.showSecondaryMarket).toBe(true);
  });

  // A bare true, the default answer, and a record with `result: true` both open the entry; the
  // text "true" does not.
  it.each([
    ['a failure', false, { status: 500, body: { success: false, error: 'x' } }],
    ['the text "true"', false, okBody('true')],
    ['a record whose result is true', true, okBody({ result: true })],
  ])('the custody entry after %s: shown %s', async (_name, shown, answer) => {
    serve(answers({ [CUSTODY]: answer }));
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(view.result.current.unReadNum).toBe(7));
    expect(view.result.current.showCustodyEntry).toBe(shown);
  });

  it('a slow custody answer of an earlier show is dropped', async () => {
    let call = 0;
    // The first call answers true after 60 ms, the second false at once. If the late true were
    // still applied, the entry would be on after the wait below.
    serve(answers({ [CUSTODY]: () => (++call === 1 ? { ...okBody(true), delay: 60 } : okBody(false)) }));
    const view = mount(MEMBER);
    // Deliberately not awaited, so that this load is still waiting for its custody answer when the
    // next one starts.
    void view.result.current.fetchData();
    await view.load();
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(call).toBe(2);
    expect(view.result.current.showCustodyEntry).toBe(false);
  });

  it('the answers of an earlier load that arrive late are dropped', async () => {
    let call = 0;
    const server = serve(
      answers({ [PROFILE]: () => (++call === 1 ? { ...okBody({ nickname: 'old' }), delay: 60 } : okBody({ nickname: 'new' })) }),
    );
    const view = mount(MEMBER);
    void view.result.current.fetchData();
    // The first load waits on its profile when the tab is shown again.
    await waitFor(() => expect(server.count(PROFILE)).toBe(1));
    // Finishes with `new` while `old` is still on its way. Having waited for the first profile
    // request makes sure that the delayed answer belongs to the earlier load.
    await view.load();
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(view.result.current.headerUserInfo).toEqual({ nickname: 'new' });
  });

  it('another member: nothing of the first stays, the badge clears, and the first one`s late answers are dropped', async () => {
    let slow = false;
    const server = serve(answers({ [PROFILE]: () => (slow ? { ...okBody({ nickname: 'A' }), delay: 60 } : okBody(PROFILE_RECORD)) }));
    // Mounted out of focus, so the change of member does not start a load of its own and the
    // values checked below come from the reset alone.
    const view = mount(MEMBER, false);
    await view.load();
    await waitFor(() => expect(view.result.current.unReadNum).toBe(7));
    // A second load waits on a slow profile when the member changes under another screen.
    slow = true;
    void view.result.current.fetchData();
    await waitFor(() => expect(server.count(PROFILE)).toBe(2));
    act(() => view.setUser({ id: 12, username: 'other' }));
    // Checked without waiting: once the new member is rendered, no value of the previous one may
    // be seen, not even for a moment.
    expect(view.result.current).toMatchObject({
      stat: {},
      activityArr: [],
      headerUserInfo: {},
      unReadNum: 0,
      showSecondaryMarket: false,
      showCustodyEntry: false,
    });
    await waitFor(() => expect(badge.at(-1)).toBe('clear'));
    // Outlasts the 60 ms of the pending profile; if that answer were accepted, the nickname `A`
    // would now be in `headerUserInfo`.
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(view.result.current.headerUserInfo).toEqual({});
    expect(view.result.current.unReadNum).toBe(0);
    // The new member is reported even though the tab is not in focus.
    expect(signIns.at(-1)).toEqual(['12', 'other']);
  });

  it('signing out on the shown tab reloads it as a visitor', async () => {
    const server = serve(answers());
    const view = mount(MEMBER);
    await view.load();
    await waitFor(() => expect(view.result.current.showSecondaryMarket).toBe(true));
    const before = server.seen.length;
    // The hook is mounted in focus here, so the change of user starts a load by itself, without a
    // call to `fetchData`.
    act(() => view.setUser({}));
    // Only the counts are asked again: the member's endpoints must not be called once the user has
    // no id.
    await waitFor(() => expect(server.paths().slice(before)).toEqual([COUNT]));
    await waitFor(() => expect(view.result.current.stat).toEqual({ payingNum: 150 }));
    expect(view.result.current.headerUserInfo).toEqual({});
    expect(view.result.current.activityArr).toEqual([]);
  });
});
