/*
 * Lists the icon table as a wrapping grid, one tile per icon with its key below, and exports it
 * wrapped as a page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import baseSvgIcons from '@/components/icon/baseSvgIcons';
import { withPage } from '@/core/page/withPage';

/** Every vector icon with its key, for checking the icon tables by eye. */
function SvgPageScreen() {
  // An icon's entry is an array, so this test drops viewBox, which is a plain object. The keys are
  // read on each render, so icons added to the table earlier are included.
  const keys = Object.keys(baseSvgIcons).filter((key) => Array.isArray(baseSvgIcons[key]));
  return (
    <ScrollView>
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.tile} testID="svg-tile">
            <Icon type={key} size="xs" color="#de9681" />
            <Text style={styles.name}>{key}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const SvgPage = withPage(SvgPageScreen);

export default SvgPage;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#fff', margin: 5, padding: 5, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5 },
});
