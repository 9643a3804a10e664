import { getNativeModule } from './nativeModules';

// Authorisation with an outside account (WeChat, Alipay, Apple …) through the phone's login module.
// Absent on the web.

export interface SocialAuthResult {
  code?: string;
  auth_code?: string;
  accessToken?: string;
  openId?: string;
  [field: string]: unknown;
}

export interface LoginChannelInfo {
  channel: string;
  isChannelAppInstall?: boolean;
  isSupportLogin?: boolean;
  isChannelSupport?: boolean;
}

export interface SocialLoginNativeModule {
  login: (options: { channel: string }) => Promise<SocialAuthResult>;
  getChannelInfo: () => Promise<LoginChannelInfo[]>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    SocialLoginModule: SocialLoginNativeModule;
  }
}

export function getSocialLoginModule(): SocialLoginNativeModule | undefined {
  return getNativeModule('SocialLoginModule');
}
