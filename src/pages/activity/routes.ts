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

/** A shared campaign link: every field comes as text. */
export interface ActivityShareParams {
  itemType?: string;
  activityId?: string;
  itemId?: string;
  enterpriseId?: string;
  shareImg?: string;
}

/** The expo queue: the activity's code (a list counts by its first element). */
export interface ExpoQueueParams {
  activityCode?: string | string[] | null;
  activityId?: string | string[] | null;
}

export interface ActivityParamList {
  Activity: ActivityHubParams | undefined;
  ActivityHome: ActivityHubParams | undefined;
  SubActivity: CampaignListParams | undefined;
  OnSiteActivity: { id?: string } | undefined;
  ActivitySharePage: ActivityShareParams | undefined;
  ActivityProject: { projectId?: Id; enterpriseId?: Id } | undefined;
  ExpoQueue: ExpoQueueParams | undefined;
}

const hub = lazyScreen(() => import('./hub/ActivityHub'));

export const activityScreens: AreaScreens<ActivityParamList> = {
  Activity: hub,
  ActivityHome: hub,
  SubActivity: lazyScreen(() => import('./draw/SubActivity')),
  OnSiteActivity: lazyScreen(() => import('./onsite/OnSiteActivity')),
  ActivitySharePage: lazyScreen(() => import('./share/ActivitySharePage')),
  ActivityProject: lazyScreen(() => import('./project/ActivityProject')),
  ExpoQueue: lazyScreen(() => import('./expo/ExpoQueue')),
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

/** Parameters a link hands over as text, converted once for the screens (the lists compare `type` as a number). */
export const activityParams: AreaParams<ActivityParamList> = {
  OnSiteActivity: (raw) => ({ id: text(raw.id) }),
  ActivitySharePage: (raw) => ({
    itemType: text(raw.itemType),
    activityId: text(raw.activityId),
    itemId: text(raw.itemId),
    enterpriseId: text(raw.enterpriseId),
    shareImg: text(raw.shareImg),
  }),
  ActivityProject: (raw) => ({ projectId: text(raw.projectId), enterpriseId: text(raw.enterpriseId) }),
};
