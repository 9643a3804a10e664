import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createStyle } from '@/theme/theme';
import { showConfirmDialog } from '@/components/utils/dialogs';

// A swiping image viewer: one page per image, a page indicator, and on a long press an offer to
// save the image through the caller's handler. Pinch zoom is the phone's own viewer's; here a
// tap on an image toggles a doubled size.

export interface ZoomableImageViewerProps {
  imageUrls: Array<{ url: string }>;
  index?: number;
  saveToLocalByLongPress?: boolean;
  onSave?: (url: string) => void;
  renderIndicator?: ((current: number, total: number) => ReactNode) | null;
  onChange?: (index: number) => void;
  [prop: string]: unknown;
}

export function defaultIndicator(current: number, total: number) {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <Text style={styles.indicatorText} testID="image-viewer-indicator">{`${current}/${total}`}</Text>
    </View>
  );
}

export function ZoomableImageViewer({
  imageUrls,
  index = 0,
  saveToLocalByLongPress = false,
  onSave,
  renderIndicator = defaultIndicator,
  onChange,
}: ZoomableImageViewerProps) {
  const total = imageUrls.length;
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, total - 1));
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    setCurrent(start);
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: start * width, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [start, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / (width || 1));
    const next = Math.min(Math.max(page, 0), total - 1);
    if (next !== current) {
      setCurrent(next);
      setZoomed(false);
      onChange?.(next);
    }
  };

  return (
    <View style={styles.viewer} onLayout={(event) => setWidth(event.nativeEvent.layout.width || width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        style={styles.viewer}
      >
        {imageUrls.map((image, position) => (
          <Pressable
            key={`${position}-${image.url}`}
            style={[styles.page, { width }]}
            testID={`image-viewer-page-${position}`}
            onPress={() => setZoomed((value) => !value)}
            onLongPress={
              saveToLocalByLongPress
                ? () => showConfirmDialog('保存图片', '保存到相册？', () => onSave?.(image.url), { okText: '保存' })
                : undefined
            }
          >
            <Image
              source={{ uri: image.url }}
              resizeMode="contain"
              style={[styles.image, position === current && zoomed ? styles.zoomed : null]}
            />
          </Pressable>
        ))}
      </ScrollView>
      {renderIndicator && total > 0 ? renderIndicator(current + 1, total) : null}
    </View>
  );
}

export default ZoomableImageViewer;

const styles = createStyle({
  viewer: { flex: 1, backgroundColor: '#000' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  indicator: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  indicatorText: { color: '#fff', fontSize: 14 },
});
