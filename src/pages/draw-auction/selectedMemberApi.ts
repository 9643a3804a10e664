/*
 * Two stateless calls about one campaign: the first asks for its sign-up and success counts, the
 * second for one page of its member rows and a total. The answer is passed on unreshaped, and its
 * fields are optional in the types, so callers have to handle a missing list or count.
 */
import { request } from '@/core/request/request';

// The selected-member announcement of a third-company sale: its summary and its pages of members.

type Id = number | string;

export interface SelectUserSummary {
  campaignTitle?: string;
  countOfSignUp?: number;
  countOfSuccess?: number;
}

export interface SelectedMemberRow {
  memberPhone?: string;
  virtualSign?: string | number;
}

export interface SelectUserPage {
  data?: SelectedMemberRow[];
  total?: number;
}

export function getSelectUserSummary({ campaignId }: { campaignId: Id }): Promise<SelectUserSummary> {
  return request<SelectUserSummary>('/api/marketingV2/thirdCompanySale/selectUserCount', { data: { campaignId } });
}

export function getSelectUserPage({
  campaignId,
  pageNo,
  pageSize,
}: {
  campaignId: Id;
  pageNo: number;
  pageSize: number;
}): Promise<SelectUserPage> {
  return request<SelectUserPage>('/api/marketingV2/thirdCompanySale/selectUserPage', { data: { campaignId, pageNo, pageSize } });
}
