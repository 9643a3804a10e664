/*
 * Collects the old and the new password in a configured form, encrypts both and sends them with
 * the key version that belongs to the encryption. The form applies the rules in `FIELDS`, while
 * `submit` adds the comparison of the two new entries and keeps a second submission out while one
 * is running. The confirmation is compared here and never sent.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import { Toast } from '@/components/toast/Toast';
import { PASSWORD_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { updatePasswd } from '../accountApi';
import { AUTH_KEY_VERSION, CredentialError, encryptAuthString } from '../encryptAuthString';
import { PASSWORD_RULE_TEXT } from '../register/SignUp';

// Replacing the password: the old one and the new one twice, both sent encrypted.

const rule = (required: string) => [
  { required: true, message: required },
  { pattern: PASSWORD_REG, message: PASSWORD_RULE_TEXT },
];

/**
 * The old password is only required, not matched against the pattern, so one that does not meet
 * the present rule can still be entered and replaced.
 */
const FIELDS: FormItem[] = [
  { name: 'oldPassword', type: 'password', text: '原密码', rules: [{ required: true, message: '请输入原密码' }], testID: 'old-password' },
  { name: 'newPassword', type: 'password', text: '新密码', rules: rule('请输入新密码'), testID: 'new-password' },
  { name: 'confirmPassword', type: 'password', text: '确认密码', rules: rule('请输入确认密码'), testID: 'confirm-password' },
];

export function UpdatePassword() {
  const running = useRef(false);

  const submit = async (values: Record<string, any>) => {
    if (running.current) return;
    // Checked here because the field rules each look at a single value; it comes before `running`
    // is set, so this return has nothing to release.
    if (values.newPassword !== values.confirmPassword) {
      Toast.info('新密码和确认密码不一致，请重新输入');
      return;
    }
    running.current = true;
    try {
      // Encryption happens inside the `try`, so an error it throws reaches the `catch` and
      // `running` is still released.
      const changed = await updatePasswd({
        oldPassword: encryptAuthString(values.oldPassword),
        newPassword: encryptAuthString(values.newPassword),
        encryptionFlag: true,
        keyVersion: AUTH_KEY_VERSION,
      });
      // The move to the settings screen is the toast's callback, not a direct call, so the message
      // comes first. A falsy answer keeps the user on the form.
      if (changed) Toast.info('修改成功', 2, () => NavigationService.navigate('UserSetting'));
      else Toast.info('修改失败，请稍后再试', 2);
    } catch (error) {
      // The server's message is toasted app-wide; the form keeps its values.
      if (error instanceof CredentialError) Toast.fail(error.message);
    } finally {
      running.current = false;
    }
  };

  return (
    <SafeAreaPage testID="update-password">
      <PageHeader title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ConfigForm packInputArray={FIELDS} submitText="确认" orderEdit onSubmit={(values) => void submit(values)} />
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(UpdatePassword);
