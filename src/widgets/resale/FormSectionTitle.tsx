/*
 * Draws a heading row from its props alone and keeps no state.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

/** A form section's title: a short accent bar before the bold title. */
export function FormSectionTitle({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the frame, so it can replace the row's padding or layout.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default FormSectionTitle;

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has loaded.
 */
const styles = createStyle({
  frame: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '$darkGray' },
});
