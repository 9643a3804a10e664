import { Pressable, Text } from 'react-native';
import { createStyle } from '@/theme/theme';

/** The "重新加载" of a failed load: asks again. Light, so the item skeleton can draw it as it stands. */
export function ReloadButton({ onPress, testID = 'load-failed-reload' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.reload} testID={testID}>
      <Text style={styles.reloadText}>重新加载</Text>
    </Pressable>
  );
}

const styles = createStyle({
  reload: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '$primaryColor',
    justifyContent: 'center',
  },
  reloadText: { fontSize: 14, color: '$primaryColor' },
});
