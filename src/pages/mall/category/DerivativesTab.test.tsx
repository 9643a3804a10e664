/*
 * Checks how the derivatives list pages through its floor when the server sends rows that are not
 * visible. `serveFloor` plays a server whose pages hold a chosen number of visible rows, and the
 * recorded requests show which pages were asked for. The cases cover going on past a page with
 * nothing to show, stopping at a page with no rows, and the footer that goes with the total.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { okBody, serve } from '../../../../test/serveRequests';
import { DerivativesTab } from './DerivativesTab';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const PAGING = '/api/misc/qvkrz/misc/pagingCommodity';
const misc = (result: unknown) => okBody({ success: true, result });

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Pages of 20 rows of which the given numbers are visible. */
function serveFloor(visibleByPage: number[], total = 100) {
  // Runs on across pages, so no two rows share an `itemId`.
  let next = 0;
  return serve({
    [CAROUSEL]: misc([{ imgUrl: '//cdn.test/d-1.jpg', commodityLink: 'ITEM,5', imgFlag: true }]),
    [PAGING]: (query) => {
      const pageNo = Number(query.get('pageNo'));
      // Page numbers start at 1. `serveFloor([0, 2])` gives page 1 with 20 hidden rows and page 2
      // with 2 visible out of 20.
      const visible = visibleByPage[pageNo - 1];
      // Past the given pages the data is empty but the total stays the same, so a list that
      // trusted the total alone would keep asking.
      if (visible === undefined) return misc({ data: [], total });
      const data = Array.from({ length: 20 }, (_, index) => ({
        itemId: (next += 1),
        name: `衍生品${pageNo}-${index}`,
        visible: index < visible,
      }));
      return misc({ data, total });
    },
  });
}
/**
 * Pairs of floor type and page number in the order asked, which makes repeats and skipped pages
 * visible.
 */
const pagesAsked = (server: ReturnType<typeof serve>) =>
  server.seen.filter((entry) => entry.path === PAGING).map((entry) => [entry.query.commodityFloorType, entry.query.pageNo]);

describe('DerivativesTab', () => {
  it('a page without visible rows is followed at once by the next', async () => {
    const server = serveFloor([0, 2]);
    render(<DerivativesTab />);
    await screen.findByText('衍生品2-1');
    // Leaves time for a surplus request to appear. Page 2 has visible rows, so a third page must
    // not be asked for without scrolling, although the total is 100.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pagesAsked(server)).toEqual([
      ['5', '1'],
      ['5', '2'],
    ]);
  });

  it('a page that brings no rows ends the chain, whatever the total says', async () => {
    // Page 1 has 20 hidden rows and leads to page 2, which is empty. That ends it at two requests,
    // though 1000 rows are announced.
    const server = serveFloor([0], 1000);
    render(<DerivativesTab />);
    await waitFor(() => expect(server.count(PAGING)).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.count(PAGING)).toBe(2);
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });

  it('asks the derivatives banners and shows them; the footer follows the total', async () => {
    const server = serveFloor([2], 2);
    render(<DerivativesTab />);
    await screen.findByText('衍生品1-1');
    // The banners are asked with the same floor type, 5, as the goods.
    expect(server.seen.find((entry) => entry.path === CAROUSEL)?.query).toEqual({ carouselMapFloorType: '5' });
    expect(screen.getByTestId('mall-banner')).toBeTruthy();
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });
});
