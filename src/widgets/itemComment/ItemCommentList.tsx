/*
 * Renders reviews as cards in a paged list, each card holding a header and a thread of the review
 * with its replies. The source value runs from the list through the card to the thread and decides
 * whether names are masked, whether the product row is linked and whether a follow-up can be
 * written. Each block of text and pictures keeps its own viewer state, so opening a picture in one
 * leaves the others alone.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type FlatListProps } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { CdnImage } from '@/components/image/CdnImage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { formatDate } from '@/components/utils/formatters';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { Avatar } from '@/widgets/small/Avatar';
import { commentItemStyle as cardStyle, commonStyle } from './commentStyles';
import { commentItemStyle as threadStyle } from './commentItemStyles';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { maskUserName } from './maskUserName';

// Review cards and their list, shared by the item page (other buyers' reviews) and the comment
// centre (the user's own reviews).

export type CommentSource = 'item-detail' | 'comment-center';

export interface CommentRecord {
  id?: number | string;
  userAvatar?: string;
  userName?: string;
  rate?: number;
  createdAt?: number | string;
  context?: string;
  images?: string[];
  skuImage?: string;
  itemName?: string;
  itemId?: number | string;
  skuOrderId?: number | string;
  /**
   * A child with 4 here is titled as a follow-up comment; with another value it is titled as a
   * reply carrying the user name.
   */
  userType?: number;
}

export interface ItemComment {
  parent?: CommentRecord;
  children?: CommentRecord[];
  order?: { orderId?: number | string };
}

/**
 * Rounds down and treats unreadable ratings as zero: 4.7 gives four stars, "3" gives three,
 * undefined gives none. The lower bound matters because repeat throws on a negative count.
 */
const stars = (rate: unknown) => '★'.repeat(Math.max(0, Math.floor(Number(rate) || 0)));

function ContentBlock({ record }: { record: CommentRecord }) {
  // Null means closed. Zero is the first picture, so the check below has to compare with null and
  // not test for truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // Mapped one to one from images, so a thumbnail's position is also the viewer's index; filtering
  // one list but not the other would open the wrong picture.
  const pictures = (record.images ?? []).map((address) => checkUrl(address));
  return (
    <View>
      <Text style={threadStyle.replyText}>{record.context}</Text>
      {pictures.length ? (
        <View style={threadStyle.imagesContainer}>
          {(record.images ?? []).map((address, index) => (
            <TouchableOpacity
              key={`${address}-${index}`}
              accessibilityLabel={`评价图片${index + 1}`}
              onPress={() => setViewerAt(index)}
              style={{ marginRight: 10 }}
            >
              <CdnImage src={String(address).replace(/^https?:/, '')} width={48} height={48} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {viewerAt !== null ? (
        <ImageViewer imageUrls={pictures.map((url) => ({ url }))} index={viewerAt} onCancel={() => setViewerAt(null)} />
      ) : null}
    </View>
  );
}

export function ItemCommentThread({
  parent = {},
  children = [],
  omitted = false,
}: {
  parent?: CommentRecord;
  children?: CommentRecord[];
  /**
   * Passes reply authors through maskUserName; the card sets it on the item page.
   */
  omitted?: boolean;
}) {
  return (
    <View style={{ paddingLeft: 12, paddingRight: 12 }}>
      <ContentBlock record={parent} />
      {children.map((child, index) => (
        <View key={String(child.id ?? index)} style={threadStyle.listItemContainer}>
          <View style={threadStyle.titleContainer}>
            <Text style={threadStyle.replyTitle}>
              {child.userType === 4 ? '(追加评论)' : `(${omitted ? maskUserName(child.userName) : (child.userName ?? '')}回复)`}
            </Text>
            <Text style={[threadStyle.replyText, threadStyle.date]}>{formatDate(child.createdAt, 'day')}</Text>
          </View>
          <ContentBlock record={child} />
        </View>
      ))}
    </View>
  );
}

export function ItemCommentCard({ data = {}, source = 'comment-center' }: { data?: ItemComment; source?: CommentSource }) {
  const parent = data.parent ?? {};
  // An empty list has a second effect in the comment centre: the follow-up button shows only while
  // there are no children, so the first one of either kind removes it.
  const children = data.children ?? [];
  // Both sources share this card. On the item page the product row and the follow-up button drop
  // out and names are masked; the default source is the user's own view.
  const onItemPage = source === 'item-detail';
  return (
    <View style={cardStyle.container} testID="comment-card">
      <View style={cardStyle.header}>
        <Avatar src={parent.userAvatar} width={36} height={36} style={{ borderRadius: 18 }} resizeMode="cover" />
        <View style={cardStyle.titleRight}>
          <Text style={cardStyle.userName}>{onItemPage ? maskUserName(parent.userName) : parent.userName}</Text>
          <Text style={cardStyle.star}>{stars(parent.rate)}</Text>
        </View>
        <Text style={cardStyle.date}>{formatDate(parent.createdAt, 'day')}</Text>
      </View>
      {!onItemPage ? (
        <TouchableOpacity onPress={() => NavigationService.navigate('ItemDetail', { itemId: parent.itemId })}>
          <SkuLineItem
            item={{ mainImage: parent.skuImage, name: parent.itemName, id: parent.itemId } as any}
            options={{ showPrice: false }}
            wrapStyle={commonStyle.wrapStyle}
            rightWrapStyle={commonStyle.rightWrapStyle}
          />
        </TouchableOpacity>
      ) : null}
      <ItemCommentThread parent={parent} children={children} omitted={onItemPage} />
      {!onItemPage && children.length === 0 ? (
        <View style={cardStyle.bottomContainer}>
          <Button
            size="small"
            type="primary"
            onPress={() =>
              NavigationService.navigate('CreateComment', {
                parentId: parent.id,
                orderLineIds: JSON.stringify([parent.skuOrderId]),
                from: 'comment-center',
              })
            }
          >
            追加评论
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inherited data and renderItem are omitted so they can be declared again: data as a plain
 * array, and renderItem taking the entry itself instead of the list's info object.
 */
export interface ItemCommentListProps extends Omit<FlatListProps<ItemComment>, 'data' | 'renderItem'> {
  data: ItemComment[];
  renderItem?: (entry: ItemComment) => React.ReactElement | null;
  source?: CommentSource;
}

/**
 * Falls back from order id to review id to position. The ?? operator moves on only for null or
 * undefined, so an id of 0 is still used.
 */
const keyOf = (entry: ItemComment, index: number) => String(entry.order?.orderId ?? entry.parent?.id ?? index);

/**
 * The rest props are spread last, so a caller can replace the style, key function or end threshold
 * set here. A custom renderItem takes over the whole row, and source then has no effect.
 */
export function ItemCommentList({ data, renderItem, source = 'comment-center', ...rest }: ItemCommentListProps) {
  return (
    <PagedFlatList<ItemComment>
      style={{ flex: 1 }}
      data={data}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => (renderItem ? renderItem(item) : <ItemCommentCard data={item} source={source} />)}
      {...rest}
    />
  );
}

export default ItemCommentList;
