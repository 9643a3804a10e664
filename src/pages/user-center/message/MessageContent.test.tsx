/*
 * Runs the letter list against a fake server, with the detail screen registered so that a tapped
 * letter can really open. Each test goes through `open`, which renders the route for user 9 and
 * returns the server, whose `seen` list holds the requests in order. The cases cover the query,
 * the look of the cards, empty and failed answers, the retry, and the way a letter becomes read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Portal } from '@/components/kit/Portal';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import MessageContent from './MessageContent';
import MessageDetail from './MessageDetail';

/**
 * The 9 must match the user id that `open` puts in the `user` slot, or the fake server would not
 * recognise the list request.
 */
const BASE = '/api/notice/station-letter/user/9';
/**
 * JSON text inside a string field, with a URL that lacks its scheme: the form `coverOf` parses.
 */
const cover = JSON.stringify([{ url: '//static.orvel.test/velmont/cover.png' }]);

/**
 * One unread letter with a digest, one read letter with a cover, and one whose cover list is valid
 * JSON but holds no picture.
 */
const LETTERS = [
  {
    id: 1,
    title: '实名认证提醒',
    content: '您的实名认证已通过审核，全文在此。',
    isRead: false,
    createdAt: Date.UTC(2026, 2, 2, 0, 20, 5),
    extraInfo: { digest: '认证已通过' },
  },
  { id: 2, title: '登录提醒', content: '新设备登录', isRead: true, createdAt: Date.UTC(2026, 2, 1, 1, 0, 0), extraInfo: { cover } },
  { id: 3, title: '空封面', content: '没有图片', isRead: true, createdAt: Date.UTC(2026, 2, 1, 1, 0, 0), extraInfo: { cover: '[]' } },
];

beforeEach(() => AsyncStorage.clear());
// Portal content lives outside a single test's tree, so it is cleared by hand, inside `act` to let
// React finish the update. Stubbed globals are put back for the next test.
afterEach(() => {
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * `answer` is asked first for every request; returning undefined leaves that request to the
 * default replies below.
 */
async function open(
  params: Record<string, unknown> | undefined,
  answer: (request: SeenRequest, read: Set<number>) => StubAnswer | undefined = () => undefined,
) {
  // Created per call, so letters read in one test are unread again in the next.
  const read = new Set<number>();
  const server = fakeServer((request) => {
    const custom = answer(request, read);
    if (custom) return custom;
    const query = new URLSearchParams(request.search);
    // Remembers the id sent as read: after `noticeRelIds=1` the next list reply carries letter 1
    // with `isRead: true`, as a real server would.
    if (request.path === `${BASE}/read-ids`) read.add(Number(query.get('noticeRelIds')));
    if (request.path === BASE) return ok({ data: LETTERS.map((letter) => ({ ...letter, isRead: letter.isRead || read.has(letter.id) })) });
    return ok(true);
  });
  await renderOrderScreen({
    name: 'MessageContent',
    component: MessageContent,
    params,
    slots: { user: { id: 9 } },
    screens: { MessageDetail },
  });
  return server;
}

/**
 * Finds a card by its title. The `!` silences the type checker only; an unknown title still yields
 * undefined.
 */
const card = (title: string) => screen.getAllByTestId('message-letter').find((entry) => entry.textContent?.includes(title))!;

describe('MessageContent', () => {
  it('asks the letters of the category and lists them with time, digest, dot and cover', async () => {
    const server = await open({ itemType: 'TRADE_MESSAGE_TYPE' });
    expect(screen.getByText('交易物流')).toBeTruthy();
    await screen.findByText('认证已通过');
    const query = Object.fromEntries(new URLSearchParams(server.seen[0].search));
    expect(server.seen[0].path).toBe(BASE);
    expect(query).toMatchObject({ app_id: 'admin', businessTypes: 'TRADE_MESSAGE' });
    // The list is asked without paging.
    expect(query).not.toHaveProperty('pageNo');
    // Letter 1 was created at 00:20:05 UTC on 2 March (month 2 counts from zero), so this expects
    // the time shown at UTC+8.
    expect(screen.getByText('2026-03-02 08:20:05')).toBeTruthy();
    expect(within(card('实名认证提醒')).getByTestId('message-unread-dot')).toBeTruthy();
    expect(within(card('登录提醒')).queryByTestId('message-unread-dot')).toBeNull();
    expect(within(card('登录提醒')).getByTestId('message-cover')).toBeTruthy();
    expect(within(card('空封面')).queryByTestId('message-cover')).toBeNull();
  });

  // `failed` says what to wait for: the toast, or a short pause when no toast is due. Without a
  // category the screen toasts but keeps the empty block, because a retry would have nothing to
  // ask.
  it.each([
    ['an empty answer', { itemType: 'VERIFY_MESSAGE_TYPE' }, '系统提醒', ok({ data: [] }), false, '暂无记录'],
    ['no category', undefined, '消息内容', undefined, true, '暂无记录'],
    [
      'a failure',
      { itemType: 'COUNSEL_MESSAGE_TYPE' },
      '资讯消息',
      { status: 500, body: { success: false, error: 'boom' } },
      true,
      '重新加载',
    ],
  ])('%s: "%s" shows "%s"', async (_case, params, title, answer, failed, text) => {
    await open(params, (request) => (request.path === BASE ? answer : undefined));
    expect(screen.getByText(title)).toBeTruthy();
    if (failed) expect(await screen.findByText('系统错误')).toBeTruthy();
    else await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last three answers arrive as successes with the wrong shape; they must be treated like the
  // 500 and not as an empty category.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['letters sent as a text', ok({ data: 'a,b', total: 2 })],
    ['a payload without its letters', ok({})],
    ['a text for the payload', ok('维护中')],
  ])('a first load that fails with %s is not "暂无记录": 重新加载 lists the letters', async (_case, failure) => {
    let calls = 0;
    // `&&` stops at other paths, so `calls` counts list requests alone: the first gets the
    // failure, the retry gets the default letters.
    await open({ itemType: 'VERIFY_MESSAGE_TYPE' }, (request) => (request.path === BASE && ++calls === 1 ? failure : undefined));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('认证已通过')).toBeTruthy();
  });

  it('an unread letter without target opens in full; back in the list its dot is gone', async () => {
    const server = await open({ itemType: 'VERIFY_MESSAGE_TYPE' });
    await screen.findByText('认证已通过');
    fireEvent.click(card('实名认证提醒'));
    const detail = await screen.findByTestId('message-detail');
    expect(await within(detail).findByText('您的实名认证已通过审核，全文在此。')).toBeTruthy();
    expect(within(detail).getByText('实名认证提醒')).toBeTruthy();
    // Exact order and number: one list request, then the read mark, then the click report, with no
    // second list request while the detail is open.
    expect(server.seen.map((request) => request.path)).toEqual([BASE, `${BASE}/read-ids`, `${BASE}/click`]);

    await act(async () => (navigationRef as unknown as { goBack: () => void }).goBack());
    // Coming back shows the list again, which triggers a second load; the dot goes because that
    // reply says the letter is read.
    await waitFor(() => expect(server.seen.filter((request) => request.path === BASE)).toHaveLength(2));
    await waitFor(() => expect(within(card('实名认证提醒')).queryByTestId('message-unread-dot')).toBeNull());
  });
});
