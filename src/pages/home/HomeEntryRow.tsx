import { TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { useEnv } from '@/core/plugins/envPlugin';
import { BaseImage } from '@/components/image/Image';
import { deviceWidth, setCurCheckTab } from '@/components/appConstants';
import { homeLeadBaike, homeLeadC2c, homeLeadMarket, homeLeadNimbra } from '@/images/home';
import { createStyle } from '@/theme/theme';

// The four picture tiles under the home banners.

type TileType = 'market' | 'coinMall' | 'c2czone' | 'baike';

const TILES: ReadonlyArray<{ type: TileType; name: string; picture: string }> = [
  { type: 'market', name: '官方商城', picture: homeLeadMarket },
  { type: 'coinMall', name: 'Nimbra币', picture: homeLeadNimbra },
  { type: 'c2czone', name: 'Tessivo', picture: homeLeadC2c },
  { type: 'baike', name: '金币百科', picture: homeLeadBaike },
];

/** Leaves the app for an outside page (the web build only). */
function leaveFor(address: string): void {
  window.location.assign(address);
}

export function HomeEntryRow() {
  const { c2cUrl } = useEnv();
  const open = (type: TileType) => {
    if (type === 'market' || type === 'coinMall') {
      setCurCheckTab(type === 'market' ? 'featured' : 'nimbra-coin');
      NavigationService.navigate('Category');
    } else if (type === 'c2czone') {
      const address = `${c2cUrl ?? ''}/index`;
      if (platform.isWeb) leaveFor(address);
      else NavigationService.navigate('JSbridgeWebpage', { url: address, title: '纪念币二级流转专区' });
    } else {
      NavigationService.navigate('CoinEncyc');
    }
  };
  return (
    <View style={styles.row} testID="home-entry-row">
      {TILES.map((tile) => (
        <TouchableWithoutFeedback key={tile.type} onPress={() => open(tile.type)} accessibilityRole="button" accessibilityLabel={tile.name}>
          <View style={styles.tile}>
            <BaseImage source={{ uri: tile.picture }} style={styles.picture} resizeMode="contain" />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

const TILE_WIDTH = (deviceWidth - 36) / 2;

const styles = createStyle({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12, backgroundColor: '$white' },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH * 0.4, marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
});

export default HomeEntryRow;
