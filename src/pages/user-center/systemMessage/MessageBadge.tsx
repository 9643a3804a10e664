import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

// The unread mark of a message: a filled badge in the brand colour at the top right of what it
// marks, or, as "circle", white with a brand-coloured border and text. A `dot` draws the mark alone.

export interface MessageBadgeProps {
  type?: 'circle';
  dot?: boolean;
  corner?: boolean;
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

export function MessageBadge({
  type,
  dot = false,
  corner = false,
  text,
  style,
  textStyle,
  children,
  testID = 'message-badge',
}: MessageBadgeProps) {
  const circle = type === 'circle';
  const mark = (
    <View
      style={[
        dot ? styles.dot : styles.badge,
        circle ? styles.circle : null,
        corner ? styles.corner : null,
        children ? styles.anchored : null,
        style,
      ]}
      testID={testID}
    >
      {dot ? null : <Text style={[styles.text, circle ? styles.circleText : null, textStyle]}>{text}</Text>}
    </View>
  );
  if (!children) return mark;
  return (
    <View style={styles.anchor}>
      {children}
      {mark}
    </View>
  );
}

const styles = createStyle({
  anchor: { position: 'relative' },
  anchored: { position: 'absolute', top: -4, right: -4 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '$brand_primary',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '$brand_primary' },
  circle: { backgroundColor: '$white', borderWidth: 1, borderColor: '$brand_primary' },
  corner: { borderTopRightRadius: 0 },
  text: { fontSize: 10, color: '$white' },
  circleText: { color: '$brand_primary' },
});

export default MessageBadge;
