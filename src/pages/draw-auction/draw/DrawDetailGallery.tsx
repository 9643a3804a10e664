/*
 * Draws the item album as a carousel and mounts a full-screen viewer over it on a touch. Both read
 * the same filtered list and the same index, so the picture touched is the one the viewer starts
 * with.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { KitCarousel } from '@/components/kit/KitCarousel';
import { deviceWidth } from '@/theme/size';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { imageStyles as galleryStyles } from '@/widgets/itemDetail/detailStyles';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { albumPictures, useDrawDetail } from './DrawDetailContext';
import { imageStyles } from './drawDetailStyles';
import { withScheme } from '@/components/image/withScheme';

// The draw's square pictures with their counter; a touch opens them full screen at the one shown.

export function DrawDetailGallery() {
  const { itemAlbumImage } = useDrawDetail();
  // Pictures without an address are dropped before anything is counted, so slides, counter and
  // viewer agree on what a position means.
  const pictures = albumPictures(itemAlbumImage);
  // Counts from zero and is moved by the carousel after each change. With five pictures and index
  // 2 the counter reads 3/5.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The key joins address and position, so an album that lists one picture twice still has
  // distinct keys. The counter lies over the carousel and takes no pointer events, which lets
  // touches reach the picture beneath it.
  return (
    <View style={imageStyles.container} testID="draw-gallery">
      <KitCarousel
        selectedIndex={selectedIndex}
        dots={false}
        afterChange={setSelectedIndex}
        style={{ width: deviceWidth, height: deviceWidth }}
      >
        {pictures.map((picture, index) => (
          <TouchableOpacity
            key={`${picture.url}-${index}`}
            activeOpacity={0.92}
            onPress={() => setViewerOpen(true)}
            accessibilityLabel={`抽签图片${index + 1}`}
          >
            <CdnImage
              source={{ uri: withScheme(picture.url, 'http:') }}
              width={deviceWidth}
              height={deviceWidth}
              resizeMode="stretch"
              useNativeImage
            />
          </TouchableOpacity>
        ))}
      </KitCarousel>
      <View style={imageStyles.counterWrapper} pointerEvents="none">
        <Text style={galleryStyles.counter} testID="draw-gallery-counter">{`${selectedIndex + 1}/${pictures.length}`}</Text>
      </View>
      {viewerOpen ? (
        <ImageViewer
          imageUrls={pictures.map((picture) => ({ url: checkUrl(picture.url) }))}
          index={selectedIndex}
          onCancel={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default DrawDetailGallery;
