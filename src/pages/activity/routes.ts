import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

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

/** The reserve list: a link's `specialIdentifier` narrows it; the path's `directId` is not read. */
export interface ReserveListParams extends CampaignListParams {
  directId?: string;
  specialIdentifier?: string;
}

/** A sale mode's list; an enterprise's ids narrow it to that enterprise's campaigns. */
export interface ModeListParams extends CampaignListParams {
  enterpriseId?: Id;
  departmentId?: Id;
}

/** A questionnaire by its campaign id or number, under any of the names links use for them. */
export interface QuestionnaireParams {
  activityId?: string;
  questionnaireId?: string;
  qid?: string;
  activityNo?: string;
  questionnaireNo?: string;
  qno?: string;
}

export interface ActivityParamList {
  Activity: ActivityHubParams | undefined;
  ActivityHome: ActivityHubParams | undefined;
  SubActivity: CampaignListParams | undefined;
  Reserve: ReserveListParams | undefined;
  ActivityBid: CampaignListParams | undefined;
  SecondKill: CampaignListParams | undefined;
  ThirdCompanySale: ModeListParams | undefined;
  Enquiry: ModeListParams | undefined;
  Crowdfunding: ModeListParams | undefined;
  YearlyReserve: ModeListParams | undefined;
  Questionnaire: QuestionnaireParams | undefined;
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
  Reserve: lazyScreen(() => import('./reserve/Reserve')),
  ActivityBid: lazyScreen(() => import('./auction/ActivityBid')),
  SecondKill: lazyScreen(() => import('./flashSale/SecondKill')),
  ThirdCompanySale: lazyScreen(() => import('./modes/ThirdCompanySale')),
  Enquiry: lazyScreen(() => import('./modes/Enquiry')),
  Crowdfunding: lazyScreen(() => import('./modes/Crowdfunding')),
  YearlyReserve: lazyScreen(() => import('./modes/YearlyReserve')),
  Questionnaire: lazyScreen(() => import('./questionnaire/Questionnaire')),
  OnSiteActivity: lazyScreen(() => import('./onsite/OnSiteActivity')),
  ActivitySharePage: lazyScreen(() => import('./share/ActivitySharePage')),
  ActivityProject: lazyScreen(() => import('./project/ActivityProject')),
  ExpoQueue: lazyScreen(() => import('./expo/ExpoQueue')),
};

const linkText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : typeof value === 'string' ? value : String(value);

/** Parameters a link hands over as text, converted once for the screens (the lists compare `type` as a number). */
export const activityParams: AreaParams<ActivityParamList> = {
  Questionnaire: (raw) => ({
    activityId: linkText(raw.activityId),
    questionnaireId: linkText(raw.questionnaireId),
    qid: linkText(raw.qid),
    activityNo: linkText(raw.activityNo),
    questionnaireNo: linkText(raw.questionnaireNo),
    qno: linkText(raw.qno),
  }),
  OnSiteActivity: (raw) => ({ id: linkText(raw.id) }),
  ActivitySharePage: (raw) => ({
    itemType: linkText(raw.itemType),
    activityId: linkText(raw.activityId),
    itemId: linkText(raw.itemId),
    enterpriseId: linkText(raw.enterpriseId),
    shareImg: linkText(raw.shareImg),
  }),
  ActivityProject: (raw) => ({ projectId: linkText(raw.projectId), enterpriseId: linkText(raw.enterpriseId) }),
};
