import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { captureView } from '@/platform/viewCapture';
import { getPlatformOS } from '@/platform/os';
import { signaturePadStyles as styles } from './signaturePadStyles';

// The handwriting surface of the signing screens: it records the finger's strokes, draws them as
// paths and exports the drawing as a PNG for the caller to upload.

export interface Point {
  x: number;
  y: number;
}
export type Stroke = Point[];

/** The exported drawing. On the web `file` holds the PNG's bytes and `size` their count. */
export interface SignatureImage {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
  size?: number;
}

export interface SignaturePadHandle {
  clear: () => void;
  exportImage: () => Promise<SignatureImage>;
}

export interface SignaturePadProps {
  /** True each time a stroke starts, false after `clear()`. */
  onChange: (hasStrokes: boolean) => void;
}

export const SIGN_FIRST = '请先完成代保管协议签字';
export const PAD_NOT_READY = '签字区域尚未准备好，请稍后重试';

/** The path text of one stroke: a tap leaves a tiny segment, a drag a chain of straight pieces. */
export function buildStrokePath(points: Stroke): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  if (rest.length === 0) return `M ${first.x} ${first.y} L ${first.x + 0.1} ${first.y + 0.1}`;
  const pieces = rest.map((point, index) => {
    const previous = points[index];
    const midX = (previous.x + point.x) / 2;
    const midY = (previous.y + point.y) / 2;
    return `C ${previous.x} ${previous.y} ${midX} ${midY} ${point.x} ${point.y}`;
  });
  return [`M ${first.x} ${first.y}`, ...pieces].join(' ');
}

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onChange }, ref) {
  // The handlers read the newest list from here, so moves between two redraws are all kept.
  const strokesRef = useRef<Stroke[]>([]);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [padSize, setPadSize] = useState({ width: 0, height: 0 });
  const captureRef = useRef<View | null>(null);
  const surfaceRef = useRef<View | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const captureOptions = useMemo(() => {
    const ratio = getPlatformOS() === 'ios' ? PixelRatio.get() : 1;
    return { format: 'png' as const, quality: 1, width: Math.floor(padSize.width) / ratio, height: Math.floor(padSize.height) / ratio };
  }, [padSize.width, padSize.height]);
  const optionsRef = useRef(captureOptions);
  optionsRef.current = captureOptions;

  const replace = useCallback((next: Stroke[]) => {
    strokesRef.current = next;
    setStrokes(next);
  }, []);

  const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

  const onGrant = (event: GestureResponderEvent) => {
    replace([...strokesRef.current, [pointOf(event)]]);
    onChangeRef.current(true);
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = strokesRef.current;
    if (current.length === 0) return;
    const last = current[current.length - 1];
    replace([...current.slice(0, -1), [...last, pointOf(event)]]);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPadSize({ width, height });
  };

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        replace([]);
        onChangeRef.current(false);
      },
      exportImage: async () => {
        if (strokesRef.current.length === 0) throw new Error(SIGN_FIRST);
        const options = optionsRef.current;
        if (!(options.width > 0) || !(options.height > 0) || !captureRef.current) throw new Error(PAD_NOT_READY);
        const shot = await captureView(captureRef.current, options);
        const image: SignatureImage = { uri: shot.uri, name: 'custody-sign.png', type: 'image/png' };
        // The web capture hands the bytes over; their count lets the signing screens check the size.
        if (shot.file) return { ...image, file: shot.file, size: shot.file.size };
        return image;
      },
    }),
    [replace],
  );

  // On the web the surface also holds on to a stroke's moves: a browser that ignores `touch-action`
  // would otherwise scroll the page or swipe it back under the finger.
  useEffect(() => {
    const node: unknown = surfaceRef.current;
    if (getPlatformOS() !== 'web' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const hold = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, []);

  const paths = useMemo(() => strokes.map(buildStrokePath), [strokes]);

  return (
    <View ref={captureRef} collapsable={false} style={styles.canvas} testID="signature-pad">
      <View
        ref={surfaceRef}
        collapsable={false}
        style={[styles.canvas, styles.surface]}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
      >
        {padSize.width > 0 && padSize.height > 0 ? (
          <Svg width={padSize.width} height={padSize.height} pointerEvents="none">
            {paths.map((d, index) =>
              d === '' ? null : (
                <Path key={index} d={d} stroke="#B18C4E" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
              ),
            )}
          </Svg>
        ) : null}
      </View>
    </View>
  );
});

export default SignaturePad;
