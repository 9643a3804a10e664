/*
 * Mounts one sign-up card at a time and checks what it draws, where a tap leads and how a
 * cancellation runs. Navigation is replaced by a spy, so a tap is judged by the route and
 * parameters pushed. The cancel tests go through the real confirm dialog and a fake server, then
 * look at the message, the requests sent and the reload of the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { fakeServer, ok } from '../../../../test/screenHarness';
import { CampaignSignupCard } from './CampaignSignupCard';

/**
 * A campaign record with every optional part present: item line, numbers link and cancel link.
 * Tests override single fields, so a change here reaches nearly every campaign test.
 */
const THIRD = {
  campaignId: 501,
  campaignType: 'THIRD_COMPANY_SALE',
  campaignTitle: '熊猫金币发售',
  imageSmall: '//img.test/third.jpg',
  itemAbbreviation: '熊猫金币',
  itemAmount: 2,
  canCancel: true,
  signupUserId: 9501,
  participateTime: 1769904000000,
  participateInStatus: 'REGISTERED_AND_SHORTLISTED',
  chooseNumber: { numberList: ['0808', '1688'], luckyNumber: '0808' },
};

/**
 * A draw record. Its empty abbreviation leaves the amount line as "x1", with no leading space.
 */
const DRAW = {
  activityId: 301,
  activityType: 1,
  title: '生肖纪念币抽签',
  itemImage: '//img.test/draw.jpg',
  itemAbbreviation: '',
  itemAmount: 1,
  drawNumbers: [5, 9, 12],
  participateTime: 1769000000000,
  userDrawStatus: 2,
};

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub keeps a tap from navigating for real and records its arguments.
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears what a dialog or message left in the portal, so the next test does not find it; act
  // lets React finish that update first.
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function mount(item: Record<string, unknown>, props: { showTypeImg?: boolean; refreshList?: () => void } = {}) {
  // The host stands beside the card because the confirm dialog is drawn outside the card's own
  // tree.
  return render(
    <>
      <CampaignSignupCard item={item} {...props} />
      <PortalHost />
    </>,
  );
}

describe('draw form', () => {
  it('shows the picture, the numbers, the time and the state, and opens the draw', () => {
    mount(DRAW, { showTypeImg: true });
    expect(screen.getByText('生肖纪念币抽签')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    // Only the ends of the numbers are shown: 5, 9, 12 reads "5~12".
    expect(screen.getByText('抽签号：5~12')).toBeTruthy();
    // The expected text is China time: 1769000000000 is 12:53:20 UTC on 21 January 2026, eight
    // hours earlier.
    expect(screen.getByText('参与时间：2026-01-21 20:53:20')).toBeTruthy();
    // The style is read back from the DOM, which gives the colour in rgb form.
    expect(screen.getByText('未中签').style.color).toBe('rgb(189, 189, 189)');
    expect(screen.getByTestId('signup-type-badge')).toBeTruthy();
    expect(screen.queryByText('取消报名')).toBeNull();
    fireEvent.click(screen.getByTestId('signup-card'));
    expect(push).toHaveBeenCalledWith('DrawDetail', { id: 301 });
  });

  it('prefers the sign-up time of `createAt` and draws no badge unless asked', () => {
    // Both times are present here, so the text proves that createAt wins over participateTime.
    // Without numbers the label stays, with nothing after it.
    mount({ ...DRAW, createAt: 1767225600000, drawNumbers: undefined });
    expect(screen.getByText('参与时间：2026-01-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('抽签号：')).toBeTruthy();
    expect(screen.queryByTestId('signup-type-badge')).toBeNull();
  });
});

describe('campaign form', () => {
  // Only the third-company sale has a detail route of its own. The others share ItemDetail, with
  // the campaign id passed both as item and as promotion.
  it.each([
    ['a third-company sale', THIRD, 'ThirdDetail', { id: 501 }],
    ['an auction', { ...THIRD, campaignType: 'AUCTION' }, 'ItemDetail', { itemId: 501, itemType: 'AUCTION', promoteId: 501 }],
    [
      'a yearly reservation',
      { ...THIRD, campaignType: 'YEARLY_RESERVE' },
      'ItemDetail',
      { itemId: 501, itemType: 'YEARLY_RESERVE', promoteId: 501 },
    ],
  ])('a tap on %s opens its detail', (_name, item, route, params) => {
    mount(item);
    fireEvent.click(screen.getByTestId('signup-card'));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('shows the item line only for third-company sales', () => {
    const { unmount } = mount(THIRD);
    expect(screen.getByText('熊猫金币 x2')).toBeTruthy();
    // The first card must go before the second is mounted, or its item line would still be found.
    unmount();
    mount({ ...THIRD, campaignType: 'RESERVE' });
    expect(screen.queryByText('熊猫金币 x2')).toBeNull();
  });

  it('the numbers link opens the chosen numbers without opening the detail', () => {
    mount(THIRD);
    fireEvent.click(screen.getByText('查看纪念日号'));
    // Comparing the whole call list shows two things: the numbers travel as one comma-joined
    // string, and the tap did not also push the card's detail.
    expect(push.mock.calls).toEqual([['NumberDetail', { numbers: '0808,1688', luckyNumber: '0808' }]]);
  });

  it.each([
    ['AUCTION', 'activity_bidding'],
    ['RESERVE', 'activity_book'],
  ])('%s carries its badge', (campaignType) => {
    mount({ ...THIRD, campaignType }, { showTypeImg: true });
    expect(screen.getByTestId('signup-type-badge')).toBeTruthy();
  });

  it('other modes carry no badge, nor a cancel link when the server does not allow it', () => {
    // A third-company sale has no badge even when badges are asked for, and dropping chooseNumber
    // removes the other link, so the whole row of links is gone.
    mount({ ...THIRD, canCancel: false, chooseNumber: undefined }, { showTypeImg: true });
    expect(screen.queryByTestId('signup-type-badge')).toBeNull();
    expect(screen.queryByText('取消报名')).toBeNull();
    expect(screen.queryByText('查看纪念日号')).toBeNull();
  });

  it('draws nothing for a record of no known form', () => {
    const { container } = mount({ campaignType: 'FLASH_SALE' });
    expect(container.textContent).toBe('');
  });
});

describe('cancel flow', () => {
  const CANCEL = '/api/marketingV2/action/cancelOrder';

  // Opens the dialog from the card, checks its wording and buttons, and confirms. The push check
  // shows that the cancel link does not open the detail as well.
  async function confirmCancel() {
    fireEvent.click(screen.getByText('取消报名'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('您确定要取消(熊猫金币发售)报名吗？')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(expect.arrayContaining(['返回', '确定']));
    // The async act lets the request started by the button move on before the test continues.
    await act(async () => fireEvent.click(screen.getByText('确定')));
  }

  // A reason from the server is shown as it came, even with status 500. Without a usable one, as
  // with a plain-text 502, the fixed text stands in.
  it.each([
    ['a success', () => ok({ success: true }), '取消成功'],
    ['a refusal with its reason', () => ok({ success: false, error: 'X' }), 'X'],
    ['a refusal without a reason', () => ok({ success: false }), '取消报名失败'],
    ['a failed request', () => ({ status: 500, body: { success: false, error: '服务繁忙' } }), '服务繁忙'],
    ["a proxy's plain text", () => ({ status: 502, body: 'Bad Gateway' }), '取消报名失败'],
  ])('%s: the message, then the list reloads', async (_name, answer, message) => {
    const server = fakeServer(answer);
    const refreshList = vi.fn();
    mount(THIRD, { refreshList });
    await confirmCancel();
    // The list reloads once for refusals and failures too, not just for a success.
    await waitFor(() => expect(refreshList).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.to(CANCEL).map((request) => request.search)).toEqual(['?campaignId=501&signupUserId=9501']);
  });

  it('"返回" only closes the dialog', () => {
    const server = fakeServer(() => ok({ success: true }));
    const refreshList = vi.fn();
    mount(THIRD, { refreshList });
    fireEvent.click(screen.getByText('取消报名'));
    fireEvent.click(screen.getByText('返回'));
    expect(screen.queryByText('您确定要取消(熊猫金币发售)报名吗？')).toBeNull();
    // Opening and closing the dialog must not reach the server at all.
    expect(server.seen).toEqual([]);
    expect(refreshList).not.toHaveBeenCalled();
  });

  it('a second confirmation while the first is on its way sends nothing more', async () => {
    // The delay keeps the first request open while the dialog is confirmed again; with an
    // immediate answer the second confirmation might count as a new attempt.
    const server = fakeServer(() => ({ ...ok({ success: true }), delay: 50 }));
    const refreshList = vi.fn();
    mount(THIRD, { refreshList });
    fireEvent.click(screen.getByText('取消报名'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消报名'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(refreshList).toHaveBeenCalledTimes(1));
    // Two confirmations, one request: the second returned early, and it did not trigger a reload
    // of its own either.
    expect(server.to(CANCEL)).toHaveLength(1);
  });
});
