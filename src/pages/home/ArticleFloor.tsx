/*
 * Draws the articles of one floor as tappable rows, each with a rank, a title and, when present, a
 * description and a thumbnail. The data comes in ready through the `floor` prop, and nothing is
 * fetched or kept here. A row opens its own article, while the title row's link leads to the full
 * list.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { moreArrow } from '@/images/home';
import { createStyle } from '@/theme/theme';
import type { ArticleFloorData } from './homeMiscApi';
import { FloorTitle } from './FloorSection';
import { homeFloorStyles } from './homeFloorStyles';

// The numbered article list of the home page, under the server's column name.

export const rankText = (index: number) => String(index + 1).padStart(2, '0');

/**
 * Ranks come from the position in the list, not from the data: index 0 shows "01", index 9 shows
 * "10", and index 99 would show "100", since padding only fills up to two digits.
 */
export function ArticleFloor({ floor }: { floor?: ArticleFloorData | null }) {
  const articles = floor?.articles ?? [];
  // Only a strict `true` shows the floor, so a missing flag or a 1 hides it. An empty list hides
  // the title as well, which avoids a heading with nothing under it.
  if (!floor || floor.visible !== true || articles.length === 0) return null;
  return (
    <View style={homeFloorStyles.panel} testID="home-article-floor">
      <FloorTitle name={floor.columnName} onMore={() => NavigationService.navigate('ArticleFloorMore')} />
      <View style={styles.box}>
        {articles.map((article, index) => (
          <TouchableOpacity
            key={String(article.id)}
            style={[styles.row, index < articles.length - 1 ? styles.rowLine : null]}
            onPress={() => NavigationService.push('NewsItem', { id: article.id, type: 'articleFloor' })}
            testID="article-floor-row"
          >
            <Text style={styles.rank}>{rankText(index)}</Text>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {article.title}
              </Text>
              {!!article.desc && (
                <Text style={styles.desc} numberOfLines={1}>
                  {article.desc}
                </Text>
              )}
            </View>
            {!!article.mainImg && <BaseImage source={{ uri: article.mainImg }} style={styles.thumb} testID="article-floor-thumb" />}
            <BaseImage source={{ uri: moreArrow }} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The rank and picture widths are fixed and `texts` takes what is left, which is what cuts a long
 * title to one line. `rowLine` stands apart from `row` because the last article goes without it.
 */
const styles = createStyle({
  // The icon set's right chevron, as a picture.
  arrow: { width: 15, height: 15 },
  box: { marginTop: 8, borderWidth: 1, borderColor: '$colorBorder', borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  rank: { width: 28, fontSize: 15, fontWeight: 'bold', color: '$primaryColor' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: '$colorText' },
  desc: { fontSize: 12, color: '$lightGray', marginTop: 2 },
  thumb: { width: 42, height: 42, marginHorizontal: 8, borderRadius: 4 },
});

export default ArticleFloor;
