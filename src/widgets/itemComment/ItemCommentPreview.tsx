/*
 * Turns a list of reviews into rows, or into an empty notice when there are none. A single picture
 * viewer serves all the rows: pressing a thumbnail stores that row's pictures and the pressed
 * position in state, and the viewer is mounted after the list from that state. Picture addresses
 * stay raw until they are drawn, where both thumbnail and viewer pass them through checkUrl.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { formatDate } from '@/components/utils/formatters';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { scaleSize } from '@/theme/scale';
import { Avatar } from '@/widgets/small/Avatar';
import { Empty } from '@/widgets/empty/Empty';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { judgeStyle } from '@/widgets/itemDetail/detailStyles';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';

// Review rows: the reviewer, the text with its pictures and the platform's replies. The item page
// shows the first few; the all-reviews screen hands it every loaded page.

export interface ReviewEntry {
  /**
   * Null is accepted here as well as a missing value; the row then shows "-" for the name and no
   * pictures.
   */
  parent?: {
    userAvatar?: string;
    userName?: string;
    createdAt?: unknown;
    context?: string;
    images?: string[] | null;
  } | null;
  children?: Array<{ context?: string }> | null;
}

/**
 * The pictures travel with the index because the viewer sits outside the rows and can't tell which
 * review was pressed. Both are set in one update, so the index always belongs to the stored list.
 */
interface ViewerState {
  visible: boolean;
  index: number;
  pictures: string[];
}

export function ItemCommentPreview({ data }: { data?: ReviewEntry[] | null }) {
  const list = data ?? [];
  // Has to stay above the early return for an empty list: React matches hooks by call order, and a
  // list that goes from empty to filled would otherwise change the number of hooks.
  const [viewer, setViewer] = useState<ViewerState>({ visible: false, index: 0, pictures: [] });

  // Missing, null and empty data all end here, so a caller can pass its data before anything has
  // loaded.
  if (list.length === 0) {
    return (
      <Empty
        imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(60), height: scaleSize(60) }}
        emptyLabel="暂无评价"
        style={{ height: 100 }}
        textStyle={{ marginTop: 0 }}
      />
    );
  }

  return (
    <View testID="comment-preview">
      {list.map((entry, index) => {
        const review = entry.parent ?? {};
        const pictures = review.images ?? [];
        // Rows are keyed by position, which fits a list that grows at its end. Closing the viewer
        // flips only the visible flag; since that unmounts it, the next press mounts a fresh one
        // at its own index.
        return (
          <View key={index} style={judgeStyle.judgeContent} testID="comment-preview-row">
            <View style={judgeStyle.header}>
              <Avatar src={review.userAvatar ?? ''} width={56} height={56} borderRadius={28} resizeMode="cover" />
              <View style={judgeStyle.headerRight}>
                <Text>{review.userName || '-'}</Text>
                <Text style={judgeStyle.headerText}>{formatDate(review.createdAt, 'day')}</Text>
              </View>
            </View>
            <Text style={judgeStyle.judgeText} numberOfLines={4}>
              {review.context}
            </Text>
            <View style={judgeStyle.imgGroup}>
              {pictures.map((picture, pictureIndex) => (
                <TouchableOpacity
                  key={`${picture}-${pictureIndex}`}
                  accessibilityRole="button"
                  accessibilityLabel={`评价图片${pictureIndex + 1}`}
                  onPress={() => setViewer({ visible: true, index: pictureIndex, pictures })}
                >
                  <Image source={{ uri: checkUrl(picture) }} style={judgeStyle.img} resizeMode="stretch" />
                </TouchableOpacity>
              ))}
            </View>
            {(entry.children ?? []).map((reply, replyIndex) => (
              <View key={replyIndex} style={judgeStyle.content}>
                <Text style={judgeStyle.answerName}>平台回复</Text>
                <Text style={judgeStyle.judgeText} numberOfLines={4}>
                  {reply.context}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
      {viewer.visible ? (
        <ImageViewer
          imageUrls={viewer.pictures.map((picture) => ({ url: checkUrl(picture) }))}
          index={viewer.index}
          onCancel={() => setViewer((state) => ({ ...state, visible: false }))}
        />
      ) : null}
    </View>
  );
}

export default ItemCommentPreview;
