/*
 * Builds the header of the featured list and hands it, with the loaded content, to the shared
 * grid. One hook supplies banners, hot items and the goods, so this component holds no state of
 * its own.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import ActivitySection from '@/widgets/activitySection/ActivitySection';
import { FeaturedBanners } from './FloorBanners';
import { FloorGrid, type MallBodyProps } from './MallFloorList';
import { mallListStyles as styles } from './mallListStyles';
import { useFeaturedContent } from './useMallFloor';

// The mall's first tab: banners, the hot-selling campaigns and the featured floor.

export function FeaturedTab(props: MallBodyProps) {
  const content = useFeaturedContent();
  const { banners, hotItems } = content;
  // The length check on the banners belongs here because `FeaturedBanners` draws its block even
  // for an empty list. The 热门推荐 title has no condition and heads the grid in any case.
  const header = (
    <View>
      {banners.length > 0 && <FeaturedBanners banners={banners} />}
      {hotItems.length > 0 && (
        <ActivitySection items={hotItems} title="热销商品" showMore moreAction={() => NavigationService.push('Activity')} />
      )}
      <View style={styles.sectionTitle}>
        <View style={styles.titleBar} />
        <Text style={styles.sectionTitleText}>热门推荐</Text>
      </View>
    </View>
  );
  // The caller's props are spread first, so `content`, `header` and `testID` from here win over
  // anything passed in under those names.
  return <FloorGrid {...props} content={content} header={header} testID="mall-featured" />;
}

export default FeaturedTab;
