import { useRef } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '@/components/image/Image';
import NavigationService from '@/core/navigation/NavigationService';
import { createStyle } from '@/theme/theme';

// The news cards: one per article of a known kind; a tap opens the article's player or page.

export interface NewsArticle {
  id: number | string;
  title?: string;
  form?: string;
  time?: string;
  type?: number | string;
  images?: string[];
  [field: string]: unknown;
}

const ROUTES: Record<string, 'VideoPlayer' | 'NewsAudio' | 'NewsItem'> = { 1: 'VideoPlayer', 2: 'NewsAudio', 3: 'NewsItem' };
export const TAP_LOCK_MS = 500;

const withScheme = (address: string) => (address.startsWith('//') ? `https:${address}` : address);

function NewsCard({ article, onOpen }: { article: NewsArticle; onOpen: (article: NewsArticle) => void }) {
  const picture = article.images?.[0];
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(article)} testID={`news-card-${article.id}`} accessibilityRole="link">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {article.title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.form} numberOfLines={1}>
            {article.form}
          </Text>
          <Text style={styles.time}>{article.time}</Text>
        </View>
      </View>
      {picture ? <Image source={{ uri: withScheme(picture) }} style={styles.picture} /> : null}
    </TouchableOpacity>
  );
}

export function NewsList({ articleList = [] }: { articleList?: NewsArticle[]; carousels?: unknown[] }) {
  const lockedUntil = useRef(0);
  const shown = articleList.filter((article) => ROUTES[String(article.type)]);
  const open = (article: NewsArticle) => {
    const now = Date.now();
    if (now < lockedUntil.current) return;
    lockedUntil.current = now + TAP_LOCK_MS;
    NavigationService.navigate(ROUTES[String(article.type)], { id: article.id });
  };
  return (
    <FlatList
      testID="news-list"
      data={shown}
      keyExtractor={(article) => String(article.id)}
      renderItem={({ item }) => <NewsCard article={item} onOpen={open} />}
    />
  );
}

const styles = createStyle({
  card: { flexDirection: 'row', backgroundColor: '$white', padding: 12, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '$colorText', lineHeight: 21 },
  meta: { flexDirection: 'row', marginTop: 8 },
  form: { fontSize: 12, color: '$colorTextNote', flexShrink: 1, marginRight: 8 },
  time: { fontSize: 12, color: '$colorTextNote' },
  picture: { width: 110, height: 74, borderRadius: 4, marginLeft: 12 },
});

export default NewsList;
