/*
 * Shows one form that proves the phone number and sets a new password, then goes back to the
 * screen before. The code rows come from `useCodeRows`, which is given this form and the `sendSms`
 * of the reset API. `submit` compares the two passwords, holds a lock while the request runs, and
 * leaves the form as it is when the request fails.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { Toast } from '@/components/toast/Toast';
import { PASSWORD_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { useCodeRows } from '../fields/useCodeRows';
import { sendSms, updatePassword } from '../passwordResetApi';
import { PASSWORD_RULE_TEXT, mobileRules } from './SignUp';

// Password recovery: prove the number with an SMS code, then type the new password twice.

const passwordRules = (required: string) => [
  { required: true, message: required },
  { pattern: PASSWORD_REG, message: PASSWORD_RULE_TEXT },
];

export function ForgetPassword() {
  const form = useRef<FormInstance>(null);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const running = useRef(false);

  const submit = async (values: Record<string, any>) => {
    if (running.current) return;
    // `updatePassword` sends `password` in both places, so a difference would go unnoticed after
    // this point. It is compared before the lock is taken, so returning here leaves nothing to
    // release.
    if (values.password !== values.confirm) {
      Toast.info('密码和确认密码不一致，请重新输入', 2);
      return;
    }
    running.current = true;
    try {
      await updatePassword({ mobile: values.mobile, smsCode: values.smsCode, password: values.password });
      // Going back is left to the toast's callback, so the message is started before the screen
      // closes.
      Toast.info('重置成功', 2, () => NavigationService.goBack());
    } catch {
      // The server's message is toasted app-wide; the form keeps its values.
    } finally {
      // Runs after failure too; otherwise one refused code would block each later attempt on this
      // screen.
      running.current = false;
    }
  };

  // These rows supply the `smsCode` value that `submit` reads, as no field below declares it.
  const codeRows = useCodeRows(form, sendSms, 'reset');

  const fields: FormItem[] = [
    { name: 'mobile', text: '手机号', keyboardType: 'number-pad', maxLength: 11, rules: mobileRules, testID: 'reset-mobile' },
    ...codeRows,
    { name: 'password', type: 'password', text: '密码', rules: passwordRules('请设置密码'), testID: 'reset-password' },
    { name: 'confirm', type: 'password', text: '确认密码', rules: passwordRules('请输入确认密码'), testID: 'reset-confirm' },
  ];

  return (
    <SafeAreaPage testID="forget-password-screen">
      <PageHeader title="忘记密码" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ConfigForm ref={form} packInputArray={fields} submitText="完成" orderEdit onSubmit={(values) => void submit(values)} />
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(ForgetPassword);
