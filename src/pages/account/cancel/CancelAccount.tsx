/*
 * Leads the user through cancelling the account in two steps on one screen. On mount it asks for
 * the pre-check, whose reply decides whether identity digits are wanted and whose failure is only
 * noted. Step 1 shows the warnings with the agreement popup over them; agreeToCancel then moves to
 * step 2 and reports a failed pre-check. In step 2 send requests the SMS code and cancel submits
 * it, and after a confirmed cancellation the shared user data is refreshed and the push alias
 * cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ThemedInput } from '@/components/input/ThemedInput';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG, MOBILE_SMS_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { withPage } from '@/core/page/withPage';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { reportedError } from '@/widgets/sms/SmsCode';
import { CaptchaSmsRows } from '../fields/CaptchaSmsRows';
import { loginStyle } from '@/components/styles/loginStyle';
import { unregisterBySmsCode, unregisterCheckUser, unregisterSendSmsCode } from '../accountApi';
import { clearAlias } from '../pushAlias';
import { ProtocolPopup } from '@/widgets/agreement/ProtocolPopup';
import { CANCEL_WARNING_LINES, cancelStyle as styles } from './cancelStyle';
import { tellFailure } from '@/components/toast/tellFailure';

// Cancelling the account: the agreement read for 5 seconds, the server's pre-check, then the
// cancellation by phone number and SMS code.

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

export function CancelAccount() {
  const { user, refresh } = useCommonData();
  // Ticked from the start, so agreeToCancel refuses only after the user has cleared the box.
  const [agreed, setAgreed] = useState(true);
  const [step, setStep] = useState(1);
  // A ref and not state, because nothing drawn depends on it; agreeToCancel reads it at the moment
  // of the tap.
  const checkFailed = useRef(false);
  // Starts as an empty string, which differs from '2', so the identity field stays hidden until a
  // reply asks for it.
  const [accountType, setAccountType] = useState<unknown>('');
  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState<CaptchaAnswer>({ value: '', token: '' });
  const [smsCode, setSmsCode] = useState('');
  const [identityDigits, setIdentityDigits] = useState('');
  // Open from the first render, so the agreement comes up with the page; the link in step 1 opens
  // it again.
  const [popup, setPopup] = useState(true);
  // Handed down to CaptchaSmsRows. It is undefined until something fills it, which is why the
  // calls below use ?.
  const refreshCaptcha = useRef<(() => void) | undefined>(undefined);
  // Keeps a second tap from sending a second cancellation. A ref changes at once, while state
  // would still read false in the handler until the next render.
  const running = useRef(false);

  useEffect(() => {
    unregisterCheckUser({}).then(
      (reply) => {
        // A reply without a type leaves the initial empty string, so no identity digits are asked
        // for.
        if (reply?.type) setAccountType(reply.type);
      },
      () => {
        checkFailed.current = true;
      },
    );
  }, []);

  const agreeToCancel = () => {
    if (!agreed) {
      errorModal('提示', '请勾选协议', undefined, { activeOk: true });
      return;
    }
    // Moves on before the check below, so when the dialog appears it stands over the form of step
    // 2.
    setStep(2);
    if (checkFailed.current) {
      // Used for both answers of the dialog, so confirming and dismissing each lead to the
      // settings page.
      const toSettings = () => NavigationService.navigate('UserSetting');
      showConfirmDialog(
        '账号注销失败',
        '因您的账户存在正在进行中的交易行为，为保障您的交易安全与售后权益，请您在交易结束后再次申请。',
        toSettings,
        { onCancel: toSettings, activeOk: true },
      );
    }
  };

  // Spaces are removed once here, so the checks and both requests use the same digits: '137 1234'
  // becomes '1371234'.
  const number = phone.replace(/\s/g, '');
  // Only the text "2" asks for the identity digits.
  const needsIdentity = accountType === '2';

  // Leaves by throwing on any failure, so the rows that were given it can tell that no code was
  // sent. Both checks come first, so a malformed number or captcha costs no request.
  const send = async () => {
    if (!MOBILE_NUMBER_REG.test(number)) throw new Error('请输入正确的手机号');
    if (!IMG_CAPTCHA_REG.test(captcha.value)) throw new Error('请输入正确的图片验证码');
    try {
      // The identity digits travel with this request only; cancel sends just the number and the
      // code. For other account types the key is left out, not sent empty.
      await unregisterSendSmsCode({
        receiver: number,
        captcha: captcha.value,
        token: captcha.token,
        ...(needsIdentity ? { identityEndFourNumbers: identityDigits } : {}),
      });
    } catch (error) {
      // Has to come before the throw, which ends the function. It asks for a new captcha after a
      // failed request, not after a failed format check.
      refreshCaptcha.current?.();
      // The server's message has been toasted app-wide.
      throw reportedError(error instanceof Error ? error.message : '发送失败');
    }
  };

  const cancel = async () => {
    // A tap during a running cancellation is dropped without a message.
    if (running.current) return;
    if (!MOBILE_NUMBER_REG.test(number)) return Toast.fail('请输入正确的手机号');
    if (!MOBILE_SMS_REG.test(smsCode)) return Toast.fail('请输入正确的短信验证码');
    // Set only after the checks, because their early returns lie outside the try whose finally
    // clears it. Set any earlier, one mistyped number would block the button for good.
    running.current = true;
    try {
      let cancelled: unknown;
      // This inner try covers the request alone, so an error from the later refresh or alias
      // clearing is not told as a failed cancellation.
      try {
        cancelled = await unregisterBySmsCode({ mobile: number, smsCode });
      } catch (error) {
        refreshCaptcha.current?.();
        // The app-wide rules toast this request's failures; what they did not tell is told here.
        tellFailure(error);
        // Skips the success dialog and the refresh, but still passes through the outer finally, so
        // the user can try again.
        return;
      }
      // A request that resolves is not yet proof: the reply itself must be truthy before success
      // is announced.
      if (!cancelled) {
        // Nothing was cancelled: the user stays signed in.
        Toast.fail('注销失败，请稍后再试');
        return;
      }
      // The dialog is not awaited, so the refresh below starts without waiting for the user's
      // answer. Confirming leads to the user centre, dismissing to the settings.
      showConfirmDialog(
        '注销成功',
        '感谢您的使用！若有需要请重新注册',
        () => NavigationService.navigate('Main', { screen: 'UserCenter' }),
        {
          onCancel: () => NavigationService.navigate('UserSetting'),
          activeOk: true,
        },
      );
      // Reached only after a confirmed cancellation. The refresh is awaited before the alias is
      // cleared, and running stays set until both have ended.
      await refresh?.('user', {});
      await clearAlias();
    } finally {
      // Runs on success, on either early return and on a thrown error, so the button never stays
      // blocked.
      running.current = false;
    }
  };

  // Nothing sets step back to 1, so the form remains once it is shown. The popup sits outside the
  // switch and belongs to both steps, and the typed values live in this component, not in the
  // fields.
  return (
    <SafeAreaPage style={styles.page} testID="cancel-account">
      <PageHeader title="注销账户" />
      {step === 1 ? (
        <>
          <ScrollView>
            <View style={styles.box}>
              <View style={styles.titleRow}>
                <Icon type="ic-orvel-zhuxiaojinggao" width={20} height={18} />
                <Text style={styles.title}>{`将${user?.mobile ?? ''}所绑定的账号注销`}</Text>
              </View>
              <Text style={styles.warn}>注意, 注销后以下信息将被清空并无法找回</Text>
              {CANCEL_WARNING_LINES.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
              <Text style={styles.warn}>注销，您需要满足以下条件：</Text>
              <Text style={styles.line}>1.无进行中交易行为：您的账户无未完成订单、无未完成售后单、无代保管及转卖中商品等</Text>
              <Text style={styles.line}>2.无正在参与中活动</Text>
            </View>
          </ScrollView>
          <View style={styles.agreement}>
            <KitRoundCheckbox checked={agreed} onChange={setAgreed} accessibilityLabel="同意注销协议" testID="cancel-agree" />
            <Text style={styles.agreementText}>
              申请注销即您自愿放弃账号内所有虚拟资产并同意
              <Text style={styles.link} onPress={() => setPopup(true)}>
                《注销协议》
              </Text>
            </Text>
          </View>
          <CustomLinearButton colors={GOLD} height={40} style={styles.button} onPress={agreeToCancel} testID="cancel-agree-button">
            同意注销
          </CustomLinearButton>
        </>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            {needsIdentity ? (
              <View style={loginStyle.row}>
                <Text style={loginStyle.label}>身份证后四位</Text>
                <ThemedInput
                  value={identityDigits}
                  onChange={setIdentityDigits}
                  maxLength={4}
                  keyboardType={Platform.OS === 'ios' ? 'default' : 'phone-pad'}
                  placeholder="身份证后四位"
                  style={loginStyle.input}
                  testID="cancel-identity"
                />
              </View>
            ) : null}
            <View style={loginStyle.row}>
              <Text style={loginStyle.label}>手机号</Text>
              <ThemedInput
                value={phone}
                onChange={setPhone}
                maxLength={11}
                keyboardType="phone-pad"
                placeholder="请输入手机号"
                style={loginStyle.input}
                testID="cancel-mobile"
              />
            </View>
            <CaptchaSmsRows setCaptcha={setCaptcha} refreshCaptcha={refreshCaptcha} send={send} smsCode={smsCode} setSmsCode={setSmsCode} />
          </View>
          <CustomLinearButton colors={GOLD} height={40} style={styles.button} onPress={() => void cancel()} testID="cancel-confirm">
            确定注销
          </CustomLinearButton>
        </ScrollView>
      )}
      <ProtocolPopup
        visible={popup}
        setVisible={setPopup}
        CountDown
        protocolName="注销协议"
        title="注销协议"
        btnText="同意并继续"
        isCancelAccount
      />
    </SafeAreaPage>
  );
}

/**
 * The default export is the screen wrapped by withPage; the named export above is the bare
 * component.
 */
export default withPage(CancelAccount);
