/*
 * Signs in by phone number in two steps that share the number: `send` requests the code behind an
 * image captcha, and `submit` logs in with number and code. They report failure differently:
 * `send` throws to the rows that call it, while `submit` hands its outcome back to `run`. The
 * captcha guards the sending alone, so the login never looks at it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG, MOBILE_SMS_REG } from '@/components/appConstants';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { reportedError } from '@/widgets/sms/SmsCode';
import { CaptchaSmsRows } from '../fields/CaptchaSmsRows';
import { loginBySms, sendSmsForQuickLogin } from '../loginApi';
import { LoginField } from './LoginField';
import { LoginFormFooter } from './LoginFormFooter';
import { fail, useLoginSubmit } from './useLoginSubmit';
import type { LoginFormProps } from './AccountLogin';

// The SMS tab of the login screen: a code sent behind an image captcha, then number and code.

export function QuickLogin({ loginOk, active, agreePrivacy, changeChecked }: LoginFormProps) {
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [captcha, setCaptcha] = useState<CaptchaAnswer>({ value: '', token: '' });
  const refreshCaptcha = useRef<(() => void) | undefined>(undefined);
  const run = useLoginSubmit(loginOk);
  // Both steps test and send the number without white space: "138 0000" becomes "1380000".
  const number = mobile.replace(/\s/g, '');

  const send = async () => {
    // These two checks throw before any request, so the captcha image on screen is kept.
    if (!MOBILE_NUMBER_REG.test(number)) throw new Error('请输入正确的手机号');
    if (!IMG_CAPTCHA_REG.test(captcha.value)) throw new Error('请输入正确的验证码');
    try {
      await sendSmsForQuickLogin(number, captcha.value, captcha.token);
    } catch {
      // Once a request has failed, a new captcha is asked for before the error goes on to the
      // caller.
      refreshCaptcha.current?.();
      // The server's reason has been toasted app-wide.
      throw reportedError('请求数据失败，请稍后再试');
    }
  };

  const submit = () =>
    run(async () => {
      if (!MOBILE_NUMBER_REG.test(number)) return fail('请输入正确的手机号');
      if (!MOBILE_SMS_REG.test(smsCode)) return fail('请输入正确的短信验证码');
      if (!agreePrivacy) return fail('请先同意用户协议、隐私政策');
      try {
        await loginBySms(number, smsCode);
      } catch {
        // Toasted app-wide; everything typed stays.
        return false;
      }
      return true;
    });

  // The form stays mounted on the other tab, so number and code are still there on return.
  if (!active) return null;
  return (
    <View testID="quick-login">
      <LoginField
        label="手机号"
        value={mobile}
        onChange={setMobile}
        keyboardType="phone-pad"
        placeholder="请输入手机号"
        maxLength={11}
        testID="login-mobile"
      />
      <CaptchaSmsRows setCaptcha={setCaptcha} refreshCaptcha={refreshCaptcha} send={send} smsCode={smsCode} setSmsCode={setSmsCode} />
      <LoginFormFooter agreePrivacy={agreePrivacy} changeChecked={changeChecked} onLogin={() => void submit()} testID="sms-login-submit" />
    </View>
  );
}

export default QuickLogin;
