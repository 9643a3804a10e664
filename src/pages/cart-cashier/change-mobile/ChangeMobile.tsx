/*
 * Takes a new mobile number for a pre-order and hands it back through the shared
 * preOrderCommonData slot. The field starts from the navigation params and lives in local state;
 * nothing is shared until confirm has passed the text through checkPresaleMobile, stored the
 * number and gone back. Opened without params, the page sends the shopper to Home instead.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { MOBILE_NUMBER_REG } from '@/components/appConstants';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { createStyle } from '@/theme/theme';

// Another phone number for the presale balance notice, kept in the order hand-over.

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  input: { height: 48, backgroundColor: '$white', paddingHorizontal: 16, fontSize: 15 },
  button: { marginTop: 20, marginHorizontal: 16 },
});

/** The typed number without its spaces, or the message that stops it. */
export function checkPresaleMobile(text: string | undefined): { mobile?: string; message?: string } {
  // Only plain spaces are removed, so '12 34' is tested as '1234', and a text of spaces alone
  // counts as empty rather than as a wrong format.
  const mobile = (text ?? '').replace(/ /g, '');
  if (!mobile) return { message: '请输入手机号' };
  if (!MOBILE_NUMBER_REG.test(mobile)) return { message: '手机号格式不正确' };
  return { mobile };
}

function ChangeMobile() {
  const common = useCommonData();
  // Read once by the initializer, so later renders keep the same object and the effect below does
  // not run again.
  const [params] = useState(() => NavigationService.getParams() as { presaleMobile?: string } | undefined);
  const [text, setText] = useState(params?.presaleMobile ?? '');

  useEffect(() => {
    if (!params) NavigationService.navigate('Home');
  }, [params]);

  const confirm = async () => {
    const { mobile, message } = checkPresaleMobile(text);
    if (message) {
      Toast.info(message, 1);
      return;
    }
    // The old slot is spread first: its other fields survive and the new number wins over an
    // earlier one.
    const slot = (common.preOrderCommonData ?? {}) as Record<string, unknown>;
    // Awaited before going back, so the write has finished when this page leaves; a rejected write
    // skips goBack.
    await common.refresh?.('preOrderCommonData', { ...slot, presaleMobile: mobile });
    NavigationService.goBack();
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="修改手机号" />
      <KitTextInput
        style={styles.input}
        keyboardType="numeric"
        maxLength={11}
        placeholder="请输入手机号"
        value={text}
        onChangeText={setText}
        testID="presale-mobile-input"
      />
      <View style={styles.button}>
        <Button type="primary" onPress={() => void confirm()}>
          确定
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(ChangeMobile);
