import type { MutableRefObject } from 'react';
import { Text, View } from 'react-native';
import { loginStyle } from '@/components/styles/loginStyle';
import { CaptchaInput, type CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { SmsCode } from '@/widgets/sms/SmsCode';

// The picture-captcha row and the SMS-code row under a phone number, as the SMS login and the
// account cancellation ask for them: the code is sent once the captcha is typed.

export interface CaptchaSmsRowsProps {
  setCaptcha: (answer: CaptchaAnswer) => void;
  refreshCaptcha: MutableRefObject<(() => void) | undefined>;
  send: () => Promise<unknown>;
  smsCode: string;
  setSmsCode: (code: string) => void;
}

export function CaptchaSmsRows({ setCaptcha, refreshCaptcha, send, smsCode, setSmsCode }: CaptchaSmsRowsProps) {
  return (
    <>
      <View style={loginStyle.row}>
        <Text style={loginStyle.label}>图片验证码</Text>
        <CaptchaInput onChange={setCaptcha} refreshRef={refreshCaptcha} />
      </View>
      <View style={loginStyle.row}>
        <Text style={loginStyle.label}>验证码</Text>
        <SmsCode onSend={send} value={smsCode} onChange={setSmsCode} />
      </View>
    </>
  );
}
