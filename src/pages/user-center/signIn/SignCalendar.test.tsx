/*
 * Checks the sign-in calendar in two layers: first the pure helpers for the marked range, the week
 * layout, the submit result and the error text, then the whole screen against served replies. The
 * date is fixed at 31 May 2026, so the marked days and "today" are known, while timeouts run in
 * real time. In the screen tests open serves both endpoints and collects the body of each submit,
 * which lets a test count how many sign-ins really went out. Day colours tell whether a day was
 * marked as signed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Portal } from '@/components/kit/Portal';
import { monthWeeks } from '@/components/calendar/MonthCalendar';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import SignCalendar, { messageOf, tookEffect } from './SignCalendar';
import { buildMarks, NOT_SIGNED_MARK, rangeStart, SIGNED_MARK } from './signMarks';
import { markForeignAnswer } from '@/core/request/failureText';

/** A failure whose body was not the server's answer (a proxy's text). */
const foreignAnswer = (message: string) => {
  // The message alone looks like any server text; it is the mark that makes messageOf fall back to
  // the caller's wording.
  const error = new Error(message);
  markForeignAnswer(error);
  return error;
};

const INFOS = '/api/member/web/signin/infos';
const SUBMIT = '/api/member/web/signin/submit';
/**
 * Written in the rgb form because colourOf compares with the computed style, which reports colours
 * that way.
 */
const GOLD = 'rgb(224, 193, 123)';
const GREY = 'rgb(204, 204, 204)';

// Noon of 31 May 2026 on the device's clock.
const NOW = new Date(2026, 4, 31, 12, 0, 0);

beforeEach(() => {
  // Only Date is faked. Timeouts stay real, so settle, the waits inside the tests and waitFor
  // still come to an end.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

const dayCell = (day: string) => screen.getByTestId(`calendar-day-${day}`);
const colourOf = (day: string) => getComputedStyle(dayCell(day)).backgroundColor;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * An endpoint without a given answer gets a default: no signed days for the load, and true for the
 * submit.
 */
function open(answers: { infos?: Answer; submit?: Answer }) {
  const submits: unknown[] = [];
  const server = serve({
    [INFOS]: answers.infos ?? okBody({ serialSignedCount: 0, signedInfos: [] }),
    [SUBMIT]: (query, body) => {
      // The body is recorded before the answer is worked out, so an answer function that looks at
      // submits already sees the request it is answering.
      submits.push(body);
      const answer = answers.submit ?? okBody(true);
      return typeof answer === 'function' ? answer(query, body) : answer;
    },
  });
  return { server, submits };
}

describe('the marked range', () => {
  // The range begins two months back on the same day of the month, or on that month's last day
  // when it is shorter: 30 April leads to 28 February, or to the 29th in a leap year, and 15
  // January crosses into the previous year.
  it.each([
    ['31 May', new Date(2026, 4, 31), '2026-03-31'],
    ['30 April', new Date(2026, 3, 30), '2026-02-28'],
    ['30 April of a leap year', new Date(2024, 3, 30), '2024-02-29'],
    ['15 January', new Date(2026, 0, 15), '2025-11-15'],
  ])('on %s it begins on %s', (_, day, first) => {
    expect(rangeStart(dayjs(day)).format('YYYY-MM-DD')).toBe(first);
    const marks = buildMarks(dayjs(day), []);
    // Date keys keep their insertion order in an object, so the first key is the day from which
    // the marks were built.
    expect(Object.keys(marks)[0]).toBe(first);
  });

  it('marks signed days gold, the others grey, and nothing outside the range', () => {
    // The list holds one day just before the range and one just after it. The 62 marks are 31
    // March, the 30 days of April and the 31 days of May.
    const marks = buildMarks(dayjs(NOW), ['2026-03-30', '2026-04-02', '2026-05-31', '2026-06-01']);
    expect(marks['2026-04-02']).toBe(SIGNED_MARK);
    expect(marks['2026-05-31']).toBe(SIGNED_MARK);
    expect(marks['2026-04-03']).toBe(NOT_SIGNED_MARK);
    expect(marks['2026-03-30']).toBeUndefined();
    expect(marks['2026-06-01']).toBeUndefined();
    expect(Object.keys(marks)).toHaveLength(62);
  });

  // 1 May 2026 is a Friday, so five empty cells come before it in a week that starts on Sunday.
  // With 31 days that makes 36 cells, one more than five weeks hold, which puts the 31st alone at
  // the start of a sixth.
  it('lays May 2026 out from a Friday in six weeks of seven days', () => {
    const weeks = monthWeeks(dayjs(NOW));
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual(['', '', '', '', '', '2026-05-01', '2026-05-02']);
    expect(weeks[5][0]).toBe('2026-05-31');
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('tookEffect and messages', () => {
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as %s', (payload, took) => {
    // The expected values follow JavaScript truthiness: an empty object counts as success, while 0
    // and empty text do not.
    expect(tookEffect(payload)).toBe(took);
  });

  it.each([
    [new Error('服务繁忙'), '服务繁忙'],
    [new Error(''), '签到失败'],
    ['text', '签到失败'],
    [new Error('request timeout'), '签到失败'],
    [foreignAnswer('请求响应异常'), '签到失败'],
  ])('%s shows %s', (error, shown) => {
    // Only the first row shows the error's own text. An empty message, a thrown value that is no
    // Error, a timeout and a marked foreign answer all give the fallback.
    expect(messageOf(error, '签到失败')).toBe(shown);
  });
});

describe('SignCalendar', () => {
  it('before the answer every day of the range is grey, with no count and no button; the answer fills them in', async () => {
    // Does nothing until the request arrives and puts the real resolver here; the reply is then
    // held back until the test calls release.
    let release: () => void = () => undefined;
    open({
      infos: () =>
        new Promise((resolve) => {
          release = () => resolve(okBody({ serialSignedCount: 5, signedInfos: [] }));
        }),
    });
    await renderRoute('SignCalendar', SignCalendar);
    expect(screen.queryByTestId('sign-serial-count')).toBeNull();
    expect(screen.queryByText('立即签到')).toBeNull();
    expect(colourOf('2026-05-01')).toBe(GREY);
    expect(colourOf('2026-05-31')).toBe(GREY);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('sign-serial-count').textContent).toBe('已连续签到5次'));
    // Today stays grey after the answer too, because the reply has a count of 5 but lists no
    // signed days.
    expect(colourOf('2026-05-31')).toBe(GREY);
    expect(screen.getByText('立即签到')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['the days sent as a text', okBody({ serialSignedCount: 5, signedInfos: 'a,b' })],
    ['a record with neither count nor days', okBody({})],
    ['no record at all', okBody(null)],
    ['a count that is no number', okBody({ serialSignedCount: 'abc', signedInfos: [] })],
  ])('after %s shows the failure view, not 0次 under 立即签到; 重新加载 shows the count', async (_case, failure) => {
    let calls = 0;
    // The first load gets the failure and later ones the good record, so the count can appear only
    // after the reload press.
    const { submits } = open({ infos: () => (++calls === 1 ? (failure as never) : okBody({ serialSignedCount: 5, signedInfos: [] })) });
    await renderRoute('SignCalendar', SignCalendar);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('立即签到')).toBeNull();
    expect(screen.queryByTestId('sign-serial-count')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('sign-serial-count').textContent).toBe('已连续签到5次'));
    // Reloading must ask for the record again without signing the user in.
    expect(submits).toEqual([]);
  });

  it('today among the signed days reads "今日已签到" and a press sends nothing', async () => {
    const { submits } = open({ infos: okBody({ serialSignedCount: 3, signedInfos: ['2026-05-29', '2026-05-30', '2026-05-31'] }) });
    await renderRoute('SignCalendar', SignCalendar);
    expect(await screen.findByText('今日已签到')).toBeTruthy();
    expect(colourOf('2026-05-30')).toBe(GOLD);
    expect(colourOf('2026-05-28')).toBe(GREY);
    fireEvent.click(screen.getByTestId('sign-button'));
    // Waits in real time so that a request sent late would have arrived before the count of zero
    // is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(submits).toHaveLength(0);
  });

  it('a burst of presses signs in once, without a body, then loads again and marks today gold', async () => {
    let signed = false;
    const { submits, server } = open({
      // Reads signed on each load: the first reply has no days, and the one after the submit
      // contains today.
      infos: () => okBody(signed ? { serialSignedCount: 1, signedInfos: ['2026-05-31'] } : { serialSignedCount: 0, signedInfos: [] }),
      submit: () => {
        signed = true;
        return okBody(true);
      },
    });
    await renderRoute('SignCalendar', SignCalendar);
    await waitFor(() => expect(server.count(INFOS)).toBe(1));
    // The three clicks follow each other without a wait, so they fall before the first sign-in can
    // be answered.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByTestId('sign-button'));
    expect(await screen.findByText('今日已签到')).toBeTruthy();
    expect(colourOf('2026-05-31')).toBe(GOLD);
    // One entry proves that a single request went out, and its undefined value that it had no
    // body.
    expect(submits).toEqual([undefined]);
    // One load on opening and one after the successful sign-in.
    expect(server.count(INFOS)).toBe(2);
    // Later presses, past the pause, do nothing once signed.
    fireEvent.click(screen.getByTestId('sign-button'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(submits).toHaveLength(1);
  });

  it('presses while a sign-in is on its way send nothing more', async () => {
    // Holds the sign-in open, as release does for the load above, so the second press surely falls
    // while the first is unanswered.
    let answer: () => void = () => undefined;
    const { submits } = open({
      submit: () =>
        new Promise((resolve) => {
          answer = () => resolve(okBody(false));
        }),
    });
    await renderRoute('SignCalendar', SignCalendar);
    fireEvent.click(screen.getByTestId('sign-button'));
    await waitFor(() => expect(submits).toHaveLength(1));
    fireEvent.click(screen.getByTestId('sign-button'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(submits).toHaveLength(1);
    await act(async () => answer());
    // A false answer changes nothing and loads nothing.
    expect(screen.getByText('立即签到')).toBeTruthy();
  });

  it('a failed sign-in shows its message and allows another press; a failed reload shows its own', async () => {
    let reloadFails = false;
    const { submits, server } = open({
      infos: () =>
        reloadFails ? { status: 500, body: { success: false, error: '服务维护中' } } : okBody({ serialSignedCount: 2, signedInfos: [] }),
      // On the first submit the list already has length 1, so that one fails; the second finds
      // length 2 and succeeds, which leads to the reload.
      submit: () => (submits.length === 1 ? { status: 500, body: { success: false, error: '签到人数过多' } } : okBody(true)),
    });
    await renderRoute('SignCalendar', SignCalendar);
    fireEvent.click(screen.getByTestId('sign-button'));
    expect(await screen.findByText('签到人数过多')).toBeTruthy();
    // Set only after the first load has succeeded, so the failure hits the reload that follows the
    // second sign-in.
    reloadFails = true;
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(screen.getByTestId('sign-button'));
    expect(await screen.findByText('服务维护中')).toBeTruthy();
    expect(submits).toHaveLength(2);
    expect(server.count(INFOS)).toBe(2);
    // The count of 2 comes from the first load: a failed reload shows its message but leaves the
    // record on screen, unlike a failed first load, which shows the failure view.
    expect(screen.getByTestId('sign-serial-count').textContent).toBe('已连续签到2次');
    // Lets updates still on their way finish inside act before the test ends.
    await settle();
  });
});
