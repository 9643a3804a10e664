/*
 * Walks a phone change through a four-step review and also displays a request already stored.
 * `step` decides what is drawn: 0 collects photos, 1 takes the new number with its codes, 2 shows
 * the request under review and 3 shows its refusal. A fresh form moves from 0 to 1 by the buttons
 * and leaves for the success page after saving; steps 2 and 3 are reached solely from the stored
 * request's state. Photos, numbers and codes live in this component, so they survive the change
 * from one step to the next.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ThemedInput } from '@/components/input/ThemedInput';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG } from '@/components/appConstants';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Steps } from '@/widgets/steps/Steps';
import { cameraPicture, verifyFailedPicture } from '@/images/account';
import { findUserInfoById } from '@/pages/user-center/memberApi';
import { CaptchaInput, type CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { SendCodeButton } from '../fields/SendCodeButton';
import { loginStyle } from '@/components/styles/loginStyle';
import { getObrinLiveReview, saveObrinLiveReview, sendSms } from '../accountApi';
import { PhotoPicker } from './PhotoPicker';
import { GOLD, verifyStyle } from './verifyStyle';
import { reviewStyle as styles } from './reviewStyle';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { tellLoadFailure } from '@/components/toast/tellFailure';

// The manual review of a phone change: three photos, the new number proven by an SMS code; opened
// with `authDetail`, the stored request with its review state.

type PhotoKey = 'front' | 'back' | 'proof';

/**
 * The array order is both the drawing order and the order in which missing photos are asked for.
 * Each `key` must match a field of the `photos` state, and `businessType` is handed to the picker
 * for the upload.
 */
export const PHOTOS: Array<{ key: PhotoKey; heading: string; businessType: string }> = [
  { key: 'front', heading: '手持身份证正面的正脸照', businessType: 'IDENTITY_FRONT' },
  { key: 'back', heading: '手持身份证反面的正脸照', businessType: 'IDENTITY_BACK' },
  { key: 'proof', heading: '旧手机号使用证明图片', businessType: 'IDENTITY_FACE' },
];

/**
 * Accepts the boolean and the text 'true', so a route parameter given as a string works too;
 * anything else, such as 1 or undefined, counts as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** The first photo still missing, in the order the form asks for them. */
export function missingPhoto(photos: Record<PhotoKey, string>): string | undefined {
  // An empty URL counts as missing. With front 'f', back '' and proof '', the back heading is
  // returned, since the search stops at the first gap; with all three set the result is undefined.
  return PHOTOS.find((photo) => !photos[photo.key])?.heading;
}

export function RealNameAuthentication() {
  const authDetail = isTrue(useRoute<'RealNameAuthentication'>().params.authDetail);
  // Zero-based index into the `Steps` titles below, so a new step shifts both the titles and the
  // `step` comparisons in the markup.
  const [step, setStep] = useState(0);
  const [photos, setPhotos] = useState<Record<PhotoKey, string>>({ front: '', back: '', proof: '' });
  const [numbers, setNumbers] = useState({ old: '', new: '' });
  const [smsCode, setSmsCode] = useState('');
  const [captcha, setCaptcha] = useState<CaptchaAnswer>({ value: '', token: '' });
  // Handed to `CaptchaInput` as `num`; it is raised after a failed send, when the captcha answer
  // should not be used again.
  const [captchaKey, setCaptchaKey] = useState(0);
  const [reason, setReason] = useState('');
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state.
  const submitting = useRef(false);

  useEffect(() => {
    if (!authDetail) return undefined;
    // Cleared by the cleanup, so an answer that comes after leaving, or after `authDetail`
    // changed, sets no state and shows no toast.
    let alive = true;
    getObrinLiveReview().then(
      (review) => {
        // An empty or non-object answer leaves the blank first step in place.
        if (!alive || !review || typeof review !== 'object') return;
        // Missing fields become empty strings, which keeps the number input controlled and lets
        // `missingPhoto` treat an absent photo like one not uploaded.
        setNumbers({ old: review.mobile ?? '', new: review.newMobile ?? '' });
        setPhotos({ front: review.picFront ?? '', back: review.picBack ?? '', proof: review.picFace ?? '' });
        // Status 0 opens step 2 and status 4 opens step 3 with its reason. With any other status
        // the screen stays on step 0, now with the stored photos, and the user can go on to the
        // form.
        if (review.auditStatus === 0) setStep(2);
        else if (review.auditStatus === 4) {
          setReason(review.auditReason ?? '');
          setStep(3);
        }
      },
      (error: unknown) => {
        if (alive) tellLoadFailure(error, undefined, 'info');
      },
    );
    return () => {
      alive = false;
    };
  }, [authDetail]);

  // Guards the way into step 1; `submit` does not check the photos again, so this is the place
  // that ensures all three are there.
  const toChangeForm = () => {
    const missing = missingPhoto(photos);
    if (missing) {
      Toast.info(`请上传${missing}`, 2);
      return;
    }
    setStep(1);
  };

  // Passed to `SendCodeButton`. It resolves to the answer of `sendSms`, or to undefined when a
  // check failed or the request was rejected, so the button never sees an exception from here.
  const sendCode = async () => {
    // Spaces inside the number are dropped before the check: '139 0000' is tested as '1390000'.
    const receiver = numbers.new.replace(/\s/g, '');
    if (!MOBILE_NUMBER_REG.test(receiver)) {
      Toast.info('请输入正确的手机号', 2);
      return undefined;
    }
    // The picture code is checked before the request, so an obviously wrong one costs no SMS call.
    if (!IMG_CAPTCHA_REG.test(captcha.value)) {
      Toast.info('请输入正确的验证码', 2);
      return undefined;
    }
    try {
      // `noticeToken` has the same value here and in `submit`; keep the two alike, as the code
      // sent here is the one handed in there.
      return await sendSms({
        noticeToken: 'resetMobile',
        oldMobileFlag: false,
        noticeType: 'SMS',
        receiver,
        captcha: captcha.value,
        token: captcha.token,
      });
    } catch {
      // The functional update adds to the latest key, even if another render happened while the
      // request was running.
      setCaptchaKey((key) => key + 1);
      return undefined;
    }
  };

  const submit = async () => {
    // A press during a running save is ignored; the `finally` below opens the lock again whatever
    // the outcome, so a failed save can be repeated.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The screen's `proof` photo travels as `picFace`, the same field it is read from when the
      // stored request is loaded.
      const saved = await saveObrinLiveReview({
        newMobile: numbers.new,
        picFront: photos.front,
        picBack: photos.back,
        picFace: photos.proof,
        verifyCode: smsCode,
        noticeType: 'SMS',
        noticeToken: 'resetMobile',
      });
      // Reaching this line is not yet success: an answer of false or an empty text also resolves,
      // and it must not open the success page.
      if (saved) NavigationService.push('RealNameApplySuccess');
      else Toast.info('提交失败，请稍后再试', 2);
    } catch (error) {
      // An error the app has already shown is left alone, as a second toast would repeat it.
      if (isToldByApp(error)) return;
      // The empty fallback makes an error without text falsy, so it ends in the general sentence
      // too. A text of 19 characters is still shown; one of 20 is not.
      const message = failureText(error, '');
      // Long server texts are not meant for users; say plainly that it failed.
      Toast.info(message && message.length < 20 ? message : '提交失败，请稍后再试', 2);
    } finally {
      submitting.current = false;
    }
  };

  // The way on from a refused review. The profile is read afresh, and `type` 2 leads to the live
  // face check while other members get an empty review form, since the route is replaced without
  // `authDetail`.
  const again = async () => {
    try {
      const profile = await findUserInfoById();
      if (profile?.type === 2) NavigationService.replace('RealNameStart');
      else NavigationService.replace('RealNameAuthentication');
    } catch {
      // Nothing opens.
    }
  };

  // Draws one photo with its heading. For a stored request the picture sits in a plain box and
  // cannot be changed; otherwise the same content is wrapped in a picker, which makes the picture
  // itself the button for replacing it.
  const photoBox = (photo: (typeof PHOTOS)[number]) => {
    const url = photos[photo.key];
    const content = url ? (
      <Image source={{ uri: url }} style={styles.photo} resizeMode="stretch" testID={`review-photo-${photo.key}`} />
    ) : (
      <View style={styles.empty}>
        <Image source={{ uri: cameraPicture }} style={styles.camera} />
        <Text style={styles.emptyText}>上传照片</Text>
      </View>
    );
    // The call to upload belongs to step 0 alone; in steps 2 and 3 the bare heading labels the
    // picture. Step 1 draws no photos.
    return (
      <View key={photo.key} style={styles.photoBlock} testID={`review-box-${photo.key}`}>
        <Text style={styles.heading}>{step === 0 ? `请上传${photo.heading}` : photo.heading}</Text>
        {authDetail ? (
          <View style={styles.box}>{content}</View>
        ) : (
          <PhotoPicker
            businessType={photo.businessType}
            onUploaded={(next) => setPhotos((all) => ({ ...all, [photo.key]: next }))}
            style={styles.box}
          >
            {content}
          </PhotoPicker>
        )}
      </View>
    );
  };

  return (
    <SafeAreaPage style={verifyStyle.page} testID="real-name-authentication">
      <PageHeader title="修改手机号审核" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {step === 3 ? (
          <View style={styles.refusal}>
            <Image source={{ uri: verifyFailedPicture }} style={styles.refusalPicture} />
            <Text style={styles.refusalTitle}>认证失败</Text>
            <Text style={styles.refusalText}>本人认证人工审核失败，您可以选择重新认证，或继续手动修改手机号</Text>
            <Text style={styles.refusalText}>{`失败原因：${reason}`}</Text>
          </View>
        ) : null}
        <View style={styles.steps}>
          <Steps
            size="small"
            isProgress
            current={step}
            steps={[{ title: '上传证明' }, { title: '修改手机' }, { title: '人工审核' }, { title: step === 3 ? '审核失败' : '审核通过' }]}
            styleOptions={{ activeColor: '#B18C4E', inactiveColor: '#E5E5E5', activeTxtColor: '#B18C4E' }}
          />
        </View>
        {step !== 1 ? PHOTOS.map(photoBox) : null}
        {step === 0 ? (
          <CustomLinearButton colors={GOLD} height={44} style={verifyStyle.button} onPress={toChangeForm} testID="review-next">
            下一步
          </CustomLinearButton>
        ) : null}
        {step >= 2 ? (
          <View style={styles.info}>
            <Text style={styles.infoTitle}>手机变更信息</Text>
            <Text style={styles.infoText}>{`新手机号码：${numbers.new}`}</Text>
            <Text style={styles.infoText}>{`旧手机号码：${numbers.old}`}</Text>
          </View>
        ) : null}
        {step === 3 ? (
          <CustomLinearButton colors={GOLD} height={44} style={verifyStyle.button} onPress={() => void again()} testID="review-again">
            重新认证
          </CustomLinearButton>
        ) : null}
        {step === 1 ? (
          <>
            <View style={styles.form}>
              <View style={loginStyle.row}>
                <Text style={loginStyle.label}>新手机号</Text>
                <ThemedInput
                  value={numbers.new}
                  onChange={(text) => setNumbers((all) => ({ ...all, new: text }))}
                  maxLength={11}
                  keyboardType="phone-pad"
                  placeholder="请输入新手机号"
                  clearButtonMode="while-editing"
                  style={loginStyle.input}
                  testID="review-mobile"
                />
              </View>
              <View style={loginStyle.row}>
                <Text style={loginStyle.label}>图片验证码</Text>
                <CaptchaInput onChange={setCaptcha} num={captchaKey} />
              </View>
              <View style={loginStyle.row}>
                <Text style={loginStyle.label}>验证码</Text>
                <View style={loginStyle.inputArea}>
                  <ThemedInput
                    value={smsCode}
                    onChange={setSmsCode}
                    maxLength={11}
                    keyboardType="phone-pad"
                    placeholder="请输入验证码"
                    style={loginStyle.flexInput}
                    testID="review-sms-code"
                  />
                  <SendCodeButton onSendSms={sendCode} />
                </View>
              </View>
            </View>
            <CustomLinearButton colors={GOLD} height={44} style={verifyStyle.button} onPress={() => void submit()} testID="review-submit">
              下一步
            </CustomLinearButton>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(RealNameAuthentication);
