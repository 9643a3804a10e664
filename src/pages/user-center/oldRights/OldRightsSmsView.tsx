import { Text, View } from 'react-native';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { MOBILE_SMS_REG } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import { SmsCode, reportedError } from '@/widgets/sms/SmsCode';
import { oldCustomerSendSms } from '@/pages/account/accountApi';
import { GOLD_GRADIENT, oldRightsStyle as styles } from './oldRightsStyle';

// The SMS step before the activation agreement: the code is checked here and travels only with the activation.

export interface OldRightsSmsViewProps {
  mobile: string;
  value: string;
  onChange: (code: string) => void;
  /** A code of six digits was confirmed. */
  onConfirm: () => void;
}

/** The reason a code cannot go on, or undefined for a code of six digits. */
export function smsCodeProblem(code: string): string | undefined {
  if (!code) return '请输入短信验证码';
  if (!MOBILE_SMS_REG.test(code)) return '请输入正确的短信验证码';
  return undefined;
}

export function OldRightsSmsView({ mobile, value, onChange, onConfirm }: OldRightsSmsViewProps) {
  // A failed send shows nothing of its own; the button is free again.
  const send = () =>
    oldCustomerSendSms({ receiver: mobile }).catch((error: unknown) => {
      throw reportedError(error instanceof Error ? error.message : '');
    });

  const confirm = () => {
    const problem = smsCodeProblem(value);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    onConfirm();
  };

  return (
    <View testID="old-rights-sms">
      <View style={styles.smsRow}>
        <Text style={styles.smsLabel}>验证码</Text>
        <SmsCode onSend={send} value={value} onChange={onChange} extraStyle={styles.smsField} />
      </View>
      <CustomLinearButton
        height={44}
        colors={GOLD_GRADIENT}
        style={styles.confirm}
        onPress={confirm}
        textFont={16}
        testID="old-rights-sms-confirm"
      >
        确定
      </CustomLinearButton>
    </View>
  );
}

export default OldRightsSmsView;
