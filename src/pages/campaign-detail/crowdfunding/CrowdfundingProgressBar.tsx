/*
 * Adapts the kit's progress bar to the block's look: the visible fill is the bar's bottom border,
 * not its background. Caller styles are flattened and merged first, then the thickness and colour
 * derived here are laid on top.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KitProgress, type KitProgressProps } from '@/components/kit/KitProgress';
import { createEStyle } from '@/theme/themeKit';

// The bar of the crowdfunding progress block, drawn with the kit's progress bar.

const styles = createEStyle({
  bar: { borderBottomWidth: 4, borderStyle: 'solid', borderColor: '$brand_primary' },
});

export interface CrowdfundingProgressBarProps extends Omit<KitProgressProps, 'barStyle' | 'style' | 'percent'> {
  percent: number;
  /** Its `backgroundColor` is the fill colour. */
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  height?: number;
}

export function CrowdfundingProgressBar({ percent, barStyle, style, height = 6, ...rest }: CrowdfundingProgressBarProps) {
  // Takes the height out of the outer style, so a caller's height cannot stretch the track.
  const { height: _height, ...outer } = StyleSheet.flatten(style) ?? {};
  const caller = StyleSheet.flatten(barStyle) ?? {};
  // The border width comes last, so barStyle cannot override it; the default height of 6 gives 3.
  const bar: ViewStyle = { ...StyleSheet.flatten(styles.bar), ...caller, borderBottomWidth: height / 2 };
  // Without this copy the border would ignore the caller's fill colour.
  if (caller.backgroundColor) bar.borderColor = caller.backgroundColor;
  return <KitProgress position="normal" {...rest} percent={percent} style={{ ...outer, flex: 0 }} barStyle={bar} />;
}

export default CrowdfundingProgressBar;
