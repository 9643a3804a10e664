import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';

// The activity screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

/** The campaign hub; an enterprise makes it that enterprise's zone. */
export interface ActivityHubParams {
  enterpriseId?: Id;
  enterpriseName?: string;
  departmentId?: Id;
  /** The address a link that names no route came with. */
  path?: string;
}

/** A campaign list: the sale mode it was opened for (links give it as text). */
export interface CampaignListParams {
  type?: number | string;
}

/** The reserve list: a link's `specialIdentifier` narrows it; the path's `directId` is not read. */
export interface ReserveListParams extends CampaignListParams {
  directId?: string;
  specialIdentifier?: string;
}

export interface ActivityParamList {
  Activity: ActivityHubParams | undefined;
  ActivityHome: ActivityHubParams | undefined;
  SubActivity: CampaignListParams | undefined;
  Reserve: ReserveListParams | undefined;
  ActivityBid: CampaignListParams | undefined;
  SecondKill: CampaignListParams | undefined;
}

const hub = lazyScreen(() => import('./hub/ActivityHub'));

export const activityScreens: AreaScreens<ActivityParamList> = {
  Activity: hub,
  ActivityHome: hub,
  SubActivity: lazyScreen(() => import('./draw/SubActivity')),
  Reserve: lazyScreen(() => import('./reserve/Reserve')),
  ActivityBid: lazyScreen(() => import('./auction/ActivityBid')),
  SecondKill: lazyScreen(() => import('./flashSale/SecondKill')),
};

/** Parameters a link hands over as text, converted once for the screens (the lists compare `type` as a number). */
export const activityParams: AreaParams<ActivityParamList> = {};
