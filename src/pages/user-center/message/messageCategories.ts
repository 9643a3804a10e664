import { iconActivity, iconInformation, iconSystem, iconTransaction } from '@/images/user-center/message';
import type { LetterTypeStat } from '../stationLetterApi';

// The four letter categories of the message centre and how one statistics row is chosen to stand
// for each.

export interface MessageCategory {
  itemType: string;
  title: string;
  picture: string;
  businessTypes: string[];
}

export const MESSAGE_CATEGORIES: MessageCategory[] = [
  { itemType: 'TRADE_MESSAGE_TYPE', title: '交易物流', picture: iconActivity, businessTypes: ['TRADE_MESSAGE'] },
  {
    itemType: 'VERIFY_MESSAGE_TYPE',
    title: '系统提醒',
    picture: iconInformation,
    businessTypes: ['ACCOUNT_MESSAGE', 'VERIFY_MESSAGE', 'FOLLOW_MESSAGE', 'WARN_MESSAGE'],
  },
  { itemType: 'ACTIVITY_MESSAGE_TYPE', title: '活动信息', picture: iconSystem, businessTypes: ['ACTIVITY_MESSAGE', 'MARKETING_MESSAGE'] },
  { itemType: 'COUNSEL_MESSAGE_TYPE', title: '资讯消息', picture: iconTransaction, businessTypes: ['COUNSEL_MESSAGE'] },
];

/** The business types the message centre asks statistics for, in the server's order. */
export const ALL_BUSINESS_TYPES =
  'ACCOUNT_MESSAGE,VERIFY_MESSAGE,WARN_MESSAGE,TRADE_MESSAGE,FOLLOW_MESSAGE,ACTIVITY_MESSAGE,MARKETING_MESSAGE,COUNSEL_MESSAGE';

export function categoryOf(itemType: unknown): MessageCategory | undefined {
  return MESSAGE_CATEGORIES.find((category) => category.itemType === itemType);
}

/** The `businessTypes` text of a category. */
export const businessTypesOf = (category: MessageCategory): string => category.businessTypes.join(',');

/** A time as milliseconds for ordering; NaN for none. */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  if (/^-?\d+$/.test(value.trim())) return Number(value);
  return Date.parse(value.trim().replace(' ', 'T'));
}

/**
 * One row per category, in table order: the category's row with the latest letter (the first one
 * listed on a tie, and the first row when none has a date), marked with the category key and
 * counting the unread letters of all the category's types, so the badges add up to the total. A
 * category without any row is left out; rows of unknown types are dropped.
 */
export function pickRepresentatives(rows: unknown): LetterTypeStat[] {
  const list = (Array.isArray(rows) ? rows : []).filter((row): row is LetterTypeStat => !!row && typeof row === 'object');
  const picked: LetterTypeStat[] = [];
  for (const category of MESSAGE_CATEGORIES) {
    const own = list.filter((row) => typeof row.businessType === 'string' && category.businessTypes.includes(row.businessType));
    if (own.length === 0) continue;
    let best = own[0];
    let bestTime = timeOf(best.lastMessageDate);
    for (const row of own.slice(1)) {
      const time = timeOf(row.lastMessageDate);
      if (Number.isNaN(time)) continue;
      if (Number.isNaN(bestTime) || time > bestTime) {
        best = row;
        bestTime = time;
      }
    }
    const unRead = own.reduce((sum, row) => sum + (Number(row.unRead) || 0), 0);
    picked.push({ ...best, unRead, itemType: category.itemType });
  }
  return picked;
}
