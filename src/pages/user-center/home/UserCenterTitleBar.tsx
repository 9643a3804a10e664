/*
 * Draws the title below the safe top inset and adds a settings button, leading to `UserSetting`,
 * when the user has an id.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { SafeTopInset } from '@/components/appConstants';
import { settingDark } from '@/images/user-center';
import { style as styles } from '../userCenterStyle';

// The plain white title bar under the top inset; a signed-in user gets the settings button.

export interface UserCenterTitleBarProps {
  userInfo?: { id?: unknown } | null;
  title: string;
  /** Accepted from older callers; the bar draws neither. */
  stats?: unknown;
  leftContent?: ReactNode;
}

export function UserCenterTitleBar({ userInfo, title }: UserCenterTitleBarProps) {
  // Compared value by value instead of by truthiness, so an id of 0 still counts as signed in. A
  // null or missing `userInfo` gives an undefined id, and like a null or empty id it hides the
  // button.
  const signedIn = userInfo?.id !== undefined && userInfo?.id !== null && userInfo?.id !== '';
  return (
    <View style={{ paddingTop: SafeTopInset, backgroundColor: '#fff' }} testID="user-center-title-bar">
      <View style={styles.plainTitleBar}>
        <Text style={styles.titleText}>{title}</Text>
        {signedIn ? (
          <TouchableOpacity
            style={styles.plainTitleSetting}
            accessibilityLabel="设置"
            onPress={() => NavigationService.navigate('UserSetting')}
          >
            <Image source={{ uri: settingDark }} style={{ width: 22, height: 22 }} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default UserCenterTitleBar;
