import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getThemeValue } from '@/theme/themeKit';

// The control kit's progress bar: a track with a filled part along its bottom edge.

export interface KitProgressProps {
  /** 0 for an empty bar to 100 for a full one. */
  percent?: number;
  /** The filled part; its bottom border draws the fill. */
  barStyle?: StyleProp<ViewStyle>;
  /** The track. */
  style?: StyleProp<ViewStyle>;
  /** "fixed" pins the bar to the top of its container; "normal" keeps it in the flow. */
  position?: 'normal' | 'fixed';
  /** Whether the part not yet filled shows the track's ground. */
  unfilled?: boolean;
}

/** The filled width in percent: a value that is no number fills nothing, one above 100 fills the track. */
export function filledPercent(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number(percent);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(value, 100);
}

export function KitProgress({ percent = 0, barStyle, style, position = 'fixed', unfilled = true }: KitProgressProps) {
  const brand = getThemeValue('$brand_primary') as string;
  const track: ViewStyle = {
    backgroundColor: unfilled ? '#eee' : 'transparent',
    flex: 1,
    ...(position === 'fixed' ? { position: 'absolute', top: 0, left: 0, right: 0 } : null),
  };
  const bar: ViewStyle = { borderBottomWidth: 4, borderStyle: 'solid', borderColor: brand };
  return (
    <View style={[track, style]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: filledPercent(percent) }}>
      <View style={[bar, StyleSheet.flatten(barStyle), { width: `${filledPercent(percent)}%` }]} testID="kit-progress-bar" />
    </View>
  );
}

export default KitProgress;
