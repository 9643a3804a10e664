/*
 * Loads the exhibition articles once per mount, sorts them into two fixed sections by their column
 * name and draws a heading with rows for each section that has some. Until an answer arrives, or
 * when it fails, nothing is drawn. A tap goes through one lock shared by both sections and then
 * pushes the article page, handing on the section's `source`.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { formatDate } from '@/components/utils/formatters';
import { getCloudShowArticleList, type ExhibitionArticle } from '../cloudShowApi';
import { cloudShowStyles as styles } from './cloudShowStyles';
import { withScheme } from '@/components/image/withScheme';

// The exhibition articles in their two sections: recommended topics and offline exhibitions.

export const TOPIC_SECTIONS = [
  { name: '推荐专题', source: 'recommend' },
  { name: '线下展览', source: 'offline' },
] as const;

export const ROW_LOCK_MS = 500;

/** A tap guard shared by a group of rows: a press opens, further presses wait 500 ms. */
export function useRowLock() {
  // A ref, not state, so that locking takes effect at once, even for a second tap before the next
  // render, and causes no render itself.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen drops the pending release.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (open: () => void) => {
    if (timer.current) return;
    // The lock is taken before `open` runs, so a press arriving while the new page is being pushed
    // already finds it held. With presses at 0, 200 and 600 ms, the first and the third open.
    timer.current = setTimeout(() => {
      timer.current = null;
    }, ROW_LOCK_MS);
    open();
  };
}

function TopicRow({ article, onPress }: { article: ExhibitionArticle; onPress: () => void }) {
  // A missing picture, an empty file list or a file without url all end as an empty string.
  const picture = article.articleMainImg?.files?.[0]?.url ?? '';
  return (
    <TouchableOpacity style={styles.topicRow} onPress={onPress} activeOpacity={0.8} testID={`cloud-topic-${article.id}`}>
      <View style={styles.topicTexts}>
        <Text style={styles.topicTitle}>{article.title}</Text>
        <View style={styles.topicLine}>
          <Text style={styles.topicNote} numberOfLines={1}>
            {article.source}
          </Text>
          <Text style={styles.topicNote}>{formatDate(article.approveAt)}</Text>
        </View>
      </View>
      <BaseImage source={{ uri: withScheme(picture, 'https:') }} style={styles.topicPicture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

export function CloudShowTopics() {
  const [sections, setSections] = useState<Record<string, ExhibitionArticle[]>>({});
  // Called here and not in the row, since a lock per row would let two different rows open in
  // quick succession.
  const lock = useRowLock();

  useEffect(() => {
    let alive = true;
    getCloudShowArticleList()
      .then((answer) => {
        // An answer after unmounting, an unsuccessful one or one without a list leaves the
        // sections as they are.
        if (!alive || answer?.success !== true || !Array.isArray(answer.result)) return;
        // `typeof null` is 'object', hence the truth test first; a null row would otherwise throw
        // when its column name is read.
        const rows = answer.result.filter((row) => row && typeof row === 'object');
        // Rows match on the exact section name, and a row with any other column name appears
        // nowhere.
        setSections(Object.fromEntries(TOPIC_SECTIONS.map(({ name }) => [name, rows.filter((row) => row.secondColumnName === name)])));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View>
      {TOPIC_SECTIONS.map(({ name, source }) => {
        const rows = sections[name] ?? [];
        if (rows.length === 0) return null;
        return (
          <View key={name} testID={`cloud-section-${source}`}>
            <View style={styles.heading}>
              <View style={styles.headingMark} />
              <Text style={styles.headingText}>{name}</Text>
            </View>
            {rows.map((article) => (
              <TopicRow
                key={String(article.id)}
                article={article}
                onPress={() => lock(() => NavigationService.push('NewsItem', { id: article.id, type: 'cloud', source }))}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

export default CloudShowTopics;
