/*
 * Shows one article chosen by the route's id and type, with sharing and liking in the page header.
 * The body component does the loading and reports the record through `onLoad`, which fills the
 * title, the like state, the count and the share content together. Before that report the title
 * and share content are empty. A thumbs-up is sent to the server first, and the screen changes
 * after a successful answer.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { ShareModal } from '@/widgets/social/ShareModal';
import { SocialChannel, type ShareContent } from '@/widgets/social/socialKit';
import { newsLike, newsLiked } from '@/images/news';
import { shareButton, wechatCircleShareIcon, wechatShareIcon } from '@/images/share';
import { createStyle } from '@/theme/theme';
import { updateMiscThumbsArticle } from '../newsArticleApi';
import { CloudShowArticle } from '../cloudShow/CloudShowArticle';
import { ArticleContent, type NewsArticleRecord } from './ArticleContent';
import { withScheme } from '@/components/image/withScheme';
import { tellFailure } from '@/components/toast/tellFailure';

// The article page: the article (or an exhibition article), a share sheet for WeChat, and the
// thumbs-up with its count for a signed-in user.

export const SHARE_TEXT = '我在Qelvo发现了一篇不错的资讯，快来看看吧。';

/**
 * The order here is the order in which the channels are handed to the share sheet.
 */
export const SHARE_CHANNELS = [
  { channel: SocialChannel.CHANNEL_WECHAT, title: '微信好友', icon: wechatShareIcon },
  { channel: SocialChannel.CHANNEL_WECHAT_CIRCLE, title: '朋友圈', icon: wechatCircleShareIcon },
];

/** What the share sheet sends for an article opened with this id and type. */
export function shareContentOf(record: NewsArticleRecord, id: number | string, type?: string): ShareContent {
  // The first file of the main image is used, and a record without one passes undefined on. Only
  // the floor type goes into the link, so id 42 ends in "?id=42&type=articleFloor" for a floor
  // article and "?id=42" for the others.
  const picture = record.articleMainImg?.files?.[0]?.url;
  return {
    title: record.title,
    channel: SocialChannel.CHANNEL_WECHAT,
    shareType: 'webpage',
    content: SHARE_TEXT,
    image: cdnImageUrl({ src: withScheme(picture, 'https:'), height: 20, width: 20 }),
    url: `${record.sharePath ?? ''}/news/simple-preview?id=${id}${type === 'articleFloor' ? '&type=articleFloor' : ''}`,
  };
}

function NewsItem() {
  const { id: given, type, source } = useRoute<'NewsItem'>().params;
  const id = given ?? '';
  const { user } = useCommonData();
  // A user object alone is not enough: without a truthy id the visitor counts as a guest and gets
  // no thumbs button.
  const signedIn = !!(user as { id?: unknown } | null | undefined)?.id;
  const [title, setTitle] = useState('');
  const [sharing, setSharing] = useState(false);
  const [shareContent, setShareContent] = useState<ShareContent>({});
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(0);
  // Updated on each render so that a press reads the latest like state, including one that
  // `onLoad` has just set.
  const likedRef = useRef(liked);
  likedRef.current = liked;
  // One thumbs request at a time: a second press while one runs would send the same flag again.
  const thumbing = useRef(false);

  // Depends on the id and type because both go into the share link; with the same route values the
  // function keeps its identity between renders.
  const onLoad = useCallback(
    (record: NewsArticleRecord) => {
      // A count that is not a number is ignored and the present one stays, which is 0 on a fresh
      // page. A missing or empty column name falls back to the article's title.
      if (typeof record.likesNum === 'number') setLikes(record.likesNum);
      setTitle(String(record.firstColumn || record.title || ''));
      setLiked(record.likesFlag === true);
      setShareContent(shareContentOf(record, id, type));
    },
    [id, type],
  );

  const thumb = async () => {
    // The lock is a ref because it takes effect at once. A state value would still read false for
    // a second press made before the next render.
    if (thumbing.current) return;
    thumbing.current = true;
    // Taken once before the request, so the flag sent and the changes made after the answer rest
    // on the same value even if the page renders in between.
    const wasLiked = likedRef.current;
    try {
      const answer = await updateMiscThumbsArticle({ articleId: id, thumbsUpFlag: !wasLiked });
      // The count moves by one from its present value: 10 becomes 11 on a like, and a withdrawal
      // takes one off. An unsuccessful answer changes neither the icon nor the count.
      if (answer?.success === true) {
        setLiked(!wasLiked);
        setLikes((count) => count + (wasLiked ? -1 : 1));
      }
    } catch (error) {
      // The like stays as it was.
      tellFailure(error);
    } finally {
      // Released on failure too; otherwise one failed request would leave the button dead until
      // the page is opened again.
      thumbing.current = false;
    }
  };

  // The count is shown only while the article is liked by this user, so a press both changes the
  // number and shows or hides it.
  const right = (
    <View style={styles.actions}>
      <TouchableOpacity onPress={() => setSharing(true)} testID="article-share" accessibilityRole="button" accessibilityLabel="分享">
        <Image source={shareButton} style={styles.share} />
      </TouchableOpacity>
      {signedIn ? (
        <TouchableOpacity
          onPress={() => void thumb()}
          style={styles.thumbs}
          testID="article-thumbs"
          accessibilityRole="button"
          accessibilityLabel="点赞"
        >
          <Image
            source={{ uri: liked ? newsLiked : newsLike }}
            style={styles.thumbsPicture}
            testID={liked ? 'article-liked' : 'article-not-liked'}
          />
          {liked ? (
            <Text style={styles.count} testID="article-likes">
              {likes}
            </Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // Both body components get the same `onLoad`, so the header and share sheet work alike for
  // either kind. The sheet closes when it is dismissed and also when a share result arrives,
  // whatever that result is.
  return (
    <SafeAreaPage testID="news-item">
      <PageHeader title={title} rightContent={right} />
      {type === 'cloud' ? (
        <CloudShowArticle relateArticleId={id} source={source} onLoad={onLoad} />
      ) : (
        <ArticleContent relateArticleId={id} type={type} onLoad={onLoad} />
      )}
      <ShareModal
        visible={sharing}
        onDismiss={() => setSharing(false)}
        shareContent={shareContent}
        channels={SHARE_CHANNELS}
        onShareResult={() => setSharing(false)}
      />
    </SafeAreaPage>
  );
}

const styles = createStyle({
  actions: { flexDirection: 'row', alignItems: 'center' },
  share: { width: 18, height: 18, opacity: 0.5, marginRight: 15 },
  thumbs: { alignItems: 'center', marginRight: 15 },
  thumbsPicture: { width: 18, height: 18 },
  count: { fontSize: 10, width: 18, textAlign: 'center', color: '$colorText' },
});

export default withPage(NewsItem);
