/*
 * Wraps the kit's flex container and its item so that a caller may pass a style list, which both
 * flatten before handing it on.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KitFlex, type KitFlexProps } from '@/components/kit/KitFlex';

export interface FlexProps extends Omit<KitFlexProps, 'onClick' | 'style'> {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onClick?: unknown;
}

/** The kit's flex layout with one flattened style; presses come through `onPress` only. */
function FlexView({ style, onPress, onClick: _ignored, ...props }: FlexProps) {
  // Both follow the spread, so nothing in `props` can displace the flattened style or the press
  // handler.
  return <KitFlex {...props} style={StyleSheet.flatten(style)} onClick={onPress} />;
}

function FlexItem({ style, ...props }: { style?: StyleProp<ViewStyle>; [prop: string]: unknown }) {
  return <KitFlex.Item {...props} style={StyleSheet.flatten(style)} />;
}

export const Flex = Object.assign(FlexView, { Item: FlexItem });

export default Flex;
