import type { ExpoQueueDetail, ExpoQueueTicket } from '../expoQueueApi';

// How the queue page words its record: numbers, dates, the hint under a ticket, the state card
// and the entry notice.

const padded = (value: number) => String(Math.trunc(value)).padStart(4, '0');
const counts = (value: number) => Number.isFinite(value) && value > 0;

/** The entry number in four digits at least; "----" when there is none. */
export const numberText = (value: number) => (counts(value) ? padded(value) : '----');

/** The number verified up to; "—" before the first. */
export const progressText = (value: number) => (counts(value) ? padded(value) : '—');

/** "2024-05-01 10:00" → "2024.05.01". */
export const dateText = (value: string) => (value ? value.slice(0, 10).replace(/-/g, '.') : '');

/** The activity's first and last day; "尚未配置" without dates. */
export function dateRange(dates: readonly string[]): string {
  const days = dates
    .map((value) => value.slice(0, 10))
    .filter(Boolean)
    .sort();
  if (days.length === 0) return '尚未配置';
  if (days.length === 1) return dateText(days[0]);
  return `${dateText(days[0])} — ${dateText(days[days.length - 1])}`;
}

export function hintText(record: Pick<ExpoQueueDetail, 'message' | 'progress'>, ticket: ExpoQueueTicket): string {
  if (record.message) return record.message;
  if (ticket.verifiedAt) return '已核销入场，祝您体验愉快。';
  if (record.progress > 0 && ticket.number < record.progress) return '您的号码已过号，请联系现场工作人员。';
  if (record.progress > 0) return '请关注现场进度，听从工作人员安排。';
  return '暂未开始入场，请耐心等候。';
}

interface StateCard {
  symbol: string;
  title: string;
  description: string;
}

const STATE_CARDS: Record<string, StateCard> = {
  unpublished: { symbol: '—', title: '活动尚未发布', description: '请关注活动正式开放安排' },
  before: { symbol: '◷', title: '今天活动还未开始', description: '请在开始放号后再次进入' },
  full: { symbol: '—', title: '今天数量已达上限', description: '当天号码已领完，请关注活动后续安排' },
  ended: { symbol: '✓', title: '活动已结束', description: '感谢您的关注与参与' },
  available: { symbol: '券', title: '正在领取当日号码', description: '请稍候' },
};

/** The card of a record without a ticket; a state the page does not know reads as ended. */
export function stateCard(state: string, message: string): StateCard {
  const known = Object.hasOwn(STATE_CARDS, state) ? state : 'ended';
  const card = STATE_CARDS[known];
  if (!message) return card;
  // The server's text takes the place of the title of an ended activity, else of the description.
  return known === 'ended' ? { ...card, title: message, description: '' } : { ...card, description: message };
}

export const DEFAULT_NOTICE = [
  '每位会员每天每个活动限领一个号码，号码仅限对应日期使用。',
  '请关注现场进度，凭本页号码联系工作人员核销入场。',
  '已过号且未核销，请线下联系工作人员处理。',
];

/** The notice as the web view shows it: no scripts, styles, head or meta, pictures within the width. */
export function noticeHtml(description: string): string {
  const cleaned = description
    .replace(/<(script|head|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<meta\b[^>]*>/gi, '')
    .replace(/<!doctype[^>]*>/gi, '')
    .replace(/<\/?(html|body)\b[^>]*>/gi, '')
    .replace(/<img\b/gi, '<img style="max-width:100%;height:auto"');
  return `<div style="font-size:12px;line-height:1.8;color:#888;word-break:break-word">${cleaned}</div>`;
}
