import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createStyle } from '@/theme/theme';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { Modal } from '@/components/toast/Modal';

// A swiping image viewer: one page per image, a page indicator, and on a long press an offer to
// save the image through the caller's handler. Two fingers zoom the picture, one finger moves a
// zoomed picture around (swiping to the next one waits until it is back at its own size), and a
// tap toggles a doubled size.

export const MAX_ZOOM = 4;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

type TouchPoint = { pageX: number; pageY: number };

const pointsOf = (event: GestureResponderEvent): TouchPoint[] =>
  Array.from(event.nativeEvent.touches as unknown as ArrayLike<TouchPoint>).map(({ pageX, pageY }) => ({ pageX, pageY }));

const spread = ([a, b]: TouchPoint[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** Keeps a zoomed picture covering its page: it moves at most by the part that stands out. */
export function boundZoom(zoom: Zoom, width: number, height: number): Zoom {
  const scale = Math.min(Math.max(zoom.scale, 1), MAX_ZOOM);
  const limitX = (width * (scale - 1)) / 2;
  const limitY = (height * (scale - 1)) / 2;
  const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit) || 0;
  return { scale, x: clamp(zoom.x, limitX), y: clamp(zoom.y, limitY) };
}

/** Follows the fingers on one page: a pinch sets the scale, one finger moves a zoomed picture. */
function useZoomGesture(size: { width: number; height: number }) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const start = useRef<{ points: TouchPoint[]; zoom: Zoom } | undefined>(undefined);
  const latest = useRef(zoom);
  latest.current = zoom;
  const moved = useRef(false);

  const begin = (event: GestureResponderEvent) => {
    start.current = { points: pointsOf(event), zoom: latest.current };
  };
  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => {
      moved.current = false;
      begin(event);
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const points = pointsOf(event);
      const from = start.current;
      if (!from || points.length !== from.points.length) {
        // A finger was added or lifted: measure again from here.
        begin(event);
        return;
      }
      if (points.length >= 2 && spread(from.points) > 0) {
        moved.current = true;
        const scale = (from.zoom.scale * spread(points)) / spread(from.points);
        setZoom(boundZoom({ ...from.zoom, scale }, size.width, size.height));
      } else if (points.length === 1 && from.zoom.scale > 1) {
        moved.current = true;
        const x = from.zoom.x + points[0].pageX - from.points[0].pageX;
        const y = from.zoom.y + points[0].pageY - from.points[0].pageY;
        setZoom(boundZoom({ ...from.zoom, x, y }, size.width, size.height));
      }
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      if (pointsOf(event).length) begin(event);
      else start.current = undefined;
    },
  };
  const toggle = () => {
    // The tap that ends a pinch or a move is no tap.
    if (moved.current) {
      moved.current = false;
      return;
    }
    setZoom((current) => (current.scale > 1 ? UNZOOMED : { scale: 2, x: 0, y: 0 }));
  };
  return { zoom, reset: () => setZoom(UNZOOMED), handlers, toggle };
}

export interface ZoomableImageViewerProps {
  imageUrls: Array<{ url: string }>;
  index?: number;
  saveToLocalByLongPress?: boolean;
  onSave?: (url: string) => void;
  menuContext?: ImageMenuTexts;
  renderIndicator?: ((current: number, total: number) => ReactNode) | null;
  onChange?: (index: number) => void;
  [prop: string]: unknown;
}

/** The long-press menu's texts: saving, and leaving the menu. */
export interface ImageMenuTexts {
  saveToLocal?: string;
  cancel?: string;
}

// Without texts of its own the menu asks whether to save to the album.
function askToSave(url: string, onSave: ((url: string) => void) | undefined, menu: ImageMenuTexts | undefined) {
  if (!menu) {
    showConfirmDialog('保存图片', '保存到相册？', () => onSave?.(url), { okText: '保存' });
    return;
  }
  Modal.alert('', undefined, [
    { text: menu.saveToLocal ?? '保存图片', onPress: () => onSave?.(url) },
    { text: menu.cancel ?? '取消', onPress: () => undefined },
  ]);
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
  menuContext,
  renderIndicator = defaultIndicator,
  onChange,
}: ZoomableImageViewerProps) {
  const total = imageUrls.length;
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, total - 1));
  const [current, setCurrent] = useState(start);
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const width = size.width;
  const { zoom, reset, handlers, toggle } = useZoomGesture(size);
  const zoomed = zoom.scale > 1;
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
      reset();
      onChange?.(next);
    }
  };

  return (
    <View
      style={styles.viewer}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize((old) => ({ ...old, width: layout.width || old.width, height: layout.height || old.height }))
      }
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A zoomed picture takes one finger for moving; swiping resumes at its own size.
        scrollEnabled={!zoomed}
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
            onPress={toggle}
            onLongPress={saveToLocalByLongPress ? () => askToSave(image.url, onSave, menuContext) : undefined}
          >
            <View
              style={[styles.frame, position === current ? (zoomed ? styles.ownGestures : styles.swipeOnly) : null]}
              {...(position === current ? handlers : {})}
            >
              <Image
                source={{ uri: image.url }}
                resizeMode="contain"
                testID={`image-viewer-image-${position}`}
                style={[
                  styles.image,
                  position === current && zoomed
                    ? { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }
                    : null,
                ]}
              />
            </View>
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
  frame: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
  // The browser leaves pinching to the viewer; one finger swipes, or moves a zoomed picture.
  swipeOnly: { touchAction: 'pan-x' } as object,
  ownGestures: { touchAction: 'none' } as object,
  indicator: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  indicatorText: { color: '#fff', fontSize: 14 },
});
