/*
 * Turns the raw fields of a sign-up record into what a reader of the list sees, without any state
 * of its own. signupForm tells draw records from campaign records, and that answer decides whether
 * drawStatus or campaignStatus fits. Both return a text paired with one of the three colours
 * declared here, so wording and colour are chosen together.
 */
import type { CampaignSignupRecord, DrawSignupRecord, SignupRecord } from '../memberApi';

// How a sign-up reads: which card form a record takes, its status label and colour, and the
// draw-number line.

export const STATUS_GREEN = '#89a689';
export const STATUS_RED = '#c57676';
export const STATUS_GREY = '#bdbdbd';

export type StatusLabel = [text: string, color: string];

const CAMPAIGN_TYPES = ['AUCTION', 'RESERVE', 'THIRD_COMPANY_SALE', 'SEEK_PRICE', 'CROWDFUNDING', 'YEARLY_RESERVE'];

export function signupForm(record: SignupRecord | null | undefined): 'draw' | 'campaign' | null {
  if (!record || typeof record !== 'object') return null;
  // Number() also accepts the type as text, so '1' and 1 both mean a draw. This test comes first:
  // activityType 1 beside campaignType 'AUCTION' is still a draw.
  if (Number(record.activityType) === 1 || record.campaignType === 'DRAW') return 'draw';
  if (typeof record.campaignType === 'string' && CAMPAIGN_TYPES.includes(record.campaignType)) return 'campaign';
  return null;
}

/** The first and last number joined by "~", a single number alone, nothing without numbers. */
export function drawNumbersText(numbers: DrawSignupRecord['drawNumbers']): string {
  // A value that is no array counts as no numbers.
  const list = Array.isArray(numbers) ? numbers : [];
  if (list.length >= 2) return `${list[0]}~${list[list.length - 1]}`;
  return list.length === 1 ? String(list[0]) : '';
}

export function drawStatus(record: DrawSignupRecord): StatusLabel {
  const status = Number(record.userDrawStatus);
  if (status === 1) return ['已报名', STATUS_GREEN];
  if (status === 2) return ['未中签', STATUS_GREY];
  return ['已中签', STATUS_RED];
}

const PARTICIPATION: Record<string, StatusLabel> = {
  REGISTERED_AND_SHORTLISTED: ['已报名', STATUS_GREEN],
  REGISTERED_BUT_NOT_SHORTLISTED: ['未报名', STATUS_RED],
  CANCEL_MARKETING_ORDER: ['已取消', STATUS_RED],
  SHORTLISTED_AND_ELIMINATED: ['已取消', STATUS_RED],
  RESERVE_FAILED: ['预订失败', STATUS_RED],
  RESERVE_SUCCESS: ['预订成功', STATUS_GREY],
  AUCTION_FAILED: ['竞价失败', STATUS_RED],
  AUCTION_SUCCESS: ['竞价成功', STATUS_GREY],
  COMMON_SUCCESS: ['已获选', STATUS_RED],
  COMMON_FAILED: ['未获选', STATUS_GREY],
  USER_GIVE_UP: ['用户放弃', STATUS_GREY],
};

export function campaignStatus(record: CampaignSignupRecord): StatusLabel {
  // Tested ahead of the table, so this label wins whatever participateInStatus holds.
  if (record.campaignType === 'AUCTION' && record.operateStatus === 'SIGNUP_COUNT_NOT_ENOUGH') return ['报名人数不足', STATUS_RED];
  let status = String(record.participateInStatus ?? '');
  const yearly = record.campaignType === 'YEARLY_RESERVE' || Number(record.activityType) === 8;
  // A yearly reservation stopped in fulfilment after elimination still counts as chosen.
  if (yearly && status === 'SHORTLISTED_AND_ELIMINATED' && record.fulfilmentStatus === 'PERFORMANCE_STOP') status = 'COMMON_SUCCESS';
  // Object.hasOwn keeps inherited names out: a status of 'toString' gives '-' instead of a
  // function.
  return Object.hasOwn(PARTICIPATION, status) ? PARTICIPATION[status] : ['-', STATUS_GREY];
}
