/*
 * Signs in with an encrypted user name and password, and with a captcha answer when one is needed.
 * Leaving the user name field asks the server whether that name needs a captcha; a yes shows the
 * captcha row and makes `submit` insist on an answer. A failed login asks again, so the row can
 * also first appear after a failure. The outcome goes back to `run` as the return value of the
 * submitted function.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { CaptchaInput, type CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { captchaChallenge, login, type IdentifyBody } from '../loginApi';
import { AUTH_KEY_VERSION, encryptAuthString } from '../encryptAuthString';
import { loginStyle } from '@/components/styles/loginStyle';
import { LoginField } from './LoginField';
import { LoginFormFooter } from './LoginFormFooter';
import { fail, useLoginSubmit } from './useLoginSubmit';

// The password tab of the login screen: user name and password, both sent encrypted, with an image
// captcha once the server asks for one.

export interface LoginFormProps {
  loginOk: () => unknown;
  /**
   * False renders nothing, but the component stays mounted and keeps what was typed.
   */
  active: boolean;
  agreePrivacy: boolean;
  changeChecked: (checked: boolean) => void;
}

/** The body's fields in the order the server documents them. */
function orderedBody({ identify, password, captcha, token, ...rest }: IdentifyBody): IdentifyBody {
  // `captcha` and `token` travel as a pair: with `captcha` undefined both keys are absent, and the
  // body reads identify, password, isApp, encryptionFlag, deviceType, keyVersion.
  return { identify, password, ...(captcha !== undefined ? { captcha, token } : {}), ...rest } as IdentifyBody;
}

export function AccountLogin({ loginOk, active, agreePrivacy, changeChecked }: LoginFormProps) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [needCaptcha, setNeedCaptcha] = useState(false);
  const [captcha, setCaptcha] = useState<CaptchaAnswer>({ value: '', token: '' });
  const refreshCaptcha = useRef<(() => void) | undefined>(undefined);
  const run = useLoginSubmit(loginOk);

  // Raises the flag and never lowers it, so a captcha row that has appeared stays while the form
  // is mounted.
  const challenge = async () => {
    if (!userName) return;
    try {
      if (await captchaChallenge(userName)) setNeedCaptcha(true);
    } catch {
      // Quiet: the flag stays as it was.
    }
  };

  const submit = () =>
    run(async () => {
      // The checks end at the first failure: with every field empty, only the missing user name is
      // reported.
      if (!userName) return fail('请输入用户名');
      if (needCaptcha && !captcha.value) return fail('请输入验证码');
      if (!password) return fail('请输入密码');
      if (!agreePrivacy) return fail('请先同意用户协议、隐私政策');
      const captchaShown = needCaptcha;
      let body: IdentifyBody;
      try {
        body = {
          password: encryptAuthString(password),
          identify: encryptAuthString(userName),
          ...(captchaShown ? { captcha: captcha.value, token: captcha.token } : {}),
          isApp: true,
          encryptionFlag: true,
          deviceType: 'APP',
          keyVersion: AUTH_KEY_VERSION,
        };
      } catch (error) {
        // A failing encryption ends the attempt here, before any request has gone out.
        return fail(error instanceof Error ? error.message : '登录失败');
      }
      try {
        await login(orderedBody(body));
      } catch {
        // The server's message is toasted app-wide; ask again whether a captcha is needed.
        await challenge();
        // Only a captcha that was part of the failed attempt is renewed; a row that `challenge`
        // has just brought up is left alone.
        if (captchaShown) refreshCaptcha.current?.();
        return false;
      }
      return true;
    });

  // Stands after all the hooks, since React needs the same hooks on each render, whichever tab is
  // shown.
  if (!active) return null;
  return (
    <View testID="account-login">
      <LoginField
        label="用户名"
        value={userName}
        onChange={(text) => setUserName(text.trim())}
        onBlur={() => void challenge()}
        placeholder="请输入用户名"
        maxLength={32}
        autoComplete="off"
        autoCorrect={false}
        testID="login-user-name"
      />
      {needCaptcha ? (
        <View style={loginStyle.row}>
          <Text style={loginStyle.label}>图片验证码</Text>
          <CaptchaInput onChange={setCaptcha} refreshRef={refreshCaptcha} onBlur={() => undefined} />
        </View>
      ) : null}
      <LoginField
        label="密码"
        value={password}
        onChange={(text) => setPassword(text.trim())}
        placeholder="密码"
        secureTextEntry
        textContentType="password"
        autoComplete="off"
        testID="login-password"
      />
      <View style={loginStyle.hintLine}>
        <Text style={loginStyle.hint}>密码长度在8-20位之间！</Text>
        <Text style={loginStyle.link} onPress={() => NavigationService.navigate('ForgetPassword')}>
          忘记密码
        </Text>
      </View>
      <LoginFormFooter agreePrivacy={agreePrivacy} changeChecked={changeChecked} onLogin={() => void submit()} testID="login-submit" />
    </View>
  );
}

export default AccountLogin;
