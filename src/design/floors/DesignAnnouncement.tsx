/*
 * Draws a 40-high strip: an icon, a vertical carousel with one article title per slide, and an
 * optional link to more. The titles come from the floor's service data, while the icon, interval,
 * colour and link come from its configuration. Title taps go straight to NavigationService,
 * whereas the link goes through the `gotoPage` handed in. In design mode both taps do nothing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import Image from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { designAlert } from '../images';
import type { FloorProps } from './floorTypes';

// A strip of article titles that roll upwards; a title opens its article.

interface AnnouncementConfig {
  /**
   * The object itself must be present, since its `src` is read without a check; a missing or empty
   * `src` gives the built-in picture.
   */
  iconImg: { src?: string };
  /**
   * In seconds; it is multiplied by 1000 for the carousel, so 3 becomes 3000.
   */
  sliderInterval?: number;
  fontColor?: string;
  moreUrl?: string;
}

interface AnnouncementArticle {
  id?: number | string;
  title?: string;
}

// Without a configured interval a title stays three seconds.
const DEFAULT_INTERVAL_SECONDS = 3;

export function DesignAnnouncement({ designContext, serviceDatas, gotoPage, _DESIGN_MODE_ }: FloorProps<AnnouncementConfig>) {
  // These defaults replace undefined only; a configured null or 0 passes through as it is.
  const { iconImg, sliderInterval = DEFAULT_INTERVAL_SECONDS, fontColor = '#5b5b5b', moreUrl } = designContext;
  const data = serviceDatas?._DATA_;
  // Anything but an array counts as no articles, and then no carousel is drawn. An entry stays if
  // it has an id or a title: { id: 0 } and { title: 'a' } stay, while {} and null are dropped. The
  // count after this filter also decides about looping, which takes at least two titles.
  const articles: AnnouncementArticle[] = Array.isArray(data)
    ? data.filter((entry) => entry && (entry.id !== undefined || entry.title))
    : [];
  return (
    <View
      style={{ height: 40, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 10 }}
      testID="design-announcement"
    >
      <Image
        source={{ uri: iconImg.src ? cdnImageUrl({ src: iconImg.src, width: 56, height: 14 }) : designAlert }}
        style={{ width: 56, height: 14 }}
        resizeMode="contain"
      />
      <View style={{ flex: 1, height: 40, marginLeft: 8 }}>
        {articles.length > 0 && (
          <ArrowCarousel
            vertical
            autoplay
            autoplayInterval={sliderInterval * 1000}
            dots={false}
            dragging={false}
            swiping={false}
            infinite={articles.length > 1}
            style={{ height: 40 }}
          >
            {articles.map((article) => (
              <TouchableOpacity
                key={`${article.title ?? ''}${article.id ?? ''}`}
                style={{ height: 40, justifyContent: 'center' }}
                onPress={() => {
                  // Guarded separately from the link below, because this tap bypasses `gotoPage`.
                  if (!_DESIGN_MODE_)
                    NavigationService.navigate('Article', { articleId: article.id, title: article.title, buttons: false } as never);
                }}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: fontColor, fontSize: 13 }}>
                  {article.title}
                </Text>
              </TouchableOpacity>
            ))}
          </ArrowCarousel>
        )}
      </View>
      {!!moreUrl && (
        <TouchableOpacity
          style={{ height: 40, flexDirection: 'row', alignItems: 'center' }}
          onPress={() => {
            if (!_DESIGN_MODE_) gotoPage?.(moreUrl);
          }}
        >
          <View style={{ width: 1, height: 14, backgroundColor: '#ddd', marginHorizontal: 8 }} />
          <Text style={{ fontSize: 13, color: '#999' }}>更多</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default DesignAnnouncement;
