/*
 * Draws a section heading whose optional link, shown only when `rightText` is given, opens the
 * route in `to`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeTypes';
import { Icon } from '@/components/icon/Icon';
import { style as styles } from '../userCenterStyle';

// A section's title row: a gold mark, the title and, given, a grey link at the right.

export interface UserCenterSectionTitleProps {
  title: string;
  rightText?: string;
  /**
   * Has no visible effect without `rightText`, since the link is then not drawn.
   */
  to?: RouteName;
}

export function UserCenterSectionTitle({ title, rightText, to }: UserCenterSectionTitleProps) {
  const open = () => {
    // Without a route the tap does nothing. The cast reduces `navigate` to a name-only call so
    // that any `RouteName` fits; no parameters are passed, so `to` suits routes that can open
    // without them.
    if (to) (NavigationService.navigate as (name: RouteName) => void)(to);
  };
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionMark} />
      <Text style={styles.sectionTitleText}>{title}</Text>
      {rightText ? (
        <TouchableOpacity style={styles.sectionRight} onPress={open} accessibilityRole="link">
          <Text style={styles.sectionRightText}>{rightText}</Text>
          <Icon type="ic-orvel-right" size={12} color="#999" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default UserCenterSectionTitle;
