/*
 * Draws a search button shaped like an input field, which opens the search page when pressed.
 */
import { TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Icon from '@/components/icon/Icon';
import { MenuButtonOffset, SafeTopInset } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';

// The news tab's header: the search entry, below the status bar it makes room for itself.

export function NewsHeader() {
  // The right padding adds MenuButtonOffset to the usual 16, so the search field ends that much
  // earlier.
  return (
    <View style={[styles.header, { paddingTop: SafeTopInset, paddingRight: 16 + MenuButtonOffset }]} testID="news-header">
      <TouchableOpacity
        style={styles.search}
        onPress={() => NavigationService.navigate('SearchPop')}
        testID="news-search"
        accessibilityRole="search"
        accessibilityLabel="搜索"
      >
        <Icon type="ic-orvel-search" size={15} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height grows by the same inset that is used as top padding, so the row keeps its 44: an
 * inset of 20 gives a height of 64 with 20 of padding.
 */
const styles = createStyle({
  header: { height: 44 + SafeTopInset, paddingLeft: 16, backgroundColor: '$white', flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$colorBackground',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});

export default NewsHeader;
