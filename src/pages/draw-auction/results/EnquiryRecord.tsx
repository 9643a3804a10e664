import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Image } from '@/components/image/Image';
import { usePaginationData, type PagedData } from '@/components/hooks/commonHooks';
import { Empty } from '@/widgets/empty/Empty';
import { querySeekPriceSuccessInfo, querySeekPriceSuccessUser } from '@/pages/item-detail/itemApi';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { withScheme } from '@/components/image/withScheme';
import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The outcome of a finished enquiry: the announcement with its figures and the members whose
// enquiry succeeded, ten a page. Summary and rows start again from page 1 every time the screen
// is shown.

export interface SeekPriceSuccessInfo {
  countOfSignUp?: number | string;
  countOfSelectUser?: number | string;
  countOfDeal?: number | string;
  orderPrice?: number | string;
}

export interface SeekPriceSuccessUser {
  id?: number | string;
  userName?: string;
  countOfSeekSuc?: number | string;
}

const PAGE_SIZE = 10;

/** The figures of a summary reply; a reply that is no record or has no `result` record is a failed load. */
export function readSeekPriceSummary(reply: unknown): SeekPriceSuccessInfo {
  return requireRecord<SeekPriceSuccessInfo>(requireRecord<{ result?: unknown }>(reply, ['result']).result);
}

const figure = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 ? '0' : String(value));

function EnquiryRecord() {
  const params = useRoute<'EnquiryRecord'>().params;
  // A link of the route's path names the campaign only as the path's `auctionId`.
  const campaignId = params.campaignId ?? params.auctionId;
  const { campaignTitle, imageLarge } = params;
  const [summary, setSummary] = useState<SeekPriceSuccessInfo | undefined>(undefined);
  // The newest summary failed or could not be read: with no figures shown the failure view stands.
  const [summaryFailed, setSummaryFailed] = useState(false);
  // Only the reply to the latest summary request is shown.
  const summaryAsk = useRef(0);
  useEffect(
    () => () => {
      summaryAsk.current += 1;
    },
    [],
  );

  const getData = useCallback(
    ({ pageNo }: { pageNo: number }): Promise<PagedData<SeekPriceSuccessUser>> => {
      const mine = (summaryAsk.current += 1);
      querySeekPriceSuccessInfo({ campaignId: campaignId ?? '' })
        .then(readSeekPriceSummary)
        .then(
          (found) => {
            if (mine !== summaryAsk.current) return;
            setSummary(found);
            setSummaryFailed(false);
          },
          // The figures stay as they were.
          () => {
            if (mine === summaryAsk.current) setSummaryFailed(true);
          },
        );
      // Rows sent as something else, or a record that is no page, are a failed page.
      return querySeekPriceSuccessUser({ campaignId: campaignId ?? '', pageNo, pageSize: PAGE_SIZE }).then((reply) => ({
        data: readPageRows<SeekPriceSuccessUser>(reply),
        total: Number(reply?.total) || 0,
        rowsSent: Array.isArray(reply?.data) ? reply.data.length : 0,
      }));
    },
    [campaignId],
  );
  const args = useMemo(() => ({}), []);
  const { result, loading, loadMore, reload, error, loaded, hasMore } = usePaginationData<SeekPriceSuccessUser>({ getData, args });

  // The first showing is the hook's own first load.
  const shownBefore = useRef(false);
  useOnShow(() => {
    if (shownBefore.current) reload();
    shownBefore.current = true;
  });

  const rows = result.data;
  const figures = summary ?? {};
  // Nothing could be shown: the failure view under the header, never zeros over "暂无信息".
  const failed = (!loaded && error !== undefined && !loading) || (summary === undefined && summaryFailed);
  let footer = '没有更多了~';
  if (loading) footer = '正在加载...';
  else if (hasMore) footer = '上拉加载更多';

  return (
    <SafeAreaPage style={styles.page} testID="enquiry-record">
      <PageHeader title="询价成功名单" />
      {failed ? (
        <LoadFailed onReload={reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <Image
            source={imageLarge ? { uri: withScheme(imageLarge, 'http:') } : undefined}
            style={styles.campaignPicture}
            resizeMode="contain"
            testID="enquiry-picture"
          />
          <View style={styles.resultList}>
            <Text style={styles.campaignTitle}>{campaignTitle ?? ''}</Text>
            <Text style={styles.winnerListTitle}>询价公告</Text>
            <View style={styles.resultBox}>
              <Text style={styles.resultLine} testID="enquiry-summary">
                本次活动共有<Text style={styles.resultHighlight}>{figure(figures.countOfSignUp)}</Text>名会员参与报价，
                <Text style={styles.resultHighlight}>{figure(figures.countOfSelectUser)}</Text>名会员成功购买。
              </Text>
              <Text style={styles.resultLine} testID="enquiry-deal">
                成交数量：<Text style={styles.resultHighlight}>{figure(figures.countOfDeal)}</Text>枚（套），成交单价：
                <Text style={styles.resultHighlight}>{figure(figures.orderPrice)}</Text>元
              </Text>
            </View>
            <View style={styles.recordCard}>
              <Text style={styles.winnerListTitle}>询价成功用户</Text>
              <View style={styles.recordHeads}>
                <Text style={styles.recordHead}>用户账号</Text>
                <Text style={styles.recordHead}>询价成功数量</Text>
              </View>
              {rows.length ? (
                <PagedFlatList
                  style={styles.recordList}
                  nestedScrollEnabled
                  data={rows}
                  testID="enquiry-rows"
                  keyExtractor={(row, index) => String(row.id ?? index)}
                  onEndReachedThreshold={0.2}
                  onEndReached={loadMore}
                  renderItem={({ item }) => (
                    <View style={styles.recordRow} testID="enquiry-row">
                      <Text style={styles.recordCell}>{item.userName ?? ''}</Text>
                      <Text style={styles.recordCell}>{figure(item.countOfSeekSuc)}</Text>
                    </View>
                  )}
                  ListFooterComponent={<Text style={styles.loadFooter}>{footer}</Text>}
                />
              ) : (
                <Empty emptyLabel="暂无信息" style={styles.recordEmpty} />
              )}
            </View>
          </View>
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

export default withPage(EnquiryRecord);
