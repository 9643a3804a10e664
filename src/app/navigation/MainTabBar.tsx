/*
 * Draws the bar from the tab navigator's state: each route name is looked up in `Main` for its
 * pictures and title, and the state's index picks the selected one. A press goes out as a
 * `tabPress` event first and becomes a navigation only if no listener prevented it.
 */
import { Pressable, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Main, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, isTabName } from './routes/basicRouterConfig';
import { TAB_BAR_BOTTOM_SPACE, TAB_BAR_HEIGHT, mainTabBarStyle as styles } from './mainTabBarStyle';

// The bottom bar of `Main`: one pressable picture and title per tab. The latest-release tab shows
// its large picture in a white ring whether or not it is selected.

const LARGE_PICTURE_PATH = 'hot-public';

export function MainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  // Added to the height and to the padding alike, so the tabs keep their room: an inset of 34
  // makes both 34 larger.
  const bottom = insets?.bottom ?? 0;
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: TAB_BAR_BOTTOM_SPACE + bottom }]} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        // Skipped here, not filtered out beforehand, so that `index` still lines up with
        // `state.index`.
        if (!isTabName(route.name)) return null;
        const tab = Main[route.name];
        const focused = state.index === index;
        const large = tab.path === LARGE_PICTURE_PATH;
        const Picture = large || focused ? tab.check : tab.unCheck;
        const onPress = () => {
          // Emitted for the focused tab as well, so listeners hear a repeated press; only the
          // navigation is left out.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            onPress={onPress}
          >
            {large ? (
              <View style={styles.ring}>
                <Picture size={45} />
              </View>
            ) : (
              <Picture size={25} />
            )}
            <Text style={[styles.title, { color: focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR }]}>{tab.navigationOptions.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
