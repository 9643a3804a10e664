/*
 * Tests the paging of useOrderList through a served list address: when the next page is asked for,
 * which answers count as failed, and which answer wins when two overlap. Each test starts the hook
 * with run, waits for the first page and then drives loadMore or reload by hand. The page numbers
 * the server saw show what was really requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { serve, okBody, failBody, type Answer } from '../../../../test/serveRequests';
import { useOrderList } from './useOrderList';

// Shows do nothing here, so loads come only from the mount and from the calls a test makes.
vi.mock('@/core/page/pageHooks', () => ({ useOnShow: () => undefined }));

const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
/**
 * Numbered from the given start: entries(20, 5) gives O20 to O24, so a second page does not repeat
 * the first.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ order: { orderId: `O${from + index}` }, orderLines: [] }));

afterEach(() => vi.unstubAllGlobals());

function run(answer: Answer) {
  const server = serve({ [LIST]: answer });
  // The params object is new on each render; this causes no reload because the hook depends on its
  // fields, not on the object.
  const hook = renderHook(() => useOrderList({}, 'all'));
  // Query values arrive as text, hence '1' and '2' in the expectations.
  const pages = () => server.seen.filter((request) => request.path === LIST).map((request) => request.query.afterId);
  return { server, hook, pages };
}

describe('useOrderList', () => {
  it('total 25: the end asks page 2 once, then nothing more', async () => {
    const { hook, pages } = run((query) => okBody({ data: query.get('afterId') === '1' ? entries(0, 20) : entries(20, 5), total: 25 }));
    await waitFor(() => expect(hook.result.current.list).toHaveLength(20));
    act(() => hook.result.current.loadMore());
    // This second call comes while page 2 is still on its way and must not ask for it again.
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.list).toHaveLength(25));
    expect(hook.result.current.hasMore).toBe(false);
    act(() => hook.result.current.loadMore());
    expect(pages()).toEqual(['1', '2']);
  });

  it('entries that are no records are left out', async () => {
    const { hook } = run(okBody({ data: [{ order: { orderId: 'O1' } }, null, '维护中'], total: 1 }));
    await waitFor(() => expect(hook.result.current.list).toHaveLength(1));
    // The order was sent without lines, yet rows always carry an array, so a card can go through
    // it unchecked.
    expect(hook.result.current.list[0]).toEqual({ order: { orderId: 'O1' }, orderLines: [] });
  });

  it.each([
    ['the orders come as a text', { data: 'a,b', total: 2 }],
    ["an order's lines come as a text", { data: [{ order: { orderId: 'O1' }, orderLines: '熊猫金币' }], total: 1 }],
    ['the page comes as a text', '维护中'],
    ['the page comes as a record that is no page', {}],
  ])('%s: a failed load, not an empty list', async (_case, data) => {
    const { hook } = run(okBody(data));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ loaded: false, list: [] });
    expect(hook.result.current.error).toBeInstanceOf(Error);
  });

  // A full page does not itself mean more: 20 listed is not below the total of 20.
  it('total 20: the end asks nothing', async () => {
    const { hook, pages } = run(okBody({ data: entries(0, 20), total: 20 }));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    act(() => hook.result.current.loadMore());
    expect(pages()).toEqual(['1']);
  });

  it('a failed page keeps the list and ends the loading', async () => {
    let fail = false;
    const { hook } = run(() => (fail ? failBody() : okBody({ data: entries(0, 20), total: 40 })));
    await waitFor(() => expect(hook.result.current.list).toHaveLength(20));
    fail = true;
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.list).toHaveLength(20);
    // 40 is still above the 20 listed, so the failed page can be asked for again.
    expect(hook.result.current.hasMore).toBe(true);
  });

  it('a reload during a page load wins over the late page', async () => {
    // Set when the server handles page 2, which lets the test hold that answer back until the
    // reload is done.
    let release!: () => void;
    const { hook } = run((query) =>
      query.get('afterId') === '2'
        ? new Promise((resolve) => (release = () => resolve(okBody({ data: entries(20, 5), total: 25 }))))
        : okBody({ data: entries(0, 20), total: 25 }),
    );
    await waitFor(() => expect(hook.result.current.list).toHaveLength(20));
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    release();
    // Gives the late page time to arrive; checked at once, the length would be 20 even if the page
    // were added afterwards.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hook.result.current.list).toHaveLength(20);
  });
});
