import { View } from 'react-native';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { createStyle } from '@/theme/theme';
import { Empty } from './Empty';
import { ReloadButton } from './ReloadButton';

// What a screen shows under its header when it has nothing to show (its parameters are missing or
// its call failed), instead of a white page. With `onReload` the user can ask again.

export { LOAD_FAILED_TEXT };

export interface LoadFailedProps {
  text?: string;
  /** Asks again (the screen's load, or draws the screen anew). */
  onReload?: () => void;
}

export function LoadFailed({ text = LOAD_FAILED_TEXT, onReload }: LoadFailedProps) {
  return (
    <View style={styles.holder} testID="load-failed">
      <Empty emptyLabel={text} render={onReload ? () => <ReloadButton onPress={onReload} /> : undefined} />
    </View>
  );
}

export default LoadFailed;

// Also inside a scroll view, where flex alone has no height to fill.
const styles = createStyle({
  holder: { flex: 1, minHeight: 200 },
});
