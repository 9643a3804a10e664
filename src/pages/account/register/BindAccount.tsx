/*
 * Shows the binding form and runs its two steps, sending an SMS code and binding the number. The
 * picture captcha hands its token to a ref, which `sendCode` sends along with the typed number and
 * captcha. `confirm` then binds with the SMS code, fetches the user and chooses between the screen
 * the login was asked from and the user centre. The holder of the open screens must be read before
 * that fetch, as the two are compared.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import { useAgreedSubmit } from '../fields/formChecks';
import { ConfirmButton } from '../fields/ConfirmButton';
import type { FormInstance } from '@/components/form/Form';
import { Toast } from '@/components/toast/Toast';
import { IMG_CAPTCHA_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useAgentCode } from '@/core/install/installData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { createStyle } from '@/theme/theme';
import { CaptchaImage, type CaptchaImageHandle } from '../fields/CaptchaImage';
import { SendCodeButton } from '../fields/SendCodeButton';
import { PrivacyCheck } from '../fields/PrivacyCheck';
import { bindPhone, sendSms } from '../bindAccountApi';
import { mobileRules, smsCodeRules } from './SignUp';
import type { LoginTarget } from '../routes';
import { returnFor } from '../login/loginSteps';
import { fetchUserAfterLogin, heldScreensHolder } from '@/core/commonData/userChange';
import { isToldByApp } from '@/core/request/failureText';

// Binds an outside account without a shop account to a proven phone number, then returns the
// user to where the login was asked for.

export function BindAccount() {
  const route = useRoute<'BindAccount'>();
  const agentCode = useAgentCode();
  const form = useRef<FormInstance>(null);
  const captchaImage = useRef<CaptchaImageHandle>(null);
  // A ref, so that a new token causes no render and `sendCode` reads the latest one when it runs.
  const token = useRef('');
  // The box starts unticked on each mount; unlike in SignUp, no route parameter can tick it
  // beforehand.
  const [agree, setAgree] = useState(false);

  const sendCode = async () => {
    try {
      // Only these two fields are validated, since the SMS code cannot be filled in before it has
      // been sent.
      const { mobile, captcha } = (await form.current?.validateFields(['mobile', 'captcha'])) ?? {};
      return await sendSms({ mobile, captcha, token: token.current });
    } catch (error) {
      // Failed validation lands here as well as a failed request, so either one refreshes the
      // picture. The function then resolves with undefined instead of rejecting.
      captchaImage.current?.refresh();
      // Where the app-wide rules told it already (the login, the SMS requests' toast), once is enough.
      if (!isToldByApp(error)) Toast.fail('请求数据失败，请稍后再试');
      return undefined;
    }
  };

  const confirm = useAgreedSubmit(form, agree, async (values) => {
    try {
      // The invitation code comes from the install data, not from the form; without one an empty
      // text is sent.
      await bindPhone({ mobile: values.mobile, smsCode: values.smsCode, invitationCode: agentCode || '' });
    } catch {
      // The binding is one of the SMS requests, whose failures the app-wide toast tells (a test
      // pins it); the form keeps what was typed.
      return;
    }
    // Whose screens the app holds, before the refresh names who came back.
    const left = heldScreensHolder();
    // From here on the binding stands on the server; what follows only decides which screen comes
    // next.
    const cameBack = await fetchUserAfterLogin();
    const from: unknown = route.params.from;
    // `from` is taken as a target only when it is an object. Absent, null or plain text becomes
    // {}, so `returnFor` gets an object in each case.
    const target = from && typeof from === 'object' ? (from as LoginTarget) : {};
    // The user centre is the fallback when `returnFor` does not return the user. With user 7's
    // screens held, user 7 goes back to AsApply, while user 8 lands on Main.
    if (!returnFor(target, left, cameBack)) NavigationService.navigate('Main', { screen: 'UserCenter' });
  });

  const fields: FormItem[] = [
    { name: 'mobile', text: 'Qelvo注册手机号', rules: mobileRules, testID: 'bind-mobile' },
    {
      name: 'captcha',
      text: '图片验证码',
      maxLength: 8,
      rules: [
        { required: true, message: '请输入图片验证码' },
        { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
      ],
      // The captcha reports its token through this callback; without it `sendCode` would send the
      // empty starting value.
      operateEle: () => <CaptchaImage ref={captchaImage} getToken={(next) => (token.current = next)} />,
      testID: 'bind-captcha',
    },
    {
      name: 'smsCode',
      text: '短信验证码',
      keyboardType: 'number-pad',
      maxLength: 6,
      textContentType: 'oneTimeCode',
      rules: smsCodeRules,
      operateEle: () => <SendCodeButton onSendSms={sendCode} />,
      testID: 'bind-sms-code',
    },
  ];

  return (
    <SafeAreaPage testID="bind-account-screen">
      <PageHeader title="绑定商城账号" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ConfigForm ref={form} packInputArray={fields} />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>须知：</Text>
          <Text style={styles.noticeText}>1、请输入并验证您的Qelvo注册手机号，确认并通过验证后将会授权第三方账号绑定该商城账号；</Text>
          <Text style={styles.noticeText}>
            2、若您还未注册过Qelvo账号，则确认并通过验证后系统将以您验证的手机号为您注册Qelvo账号，并与授权的第三方账号绑定。
          </Text>
        </View>
        <View style={styles.privacy}>
          <PrivacyCheck agreePrivacy={agree} changeChecked={setAgree} />
        </View>
        <ConfirmButton style={styles.button} onPress={() => void confirm()} testID="bind-submit" />
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The route table loads this default export, so the screen runs inside `withPage`; the named
 * export is the bare component.
 */
export default withPage(BindAccount);

const styles = createStyle({
  notice: { backgroundColor: '$white', borderTopWidth: 1, borderTopColor: '#EEEEEE', padding: 15 },
  noticeText: { fontSize: 13, color: '#666', lineHeight: 20 },
  privacy: { paddingHorizontal: 15, marginTop: 16 },
  button: { marginTop: 120, marginHorizontal: 60 },
});
