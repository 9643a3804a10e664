/*
 * Checks the search state through a small component that prints the context as text and hands its
 * `setArgs` to the tests. A stubbed server records the request bodies and answers with pages of
 * goods, so a test can compare what was asked with what is shown. The usual order is to render,
 * wait for idle, change the arguments inside `act`, and wait for idle again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useSearchContext, type ArgsChange } from './SearchProvider';
import { pageOf, renderInSearch, searchReply, serveSearch, goodsOf } from './searchTestServer';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

afterEach(() => vi.unstubAllGlobals());

/**
 * `Probe` fills this on every render, so a test has to render first; before that a call does
 * nothing.
 */
let setArgs: (change: ArgsChange) => void = () => undefined;

function Probe() {
  const state = useSearchContext();
  setArgs = state.setArgs;
  return (
    <>
      <Text testID="names">{state.result.entities.data.map((good) => good.name).join(',')}</Text>
      <Text testID="page">{String(state.args.pageNo)}</Text>
      <Text testID="loading">{state.loading ? 'loading' : 'idle'}</Text>
    </>
  );
}

const names = () => screen.getByTestId('names').textContent;
/**
 * Waits for a reply only if a search has already set `loading`; that is why changes are made
 * inside `act`, which flushes the update first.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('loading').textContent).toBe('idle'));

/** Replies that the test releases one by one, in any order. */
function heldReplies() {
  const waiting: Array<() => void> = [];
  const server = serveSearch(
    (body) =>
      new Promise((resolve) => {
        // Resolvers are kept in request order, so `release(0)` answers the first search and
        // `release(1)` the second.
        waiting.push(() => resolve(pageOf(body, 45)));
      }),
  );
  return { server, release: (index: number) => act(async () => waiting[index]()) };
}

describe('SearchProvider', () => {
  it('searches at once from the route parameters; later pages append, a first page replaces', async () => {
    const server = serveSearch((body) => pageOf(body, 45));
    renderInSearch(<Probe />, { keyword: '金币', activityDesc: '券' });
    await idle();
    expect(server.bodies[0]).toEqual({ pageNo: 1, pageSize: 20, sort: '', inStock: '', keyword: '金币' });
    act(() => setArgs((current) => ({ pageNo: (current.pageNo ?? 1) + 1 })));
    await idle();
    act(() => setArgs((current) => ({ pageNo: (current.pageNo ?? 1) + 1 })));
    await idle();
    // With 45 goods and a page size of 20 the three pages add 20, 20 and 5.
    expect(names()?.split(',')).toHaveLength(45);
    act(() => setArgs({ pageNo: 1, sort: 10 }));
    await idle();
    expect(names()?.split(',')).toHaveLength(20);
    expect(server.bodies.map((body) => body.pageNo)).toEqual([1, 2, 3, 1]);
    // The change named only `pageNo` and `sort`; the keyword stays because changes are merged into
    // the current arguments.
    expect(server.bodies[3]).toMatchObject({ keyword: '金币', sort: 10 });
  });

  it.each<[string, ArgsChange | number, number]>([
    ['a record of no fields repeats the search', {}, 2],
    ['null counts as no fields', null, 2],
    ['a number changes nothing', 5, 1],
  ])('%s', async (_case, change, searches) => {
    const server = serveSearch((body) => pageOf(body, 5));
    renderInSearch(<Probe />);
    await idle();
    act(() => setArgs(change as ArgsChange));
    await idle();
    // The search on mount counts as one, so 2 means the change ran another and 1 means it was
    // ignored.
    expect(server.bodies).toHaveLength(searches);
  });

  it('drops a late reply for superseded arguments', async () => {
    const { server, release } = heldReplies();
    renderInSearch(<Probe />);
    act(() => setArgs({ pageNo: 1, sort: 10 }));
    // Both requests must be waiting before the newer one is released, otherwise `waiting[1]` does
    // not exist yet.
    await waitFor(() => expect(server.bodies).toHaveLength(2));
    await release(1);
    await idle();
    const newer = names();
    await release(0);
    expect(names()).toBe(newer);
    expect(screen.getByTestId('loading').textContent).toBe('idle');
  });

  it('keeps the goods after a failed search, and asks a failed page again', async () => {
    let failNext = false;
    const server = serveSearch((body) => {
      if (failNext) {
        // Fails one request only, so the repeated page succeeds.
        failNext = false;
        return { status: 500, body: { success: false, error: 'boom' } };
      }
      return pageOf(body, 45);
    });
    renderInSearch(<Probe />);
    await idle();
    failNext = true;
    act(() => setArgs((current) => ({ pageNo: (current.pageNo ?? 1) + 1 })));
    await idle();
    expect(names()?.split(',')).toHaveLength(20);
    // The failed page 2 sets the number back to 1, so the next increment asks for page 2 again and
    // not page 3.
    expect(screen.getByTestId('page').textContent).toBe('1');
    act(() => setArgs((current) => ({ pageNo: (current.pageNo ?? 1) + 1 })));
    await idle();
    expect(server.bodies.map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(names()?.split(',')).toHaveLength(40);
  });

  it('a reply without goods counts as a failure and leaves the list', async () => {
    let broken = false;
    serveSearch((body) => (broken ? searchReply({ attributes: [] }) : searchReply({ entities: { data: goodsOf(1, 3), total: 3 }, body })));
    renderInSearch(<Probe />);
    await idle();
    broken = true;
    act(() => setArgs({ pageNo: 1, sort: 30 }));
    await idle();
    expect(names()).toBe('商品1,商品2,商品3');
  });
});
