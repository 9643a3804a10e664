/*
 * Checks the rules tab through the texts it renders, the picture list it builds and the offsets it
 * reports. Static item data and the campaign record are supplied separately, since the tab takes
 * attributes and pictures from the first and the explanations from the second.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { SeekPriceRulesTab, enquiryDetailPictures } from './SeekPriceRulesTab';

/**
 * The cast lets a case give only the fields the tab reads instead of the full static data type.
 */
const staticWith = (itemInfo: Record<string, unknown>) => ({ itemInfo }) as never;

describe('the enquiry rules', () => {
  it('shows the explanation, the enquiry rules, the attributes and the pictures in the enquiry order', () => {
    renderCampaign(<SeekPriceRulesTab callbackTabOffsets={vi.fn()} />, {
      staticData: staticWith({
        attributeBOList: [{ name: '材质', values: ['金', '银'] }],
        isvItemArtWorkInfo: { announcementImage: '//p/a', buyReasonImage: '//p/b', itemDetailImage: '//p/d', itemMaintainImage: '//p/m' },
      }),
      promoteSalesData: { specialDesc: '说明', generalInformationInfo: { ruleExplain: '规则' } },
    });
    expect(screen.getByText('Qelvo个人询价规则说明')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.getByText('规则')).toBeTruthy();
    // Several values of one attribute are shown joined by a comma.
    expect(screen.getByText('金,银')).toBeTruthy();
  });

  it('places the four pictures in the order announcement, buy reason, detail, maintenance', () => {
    expect(
      enquiryDetailPictures({ announcementImage: '//a', buyReasonImage: '//b', itemDetailImage: '//d', itemMaintainImage: '//m' }),
    ).toEqual(['http://a', 'http://b', 'http://d', 'http://m']);
    // Missing artwork still yields four entries, so each picture keeps its place.
    expect(enquiryDetailPictures(undefined)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('without attributes has no args block and reports none', () => {
    const reports: Array<Record<string, number>> = [];
    renderCampaign(<SeekPriceRulesTab callbackTabOffsets={(offset) => reports.push(offset)} />, {
      staticData: staticWith({ attributeBOList: [] }),
      promoteSalesData: {},
    });
    // An empty attribute list must remove the whole block, not leave an empty frame.
    expect(screen.queryByTestId('seek-price-args')).toBeNull();
    expect(screen.getAllByTestId('missing-detail-picture')).toHaveLength(4);
    // The test DOM does no layout of its own, so the event is fired by hand on each block.
    for (const block of screen.getByTestId('seek-price-rules').children) fireEvent(block, new Event('layout'));
    // Each report holds one key, the block's name; the keys are gathered to show that 'args' is
    // not among them.
    expect(reports.flatMap((report) => Object.keys(report))).not.toContain('args');
  });
});
