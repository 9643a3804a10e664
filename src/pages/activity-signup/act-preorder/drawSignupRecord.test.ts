/*
 * Runs findDrawSignups against a served list of the user's sign-ups and pins its three outcomes.
 * Draws signed up since the given moment come back as title and drawNo, a readable list without
 * them gives null, and a list or relevant row that can't be read rejects. Null and rejection must
 * stay apart, because null means that no sign-up was found, which an unreadable answer can't show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadableLists } from '../../../../test/unreadableLooks';
import { findDrawSignups } from './drawSignupRecord';

// The look among the user's draw sign-ups before a draw sign-up whose answer never came is sent again.

const MINE = '/api/v1/marketing/user/activity/page/v2';
/**
 * The fixed press time that the row stamps are set against, so no case depends on the clock.
 */
const sentAt = Date.UTC(2026, 0, 1, 10, 0, 0);
/**
 * By default a row counts as a match: stamped 50 ms after the press and holding two numbers. The
 * extra fields are spread last, so a case can replace a default, even with undefined.
 */
const signup = (activityId: number | string, extra: Record<string, unknown> = {}) => ({
  activityId,
  activityType: 1,
  title: `抽签${activityId}`,
  drawNumbers: [7, 9],
  createAt: sentAt + 50,
  ...extra,
});

afterEach(() => vi.unstubAllGlobals());

describe('the look among the draw sign-ups', () => {
  // One doubtful row fails the whole look, even beside a good match: draw 21 is found in the last
  // case, yet the row with a null activityId still makes it reject.
  it.each<[string, StubAnswer]>([
    ...unreadableLists,
    ['the draw signed up since behind null rows', okBody([null, signup(21)])],
    ['a page in place of the list', okBody({ data: [signup(21)], total: 1 })],
    ['a sign-up made since whose numbers are a text', okBody([signup(21, { drawNumbers: '7,9' })])],
    ['a sign-up made since without numbers', okBody([signup(21, { drawNumbers: undefined })])],
    ['a sign-up made since whose numbers are null', okBody([signup(21, { drawNumbers: null })])],
    ['a sign-up made since whose numbers are none', okBody([signup(21, { drawNumbers: [] })])],
    ['a sign-up made since whose numbers hold a null', okBody([signup(21, { drawNumbers: [7, null] })])],
    ['a sign-up of the draw without its stamp', okBody([signup(21, { createAt: undefined })])],
    ['a sign-up of the draw stamped with a text', okBody([signup(21, { createAt: '昨天' })])],
    ['a sign-up made since that names no draw', okBody([signup(21, { activityId: undefined })])],
    ['one it cannot tell beside the draw signed up since', okBody([signup(21), signup(22, { activityId: null })])],
  ])('%s is a failed look, never "no sign-up yet"', async (_case, answer) => {
    serve({ [MINE]: answer });
    await expect(findDrawSignups([21], sentAt)).rejects.toThrow();
  });

  // Flaws are tolerated in rows that can't be the one sought. Draw 22 is ruled out by its id, and
  // a row 3,600,000 ms before the press by its time, even when it names no draw. An empty createAt
  // gives way to participateTime, and a stamp equal to sentAt still counts as since the press.
  it.each<[string, unknown[], unknown[], unknown]>([
    ['the draw signed up since, behind another draw', [signup(22), signup(21)], [21], [{ title: '抽签21', drawNo: [7, 9] }]],
    [
      'the draws of a text list of ids, one of them signed up',
      [signup('12', { participateTime: sentAt, createAt: undefined })],
      ['12', '13'],
      [{ title: '抽签12', drawNo: [7, 9] }],
    ],
    ['only a sign-up an hour before the press', [signup(21, { createAt: sentAt - 3_600_000 })], [21], null],
    ['a sign-up of another draw', [signup(22)], [21], null],
    ['a sign-up of another draw without its stamp or numbers', [signup(22, { createAt: undefined, drawNumbers: null })], [21], null],
    ['a sign-up an hour before the press without numbers', [signup(21, { createAt: sentAt - 3_600_000, drawNumbers: [] })], [21], null],
    [
      'a sign-up that names no draw, an hour before the press',
      [signup(21, { activityId: undefined, createAt: sentAt - 3_600_000 })],
      [21],
      null,
    ],
    [
      'an empty stamp beside the time of the sign-up',
      [signup(21, { createAt: '', participateTime: sentAt + 50 })],
      [21],
      [{ title: '抽签21', drawNo: [7, 9] }],
    ],
    ['no sign-up', [], [21], null],
  ])('a readable list with %s', async (_case, rows, drawIds, found) => {
    serve({ [MINE]: okBody(rows) });
    expect(await findDrawSignups(drawIds, sentAt)).toEqual(found);
  });

  // A matching row is served on purpose, so the null can only come from the empty id list, and the
  // empty server.seen shows that no request went out.
  it('asks nothing without draws to look for', async () => {
    const server = serve({ [MINE]: okBody([signup(21)]) });
    expect(await findDrawSignups([], sentAt)).toBeNull();
    expect(server.seen).toHaveLength(0);
  });
});
