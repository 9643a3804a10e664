import { View } from 'react-native';
import { createStyle } from '@/theme/theme';
import { Empty } from './Empty';

// What a screen shows under its header when it has nothing to show (its parameters are missing or
// its call failed), instead of a white page.

export const LOAD_FAILED_TEXT = '加载失败，请稍后再试';

export function LoadFailed({ text = LOAD_FAILED_TEXT }: { text?: string }) {
  return (
    <View style={styles.holder} testID="load-failed">
      <Empty emptyLabel={text} />
    </View>
  );
}

export default LoadFailed;

// Also inside a scroll view, where flex alone has no height to fill.
const styles = createStyle({
  holder: { flex: 1, minHeight: 200 },
});
