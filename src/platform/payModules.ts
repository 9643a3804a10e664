import { getNativeModule } from './nativeModules';

// The phone's payment modules: Alipay, WeChat, UnionPay (with the makers' device-pay wallets),
// Apple Pay and Allinpay. Every method is optional: a build without a provider, and the web,
// have no module at all.

export interface PayModuleResult {
  success?: boolean;
  errorMessage?: string;
  error?: string;
  [field: string]: unknown;
}

export interface PayModuleChannel {
  channel?: string;
  isInstall?: unknown;
  isAvailable?: unknown;
  [field: string]: unknown;
}

export interface PayNativeModule {
  init?: (channel: string, configuration: unknown) => void;
  isInstall?: (channel: number, callback: (installed: unknown) => void) => void;
  Pay?: (params: Record<string, unknown>, callback: (result: PayModuleResult) => void) => void;
  getPayChannels?: () => Promise<PayModuleChannel[]>;
}

export interface ApplePayNativeModule extends PayNativeModule {
  getTiedCardStatus?: () => Promise<boolean>;
  openApplePaymentSetup?: () => void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    RNAliPayBridgeModule: PayNativeModule;
    RNWeiXinBridgeModule: PayNativeModule;
    RNUnionPayBridgeModule: PayNativeModule;
    RNApplePayBridgeModule: ApplePayNativeModule;
    RNTLPayBridgeModule: PayNativeModule;
  }
}

export type PayModuleName =
  'RNAliPayBridgeModule' | 'RNWeiXinBridgeModule' | 'RNUnionPayBridgeModule' | 'RNApplePayBridgeModule' | 'RNTLPayBridgeModule';

export function getPayModule(name: 'RNApplePayBridgeModule'): ApplePayNativeModule | undefined;
export function getPayModule(name: PayModuleName): PayNativeModule | undefined;
export function getPayModule(name: PayModuleName): PayNativeModule | undefined {
  return getNativeModule(name);
}
