/*
 * Shows four groups of chips and keeps the choice as an array of chip indexes, one for each group
 * in the order of CHIP_GROUPS. A tap replaces the index of its group, and "重置" puts back the first
 * chip everywhere. The choice stays in this component: "确定" navigates without passing it on.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import GradientButton, { BorderButton } from '@/components/button/GradientButton';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { createStyle } from '@/theme/theme';

// A fixed category filter: one chosen chip per group; "确定" opens the search from its start.

export const CHIP_GROUPS: { title: string; chips: string[] }[] = [
  { title: '商品种类', chips: ['Nimbra币', '纪念币', '外国币', '文创品', '衍生品'] },
  { title: '价格区间', chips: ['<1000', '1000～5000', '5000～15000', '>15000'] },
  { title: '币面年份', chips: ['2020', '2019', '2018'] },
  { title: '材质', chips: ['金', '银', '不限制'] },
];

const CONFIRM_COLOURS: [string, string] = ['#E0C17B', '#B18C4E'];
/**
 * Gives [0, 0, 0, 0] for the four groups. Deriving it from CHIP_GROUPS keeps one index per group
 * when a group is added or removed.
 */
const firstChips = () => CHIP_GROUPS.map(() => 0);

function CategoryMain() {
  // The function itself is passed, so React calls it for the first render only.
  const [chosen, setChosen] = useState<number[]>(firstChips);
  // The button bar stands outside the ScrollView and so stays in view while the groups scroll.
  return (
    <SafeAreaPage testID="category-main">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {CHIP_GROUPS.map((group, groupIndex) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.title}>{group.title}</Text>
            <View style={styles.chips}>
              {group.chips.map((chip, chipIndex) => {
                // Positions are compared, not texts. Tapping the fifth chip of the first group
                // turns [0, 0, 0, 0] into [4, 0, 0, 0], as a new array, which React needs to see a
                // change.
                const on = chosen[groupIndex] === chipIndex;
                // Three chips of 30% and two gaps of 5% fill the row exactly. Every third chip
                // therefore has no gap; with one the row would need 105% and the chip would wrap.
                return (
                  <TouchableOpacity
                    key={chip}
                    style={[styles.chip, on ? styles.chipOn : null, chipIndex % 3 === 2 ? null : styles.chipGap]}
                    onPress={() => setChosen((current) => current.map((value, index) => (index === groupIndex ? chipIndex : value)))}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                  >
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{chip}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <BorderButton color="#CBA966" style={styles.button} onPress={() => setChosen(firstChips())}>
          重置
        </BorderButton>
        <View style={styles.gap} />
        <GradientButton colors={CONFIRM_COLOURS} style={styles.button} onPress={() => NavigationService.navigate('Search')}>
          确定
        </GradientButton>
      </View>
    </SafeAreaPage>
  );
}

/**
 * An unchosen chip already has a border of width 1 in its background colour, so choosing it
 * changes colours and not its size.
 */
const styles = createStyle({
  list: { flex: 1 },
  content: { padding: 15 },
  group: { marginBottom: 20 },
  title: { fontSize: 15, fontWeight: 'bold', color: '$colorText', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '30%',
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  chipGap: { marginRight: '5%' },
  chipOn: { backgroundColor: '#eee7da', borderColor: '#B18C4E' },
  chipText: { fontSize: 13, color: '#666666' },
  chipTextOn: { color: '#B18C4E' },
  bar: { flexDirection: 'row', padding: 12, backgroundColor: '$white' },
  button: { flex: 1 },
  gap: { width: 10 },
});

export default withPage(CategoryMain);
