/*
 * Mounts the hall against a fake server and a fake clock, then checks what it shows as replies,
 * time and page visibility change. A test hands `openHall` an answer function that is asked anew
 * for each request, so changing a variable it reads changes the server under a page that is
 * already open. `later` and `until` are what move the clock, and with it the countdown and the
 * polls. Timing therefore has to be reckoned from `now`, where each test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import BiddingHall from './BiddingHall';

const HISTORY = '/api/marketingV2/action/findAuctionBidRecord';
/**
 * The written offset makes this the same instant in whatever time zone the tests run.
 */
const now = new Date('2026-03-01T10:00:00+08:00').getTime();

/**
 * This end is 60 s away while `history` reports 30 s by default, so a countdown tells which of the
 * two was used. The smallest raise of 10 explains the chosen prices below.
 */
const DETAIL = {
  campaignId: 9,
  campaignTitle: '熊猫金币竞价',
  campaignStatus: 'STARTED',
  status: 'USE',
  startTime: now - 3_600_000,
  endTime: now + 60_000,
  imageInfos: [
    { size: 'large', url: '//cdn/large.jpg' },
    { size: 'small', url: '//cdn/small.jpg' },
  ],
  skuInfo: { startPrice: 100, minPriceIncreaseRange: 10, maxPriceIncreaseRange: 50, maxPrice: 1000 },
};

/**
 * The default bidder 5 is not the viewer, who is user 7. A higher id also means a later bid, by
 * one millisecond per step.
 */
const bid = (id: number, price: number, userId = 5) => ({ id, price, userId, phone: '13800000000', bidTime: now - 10_000 + id });

const history = (campaignStatus: string, data: unknown[], endTime = now + 30_000): StubAnswer =>
  ok({ result: { campaignStatus, endTime, auctionBIdInfoPaging: { data, total: data.length } } });

/**
 * The initial metrics give the provider its insets at once, so the hall renders without waiting
 * for a measurement.
 */
function Screen(props: Record<string, unknown>) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BiddingHall {...props} />
    </SafeAreaProvider>
  );
}

/** Time passes in small steps, so that every timer a step sets off runs in its turn. */
async function later(ms: number) {
  // The body runs before the test of the loop, so `later(0)` still lets pending replies and state
  // updates through. 250 ms would pass as steps of 100, 100 and 50.
  let passed = 0;
  do {
    const step = Math.min(100, ms - passed);
    await act(async () => void (await vi.advanceTimersByTimeAsync(step)));
    passed += step;
  } while (passed < ms);
}

/** Lets the page's time run on (up to two seconds) until what is expected holds. */
async function until(expectation: () => void) {
  // The expectation is tried before any time passes, so one that already holds costs none.
  // Otherwise the clock moves 50 ms per try, which also uses up the countdown, and after 2000 ms
  // the last assertion error is thrown as it is.
  for (let waited = 0; ; waited += 50) {
    try {
      expectation();
      return;
    } catch (error) {
      if (waited >= 2_000) throw error;
      await later(50);
    }
  }
}

function setVisibility(state: 'hidden' | 'visible') {
  // Defined as configurable so that a later call can replace the getter again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * The default params hand the campaign record over, so no detail request is needed; pass a
 * `campaignId` alone to make the hall load it.
 */
async function openHall(
  answer: (request: SeenRequest) => StubAnswer,
  params: Record<string, unknown> = { promoteSalesData: DETAIL, itemId: 9, userId: 7, campaignId: 9 },
) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'BiddingHall', component: Screen, params, slots: { user: { id: 7, mobile: '13800000007' } } });
  await later(0);
  return server;
}

/** Every bid-history request: the list's page loads and polls, and the hall's own loads. */
const polls = (server: ReturnType<typeof fakeServer>) => server.to(HISTORY);
const band = () => screen.getByTestId('hall-band').textContent;
const priceLine = () => screen.getByTestId('hall-price-line').textContent;
/**
 * Gives undefined when there is no countdown, whereas `band` and `priceLine` throw when their
 * element is absent.
 */
const seconds = () => screen.queryByTestId('countdown-s')?.textContent;

beforeEach(() => {
  Portal.clear();
  // Date is faked together with the timers, so the time the countdown reads moves in step with the
  // ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now);
  vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // The getters sit on the shared document and restoring mocks does not remove them, so a hidden
  // page would carry over into the next test.
  setVisibility('visible');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bidding hall', () => {
  // The end in the history wins over the detail's, and the margin of 500 ms puts the target at
  // `now` + 3500, which the wait of 3600 passes.
  it('counts to half a second past the end the bids report, then loads them once more', async () => {
    let status = 'STARTED';
    const server = await openHall(() => history(status, [bid(1, 120)], now + 3_000));
    await until(() => expect(band()).toContain('距竞价结束还剩'));
    expect(screen.getByText('出价大厅')).toBeTruthy();
    expect(priceLine()).toBe('当前价 ￥120.00');
    expect(seconds()).toBe('03');
    const before = polls(server).length;
    status = 'FINISHED';
    // The list is made anew with the new status; its polls go on.
    await later(3_600);
    await until(() => expect(band()).toContain('竞价已结束'));
    expect(polls(server).length).toBeGreaterThan(before + 3);
    // A finished auction mounts no countdown at all, rather than one standing at zero.
    expect(seconds()).toBeUndefined();
    expect(priceLine()).toBe('落槌价 ￥120.00');
    const finished = polls(server).length;
    await later(3_000);
    expect(polls(server).length).toBeGreaterThanOrEqual(finished + 2);
  });

  it("moves the price line and the chosen price to another bidder's top bid within a second", async () => {
    let bids = [bid(1, 120)];
    await openHall(() => history('STARTED', bids));
    await until(() => expect(priceLine()).toBe('当前价 ￥120.00'));
    expect(screen.getByTestId('bid-chosen-price').textContent).toBe('130.00');
    // User 6 overbids: the price line goes from 120 to 200, and the chosen price follows one
    // smallest raise above it, from 130 to 210.
    bids = [bid(2, 200, 6), bid(1, 120)];
    await later(1_000);
    expect(priceLine()).toBe('当前价 ￥200.00');
    expect(screen.getByTestId('bid-chosen-price').textContent).toBe('210.00');
  });

  it('counts anew to a later end in a reply', async () => {
    let end = now + 30_000;
    await openHall(() => history('STARTED', [], end));
    await until(() => expect(seconds()).toBe('30'));
    // The target moves from `now` + 30500 to `now` + 90500. As the target is the countdown's key,
    // a new one is mounted, and about 89 s are left, hence minute 01.
    end = now + 90_000;
    await later(1_000);
    expect(screen.getByTestId('countdown-m').textContent).toBe('01');
  });

  it('drops the countdown in the background and makes it anew with the true time on return', async () => {
    await openHall(() => history('STARTED', [], now + 60_000));
    await until(() => expect(seconds()).toBe('00'));
    setVisibility('hidden');
    // The countdown is unmounted while hidden, so on return it starts from the clock: 60.5 s less
    // the 10 s away leaves about 50.5 s, shown as 00 and 50.
    expect(seconds()).toBeUndefined();
    await later(10_000);
    setVisibility('visible');
    expect(screen.getByTestId('countdown-m').textContent).toBe('00');
    expect(seconds()).toBe('50');
  });

  // Say a slow poll goes out at time p. The ticks at p + 1000 and p + 2000 find it still out, its
  // answer lands at p + 2500, and the tick at p + 3000 sends the next. That gives one new request
  // after 1 s and after 3 s, and a second by 4 s.
  it('sends one poll at a time: ticks while one is out send nothing', async () => {
    let delay = 0;
    const server = await openHall(() => ({ ...history('STARTED', []), delay }));
    await until(() => expect(band()).toContain('距竞价结束还剩'));
    await later(1_000);
    // From here on every answer takes 2.5 s.
    delay = 2_500;
    const atStart = polls(server).length;
    await later(1_000);
    expect(polls(server).length).toBe(atStart + 1);
    await later(2_000);
    expect(polls(server).length).toBe(atStart + 1);
    await later(1_000);
    expect(polls(server).length).toBe(atStart + 2);
  });

  it('applies a late old reply to an earlier request never over a newer one', async () => {
    // The two opening requests (the list's first page and the hall's own load) get the state before
    // the end, late; the polls in between bring the end.
    let late = 2;
    await openHall((request) => {
      // The first two history requests use up `late`; later ones get the finished state without
      // delay.
      if (request.path === HISTORY && late > 0) {
        late -= 1;
        return { ...history('STARTED', [bid(1, 120)]), delay: 3_250 };
      }
      return history('FINISHED', [bid(2, 150, 6), bid(1, 120)]);
    });
    await later(1_500);
    expect(band()).toContain('竞价已结束');
    expect(priceLine()).toBe('落槌价 ￥150.00');
    const shown: string[] = [];
    // The samples run from 1.5 s to 4.5 s, across the 3250 ms at which the old replies land.
    // Looking after each step catches even a brief return to the running state. The order is held
    // by the hall, so it outlives the list being made anew when the status changes.
    for (let step = 0; step < 30; step += 1) {
      await later(100);
      shown.push(band() ?? '');
    }
    expect(shown.every((text) => text.includes('竞价已结束'))).toBe(true);
    expect(priceLine()).toBe('落槌价 ￥150.00');
  });

  it('reloads the history when a bid finds the campaign paused', async () => {
    const server = await openHall((request) =>
      request.path === '/api/marketingV2/action/bidNowInAuction' ? ok({ result: 'CAMPAIGN_HAS_STOP' }) : history('STARTED', [bid(1, 120)]),
    );
    vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
    await until(() => expect(priceLine()).toBe('当前价 ￥120.00'));
    const before = server.to(HISTORY).length;
    fireEvent.click(screen.getByTestId('bid-action'));
    // Kept far below the one second between polls, so that the one extra request is the reload and
    // not a tick.
    await later(50);
    expect(server.to(HISTORY).length).toBe(before + 1);
  });

  // Both shapes are accepted by `readHallCampaign`, which looks under `result` only when that is
  // an object.
  it.each([
    ['the detail', (campaign: Record<string, unknown>) => ok(campaign)],
    ['its result', (campaign: Record<string, unknown>) => ok({ result: campaign })],
  ])('opened by its address alone loads the campaign, as %s', async (_case, detailAnswer) => {
    const server = await openHall(
      (request) => (request.path === '/api/marketingV2/action/detail' ? detailAnswer(DETAIL) : history('STARTED', [bid(1, 120)])),
      { campaignId: '9' },
    );
    await until(() => expect(screen.getByText('熊猫金币竞价')).toBeTruthy());
    expect(server.to('/api/marketingV2/action/detail')[0].search).toBe('?campaignId=9');
    expect(priceLine()).toBe('当前价 ￥120.00');
  });

  const DETAIL_PATH = '/api/marketingV2/action/detail';
  // The status is 200, so the failure has to come from reading the body.
  const NOT_JSON: StubAnswer = { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } };
  // The first three cases spoil the detail, the next two the history and the last both: either one
  // failing before the hall has shown a history is enough for the failure view.
  it.each<[string, StubAnswer, StubAnswer]>([
    ['a failed detail', { status: 500, body: { success: false, error: 'x' } }, history('STARTED', [bid(1, 120)])],
    ['a detail without its campaign', ok({}), history('STARTED', [bid(1, 120)])],
    ['a detail without its start price', ok({ ...DETAIL, skuInfo: {} }), history('STARTED', [bid(1, 120)])],
    ['a history without its result', ok(DETAIL), ok({})],
    ['bids sent as a text', ok(DETAIL), ok({ result: { campaignStatus: 'STARTED', auctionBIdInfoPaging: { data: 'a,b', total: '2' } } })],
    ['pages that are not JSON', NOT_JSON, NOT_JSON],
  ])('%s shows the failure view with 重新加载 under the title bar; 重新加载 brings the hall', async (_case, detail, bids) => {
    let broken = true;
    await openHall(
      (request) => (request.path === DETAIL_PATH ? (broken ? detail : ok(DETAIL)) : broken ? bids : history('STARTED', [bid(1, 120)])),
      { campaignId: '9' },
    );
    await until(() => expect(screen.getByText('重新加载')).toBeTruthy());
    expect(screen.getByText('出价大厅')).toBeTruthy();
    expect(screen.queryByTestId('hall-band')).toBeNull();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    // The failure view mounts no bid list and so no polls; pressing the button is what sends the
    // requests again.
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    await until(() => expect(priceLine()).toBe('当前价 ￥120.00'));
  });

  it('keeps the hall when a later history fails or cannot be read', async () => {
    let broken = false;
    await openHall((request) =>
      request.path === DETAIL_PATH ? ok(DETAIL) : broken ? ok({ result: 'a,b' }) : history('STARTED', [bid(1, 120)]),
    );
    await until(() => expect(priceLine()).toBe('当前价 ￥120.00'));
    broken = true;
    // Long enough for two polls. Their unreadable result carries no status, so the hall ignores it
    // and keeps the price of 120.
    await later(2_000);
    expect(priceLine()).toBe('当前价 ￥120.00');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // With neither a record nor an id, the detail load and the history load both return before
  // sending, so the server sees nothing.
  it('without a campaign shows its title bar alone', async () => {
    const server = await openHall(() => ok(null), {});
    expect(screen.getByText('出价大厅')).toBeTruthy();
    expect(screen.queryByTestId('hall-band')).toBeNull();
    expect(server.seen).toHaveLength(0);
  });
});
