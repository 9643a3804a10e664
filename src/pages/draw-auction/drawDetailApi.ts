import { request } from '@/core/request/request';
import type { DrawItem } from '@/components/utils/campaignShapes';

// The draw detail service: one draw with its models, its item and the current user's standing.

type Id = number | string;

/** A picture list of the reply; addresses come without a scheme ("//host/path"). */
export interface DrawAlbum {
  files?: Array<{ url?: string | null; name?: string; type?: string }> | null;
  [field: string]: unknown;
}

export interface DrawDetailInfo {
  drawId?: Id;
  drawType?: number;
  title?: string | null;
  subtitle?: string | null;
  specialActivityExplain?: string | null;
  /** 1 sign-up not open yet, 2 sign-up open, 3 sign-up closed. */
  activityStatus?: number | null;
  /** Progress of the result, read in phase 3. */
  preDrawStatus?: number | null;
  /** Epoch milliseconds. */
  startTime?: number | null;
  endTime?: number | null;
  countOfNumber?: number | null;
  /** Pieces the draw sells in all; 0 or absent: not decided. */
  countOfDraw?: number | null;
  /** 1 registered members, 2 real-name members. */
  userType?: number | null;
  goldPoint?: number | null;
  returnPolicy?: number | null;
  [field: string]: unknown;
}

export interface DrawItemInfo {
  itemPrice?: number | null;
  itemAmount?: number | null;
  deposit?: number | null;
  [field: string]: unknown;
}

export interface DrawItemRecord {
  id?: Id | null;
  unit?: string | null;
  extra?: { itemAttribute?: string | null; [field: string]: unknown } | null;
  mainImage?: string | null;
  path?: string | null;
  [field: string]: unknown;
}

export interface DrawUserInfo {
  /** 0 not signed up, 1 signed up, 2 not won, 3 or more won. */
  userDrawStatus?: number | null;
  /** 1 once the winning order exists. */
  orderStatus?: number | null;
  follow?: boolean | null;
  itemId?: Id | null;
  itemName?: string | null;
  itemAbbreviation?: string | null;
  itemImage?: string | null;
  deposit?: number | null;
  [field: string]: unknown;
}

export interface DrawDetailReply {
  drawDetailInfo?: DrawDetailInfo | null;
  drawItemInfo?: DrawItemInfo | null;
  drawItemList?: DrawItem[] | null;
  item?: DrawItemRecord | null;
  userInfo?: DrawUserInfo | null;
  itemAlbumImage?: DrawAlbum | null;
  detailAlbumImage?: DrawAlbum | null;
}

/** One draw for the logged-in user (the server fills `userInfo` from the session). */
export function getDrawDetailById(drawId: Id, signal?: AbortSignal): Promise<DrawDetailReply> {
  // The id comes from a link as it was typed: it must not add fields to the query.
  return request<DrawDetailReply>(`/api/v1/marketing/draw/draw-detail?drawId=${encodeURIComponent(String(drawId))}`, { signal });
}
