/*
 * Collects four texts for a new payee account, has the user confirm them in a dialog and sends
 * them with `createPayAccount`. A press on the button runs `submit`, which stops at the first
 * empty field or opens the dialog; only its 确认 button runs `create`. Both read the texts through
 * the `latest` ref, because `submit` is built once and outlives the render it came from. The
 * screen goes back after a successful send and stays open with its texts after a failed one.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { ThemedInput } from '@/components/input/ThemedInput';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { throttle } from '@/components/utils/throttle';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { createPayAccount } from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { useUserId } from './useUserId';
import { tellFailure } from '@/components/toast/tellFailure';

/**
 * Minimum gap in milliseconds between two presses that count.
 */
export const SUBMIT_THROTTLE_MS = 3000;

/**
 * Names local to the form; `create` maps them to the names the request uses.
 */
type Field = 'account' | 'contact' | 'mobile' | 'alias';

/**
 * The order counts twice: it is the order of the inputs on screen and the order in which `submit`
 * looks for an empty one.
 */
const FIELDS: Array<{ key: Field; placeholder: string; missing: string }> = [
  { key: 'account', placeholder: '实名认证支付宝账号', missing: '支付宝账号未填写' },
  { key: 'contact', placeholder: '联系人', missing: '联系人未填写' },
  { key: 'mobile', placeholder: '联系电话', missing: '联系人电话未填写' },
  { key: 'alias', placeholder: '收款别名', missing: '收款别名未填写' },
];

/** Hands a new payee Alipay account in for review; texts are sent as typed. */
function AlipayAccountForm() {
  const userId = useUserId();
  const [values, setValues] = useState<Record<Field, string>>({ account: '', contact: '', mobile: '', alias: '' });
  // Refreshed on each render. A closure from the first render would see four empty strings for as
  // long as the form lives.
  const latest = useRef(values);
  latest.current = values;
  // A ref and not state, so that a second call sees the change at once, without waiting for a
  // render.
  const creating = useRef(false);

  const create = async () => {
    if (creating.current) return;
    creating.current = true;
    const { account, contact, mobile, alias } = latest.current;
    try {
      await createPayAccount({ bindingAlipayLogonId: account, aliasName: alias, contactsName: contact, contactsMobile: mobile, userId });
      NavigationService.pop();
    } catch (error) {
      tellFailure(error);
    } finally {
      // Released after a failure too, otherwise the form could not be sent again.
      creating.current = false;
    }
  };

  // Built once, because a new throttle on each render would forget when the last press was.
  const submit = useMemo(
    () =>
      throttle(() => {
        const filled = latest.current;
        // Only the exact empty string counts as missing: a single space passes and is sent as it
        // is.
        const missing = FIELDS.find(({ key }) => filled[key] === '');
        if (missing) {
          Toast.info(missing.missing);
          return;
        }
        // Nothing is sent yet. 取消 has no handler of its own, so choosing it leaves the texts
        // untouched.
        Modal.alert(
          '特别提醒',
          <View>
            <Text style={styles.modalText}>请仔细核实如下信息：</Text>
            <Text style={styles.modalText}>{`支付宝账号：${filled.account}`}</Text>
            <Text style={styles.modalText}>{`手机号: ${filled.mobile}`}</Text>
            <Text style={styles.modalText}>{`联系人: ${filled.contact}`}</Text>
            <Text style={styles.modalText}>{`收款别名: ${filled.alias}`}</Text>
            <Text style={styles.modalTextImportant}>确认信息无误后，点击确认将提交至支付宝进行账号信息审核</Text>
          </View>,
          [{ text: '取消' }, { text: '确认', onPress: () => void create() }],
        );
      }, SUBMIT_THROTTLE_MS),
    // The throttle lives as long as the form; it reads the texts through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="新增收款账号" />
      <ScrollView>
        <View style={styles.amountGap} />
        {FIELDS.map(({ key, placeholder }) => (
          <View style={styles.formItem} key={key}>
            <Text style={styles.formRequireIcon}>*</Text>
            <ThemedInput
              style={styles.formInput}
              placeholder={placeholder}
              value={values[key]}
              onChange={(text: string) => setValues((previous) => ({ ...previous, [key]: text }))}
            />
          </View>
        ))}
        <Text style={styles.formNotice}>重要提示：</Text>
        <Text style={[styles.formNotice, { marginTop: 4 }]}>
          支付宝账号将用于转卖商品收款，填写前请确认为本人支付宝账号且已通过实名认证，否则可能导致申请不成功。
        </Text>
        <View style={styles.formButton}>
          <GradientButton colors={GOLD} onPress={submit}>
            确认提交
          </GradientButton>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(AlipayAccountForm);
