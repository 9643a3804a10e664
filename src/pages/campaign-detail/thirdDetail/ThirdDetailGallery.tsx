/*
 * Reads the photo list out of the campaign record and shows it as a carousel with a counter and a
 * full-screen viewer. One index ties the three together: the carousel reports it after each
 * change, the counter prints it and the viewer opens at it.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { KitCarousel } from '@/components/kit/KitCarousel';
import { deviceWidth } from '@/theme/size';
import { createStyle } from '@/theme/theme';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { imageStyles } from '@/widgets/itemDetail/detailStyles';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { useThirdDetail } from './ThirdDetailContext';
import { parseImageFilesJson } from './thirdDetailRecord';
import { withScheme } from '@/components/image/withScheme';

// The campaign's square photos with their counter; a touch opens them full screen at the one shown.

export function ThirdDetailGallery() {
  const detail = useThirdDetail();
  // The photos are derived from the record on each render, so a reloaded record shows its new
  // photos without any copying into state.
  const photos = parseImageFilesJson(detail.thirdCompanySaleInfo?.activityItemPhoto);
  // Counted from zero, while the counter adds one: index 1 of 4 photos reads 2/4.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The viewer is mounted only while this is true, so each opening starts afresh at the carousel's
  // current photo.
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View style={styles.container} testID="third-detail-gallery">
      <KitCarousel selectedIndex={selectedIndex} dots={false} afterChange={setSelectedIndex} style={styles.square}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${photo.url}-${index}`}
            activeOpacity={0.92}
            onPress={() => setViewerOpen(true)}
            accessibilityLabel={`发售图片${index + 1}`}
          >
            <Image source={{ uri: withScheme(photo.url, 'http:') }} style={styles.square} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </KitCarousel>
      <View style={styles.counterWrapper} pointerEvents="none">
        <Text style={imageStyles.counter} testID="third-detail-gallery-counter">{`${selectedIndex + 1}/${photos.length}`}</Text>
      </View>
      {viewerOpen ? (
        <ImageViewer
          imageUrls={photos.map((photo) => ({ url: checkUrl(photo.url) }))}
          index={selectedIndex}
          onCancel={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default ThirdDetailGallery;

/**
 * Width and height both take the device width, which makes the photos square. The counter strip
 * lies over their lower edge at full width; its pointerEvents setting lets touches through to the
 * photo beneath.
 */
const styles = createStyle({
  container: { backgroundColor: '$white' },
  square: { width: deviceWidth, height: deviceWidth },
  counterWrapper: {
    position: 'absolute',
    bottom: 15,
    width: deviceWidth,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingLeft: 30,
    paddingRight: 30,
  },
});
