/*
 * Runs a two-step form whose current step is the `newPhone` flag: the old number is checked first,
 * then the new one is saved. The first step leaves a verify token in a ref for the second; a route
 * that arrives with `verify` true skips the first step and brings `certifyId` instead. Both steps
 * share the captcha token and one submit lock. Beside the form, a review look-up decides the text
 * and the target of the link to the identity check.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { Toast } from '@/components/toast/Toast';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { createStyle } from '@/theme/theme';
import { findUserInfoById } from '@/pages/user-center/memberApi';
import { CaptchaImage, type CaptchaImageHandle } from '../fields/CaptchaImage';
import { SendCodeButton } from '../fields/SendCodeButton';
import { smsCodeRules } from '../fields/useCodeRows';
import { getLiveVerifyCount, getObrinLiveReview, resetPhone, sendSms, sendSmsSuccess, verifyOldPhone } from '../accountApi';

// Moving the account to a new number: prove the old number, then the new one. A member who cannot
// receive codes on the old number goes through the identity check instead.

const captchaRules = [
  { required: true, message: '请输入图片验证码' },
  { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
];

/**
 * Accepts the boolean and its text form, as a route parameter may hold either.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

export function UpdatePhone() {
  const { verify, certifyId = '' } = useRoute<'UpdatePhone'>().params;
  const { user, refresh } = useCommonData();
  const [newPhone, setNewPhone] = useState(() => isTrue(verify));
  const [linkText, setLinkText] = useState('无法收到验证码');
  // Stays false while the look-up is pending or has failed; the link then takes the route of a
  // member without a review.
  const reviewPresent = useRef(false);
  const form = useRef<FormInstance>(null);
  const captchaImage = useRef<CaptchaImageHandle>(null);
  // Token of the captcha image, written by CaptchaImage through `getToken` and sent along with the
  // SMS requests.
  const token = useRef('');
  // Proof of the old number from checkOld; stays '' when the route skipped that step.
  const verifyToken = useRef('');
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // render.
  const running = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then mounts again
    // with the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // The initial state is read once only, so a changed `verify` on a mounted screen has to be
    // copied over here.
    setNewPhone(isTrue(verify));
    getObrinLiveReview().then(
      (review) => {
        // An answer that arrives after the screen has gone, or that is no object, leaves the link
        // as it was.
        if (!alive.current || !review || typeof review !== 'object') return;
        if (review.auditStatus === 0) {
          setLinkText('审核中，点击查看');
          reviewPresent.current = true;
        } else if (review.auditStatus === 4) {
          setLinkText('审核未通过，点击查看');
          reviewPresent.current = true;
        }
      },
      (error: unknown) => {
        if (alive.current) tellLoadFailure(error, undefined, 'info');
      },
    );
  }, [verify]);

  // Resolves to the reply of sendSms, or to undefined when validation or the request fails; it
  // does not reject, so the button needs no catch of its own.
  const sendCode = async () => {
    let values: Record<string, any>;
    try {
      // Validates just these two fields, since the SMS code cannot be filled in before it has been
      // sent.
      values = (await form.current?.validateFields(['receiver', 'captcha'])) ?? {};
    } catch {
      Toast.info('图片验证码错误');
      return undefined;
    }
    try {
      return await sendSms({
        noticeToken: '',
        oldMobileFlag: !newPhone,
        noticeType: 'SMS',
        token: token.current,
        receiver: values.receiver,
        captcha: values.captcha,
      });
    } catch {
      // After a failed request the member gets another captcha image to try with.
      captchaImage.current?.refresh();
      return undefined;
    }
  };

  const checkOld = async (values: Record<string, any>) => {
    const reply = await verifyOldPhone({
      receiver: values.receiver,
      captcha: values.captcha,
      verifyCode: values.verifyCode,
      noticeType: 'SMS',
      oldMobileFlag: true,
      noticeToken: '',
      needVerifyToken: true,
    });
    // Only a literal true moves on; a missing reply or any other value keeps the member on the old
    // number.
    if (reply?.passed === true) {
      verifyToken.current = reply.verifyToken ?? '';
      // The token belonged to the old step's image; the new form's image supplies its own.
      token.current = '';
      setNewPhone(true);
    } else {
      Toast.info('请输入正确的短信验证码', 2);
    }
  };

  // Sends both possible proofs: `verifyToken` from checkOld, or `certifyId` from the route. The
  // one that was not obtained goes out as ''. A rejected resetPhone is left to submit.
  const changePhone = async (values: Record<string, any>) => {
    const changed = await resetPhone({
      receiver: values.receiver,
      captcha: values.captcha,
      verifyCode: values.verifyCode,
      verifyToken: verifyToken.current,
      certifyId,
    });
    // A falsy answer counts as a refusal: the form stays open, and neither the notice nor the user
    // record is touched.
    if (!changed) {
      Toast.info('修改失败，请稍后再试', 2);
      return;
    }
    // The number has changed on the server: the notice of it is a courtesy and cannot undo that.
    try {
      await sendSmsSuccess({
        noticeToken: '',
        oldMobileFlag: false,
        noticeType: 'SMS',
        token: token.current,
        receiver: values.receiver,
        captcha: values.captcha,
        verifyCode: values.verifyCode,
      });
    } catch {
      // Its failure has been toasted app-wide.
    }
    // The user record and the navigation wait for the toast's callback, so the success message is
    // seen on this screen first.
    Toast.info('修改成功', 2, () => {
      // Spreads the loaded user so that `mobile` alone is replaced.
      void refresh?.('user', { ...(user ?? {}), mobile: values.receiver });
      NavigationService.navigate('UserSetting');
    });
  };

  const submit = async (values: Record<string, any>) => {
    if (running.current) return;
    running.current = true;
    try {
      // `newPhone` is the value from the render that was submitted, so checkOld turning it on does
      // not alter which branch or catch message applies to this run.
      if (newPhone) await changePhone(values);
      else await checkOld(values);
    } catch (error) {
      // verifyOldPhone's failure is toasted app-wide already.
      if (newPhone && !isToldByApp(error)) Toast.info(failureText(error, '修改失败'), 2);
    } finally {
      // Released on failure too, or the form could not be submitted again.
      running.current = false;
    }
  };

  // An existing review opens its detail at once. Otherwise the live-check count decides, and then
  // the member's type picks the entry screen.
  const openIdentityCheck = async () => {
    if (reviewPresent.current) {
      NavigationService.navigate('RealNameAuthentication', { authDetail: true });
      return;
    }
    try {
      const count = await getLiveVerifyCount();
      // Continues for a number below 2, so 0 and 1 pass; 2, a missing count or the text '1' all
      // lead to the failed screen, which takes this screen's place.
      if (!(typeof count === 'number' && count < 2)) {
        NavigationService.replace('RealNameAuthFailed');
        return;
      }
      const profile = await findUserInfoById();
      // A missing profile falls to the second branch, like any type other than 2.
      if (profile?.type === 2) NavigationService.navigate('RealNameStart');
      else NavigationService.navigate('RealNameAuthentication');
    } catch {
      // Nothing is shown and nothing opens.
    }
  };

  // Rebuilt on each render so that the labels and rules follow the step: the new number must match
  // the mobile pattern, the old one just has to be filled in.
  const fields: FormItem[] = [
    newPhone
      ? {
          name: 'receiver',
          text: '新手机号',
          rules: [
            { required: true, message: '请输入新手机号' },
            { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
          ],
          testID: 'phone-receiver',
        }
      : { name: 'receiver', text: '旧手机号', rules: [{ required: true, message: '请输入旧手机号' }], testID: 'phone-receiver' },
    {
      name: 'captcha',
      text: '图片验证码',
      rules: captchaRules,
      operateEle: () => <CaptchaImage ref={captchaImage} getToken={(next) => (token.current = next)} />,
      testID: 'phone-captcha',
    },
    {
      name: 'verifyCode',
      text: '短信验证码',
      maxLength: 6,
      textContentType: 'oneTimeCode',
      rules: smsCodeRules,
      // Gets the sendCode of the current render, whose `oldMobileFlag` matches the step on screen.
      operateEle: () => <SendCodeButton onSendSms={sendCode} />,
      testID: 'phone-verify-code',
    },
  ];

  // The form's key differs per step, so React mounts a fresh form and nothing typed for the old
  // number carries over to the new one.
  return (
    <SafeAreaPage testID="update-phone">
      <PageHeader title="修改手机号" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ConfigForm
          key={newPhone ? 'new-phone' : 'old-phone'}
          ref={form}
          packInputArray={fields}
          submitText={newPhone ? '完成' : '下一步'}
          orderEdit
          onSubmit={(values) => void submit(values)}
        />
        {newPhone ? null : (
          <Text style={styles.link} onPress={() => void openIdentityCheck()} testID="phone-identity-link">
            {linkText}
          </Text>
        )}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(UpdatePhone);

const styles = createStyle({
  link: { textAlign: 'right', color: '#B18C4E', fontSize: 14, paddingHorizontal: 15, marginTop: 16 },
});
