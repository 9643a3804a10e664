import { useContext } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { itemDetailHeaderStyles } from '@/components/header/itemDetailHeaderStyles';
import { DEFAULT_ICON_SIZE } from '@/components/icon/iconSizes';
import { backArrow } from '@/images/product/itemDetailMarks';
import { ReloadButton } from '@/widgets/empty/ReloadButton';
import type { PageHeaderProps } from '@/components/header/PageHeader';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { itemDetailSkeleton } from '@/images/product/itemDetailSkeleton';
import { createStyle } from '@/theme/theme';

export interface ItemDetailSkeletonProps {
  /** The first load failed or answered without a record: say so instead of the skeleton. */
  failed?: boolean;
  onRetry?: () => void;
}

// The title bar (with the icon set) only when the failure shows, so the skeleton stays light.
const PageHeader = deferredComponent<PageHeaderProps>(() =>
  import('@/widgets/itemDetail/laterWidgets').then((widgets) => widgets.pageHeader()),
);

/**
 * What the item page shows until its first load has answered; the share landing shows it too. A
 * failed first load keeps a way back and a way to ask again, rather than a skeleton for ever.
 */
export function ItemDetailSkeleton({ failed = false, onRetry }: ItemDetailSkeletonProps = {}) {
  if (failed) {
    return (
      <View style={styles.failedPage} testID="item-detail-failed">
        <PageHeader title="" />
        <View style={styles.failedBody}>
          <Text style={styles.failedText}>加载失败，请稍后再试</Text>
          {onRetry ? <ReloadButton onPress={onRetry} testID="item-detail-retry" /> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="item-detail-skeleton">
      <Image source={itemDetailSkeleton} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

/**
 * The title bar's back action laid over the skeleton while the item page loads. The arrow is a
 * picture, as on the page's own title bar, so the skeleton fetches no icon set; a page opened by a
 * link, with nothing below it, goes back to the home tab.
 */
export function ItemDetailSkeletonHeader() {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) NavigationService.pop();
    else NavigationService.replace('Main', { screen: 'Home' });
  };
  return (
    <View style={[itemDetailHeaderStyles.container, itemDetailHeaderStyles.autoHeader, styles.header]} testID="item-detail-skeleton-header">
      <TouchableOpacity
        style={[itemDetailHeaderStyles.actionBase, itemDetailHeaderStyles.leftAction]}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="page-header-back"
      >
        <Image source={backArrow} style={{ width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  // Above the loading box's mask ($toast_zindex), below the toasts' layer.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  failedPage: { flex: 1, backgroundColor: '$white' },
  failedBody: { flex: 1, alignItems: 'center', paddingTop: 120 },
  failedText: { fontSize: 14, color: '$colorTextAssist' },
});

export default ItemDetailSkeleton;
