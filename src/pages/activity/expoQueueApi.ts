import { request } from '@/core/request/request';
import { requireList } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// The expo entry queue: the member's entry number of the day for an activity, and its claim.
// Both calls answer the whole queue record, which `toQueueDetail` makes whole and typed. A reply
// that is no queue record (no record, one naming neither a state nor a ticket, dates that are not
// a list) is a failed load: the page never reads it as an activity without dates.

export type ExpoQueueState = 'unpublished' | 'before' | 'available' | 'full' | 'ended' | 'ticket' | string;

export interface ExpoQueueTicket {
  /** The entry number; not a number when the reply has none. */
  number: number;
  memberId: string;
  claimedAt: string;
  verifiedAt: string | null;
}

export interface ExpoQueueDetail {
  activityCode: string;
  name: string;
  /** The entry notice, as HTML. */
  description: string;
  dates: string[];
  date: string;
  start: string;
  close: string;
  limit: number;
  state: ExpoQueueState;
  message: string;
  progress: number;
  mine: ExpoQueueTicket | null;
}

type Reply = Record<string, unknown>;

const isRecord = (value: unknown): value is Reply => typeof value === 'object' && value !== null;
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(isRecord(value) && !Array.isArray(value) && Object.keys(value).length === 0);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const numeric = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// The record is the reply itself, or what it wraps in `result` or `data`.
function recordOf(reply: unknown): Reply {
  if (!isRecord(reply) || Array.isArray(reply)) return {};
  if (isFilled(reply.state) || isFilled(reply.activityCode) || isFilled(reply.mine)) return reply;
  if (isRecord(reply.result)) return reply.result as Reply;
  if (isRecord(reply.data) && !Array.isArray(reply.data)) return reply.data as Reply;
  return reply;
}

function ticketOf(mine: unknown): ExpoQueueTicket | null {
  if (!isRecord(mine) || Array.isArray(mine)) return null;
  const verifiedAt = mine.verifiedAt;
  return {
    number: mine.number === undefined || mine.number === null ? Number.NaN : Number(mine.number),
    memberId: text(mine.memberId),
    claimedAt: text(mine.claimedAt),
    verifiedAt: verifiedAt === undefined || verifiedAt === null || verifiedAt === '' ? null : String(verifiedAt),
  };
}

/** A queue reply as the whole record: every field present, texts as text and numbers as numbers. */
export function toQueueDetail(reply: unknown): ExpoQueueDetail {
  const record = recordOf(reply);
  const mine = ticketOf(record.mine);
  const ticketSent = record.mine !== undefined && record.mine !== null;
  if ((ticketSent && !mine) || (!isFilled(record.state) && !mine)) throw new Error(LOAD_FAILED_TEXT);
  const state = text(record.state);
  return {
    activityCode: text(record.activityCode),
    name: text(record.name),
    description: text(record.description),
    dates: requireList(record.dates).map(text),
    date: text(record.date),
    start: text(record.start),
    close: text(record.close),
    limit: numeric(record.limit),
    state: state || (mine ? 'ticket' : ''),
    message: text(record.message),
    progress: numeric(record.progress),
    mine,
  };
}

const TIMEOUT_WORDS = ['timeout', '超时', 'load failed', 'network request failed', '网络'];

/** Whether a failure may have left the request's outcome unknown: a time-out or a failed network. */
export function isRequestTimeout(error: unknown): boolean {
  const message = isRecord(error) ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || !message) return false;
  const lower = message.toLowerCase();
  return TIMEOUT_WORDS.some((word) => lower.includes(word));
}

export async function fetchExpoQueueDetail(activityCode: string): Promise<ExpoQueueDetail> {
  return toQueueDetail(await request('/api/marketingV2/activity/number/detail', { data: { activityCode } }));
}

export async function claimExpoQueueNumber(activityCode: string): Promise<ExpoQueueDetail> {
  return toQueueDetail(await request('/api/marketingV2/activity/number/claim', { method: 'POST', data: { activityCode } }));
}

export const expoQueueApi = { fetchExpoQueueDetail, claimExpoQueueNumber, toQueueDetail, isRequestTimeout };
