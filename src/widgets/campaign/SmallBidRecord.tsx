/*
 * Draws a bid table with a fixed heading row above a paged list that takes all its data from the
 * hook. The hook owns loading, merging and polling; this component passes it pull, end-of-list and
 * layout events and picks the texts that match its state. The measured list height flows back
 * through the hook to set the height of each row. The empty area distinguishes waiting, failed and
 * truly empty.
 */
import { RefreshControl, Text, View } from 'react-native';
import { BlockLoadFailed } from '../empty/BlockLoadFailed';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { campaignResultStyles } from '@/components/styles/campaignResultStyles';
import { bidCells, type AuctionHistory, type BidRow, type HistoryReplyOrder } from '@/components/campaign/bidRecords';
import { bidRowHeight, useSmallBidRecord } from './useSmallBidRecord';

// An auction's bids in an embedded, paged list; the bidding hall polls it for new bids.

type Id = number | string;

/**
 * Only auctionId is required. Without autoRefresh the list does not poll, and without a campaign
 * status the first row shows its own status.
 */
export interface SmallBidRecordProps {
  auctionId: Id;
  autoRefresh?: boolean;
  campaignStatus?: string;
  setAuctionHistory?: (history: AuctionHistory) => void;
  /** The holder's order of history requests, when it asks for the history itself as well. */
  replyOrder?: HistoryReplyOrder;
}

/**
 * These serve as the headings and as the cell keys of each row, so their order and number must
 * match what bidCells returns.
 */
const TITLES = ['账号', '出价时间', '出价金额', '状态'];
const cell = { flex: 1, textAlign: 'center' as const, fontSize: 14 };

export function SmallBidRecord({
  auctionId,
  autoRefresh = false,
  campaignStatus = '',
  setAuctionHistory,
  replyOrder,
}: SmallBidRecordProps) {
  const { rows, total, loadingMore, refreshing, listHeight, firstAnswer, refresh, endReached, onListHeight } = useSmallBidRecord({
    auctionId,
    autoRefresh,
    setAuctionHistory,
    replyOrder,
  });
  // Depends on the height reported by onLayout, so rows are resized once the list has been
  // measured.
  const rowHeight = bidRowHeight(listHeight);
  // Compares rows held with the server's total: 2 of 23 invites another pull, 1 of 1 says the list
  // is complete. Loading takes precedence over both.
  const footer = loadingMore ? '正在加载...' : rows.length !== total ? '上拉加载更多' : '没有更多了~';

  // Only the status cell of the first row, column 3 at index 0, is highlighted; this relies on the
  // rows arriving newest first.
  const renderRow = ({ item, index }: { item: BidRow; index: number }) => (
    <View style={[campaignResultStyles.scroollerItem, { height: rowHeight }]} testID="bid-row">
      {bidCells(item, index, campaignStatus).map((text, column) => (
        <Text key={TITLES[column]} style={[cell, { color: index === 0 && column === 3 ? '#D4450E' : '#666666' }]}>
          {text}
        </Text>
      ))}
    </View>
  );

  // In the empty area, a failed first answer offers a reload unless a refresh is already running,
  // in which case the loading text shows. 暂无数据～ appears only when an answer has come and nothing
  // is loading. Until the list is measured its height is 0, so the text uses a line height of 50.
  // The footer is hidden while there are no rows, so the two texts never show together.
  return (
    <View
      style={[campaignResultStyles.caculatorSubWrapper, { marginLeft: 8, marginRight: 8, marginTop: 10, flex: 1 }]}
      testID="small-bid-record"
    >
      <Text style={{ color: '#000', fontSize: 16, fontWeight: 'bold', marginTop: 8, marginLeft: 8 }}>出价记录</Text>
      <View style={{ height: 1, backgroundColor: '#E5E5E5', marginTop: 8, marginBottom: 10 }} />
      <View style={{ flex: 1, backgroundColor: '#fff', marginBottom: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.1)' }}>
          {TITLES.map((title) => (
            <Text key={title} style={[cell, { color: '#999999' }]}>
              {title}
            </Text>
          ))}
        </View>
        <PagedFlatList<BidRow>
          style={campaignResultStyles.activityFlatList}
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? index)}
          renderItem={renderRow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={endReached}
          onEndReachedThreshold={0.1}
          onLayout={(event) => onListHeight(event.nativeEvent.layout.height)}
          ListFooterComponent={rows.length ? <Text style={campaignResultStyles.loadFooter}>{footer}</Text> : null}
          ListEmptyComponent={
            firstAnswer === 'failed' && !refreshing ? (
              <BlockLoadFailed onReload={refresh} testID="bid-record-failed" />
            ) : (
              <Text style={{ textAlign: 'center', lineHeight: listHeight || 50, color: '#666666' }}>
                {firstAnswer === 'waiting' || loadingMore || refreshing ? '正在加载...' : '暂无数据～'}
              </Text>
            )
          }
        />
      </View>
    </View>
  );
}

export default SmallBidRecord;
