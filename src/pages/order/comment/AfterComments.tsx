/*
 * Lists the buyer's reviews as cards, each with its pictures, the item reviewed and any
 * follow-ups. The paging hook owns the rows and the failure flag; the page asks it to reload when
 * shown and hands it the scroll events that drive further loading. Rows already held win over the
 * failure view, which appears only when the list is empty, and the empty view remains for a list
 * that has neither rows nor a failure.
 */
import { FlatList, Image, Text, View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { formatDate } from '@/components/utils/formatters';
import emptyHistory from '@/images/card/shopping-card-history-empty.png';
import { scaleSize } from '@/theme/scale';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { getBuyerCommentList, type CommentThread } from '../commentApi';
import { afterCommentsStyle as styles } from './afterCommentsStyle';
import { useReviewPages } from './useReviewPages';
import { withScheme } from '@/components/image/withScheme';

/**
 * Fills the room left after both safe insets and two fixed amounts: a height of 800 with insets of
 * 40 and 30 leaves 800 - 70 - 40 - 30 - 44 = 616. It is worked out once, when the module loads.
 */
const EMPTY_HEIGHT = deviceHeight - 70 - SafeTopInset - SafeBottomInset - 44;

/**
 * Picture and follow-up keys include the index, because the same address or creation time may
 * occur twice in one thread and React needs distinct keys among siblings.
 */
function ReviewCard({ thread }: { thread: CommentThread }) {
  // A thread without a parent or with children that are no list still gives a card; the missing
  // texts become empty and the picture and follow-up blocks are left out.
  const parent = thread.parent ?? {};
  const children = Array.isArray(thread.children) ? thread.children : [];
  return (
    <View style={styles.card} testID="after-comment-card">
      <Text style={styles.date}>{formatDate(parent.createdAt, 'day')}</Text>
      <Text style={styles.text}>{parent.context ?? ''}</Text>
      {parent.images?.length ? (
        <View style={styles.pictures}>
          {parent.images.map((address, index) => (
            <Image key={`${address}-${index}`} source={{ uri: address }} style={styles.picture} resizeMode="stretch" />
          ))}
        </View>
      ) : null}
      <View style={styles.item}>
        <Image source={{ uri: withScheme(parent.skuImage, 'https:') }} style={styles.itemPicture} resizeMode="contain" />
        <Text style={styles.itemName} numberOfLines={2}>
          {parent.itemName ?? ''}
        </Text>
      </View>
      {children.length ? (
        <View style={styles.follow}>
          <Text style={styles.followTitle}>追评</Text>
          {children.map((child, index) => (
            <View key={`${child.createdAt}-${index}`} style={styles.child}>
              <View style={styles.childHead}>
                <Text style={styles.childName}>{child.userName ?? ''}</Text>
                <Text style={styles.date}>{formatDate(child.createdAt, 'day')}</Text>
              </View>
              <Text style={styles.text}>{child.context ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The buyer's own reviews with their follow-ups and replies, read only. */
function AfterComments() {
  // The hook picks the page number and size; this callback only forwards them, so paging rules
  // belong in the hook.
  const reviews = useReviewPages<CommentThread>((pageNo, pageSize) => getBuyerCommentList({ pageNo, pageSize }));
  // Reloading on show, rather than once on mount, lets a review written on another screen appear
  // when the buyer comes back.
  useOnShow(() => reviews.reload());

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的评价" />
      {reviews.list.length ? (
        <FlatList<CommentThread>
          data={reviews.list}
          keyExtractor={(thread, index) => String(thread.parent?.id ?? index)}
          renderItem={({ item }) => <ReviewCard thread={item} />}
          onScroll={reviews.onScroll}
          scrollEventThrottle={16}
        />
      ) : reviews.failed ? (
        <LoadFailed onReload={reviews.reload} />
      ) : (
        <Empty
          style={{ height: EMPTY_HEIGHT }}
          emptyLabel="暂无评价"
          imgOpt={{ img: { uri: emptyHistory }, width: scaleSize(148), height: scaleSize(148) }}
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(AfterComments);
