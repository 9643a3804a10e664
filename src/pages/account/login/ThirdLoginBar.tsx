/*
 * Shows the outside accounts as icons and carries one press through to its end. On mounting it
 * asks the native side about the channels; the resulting `flags` decide which icons iOS shows and
 * whether a WeChat or Alipay press leads to the download page. A press passes the agreement, the
 * installed app, the native authorisation and the server login in that order. The server's answer
 * then ends in `loginOk`, the binding screen or a fail toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import NavigationService from '@/core/navigation/NavigationService';
import { getPlatformOS } from '@/platform/os';
import { createStyle } from '@/theme/theme';
import { alipayIcon, wechatIcon } from '@/images/account';
import { LoginHandler, type SocialAuthResult } from '@/widgets/social/socialKit';
import { alipayThirdLogin, appleThirdLogin, wechatThirdLogin } from '../thirdLoginApi';
import type { ThirdLoginResult } from '../accountApi';
import { parseFrom } from './loginSteps';
import { tellFailure } from '@/components/toast/tellFailure';

// The row "授权登录" under the login forms: login with a WeChat, Alipay or Apple account.

type Channel = 'wechat' | 'alipay' | 'apple';

/**
 * What differs between the channels after authorisation, so `press` can treat them alike.
 */
interface ChannelEntry {
  name: string;
  /**
   * `auth` can be an empty record, because `press` passes `{}` when the native login resolves with
   * nothing; the codes are then undefined.
   */
  send: (auth: SocialAuthResult) => Promise<ThirdLoginResult>;
}

/**
 * The code sits in a different field by channel: `auth_code` for Alipay, `code` for WeChat and
 * Apple. Apple also sends its identity token and user id.
 */
export const THIRD_CHANNELS: Record<Channel, ChannelEntry> = {
  wechat: { name: '微信', send: (auth) => wechatThirdLogin({ code: auth.code, deviceType: 'APP' }) },
  alipay: { name: '支付宝', send: (auth) => alipayThirdLogin({ code: auth.auth_code, appname: 'alipay', deviceType: 'APP' }) },
  apple: {
    name: 'Apple',
    send: (auth) =>
      appleThirdLogin({ authorizationCode: auth.code, identityToken: auth.accessToken, appleUserId: auth.openId, deviceType: 'APP' }),
  },
};

/** The fail text of an outcome code, or null for the code that leads to binding. */
export function thirdLoginMessage(code: unknown, name: string): string | null {
  // `code` comes straight from the answer, so anything unlisted, undefined included, falls to the
  // default text. The other-user code with the name 微信 gives 微信已经绑定了其他用户!
  switch (code) {
    case 'uc.account.need.bind.mobile':
      return null;
    case 'uc.account.already.bound.other.user':
      return `${name}已经绑定了其他用户!`;
    case 'uc.account.already.bound.multiple.user':
      return `${name}绑定了多个用户!`;
    case 'user.already.bound.other.account':
      return `用户已经绑定了其他${name}账号`;
    default:
      return '绑定失败！';
  }
}

export interface ThirdLoginBarProps {
  agreePrivacy: boolean;
  loginOk?: () => unknown;
  /** The login screen's own return target, handed on to the binding screen. */
  getFrom?: () => unknown;
}

export function ThirdLoginBar({ agreePrivacy, loginOk, getFrom }: ThirdLoginBarProps) {
  // All false until the channels are known, and for good if asking fails. On iOS that hides the
  // whole bar; elsewhere the icons show and a press opens the download page.
  const [flags, setFlags] = useState({ wechat: false, alipay: false, apple: false });
  const running = useRef(false);
  const isIOS = getPlatformOS() === 'ios';

  useEffect(() => {
    // Drops an answer that arrives after the bar has been unmounted.
    let alive = true;
    LoginHandler.getChannelInfo().then(
      (list) => {
        if (!alive || !Array.isArray(list)) return;
        // Tolerates empty items in the list; a channel that is not listed gives undefined, which
        // the strict comparisons below turn into false.
        const entry = (channel: string) => list.find((item) => item?.channel === channel);
        // Apple is judged by support for the login and the channel, not by an installed app.
        const apple = entry('apple');
        setFlags({
          wechat: entry('wechat')?.isChannelAppInstall === true,
          alipay: entry('alipay')?.isChannelAppInstall === true,
          apple: apple?.isSupportLogin === true && apple?.isChannelSupport === true,
        });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const press = async (channel: Channel) => {
    if (!agreePrivacy) {
      Toast.info('请先同意用户协议和隐私政策！');
      return;
    }
    // Apple is left out because it has no app to download; its icon only shows once its flag is
    // true.
    if ((channel === 'wechat' || channel === 'alipay') && !flags[channel]) {
      NavigationService.navigate('ThirdDownloadPage', { app: channel });
      return;
    }
    // One outside login at a time: a second answer would run the after-login steps twice.
    if (running.current) return;
    // Set before the first await, so a second press in the meantime already finds it.
    running.current = true;
    try {
      let auth: SocialAuthResult;
      try {
        auth = await LoginHandler.login({ channel });
      } catch {
        // The user turned the outside app's authorisation down (or the phone has no such app):
        // nothing was sent, and there is nothing to tell.
        return;
      }
      const { name, send } = THIRD_CHANNELS[channel];
      let result: ThirdLoginResult;
      try {
        result = await send(auth ?? {});
      } catch (error) {
        tellFailure(error);
        return;
      }
      // Only a literal true signs in; an empty answer goes on to the code check and ends in the
      // default text.
      if (result?.success === true) {
        // Awaited, so the lock also covers the after-login steps.
        await loginOk?.();
        return;
      }
      const message = thirdLoginMessage(result?.code, name);
      if (message === null) {
        // Handed on as a record: the binding screen reads no JSON text.
        NavigationService.navigate('BindAccount', { from: parseFrom(getFrom?.()) });
      } else {
        Toast.fail(message);
      }
    } finally {
      // Reached from the early returns inside the `try` too, so a cancelled or refused login
      // leaves the icons usable.
      running.current = false;
    }
  };

  // On iOS the label would otherwise stand above an empty row.
  if (isIOS && !flags.wechat && !flags.alipay && !flags.apple) return null;
  // Off iOS the WeChat and Alipay icons show even when the app is missing, since their press then
  // leads to the download page. Apple shows on iOS alone.
  const showWechat = !isIOS || flags.wechat;
  const showAlipay = !isIOS || flags.alipay;
  const showApple = isIOS && flags.apple;
  return (
    <View testID="third-login-bar">
      <Text style={styles.label}>授权登录</Text>
      <View style={styles.row}>
        {showWechat ? (
          <TouchableOpacity
            onPress={() => void press('wechat')}
            style={styles.item}
            accessibilityLabel="微信登录"
            testID="third-login-wechat"
          >
            <Image source={{ uri: wechatIcon }} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {showAlipay ? (
          <TouchableOpacity
            onPress={() => void press('alipay')}
            style={styles.item}
            accessibilityLabel="支付宝登录"
            testID="third-login-alipay"
          >
            <Image source={{ uri: alipayIcon }} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
        {showApple ? (
          <TouchableOpacity
            onPress={() => void press('apple')}
            style={[styles.item, styles.apple]}
            accessibilityLabel="使用 Apple 登录"
            testID="third-login-apple"
          >
            <Text style={styles.appleMark}>{'\uF8FF'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ThirdLoginBar;

const styles = createStyle({
  label: { textAlign: 'center', fontSize: 15, color: '#333333', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  item: { marginHorizontal: 8 },
  icon: { width: 40, height: 40 },
  apple: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  appleMark: { color: '#fff', fontSize: 25 },
});
