/*
 * Registers an account from a form and holds the phone and password rules that other account
 * screens reuse. Leaving the number field starts a check that only informs; submitting encrypts
 * the password and sends it with the SMS code and the agent code. Success goes back to the screen
 * before, while failure keeps the form. The agreement box can start ticked through the route, and
 * its state is handed to `useAgreedSubmit` together with the form.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import { useAgreedSubmit } from '../fields/formChecks';
import { ConfirmButton } from '../fields/ConfirmButton';
import type { FormInstance } from '@/components/form/Form';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Toast } from '@/components/toast/Toast';
import { MOBILE_NUMBER_REG, PASSWORD_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { useAgentCode } from '@/core/install/installData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { createStyle } from '@/theme/theme';
import { smsCodeRules, useCodeRows } from '../fields/useCodeRows';
import { CredentialError, encryptAuthString } from '../encryptAuthString';
import { checkMobile, register, sendSms } from '../signUpApi';
import { openPrivacyPolicy, openUserAgreement } from '../fields/PrivacyCheck';

// Registration with a proven phone number and a password; it does not log the user in.

export const PASSWORD_RULE_TEXT = '密码长度在8-20位之间，必须包含数字和字母';

/** `confirm` 1 (number or text) starts ticked; 0, absent or not numeric starts unticked. */
export function confirmTicked(confirm: unknown): boolean {
  if (confirm === undefined || confirm === null || confirm === '') return false;
  const value = Number(confirm);
  // '1' becomes 1 and ticks. '0' becomes 0 and 'yes' becomes NaN, and both leave the box unticked.
  // Any other number, such as 2, ticks as well.
  return !Number.isNaN(value) && value !== 0;
}

/**
 * BindAccount and ForgetPassword import these rules too, so a change here alters all three forms.
 */
export const mobileRules = [
  { required: true, message: '请输入手机号' },
  { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
];
/**
 * Passed on from `useCodeRows` because BindAccount takes its SMS code rules from this module.
 */
export { smsCodeRules };

export function SignUp() {
  const route = useRoute<'SignUp'>();
  const { registrationId, privacyId } = useAppConfig();
  const agentCode = useAgentCode();
  const form = useRef<FormInstance>(null);
  // The initial value is computed once, on mount; after that only the checkbox moves it, even if
  // the route's `confirm` changes.
  const [agree, setAgree] = useState(() => confirmTicked(route.params.confirm));

  const checkExisting = async () => {
    const mobile = form.current?.getFieldValue('mobile');
    // An empty or unfinished number sends no request. The type check comes first because `test`
    // would turn undefined into the text 'undefined'.
    if (typeof mobile !== 'string' || !MOBILE_NUMBER_REG.test(mobile)) return;
    try {
      // This only informs: no state is set, so the form can still be submitted for an existing
      // number.
      if (await checkMobile(mobile)) Toast.info('用户已存在', 2);
    } catch {
      // Registration is not blocked by a failed check.
    }
  };

  const submit = useAgreedSubmit(form, agree, async (values) => {
    try {
      // The password is encrypted while the arguments are built, so if that throws, `register` is
      // not called. A CredentialError then has no server message to show, which is why the catch
      // toasts it itself.
      await register({
        mobile: values.mobile,
        smsCode: values.smsCode,
        password: encryptAuthString(values.password),
        agentCode: agentCode || '',
      });
      // The screen closes from the toast's callback, not as soon as the request resolves.
      Toast.info('注册成功', 2, () => NavigationService.goBack());
    } catch (error) {
      // The server's message is toasted app-wide; the form keeps its values.
      if (error instanceof CredentialError) Toast.fail(error.message);
    }
  });

  // Sign-up passes its own `sendSms`, which differs from the one ForgetPassword gives to the same
  // hook. The rows provide the `smsCode` that `submit` sends.
  const codeRows = useCodeRows(form, sendSms, 'signup');

  const fields: FormItem[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'number-pad',
      rules: mobileRules,
      // The check runs on leaving the field, not on each key. Nothing waits for it, and a failed
      // request is caught inside.
      onBlur: () => void checkExisting(),
      testID: 'signup-mobile',
    },
    ...codeRows,
    {
      name: 'password',
      type: 'password',
      text: '密码',
      rules: [
        { required: true, message: '请设置密码' },
        { pattern: PASSWORD_REG, message: PASSWORD_RULE_TEXT },
      ],
      testID: 'signup-password',
    },
  ];

  return (
    <SafeAreaPage testID="sign-up-screen">
      <PageHeader title="注册" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <ConfigForm ref={form} packInputArray={fields} />
        </View>
        <Text style={styles.hint}>{PASSWORD_RULE_TEXT}</Text>
        <View style={styles.agreement}>
          <KitRoundCheckbox checked={agree} onChange={setAgree} accessibilityLabel="同意协议" testID="signup-agree" />
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text style={styles.link} onPress={() => openUserAgreement(registrationId)}>
              《用户协议》、
            </Text>
            <Text style={styles.link} onPress={() => openPrivacyPolicy(privacyId)}>
              《隐私政策》
            </Text>
          </Text>
        </View>
        <ConfirmButton style={styles.button} onPress={() => void submit()} testID="signup-submit" />
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The wrapped component is the one the route table loads; importing `SignUp` by name gives it
 * without `withPage`.
 */
export default withPage(SignUp);

const styles = createStyle({
  block: { backgroundColor: '$white', marginTop: 10 },
  hint: { fontSize: 12, color: '#FF5722', paddingHorizontal: 15, marginTop: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 20 },
  agreementText: { marginLeft: 6, fontSize: 14, color: '#999', flexShrink: 1 },
  link: { color: '$colorTextBlue' },
  button: { marginHorizontal: 15, marginTop: 30 },
});
