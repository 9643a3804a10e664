/*
 * Draws a pressable tile from whichever parts are given, in a fixed order: icon, picture, label or
 * custom content, arrow, with the badge laid over the corner. A press runs the caller's handler or
 * else navigates to a route. The tile keeps no state, so a new count shows only when the parent
 * renders again.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeTypes';
import Icon from '../icon/Icon';
import { BaseImage } from '../image/Image';
import { deviceWidth } from '../appConstants';
import { p } from '@/theme/size';
import { createStyle } from '@/theme/theme';

// A navigation tile: icon or picture over its label, with an optional count badge and arrow.

export interface LinkTileProps {
  to?: RouteName;
  query?: Record<string, unknown>;
  onPress?: () => void;
  icon?: string;
  iconColor?: string;
  iconSize?: string | number;
  direction?: 'row' | 'column';
  source?: ImageSourcePropType;
  number?: number | null;
  arrow?: boolean;
  /**
   * True by default, which fixes the width at a fifth of `deviceWidth`: 75 on a 375 wide screen,
   * so five tiles fill a row.
   */
  isShowWidth?: boolean;
  /**
   * A plain string is wrapped in the label style; other content is drawn as given and must bring
   * its own `Text`.
   */
  children?: ReactNode;
  /** Accepted for the callers' sake; the tile keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

export function LinkTile({
  to,
  query,
  onPress,
  icon,
  iconColor = 'white',
  iconSize = 'md',
  direction = 'row',
  source,
  number,
  arrow = false,
  isShowWidth = true,
  children,
}: LinkTileProps) {
  // `onPress` wins over `to`; with neither, a press does nothing.
  const press = () => {
    if (onPress) onPress();
    // The tile takes any route with the parameters its owner gives.
    else if (to) (NavigationService.navigate as (name: RouteName, params?: Record<string, unknown>) => void)(to, query);
  };
  // The `!!` guards turn 0 or an empty string into false, which React skips. A bare 0 would be
  // rendered outside a `Text`, which React Native rejects.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={[styles.tile, isShowWidth ? { width: deviceWidth * 0.2 } : null]}>
      {!!number && (
        <View style={styles.badge} testID="link-tile-badge">
          <Text style={styles.badgeText}>{number}</Text>
        </View>
      )}
      {!!icon && (
        <View style={direction === 'row' ? styles.rowIcon : undefined}>
          <Icon type={icon} color={iconColor} size={iconSize} />
        </View>
      )}
      {!!source && <BaseImage source={source} style={styles.picture} />}
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
      {arrow && <Icon type="ic-orvel-rightx" color={iconColor} size={iconSize} />}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so its coming or going does not shift the content;
 * `minWidth` equal to its height keeps one digit round while longer numbers widen it.
 */
const styles = createStyle({
  tile: { alignItems: 'center', justifyContent: 'center' },
  rowIcon: { marginRight: 5 },
  picture: { width: p(68), height: p(68), marginBottom: p(15) },
  label: { fontSize: 12, color: '$colorText', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: 6,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '$badgeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '$white' },
});

export default LinkTile;
