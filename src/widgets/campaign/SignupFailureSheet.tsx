/*
 * Shows a bottom popup that lists the given refusal reasons and closes through the caller. It
 * keeps no state of its own, so the caller decides both what is listed and when it is visible.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import GradientButton from '@/components/button/GradientButton';
import Icon from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { createStyle } from '@/theme/theme';

// The campaigns a sign-up check refused, each with its reason, numbered from 1.

export interface SignupFailureSheetProps {
  visible: boolean;
  /**
   * Called from the mask, the cross and the 确定 button alike; the popup stays until the caller sets
   * visible to false.
   */
  onClose: () => void;
  /** One text per refused campaign, without its number. */
  reasons: string[];
}

/**
 * Reasons are keyed by position, so two campaigns refused with the same text still get separate
 * rows. The number is added here: reasons[0] is shown as "1：" followed by its text, and an empty
 * list leaves only the heading and the buttons.
 */
export function SignupFailureSheet({ visible, onClose, reasons }: SignupFailureSheetProps) {
  return (
    <Modal popup visible={visible} maskClosable animationType="slide-up" onClose={onClose}>
      <View style={styles.sheet} testID="signup-failure-sheet">
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Icon type="ic-orvel-zhifushibai" size="sm" color="#000" />
        </TouchableOpacity>
        <Text style={styles.heading}>对不起，您不满足以下活动的报名条件:</Text>
        {reasons.map((reason, index) => (
          <Text key={index} style={styles.line}>
            {`${index + 1}：${reason}`}
          </Text>
        ))}
        <GradientButton style={styles.button} onPress={onClose}>
          确定
        </GradientButton>
      </View>
    </Modal>
  );
}

const styles = createStyle({
  sheet: { paddingTop: 36, paddingLeft: 20, paddingRight: 20, paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  heading: { fontSize: 15, fontWeight: '600', color: '$colorTextDark', marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 30, color: '$colorTextDark' },
  button: { width: 150, alignSelf: 'center', marginTop: 20 },
});

export default SignupFailureSheet;
