/*
 * Moves the user through `step`: a passed server check sets it to 2, and nothing here sets it
 * back. In the form, the captcha picture stores its token in a ref, the send-code button calls
 * sendCode, which pairs that token with the typed captcha, and submitting hands the values to
 * finish. There the unbind must be confirmed before the deletion is requested. Refs hold what has
 * to survive between presses without a new render: the token, the running guard and the finished
 * unbind.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { tellFailure, tellLoadFailure, tellRefused } from '@/components/toast/tellFailure';
import { errorModal } from '@/components/utils/dialogs';
import { isToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { isUnknownOutcome, UNKNOWN_OUTCOME_TEXT } from '@/core/request/sendOutcome';
import { IMG_CAPTCHA_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { CaptchaImage, type CaptchaImageHandle } from '../fields/CaptchaImage';
import { SendCodeButton } from '../fields/SendCodeButton';
import { smsCodeRules } from '../fields/useCodeRows';
import { checkBeforeDestroy, destroyAccount, sendSmsByDestroy, unBindPhone } from '../accountApi';
import { clearAlias } from '../pushAlias';
import { confirmTicked } from '../register/SignUp';
import { CANCEL_WARNING_LINES, cancelStyle as styles } from './cancelStyle';

// The two-step account deletion reached by its link path: the agreement and the server's check,
// then the phone proven by captcha and SMS code; unbind, destroy, logged out.

export function DestroyAccount() {
  const { user, refresh } = useCommonData();
  const { destroyAccountId } = useAppConfig();
  const { confirm } = useRoute<'DestroyAccount'>().params;
  // The route parameter only seeds the box; later ticks and unticks live in this state alone.
  const [agreed, setAgreed] = useState(() => confirmTicked(confirm));
  const [step, setStep] = useState(1);
  const [busy, setBusy] = useState(false);
  const form = useRef<FormInstance>(null);
  const captchaImage = useRef<CaptchaImageHandle>(null);
  // Written by CaptchaImage with each captcha it loads and read when the code is sent, so it
  // belongs to the picture on display.
  const token = useRef('');
  // A ref changes at once, whereas a state value would still read false for a second press handled
  // before the next render.
  const running = useRef(false);
  // Set once the phone is unbound, so that a retry after a failed deletion only deletes.
  const unbound = useRef(false);

  // Leaves the first step only when checkBeforeDestroy resolves; a rejection is told and `step`
  // stays 1.
  const next = async () => {
    // The agreement is tested before the request, so an unticked box costs no server call.
    if (!agreed) {
      errorModal('提示', '请勾选协议', undefined, { activeOk: true });
      return;
    }
    setBusy(true);
    try {
      await checkBeforeDestroy();
      setStep(2);
    } catch (error) {
      // The account may not be deleted now; the screen stays.
      tellLoadFailure(error, SEND_FAILED_TEXT);
    } finally {
      // Runs on success and failure alike, otherwise the loading overlay would stay up after a
      // refused check.
      setBusy(false);
    }
  };

  // Resolves to undefined on every failure, after telling the user or finding that the app already
  // did. SendCodeButton takes undefined as "nothing more to do" and starts no countdown, so the
  // user can press again straight away.
  const sendCode = async () => {
    let values: Record<string, any>;
    try {
      // Only these two fields are validated: the SMS code is required for the final submit but
      // cannot be known yet.
      values = (await form.current?.validateFields(['mobile', 'captcha'])) ?? {};
    } catch {
      Toast.fail('请求数据失败，请稍后再试');
      return undefined;
    }
    try {
      return await sendSmsByDestroy({ token: token.current, mobile: values.mobile, captcha: values.captcha });
    } catch (error) {
      // Where the app-wide rules told it already (the login, the SMS requests' toast), once is enough.
      if (!isToldByApp(error)) Toast.fail('请求数据失败，请稍后再试');
      // Loads a new picture and token after any failed send, whether or not a toast was shown
      // here, so the next try needs the new captcha typed.
      captchaImage.current?.refresh();
      return undefined;
    }
  };

  // Each failure path returns early and leaves the refs telling where to resume. A failed unbind
  // repeats both requests on the next press; a failed deletion repeats only the second.
  const finish = async (values: Record<string, any>) => {
    if (running.current) return;
    running.current = true;
    try {
      if (!unbound.current) {
        let reply;
        try {
          reply = await unBindPhone({ mobile: values.mobile, captcha: values.captcha, smsCode: values.smsCode });
        } catch (error) {
          // Still bound (or not known yet): the form stays filled for another try.
          tellFailure(error);
          return;
        }
        // A request that resolves can still carry a refusal, so anything but an explicit true, a
        // missing reply included, counts as not unbound.
        if (reply?.success !== true) {
          tellRefused(reply);
          return;
        }
        // Must be set before the deletion is tried: if destroyAccount then throws, the next press
        // skips the unbind instead of asking for it a second time.
        unbound.current = true;
      }
      try {
        await destroyAccount();
      } catch (error) {
        // Tested first because a deletion with unknown outcome may have gone through, and the
        // message below would wrongly call it failed.
        if (isUnknownOutcome(error)) Toast.fail(UNKNOWN_OUTCOME_TEXT);
        else if (!isToldByApp(error)) Toast.fail('手机号已解绑，账号注销失败，请再次点击完成注销');
        return;
      }
      // Reached only after the deletion has resolved: the shared user data is refreshed and the
      // push alias cleared before success is announced, and moving to Login is left to the toast's
      // callback.
      await refresh?.('user', {});
      await clearAlias();
      Toast.info('注销成功', 2, () => NavigationService.navigate('Login', { from: { routeName: 'UserCenter' } }));
    } finally {
      // The early returns above pass through here too, which is what makes another press possible
      // after a failure.
      running.current = false;
    }
  };

  // The mobile is shown but not editable, so the code goes to the account's own number; without a
  // user it starts as an empty string.
  const fields: FormItem[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'number-pad',
      editable: false,
      initialValue: user?.mobile ?? '',
      testID: 'destroy-mobile',
    },
    {
      name: 'captcha',
      text: '图片验证码',
      rules: [
        { required: true, message: '请输入图片验证码' },
        { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
      ],
      // This callback is new on each render, yet that reloads no picture, since CaptchaImage keeps
      // the latest one in a ref.
      operateEle: () => <CaptchaImage ref={captchaImage} getToken={(next) => (token.current = next)} />,
      testID: 'destroy-captcha',
    },
    {
      name: 'smsCode',
      text: '短信验证码',
      keyboardType: 'number-pad',
      maxLength: 6,
      rules: smsCodeRules,
      operateEle: () => <SendCodeButton onSendSms={sendCode} />,
      testID: 'destroy-sms-code',
    },
  ];

  return (
    <SafeAreaPage style={styles.page} testID="destroy-account">
      <PageHeader title="注销账户" />
      {step === 1 ? (
        <ScrollView>
          <View style={[styles.box, { alignItems: 'center' }]}>
            <Icon type="ic-orvel-zhuxiaojinggao" width={55} height={47} />
            <Text style={[styles.title, { marginTop: 10 }]}>{`将${user?.mobile ?? ''}所绑定的账号注销`}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.warn}>注意, 注销后以下信息将被清空并无法找回</Text>
            {CANCEL_WARNING_LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.agreement}>
            <KitRoundCheckbox checked={agreed} onChange={setAgreed} accessibilityLabel="同意注销协议" testID="destroy-agree" />
            <Text style={styles.agreementText}>
              申请注销您自愿放弃账号内所有虚拟资产并同意
              <Text
                style={styles.link}
                onPress={() =>
                  // The name makes the viewer show the agreement itself: an id alone may name another document.
                  NavigationService.navigate('Article', {
                    articleId: destroyAccountId,
                    title: '注销协议',
                    buttons: false,
                    protocolName: '注销协议',
                  })
                }
              >
                《注销协议》
              </Text>
            </Text>
          </View>
          <CustomLinearButton
            colors={['#E0C17B', '#B18C4E']}
            height={44}
            style={styles.button}
            onPress={() => void next()}
            testID="destroy-next"
          >
            下一步
          </CustomLinearButton>
        </ScrollView>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <ConfigForm ref={form} packInputArray={fields} submitText="完成注销" orderEdit onSubmit={(values) => void finish(values)} />
        </ScrollView>
      )}
      {busy ? <ActivityIndicator toast /> : null}
    </SafeAreaPage>
  );
}

export default withPage(DestroyAccount);
