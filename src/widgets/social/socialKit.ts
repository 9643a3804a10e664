/*
 * Puts a thin promise-based layer over the phone's login and share modules, with channel names and
 * result codes as constants beside it. Each handler method fetches its module and passes the call
 * on, or rejects when there is none. Callers thus meet a missing module as a failed promise, not
 * as an exception; the share panel relies on this to show its note.
 */
import { getSocialLoginModule, type LoginChannelInfo, type SocialAuthResult } from '@/platform/socialLoginModule';
import { getShareModule, type ShareChannelInfo, type ShareContent } from '@/platform/shareModule';

// The app's one way into other apps on the phone: authorising a login with an outside account and
// sharing a page.

export const SocialChannel = {
  CHANNEL_WECHAT: 'wechat',
  CHANNEL_WECHAT_CIRCLE: 'wechat_circle',
  CHANNEL_SINA: 'sina',
  CHANNEL_QQ: 'qq',
  CHANNEL_QZONE: 'qzone',
  CHANNEL_FACEBOOK: 'facebook',
  CHANNEL_TWITTER: 'twitter',
  CHANNEL_GOOGLE: 'google',
  CHANNEL_APPLE: 'apple',
  CHANNEL_ALIPAY: 'alipay',
} as const;

export type SocialChannelValue = (typeof SocialChannel)[keyof typeof SocialChannel];

export const SocialResultCode = {
  SUCCESS: '0',
  UNKNOWN_ERROR: '10000',
  APP_NOT_INSTALL: '10001',
  NOT_SUPPORT: '10002',
  NOT_INIT: '10003',
  USER_CANCEL: '10004',
  FAILED: '10005',
  CHANNEL_NOT_FOUND: '10006',
  ARGUMENT_ERROR: '10007',
  OAUTH_ERROR: '10008',
} as const;

export type { SocialAuthResult, LoginChannelInfo, ShareContent, ShareChannelInfo };

/**
 * A function, not a ready-made promise: a rejected promise created on loading would be reported as
 * unhandled before anyone asked for a login.
 */
const notInit = () => Promise.reject(new Error('login module not init'));

export const LoginHandler = {
  login(options: { channel: string }): Promise<SocialAuthResult> {
    const module = getSocialLoginModule();
    return module ? module.login(options) : notInit();
  },
  getChannelInfo(): Promise<LoginChannelInfo[]> {
    const module = getSocialLoginModule();
    return module ? module.getChannelInfo() : notInit();
  },
};

const noShare = () => Promise.reject(new Error('share module not init'));

export const ShareHandler = {
  getChannelInfo(): Promise<ShareChannelInfo[]> {
    const module = getShareModule();
    return module ? module.getChannelInfo() : noShare();
  },
  share(content: ShareContent): Promise<unknown> {
    // Looked up again on every call; nothing is kept from an earlier getChannelInfo.
    const module = getShareModule();
    return module ? module.share(content) : noShare();
  },
};

export const socialKit = { SocialChannel, SocialResultCode, LoginHandler, ShareHandler };

export default socialKit;
