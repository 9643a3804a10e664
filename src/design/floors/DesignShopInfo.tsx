/*
 * Draws the top of a shop page: a bar with back, search and menu, and below it the shop's logo,
 * name and description over a background picture. Texts and picture settings come from
 * designContext, the shop itself from the service data. The bar is exported separately and can be
 * used without the shop block; its buttons act through NavigationService, not through the floor's
 * gotoPage.
 */
import { memo } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Icon from '@/components/icon/Icon';
import Image from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import MoreMenu from '@/components/moreMenu/MoreMenu';
import { MenuButtonOffset, SafeTopInset } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import { designPlaceholder } from '../images';
import type { FloorProps } from './floorTypes';

// The head of a designed shop page: the shop header over a background, then logo, name and description.

/** Back, the search bar that opens the search pop-up, and the more menu. */
export const DesignShopHeader = memo(function DesignShopHeader({ keyword = '', shopId }: { keyword?: string; shopId?: unknown }) {
  // Being memoized, the bar redraws on a parent's render only when keyword or shopId changed. The
  // shopId key is left out of the search parameters when undefined, so the pop-up gets either a
  // shopId with a value other than undefined or no such key.
  return (
    <View style={[styles.header, { paddingTop: SafeTopInset, paddingRight: MenuButtonOffset }]} testID="design-shop-header">
      <TouchableOpacity onPress={() => NavigationService.pop()} accessibilityRole="button" accessibilityLabel="返回" style={styles.back}>
        <Icon type="ic-orvel-fanhui" size="xs" color="#333" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.search}
        onPress={() => NavigationService.navigate('SearchPop', (shopId === undefined ? { keyword } : { keyword, shopId }) as never)}
        testID="design-shop-search"
      >
        <Icon type="ic-orvel-search" size={15} color="#999" />
        <Text numberOfLines={1} style={styles.keyword}>
          {keyword}
        </Text>
      </TouchableOpacity>
      <MoreMenu />
    </View>
  );
});

/**
 * Both settings are optional: a missing keyword becomes an empty search text, and a missing
 * picture the placeholder.
 */
interface ShopInfoConfig {
  keyword?: string;
  backgroundImage?: { src?: string };
}

export function DesignShopInfo({ designContext, serviceDatas }: FloorProps<ShopInfoConfig>) {
  // The cast describes the expected shape without checking it, so each field is treated as
  // possibly absent below.
  const shop = serviceDatas?._DATA_ as { name?: string; imageUrl?: string; desc?: string } | undefined;
  // Without shop data the whole block is left out, the header bar included.
  if (!shop) return null;
  // Using || rather than ?? makes an empty src fall back to the placeholder as well.
  const background = designContext.backgroundImage?.src || designPlaceholder;
  // The !! before name and desc matters: an empty string would otherwise be rendered itself, and
  // React Native doesn't accept bare text inside a View. The logo is requested at 64 by 64, the
  // size it is drawn at.
  return (
    <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.background} testID="design-shop-background">
      <View style={styles.block} testID="design-shop-info">
        <DesignShopHeader keyword={designContext.keyword ?? ''} />
        <View style={styles.row}>
          <Image source={{ uri: cdnImageUrl({ src: shop.imageUrl ?? '', width: 64, height: 64 }) }} style={styles.logo} />
          <View style={styles.texts}>
            {!!shop.name && (
              <Text numberOfLines={1} style={styles.name}>
                {shop.name}
              </Text>
            )}
            {!!shop.desc && (
              <Text numberOfLines={1} style={styles.desc}>
                {shop.desc}
              </Text>
            )}
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The header's height includes the top inset that is also its top padding, which leaves 44 for the
 * buttons. The flex of search and texts makes them take the remaining width, so long lines are cut
 * off.
 */
const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', height: 44 + SafeTopInset, backgroundColor: 'transparent' },
  back: { paddingHorizontal: 12 },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  keyword: { marginLeft: 6, fontSize: 13, color: '$colorText', flex: 1 },
  background: { justifyContent: 'center' },
  block: { backgroundColor: 'rgba(255, 255, 255, 0.6)', paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  logo: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '$colorTextDark' },
  desc: { fontSize: 12, color: '$gray', marginTop: 4 },
});

export default DesignShopInfo;
