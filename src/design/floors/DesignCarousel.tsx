/*
 * Draws configured pictures as an endless, self-turning carousel whose slides share one height.
 * The height is scaled from design pixels to the screen before it sizes the carousel, the slides
 * and the pictures, and it also goes into the picture address. Taps pass the slide's link to
 * `gotoPage`, except in design mode.
 */
import { Image, TouchableOpacity } from 'react-native';
import KitCarousel from '@/components/kit/KitCarousel';
import { getImageUri, scale } from '../carouselUtils';
import { pictureAddress, type FloorProps } from './floorTypes';

// Slides of pictures that turn by themselves; a tap follows the slide's link.

interface CarouselConfig {
  /**
   * In design pixels of a 375-wide screen, not screen units.
   */
  height?: number;
  /**
   * Seconds between turns: the default 1.5 becomes 1500 for the carousel.
   */
  time?: number;
  carousel: { carouselItems?: Array<{ src?: string; link?: string }> };
}

export function DesignCarousel({ designContext, gotoPage, _DESIGN_MODE_, imgSrcFormat }: FloorProps<CarouselConfig>) {
  const { height = 200, time = 1.5, carousel } = designContext;
  const items = carousel.carouselItems ?? [];
  // On a 375-wide screen the default 200 stays 200; on a 750-wide one `scale` is 2 and it becomes
  // 400.
  const h = height * scale;
  return (
    <KitCarousel autoplay infinite dots autoplayInterval={time * 1000} selectedIndex={0} style={{ height: h }}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}-${item.src ?? ''}`}
          style={{ height: h }}
          onPress={() => {
            // A slide without a link passes undefined, which the `gotoPage` of DesignPageSource
            // ignores.
            if (!_DESIGN_MODE_) gotoPage?.(item.link);
          }}
          testID="design-carousel-slide"
        >
          <Image
            source={getImageUri(pictureAddress(item.src, h, imgSrcFormat))}
            style={{ width: '100%', height: h }}
            resizeMode="stretch"
          />
        </TouchableOpacity>
      ))}
    </KitCarousel>
  );
}

export default DesignCarousel;
