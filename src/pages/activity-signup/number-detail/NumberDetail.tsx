/*
 * Draws a read-only page from two route parameters: a comma-separated text of numbers and an
 * optional lucky number. The text is split into one tile per entry, and an absent or empty text
 * gives a page with no tiles.
 */
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { listStyle as styles } from './numberDetailStyle';

// The commemorative day numbers of a past sign-up, the lucky one highlighted.

export const numbersOf = (numbers: string | undefined) => (numbers ? numbers.split(',') : []);

function NumberDetail() {
  const { numbers, luckyNumber } = useRoute<'NumberDetail'>().params;
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="已选纪念日号" />
      <ScrollView contentContainerStyle={styles.numbers}>
        {numbersOf(numbers).map((number, position) => {
          // Compared as text, so leading zeros count: 301 matches '301', but '214' does not match
          // '0214'. A number listed twice is highlighted twice, and the position in the key keeps
          // such tiles distinct.
          const lucky = luckyNumber !== undefined && number === String(luckyNumber);
          return (
            <View
              key={`${position}-${number}`}
              style={[styles.tile, lucky ? styles.lucky : null]}
              testID={lucky ? 'lucky-number' : 'chosen-number'}
            >
              <Text style={[styles.text, lucky ? styles.luckyText : null]}>{number}</Text>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(NumberDetail);
