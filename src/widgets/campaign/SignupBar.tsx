/*
 * Draws one red gradient button whose press runs the purchase callback and then the close
 * callback, either of which may be absent.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RenderBtn } from '@/components/button/RenderBtn';
import { campaignSheetStyles as styles } from './campaignSheetStyles';

// The red "立即报名" bar at the foot of the campaign quantity sheet.

export interface SignupBarProps {
  tip?: string;
  buyNow?: () => void;
  onClose?: () => void;
  opacityStyle?: StyleProp<ViewStyle>;
}

const RED: [string, string] = ['#DC2637', '#BA2634'];

export function SignupBar({ tip = '立即报名', buyNow, onClose, opacityStyle }: SignupBarProps) {
  return (
    <View style={styles.bar}>
      <RenderBtn
        style={styles.barButton}
        colors={RED}
        opacityStyle={opacityStyle}
        onPress={() => {
          // The purchase callback starts before the sheet is told to close, but its result is not
          // awaited, so closing does not depend on its success.
          buyNow?.();
          onClose?.();
        }}
        text={<Text style={styles.barText}>{tip}</Text>}
      />
    </View>
  );
}

export default SignupBar;
