import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The custody screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface CustodyHomeRouteParams {
  /** "holding", "inbound", "transfer" or "buyback"; anything else shows the holdings. */
  module?: string;
  /** The holding (custody account) the record lists are limited to; null once a tab dropped it. */
  accountId?: string | null;
  /** Only the holdings of this item (links only). */
  itemId?: string;
}

export interface CustodyParamList {
  CustodyHome: CustodyHomeRouteParams | undefined;
  CustodyTransferList: CustodyHomeRouteParams | undefined;
}

export const custodyScreens: AreaScreens<CustodyParamList> = {
  CustodyHome: lazyScreen(() => import('./home/CustodyHome')),
  CustodyTransferList: lazyScreen(() => import('./home/CustodyTransferList')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

const homeParams = (raw: Record<string, unknown>): CustodyHomeRouteParams => ({
  ...raw,
  module: text(raw.module),
  accountId: raw.accountId === null ? null : text(raw.accountId),
  itemId: text(raw.itemId),
});

/** Parameters a link hands over as text, converted once for the screens. */
export const custodyParams: AreaParams<CustodyParamList> = {
  CustodyHome: homeParams,
  CustodyTransferList: homeParams,
};
