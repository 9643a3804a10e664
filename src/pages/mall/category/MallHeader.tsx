/*
 * Draws a single row of touch targets, and each one leaves for another screen. The search box is
 * only a button: it takes no text and opens SearchPop through NavigationService. The other two are
 * LinkTile entries that name their target screen in the to prop. Nothing here holds state or takes
 * props.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Icon from '@/components/icon/Icon';
import LinkTile from '@/components/linkTile/LinkTile';
import { BaseImage } from '@/components/image/Image';
import { MenuButtonOffset, SafeTopInset } from '@/components/appConstants';
import { mallCart, mallFilter } from '@/images/mall';
import { createStyle } from '@/theme/theme';

// The mall tab's header: the search entry, the goods filter and the cart.

export function MallHeader() {
  // The top inset counts twice on purpose: once as padding here and once in the height of
  // styles.header. The row itself thus stays 44 high; an inset of 20 gives 64 in all, less 20 of
  // padding. Changing only one of the two would squeeze or stretch the row.
  return (
    <View style={[styles.header, { paddingTop: SafeTopInset, paddingRight: 12 + MenuButtonOffset }]} testID="mall-header">
      <TouchableOpacity style={styles.search} onPress={() => NavigationService.navigate('SearchPop')} testID="mall-search">
        <Icon type="ic-orvel-search" size={15} color="#999" />
      </TouchableOpacity>
      <LinkTile to="Screen" isShowWidth={false}>
        <View style={styles.tile}>
          <TilePicture source={mallFilter} />
          <Text style={styles.tileText}>筛选</Text>
        </View>
      </LinkTile>
      <View style={styles.gap} />
      <LinkTile to="Cart" isShowWidth={false}>
        <View style={styles.tile}>
          <TilePicture source={mallCart} />
          <Text style={styles.tileText}>购物车</Text>
        </View>
      </LinkTile>
    </View>
  );
}

function TilePicture({ source }: { source: string }) {
  return <BaseImage source={{ uri: source }} style={styles.picture} />;
}

const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', height: 44 + SafeTopInset, paddingLeft: 12, backgroundColor: '$colorBackground' },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 12,
  },
  tile: { alignItems: 'center' },
  picture: { width: 20, height: 20 },
  tileText: { fontSize: 10, color: '$colorText', marginTop: 2 },
  gap: { width: 12 },
});

export default MallHeader;
