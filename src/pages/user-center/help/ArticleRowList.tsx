/*
 * Draws articles in a FlatList and reports a press to its owner. It holds no state: rows come in
 * through `datas`, and a press hands the whole row to `itemClick`, so navigation stays with the
 * caller.
 */
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';

// The help articles of a category, one row each: its name (else its title) and an arrow.

export interface HelpArticle {
  /**
   * May be missing or repeated, because the row key adds the index: id 3101 in first place gives
   * `3101-0`, and a second row without id gives `-1`.
   */
  id?: string | number;
  name?: string;
  /**
   * Shown when `name` is missing or empty; with neither, the row is blank but can still be
   * pressed.
   */
  title?: string;
  [field: string]: unknown;
}

export interface ArticleRowListProps {
  datas: HelpArticle[];
  itemClick: (row: HelpArticle) => void;
}

export function ArticleRowList({ datas, itemClick }: ArticleRowListProps) {
  return (
    <FlatList
      data={datas}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
      renderItem={({ item: row }) => (
        <TouchableOpacity activeOpacity={0.7} style={styles.row} onPress={() => itemClick(row)} accessibilityRole="button">
          <Text style={styles.text} numberOfLines={2}>
            {row.name || row.title || ''}
          </Text>
          <Icon type="ic-orvel-right" width={14} height={14} color="#999" />
        </TouchableOpacity>
      )}
      testID="help-article-rows"
    />
  );
}

export default ArticleRowList;

const styles = createStyle({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 15,
  },
  text: { flex: 1, fontSize: 14, color: '$colorTextDark', marginRight: 12 },
});
