/*
 * Draws a screen's title bar and decides what its back button does. A text title is also passed on
 * to the screen's route, whereas a title given as an element is only drawn. A press goes to the
 * caller's handler if there is one; otherwise the header pops, or opens the home tab when there is
 * no screen to go back to. The context tells whether going back is possible, but the move itself
 * goes through NavigationService.
 */
import { useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { SafeTopInset } from '../appConstants';
import { createStyle, themes } from '@/theme/theme';
import { Icon } from '../icon/Icon';
import { useScreenTitle } from './useScreenTitle';

export interface PageHeaderProps {
  title?: ReactNode;
  /**
   * null leaves the slot empty; undefined, false or an empty text brings the default back button.
   */
  leftContent?: ReactNode;
  onLeftClick?: () => void;
  leftIconName?: string;
  rightContent?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the area around the title, while titleStyle reaches the text and has no effect on a
   * title given as an element.
   */
  headerTitleStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title bar of a screen: back button, one-line title, optional right slot. */
export function PageHeader({
  title,
  leftContent,
  onLeftClick,
  leftIconName = 'ic-orvel-fanhui1-copy',
  rightContent,
  headerStyle,
  headerTitleStyle,
  titleStyle,
}: PageHeaderProps) {
  // Outside a navigator (a pop-up, a test) there is nothing to go back to.
  const navigation = useContext(NavigationContext);

  // The hook runs on each render whatever the title is; undefined leaves the route's title alone.
  useScreenTitle(typeof title === 'string' ? title : undefined);

  const goBack = () => {
    if (onLeftClick) {
      // The handler replaces the navigation altogether: a caller that also wants to leave the
      // screen must do so itself.
      onLeftClick();
      return;
    }
    // Without a navigator the optional call gives undefined, so the press takes the replace
    // branch. Replacing, for instance after the screen was opened directly by its address, leaves
    // no copy of it beneath Main.
    if (navigation?.canGoBack()) NavigationService.pop();
    else NavigationService.replace('Main', { screen: 'Home' });
  };

  let left: ReactNode = null;
  // The strict check against null must come before the || below, which would otherwise treat null
  // like a missing value and draw the button.
  if (leftContent !== null) {
    left = leftContent || (
      <TouchableOpacity activeOpacity={1} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" testID="page-header-back">
        <Icon type={leftIconName} width={28} height={28} color={themes.$darkGray} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.bar, headerStyle]} testID="page-header">
      <View style={styles.left}>{left}</View>
      <View style={[styles.titleArea, headerTitleStyle]}>
        {typeof title === 'string' ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.right}>{rightContent}</View>
    </View>
  );
}

/**
 * The inset is added to the height and again as padding, so the content keeps 44: an inset of 20
 * gives a bar of 64 with 20 of padding. Each side slot takes at least 28 + 9 + 6 = 43, with the
 * margins mirrored; content wider than 28 on one side shifts the title.
 */
const styles = createStyle({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44 + SafeTopInset, paddingTop: SafeTopInset, backgroundColor: '$white' },
  // As wide as the right slot, also when empty, so that the title sits in the screen's centre.
  left: { flexDirection: 'row', justifyContent: 'flex-start', marginLeft: 9, marginRight: 6, marginVertical: 12, minWidth: 28 },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFF',
    alignSelf: 'stretch',
  },
  title: { fontSize: 17, color: '#333333', textAlign: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 6, marginRight: 9, marginVertical: 12, minWidth: 28 },
});

export default PageHeader;
