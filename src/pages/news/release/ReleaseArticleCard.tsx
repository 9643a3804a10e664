/*
 * Draws one article as a card that opens the article's page by its id when pressed. The picture
 * address is worked out first, and without one the picture is left out so the text stands alone.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { withScheme } from '@/components/image/withScheme';
import { formatDate } from '@/components/utils/formatters';
import type { ReleaseArticle } from '../releaseApi';
import { hotPublicStyle as styles } from './hotPublicStyle';

/** The article's picture: the first file of its main image, else `mainImg`, completed with "http:". */
export function articlePicture(article: ReleaseArticle): string | undefined {
  // A null main image, a missing file list and an empty one all end as undefined here, and the
  // choice moves on to `mainImg`.
  const first = article.articleMainImg?.files?.[0];
  if (first) return withScheme(first.url, 'http:');
  if (article.mainImg) return withScheme(article.mainImg, 'http:');
  return undefined;
}

/**
 * Missing texts are drawn empty, so the info row keeps its places. The view count is tested
 * against undefined and null, not for truth, so 0 views shows as "0".
 */
export function ReleaseArticleCard({ article }: { article: ReleaseArticle }) {
  const picture = articlePicture(article);
  return (
    <Card style={styles.articleCard}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.articlePress}
        testID="release-article-card"
        onPress={() => NavigationService.navigate('NewsItem', { id: article.id })}
      >
        <View style={styles.articleText}>
          <Text style={styles.articleTitle}>{article.title ?? ''}</Text>
          <View style={styles.articleInfo}>
            <Text style={styles.articleInfoText}>{article.source ?? ''}</Text>
            <Text style={styles.articleInfoText}>{formatDate(article.approveAt, null, 'yyyy-MM-dd HH:mm:ss')}</Text>
            <Text style={styles.articleInfoText}>{article.views === undefined || article.views === null ? '' : String(article.views)}</Text>
          </View>
        </View>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.articlePicture} testID="release-article-picture" />
        ) : null}
      </TouchableOpacity>
    </Card>
  );
}
