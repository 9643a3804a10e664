import { Text } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { getErrorList, type CustomFormField } from './customFormFields';
import { customFormStyle as styles } from './customFormStyle';

// What the two sign-up forms do with their fields: a change replaces one field by a copy, and a
// confirmation checks every field, then asks once more before the form is handed over.

/** The list with the field at `index` replaced by a copy holding the new value. */
export function withFieldValue(list: CustomFormField[], index: number, value: string | null): CustomFormField[] {
  return list.map((field, position) => (position === index ? { ...field, customFieldValue: value } : field));
}

/** Shows every validation message in one toast, or asks for confirmation and then runs `onSubmit`. */
export function confirmFormSubmit(fields: CustomFormField[], onSubmit: () => void): void {
  const errors = getErrorList(fields);
  if (errors.length > 0) {
    Toast.info(errors.join('\n'));
    return;
  }
  Modal.alert(
    '温馨提示',
    <Text style={styles.confirmText}>请您仔细核对填写内容，如出现错误，可能导致无法正常参与活动，是否确认提交？</Text>,
    [{ text: '暂不提交' }, { text: '提交', onPress: onSubmit }],
  );
}
