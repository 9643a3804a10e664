/*
 * Asks the signed-in user to consent to sharing the account, then hands over to another app
 * through a link that carries an authorisation code. The profile request runs on its own when the
 * user id is known and only completes the masked name in the title; the confirm button does not
 * wait for it. Confirming goes through a fixed chain: get the code, build the link, check that it
 * can be opened, open it, go home. A step that fails ends the chain and leaves the user on this
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { showOneOpConfirmDialog } from '@/components/utils/dialogs';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { isToldByApp } from '@/core/request/failureText';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { canOpenURL, openURL } from '@/platform/urlOpener';
import { c2cLogoHeader } from '@/images/account';
import { createStyle } from '@/theme/theme';
import { findUserInfoById, type MemberProfile } from '@/pages/user-center/memberApi';
import { getAuthCode } from '../services/authCodeApi';
import { c2cAuthLink, maskAuthMobile, maskRealName } from './c2cLink';

// Authorising the sister resale app: which account is shared and what it receives; on "确认授权"
// a fresh code opens the sister app through its scheme.

const AGREEMENT = [
  '本协议是您（Tessivo平台会员）与Tessivo平台之间就授权使用Qelvo会员信息所订立的协议。Qelvo会员通过授权方式注册或登录Tessivo平台时，须接受本协议。',
  '（一）授权后，您在Qelvo平台的部分信息（包括手机号、注册信息、实名认证信息、订单及收货地址）将共享给Tessivo平台，用于您在Tessivo平台的注册、登录及实名认证。',
  '（二）授权后，您将以Qelvo会员信息及登录状态登录Tessivo平台；首次授权即为您在Tessivo平台注册会员。',
  '（三）Tessivo平台将依法使用上述信息，并对其保密。',
  '（四）Tessivo平台依其隐私协议处理上述信息，您可就此投诉；争议适用中华人民共和国法律，由被告住所地法院管辖。',
];

/**
 * Puts the agreement in a dialog above the screen, so reading it does not leave the consent. The
 * paragraphs are keyed by their own text, which requires that no two of them are equal.
 */
function showAgreement(): void {
  showOneOpConfirmDialog(
    'Qelvo会员授权协议',
    <View>
      {AGREEMENT.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>,
    undefined,
    { activeOk: true },
  );
}

/**
 * Replaces this route instead of stacking home on it, so going back from home does not return to a
 * consent already dealt with.
 */
const toHome = () => NavigationService.replace('Main', { screen: 'Home' });

/**
 * `profile` starts as an empty object and stays so when its request fails, so the title has to
 * render without a real name too.
 */
export function C2CAuthorization() {
  const { redirect, activeTab } = useQuery<{ redirect?: string; activeTab?: string }>();
  const { user } = useCommonData();
  const [profile, setProfile] = useState<MemberProfile>({});
  const [busy, setBusy] = useState(false);
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // already sees it.
  const running = useRef(false);
  const userId = user?.id;

  useEffect(() => {
    // Without an id there is no profile to fetch. The three values are tested one by one instead
    // of by truthiness, so an id of 0 would still be fetched.
    if (userId === undefined || userId === null || userId === '') return undefined;
    // Belongs to this run of the effect alone. After a change of user, the reply for the earlier
    // id finds its own flag false and cannot overwrite the profile of the new one.
    let alive = true;
    setBusy(true);
    findUserInfoById()
      .then(
        (reply) => {
          // An answer without a body becomes an empty object, since the title passes `profile` to
          // `maskRealName` on each render.
          if (alive) setProfile(reply ?? {});
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, because the handler before it has already turned a
        // rejection into a normal end. An outdated run must not touch the indicator, which may by
        // then belong to a newer request.
        if (alive) setBusy(false);
      });
    return () => {
      alive = false;
    };
  }, [userId]);

  // A code is asked for only on "确认授权"; a guest meets the login through the profile request's
  // app-wide 401 rule instead.
  const authorise = async () => {
    // A press during a running attempt is dropped, not queued, so two quick presses ask for one
    // code and open the other app once.
    if (running.current) return;
    running.current = true;
    try {
      let code: string | undefined;
      try {
        // The optional chaining lets an empty answer through as an undefined code, which the check
        // after this block reports; the catch is left for requests that really failed.
        code = (await getAuthCode())?.authCode;
      } catch (error) {
        // A 401 has opened the login already; anything else is this screen's to tell.
        if (!isToldByApp(error)) Toast.fail('授权失败，请稍后再试');
        // The outer `finally` still runs on this return, so the button works again after a
        // failure.
        return;
      }
      // A request can succeed and still bring no code. Stopping here keeps a link without one from
      // being opened.
      if (!code) {
        Toast.fail('授权失败，请稍后再试');
        return;
      }
      // `redirect` and `activeTab` come from this page's query and are handed on as they arrived;
      // either may be undefined.
      const link = c2cAuthLink(code, redirect, activeTab);
      // A check that rejects counts as "cannot open", so only a positive answer leads on to the
      // opening.
      if (await canOpenURL(link).catch(() => false)) {
        // Awaited before going home: the consent screen is given up only once the opening has
        // resolved.
        await openURL(link);
        toHome();
      }
    } finally {
      // Released on every way out, whether early return, thrown error or success; otherwise the
      // button would stay dead until the screen is mounted again.
      running.current = false;
    }
  };

  return (
    <SafeAreaPage style={styles.page} testID="c2c-authorization">
      <ScrollView>
        <TouchableOpacity onPress={toHome} style={styles.close}>
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
        <Image source={{ uri: c2cLogoHeader }} style={styles.logo} resizeMode="stretch" />
        <Text
          style={styles.title}
          testID="c2c-title"
        >{`同意将Qelvo账号${maskAuthMobile(user?.mobile)}${maskRealName(profile)}的以下信息授权给Tessivo`}</Text>
        {['获取你的登录状态', '获取你的实名认证信息', '首次授权注册获取收获地址信息'].map((line) => (
          <Text key={line} style={styles.bullet}>{`• ${line}`}</Text>
        ))}
        <Text style={styles.agree}>
          确认授权代表您同意
          <Text style={styles.link} onPress={showAgreement}>
            《Qelvo会员授权协议》
          </Text>
        </Text>
        <TouchableOpacity style={styles.confirm} onPress={() => void authorise()} testID="c2c-confirm">
          <Text style={styles.confirmText}>确认授权</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.cancel} onPress={() => NavigationService.navigate('Main', { screen: 'Home' })}>
          <Text style={styles.cancelText}>取消授权</Text>
        </TouchableOpacity>
      </ScrollView>
      {busy ? <ActivityIndicator toast /> : null}
    </SafeAreaPage>
  );
}

export default withPage(C2CAuthorization);

/**
 * Declared below the functions that use it. That works because they read it when they run, after
 * the module has been evaluated; reading it at module level further up would throw.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  close: { alignSelf: 'flex-end', padding: 15 },
  closeText: { fontSize: 14, color: '#666' },
  logo: { width: '100%', height: 75 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 20, marginTop: 20, lineHeight: 24 },
  bullet: { fontSize: 14, color: '#666', paddingHorizontal: 20, marginTop: 10 },
  agree: { fontSize: 13, color: '#999', paddingHorizontal: 20, marginTop: 20 },
  link: { color: '$colorTextBlue' },
  confirm: {
    marginHorizontal: 20,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#D4B366',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
  cancel: {
    marginHorizontal: 20,
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D4B366',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#D4B366', fontSize: 16 },
  paragraph: { textAlign: 'left', fontSize: 13, lineHeight: 20, color: '#333', marginBottom: 6 },
});
