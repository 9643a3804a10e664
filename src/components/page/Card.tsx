/*
 * Wraps its children in a single bordered, rounded view whose shadow is set both by shadow
 * properties and by elevation.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

/** The rounded panel with a soft shadow. */
export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The caller's style comes last, so it can override any of the panel's own values, such as its
  // background.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = createStyle({
  card: {
    backgroundColor: '$fill_base',
    borderRadius: '$radius_lg',
    borderWidth: '$border_width_sm',
    borderColor: '$border_color_base',
    shadowColor: 'rgba(0, 0, 0, 0.13)',
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 6,
    elevation: 2,
  },
});

export default Card;
