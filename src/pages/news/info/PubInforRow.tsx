/*
 * Draws an entry as a card and opens the page that fits its type when pressed. The routing and the
 * choice of picture are plain functions outside the component, so they can be called without
 * rendering.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { withScheme } from '@/components/image/withScheme';
import type { NewsArticle } from '@/widgets/newsList/NewsList';
import { picturesOf } from '@/widgets/newsList/NewsCard';
import { infoStyles as styles } from './infoStyles';

// One issuance entry: title, source and time, and its first picture; it opens the video, audio or
// article page of its kind.

export function openPubInfor(item: NewsArticle) {
  // A missing type counts as 1, the video. Number lets a type sent as text match too: '2' becomes
  // 2 and opens the audio page, while any value other than 1 or 2 falls through to the article.
  const kind = item.type === undefined || item.type === null ? 1 : Number(item.type);
  if (kind === 1) NavigationService.navigate('VedioPlayer', { id: item.id });
  else if (kind === 2) NavigationService.push('NewsAudio', { id: item.id });
  else NavigationService.push('NewsItem', { id: item.id });
}

/** The row's first picture, completed with "http:"; none without one. */
export function pubPicture(item: NewsArticle): string | undefined {
  // With no pictures, first is undefined, and the row then leaves the image out instead of drawing
  // an empty box.
  const [first] = picturesOf(item);
  return first === undefined ? undefined : withScheme(first, 'http:');
}

export function PubInforRow({ item }: { item: NewsArticle }) {
  const picture = pubPicture(item);
  return (
    <Card style={styles.pubRow}>
      <TouchableOpacity activeOpacity={0.8} style={styles.pubPress} onPress={() => openPubInfor(item)} testID="pub-infor-row">
        <View style={styles.pubText}>
          <Text style={styles.pubTitle}>{item.title ?? ''}</Text>
          <View style={styles.pubMeta}>
            <Text style={styles.pubSource}>{item.form ?? ''}</Text>
            <Text style={styles.pubTime}>{item.time ?? ''}</Text>
          </View>
        </View>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.pubPicture} testID="pub-infor-picture" />
        ) : null}
      </TouchableOpacity>
    </Card>
  );
}
