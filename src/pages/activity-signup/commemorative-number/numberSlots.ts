import type { NumberRow } from '@/pages/activity/thirdCompanySaleApi';

// The ranked slots of a commemorative-number choice and the rules a pick, a removal and the
// confirmation follow. Every function returns new slots and leaves the given ones unchanged.

type Id = number | string;

export interface NumberSlot {
  /** The slot's position from 0; rank 1 is index 0. */
  index: number;
  /** The chosen number's row; empty in an empty slot. */
  id?: Id | '';
  serialNo?: Id | '';
  number?: string;
}

/** What `signupNumbers` of the sign-up's common data holds per campaign. */
export interface SignupNumbers {
  campaignId?: Id;
  chooseNumbers?: NumberSlot[];
}

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** "第一顺位" to "第十顺位"; later ranks keep their digits. */
export const slotLabel = (index: number) => `第${NUMERALS[index] ?? String(index + 1)}顺位`;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const emptySlot = (index: number): NumberSlot => ({ index, id: '', serialNo: '', number: '' });

export const isFilled = (slot: NumberSlot) => present(slot.number);
export const filledSlots = (slots: NumberSlot[]) => slots.filter(isFilled);

// A campaign id arrives as a number from a screen and as a text from a link; both name the same
// campaign, so ids are compared as text.
export const sameCampaign = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/** The stored choice of a campaign, if there is one. */
export function findSignupNumbers(stored: unknown, campaignId: unknown): SignupNumbers | undefined {
  if (!Array.isArray(stored)) return undefined;
  return (stored as SignupNumbers[]).find((entry) => sameCampaign(entry?.campaignId, campaignId));
}

/** `count` slots, filled in rank order from the campaign's stored choice. */
export function initialSlots(stored: unknown, campaignId: unknown, count: number): NumberSlot[] {
  const chosen = findSignupNumbers(stored, campaignId)?.chooseNumbers ?? [];
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const slot = chosen[index];
    return slot && isFilled(slot) ? { index, id: slot.id, serialNo: slot.serialNo, number: slot.number } : emptySlot(index);
  });
}

const sameRow = (a: unknown, b: unknown) => String(a) === String(b);

export const isChosen = (slots: NumberSlot[], serialNo: Id, number: string) =>
  slots.some((slot) => isFilled(slot) && sameRow(slot.serialNo, serialNo) && slot.number === number);

const rowCount = (slots: NumberSlot[]) => new Set(filledSlots(slots).map((slot) => String(slot.serialNo))).size;

const rowLimitText = (rows: number) => `跨行数不允许超过${rows}行`;

export type SlotChange =
  { slots: NumberSlot[]; message?: undefined } | { slots?: undefined; message: string } | { slots?: undefined; message?: undefined };

/** A tap on `number` of `row`: the new slots, a refusal to show, or nothing for a chosen number. */
export function chooseNumber(slots: NumberSlot[], row: NumberRow, number: string, count: number, rows: number): SlotChange {
  if (isChosen(slots, row.serialNo, number)) return {};
  if (filledSlots(slots).length >= count) return { message: `纪念日号最多选择${count}个` };
  const free = slots.findIndex((slot) => !isFilled(slot));
  if (free < 0) return { message: `纪念日号最多选择${count}个` };
  const next = slots.map((slot, index) => (index === free ? { index, id: row.id, serialNo: row.serialNo, number } : slot));
  if (rowCount(next) > rows) return { message: rowLimitText(rows) };
  return { slots: next };
}

/** The slots without the one at `position`; the later ones move up a rank. */
export function removeSlot(slots: NumberSlot[], position: number, count: number): NumberSlot[] {
  const rest = slots.filter((_, index) => index !== position);
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const slot = rest[index];
    return slot && present(slot.id) ? { ...slot, index } : emptySlot(index);
  });
}

/** Why the choice cannot be confirmed, or nothing when it can. */
export function confirmProblem(slots: NumberSlot[], rows: number): string | undefined {
  const filled = filledSlots(slots);
  if (!filled.length) return '至少请选择一个顺位号';
  const last = Math.max(...filled.map((slot) => slot.index));
  const gaps = slots.filter((slot) => slot.index < last && !isFilled(slot)).map((slot) => slot.index + 1);
  if (gaps.length) return `第${gaps.join('，')}顺位号不能为空`;
  if (rowCount(slots) > rows) return rowLimitText(rows);
  return undefined;
}
