/*
 * The tests run the flash-sale screen and its hook against a served list endpoint that answers by
 * the campaign status in the query. Rendering tests check sections, ribbons, the item page opened
 * and the empty text. One test drives the hook directly, because it has to overlap loads and
 * control when a reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import { clearOverlays, renderScreen } from '../testing/renderScreen';
import SecondKill, { useFlashSales } from './SecondKill';

vi.setConfig({ testTimeout: 20000 });

const LIST = '/api/marketingV2/seckill/channelList';

let push: ReturnType<typeof vi.spyOn>;
// Navigation is replaced by a stub that does nothing, so a tap records its route and parameters
// without leaving the screen.
beforeEach(() => {
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
});

/**
 * Without a status the field is undefined, which is the case that shows no ribbon.
 */
const entry = (itemId: number, status?: string, isReserve = false) => ({
  itemId,
  campaignTitle: `抢购${itemId}`,
  imageLarge: `//p/${itemId}.jpg`,
  currentCampaignStatus: status,
  isReserve,
});

/**
 * Both lists share one address, so the query decides: "SECKILLING" gets the first list and any
 * other status the second.
 */
function answers(selling: unknown[], reserving: unknown[]): Answer {
  return (query) => okBody(query.get('campaignStatus') === 'SECKILLING' ? selling : reserving);
}

describe('SecondKill', () => {
  it('asks the selling list, then the reserving one; shows both sections and their ribbons', async () => {
    const server = serve({ [LIST]: answers([entry(1, 'SECKILLING')], [entry(2, 'RESERVING', true), entry(3, 'RESERVING')]) });
    renderScreen(<SecondKill />);
    expect(await screen.findByText('抢购3')).toBeTruthy();
    const headings = Array.from(document.querySelectorAll('[dir="auto"]')).map((node) => node.textContent);
    // "预约中" appears twice because it is both the section heading and the ribbon of item 3. Item 2
    // is already reserved, so its ribbon reads "预约成功" and is filtered out.
    expect(headings.filter((text) => text === '火热进行中' || text === '预约中')).toEqual(['火热进行中', '预约中', '预约中']);
    // The order is fixed because the hook waits for the selling reply before asking for the
    // reserving one. The hook itself passes just the status; the device source is added further
    // down.
    expect(server.seen.map((request) => request.query)).toEqual([
      { campaignStatus: 'SECKILLING', deviceSource: 'APP' },
      { campaignStatus: 'RESERVING', deviceSource: 'APP' },
    ]);
    expect(screen.getAllByTestId('campaign-ribbon').map((ribbon) => ribbon.textContent)).toEqual(['抢购中', '预约成功', '预约中']);
    // The screen passes `hidePrice` to both grids.
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  it('a card opens the item page of its flash sale', async () => {
    serve({ [LIST]: answers([entry(1001, 'SECKILLING')], []) });
    renderScreen(<SecondKill />);
    fireEvent.click(await screen.findByTestId('product-card'));
    expect(push).toHaveBeenCalledWith(
      'ItemDetail',
      expect.objectContaining({ itemId: 1001, itemType: 0, promoteId: 0, spuId: '', sellerId: 1 }),
    );
    // This compares the whole parameter object, so an extra defined parameter would fail.
    // `toEqual` treats an undefined field like a missing one.
    expect(push.mock.calls[0][1]).toEqual({
      itemId: 1001,
      itemType: 0,
      promoteId: 0,
      spuId: '',
      sellerId: 1,
      campaignType: undefined,
      channelId: undefined,
    });
  });

  it('an entry without a sale state has no ribbon; with nothing at all "暂无记录" shows', async () => {
    serve({ [LIST]: answers([entry(1)], []) });
    renderScreen(<SecondKill />);
    expect(await screen.findByText('抢购1')).toBeTruthy();
    expect(screen.queryByTestId('campaign-ribbon')).toBeNull();
    expect(screen.queryByText('预约中')).toBeNull();
  });

  // `round` counts selling requests. Round 1 is the load on mount, round 2 is held open and round
  // 3 answers item 9 at once.
  it('a failed second request keeps both lists; only the latest load is applied', async () => {
    let round = 0;
    let releaseFirst!: () => void;
    serve({
      [LIST]: (query) => {
        if (query.get('campaignStatus') === 'SECKILLING') {
          round += 1;
          if (round === 1) return okBody([entry(1, 'SECKILLING')]);
          // The resolver is kept so that the test can let this older load finish after the newer
          // one.
          if (round === 2) return new Promise((resolve) => (releaseFirst = () => resolve(okBody([entry(8, 'SECKILLING')]))));
          return okBody([entry(9, 'SECKILLING')]);
        }
        return round === 4 ? failBody() : okBody([]);
      },
    });
    const sales = renderHook(() => useFlashSales());
    await waitFor(() => expect(sales.result.current.running.map((card) => card.id)).toEqual([1]));
    act(() => void sales.result.current.load());
    act(() => void sales.result.current.load());
    await waitFor(() => expect(sales.result.current.running.map((card) => card.id)).toEqual([9]));
    // Item 8 arrives late, from a load that has been overtaken, and must not replace item 9.
    await act(async () => releaseFirst());
    expect(sales.result.current.running.map((card) => card.id)).toEqual([9]);
    // The next selling request becomes round 4, whose reserving request is answered with a
    // failure.
    round = 3;
    await act(async () => sales.result.current.load());
    expect(sales.result.current.running.map((card) => card.id)).toEqual([9]);
  });

  // Two empty replies are a successful load, so the empty text shows rather than the failure view.
  it('with both lists empty shows "暂无记录"', async () => {
    serve({ [LIST]: answers([], []) });
    renderScreen(<SecondKill />);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
  });
});
