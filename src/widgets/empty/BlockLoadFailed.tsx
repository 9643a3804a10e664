import { Text, View } from 'react-native';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { createStyle } from '@/theme/theme';
import { ReloadButton } from './ReloadButton';

// The failure of one block of a screen (its reviews, a side list): a line saying the block could
// not be loaded and "重新加载", in the block's place, while the rest of the screen stays as it is.

export interface BlockLoadFailedProps {
  onReload: () => void;
  text?: string;
  testID?: string;
}

export function BlockLoadFailed({ onReload, text = LOAD_FAILED_TEXT, testID = 'block-load-failed' }: BlockLoadFailedProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <ReloadButton onPress={onReload} testID={`${testID}-reload`} />
    </View>
  );
}

export default BlockLoadFailed;

const styles = createStyle({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  text: { fontSize: 14, textAlign: 'center', color: '$colorTextNote' },
});
