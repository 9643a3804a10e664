import { asList } from '@/components/utils/asList';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import type { OldRights } from '@/pages/account/accountApi';

// What the old-rights screens read of a reply, and their filter choices.

export interface RangeOption {
  label: string;
  value: number | null;
}

/** The period choices: all, or the last three months. */
export const FIND_RANGE_OPTIONS: ReadonlyArray<RangeOption> = [
  { label: '全部', value: null },
  { label: '近三个月', value: 3 },
];

export interface RightsSubject {
  id?: unknown;
  enterpriseName?: string;
  rightsPoint?: unknown;
}

export interface RightsRecord {
  createdAt?: number | string;
  enterpriseName?: string;
  record?: string;
  operatorTime?: number | string;
  changeValue?: number | string;
}

export interface CompanyChoice {
  label: string;
  value: unknown;
}

const OLD_RIGHTS_FIELDS = ['rightsInfo', 'rightsRecordInfo', 'verifiedPassed', 'oldRightsStatus', 'hasOldRights'];

/**
 * A reply of `findOldRights` as the screens read it: a record holding its fields, the rights a
 * list and the records a record of lists (either may be absent: none), and `flag`, the flag the
 * screen decides by, true or false. Anything else (a text, a record that is no reply of this kind
 * such as `{}`, a list sent as a text, no flag) fails the load, so that a user is never taken for
 * unverified, nor rights for not activated, by an answer that could not tell.
 */
export function readOldRights(reply: unknown, flag?: 'verifiedPassed' | 'oldRightsStatus'): OldRights {
  const record = requireRecord<Record<string, unknown>>(reply);
  const present = (field: string) => record[field] !== undefined && record[field] !== null;
  if (!OLD_RIGHTS_FIELDS.some(present)) throw new Error(LOAD_FAILED_TEXT);
  if (flag && typeof record[flag] !== 'boolean') throw new Error(LOAD_FAILED_TEXT);
  requireList(record.rightsInfo);
  if (present('rightsRecordInfo')) Object.values(requireRecord(record.rightsRecordInfo)).forEach((records) => requireList(records));
  return record as OldRights;
}

export const rightsSubjects = (reply: OldRights | null | undefined): RightsSubject[] =>
  asList<RightsSubject>(reply?.rightsInfo).filter((subject) => subject !== null && typeof subject === 'object');

/** The change records by the server's headings, in its order; each heading's records as a list. */
export function rightsRecords(reply: OldRights | null | undefined): Array<[string, RightsRecord[]]> {
  const info = reply?.rightsRecordInfo;
  if (!info || typeof info !== 'object' || Array.isArray(info)) return [];
  return Object.entries(info).map(([heading, records]) => [heading, asList<RightsRecord>(records)]);
}

/** The company choices after the fixed first one. */
export function companyChoices(first: string, subjects: RightsSubject[]): CompanyChoice[] {
  return [
    { label: first, value: null },
    ...subjects.map((subject) => ({ label: String(subject.enterpriseName ?? ''), value: subject.id })),
  ];
}

/** What a detail screen shows of a load: the subjects, their records, and the company choices after `first`. */
export function rightsView(reply: OldRights | null | undefined, first: string) {
  const subjects = rightsSubjects(reply);
  return { subjects, records: rightsRecords(reply), companies: companyChoices(first, subjects) };
}

export const labelOf = (choices: ReadonlyArray<{ label: string; value: unknown }>, value: unknown, fallback: string) =>
  choices.find((choice) => choice.value === value)?.label ?? fallback;

/** A tile's points: "-" when empty or 0. */
export function pointsText(rightsPoint: unknown): string {
  if (rightsPoint === undefined || rightsPoint === null || rightsPoint === '' || Number(rightsPoint) === 0) return '-';
  return String(rightsPoint);
}

export const changeOf = (record: RightsRecord) => Number(record.changeValue ?? 0) || 0;
