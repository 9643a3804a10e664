import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { PhotoKey } from './buybackApplication';

// The buyback screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface BuybackParamList {
  NimbraBuyback: undefined;
  NimbraBuybackApplyDetail: { id?: string } | undefined;
  NimbraBuybackOrderDetail: { id?: string } | undefined;
  NimbraBuybackApply: { enterpriseId?: string } | undefined;
  NimbraBuybackBranchSelect: { enterpriseId?: string; isFromScan?: boolean } | undefined;
  NimbraBuybackProductSelect: { isEncapsulate?: boolean } | undefined;
  NimbraBuybackImageUpload: { frontKey?: PhotoKey; backKey?: PhotoKey } | undefined;
}

export const buybackScreens: AreaScreens<BuybackParamList> = {
  NimbraBuyback: lazyScreen(() => import('./home/NimbraBuyback')),
  NimbraBuybackApplyDetail: lazyScreen(() => import('./detail/NimbraBuybackApplyDetail')),
  NimbraBuybackOrderDetail: lazyScreen(() => import('./detail/NimbraBuybackOrderDetail')),
  NimbraBuybackApply: lazyScreen(() => import('./apply/NimbraBuybackApply')),
  NimbraBuybackBranchSelect: lazyScreen(() => import('./branch/NimbraBuybackBranchSelect')),
  NimbraBuybackProductSelect: lazyScreen(() => import('./product/NimbraBuybackProductSelect')),
  NimbraBuybackImageUpload: lazyScreen(() => import('./upload/NimbraBuybackImageUpload')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));
const PHOTO_KEYS = ['strFrontIdCardUrl', 'strBackIdCardUrl', 'strFrontBankCardUrl', 'strBackBankCardUrl'];
const photoKey = (value: unknown) => (typeof value === 'string' && PHOTO_KEYS.includes(value) ? (value as PhotoKey) : undefined);

/** Parameters a link hands over as text, converted once for the screens. */
export const buybackParams: AreaParams<BuybackParamList> = {
  // Ids stay the text a link gave.
  NimbraBuybackApplyDetail: (raw) => ({ id: text(raw.id) }),
  NimbraBuybackOrderDetail: (raw) => ({ id: text(raw.id) }),
  // The centre id stays the text it was given.
  NimbraBuybackApply: (raw) => ({ enterpriseId: text(raw.enterpriseId) }),
  // Set when present and not the text "false".
  NimbraBuybackBranchSelect: (raw) => ({
    enterpriseId: text(raw.enterpriseId),
    isFromScan: raw.isFromScan !== undefined && raw.isFromScan !== null && raw.isFromScan !== false && raw.isFromScan !== 'false',
  }),
  // A mini-program hands the flag over as text: only "true" is on.
  NimbraBuybackProductSelect: (raw) => ({ isEncapsulate: raw.isEncapsulate === true || raw.isEncapsulate === 'true' }),
  NimbraBuybackImageUpload: (raw) => ({ frontKey: photoKey(raw.frontKey), backKey: photoKey(raw.backKey) }),
};
