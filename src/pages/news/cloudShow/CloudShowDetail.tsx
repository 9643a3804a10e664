/*
 * Loads one coin by the id of the route and draws its name, picture and labelled attributes. The
 * page has no separate loading or failure view: a missing, unsuccessful or unusable answer becomes
 * an empty coin, and the same layout is drawn from that. attributeRows turns the coin, full or
 * empty, into label and value pairs, and the page maps these to rows.
 */
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { BaseImage } from '@/components/image/Image';
import { useScreenData } from '@/components/hooks/useScreenData';
import { formatDate } from '@/components/utils/formatters';
import { createStyle } from '@/theme/theme';
import { getCloudShowDetail, type CloudShowProduct } from '../cloudShowApi';
import { withScheme } from '@/components/image/withScheme';

// One coin of the online exhibition: name, picture and its attributes.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The attribute rows, label and value; before the answer the values are empty but for their fixed parts. */
export function attributeRows(coin: Partial<CloudShowProduct>): Array<[string, string]> {
  // Labels must stay unique, since the page uses them as React keys and inside the test ids. A
  // zero is kept as "0"; undefined and null become empty text. The percent sign is added outside
  // text(), so a missing fineness gives "%" and 99.9 gives "99.9%".
  return [
    ['年份', formatDate(coin.year, 'year', 'yyyy')],
    ['面额（元）', text(coin.facePrice)],
    ['材质', text(coin.materialTexture)],
    ['质量', coin.materialQuantity === 'ORDINARY' ? '普制' : '精制'],
    ['直径（毫米）', text(coin.diameter)],
    ['成色', `${text(coin.fineness)}%`],
    ['重量', text(coin.weight)],
    ['发行量（枚）', text(coin.totalQuantity)],
    ['系列', text(coin.series)],
    ['铸造单位', text(coin.castingCompany)],
  ];
}

function CloudShowDetail() {
  const { id } = useRoute<'CloudShowDetail'>().params;
  const detail = useScreenData(async () => {
    const answer = await getCloudShowDetail(id);
    // Each answer that is not a success with an object as its result ends as null, so the drawing
    // code never reads fields from a text or a number.
    return answer?.success === true && answer.result && typeof answer.result === 'object' ? answer.result : null;
  }, []);
  // Covers both the time before the answer and a null result. All fields of the coin are optional
  // from here on, which is why the picture's address is read with optional chaining down to the
  // first file.
  const coin: Partial<CloudShowProduct> = detail.data ?? {};
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="详情" />
      <ScrollView>
        <View style={styles.box} testID="cloud-show-detail">
          <Text style={styles.name}>{coin.productName}</Text>
          <BaseImage source={{ uri: withScheme(coin.mainImage?.files?.[0]?.url, 'https:') }} style={styles.picture} resizeMode="contain" />
          {attributeRows(coin).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`cloud-detail-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The value shrinks and the label does not: a long text such as a mint's name wraps within its row
 * instead of pushing the label out.
 */
const styles = createStyle({
  page: { backgroundColor: '$white' },
  box: { margin: 20, padding: 15, borderWidth: 1, borderColor: '$primaryColor', borderRadius: 8 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '$primaryColor' },
  picture: { width: '80%', height: 120, alignSelf: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: '$colorText' },
  value: { fontSize: 14, color: '$primaryColor', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});

export default withPage(CloudShowDetail);
