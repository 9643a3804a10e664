import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The resell screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface ResellParamList {
  ResellCirculatingProductList: undefined;
  TradeDetail: { id?: string } | undefined;
  PurchaseDelegateCreate: undefined;
  AlipayAccountList: undefined;
  AlipayAccountForm: undefined;
  MySellDelegate: undefined;
  MyPurchaseDelegate: undefined;
  SecondaryPay: { payNo?: string; total?: string } | undefined;
  TemporaryOrderList: undefined;
  SellDelegateCreate: undefined;
}

export const resellScreens: AreaScreens<ResellParamList> = {
  ResellCirculatingProductList: lazyScreen(() => import('./market/ResellCirculatingProductList')),
  TradeDetail: lazyScreen(() => import('./market/TradeDetail')),
  PurchaseDelegateCreate: lazyScreen(() => import('./entrust/PurchaseDelegateCreate')),
  AlipayAccountList: lazyScreen(() => import('./account/AlipayAccountList')),
  AlipayAccountForm: lazyScreen(() => import('./account/AlipayAccountForm')),
  MySellDelegate: lazyScreen(() => import('./lists/MySellDelegate')),
  MyPurchaseDelegate: lazyScreen(() => import('./lists/MyPurchaseDelegate')),
  SecondaryPay: lazyScreen(() => import('./pay/SecondaryPay')),
  TemporaryOrderList: lazyScreen(() => import('./escrow/TemporaryOrderList')),
  SellDelegateCreate: lazyScreen(() => import('./entrust/SellDelegateCreate')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

/** Parameters a link hands over as text, converted once for the screens. */
export const resellParams: AreaParams<ResellParamList> = {
  TradeDetail: (raw) => ({ id: text(raw.id) }),
  // The amount stays the text it was given ("12.50" is not "12.5").
  SecondaryPay: (raw) => ({ payNo: text(raw.payNo), total: text(raw.total) }),
};
