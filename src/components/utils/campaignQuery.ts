// The query of the list and history requests of the enterprise-aware sale modes: the enterprise
// pair goes along only with an `enterpriseId`.

type Id = number | string;

export interface ModeListQuery {
  campaignStatus?: string;
  deviceSource?: string;
  enterpriseId?: Id | null;
  departmentId?: Id | null;
}

export interface ModeHistoryQuery extends ModeListQuery {
  pageNo?: number;
}

export function modeListQuery({ campaignStatus = 'STARTED', deviceSource = 'APP', enterpriseId, departmentId }: ModeListQuery = {}) {
  return enterpriseId ? { campaignStatus, deviceSource, enterpriseId, departmentId: departmentId ?? '' } : { campaignStatus, deviceSource };
}

/** As the list query, with `pageNo` after `deviceSource`. */
export function modeHistoryQuery({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
  pageNo = 1,
  enterpriseId,
  departmentId,
}: ModeHistoryQuery = {}) {
  const query = { campaignStatus, deviceSource, pageNo };
  return enterpriseId ? { ...query, enterpriseId, departmentId: departmentId ?? '' } : query;
}
