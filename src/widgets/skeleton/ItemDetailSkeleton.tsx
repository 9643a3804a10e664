import { Image, Pressable, Text, View } from 'react-native';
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
          {onRetry ? (
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="item-detail-retry">
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          ) : null}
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

/** The title bar (with its back action) laid over the skeleton while the item page loads. */
export function ItemDetailSkeletonHeader() {
  return (
    <View style={styles.header} testID="item-detail-skeleton-header">
      <PageHeader title="" />
    </View>
  );
}

const styles = createStyle({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  failedPage: { flex: 1, backgroundColor: '$white' },
  failedBody: { flex: 1, alignItems: 'center', paddingTop: 120 },
  failedText: { fontSize: 14, color: '$colorTextAssist' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '$primaryColor',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: '$primaryColor' },
});

export default ItemDetailSkeleton;
