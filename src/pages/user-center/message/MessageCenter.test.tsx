/*
 * Runs the message centre against a fake letter service and checks its rows, title count, failure
 * view and clean button. The open helper answers each request from fixed statistics unless the
 * test supplies its own answer, renders the screen and hands back the server, whose seen list
 * gives the order of requests. That order is the types first, then the total, and after a
 * successful clean the same two again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import MessageCenter from './MessageCenter';

const BASE = '/api/notice/station-letter/user/9';
const TYPES = `${BASE}/business-type/statistics`;
const TOTAL = `${BASE}/statistics`;
const ALL_READ = `${BASE}/all-read`;
const failure: StubAnswer = { status: 500, body: { success: false, error: 'boom' } };

// 2026-03-02 08:20 and 2026-02-27 21:05 in Shanghai.
const NEWER = Date.UTC(2026, 2, 2, 0, 20);
const OLDER = Date.UTC(2026, 1, 27, 13, 5);

/**
 * The numbers sit on the edges the rows must handle: 99 is still shown as it is and 100 becomes
 * "99+". No entry belongs to the counsel category, which tests its empty row, and SHOP_MESSAGE is
 * not among the requested types, so it must not appear.
 */
const STATS = [
  { businessType: 'ACCOUNT_MESSAGE', unRead: 5, lastMessageDate: OLDER, lastMessageContent: '账户变更' },
  {
    businessType: 'VERIFY_MESSAGE',
    unRead: 1,
    lastMessageDate: NEWER,
    lastMessageContent: '认证全文',
    lastMessageExtraInfo: { digest: '认证通过' },
  },
  { businessType: 'TRADE_MESSAGE', unRead: 100, lastMessageDate: OLDER, lastMessageContent: '已发货' },
  { businessType: 'ACTIVITY_MESSAGE', unRead: 99, lastMessageDate: OLDER, lastMessageContent: '活动开始' },
  { businessType: 'SHOP_MESSAGE', unRead: 3, lastMessageDate: NEWER, lastMessageContent: '店铺消息' },
];

afterEach(() => {
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * A custom answer wins; undefined falls through to the defaults, where the all-read call gets
 * true. The default user's id 9 must match the 9 in BASE, or the two statistics paths would not be
 * recognised.
 */
async function open(answer: (request: SeenRequest) => StubAnswer | undefined = () => undefined, user: unknown = { id: 9 }) {
  const server = fakeServer((request) => {
    const custom = answer(request);
    if (custom) return custom;
    if (request.path === TYPES) return ok(STATS);
    if (request.path === TOTAL) return ok({ unRead: 12 });
    return ok(true);
  });
  await renderOrderScreen({ name: 'MessageCenter', component: MessageCenter, slots: { user }, targets: ['MessageContent'] });
  return server;
}

const row = (itemType: string) => screen.getByTestId(`message-category-${itemType}`);

describe('MessageCenter', () => {
  it('signed out: nothing is sent, the title is "消息" and the card is empty; the clean button does nothing', async () => {
    const server = await open(undefined, {});
    expect(screen.getByText('消息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('message-clean'));
    // Absence can't be waited for, so 20 ms give a stray request time to show itself before the
    // empty list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.seen).toEqual([]);
    expect(screen.queryByTestId(/^message-category-[A-Z]/)).toBeNull();
  });

  it('shows one row per category from its newest type, the counts of all its types and the total', async () => {
    const server = await open();
    expect(await screen.findByText('消息(12)')).toBeTruthy();
    expect(server.seen.map((request) => request.path)).toEqual([TYPES, TOTAL]);
    expect(Object.fromEntries(new URLSearchParams(server.seen[0].search))).toMatchObject({
      app_id: 'admin',
      businessTypes:
        'ACCOUNT_MESSAGE,VERIFY_MESSAGE,WARN_MESSAGE,TRADE_MESSAGE,FOLLOW_MESSAGE,ACTIVITY_MESSAGE,MARKETING_MESSAGE,COUNSEL_MESSAGE',
    });
    const reminders = within(row('VERIFY_MESSAGE_TYPE'));
    expect(reminders.getByText('系统提醒')).toBeTruthy();
    // The digest takes the place of the full text 认证全文, and the row uses the verify letter because
    // NEWER is later than the account letter's OLDER.
    expect(reminders.getByText('认证通过')).toBeTruthy();
    expect(reminders.getByText('08:20')).toBeTruthy();
    // The account letters' 5 and the newest type's 1.
    expect(reminders.getByTestId('message-unread-pill').textContent).toBe('6');
    expect(within(row('TRADE_MESSAGE_TYPE')).getByText('21:05')).toBeTruthy();
    expect(within(row('TRADE_MESSAGE_TYPE')).getByTestId('message-unread-pill').textContent).toBe('99+');
    expect(within(row('ACTIVITY_MESSAGE_TYPE')).getByTestId('message-unread-pill').textContent).toBe('99');
    // A category without a row: its title, "暂无消息", no pill.
    const counsel = within(row('COUNSEL_MESSAGE_TYPE'));
    expect(counsel.getByText('资讯消息')).toBeTruthy();
    expect(counsel.getByText('暂无消息')).toBeTruthy();
    expect(counsel.queryByTestId('message-unread-pill')).toBeNull();
    expect(screen.queryByText('店铺消息')).toBeNull();

    fireEvent.click(row('VERIFY_MESSAGE_TYPE'));
    expect((await screen.findByTestId('screen-MessageContent')).textContent).toContain('"itemType":"VERIFY_MESSAGE_TYPE"');
  });

  // The last column says whether rows remain: without the types there is nothing to draw, while a
  // failed total still leaves the four category rows. In both cases the title carries no count.
  it.each([
    ['the statistics of the types', TYPES, false],
    ['the total', TOTAL, true],
  ])('a failure of %s shows "系统错误" and keeps what was shown', async (_case, failing, rowsShown) => {
    await open((request) => (request.path === failing ? failure : undefined));
    expect(await screen.findByText('系统错误')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.queryAllByTestId(/^message-category-[A-Z]/).length).toBe(rowsShown ? 4 : 0);
    // Nothing shown yet: the failure view offers to ask again.
    expect(Boolean(screen.queryByText('重新加载'))).toBe(!rowsShown);
  });

  it('the clean button marks everything read and loads again; the title falls back to "消息"', async () => {
    let cleaned = false;
    const server = await open((request) => {
      // The flag turns on as the all-read call arrives, so the loads before it get the old counts
      // and those after it get zeros.
      if (request.path === ALL_READ) cleaned = true;
      if (cleaned && request.path === TYPES) return ok(STATS.map((stat) => ({ ...stat, unRead: 0 })));
      if (cleaned && request.path === TOTAL) return ok({ unRead: 0 });
      return undefined;
    });
    await screen.findByText('消息(12)');
    fireEvent.click(screen.getByTestId('message-clean'));
    // A string matches the whole text, so "消息(12)" doesn't satisfy this and the wait lasts until
    // the count is gone from the title.
    await waitFor(() => expect(screen.getByText('消息')).toBeTruthy());
    expect(server.seen.map((request) => request.path)).toEqual([TYPES, TOTAL, ALL_READ, TYPES, TOTAL]);
    expect(screen.queryByTestId('message-unread-pill')).toBeNull();
  });

  it('a failed clean reloads nothing and shows nothing', async () => {
    const server = await open((request) => (request.path === ALL_READ ? failure : undefined));
    await screen.findByText('消息(12)');
    fireEvent.click(screen.getByTestId('message-clean'));
    await waitFor(() => expect(server.seen.map((request) => request.path)).toEqual([TYPES, TOTAL, ALL_READ]));
    // Three requests are there already; the pause lets an unwanted reload add a fourth before the
    // count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.seen).toHaveLength(3);
    expect(screen.queryByText('系统错误')).toBeNull();
  });
});
