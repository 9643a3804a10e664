import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { PreOrderParams } from '@/components/preorder/preOrderTypes';

// The cart cashier screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface CartCashierParamList {
  Cart: undefined;
  PreOrder: PreOrderParams | undefined;
  Quiz: { itemIds?: Array<string | number>; source?: string } | undefined;
  ChangeMobile: { presaleMobile?: string } | undefined;
  ChooseGift: undefined;
  SelectCard: { selectedCards?: unknown[] } | undefined;
  Cashier:
    | {
        orderId?: string;
        orderInfosId?: string;
        fromOrderDetail?: boolean;
        idStr?: string;
        custodyScene?: string;
        [field: string]: unknown;
      }
    | undefined;
  Checkout: { orderId?: string; stage?: number; tradeNo?: string; out_trade_no?: string; [field: string]: unknown } | undefined;
}

export const cartCashierScreens: AreaScreens<CartCashierParamList> = {
  Cart: lazyScreen(() => import('./cart/Cart')),
  PreOrder: lazyScreen(() => import('./preorder/PreOrder')),
  Quiz: lazyScreen(() => import('./quiz/Quiz')),
  ChangeMobile: lazyScreen(() => import('./change-mobile/ChangeMobile')),
  ChooseGift: lazyScreen(() => import('./gift-select/ChooseGift')),
  SelectCard: lazyScreen(() => import('./card-select/SelectCard')),
  Cashier: lazyScreen(() => import('./cashier/Cashier')),
  Checkout: lazyScreen(() => import('./checkout/Checkout')),
};

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** Parameters a link hands over as text, converted once for the screens. */
export const cartCashierParams: AreaParams<CartCashierParamList> = {
  PreOrder: (raw) => ({
    from: text(raw.from),
    limitType: text(raw.limitType),
    onsiteBuy: text(raw.onsiteBuy),
    quizPassToken: text(raw.quizPassToken),
    purchaseOrderId: text(raw.purchaseOrderId),
  }),
  Quiz: (raw) => ({
    // A link hands the item ids over as text ("1,2").
    itemIds: Array.isArray(raw.itemIds)
      ? (raw.itemIds as Array<string | number>)
      : typeof raw.itemIds === 'string' && raw.itemIds
        ? raw.itemIds.split(',')
        : undefined,
    source: text(raw.source),
  }),
  Cashier: (raw) => ({
    ...raw,
    orderId: text(raw.orderId),
    orderInfosId: text(raw.orderInfosId),
    fromOrderDetail: raw.fromOrderDetail === true || raw.fromOrderDetail === 'true',
  }),
  Checkout: (raw) => ({
    ...raw,
    tradeNo: text(raw.tradeNo),
    out_trade_no: text(raw.out_trade_no),
    orderId: text(raw.orderId),
    stage: raw.stage === undefined || raw.stage === null || raw.stage === '' ? undefined : Number(raw.stage),
  }),
};
