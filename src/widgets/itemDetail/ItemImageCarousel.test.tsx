/*
 * Covers the gallery at two levels: the pure helpers that choose the pictures, and the rendered
 * carousel with its counter, viewer and banner. The table cases run galleryPictures into
 * uniquePictures, the same chain the component uses. The rendered cases send their item through
 * formatProviderStaticData first, so they also rely on the record that formatter builds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import ItemImageCarousel, { galleryPictures, uniquePictures } from './ItemImageCarousel';

const album = (...urls: string[]) => ({ isvItemArtWorkInfo: { itemAlbumImage: { files: urls.map((url) => ({ url })) } } });

describe('gallery pictures', () => {
  // In the first row the list is //a, //b, //b before duplicates go, and the earlier //b stays.
  // The two auction rows differ on purpose: an empty array replaces the album, a missing one
  // leaves it in place.
  it.each([
    ['a main picture in the album shows once', { ...album('//a', '//b'), mainImage: '//b' }, 0, undefined, ['//a', '//b']],
    ['a main picture apart from the album comes last', { ...album('//a'), mainImage: '//c' }, 0, undefined, ['//a', '//c']],
    [
      'a yearly reserve shows its graphs only',
      { ...album('//a'), mainImage: '//c' },
      'YEARLY_RESERVE',
      { yearlyReserveInfo: { mainGraphs: ['//x', '//y', '//z'] } },
      ['//x', '//y', '//z'],
    ],
    ['a yearly reserve without graphs shows none', { mainImage: '//c' }, 'YEARLY_RESERVE', {}, []],
    ['an auction with an empty graph list shows none', { mainImage: '//c' }, 'AUCTION', { auctionInfo: { mainGraphs: [] } }, []],
    ['an auction without the list keeps the album', { ...album('//a'), mainImage: '//c' }, 'AUCTION', {}, ['//a', '//c']],
  ])('%s', (_name, itemInfo, itemType, campaign, urls) => {
    expect(uniquePictures(galleryPictures(itemInfo, itemType, campaign)).map((entry) => entry.url)).toEqual(urls);
  });
});

/**
 * The campaign is lifted out of the item because the formatter takes it as a separate argument,
 * where false stands for no campaign.
 */
function renderCarousel(item: Record<string, unknown>, source?: string) {
  const staticData = formatProviderStaticData({ itemStaticData: { item }, itemCampaignInfo: (item.campaign as any) ?? false });
  // With metrics given up front, the provider draws its children at once instead of waiting for a
  // measurement.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ItemDetailProvider value={{ staticData, itemType: 0 }}>
        <ItemImageCarousel source={source} refreshData={() => undefined} />
      </ItemDetailProvider>
    </SafeAreaProvider>,
  );
}

describe('ItemImageCarousel', () => {
  it('counts the position and opens the viewer', async () => {
    renderCarousel({ ...album('//a', '//b'), mainImage: '//c' });
    // Two album pictures and a separate main picture make 3 slides, and index 0 is shown as 1.
    expect(screen.getByTestId('carousel-counter').textContent).toBe('1/3');
    // The viewer is recognised by the page's markup growing, so the length must be read before the
    // click.
    const before = document.body.innerHTML.length;
    await act(async () => fireEvent.click(screen.getByLabelText('商品图片1')));
    // The full-screen viewer (fetched at its first opening) is drawn over the page.
    await waitFor(() => expect(document.body.innerHTML.length).toBeGreaterThan(before));
  });

  it.each([
    ['WAIT_SECKILL', '距离抢购开始还有'],
    ['RESERVING', '距离预约结束还有'],
  ])('on the detail page the %s banner reads %s', async (status, label) => {
    renderCarousel(
      {
        mainImage: '//c',
        campaign: { currentCampaignStatus: status, seckillStartTime: Date.now() + 60000, reserveEndTime: Date.now() + 60000 },
      },
      'isDetail',
    );
    // The banner arrives through a dynamic import, so the text has to be awaited.
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('shows no banner outside the detail page', () => {
    // No source is passed here, which alone keeps the banner away although the campaign has a
    // status.
    renderCarousel({ mainImage: '//c', campaign: { currentCampaignStatus: 'WAIT_SECKILL', seckillStartTime: Date.now() + 60000 } });
    expect(screen.queryByTestId('flash-sale-banner')).toBeNull();
  });
});
