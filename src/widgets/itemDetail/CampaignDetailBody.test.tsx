/*
 * Checks which pictures a campaign page picks and which texts its lower half shows. The picture
 * cases call campaignDetailPictures with plain objects. The drawing cases send raw item data
 * through formatProviderStaticData first, so the component is tested against the shape the
 * formatter really gives it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { renderCampaign } from '../../../test/campaignHarness';
import { CampaignDetailBody, campaignDetailPictures } from './CampaignDetailBody';

afterEach(() => vi.restoreAllMocks());

const artwork = { announcementImage: '//a', itemDetailImage: '//b', buyReasonImage: '//c', itemMaintainImage: '//d' };

describe('campaignDetailPictures', () => {
  // An empty graph list counts as none, so the auction falls back to the item's four. The RESERVE
  // case keeps a graph in its detail to show that the type decides, not the mere presence of
  // graphs.
  it.each([
    ['an auction with graphs shows them', 'AUCTION', { auctionInfo: { detailGraphs: ['//g1', '//g2'] } }, ['//g1', '//g2']],
    ['an auction with no graphs shows the four', 'AUCTION', { auctionInfo: { detailGraphs: [] } }, ['//a', '//b', '//c', '//d']],
    ['another campaign shows the four', 'RESERVE', { auctionInfo: { detailGraphs: ['//g1'] } }, ['//a', '//b', '//c', '//d']],
  ])('%s', (_name, type, detail, pictures) => {
    expect(campaignDetailPictures(type, artwork, detail)).toEqual(pictures);
  });

  it('absent pictures take no room', () => {
    expect(campaignDetailPictures('RESERVE', { itemDetailImage: '//b' }, {})).toEqual(['//b']);
    expect(campaignDetailPictures('RESERVE', undefined, {})).toEqual([]);
  });
});

describe('CampaignDetailBody', () => {
  const staticData = (attributeBOList: unknown[]) =>
    formatProviderStaticData({ itemStaticData: { item: { id: 1002, attributeBOList, isvItemArtWorkInfo: artwork } } });

  it('shows the explanation, the rules of the type, the attributes and the pictures block', () => {
    renderCampaign(<CampaignDetailBody campaignType="RESERVE" />, {
      staticData: staticData([{ name: '材质', values: ['银', '金'] }]),
      promoteSalesData: { specialDesc: '每人限订一套', generalInformationInfo: { ruleExplain: '按报名先后确认' } },
    });
    expect(screen.getByText('活动说明')).toBeTruthy();
    expect(screen.getByText('每人限订一套')).toBeTruthy();
    expect(screen.getByText('Qelvo预订规则说明')).toBeTruthy();
    expect(screen.getByText('按报名先后确认')).toBeTruthy();
    // The two values share one cell, joined by a comma without a space.
    expect(screen.getByText('银,金')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it('a type without a word reads Qelvo规则说明; no attributes, no attribute block', () => {
    // SEEK_PRICE has no entry among the type words, so nothing stands between Qelvo and 规则说明. The
    // empty attribute list drops the heading 商品属性 along with the rows.
    renderCampaign(<CampaignDetailBody campaignType="SEEK_PRICE" />, { staticData: staticData([]), promoteSalesData: {} });
    expect(screen.getByText('Qelvo规则说明')).toBeTruthy();
    expect(screen.queryByText('商品属性')).toBeNull();
  });
});
