/*
 * Draws the picture, title and sign-up count from the route params and fetches only the bids. One
 * load function serves both the first display and a pull to refresh: it takes a number from the
 * reply order before it sends, and stores the reply only if the page is still there and the order
 * accepts that number. The table is worked out from the stored history at render, so until a reply
 * is stored it shows its head row and a total of 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { commonStyle } from '@/components/styles/accountPageStyles';
import { dateToString } from '@/components/utils/dateFormat';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { bidHistory } from '@/pages/item-detail/itemApi';
import { bidStatusTexts, createHistoryReplyOrder, maskAccount, type AuctionHistory } from '@/components/campaign/bidRecords';
import { withScheme } from '@/components/image/withScheme';
import { ownValue } from '@/components/utils/ownValue';
import { asList } from '@/components/utils/asList';

// All bids of an auction: its picture and title, the sign-ups and valid bids, and the first page
// of bids as a table.

const HEAD = ['用户账号', '出价时间', '出价金额', '状态'];
/**
 * Four columns of a quarter each fill the row, so a fifth heading would need a new width here.
 */
const quarter = { width: '25%' as const };

function BidRecordList() {
  const params = useRoute<'BidsRecord'>().params ?? {};
  // `auctionId` counts only when `campaignId` is undefined or null; a 0 or an empty text in
  // `campaignId` would be kept.
  const campaignId = params.campaignId ?? params.auctionId;
  const [history, setHistory] = useState<AuctionHistory>({});
  const [refreshing, setRefreshing] = useState(false);
  // Read after the await in `load`, so that a reply landing after the page has gone sets no state.
  const live = useRef(true);
  // A pull while a load is out: the newer request's reply is the one that counts.
  const [order] = useState(createHistoryReplyOrder);

  const load = useCallback(async () => {
    setRefreshing(true);
    // Taken before the await, so the numbers follow the order of sending and not the order in
    // which replies arrive.
    const request = order.take();
    try {
      const reply = (await bidHistory({ campaignId: campaignId as string | number })) as Record<string, any> | null;
      // A reply without a result does not count as a failure: it is read as an empty record and,
      // once accepted, replaces the stored history.
      const result = reply?.result ?? {};
      const paging = result.auctionBIdInfoPaging ?? {};
      if (live.current && order.accept(request)) {
        setHistory({ campaignStatus: result.campaignStatus, endTime: result.endTime, data: asList(paging.data), total: paging.total });
      }
    } catch {
      // The table stays as it was.
    } finally {
      // Runs after a stored reply, a refused one and a failure alike, so an error cannot leave the
      // spinner turning.
      if (live.current) setRefreshing(false);
    }
  }, [campaignId, order]);

  // A new campaign id makes a new `load`, which runs the cleanup and then this effect again. The
  // flag must therefore be raised here, or replies for the new id would be dropped.
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const rows = history.data ?? [];
  const gold = { color: '#AD8B34' };
  return (
    <SafeAreaPage style={{ height: '100%' }}>
      <PageHeader title="出价记录" />
      <View style={commonStyle.page}>
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}>
          <Image
            source={params.imageLarge ? { uri: withScheme(params.imageLarge, 'http:') } : undefined}
            style={{ width: '100%', height: 152 }}
            resizeMode="contain"
          />
          <View style={{ paddingLeft: 6, paddingRight: 6 }}>
            <Text style={[styles.winnerListTitle, { marginBottom: 0 }]}>{params.campaignTitle ?? ''}</Text>
            <Text style={[styles.winnerListTitle, { marginTop: 0, marginBottom: 20 }]}>出价记录</Text>
            <View style={[styles.caculatorSubWrapper, { paddingTop: 16, paddingBottom: 16, paddingRight: 14 }]}>
              <Text style={{ lineHeight: 25, color: '#333' }} testID="bid-summary">
                本次活动共有<Text style={gold}>{String(params.countOfSignUp ?? 0)}</Text>次报名共产生有效出价
                <Text style={gold}>{String(history.total ?? 0)}</Text>次
              </Text>
            </View>
            <View style={[styles.caculatorSubWrapper, { paddingTop: 18, paddingBottom: 18, paddingLeft: 10, paddingRight: 10 }]}>
              <View style={styles.winnerListWrapper} testID="bid-table">
                <View style={[styles.winnerListItem, { width: '100%' }]}>
                  {HEAD.map((title) => (
                    <Text key={title} style={[styles.winnerListItemAccount, quarter]}>
                      {title}
                    </Text>
                  ))}
                </View>
                {rows.map((row, index) => {
                  // The cells stand in the order of HEAD, whose titles also serve as their keys.
                  // The first row takes its status text from the campaign and the others read 出局,
                  // so this relies on the service listing the leading bid first. A price of 0 is
                  // shown as "0", while a missing price or time leaves its cell blank.
                  const cells = [
                    maskAccount(row.phone),
                    row.bidTime ? dateToString(row.bidTime, 'yyyy-MM-dd HH:mm:ss') : '',
                    row.price === undefined || row.price === null ? '' : String(row.price),
                    index === 0 ? (ownValue(bidStatusTexts, history.campaignStatus ?? '') ?? '') : '出局',
                  ];
                  return (
                    <View
                      key={String(row.id ?? index)}
                      testID="bid-table-row"
                      style={[
                        styles.winnerListItem,
                        { width: '100%' },
                        index % 2 === 1 ? { borderLeftWidth: 1, borderLeftColor: '#EDEDED' } : null,
                      ]}
                    >
                      {cells.map((text, column) => (
                        <Text key={HEAD[column]} style={[styles.winnerListItemAccount, quarter]}>
                          {text}
                        </Text>
                      ))}
                    </View>
                  );
                })}
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(BidRecordList);
