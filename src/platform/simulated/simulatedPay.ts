import type { PhoneProfile } from '../phoneProfile';
import type { ApplePayNativeModule, PayModuleName, PayNativeModule } from '../payModules';

// Stand-in payment modules of the simulated phone. The profile's `pay` option sets, per provider
// ("alipay", "wechat", "unionpay"): `missing` (no module at all), `installed` (what `isInstall`
// answers, true unless set), `outcome` ("succeed", "fail", "cancel", or "never": the payment app
// never comes back) and `errorMessage`.

export interface SimulatedPayProvider {
  missing?: boolean;
  installed?: boolean;
  outcome?: 'succeed' | 'fail' | 'cancel' | 'never';
  errorMessage?: string;
  /** Milliseconds before the payment app answers. */
  delay?: number;
}

type Record = (call: string, args?: unknown) => void;

const PROVIDERS: Array<[key: string, name: PayModuleName]> = [
  ['alipay', 'RNAliPayBridgeModule'],
  ['wechat', 'RNWeiXinBridgeModule'],
  ['unionpay', 'RNUnionPayBridgeModule'],
];

function provider(name: string, settings: SimulatedPayProvider, record: Record): PayNativeModule {
  return {
    init: (channel) => record(`${name}.init`, { channel }),
    isInstall: (channel, callback) => {
      record(`${name}.isInstall`, { channel });
      setTimeout(() => callback(settings.installed !== false), 0);
    },
    Pay: (params, callback) => {
      record(`${name}.Pay`, params);
      const outcome = settings.outcome ?? 'succeed';
      if (outcome === 'never') return;
      const answer =
        outcome === 'succeed'
          ? { success: true, errorMessage: '' }
          : { success: false, errorMessage: settings.errorMessage ?? (outcome === 'cancel' ? '用户取消支付' : '支付失败'), error: outcome };
      setTimeout(() => callback(answer), settings.delay ?? 50);
    },
    getPayChannels: async () => [],
  };
}

export function simulatedPayModules(
  profile: PhoneProfile,
  record: Record,
): Partial<{ [K in PayModuleName]: PayNativeModule | ApplePayNativeModule }> {
  const settings = (profile.pay ?? {}) as Partial<{ [key: string]: SimulatedPayProvider }>;
  const modules: Partial<{ [K in PayModuleName]: PayNativeModule | ApplePayNativeModule }> = {};
  for (const [key, name] of PROVIDERS) {
    const own = settings[key] ?? {};
    if (!own.missing) modules[name] = provider(name, own, record);
  }
  modules.RNApplePayBridgeModule = {
    Pay: (params) => record('RNApplePayBridgeModule.Pay', params),
    getTiedCardStatus: async () => false,
    openApplePaymentSetup: () => record('RNApplePayBridgeModule.openApplePaymentSetup'),
  };
  modules.RNTLPayBridgeModule = { Pay: (params) => record('RNTLPayBridgeModule.Pay', params) };
  return modules;
}
