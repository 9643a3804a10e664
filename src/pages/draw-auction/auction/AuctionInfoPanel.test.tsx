/*
 * Renders the info panel by itself, without a server: the campaign goes in through the item detail
 * context and the bids through a prop, so each test sets the two independently. rowTexts() and
 * lines() read the result back as plain text, label and value joined for a row, one array of cells
 * for a bid. The last test also drives the explanation sheet through both ways of closing it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { closeAnimations } from '../testing/itemPageHarness';
import { AuctionInfoPanel, MIN_SIGN_UP_TEXT } from './AuctionInfoPanel';

/**
 * It has no minimum of sign-ups, so that row is missing by default and five fact rows remain.
 */
const DETAIL = {
  campaignId: 7,
  campaignTitle: '熊猫金币竞价',
  countOfSignUp: 3,
  campaignStatus: 'STARTED',
  afterSalesPolicy: 'NO_RETURN_NO_CHANGE',
  thresholdInfo: { memberType: 'COPPER_MEMBER', enjoyValue: 300 },
  skuInfo: { auctionNumber: 1, startPrice: 100, minPriceIncreaseRange: 10 },
  imageInfos: [
    { size: 'small', url: '//cdn/small.png' },
    { size: 'large', url: '//cdn/large.png' },
  ],
};

/**
 * One bid more than the panel shows, ordered with the leading one first. Date.UTC fixes the
 * instants whatever the time zone of the machine.
 */
const BIDS = [
  { id: 3, phone: '13812345678', bidTime: Date.UTC(2026, 2, 1, 2, 0, 3), price: 130, status: '有效' },
  { id: 2, phone: '13900001111', bidTime: Date.UTC(2026, 2, 1, 2, 0, 2), price: 120, status: '有效' },
  { id: 1, phone: '13700002222', bidTime: Date.UTC(2026, 2, 1, 2, 0, 1), price: 110, status: '有效' },
  { id: 0, phone: '13600003333', bidTime: Date.UTC(2026, 2, 1, 2, 0, 0), price: 100, status: '有效' },
];

/**
 * Without initial metrics the safe area provider would render no children until a native
 * measurement arrives, which does not happen in jsdom.
 */
function renderPanel(panel: ReactNode, detail: Record<string, any> = DETAIL) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ItemDetailProvider value={{ staticData: {} as any, promoteSalesData: detail }}>{panel}</ItemDetailProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The query form returns an empty list when there are no bid rows, so a test can compare with [];
 * a get query would throw instead.
 */
const lines = () => screen.queryAllByTestId('auction-bid-line').map((line) => Array.from(line.children).map((cell) => cell.textContent));
const rowTexts = () => screen.getAllByTestId('info-row').map((row) => row.textContent);

afterEach(() => vi.restoreAllMocks());

describe('AuctionInfoPanel', () => {
  it('lists the terms as received', () => {
    renderPanel(<AuctionInfoPanel campaignStatus="STARTED" auctionRecord={[]} />);
    expect(rowTexts()).toEqual(['竞拍数量1', '售后政策不退不换', '参与会员类别实名会员&Vantis>=300', '起始价100元', '最小加价幅度10元']);
  });

  it('leaves texts outside the maps empty', () => {
    // Unknown keys give an empty text but leave the rest of the row standing: the member name
    // disappears while "&Vantis>=5" is still printed.
    renderPanel(<AuctionInfoPanel auctionRecord={[]} />, {
      ...DETAIL,
      afterSalesPolicy: 'ODD',
      thresholdInfo: { memberType: 'GOLD', enjoyValue: 5 },
    });
    expect(screen.getByTestId('policy-chip').textContent).toBe('');
    expect(rowTexts()[2]).toBe('参与会员类别&Vantis>=5');
  });

  // The status passed in changes the first row's state alone. With no status yet, that row reads
  // as valid instead of leading or won.
  it.each([
    ['running', 'STARTED', '领先'],
    ['finished', 'FINISHED', '获拍'],
    ['before the first reply', undefined, '有效'],
  ])('shows the first three bids masked; %s the first reads its state, the others "出局"', (_case, status, first) => {
    renderPanel(<AuctionInfoPanel campaignStatus={status} auctionRecord={BIDS} />);
    const shown = lines();
    expect(shown).toHaveLength(3);
    expect(shown[0][0]).toBe('138****5678');
    expect(shown[0][2]).toBe('￥130');
    expect(shown.map((line) => line[3])).toEqual([first, '出局', '出局']);
    const leadCell = screen.getAllByTestId('auction-bid-line')[0].children[3] as HTMLElement;
    // The computed style reports #D4450E in decimal: D4 is 212, 45 is 69 and 0E is 14.
    expect(getComputedStyle(leadCell).color).toBe('rgb(212, 69, 14)');
  });

  it('opens the full record with the campaign and its large picture', () => {
    // Replacing navigate lets the click be checked without a mounted navigator.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderPanel(<AuctionInfoPanel campaignStatus="STARTED" auctionRecord={BIDS} />);
    fireEvent.click(screen.getByText('竞价记录'));
    // An exact match of the parameters. auctionId and campaignId both carry the campaign's id 7.
    expect(navigate).toHaveBeenCalledWith('BidsRecord', {
      auctionId: 7,
      campaignTitle: '熊猫金币竞价',
      campaignId: 7,
      countOfSignUp: 3,
      imageLarge: '//cdn/large.png',
    });
  });

  it('shows neither the record row nor bids when the auction ended for too few sign-ups', () => {
    // Bids are handed in although none may appear, so their absence comes from the campaign's
    // state.
    renderPanel(<AuctionInfoPanel campaignStatus="FINISHED" auctionRecord={BIDS} />, {
      ...DETAIL,
      campaignStatus: 'FINISHED',
      operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH',
    });
    expect(screen.queryByText('竞价记录')).toBeNull();
    expect(lines()).toEqual([]);
  });

  it('explains the minimum of sign-ups only where the campaign has one', () => {
    renderPanel(<AuctionInfoPanel auctionRecord={[]} />);
    expect(screen.queryByText('最低报名人数')).toBeNull();
    // Throws if the panel did not render, which rules out that the row above is missing merely
    // because everything is.
    screen.getByText('竞拍数量');
  });

  it('opens and closes the explanation sheet from the minimum row', async () => {
    // The flag decides whether the row exists; the count only fills in its text.
    renderPanel(<AuctionInfoPanel auctionRecord={[]} />, { ...DETAIL, minimumSignUpEnabled: true, minimumSignUpCount: 20 });
    expect(screen.getByText('20人')).toBeTruthy();
    expect(screen.queryByText(MIN_SIGN_UP_TEXT)).toBeNull();
    fireEvent.click(screen.getByLabelText('最低报名人数说明'));
    expect(screen.getByText(MIN_SIGN_UP_TEXT)).toBeTruthy();
    // The row carries the same words as an accessibility label, which a text query does not match,
    // so this finds the sheet's title.
    expect(screen.getByText('最低报名人数说明')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    closeAnimations();
    await waitFor(() => expect(screen.queryByText(MIN_SIGN_UP_TEXT)).toBeNull());
    // Opened a second time because the close icon and the mask are separate ways out, and each has
    // to reset the panel's state.
    fireEvent.click(screen.getByLabelText('最低报名人数说明'));
    fireEvent.click(await screen.findByLabelText('mask'));
    closeAnimations();
    await waitFor(() => expect(screen.queryByText(MIN_SIGN_UP_TEXT)).toBeNull());
  });
});
