import { madeSince } from '@/core/request/sendOutcome';
import { readLookList } from '@/components/utils/answerShape';
import { lookedFor, lookText, matchAll } from '@/components/utils/lookMatch';
import { findMyActivityV2 } from '@/pages/user-center/memberApi';
import type { DrawSignupRow } from './actPreOrderRules';

// A draw sign-up without deposit whose answer never came may have been made: its numbers then show
// among the user's draw sign-ups (我的活动, 抽签). Before the same draws are signed up again they are
// looked for there: the sign-ups of these draws made since the press, with their numbers, are what
// the sign-up would have answered. A list it cannot read (a null row or a row that is no sign-up
// among them), a sign-up it cannot tell from one of these draws made since (its draw or its stamp
// unreadable, and nothing readable that differs), or one made since whose numbers cannot be read
// is a failed look, never "no sign-up yet".

/** A sign-up's numbers to tell: a list of readable numbers; none at all, or one it cannot read, is undefined. */
function numbersOf(row: Record<string, unknown>): Array<number | string> | undefined {
  const numbers = row.drawNumbers;
  if (!Array.isArray(numbers) || numbers.length === 0) return undefined;
  return numbers.every((number) => lookText(number) !== undefined) ? (numbers as Array<number | string>) : undefined;
}

/**
 * The sign-ups of `drawIds` made since `sentAt` as the sign-up's rows (title and numbers), or null
 * when there are none; rejects when the list cannot be read or a sign-up in it cannot be told.
 */
export async function findDrawSignups(drawIds: readonly unknown[], sentAt: number): Promise<DrawSignupRow[] | null> {
  const wanted = new Set(drawIds.map(String));
  if (wanted.size === 0) return null;
  const rows = readLookList(await findMyActivityV2({ pageNo: 1 }));
  const found = lookedFor(rows, (row) => {
    const draw = lookText(row.activityId);
    // A sign-up of another draw, or one made before the press, is not the one sent.
    if (draw !== undefined && !wanted.has(draw)) return false;
    const stamp = madeSince(lookText(row.createAt) === undefined ? row.participateTime : row.createAt, sentAt);
    if (stamp === false) return false;
    // Made since, its numbers are what the press's sign-up answered: without them it cannot be gone on from.
    return matchAll([draw === undefined ? undefined : true, stamp, numbersOf(row) === undefined ? undefined : true]);
  });
  if (found.length === 0) return null;
  return found.map((row) => ({
    title: [row.title, row.itemAbbreviation].find((text): text is string => typeof text === 'string' && text !== ''),
    drawNo: numbersOf(row),
  }));
}
