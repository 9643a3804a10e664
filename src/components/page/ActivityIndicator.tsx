/*
 * Shows one of three things: nothing when not animating, a boxed spinner on an overlay, or a
 * spinner in a row with optional text. The animating check comes first, so it hides the overlay as
 * well. Both visible forms add a text element only for non-empty text.
 */
import { ActivityIndicator as Spinner, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

export interface ActivityIndicatorProps {
  animating?: boolean;
  toast?: boolean;
  text?: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The loading spinner: inline, or (`toast`) a centred box over the whole screen. */
export function ActivityIndicator({ animating = true, toast = false, text, size, color = 'gray', style }: ActivityIndicatorProps) {
  if (!animating) return null;
  // The overlay form uses a fixed white, large spinner; size, color and style affect the inline
  // form only.
  if (toast) {
    // Pinned to all four edges with pointer events on, the overlay takes touches meant for what
    // lies beneath it, although its background is transparent.
    return (
      <View style={styles.overlay} pointerEvents="auto" testID="loading-toast">
        <View style={[styles.box, text ? styles.boxWithText : null]}>
          <Spinner color="#fff" size="large" />
          {text ? <Text style={styles.toastText}>{text}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.inline, style]} testID="loading-inline">
      <Spinner color={color} size={size ?? 'small'} />
      {text ? <Text style={styles.inlineText}>{text}</Text> : null}
    </View>
  );
}

/**
 * Declared below the component yet ready in time, since it is read only when the component
 * renders, after the module has loaded.
 */
const styles = createStyle({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: '$toast_zindex',
  },
  box: {
    minWidth: 89,
    minHeight: 89,
    borderRadius: '$radius_lg',
    backgroundColor: '$toast_fill',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  boxWithText: { paddingHorizontal: 20 },
  toastText: { color: '$color_text_base_inverse', fontSize: '$font_size_base', marginTop: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inlineText: { color: '$color_text_caption', fontSize: '$font_size_base', marginLeft: 8 },
});

export default ActivityIndicator;
