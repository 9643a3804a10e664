import { lazy, type ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';

// The campaign detail screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface CampaignDetailParamList {
  /**
   * `id`: the campaign, used as it is given (text from a link or a QR code, a number or a server
   * field from the app's openers); `enterpriseId` may be absent or "". A QR code's other fields come along.
   */
  ThirdDetail: { id?: unknown; enterpriseId?: unknown; [field: string]: unknown } | undefined;
  SignUpItemList: undefined;
}

export const campaignDetailScreens: AreaScreens<CampaignDetailParamList> = {
  ThirdDetail: lazyScreen(() => import('./thirdDetail/ThirdDetail')),
  SignUpItemList: lazyScreen(() => import('./signUpItemList/SignUpItemList')),
};

/** Parameters a link hands over as text, converted once for the screens: both screens take them as they come. */
export const campaignDetailParams: AreaParams<CampaignDetailParamList> = {};

/** The item page's views of this area's campaign kinds, by item type; loaded when one is opened. */
export const campaignDetailItemModes: Record<string, ComponentType<ItemModeProps>> = {
  THIRD_COMPANY_SALE: lazy(() => import('./ThirdCompanySaleDetailMode')),
  CROWDFUNDING: lazy(() => import('./CrowdfundingDetailMode')),
  SEEK_PRICE: lazy(() => import('./SeekPriceDetailMode')),
  YEARLY_RESERVE: lazy(() => import('./YearlyReserveDetailMode')),
};
