/*
 * Routes payment requests to one of five native modules according to a string channel code.
 * Several wallet codes share the UnionPay module, so paying and the module check look at that
 * group before the one-to-one table. Module calls are optional: when a module or method is absent,
 * the call simply ends. Channel listing asks the modules in turn, normalises their flags and adds
 * the Apple wallet's card status. The object keeps no state, so its methods can be called in any
 * order.
 */
import { Linking } from 'react-native';
import { getPayModule, type PayModuleName, type PayModuleResult } from '@/platform/payModules';
import { ownValue } from '../utils/ownValue';

// The one bridge to the phone's payment modules: picks the module by native channel code,
// forwards the call and hands the module's answer back unchanged.

export const Channel = {
  AliPay: '1',
  WechatPay: '2',
  UnionPay: '3',
  ApplePay: '4',
  HuaweiPay: '04',
  XiaomiPay: '25',
  SamsungPay: '02',
  MeizuPay: '27',
  LePay: '30',
  OppoPay: '29',
  VivoPay: '33',
  SmartisanPay: '32',
  TLPay: '40',
} as const;

export const TLPayChannel = { union: '401', shouyingbao: '402' } as const;

/**
 * Codes must stay strings: '04' belongs here while '4' is Apple Pay, and as numbers the two would
 * be equal.
 */
const UNION_PAY_GROUP: string[] = ['3', '04', '25', '02', '27', '30', '29', '33', '32'];

/**
 * Of the UnionPay group only '3' is listed, so init and isInstall do nothing for the wallet codes.
 */
const MODULE_BY_CHANNEL: Record<string, PayModuleName> = {
  '1': 'RNAliPayBridgeModule',
  '2': 'RNWeiXinBridgeModule',
  '3': 'RNUnionPayBridgeModule',
  '4': 'RNApplePayBridgeModule',
  '40': 'RNTLPayBridgeModule',
};

/**
 * The order in which modules are asked, and so the order of the combined channel list.
 */
const MODULE_ORDER: PayModuleName[] = [
  'RNAliPayBridgeModule',
  'RNWeiXinBridgeModule',
  'RNUnionPayBridgeModule',
  'RNApplePayBridgeModule',
  'RNTLPayBridgeModule',
];

export type PayBridgeResult = PayModuleResult;

export interface PayBridgeParams {
  channel?: string;
  [field: string]: unknown;
}

export interface PayChannelInfo {
  channel?: string;
  isInstall: boolean;
  isAvailable: boolean;
  appleWalletCardTied?: boolean;
  [field: string]: unknown;
}

export class PayMentBridge {
  /** Whether this build has the module that pays through the channel. */
  hasModule(channel: string): boolean {
    const name = UNION_PAY_GROUP.includes(channel) ? 'RNUnionPayBridgeModule' : ownValue(MODULE_BY_CHANNEL, channel);
    // Having the module is not enough; it must also offer a Pay function.
    return !!name && typeof getPayModule(name)?.Pay === 'function';
  }

  init(channel: string, configuration: unknown): void {
    const name = ownValue(MODULE_BY_CHANNEL, channel);
    if (name) getPayModule(name)?.init?.(channel, configuration);
  }

  isInstall(channel: string, callback: (installed: unknown) => void): void {
    const name = ownValue(MODULE_BY_CHANNEL, channel);
    if (!name) return;
    // The module takes the code as a number. Only codes from the table get this far, so '2'
    // becomes 2 and a code such as '04' is never converted.
    getPayModule(name)?.isInstall?.(Number(channel), (installed) => callback(installed));
  }

  pay(params: PayBridgeParams, callback?: (result: PayBridgeResult) => void): void {
    const channel = params.channel ?? '';
    const answer = (result: PayBridgeResult) => callback?.(result);
    // When the module is absent the optional call yields nothing and the callback is not invoked;
    // hasModule tells beforehand.
    if (channel === Channel.AliPay) return void getPayModule('RNAliPayBridgeModule')?.Pay?.(params, answer);
    if (channel === Channel.WechatPay) return void getPayModule('RNWeiXinBridgeModule')?.Pay?.(params, answer);
    if (UNION_PAY_GROUP.includes(channel)) {
      // Device-pay wallets go through the UnionPay module, which is told the wallet.
      const withWallet = channel === Channel.UnionPay ? params : { ...params, SEName: channel };
      return void getPayModule('RNUnionPayBridgeModule')?.Pay?.(withWallet, answer);
    }
    if (channel === Channel.ApplePay) return void getPayModule('RNApplePayBridgeModule')?.Pay?.(params, answer);
    if (channel === Channel.TLPay) return void getPayModule('RNTLPayBridgeModule')?.Pay?.(params, answer);
    // Reached only when no branch took the code, including a missing channel, which was read as an
    // empty string.
    callback?.({ success: false, error: 'not available pay channel', errorMessage: '未知支付渠道' });
  }

  async getAvailablePayChannels(): Promise<PayChannelInfo[]> {
    const lists: PayChannelInfo[][] = [];
    for (const name of MODULE_ORDER) {
      // Modules are awaited one at a time. An absent module counts as an empty list, but a
      // rejection from one rejects the whole call.
      const entries = (await getPayModule(name)?.getPayChannels?.()) ?? [];
      // Only a real true counts, so a flag of 1 becomes false; the entry's other fields are kept.
      lists.push(entries.map((entry) => ({ ...entry, isInstall: entry.isInstall === true, isAvailable: entry.isAvailable === true })));
    }
    const tied = await this.isAppleWalletTiedCard();
    // The card status is added to Apple Pay entries alone; on others the field stays as the module
    // gave it.
    return lists.flat().map((entry) => (entry.channel === Channel.ApplePay ? { ...entry, appleWalletCardTied: tied } : entry));
  }

  async isAppleWalletTiedCard(): Promise<boolean> {
    const status = await getPayModule('RNApplePayBridgeModule')?.getTiedCardStatus?.();
    return status === true;
  }

  openApplePaymentSetup(): void {
    const module = getPayModule('RNApplePayBridgeModule');
    // Without the module's own setup screen a URL is opened instead, and a failure to open it is
    // ignored.
    if (module?.openApplePaymentSetup) module.openApplePaymentSetup();
    else void Linking.openURL('shoebox://').catch(() => undefined);
  }
}

export const PayMent = new PayMentBridge();

export default PayMent;
