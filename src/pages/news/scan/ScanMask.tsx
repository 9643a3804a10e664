/*
 * Builds the darkening from four flexible shades around a fixed-size window, so the window itself
 * stays clear without any cut-out. One animated value running from 0 to 1 drives the line, and the
 * render maps it to a distance in the window. The overlay takes no touches, which leaves the
 * camera and buttons beneath it usable.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// The scanning-frame overlay: a window with corner marks, the outside darkened, and a scan line
// sweeping down the window.

export interface ScanMaskSize {
  width?: number;
  height?: number;
  edgeWidth?: number;
  edgeHeight?: number;
  edgeBorderWidth?: number;
  edgeColor?: string;
  /**
   * Goes into the alpha part of an `rgba` colour: 0 leaves the surroundings clear, 1 makes them
   * black.
   */
  outerMaskOpacity?: number;
  showAnimatedLine?: boolean;
  /**
   * Milliseconds for one sweep from top to bottom.
   */
  lineAnimationDuration?: number;
  /**
   * The line is drawn with the larger of this and `animatedLineThickness`, so lowering one of them
   * alone may change nothing.
   */
  animatedLineHeight?: number;
  animatedLineColor?: string;
  animatedLineThickness?: number;
}

/**
 * Each missing field falls back by itself, so a partial `size` is fine. The defaults apply to
 * undefined, not to null.
 */
export function ScanMask({ size = {} }: { size?: ScanMaskSize }) {
  const {
    width = 250,
    height = 250,
    edgeWidth = 20,
    edgeHeight = 20,
    edgeBorderWidth = 4,
    edgeColor = '#fff',
    outerMaskOpacity = 0.6,
    showAnimatedLine = true,
    lineAnimationDuration = 1500,
    animatedLineHeight = 2,
    animatedLineColor = '#fff',
    animatedLineThickness = 2,
  } = size;
  // Kept in a ref so that a new render does not put the line back to the top.
  const line = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!showAnimatedLine) return undefined;
    // The loop starts again from 0 after each run, so the line jumps back to the top instead of
    // travelling up. Linear easing keeps its speed even across the window.
    const sweep = Animated.loop(
      Animated.timing(line, { toValue: 1, duration: lineAnimationDuration, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    // Stops the old loop on unmount, and before a new one starts when the duration or the switch
    // changes.
    return () => sweep.stop();
  }, [line, showAnimatedLine, lineAnimationDuration]);

  const shade = { backgroundColor: `rgba(0,0,0,${outerMaskOpacity})` };
  const edge = { width: edgeWidth, height: edgeHeight, borderColor: edgeColor };
  // The line is placed by its top edge, so its own height is taken off to end flush with the
  // window's bottom: 250 - max(2, 2) = 248 by default. A window lower than the line gives 0, and
  // the line stays put.
  const travel = Math.max(0, height - Math.max(animatedLineHeight, animatedLineThickness));
  return (
    <View style={styles.holder} pointerEvents="none" testID="scan-mask">
      <View style={[styles.fill, shade]} />
      <View style={styles.row}>
        <View style={[styles.fill, shade]} />
        <View style={{ width, height }} testID="scan-window">
          <View style={[styles.corner, edge, { top: 0, left: 0, borderTopWidth: edgeBorderWidth, borderLeftWidth: edgeBorderWidth }]} />
          <View style={[styles.corner, edge, { top: 0, right: 0, borderTopWidth: edgeBorderWidth, borderRightWidth: edgeBorderWidth }]} />
          <View
            style={[styles.corner, edge, { bottom: 0, left: 0, borderBottomWidth: edgeBorderWidth, borderLeftWidth: edgeBorderWidth }]}
          />
          <View
            style={[styles.corner, edge, { bottom: 0, right: 0, borderBottomWidth: edgeBorderWidth, borderRightWidth: edgeBorderWidth }]}
          />
          {showAnimatedLine ? (
            <Animated.View
              testID="scan-line"
              style={[
                styles.line,
                {
                  height: Math.max(animatedLineHeight, animatedLineThickness),
                  backgroundColor: animatedLineColor,
                  transform: [{ translateY: line.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
                },
              ]}
            />
          ) : null}
        </View>
        <View style={[styles.fill, shade]} />
      </View>
      <View style={[styles.fill, shade]} />
    </View>
  );
}

/**
 * Equal flex above and below, and left and right, is what centres the window in the holder.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: { position: 'absolute' },
  line: { position: 'absolute', left: 0, right: 0, top: 0 },
});
