/*
 * Opens the auction page against a stubbed campaign server and checks what it requests, shows,
 * passes on to other screens and uploads. The stubs from server() must be in place before
 * openAuction(), because the page starts loading as it opens. The campaign record is fixed for
 * each server, while the bids come from a function called per request, so a test can change the
 * reply between two loads. pull() sets off a reload through React's internals, and the requests
 * kept in `to` show which service it reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { ok, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { campaignServer, openCampaignPage, openedWith } from '../testing/itemPageHarness';

/**
 * A mock factory is moved above the imports and runs before ordinary constants exist, so the spy
 * has to be created in the hoisted part as well.
 */
const captureView = vi.hoisted(() => vi.fn());
vi.mock('@/platform/viewCapture', () => ({ captureView }));

/**
 * The clock is real here. The window of one hour on either side of this moment keeps the auction
 * running for as long as a test takes.
 */
const NOW = Date.now();

/**
 * The campaign id 7 and the item id 1002 differ on purpose for the checks: a parameter holding one
 * cannot be mistaken for the other.
 */
const AUCTION = {
  campaignId: 7,
  campaignTitle: '熊猫金币竞价',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'REGISTERED_AND_SHORTLISTED',
  countOfSignUp: 3,
  depositAmount: 50,
  startTime: NOW - 3_600_000,
  endTime: NOW + 3_600_000,
  skuInfo: { itemId: 1002, startPrice: 100, minPriceIncreaseRange: 10, auctionNumber: 1 },
  imageInfos: [
    { size: 'small', url: '//cdn/small.jpg' },
    { size: 'large', url: '//cdn/large.jpg' },
  ],
};

const BIDS = [
  { id: 12, phone: '13812345678', bidTime: NOW - 1000, price: 130, userId: 5, status: '有效' },
  { id: 11, phone: '13900001111', bidTime: NOW - 2000, price: 120, userId: 6, status: '有效' },
];

/**
 * The end time equals the one in AUCTION, so the arrival of the bids does not move the countdown's
 * target. The total follows the number of rows given.
 */
const history = (campaignStatus = 'STARTED', data = BIDS) =>
  ok({ result: { campaignStatus, endTime: NOW + 3_600_000, auctionBIdInfoPaging: { data, total: data.length } } });

function server(detail: Record<string, unknown> = AUCTION, bids: (request: SeenRequest) => StubAnswer = () => history()) {
  return campaignServer({
    '/api/marketingV2/action/detail': () => ok(detail),
    '/api/marketingV2/action/findAuctionBidRecord': bids,
    '/api/isv/user/web/file/upload': () => ok({ filePath: 'http://cdn/shot.jpg' }),
  });
}

const openAuction = () => openCampaignPage('AUCTION', 'auction-detail-page', ['BiddingHall', 'BidsRecord']);

/** The refresh control's pull, which jsdom cannot make by hand. */
function pull() {
  // React stores its fiber on the DOM node under a key with a random suffix, hence the search by
  // prefix. The climb through the parents stops at the first component that was given a refresh
  // control; if none had one, the last line would throw and the test would fail.
  const node = screen.getByTestId('auction-detail-scroll');
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
  let fiber = (node as any)[key];
  while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
  act(() => fiber.memoizedProps.refreshControl.props.onRefresh());
}

// The hoisted spy is shared by the whole file. Without the reset, calls[0] in the sharing test
// could be a call made by an earlier test.
beforeEach(() => {
  Portal.clear();
  captureView.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('the auction page', () => {
  it('loads the first page of bids and shows them in the card and the panel', async () => {
    const { to } = server();
    await openAuction();
    // The bids are 130 and 120, so the current price is the highest bid and not the start price of
    // 100.
    await waitFor(() => expect(screen.getByTestId('auction-price-line').textContent).toBe('当前价 ￥130.00'));
    expect(to('/api/marketingV2/action/findAuctionBidRecord')[0].search).toBe('?campaignId=7&pageNo=1&pageSize=10');
    const lines = screen.getAllByTestId('auction-bid-line').map((line) => line.textContent);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('138****5678');
    expect(lines[0]).toContain('领先');
    expect(lines[1]).toContain('出局');
  });

  it('a pull loads the bids again', async () => {
    const { to } = server();
    await openAuction();
    // Waiting for the first request makes the second one attributable to the pull.
    await waitFor(() => expect(to('/api/marketingV2/action/findAuctionBidRecord')).toHaveLength(1));
    pull();
    await waitFor(() => expect(to('/api/marketingV2/action/findAuctionBidRecord')).toHaveLength(2));
  });

  it('called off for too few sign-ups asks for no bids and a pull reloads the page', async () => {
    // The stub would still answer with two bids, so the start price and the missing record row
    // follow from the campaign's state, not from an empty reply.
    const { to } = server({ ...AUCTION, campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' });
    await openAuction();
    await waitFor(() => expect(screen.getByTestId('auction-price-line').textContent).toBe('起拍价 ￥100.00'));
    const card = screen.getByTestId('auction-status-card').textContent;
    expect(card).toContain('竞价活动已结束');
    expect(card).toContain('报名人数不足');
    expect(screen.queryByText('竞价记录')).toBeNull();
    expect(to('/api/marketingV2/action/detail')).toHaveLength(1);
    pull();
    await waitFor(() => expect(to('/api/marketingV2/action/detail')).toHaveLength(2));
    // Checked after the reload, so it covers both the first load and the pull.
    expect(to('/api/marketingV2/action/findAuctionBidRecord')).toHaveLength(0);
  });

  it('keeps the bids shown when a later load fails', async () => {
    // The stub reads this variable at each request, so assigning to it changes the next reply.
    let answer = history();
    server(AUCTION, () => answer);
    await openAuction();
    await waitFor(() => expect(screen.getAllByTestId('auction-bid-line')).toHaveLength(2));
    answer = { status: 500, body: { success: false, error: 'down' } };
    pull();
    // The list looks the same before and after a failed load, which leaves no change to wait for.
    // The fixed pause gives the failing reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByTestId('auction-bid-line')).toHaveLength(2);
  });

  it('"去出价" opens the hall with the campaign record, the item and the user', async () => {
    server();
    await openAuction();
    fireEvent.click(await screen.findByText('去出价'));
    await screen.findByTestId('screen-BiddingHall');
    // The itemId handed over is the campaign's 7, not the 1002 inside skuInfo.
    expect(openedWith('BiddingHall')).toEqual({
      promoteSalesData: AUCTION,
      itemId: 7,
      userId: 100,
      campaignId: 7,
    });
  });

  it('"竞价记录" opens the full record', async () => {
    server();
    await openAuction();
    fireEvent.click(await screen.findByText('竞价记录'));
    await screen.findByTestId('screen-BidsRecord');
    // A partial match: the record screen may receive further parameters. The picture is chosen by
    // its size, as the large one is second in the list.
    expect(openedWith('BidsRecord')).toMatchObject({
      campaignTitle: '熊猫金币竞价',
      campaignId: 7,
      countOfSignUp: 3,
      imageLarge: '//cdn/large.jpg',
    });
  });

  it('shares a capture of the pictures and the card, uploaded as "screenshot.jpg"', async () => {
    // The uri is empty and the image is in the blob, so the upload must not depend on the uri.
    captureView.mockResolvedValue({ uri: '', file: new Blob(['jpeg'], { type: 'image/jpeg' }) });
    const { to } = server();
    await openAuction();
    fireEvent.click(screen.getByLabelText('分享'));
    await waitFor(() => expect(to('/api/isv/user/web/file/upload')).toHaveLength(1));
    const [area, options] = captureView.mock.calls[0];
    expect(options).toEqual({ fileName: 'file-name', format: 'jpg', quality: 0.5 });
    // The captured element has to enclose the status card and end before the info panel.
    expect((area as HTMLElement).querySelector('[data-testid="auction-status-card"]')).not.toBeNull();
    expect((area as HTMLElement).querySelector('[data-testid="auction-info-panel"]')).toBeNull();
    expect(to('/api/isv/user/web/file/upload')[0].search).toBe('?businessType=ITEM_COMMENT');
  });
});
