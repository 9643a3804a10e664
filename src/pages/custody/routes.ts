import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The custody screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface CustodyHomeRouteParams {
  /** "holding", "inbound", "transfer" or "buyback"; anything else shows the holdings. */
  module?: string;
  /** The holding (custody account) the record lists are limited to; absent once a tab dropped it. */
  accountId?: string | null;
  /** Only the holdings of this item (links only). */
  itemId?: string;
  /** Handed over by the holding detail; the lists narrow by `accountId` only. */
  holdingId?: string;
}

export interface CustodyInboundRecordsRouteParams {
  accountId?: string;
  holdingId?: string;
}

export interface CustodyParamList {
  CustodyHome: CustodyHomeRouteParams | undefined;
  CustodyTransferList: CustodyHomeRouteParams | undefined;
  CustodyHoldingDetail: { holdingId: string };
  CustodyInboundRecords: CustodyInboundRecordsRouteParams | undefined;
  CustodyFeeDetail: { holdingId: string };
  CustodyDeliveryConfirm: { holdingId: string };
  CustodyTransferDetail: { idStr?: string; fulfillmentId?: string };
  CustodyTransferLogistics: { idStr?: string };
  CustodyServiceFeeInvoice: { fulfillmentIdStr?: string; idStr?: string };
  CustodyAccounts: { selectMode?: boolean | string; selectedAccountId?: string } | undefined;
  CustodyAccountForm: { accountId?: string } | undefined;
  CustodyBuybackConfirm: { holdingId: string };
  CustodyBuybackOrder: { idStr?: string; buybackId?: string; fulfillmentId?: string };
}

export const custodyScreens: AreaScreens<CustodyParamList> = {
  CustodyHome: lazyScreen(() => import('./home/CustodyHome')),
  CustodyTransferList: lazyScreen(() => import('./home/CustodyTransferList')),
  CustodyHoldingDetail: lazyScreen(() => import('./holding/CustodyHoldingDetail')),
  CustodyInboundRecords: lazyScreen(() => import('./holding/CustodyInboundRecords')),
  CustodyFeeDetail: lazyScreen(() => import('./fees/CustodyFeeDetail')),
  CustodyDeliveryConfirm: lazyScreen(() => import('./delivery/CustodyDeliveryConfirm')),
  CustodyTransferDetail: lazyScreen(() => import('./transfer/CustodyTransferDetail')),
  CustodyTransferLogistics: lazyScreen(() => import('./transfer/CustodyTransferLogistics')),
  CustodyServiceFeeInvoice: lazyScreen(() => import('./invoice/CustodyServiceFeeInvoice')),
  CustodyAccounts: lazyScreen(() => import('./accounts/CustodyAccounts')),
  CustodyAccountForm: lazyScreen(() => import('./accounts/CustodyAccountForm')),
  CustodyBuybackConfirm: lazyScreen(() => import('./buyback/CustodyBuybackConfirm')),
  CustodyBuybackOrder: lazyScreen(() => import('./buyback/CustodyBuybackOrder')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

const homeParams = (raw: Record<string, unknown>): CustodyHomeRouteParams => ({
  ...raw,
  module: text(raw.module),
  accountId: raw.accountId === null ? null : text(raw.accountId),
  itemId: text(raw.itemId),
  holdingId: text(raw.holdingId),
});

const holdingParams = (raw: Record<string, unknown>) => ({ ...raw, holdingId: text(raw.holdingId) ?? '' });

/** Parameters a link hands over as text, converted once for the screens. */
export const custodyParams: AreaParams<CustodyParamList> = {
  CustodyHome: homeParams,
  CustodyTransferList: homeParams,
  CustodyHoldingDetail: holdingParams,
  CustodyFeeDetail: holdingParams,
  CustodyDeliveryConfirm: holdingParams,
  CustodyInboundRecords: (raw) => ({ ...raw, accountId: text(raw.accountId), holdingId: text(raw.holdingId) }),
  CustodyTransferDetail: (raw) => ({ ...raw, idStr: text(raw.idStr), fulfillmentId: text(raw.fulfillmentId) }),
  // The logistics screen takes only a text id: anything else counts as none.
  CustodyTransferLogistics: (raw) => ({ ...raw, idStr: typeof raw.idStr === 'string' ? raw.idStr : undefined }),
  CustodyServiceFeeInvoice: (raw) => ({ ...raw, fulfillmentIdStr: text(raw.fulfillmentIdStr), idStr: text(raw.idStr) }),
  // A link gives "true" as text; the list takes either.
  CustodyAccounts: (raw) => ({ ...raw, selectedAccountId: text(raw.selectedAccountId) }),
  CustodyAccountForm: (raw) => ({ ...raw, accountId: text(raw.accountId) }),
  CustodyBuybackConfirm: holdingParams,
  CustodyBuybackOrder: (raw) => ({
    ...raw,
    idStr: text(raw.idStr),
    buybackId: text(raw.buybackId),
    fulfillmentId: text(raw.fulfillmentId),
  }),
};
