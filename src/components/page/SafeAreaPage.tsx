/*
 * Wraps a screen in a full-height view and turns the device's safe-area insets into its top and
 * bottom padding. The caller's modes are laid over the defaults, and each edge then gets either
 * its inset or 0. An optional absolutely positioned strip colours the bottom edge without taking
 * part in the layout.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStyle, themes } from '@/theme/theme';

type InsetMode = 'always' | 'never';

export interface SafeAreaPageProps extends ViewProps {
  forceInset?: { top?: InsetMode; bottom?: InsetMode };
  style?: StyleProp<ViewStyle>;
  noBottom?: boolean;
  bottomColor?: string;
  children?: ReactNode;
}

const DEFAULT_INSET = { top: 'never', bottom: 'always' } as const;

/** The outer container of a screen: page background, and clear of the unsafe bottom (and, asked, top). */
export function SafeAreaPage({ forceInset, style, noBottom, bottomColor = '', children, ...rest }: SafeAreaPageProps) {
  const insets = useSafeAreaInsets();
  // Merged edge by edge: asking only for top "always" still leaves the bottom at "always".
  const inset = { ...DEFAULT_INSET, ...forceInset };
  const padding = {
    paddingTop: inset.top === 'never' ? 0 : insets.top,
    paddingBottom: inset.bottom === 'never' ? 0 : insets.bottom,
  };
  // The padding comes last, so paddingTop and paddingBottom in the caller's style have no effect.
  return (
    <View {...rest} style={[styles.page, style, padding]}>
      {noBottom === false && (
        <View testID="safe-area-bottom-filler" style={[styles.filler, { backgroundColor: bottomColor || themes.$colorBackground }]} />
      )}
      {children}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  filler: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
});

export default SafeAreaPage;
