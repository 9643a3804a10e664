/*
 * Draws a feedback form: a text area, a phone field and a button. The phone number is the one
 * value kept in state here; the text area is given neither a value nor a change handler. The
 * button's handler reads neither field and shows a toast.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { InputItemAdapter } from '@/widgets/small/InputItemAdapter';
import { createStyle } from '@/theme/theme';
import { TextareaItem } from '../TextareaItem';

// "意见反馈": the feedback form. Nothing is sent yet: the button only says it was pressed.

function Feedback() {
  // Controls the phone field: InputItemAdapter gets this value and returns changes through
  // `setPhone`. It is lost when the page unmounts.
  const [phone, setPhone] = useState('');
  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="feedback">
      <PageHeader title="意见反馈" />
      <View style={styles.body}>
        <Text style={styles.label}>问题反馈类型</Text>
        {/* No feedback types are offered yet. */}
        <View style={styles.types} />
        <View style={styles.bordered}>
          <TextareaItem rows={4} placeholder="选择问题类型, 并填写3字以上的反馈，我们会尽快解决" count={100} last testID="feedback-text" />
        </View>
        <View style={styles.bordered}>
          <InputItemAdapter type="phone" clear last value={phone} onChange={setPhone} placeholder="输入手机号" testID="feedback-phone">
            标题
          </InputItemAdapter>
        </View>
        <Button type="primary" style={styles.submit} onPress={() => Toast.info('submit...')}>
          提交
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(Feedback);

/**
 * Declared below the component but ready in time, because Feedback reads it only while rendering,
 * after the module has loaded. Code at the top level above this line would throw on reading it.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, backgroundColor: '$white', paddingHorizontal: 15, paddingTop: 12 },
  label: { fontSize: 14, color: '$colorTextDark' },
  types: { minHeight: 12, marginBottom: 8 },
  bordered: { borderWidth: 1, borderColor: '#eee', borderRadius: 4, marginBottom: 12 },
  submit: { marginTop: 24 },
});
