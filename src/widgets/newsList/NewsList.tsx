/*
 * Draws news records as a scrolling column of cards, with a banner carousel as the list's header
 * so that it scrolls away with them. The first banner's picture is measured to set the carousel's
 * height, and a tap on a banner hands its record to the link handler. The cards deal with their
 * own presses.
 */
import { useEffect, useState } from 'react';
import { Image as PlatformImage, TouchableWithoutFeedback, View } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import KitCarousel from '@/components/kit/KitCarousel';
import PagedFlatList from '@/components/page/PagedFlatList';
import { MAIN_TAB_RAISED_ROOM, deviceWidth } from '@/components/appConstants';
import { toDetail } from '@/components/utils/links';
import { createStyle } from '@/theme/theme';
import { NewsCard, type NewsArticle } from './NewsCard';
import { withScheme } from '@/components/image/withScheme';

// The news records in one column under an optional banner carousel (the news tab, the search's
// "资讯" results).

export { NewsCard, TAP_LOCK_MS, prepareNewsArticle, preparedArticlesOf, type NewsArticle } from './NewsCard';

/**
 * The open index signature lets a banner carry further fields, and toDetail receives the record
 * whole.
 */
export interface NewsBanner {
  imgUrl?: string;
  commodityLink?: string;
  [field: string]: unknown;
}

/** The carousel's frame takes the height of its first picture at the window's width. */
function useBannerHeight(address: string | undefined): number | undefined {
  // Stays undefined until a size arrives, and the carousel then gets no height style. A failed
  // measurement leaves the value as it was.
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!address) return undefined;
    // Cleared on unmount or when the address changes, so a late answer for an earlier picture
    // cannot overwrite the height.
    let live = true;
    PlatformImage.getSize(cdnImageUrl({ src: address, width: deviceWidth }), (width, pictureHeight) => {
      // The width check avoids a division by zero. A 750 by 300 picture in a 375 wide window gives
      // 300 / 750 * 375 = 150; fractions are cut off.
      if (live && width > 0) setHeight(Math.trunc((pictureHeight / width) * deviceWidth));
    });
    return () => {
      live = false;
    };
  }, [address]);
  return height;
}

function Banners({ carousels }: { carousels: NewsBanner[] }) {
  // The hook must run on every render, so it stands before the early return and takes undefined
  // when there are no banners.
  const height = useBannerHeight(carousels.length > 0 ? withScheme(carousels[0].imgUrl, 'http:') : undefined);
  if (carousels.length === 0) return null;
  return (
    <View testID="news-banners">
      <KitCarousel autoplay infinite style={height ? { height } : undefined}>
        {carousels.map((banner, index) => (
          <TouchableWithoutFeedback key={`${index}-${banner.imgUrl ?? ''}`} onPress={() => toDetail(banner)} testID="news-banner">
            <View>
              <AutoHeightImage uri={withScheme(banner.imgUrl, 'http:')} width={deviceWidth} />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </KitCarousel>
    </View>
  );
}

/**
 * The defaults replace undefined only, not null. Ids serve as list keys, so they must be unique
 * within articleList.
 */
export function NewsList({ articleList = [], carousels = [] }: { articleList?: NewsArticle[]; carousels?: NewsBanner[] }) {
  return (
    <PagedFlatList
      testID="news-list"
      style={styles.list}
      contentContainerStyle={styles.listEnd}
      data={articleList}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NewsCard item={item} />}
      ListHeaderComponent={<Banners carousels={carousels} />}
    />
  );
}

const styles = createStyle({
  list: { flex: 1 },
  // The last article, clear of the tab bar's raised button (the news tab's list lies above it).
  listEnd: { paddingBottom: MAIN_TAB_RAISED_ROOM },
});

export default NewsList;
