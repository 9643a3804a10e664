import { useRef, useState, type RefObject } from 'react';
import type { FormItem } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { MOBILE_SMS_REG } from '@/components/appConstants';
import { CaptchaRow } from './CaptchaRow';
import type { CaptchaImageHandle } from './CaptchaImage';
import { SendCodeButton } from './SendCodeButton';

// The image-captcha row and the SMS-code row of the form-kit screens that prove a phone number:
// the code goes out for the validated number behind the captcha; a failure brings a new captcha.

export const smsCodeRules = [
  { required: true, message: '请输入短信验证码' },
  { pattern: MOBILE_SMS_REG, message: '请输入正确的短信验证码' },
];

export type CodeSender = (fields: { mobile: string; captcha: string; token: string }) => Promise<unknown>;

export function useCodeRows(form: RefObject<FormInstance | null>, send: CodeSender, testIdPrefix: string): FormItem[] {
  const captchaImage = useRef<CaptchaImageHandle>(null);
  const [captcha, setCaptcha] = useState('');
  const token = useRef('');

  const sendCode = async () => {
    try {
      const { mobile } = (await form.current?.validateFields(['mobile'])) ?? {};
      return await send({ mobile, captcha, token: token.current });
    } catch {
      // A validation failure shows nothing; a refused request has been toasted app-wide.
      captchaImage.current?.refresh();
      return undefined;
    }
  };

  return [
    {
      type: 'component',
      key: 'captcha',
      component: <CaptchaRow ref={captchaImage} value={captcha} onChange={setCaptcha} getToken={(next) => (token.current = next)} />,
    },
    {
      name: 'smsCode',
      text: '短信验证码',
      maxLength: 6,
      textContentType: 'oneTimeCode',
      rules: smsCodeRules,
      operateEle: () => <SendCodeButton onSendSms={sendCode} />,
      testID: `${testIdPrefix}-sms-code`,
    },
  ];
}
