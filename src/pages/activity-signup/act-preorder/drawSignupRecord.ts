import { madeSince } from '@/core/request/sendOutcome';
import { readLookList, requireList } from '@/components/utils/answerShape';
import { findMyActivityV2 } from '@/pages/user-center/memberApi';
import type { DrawSignupRow } from './actPreOrderRules';

// A draw sign-up without deposit whose answer never came may have been made: its numbers then show
// among the user's draw sign-ups (我的活动, 抽签). Before the same draws are signed up again they are
// looked for there: the sign-ups of these draws made since the press, with their numbers, are what
// the sign-up would have answered. A list it cannot read (a null row or a row that is no sign-up
// among them) is a failed look, never "no sign-up yet".

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The sign-ups of `drawIds` made since `sentAt` as the sign-up's rows (title and numbers), or null
 * when there are none; rejects when the list, or the numbers of a sign-up made since, cannot be read.
 */
export async function findDrawSignups(drawIds: readonly unknown[], sentAt: number): Promise<DrawSignupRow[] | null> {
  const wanted = new Set(drawIds.map(String));
  if (wanted.size === 0) return null;
  const rows = readLookList(await findMyActivityV2({ pageNo: 1 }));
  const found: DrawSignupRow[] = [];
  for (const row of rows) {
    if (!wanted.has(String(row.activityId))) continue;
    const stamp = row.createAt ?? row.participateTime;
    // A sign-up without its stamp may be older than the press.
    if (!present(stamp) || !madeSince(stamp, sentAt)) continue;
    const numbers = requireList<number | string>(row.drawNumbers);
    if (numbers.length === 0) continue;
    const title = [row.title, row.itemAbbreviation].find((text): text is string => typeof text === 'string' && text !== '');
    found.push({ title, drawNo: numbers });
  }
  return found.length > 0 ? found : null;
}
