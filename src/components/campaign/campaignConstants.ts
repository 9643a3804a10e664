import { ownValue } from '../utils/ownValue';

// Values shared by the campaign lists and the campaign detail screens.

export const afterSalesPolicyMap: Readonly<Record<string, string>> = {
  EXCHANGEABLE_AND_NON_REFUNDABLE: '只换不退',
  REFUNDABLE_AND_NON_EXCHANGEABLE: '只退不换',
  REFUNDABLE_AND_EXCHANGEABLE: '可退可换',
  NO_RETURN_NO_CHANGE: '不退不换',
};

export const memberTypeMap: Readonly<Record<string, string>> = {
  ORDINARY_MEMBER: '注册会员',
  COPPER_MEMBER: '实名会员',
};

/** A draw's return policy by number, taken from the after-sales texts so that both stay one. */
export const drawReturnPolicyMap: Readonly<Record<number, string>> = {
  1: afterSalesPolicyMap.EXCHANGEABLE_AND_NON_REFUNDABLE,
  2: afterSalesPolicyMap.REFUNDABLE_AND_NON_EXCHANGEABLE,
  3: afterSalesPolicyMap.REFUNDABLE_AND_EXCHANGEABLE,
  4: afterSalesPolicyMap.NO_RETURN_NO_CHANGE,
};

/** How a campaign decides which signed-up members may buy. */
export const genTypeMap: Readonly<Record<string, string>> = {
  TO_DO: '待定',
  DRAW: '抽签',
  ORDER_BY_SIGN_UP: '报名排序',
  ORDER_BY_ENJOY_VALUE: 'Vantis排序',
  ORDER_BY_OLD_RIGHTS: '老权益排序',
  ORDER_BY_CONTRIBUTION: '贡献度排序',
};

/** The states of a third-company sale's purchase-right transfer (`thirdResellInfo.status`). */
export const BuyReplacementStatus = {
  UN_RESELL: 'UN_RESELL',
  RESELL_ING: 'RESELL_ING',
  RESELL_SUCCESS: 'RESELL_SUCCESS',
  RESELL_FAILED: 'RESELL_FAILED',
  BUY_ING: 'BUY_ING',
  BUY_SUCCESS: 'BUY_SUCCESS',
  BUY_FAILED: 'BUY_FAILED',
} as const;

/** The `operateStatus` of a campaign ended because too few members signed up. */
export const SIGNUP_COUNT_NOT_ENOUGH = 'SIGNUP_COUNT_NOT_ENOUGH';

/** A finished campaign that was called off because too few signed up. */
export function isSignupCountNotEnough(detail?: { campaignStatus?: string; operateStatus?: string } | null): boolean {
  return detail?.campaignStatus === 'FINISHED' && detail?.operateStatus === SIGNUP_COUNT_NOT_ENOUGH;
}

export interface CampaignRequirement {
  memberGrade?: { name?: string | null } | null;
  oldRightsPoint?: number | string | null;
  contributionPoint?: number | string | null;
  enjoyValue?: number | string | null;
  memberType?: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The sign-up requirements of a campaign as one text: "G及以上&老权益>=500&实名会员", or "不限". */
export function getRequirementString(requirement?: CampaignRequirement | null): string {
  const { memberGrade, oldRightsPoint, contributionPoint, enjoyValue, memberType } = requirement ?? {};
  const parts: string[] = [];
  if (memberGrade?.name) parts.push(`${memberGrade.name}及以上`);
  if (present(oldRightsPoint)) parts.push(`老权益>=${String(oldRightsPoint)}`);
  if (present(contributionPoint)) parts.push(`贡献度>=${String(contributionPoint)}`);
  // A member type the table does not know is shown by its code, never as an empty part.
  if (memberType) parts.push(ownValue(memberTypeMap, memberType) ?? memberType);
  if (present(enjoyValue)) parts.push(`Vantis>=${String(enjoyValue)}`);
  return parts.length ? parts.join('&') : '不限';
}

/** What became of the user's sign-up, as every finished campaign names it; each kind adds its own outcomes. */
export const SIGNUP_PARTICIPATION: Readonly<Record<string, string>> = {
  NO_QUALIFY: '未报名',
  NOT_SIGNUP: '未报名',
  REGISTERED_BUT_NOT_SHORTLISTED: '未报名',
  REGISTERED_AND_SHORTLISTED: '已报名',
  SHORTLISTED_AND_ELIMINATED: '资格已取消',
  CANCEL_MARKETING_ORDER: '资格已取消',
  DEPOSIT_TIMEOUT_CANCEL_ORDER: '未报名',
};
