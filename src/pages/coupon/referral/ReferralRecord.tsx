/*
 * Draws a count header above a paged list, each fed by its own request. The count comes through
 * useScreenData and falls back to 0, so its failure does not touch the list. The list comes
 * through usePaginationData, and useFirstLoad turns its flags into the look that selects the
 * failure view, nothing, the rows or the empty notice. Each row takes its name from referralName,
 * which masks a mobile before it is shown.
 */
import { useMemo } from 'react';
import { Dimensions, ImageBackground, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { useScreenData } from '@/components/hooks/useScreenData';
import { formatDate } from '@/components/utils/formatters';
import { Avatar } from '@/widgets/small/Avatar';
import { Empty } from '@/widgets/empty/Empty';
import { referralEmpty, referralHeader } from '@/images/coupon';
import { fetchReferralRecordCount, fetchReferralRecordList, type ReferralEntry } from './referralApi';
import { referralRecordStyle as styles } from './referralRecordStyle';

// The members the signed-in member brought in: how many, and each with the time they registered
// and the campaign they came through, ten a page.

const PAGE_SIZE = 10;
/**
 * The 24 equals the header's two side margins of 12. The width is read once, when the module
 * loads.
 */
const HEADER_WIDTH = Dimensions.get('window').width - 24;

/** The first run of eleven digits as its first three, "****" and its last four; the rest unchanged. */
export function maskMobile(text: string): string {
  // The pattern has no boundaries and no global flag: a longer run is masked over its first eleven
  // digits, and a second number in the same text stays as it is.
  return text.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}

/**
 * The mobile comes first and leaves here masked; an empty one falls through to the nickname.
 * String() also covers a number sent in place of text, on which replace would throw.
 */
export function referralName(entry: ReferralEntry): string {
  if (entry.mobile) return maskMobile(String(entry.mobile));
  if (entry.nickname) return entry.nickname;
  return '匿名';
}

export function ReferralRow({ entry }: { entry: ReferralEntry }) {
  // The empty values are listed one by one because a plain truth test would also reject the
  // timestamp 0.
  const hasDate = entry.createdAt !== undefined && entry.createdAt !== null && entry.createdAt !== '';
  return (
    <View style={styles.row} testID="referral-row">
      <Avatar src={entry.avatar} width={34} height={34} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {referralName(entry)}
        </Text>
        <Text style={styles.date}>{hasDate ? formatDate(entry.createdAt, null, 'yyyy.MM.dd HH:mm') : '-'}</Text>
      </View>
      <Text style={styles.campaign} numberOfLines={1}>
        {entry.marketingCampaignDisPlayName || '-'}
      </Text>
    </View>
  );
}

function ReferralRecord() {
  const counts = useScreenData((signal) => fetchReferralRecordCount(signal), []);
  // Nothing here ever changes the arguments, so one object serves for the life of the screen.
  const args = useMemo(() => ({ pageSize: PAGE_SIZE }), []);
  // A further end report while a page loads is held back by the pager, so no entry shows twice.
  const { result, loading, loadMore, reload, error, loaded, hasMore } = usePaginationData<ReferralEntry, typeof args>({
    getData: fetchReferralRecordList,
    args,
  });
  const look = useFirstLoad({ loading, error, shown: loaded });
  const rows = result.data;
  // The inner fallback covers a count not yet there or failed; the outer one turns NaN from an
  // unreadable value into 0.
  const registered = Number(counts.data?.registerQty ?? 0) || 0;

  // The header stands outside the choice by look, so the count stays visible when the list fails.
  // On a window 375 wide it measures 351 by about 95.
  return (
    <SafeAreaPage style={styles.page} noBottom>
      <PageHeader title="拉新记录" headerStyle={styles.headerBar} headerTitleStyle={styles.headerBar} />
      <ActivityIndicator toast animating={loading} />
      <ImageBackground
        source={referralHeader}
        resizeMode="stretch"
        style={[styles.header, { width: HEADER_WIDTH, height: HEADER_WIDTH * 0.27 }]}
      >
        <Text style={styles.count} testID="referral-count">
          {registered}
        </Text>
        <Text style={styles.countLabel}>拉新会员人数</Text>
      </ImageBackground>
      <View style={styles.panel}>
        <View style={styles.titles}>
          <Text style={styles.titleText}>拉新会员/注册时间</Text>
          <Text style={styles.titleText}>拉新活动</Text>
        </View>
        {look === 'loading' ? null : look === 'failed' ? (
          <LoadFailed onReload={reload} />
        ) : rows.length ? (
          <PagedFlatList
            testID="referral-list"
            style={styles.list}
            data={rows}
            keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
            renderItem={({ item }) => <ReferralRow entry={item} />}
            onEndReachedThreshold={0.2}
            onEndReached={loadMore}
            ListFooterComponent={<Text style={styles.footer}>{hasMore ? '上拉加载更多' : '没有更多啦！'}</Text>}
          />
        ) : !loading ? (
          <Empty imgOpt={{ img: referralEmpty, width: 120, height: 120 }} emptyLabel="暂无拉新记录" />
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

export default withPage(ReferralRecord);
