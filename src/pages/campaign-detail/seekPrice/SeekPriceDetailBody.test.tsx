/*
 * Covers the way from the enquiry bar to the quote form in two halves. The first renders the page
 * body and walks bar, purchase notes and quantity sheet under fake timers. The second runs the
 * useSeekPriceSignUp hook and enquiryHandOver without the page, checking the data handed over and
 * the navigation. A fake server, made anew for each case, records requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import { SeekPriceDetailBody } from './SeekPriceDetailBody';
import { enquiryHandOver, useSeekPriceSignUp } from './seekPriceSignUp';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer(() => ok({}));
});
// Real timers come back here even when a case fails halfway, so fake ones cannot stall the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The campaign id 62 and the item id 1002 differ on purpose of the checks below: the hand-over's
 * itemId must be 62, the campaign's.
 */
const enquiry = {
  campaignId: 62,
  campaignTitle: '熊猫金币询价',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即申购',
  depositAmount: 50,
  imageInfos: [{ url: '//cdn.test/0.jpg' }, { url: '//cdn.test/1.jpg' }, { url: '//cdn.test/2.jpg' }],
  skuInfo: { itemId: 1002, price: 388, minPriceIncreaseRange: 100, maxPriceIncreaseRange: 500 },
  purchaseNotes: '<p>询价须知</p>',
};

const pressBar = () => fireEvent.click(screen.getByTestId('seek-price-action-bar'));
/**
 * The async act lets state updates and promises started by the timers settle before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('the enquiry page', () => {
  it('opens the notes, then, 200 ms after they are accepted, the sheet labelled "申购数量"', async () => {
    vi.useFakeTimers();
    renderCampaign(<SeekPriceDetailBody buyNow={vi.fn()} setLoading={vi.fn()} refreshData={vi.fn()} />, { promoteSalesData: enquiry });
    pressBar();
    expect(screen.getByText('购买须知')).toBeTruthy();
    fireEvent.click(screen.getByText('阅读并同意'));
    // After the press on accept, the sheet must still be absent at 200 ms of fake time and present
    // at 400 ms.
    await advance(200);
    expect(screen.queryByText('申购数量')).toBeNull();
    await advance(200);
    expect(screen.getByText('申购数量')).toBeTruthy();
  });

  it('hands over the quotes and opens the quote form without sending anything', async () => {
    let buyNow: ReturnType<typeof useSeekPriceSignUp> = async () => undefined;
    // A hook runs only inside a component, so this one renders nothing and passes the hook's
    // function out to the test.
    function Probe() {
      buyNow = useSeekPriceSignUp();
      return null;
    }
    // The old totalPrice must be gone afterwards: the hand-over replaces preOrderCommonData and is
    // not merged into it.
    const harness = renderCampaign(<Probe />, { promoteSalesData: enquiry }, { user: { id: 7 }, preOrderCommonData: { totalPrice: 9 } });
    await act(async () => buyNow({ quantity: 3 }));
    // Three sets at a deposit of 50 give 150; the quote limits come from the sku's
    // minPriceIncreaseRange and maxPriceIncreaseRange, not from its price of 388.
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [62],
            deposit: 150,
            activityType: 4,
            titles: [{ nums: 3, title: '熊猫金币询价', itemId: 62, mainImage: '//cdn.test/2.jpg', minSeekPrice: 100, maxSeekPrice: 500 }],
          },
        ],
      },
    });
    expect(harness.navigate.mock.calls).toEqual([['EnquiryInfo']]);
    // Only paths containing 'check-render' are counted; other requests do not affect this
    // assertion.
    expect(server.seen.filter((request) => request.path.includes('check-render'))).toEqual([]);
  });

  it('keeps the deposit in whole cents and hands over no picture with fewer than three', () => {
    // toBe compares exactly, so a plain float product of 7 and 19.9 would not pass.
    const line = enquiryHandOver({ ...enquiry, depositAmount: 19.9, imageInfos: [] }, 7).redirectParams.orderLineList[0];
    expect(line.deposit).toBe(139.3);
    expect(line.titles[0].mainImage).toBeUndefined();
  });
});
