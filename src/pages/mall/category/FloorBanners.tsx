import { TouchableWithoutFeedback, View } from 'react-native';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import KitCarousel from '@/components/kit/KitCarousel';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { withScheme, type PictureScheme } from '@/components/image/withScheme';
import { deviceWidth } from '@/components/appConstants';
import { toDetail } from '@/components/utils/links';
import type { BannerRecord } from '../mallContentApi';
import { mallListStyles as styles } from './mallListStyles';

// The banner carousel at the head of a mall list; a tap follows the banner's jump text.

function bannerCells(banners: BannerRecord[], scheme: PictureScheme = 'http:') {
  return banners.map((banner, index) => (
    <TouchableWithoutFeedback key={`${index}-${banner.imgUrl ?? ''}`} onPress={() => toDetail(banner)} testID="mall-banner">
      <View style={styles.bannerCell}>
        <AutoHeightImage uri={withScheme(banner.imgUrl, scheme)} width={deviceWidth} />
      </View>
    </TouchableWithoutFeedback>
  ));
}

/** The floor lists' block: present even when it holds no banner. */
export function FloorBanners({ banners, scheme }: { banners: BannerRecord[]; scheme?: PictureScheme }) {
  return (
    <View style={styles.bannerBlock} testID="mall-banner-block">
      {banners.length > 0 && (
        <ArrowCarousel autoplay infinite>
          {bannerCells(banners, scheme)}
        </ArrowCarousel>
      )}
    </View>
  );
}

/** The featured tab's block, drawn by the kit's carousel. */
export function FeaturedBanners({ banners }: { banners: BannerRecord[] }) {
  return (
    <View style={styles.bannerBlock} testID="mall-banner-block">
      <KitCarousel autoplay infinite>
        {bannerCells(banners)}
      </KitCarousel>
    </View>
  );
}
