/*
 * Runs the after-sales list hook against served pages and checks which page numbers it asks for,
 * how many rows it holds and whether it expects more. Each test mounts the hook through one helper
 * that records the requests, then drives it with load-more calls or a changed filter. The page
 * size of 20 decides the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { serve, okBody } from '../../../../test/serveRequests';
import { useAfterSalesList } from './useAfterSalesList';

/**
 * Hoisted because the mock below is lifted above the imports and its factory reads this object.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const LIST = '/api/reverse/reverseOrderSearchList';
const rows = (count: number, prefix = 'R') =>
  Array.from({ length: count }, (_, index) => ({ reverseOrder: { reverseOrderId: `${prefix}${index}` } }));

afterEach(() => vi.unstubAllGlobals());

/**
 * Page numbers start at 1, so page 2 is answered from pages[1]; a page beyond the array comes back
 * as an empty list.
 */
function open(pages: unknown[]) {
  const asked: number[] = [];
  serve({
    [LIST]: (_query, body: { pageNo: number }) => {
      asked.push(body.pageNo);
      return okBody(pages[body.pageNo - 1] ?? { data: [] });
    },
  });
  const hook = renderHook(({ status }) => useAfterSalesList('', status), { initialProps: { status: null as number | null } });
  return { hook, asked };
}

describe('useAfterSalesList', () => {
  // Columns: name, served pages, page numbers asked after two load-mores, final row count, final
  // hasMore.
  it.each<[string, unknown[], number[], number, boolean]>([
    ['exactly 20: the empty page 2 keeps them and ends the list', [{ data: rows(20) }], [1, 2], 20, false],
    ['21: a second page of one', [{ data: rows(20) }, { data: rows(1, 'S') }], [1, 2], 21, false],
    // A list sent as a text is a failed page: the rows stay and the next end asks it again.
    ['rows sent as a text fail the page, which is asked again', [{ data: rows(20) }, { data: 'a,b' }], [1, 2, 2], 20, true],
  ])('%s', async (_case, pages, expectedPages, count, hasMore) => {
    const { hook, asked } = open(pages);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(20));
    expect(hook.result.current.hasMore).toBe(true);
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The second load-more tells an ended list from a failed page: after 20 + 1 rows it asks
    // nothing, after a failure it asks page 2 again.
    act(() => hook.result.current.loadMore());
    // Leaves time for an unwanted request to reach the log before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toEqual(expectedPages);
    expect(hook.result.current.rows).toHaveLength(count);
    expect(hook.result.current.hasMore).toBe(hasMore);
  });

  it('fewer than 20 rows on page 1 end the list at once', async () => {
    const { hook, asked } = open([{ data: rows(3) }]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(3));
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1]);
  });

  it('a load-more while a load runs asks nothing', async () => {
    const { hook, asked } = open([{ data: rows(20) }]);
    // Called straight after mounting, while page 1 is still unanswered.
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(20));
    expect(asked).toEqual([1]);
  });

  it('a changed status filter rebuilds the list from page 1', async () => {
    const { hook, asked } = open([{ data: rows(20) }]);
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(20));
    // Page 2 is asked first, so that the later 1 in the log proves a restart and not a
    // continuation.
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toEqual([1, 2]));
    hook.rerender({ status: 1 });
    await waitFor(() => expect(asked).toEqual([1, 2, 1]));
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(20));
  });
});
