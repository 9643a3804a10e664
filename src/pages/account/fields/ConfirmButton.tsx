/*
 * Fixes the colours, height and label of the confirming button, while the caller supplies the
 * outer style, the press handler and the test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomLinearButton } from '@/components/button/GradientButton';

export const SUBMIT_COLOURS: [string, string] = ['#E0C17B', '#B18C4E'];

/** The gold "确认" that ends the registration and binding forms. */
export function ConfirmButton({ style, onPress, testID }: { style: StyleProp<ViewStyle>; onPress: () => void; testID: string }) {
  return (
    <CustomLinearButton colors={SUBMIT_COLOURS} height={44} style={style} onPress={onPress} testID={testID}>
      确认
    </CustomLinearButton>
  );
}
