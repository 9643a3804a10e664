/*
 * Drives the whole reservation page against a stubbed server, from the bar through the notes and
 * the quantity sheet to the screen that follows. Each test starts a server with its own detail
 * record and check reply, opens the page, and then moves a faked clock by hand, because the notes'
 * countdown, the sheet's delay and the bar's action all hang on timers. The server has to be set
 * up before the page opens. Results are read from three places: the requests sent, the screen
 * opened with its params, and the common data store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { ok, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { campaignServer, closeAnimations, openCampaignPage, openedWith } from '../testing/itemPageHarness';

/**
 * The campaign runs from an hour before to an hour after this module loads, so the tests fall
 * inside its period. Tests spread the record and override single fields; an empty purchaseNotes
 * skips the dialog and lets the bar open the sheet directly.
 */
const RESERVE = {
  campaignId: 7,
  campaignTitle: '熊猫金币预订',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  startTime: Date.now() - 3_600_000,
  endTime: Date.now() + 3_600_000,
  depositAmount: 0.1,
  isPersonalise: false,
  isAllowModifyAddress: true,
  purchaseNotes: '<p>须知正文</p>',
  purchaseNotesTime: 5,
  imageInfos: [{ url: '//cdn/1.jpg' }, { url: '//cdn/2.jpg' }, { url: '//cdn/3.jpg' }],
  skuInfo: { itemId: 1002, minReserveNumber: 1, maxReserveNumber: 5, price: 0.1 },
};

type Route = (request: SeenRequest) => StubAnswer | undefined;

/**
 * The check handler sees the request and may return undefined, which is answered with an empty
 * list. By default there is one passed result.
 */
function server(detail: Record<string, unknown> = RESERVE, check: Route = () => ok([{ success: true }])) {
  return campaignServer({
    '/api/marketingV2/reserve/detail': () => ok(detail),
    '/api/marketingV2/reserve/check-render': (request) => check(request) ?? ok([]),
  });
}

/**
 * The three names are the screens this page's sign-up can lead to.
 */
const openReservation = () => openCampaignPage('RESERVE', 'reserve-detail-page', ['ActPreOrder', 'SignupCustomInfo', 'UserCenter']);

/** Time passes in small steps, so that every timer a step sets off runs in its turn. */
async function later(ms: number) {
  // 300 ms, for example, pass as 250 and then 50. Each step has its own act, so the state changes
  // of one step are rendered, and the timers their effects set are in place, before the next step
  // begins.
  for (let passed = 0; passed < ms; passed += 250) {
    await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(250, ms - passed))));
  }
}

/** Chooses the quantity, ticks the sheet's confirmation and presses its bar, which acts a second later. */
async function signUpInSheet(quantity = 3) {
  const sheet = await screen.findByTestId('campaign-quantity-sheet');
  const field = sheet.querySelector('input') as HTMLInputElement;
  fireEvent.change(field, { target: { value: String(quantity) } });
  fireEvent.blur(field);
  fireEvent.click(sheet.querySelector('[role="checkbox"]')!);
  await pressSheetBar();
}

/** The sheet's own bar (the page's bar reads the same). */
async function pressSheetBar() {
  // While the sheet is open the text occurs twice on the screen, and an unscoped getByText throws
  // on two matches.
  fireEvent.click(within(screen.getByTestId('campaign-quantity-sheet')).getByText('立即报名'));
  await later(1000);
}

beforeEach(() => {
  Portal.clear();
  // With shouldAdvanceTime the faked clock also moves along with real time, so findBy and waitFor
  // can still poll. The explicit steps are therefore the least time that passes, not the exact
  // time.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reservation page', () => {
  it('opens the notes first, locked for their seconds; accepted, the sheet; then the sheet at once', async () => {
    server();
    await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    expect(await screen.findByText('购买须知')).toBeTruthy();
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    const accept = () => screen.getByTestId('purchase-notice-accept');
    expect(accept().textContent).toBe('阅读并同意 05s');
    // This press falls within the countdown and must have no effect. The 500 ms after it are less
    // than one second, so the label still reads 05s.
    fireEvent.click(accept());
    await later(500);
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    expect(accept().textContent).toBe('阅读并同意 05s');
    // Together with the 500 ms before, 5500 ms have passed, which is beyond the five seconds of
    // the notes.
    await later(5000);
    expect(accept().textContent).toBe('阅读并同意');
    fireEvent.click(accept());
    closeAnimations();
    // The sheet is expected between 300 and 500 ms after the press, later than
    // SHEET_AFTER_NOTES_MS alone would give, because that delay starts only when the dialog calls
    // onOkClick.
    await later(300);
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    expect(screen.queryByTestId('purchase-notice-accept')).toBeNull();
    await later(200);
    expect(screen.getByTestId('campaign-quantity-sheet')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('mask'));
    closeAnimations();
    await waitFor(() => expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull());
    // Closing the sheet leaves the acceptance in place, so this press must bring the sheet without
    // the dialog.
    fireEvent.click(screen.getByText('立即报名'));
    await later(100);
    expect(screen.getByTestId('campaign-quantity-sheet')).toBeTruthy();
    expect(screen.queryByTestId('purchase-notice-accept')).toBeNull();
  });

  it('checks the quantity, closes the sheet and hands the line over to the sign-up form', async () => {
    const { to } = server({ ...RESERVE, purchaseNotes: '' });
    const view = await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    await signUpInSheet();
    await waitFor(() => expect(screen.getByTestId('screen-ActPreOrder')).toBeTruthy());
    closeAnimations();
    expect(screen.queryByTestId('campaign-quantity-sheet')).toBeNull();
    // toEqual tells 3 from '3', so the amount typed into the field has to arrive as a number.
    expect(to('/api/marketingV2/reserve/check-render')[0].body).toEqual({ reserveCampaigns: [{ campaignId: 7, amount: 3 }] });
    // The screen's params carry only where it was opened from; the order line travels through the
    // store, checked next.
    expect(screen.getByTestId('screen-ActPreOrder').textContent).toBe('ActPreOrder {"from":"itemDetailReserve"}');
    // The deposit is 3 × 0.1, which plain floating-point multiplication would turn into
    // 0.30000000000000004. The picture is the third of the campaign's three.
    expect(view.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [7],
            deposit: 0.3,
            activityType: 4,
            titles: [{ nums: 3, title: '熊猫金币预订', itemId: 1002, mainImage: '//cdn/3.jpg', isPersonalise: false, campaignId: 7 }],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
      },
    });
  });

  it('with a custom form goes there with the hand-over, leaving the store alone', async () => {
    // A list id that is set takes the branch that navigates and returns before the store is
    // written.
    server({ ...RESERVE, purchaseNotes: '', customizeListId: 91 });
    const view = await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    await signUpInSheet();
    await screen.findByTestId('screen-SignupCustomInfo');
    expect(openedWith('SignupCustomInfo')).toMatchObject({
      from: 'itemDetailReserve',
      customizeListId: 91,
      newParams: { orderLineList: [{ drawIds: [7] }] },
    });
    expect(view.common().preOrderCommonData).toBeUndefined();
  });

  it('shows the first refusal and keeps the sheet open', async () => {
    // The first result carries the real-name code but has passed, so the search for a refusal must
    // skip it and show the message of the second.
    server({ ...RESERVE, purchaseNotes: '' }, () =>
      ok([
        { success: true, checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' },
        { success: false, msg: '超出限购数量', checkerEnum: 'OVER_LIMIT' },
      ]),
    );
    await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    await signUpInSheet();
    expect(await screen.findByText('超出限购数量')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByText(/尚未进行实名认证/)).toBeNull();
    // Closing animations are finished first, so a sheet on its way out would not be mistaken for
    // an open one.
    closeAnimations();
    expect(screen.getByTestId('campaign-quantity-sheet')).toBeTruthy();
    expect(screen.queryByTestId('screen-ActPreOrder')).toBeNull();
  });

  it('asks for real-name verification, whose link leads to the user centre from this page', async () => {
    server({ ...RESERVE, purchaseNotes: '' }, () =>
      ok([{ success: false, msg: '需要实名', checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' }]),
    );
    await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    await signUpInSheet();
    expect(await screen.findByText(/对不起，您尚未进行实名认证，请/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('real-name-link'));
    await screen.findByTestId('screen-UserCenter');
    // The origin is read from the navigation when the link is pressed, so it names the item page
    // with the params it was opened with.
    expect(openedWith('UserCenter')).toEqual({
      from: { routeName: 'ItemDetail', params: { itemId: 7, itemType: 'RESERVE', promoteId: 7 } },
    });
    expect(screen.queryByText(/尚未进行实名认证/)).toBeNull();
  });

  it('keeps the sheet open when the check fails, and signs up once however often the bar is pressed', async () => {
    // The handler reads this variable at each request, so the reply can change from failure to
    // success while the page stays open.
    let answer: StubAnswer = { status: 500, body: { success: false, error: 'down' } };
    const { to } = server({ ...RESERVE, purchaseNotes: '' }, () => answer);
    await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    await signUpInSheet();
    await waitFor(() => expect(to('/api/marketingV2/reserve/check-render')).toHaveLength(1));
    closeAnimations();
    expect(screen.getByTestId('campaign-quantity-sheet')).toBeTruthy();
    // The delay outlasts the second press: the first acts after 1000 ms and waits until 3500, the
    // second acts at 2000 and finds a check still running.
    answer = { ...ok([{ success: true }]), delay: 2500 };
    await pressSheetBar();
    await pressSheetBar();
    await later(2500);
    await waitFor(() => expect(screen.getByTestId('screen-ActPreOrder')).toBeTruthy());
    // One request failed and one passed. The second could only be sent because the failed run
    // released its lock.
    expect(to('/api/marketingV2/reserve/check-render')).toHaveLength(2);
  });

  // A minimum of 0 and a missing maximum both become 1, which leaves 1 as the only quantity.
  it('fixes the quantity at 1 when the campaign gives no bounds', async () => {
    server({ ...RESERVE, purchaseNotes: '', skuInfo: { itemId: 1002, minReserveNumber: 0, price: 1 } });
    await openReservation();
    fireEvent.click(screen.getByText('立即报名'));
    const sheet = await screen.findByTestId('campaign-quantity-sheet');
    expect((sheet.querySelector('input') as HTMLInputElement).value).toBe('1');
  });

  it('shows the go-to-top button past 10 and hides it back at the top', async () => {
    server();
    await openReservation();
    const scroll = screen.getByTestId('reserve-detail-scroll');
    const at = (y: number) => fireEvent.scroll(scroll, { target: { scrollTop: y } });
    at(11);
    await waitFor(() => expect(screen.getByLabelText('回到顶部')).toBeTruthy());
    // Exactly 10 keeps the former state, here shown. The short wait gives a wrong change time to
    // appear before the check.
    at(10);
    await later(50);
    expect(screen.getByLabelText('回到顶部')).toBeTruthy();
    at(0);
    await waitFor(() => expect(screen.queryByLabelText('回到顶部')).toBeNull());
  });
});
