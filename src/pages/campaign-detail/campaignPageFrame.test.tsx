/*
 * Runs one set of checks over three page bodies, described by a table of which blocks belong
 * inside the shared picture and which below it. Each test renders a body over the same campaign
 * record, with the capture mocked and the server faked, then reads the calls that reached them.
 * The scroll checks find the scrolling element from the first block below the picture, so the
 * table's order and the page's nesting both matter.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import { renderCampaign } from '../../../test/campaignHarness';
import { scrollTo } from '../../../test/scrollTo';
import { CrowdfundingDetailBody } from './crowdfunding/CrowdfundingDetailBody';
import { SeekPriceDetailBody } from './seekPrice/SeekPriceDetailBody';
import { YearlyReserveDetailBody } from './yearlyReserve/YearlyReserveDetailBody';

// The frame of the crowdfunding, enquiry and yearly pages: the header's share captures the page's
// top block (not the rules below it), uploads it, and keeps the loading indicator on only while
// the upload runs; the go-to-top button follows the scroll position and takes the page back up.

const captureView = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the mock function it returns has to come from
// vi.hoisted; a plain constant would not be initialised yet.
vi.mock('@/platform/viewCapture', () => ({ captureView }));

const UPLOAD = '/api/isv/user/web/file/upload';
const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * One record serves the three bodies, so it carries the fields of each kind side by side, such as
 * stageConfigInfoList and yearlyReserveInfo.
 */
const running = {
  campaignId: 61,
  campaignTitle: '熊猫金币活动',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即报名',
  skuInfo: { itemId: 1002, price: 388 },
  stageConfigInfoList: [{ stageNum: 100 }],
  sumSkuNumber: 20,
  specialDesc: '活动说明正文',
  generalInformationInfo: { ruleExplain: '规则正文' },
  yearlyReserveInfo: { contractInfo: { url: '//static.test/c.pdf' }, mainGraphs: ['//static.test/main.jpg'] },
};

interface Page {
  name: string;
  Body: ComponentType<any>;
  /** Blocks inside the captured top, and below it. */
  captured: string[];
  /**
   * The first entry is also the starting point of scrollArea, so it must be a block lying directly
   * in the scrolled content.
   */
  below: string[];
}

const pages: Page[] = [
  {
    name: 'crowdfunding',
    Body: CrowdfundingDetailBody,
    captured: ['item-carousel', 'crowdfunding-info-panel', 'crowdfunding-progress'],
    below: ['campaign-detail-body'],
  },
  { name: 'enquiry', Body: SeekPriceDetailBody, captured: ['item-carousel', 'seek-price-info-panel'], below: ['seek-price-rules'] },
  {
    name: 'yearly reservation',
    Body: YearlyReserveDetailBody,
    captured: ['item-carousel', 'yearly-info-panel'],
    below: ['yearly-rules-tab'],
  },
];

function show({ Body }: Page) {
  // The spy is returned so that a test can read the order of the loading calls; the other
  // callbacks are throwaway mocks. The same props go to each body, including the two that the
  // yearly page mode passes.
  const setLoading = vi.fn();
  renderCampaign(<Body buyNow={vi.fn()} setLoading={setLoading} refreshData={vi.fn()} fillSignInfo={vi.fn()} toPayYearly={vi.fn()} />, {
    staticData: { itemInfo: { itemId: 1002, itemName: '熊猫金币' } } as any,
    promoteSalesData: running,
  });
  return setLoading;
}

/**
 * The async act lets promise callbacks queued by the click run, along with the state updates they
 * cause, before the test goes on.
 */
const share = () => act(async () => void fireEvent.click(screen.getByLabelText('分享')));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  // The mock lives for the whole module. Resetting it drops the recorded calls and the previous
  // test's resolved or rejected result, so calls[0] below belongs to the current test.
  captureView.mockReset();
  server = fakeServer((request) => (request.path === UPLOAD ? ok({ filePath: ['http://cdn.test/shot.jpg'] }) : ok({})));
});
afterEach(() => vi.restoreAllMocks());

describe.each(pages)('the $name page shares', (page) => {
  it('a JPEG of its top block, uploaded while the loading indicator shows', async () => {
    captureView.mockResolvedValue({ uri: '', file: jpeg });
    const setLoading = show(page);
    await share();
    await waitFor(() => expect(server.to(UPLOAD)).toHaveLength(1));
    const [area, options] = captureView.mock.calls[0];
    expect(options).toEqual({ fileName: 'file-name', format: 'jpg', quality: 0.5 });
    // The block is looked up inside the captured element itself, and its id is given as the
    // message, so a failure names the missing block.
    for (const id of page.captured) expect((area as HTMLElement).querySelector(`[data-testid="${id}"]`), id).not.toBeNull();
    for (const id of page.below) {
      // Checked first on the whole screen: without this, a block that was never drawn would pass
      // as being outside the picture.
      expect(screen.getByTestId(id)).toBeTruthy();
      expect((area as HTMLElement).querySelector(`[data-testid="${id}"]`), id).toBeNull();
    }
    expect(server.to(UPLOAD)[0]).toMatchObject({ method: 'POST', search: '?businessType=ITEM_COMMENT' });
    // Comparing the whole call list proves the order and that nothing else was reported: one true,
    // then one false.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
  });

  it('without a poster when the capture fails: nothing is uploaded and the indicator never shows', async () => {
    captureView.mockRejectedValue(new Error('no view'));
    const setLoading = show(page);
    await share();
    await waitFor(() => expect(captureView).toHaveBeenCalledTimes(1));
    expect(server.to(UPLOAD)).toEqual([]);
    // Checks for true alone, so a call that merely switches the indicator off would still pass.
    expect(setLoading).not.toHaveBeenCalledWith(true);
  });
});

describe.each(pages.filter((page) => page.name !== 'crowdfunding'))('the $name page', (page) => {
  function scrollArea() {
    // The scroll view's element holds the content's element, which holds the rules.
    return screen.getByTestId(page.below[0]).parentElement!.parentElement as HTMLElement;
  }
  // Each row reaches its offset by way of 11, because the button's state may depend on where the
  // page was before: 10 keeps it shown, 9 hides it.
  it.each([
    [11, true],
    [10, true],
    [9, false],
  ])('scrolled to %s (from 11) shows the go-to-top button: %s', async (offset, shown) => {
    show(page);
    const area = scrollArea();
    await scrollTo(area, 11);
    await scrollTo(area, offset);
    expect(Boolean(screen.queryByLabelText('回到顶部'))).toBe(shown);
  });

  it('the go-to-top button scrolls back to the top, animated', async () => {
    show(page);
    const area = scrollArea();
    const scrolled = vi.fn();
    // The replacement is set on this one element before the click, so the test sees the exact
    // argument the button's scroll passes down.
    area.scrollTo = scrolled as never;
    await scrollTo(area, 300);
    fireEvent.click(screen.getByLabelText('回到顶部'));
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
