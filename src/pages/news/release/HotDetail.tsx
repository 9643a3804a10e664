/*
 * Shows the table entry chosen by the route's `id`, under the title that the route also brings.
 * The entry is looked up during the render with no request or state, so the page is complete at
 * once. The pictures depend on the entry being there, while the heading and the panel are drawn
 * either way.
 */
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { hotDetailOf } from './hotDetailTable';
import { hotPublicStyle as styles } from './hotPublicStyle';

// A hot release's front and back designs and its specifications. A key without an entry shows the
// header, the heading and an empty panel.

function HotDetail() {
  const { id, title } = useRoute<'HotDetail'>().params ?? {};
  // The id goes to the lookup as the route gave it, missing or not; which entry a missing id means
  // is decided there.
  const entry = hotDetailOf(id);
  // Without an entry the panel maps over an empty list and stays blank.
  const rows = entry?.list ?? [];
  // The dividing line is left off the last row: of four rows, indexes 0 to 2 have it and index 3
  // does not.
  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page}>
      <PageHeader title="详情" />
      <ScrollView style={styles.detailScroll}>
        <View style={styles.detailHead}>
          <Text style={styles.detailTitle}>{title ?? ''}</Text>
          {entry ? (
            <View style={styles.detailPictures}>
              <View style={styles.detailDesign}>
                <Image source={{ uri: entry.pic1 }} resizeMode="cover" style={styles.detailPicture} testID="hot-detail-front" />
                <Text style={styles.detailCaption}>正面图案</Text>
              </View>
              <View style={[styles.detailDesign, styles.detailDesignGap]}>
                <Image source={{ uri: entry.pic2 }} resizeMode="cover" style={styles.detailPicture} testID="hot-detail-back" />
                <Text style={styles.detailCaption}>反面图案</Text>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.detailPanel} testID="hot-detail-panel">
          {rows.map((row, index) => (
            <View
              key={`${index}-${row.name}`}
              style={[styles.detailRow, index < rows.length - 1 ? styles.detailRowLine : null]}
              testID="hot-detail-row"
            >
              <Text style={styles.detailName}>{`${row.name}：`}</Text>
              <Text style={styles.detailValue}>{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(HotDetail);
