import type { ReactNode } from 'react';
import { RefreshControl, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { CustomLinearButton } from '@/components/button/GradientButton';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { ProductGrid } from '@/components/product/ProductGrid';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import type { FirstLoadLook } from '@/components/hooks/useFirstLoad';
import { EMPTY_LIST } from '@/images/activity';
import { scaleSize } from '@/theme/scale';
import { campaignListStyle as styles } from './campaignListStyle';

// The page every campaign list shares: the history grid with the running and upcoming groups in
// its head, the "暂无记录" block when there is nothing at all, and the bar of the batch sign-up.
// Until its first load has answered it says nothing is there; a failed first load is the header
// over the failure view with "重新加载".

export interface SelectAllBar {
  checked: boolean;
  disabled: boolean;
  onSelectAll: () => void;
  onJoin: () => void;
  /** The gradient of "一键参与". */
  colors?: [string, string];
}

export interface CampaignListPageProps {
  title: string;
  /** The running and upcoming groups, those that have rows. */
  groups: ReactNode;
  historyHeading: string;
  history: ProductCardItem[];
  /** Nothing running, upcoming or finished. */
  empty: boolean;
  /** The first load's look (`useFirstLoad`); shown when not given. */
  look?: FirstLoadLook;
  /** The failure view's "重新加载". */
  onReload?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Under the history: "正在加载..." while more is to come, else "没有更多了...". */
  historyFooter?: { loading: boolean } | null;
  showAuction?: boolean;
  /** Shown while the running group has rows. */
  bar?: SelectAllBar | null;
  children?: ReactNode;
}

const GOLD: [string, string] = ['#E2C58B', '#B69644'];
export const BOTTOM_BAR_HEIGHT = 70;

export function CampaignListPage({
  title,
  groups,
  historyHeading,
  history,
  empty,
  look = 'shown',
  onReload,
  refreshing,
  onRefresh,
  onScroll,
  historyFooter,
  showAuction = false,
  bar,
  children,
}: CampaignListPageProps) {
  if (look === 'failed') {
    return (
      <SafeAreaPage testID="campaign-list">
        <PageHeader title={title} />
        <LoadFailed onReload={onReload ?? onRefresh} />
      </SafeAreaPage>
    );
  }
  const header = (
    <View>
      {groups}
      {history.length > 0 && (
        <View style={styles.heading}>
          <View style={styles.headingBar} />
          <Text style={styles.headingText}>{historyHeading}</Text>
        </View>
      )}
      {empty && look === 'shown' && (
        <Empty
          imgOpt={{ img: { uri: EMPTY_LIST }, width: scaleSize(148), height: scaleSize(148) }}
          emptyLabel="暂无记录"
          style={{ height: deviceHeight - 44 - BOTTOM_BAR_HEIGHT - SafeTopInset - SafeBottomInset }}
        />
      )}
    </View>
  );
  const footer =
    historyFooter && history.length > 0 ? (
      <Text style={styles.footer} testID="history-footer">
        {historyFooter.loading ? '正在加载...' : '没有更多了...'}
      </Text>
    ) : null;
  return (
    <SafeAreaPage testID="campaign-list">
      <PageHeader title={title} />
      <ProductGrid
        items={history}
        onlyPic
        showAuction={showAuction}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      {bar && (
        <View style={styles.bar} testID="signup-bar">
          <KitCheckbox checked={bar.checked} disabled={bar.disabled} onChange={bar.onSelectAll}>
            全选
          </KitCheckbox>
          <CustomLinearButton colors={bar.colors ?? GOLD} height={36} style={styles.join} onPress={bar.onJoin}>
            一键参与
          </CustomLinearButton>
        </View>
      )}
      {children}
      <ActivityIndicator toast animating={refreshing} />
    </SafeAreaPage>
  );
}

export default CampaignListPage;
