/*
 * Shows a short preview of an item's reviews and lets the reader open the pictures of the first
 * one. The item comes from the detail context; its id starts a request whose answer passes through
 * `readCommentPage` into `page`, or sets `failed`. The reload button raises `ask`, which runs the
 * same effect again. Pressing the header is left to the caller through `onClick`.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { CdnImage } from '@/components/image/CdnImage';
import { formatDate } from '@/components/utils/formatters';
import { themes } from '@/theme/theme';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { getCommentList } from '../itemApi';
import { readCommentPage } from '../comment/commentPage';
import { BlockLoadFailed } from '@/widgets/empty/BlockLoadFailed';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { commentStyle } from '@/widgets/itemDetail/detailStyles';

/**
 * Both parts are optional, so the drawing below falls back to a count of 0 and to no first review.
 */
interface CommentPage {
  total?: number;
  data?: Array<{ parent?: Record<string, any> }>;
}

/** The review teaser of the gift page: the count and the first review, read from the server. */
export function CommentPreviewCard({ onClick }: { onClick: () => void }) {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo?.itemId : undefined;
  const given = staticData ? staticData.commentData : undefined;
  // What the item's own record carried, until the card's load answers; none when it carried nothing.
  const [page, setPage] = useState<CommentPage | undefined>(
    given && typeof given === 'object' && ('total' in given || 'data' in given) ? given : undefined,
  );
  // The newest load failed or could not be read: with no reviews known the card says so, never "(0)".
  const [failed, setFailed] = useState(false);
  // Only the change matters, not the number: it is a dependency of the effect, so raising it
  // repeats the request for the same item.
  const [ask, setAsk] = useState(0);
  const [viewer, setViewer] = useState<{ shown: boolean; pictures: string[]; index: number }>({ shown: false, pictures: [], index: 0 });

  useEffect(() => {
    if (itemId === undefined || itemId === null) return undefined;
    // Belongs to one run of the effect. After a new item id, a reload or an unmount, the cleanup
    // sets it to false and a late answer is dropped, so an old item's reviews cannot replace the
    // new one's.
    let live = true;
    // The handlers sit in a second `then`, so an answer that `readCommentPage` rejects ends in the
    // same failure handler as a failed request.
    getCommentList({ pageNo: 1, itemId })
      .then(readCommentPage)
      .then(
        ({ total: count, data }) => {
          if (!live) return;
          setPage({ total: count, data });
          // Cleared only on success, so after a press on reload the failure block stays until
          // readable reviews arrive.
          setFailed(false);
        },
        () => {
          // `page` is left alone, so reviews already known stay on screen when a later load fails.
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [itemId, ask]);

  const unknown = page === undefined && failed;
  const total = page?.total ?? 0;
  // Needs both a count and a row: a total of 0 hides any rows, and a total of 12 with an empty
  // list draws no review. A row without `parent` becomes an empty record, so the reads below do
  // not throw.
  const first = total && page?.data?.length ? (page.data[0]?.parent ?? {}) : undefined;
  const pictures: string[] = first?.images ?? [];
  // The stars below are rounded down, so a rate of 4.7 draws four. A missing or unreadable rate
  // counts as 0, and a negative one is raised to 0 because `repeat` throws on negative counts.
  return (
    <View style={commentStyle.container} testID="comment-preview">
      <TouchableOpacity activeOpacity={1} onPress={onClick} style={commentStyle.totalBody} accessibilityRole="button">
        <Text style={{ fontSize: 14, fontWeight: 'bold' }}>{unknown ? '用户评论' : `用户评论(${total})`}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text>查看更多评论</Text>
          <Icon type="ic-orvel-right" size="md" color={themes.$colorTextNote} />
        </View>
      </TouchableOpacity>
      {unknown ? <BlockLoadFailed onReload={() => setAsk((count) => count + 1)} testID="comment-preview-load-failed" /> : null}
      {first ? (
        <View>
          <View style={commentStyle.user}>
            <CdnImage src={first.userAvatar} width={36} height={36} style={commentStyle.avatar} />
            <View style={commentStyle.userMiddle}>
              <Text>{first.userName}</Text>
              <Text style={{ color: themes.$colorText }}>{'★'.repeat(Math.max(0, Math.floor(Number(first.rate) || 0)))}</Text>
            </View>
            <Text>{formatDate(first.createdAt, 'day')}</Text>
          </View>
          <Text style={[commentStyle.content, { fontSize: 14 }]}>{first.context}</Text>
          {pictures.length ? (
            <View style={commentStyle.imgList}>
              {pictures.map((address, index) => (
                <TouchableOpacity
                  key={`${address}-${index}`}
                  accessibilityLabel={`评价图片${index + 1}`}
                  style={commentStyle.img}
                  onPress={() => setViewer({ shown: true, pictures: pictures.map((picture) => checkUrl(picture)), index })}
                >
                  <CdnImage src={checkUrl(address).replace(/^https?:/, '')} width={96} height={96} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {viewer.shown ? (
        <ImageViewer
          imageUrls={viewer.pictures.map((url) => ({ url }))}
          index={viewer.index}
          onCancel={() => setViewer({ shown: false, pictures: [], index: 0 })}
        />
      ) : null}
    </View>
  );
}

export default CommentPreviewCard;
