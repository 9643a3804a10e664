/*
 * Draws one article from constants, with no props, state or effects, so it looks the same on each
 * visit. The header stays in place while the banner and the card with title, details and body
 * scroll below it.
 */
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { createStyle } from '@/theme/theme';

// A fixed article of the investment guide; nothing is asked of the server.

const PARAGRAPH =
  '黄金是一种化学性质十分稳定的贵金属，不易被氧化，也不溶于一般的酸碱，历经千年依然光亮如初；它的密度很高，每立方厘米重约19.3克；它的延展性极佳，一克黄金可以拉成数千米长的细丝，也可以锤成极薄的金箔；纯金呈金黄色，与银、铜等金属制成合金后，颜色会随成分不同而呈现由浅黄到红黄的变化。';

/**
 * The two title parts are joined by a line break when drawn. The body is the same paragraph twice,
 * the second on a new line after six spaces. The colon in the time is a full-width one, and the
 * test looks the text up with that same character.
 */
export const ARTICLE = {
  title: ['与珍藏相伴，与财富同行', ' -浅谈Nimbra普制金币的投资与收藏'],
  subject: '投资指南',
  time: '2020-06-09 16：13',
  source: '来源：Kavrin网',
  body: `${PARAGRAPH}\n      ${PARAGRAPH}`,
};

function Introduct() {
  // Each of the three details is held to one line, so a long one is cut off and does not make the
  // row taller.
  return (
    <SafeAreaPage testID="introduct">
      <PageHeader title="分类" />
      <ScrollView style={styles.scroll}>
        <View style={styles.banner} />
        <View style={styles.card}>
          <Text style={styles.title}>{ARTICLE.title.join('\n')}</Text>
          <View style={styles.meta}>
            <Text style={styles.metaText} numberOfLines={1}>
              {ARTICLE.subject}
            </Text>
            <View style={styles.separator} />
            <Text style={styles.metaText} numberOfLines={1}>
              {ARTICLE.time}
            </Text>
            <View style={styles.separator} />
            <Text style={styles.metaText} numberOfLines={1}>
              {ARTICLE.source}
            </Text>
          </View>
          <Text style={styles.body}>{ARTICLE.body}</Text>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The banner is a plain coloured block and the separators are empty views; having no content to
 * size them, they need the heights given here.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  banner: { width: '100%', height: 175, marginVertical: 10, backgroundColor: '#e9e2d2' },
  card: { backgroundColor: '$white', borderRadius: 8, marginHorizontal: 10, padding: 15, alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', maxWidth: '70%', color: '$colorText' },
  meta: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  metaText: { fontSize: 11, color: '$colorTextNote' },
  separator: { width: 1, height: 10, backgroundColor: '#ddd', marginHorizontal: 6 },
  body: { fontSize: 14, lineHeight: 25, color: '$colorTextAssist' },
});

export default withPage(Introduct);
