import { request } from '@/core/request/request';
import type { StationLetter as PushStationLetter } from '@/core/push/pushJump';
import { stationLetterQuery } from './memberApi';

// The station-letter service: the user's letters, their statistics and read marks. Every call is
// a GET under the user's path and carries the message service's credential pair, taken from the
// one query builder of the member service.

type Id = number | string;

export interface StationLetterExtraInfo {
  /** Short text that lists show in place of the content. */
  digest?: string;
  /** JSON text of a list of {url}, addresses without a scheme. */
  cover?: string;
  goUrl?: string;
  /** JSON text of an in-app target {value: [tab, sub, screen], detailId, itemId}. */
  goView?: string;
  [field: string]: unknown;
}

/** One letter; the jump of push notifications takes it as it is. */
export interface StationLetter extends PushStationLetter {
  id?: Id;
  title?: string;
  content?: string;
  createdAt?: number | string;
  isRead?: boolean;
  extraInfo?: StationLetterExtraInfo | null;
  [field: string]: unknown;
}

/** One row of the business-type statistics. */
export interface LetterTypeStat {
  businessType?: string;
  unRead?: number;
  lastMessageDate?: number | string | null;
  lastMessageContent?: string | null;
  lastMessageExtraInfo?: { digest?: string; [field: string]: unknown } | null;
  /** Set by the message centre: the key of the row's category. */
  itemType?: string;
  [field: string]: unknown;
}

export interface LetterCall<D = Record<string, unknown>> {
  userId: Id;
  data?: D;
}

const letterPath = (userId: Id, suffix = '') => `/api/notice/station-letter/user/${encodeURIComponent(String(userId))}${suffix}`;

// The pair goes last, so no operation's fields can replace it.
const get = <T>(userId: Id, suffix: string, data: Record<string, unknown> = {}) =>
  request<T>(letterPath(userId, suffix), { data: { ...data, ...stationLetterQuery() } });

export function getBusinessTypeMsg({ userId, data }: LetterCall<{ businessTypes: string }>): Promise<LetterTypeStat[] | null> {
  return get(userId, '/business-type/statistics', data);
}

export function getStatistics({ userId }: LetterCall): Promise<{ unRead?: number; [field: string]: unknown } | null> {
  return get(userId, '/statistics');
}

export function setAllRead({ userId }: LetterCall): Promise<unknown> {
  return get(userId, '/all-read');
}

export function getMsgContent({ userId, data }: LetterCall<{ businessTypes: string }>): Promise<{ data?: StationLetter[] | null } | null> {
  return get(userId, '', data);
}

export function setReadId({ userId, data }: LetterCall<{ noticeRelIds: Id }>): Promise<unknown> {
  return get(userId, '/read-ids', data);
}

export function clickStationLetter({ userId, data }: LetterCall<{ noticeRelId: Id }>): Promise<unknown> {
  return get(userId, '/click', data);
}

export const stationLetterApi = {
  getBusinessTypeMsg,
  getStatistics,
  setAllRead,
  getMsgContent,
  setReadId,
  clickStationLetter,
};

export default stationLetterApi;
