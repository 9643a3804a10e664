/*
 * Renders the message list screen against a fake server and checks which pages it asks for, what
 * it draws and how it recovers from failures. The open helper starts the server and the screen and
 * returns a reader for the list requests seen so far; drag plays one finger gesture on the list.
 * Tests that drag first wait for a row of page 1, since a drag during a load asks for nothing.
 * Rows are told apart by their number, which shows the page they came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { initCommonDataConfig } from '@/core/commonData/commonData';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import MessageList, { initialTabOf, DEFAULT_MESSAGE_TYPES } from './MessageList';

const LIST = '/api/web/misc/message/messageList';
const TYPES = '/api/web/misc/message/queryList';

/**
 * The day is n % 9 + 1, which stays between 1 and 9 and so fits the single digit after the 0: 9
 * gives 01 and 10 gives 02. Fields in over come last and replace the defaults.
 */
const message = (n: number, over: Record<string, unknown> = {}) => ({
  messageId: n,
  sendTime: `2026-03-0${(n % 9) + 1} 09:30`,
  messageTitle: `消息${n}`,
  messageContent: `内容${n}`,
  ...over,
});
/**
 * A type holding `total` messages. The pages carry two rows each (the paging goes by the total), so
 * that every row stays within what the list draws here.
 */
const pageOf = (total: number) => (query: URLSearchParams) => {
  const pageNo = Number(query.get('pageNo'));
  // A page has rows if it starts below the total: with 11 messages page 2 starts at 10 and gets
  // two, page 3 starts at 20 and gets none.
  const count = pageNo * 10 - 10 < total ? 2 : 0;
  // Page 1 holds 消息1 and 消息2, page 2 holds 11 and 12, page 3 holds 21 and 22.
  return ok({ data: Array.from({ length: count }, (_, index) => message(pageNo * 10 + index - 9)), total });
};

// The type list is registered with its own url so that tests can count fetches of it.
// Image.getSize answers at once with 200 by 100, so no picture has to load.
beforeEach(() => {
  initCommonDataConfig({ items: [{ name: 'messageTypeList', url: TYPES, includeRoute: [], onError: () => [] }] });
  vi.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(200, 100));
});
afterEach(() => {
  // Wrapped in act so that React updates caused by the clearing are flushed before the mocks go.
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function open({
  list = pageOf(3),
  slots = {},
  params,
  other,
}: {
  list?: (query: URLSearchParams) => StubAnswer | Promise<StubAnswer>;
  slots?: Record<string, unknown>;
  params?: Record<string, unknown>;
  other?: (request: SeenRequest) => StubAnswer | undefined;
} = {}) {
  // A test's other handler gets the first say; if it returns nothing, the list path goes to list
  // and the remaining requests get ok(null).
  const server = fakeServer((request) => {
    const custom = other?.(request);
    if (custom) return custom;
    if (request.path === LIST) return list(new URLSearchParams(request.search));
    return ok(null);
  });
  await renderOrderScreen({ name: 'MessageList', component: MessageList, slots, params });
  // A function, not an array, so each call reads the requests made up to that moment.
  const pages = () => server.to(LIST).map((request) => Object.fromEntries(new URLSearchParams(request.search)));
  return { server, pages };
}

/** A drag on the list: held, moved, let go. */
async function drag() {
  const node = screen.getByTestId('message-items');
  // The web list has no onScrollEndDrag, so the gesture is made of DOM events. The async act also
  // lets promise callbacks run before the test goes on.
  await act(async () => {
    fireEvent.touchStart(node);
    node.scrollTop += 50;
    fireEvent.scroll(node);
    fireEvent.touchEnd(node);
  });
}

describe('MessageList', () => {
  it('without types in the store: the four built-in tabs and page 1 of the first', async () => {
    const { server } = await open();
    expect(await screen.findByText('消息1')).toBeTruthy();
    expect(screen.getByText('消息列表')).toBeTruthy();
    for (const title of ['系统消息', '订单消息', '活动消息', '物流消息']) expect(screen.getByText(title)).toBeTruthy();
    expect(server.to(LIST)[0].search).toBe('?messageTypeId=2001&pageNo=1&pageSize=10');
    // Types absent from the store mean the built-in tabs and no fetch, unlike the empty list in a
    // later test, which is fetched once.
    expect(server.to(TYPES)).toHaveLength(0);
  });

  // Totals on both sides of the page size of 10: 11 leaves a second page, 10 fills exactly one.
  // Two drags are made in either case, so the first row also shows that a drag after the last page
  // asks nothing.
  it.each([
    [11, ['1', '2'], true],
    [10, ['1'], false],
  ])('%i messages: a drag asks pages %j', async (total, asked, appended) => {
    const { pages } = await open({ list: pageOf(total) });
    await screen.findByText('消息2');
    await drag();
    await drag();
    await waitFor(() => expect(pages().map((query) => query.pageNo)).toEqual(asked));
    if (appended) expect(await screen.findByText('消息11')).toBeTruthy();
    expect(screen.getByText('消息1')).toBeTruthy();
  });

  it('a failed page is asked for again at the next drag, and its rows arrive', async () => {
    // Just the first request for page 2 fails; the counter then stands at 0 and the retry gets
    // real rows.
    let failures = 1;
    const { pages } = await open({
      list: (query) => {
        if (query.get('pageNo') === '2' && failures > 0) {
          failures -= 1;
          return { status: 500, body: { success: false, error: 'boom' } };
        }
        return pageOf(25)(query);
      },
    });
    await screen.findByText('消息2');
    await drag();
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(screen.queryByText('消息11')).toBeNull();
    await drag();
    expect(await screen.findByText('消息11')).toBeTruthy();
    // Page 2 twice and no page 3: a failure must not move the paging on.
    expect(pages().map((query) => query.pageNo)).toEqual(['1', '2', '2']);
  });

  it('drags while a page is on its way ask nothing more; the next drag asks the page after it', async () => {
    // Replaced by the promise's resolve function when page 2 is requested, which holds that answer
    // back until the test calls release.
    let release: () => void = () => undefined;
    const { pages } = await open({
      list: async (query) => {
        if (query.get('pageNo') === '2') await new Promise<void>((resolve) => (release = resolve));
        return pageOf(25)(query);
      },
    });
    await screen.findByText('消息2');
    await drag();
    await drag();
    await drag();
    // The first drag asked for page 2; the other two fell into the wait and must be dropped, not
    // queued.
    expect(pages().map((query) => query.pageNo)).toEqual(['1', '2']);
    await act(async () => release());
    await screen.findByText('消息12');
    await drag();
    expect(await screen.findByText('消息21')).toBeTruthy();
    expect(pages().map((query) => query.pageNo)).toEqual(['1', '2', '3']);
  });

  it('each tab starts again at page 1, also one seen before', async () => {
    const { pages } = await open({ list: pageOf(25) });
    await screen.findByText('消息2');
    await drag();
    await screen.findByText('消息12');
    fireEvent.click(screen.getByText('订单消息'));
    await waitFor(() => expect(pages().at(-1)).toMatchObject({ messageTypeId: '2002', pageNo: '1' }));
    fireEvent.click(screen.getByText('系统消息'));
    await waitFor(() => expect(pages().at(-1)).toMatchObject({ messageTypeId: '2001', pageNo: '1' }));
    await screen.findByText('消息1');
    // Page 2 of this tab was loaded before the switch, so 消息12 would still be here if its rows had
    // survived.
    expect(screen.queryByText('消息12')).toBeNull();
  });

  it('draws the dot, the pictures by size, and opens a message link by its path', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // One message per case: the first is unread and has a link, the second has a picture without a
    // size, the third a picture with one.
    await open({
      list: () =>
        ok({
          data: [
            message(1, { unread: true, redirectUrl: '/buyer/orders' }),
            message(2, { imageUrl: 'https://static.orvel.test/velmont/small.png' }),
            message(3, { imageUrl: 'https://static.orvel.test/velmont/large.png', imageSize: '690*300' }),
          ],
          total: 3,
        }),
    });
    await screen.findByText('消息1');
    expect(screen.getAllByTestId('message-unread')).toHaveLength(1);
    expect(screen.getAllByTestId('message-small-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('message-large-picture')).toHaveLength(1);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByText('消息1'));
    expect(navigate).toHaveBeenCalledWith({ path: '/buyer/orders' });
    fireEvent.click(screen.getByText('消息2'));
    // Message 2 has no redirectUrl, so the count stays at 1 after the click on it.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])(
    'a first page that fails with %s shows the failure view, not a spinner for good; 重新加载 lists the messages',
    async (_case, failure) => {
      let calls = 0;
      // The counter rises before the comparison, so the first load gets the failure and the
      // reload, call 2, gets rows.
      await open({ list: (query) => (++calls === 1 ? failure : pageOf(3)(query)) });
      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      expect(screen.queryByText('正在加载')).toBeNull();
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByText('消息1')).toBeTruthy();
    },
  );

  it('an empty type shows only the way to the shop; a page without a list counts as no rows', async () => {
    // Here data is an object instead of an array, which must end in the empty view and not in the
    // failure view.
    await open({ list: () => ok({ data: { rows: 1 }, total: 0 }) });
    expect(await screen.findByText('去购物')).toBeTruthy();
  });

  it.each([
    ['the types arrive', ok([{ key: 'a', messageType: '交易物流', messageTypeId: 1 }]), true],
    ['the list stays empty', ok([]), false],
    ['the fetch fails', { status: 500, body: { success: false, error: 'boom' } }, false],
  ])('an empty type list in the store is fetched once: %s', async (_case, answer, tabs) => {
    // The slot holds an empty list rather than being left out, and that is what sets off the fetch
    // of the types.
    const { server } = await open({ slots: { messageTypeList: [] }, other: (request) => (request.path === TYPES ? answer : undefined) });
    await waitFor(() => expect(server.to(TYPES)).toHaveLength(1));
    if (tabs) expect(await screen.findByText('交易物流')).toBeTruthy();
    // Not a spinner for good: the failure view, whose 重新加载 asks once more.
    else expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    // Waits 30 ms so that a repeated fetch would show up in the count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.to(TYPES)).toHaveLength(1);
    // With tabs on screen there is no failure view and so no reload button to press.
    if (tabs) return;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(server.to(TYPES)).toHaveLength(2));
  });

  // '2' gives index 2, while '2002' gives the tab with that message type id, index 1. No id, or
  // one that fits neither way, falls back to the first tab.
  it.each([
    [undefined, 0],
    ['2', 2],
    ['2002', 1],
    ['9', 0],
  ])('the link id %s shows tab %i first', (id, index) => {
    expect(initialTabOf(DEFAULT_MESSAGE_TYPES, id)).toBe(index);
  });
});
