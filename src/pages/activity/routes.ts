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

export interface ActivityParamList {
  Activity: ActivityHubParams | undefined;
  ActivityHome: ActivityHubParams | undefined;
  SubActivity: CampaignListParams | undefined;
}

const hub = lazyScreen(() => import('./hub/ActivityHub'));

export const activityScreens: AreaScreens<ActivityParamList> = {
  Activity: hub,
  ActivityHome: hub,
  SubActivity: lazyScreen(() => import('./draw/SubActivity')),
};

/** Parameters a link hands over as text, converted once for the screens (the lists compare `type` as a number). */
export const activityParams: AreaParams<ActivityParamList> = {};
