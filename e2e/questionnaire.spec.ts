import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone } from './support/fixtures';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import type { StandIn } from './support/standIn';
import { signInAsTestUser } from './support/accountLogin';

// The questionnaire opened by link: landing, every question type answered, a validation stop,
// the confirmation and the submission, the records and an answer sheet; the real-name road; the
// state pages.

const ok = (data: unknown) => ({ success: true, code: 'OK', data });
const BASE = '/api/marketingV2/activity/questionnaire';
const MEMBER = '/api/member/web/profile/isv/base/findById';

const question = (page: Page, id: string) => page.getByTestId(`question-${id}`);

/**
 * Question q2 asks for two options and gets only A on purpose: the first submit has to stop there.
 * Option C of q1 also takes a text of its own.
 */
async function answerAll(page: Page) {
  await page.getByTestId('option-q1-C').click();
  await page.getByTestId('own-text-q1-C').fill('纪念章');
  await page.getByTestId('option-q2-A').click();
  await page.getByTestId('option-q3-B').click();
  await page.getByTestId('option-q4-A').click();
  await page.getByTestId('text-q5').fill('小王');
  await page.getByTestId('text-q6').fill('多出生肖题材');
  await page.getByTestId('rating-q7-9').click();
}

async function walkTheRoad(page: Page, standIn: StandIn, channel: 'H5' | 'APP') {
  const landing = page.getByTestId('questionnaire-landing');
  await expect(landing).toBeVisible();
  await expect(page.getByTestId('questionnaire-remaining')).toHaveText('您今日还可以参与 3 次');
  await expect(landing.getByText('活动说明')).toBeVisible();
  // The cover box takes the picture's own shape (600 × 200), not the first one.
  await expect
    .poll(async () => {
      const cover = await page.getByTestId('questionnaire-cover').boundingBox();
      // Until the box is laid out this yields undefined and the poll goes on. The ratio is rounded
      // to one decimal, so 600 by 200 gives 3 even when the drawn size is off by a fraction of a
      // pixel.
      return cover ? Math.round((cover.width / cover.height) * 10) / 10 : undefined;
    })
    .toBe(3);
  expect((await standIn.arrived(`${BASE}/detail`))[0].body).toEqual({ activityId: 'Q1', activityNo: 'N1' });

  await page.getByTestId('questionnaire-start').click();
  await expect(page.getByTestId('questionnaire-questions')).toBeVisible();
  await expect(question(page, 'q2')).toContainText('请选择 2 项');
  await expect(question(page, 'q7')).toContainText('1分');
  await expect(question(page, 'q7')).toContainText('9分');
  await expect(question(page, 'q5')).toContainText('0/20');
  await answerAll(page);
  // The counter follows the typed text: 小王 is two characters of the 20 allowed.
  await expect(question(page, 'q5')).toContainText('2/20');

  // One option of exactly two: the card is outlined and scrolled 16 below the list's top.
  await page.getByTestId('questionnaire-submit').click();
  await expect(page.getByText('第 2 题最少选择 2 项')).toBeVisible();
  await expect(question(page, 'q2')).toHaveAttribute('aria-invalid', 'true');
  await expect
    .poll(async () => {
      const list = await page.getByTestId('questionnaire-questions').boundingBox();
      const card = await question(page, 'q2').boundingBox();
      // Both boxes are measured against the viewport, so their difference is the card's offset
      // inside the list. It is polled because scrolling may still be under way.
      return list && card ? Math.round(card.y - list.y) : undefined;
    })
    .toBe(16);
  await page.getByTestId('option-q2-B').click();
  // Choosing the second option has to clear the mark at once, without another submit.
  await expect(question(page, 'q2')).not.toHaveAttribute('aria-invalid', 'true');

  await page.getByTestId('questionnaire-submit').click();
  await expect(page.getByText('确认提交问卷？')).toBeVisible();
  await expect(page.getByText('提交后不可修改，请确认填写内容无误。')).toBeVisible();
  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByText('提交成功，感谢您的参与')).toBeVisible();
  const [submitted] = await standIn.arrived(`${BASE}/submit`);
  // The comparison is exact, so the answer to each question type must carry its own field and no
  // other: selectedCode for a single choice, selectedCodes for several, answerText for text and a
  // numeric rating. A multiple choice with one pick, as in q4, is still an array.
  expect(submitted.body).toEqual({
    sourceChannel: channel,
    activityId: 'Q1',
    activityNo: 'N1',
    answerList: [
      { questionId: 'q1', selectedCode: 'C', otherText: '纪念章' },
      { questionId: 'q2', selectedCodes: ['A', 'B'] },
      { questionId: 'q3', selectedCode: 'B' },
      { questionId: 'q4', selectedCodes: ['A'] },
      { questionId: 'q5', answerText: '小王' },
      { questionId: 'q6', answerText: '多出生肖题材' },
      { questionId: 'q7', rating: 9 },
    ],
  });
  await expect(page.getByText('再次答题')).toBeVisible();

  await page.getByText('查看提交记录').click();
  const records = page.getByTestId('questionnaire-records');
  await expect(records.getByText('参与记录')).toBeVisible();
  await expect(page.getByTestId('questionnaire-record')).toHaveCount(1);
  await expect(page.getByTestId('questionnaire-record')).toContainText('第 1 次');
  await expect(page.getByTestId('questionnaire-record')).toContainText(channel);
  await page.getByTestId('questionnaire-record').click();
  const sheet = page.getByTestId('questionnaire-answer-sheet');
  await expect(sheet.getByText('藏品偏好调研问卷')).toBeVisible();
  await expect(sheet).toContainText('纪念章');
  await expect(sheet).toContainText('9分');
  await expect(sheet).toContainText('小王');
  // The way back goes one level at a time, from the sheet to the records and from there to the
  // completion page.
  await sheet.getByText('返回').click();
  await expect(records).toBeVisible();
  await records.getByText('返回').click();
  await expect(page.getByText('提交成功，感谢您的参与')).toBeVisible();
  await page.getByText('再次答题').click();
  // A new round must start empty, with nothing left from the answers just submitted.
  await expect(page.getByTestId('text-q5')).toHaveValue('');
}

test('the web road: landing, seven answers, a validation stop, submission, records and an answer sheet', async ({ page, standIn }) => {
  await openApp(page, '/questionnaire?qid=Q1&qno=N1');
  await walkTheRoad(page, standIn, 'H5');
});

test('the same road on the phone submits as "APP"', async ({ page, standIn }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  // The phone road enters through the app's navigation instead of an address; qid and qno become
  // activityId and activityNo in the requests either way.
  await navigateInApp(page, 'Questionnaire', { qid: 'Q1', qno: 'N1' });
  await walkTheRoad(page, standIn, 'APP');
});

test('the real-name road: prompted at once, "取消" leaves, "去认证" verifies, "开始答题" asks again', async ({ page, standIn }) => {
  // The real-name state is the member's profile: here a registered member who is not yet one.
  await standIn.override({ path: MEMBER, body: ok({ type: 1 }) });
  await signInAsTestUser(page);
  await openApp(page, '/questionnaire?qid=QR');
  await expect(page.getByText('参与当前问卷活动需要先完成实名认证')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // It is enough that the questionnaire is no longer in front; where the buyer lands is left open.
  await expect.poll(async () => (await currentNav(page))?.name).not.toBe('Questionnaire');

  await openApp(page, '/questionnaire?qid=QR');
  await expect(page.getByText('参与当前问卷活动需要先完成实名认证')).toBeVisible();
  await page.getByText('去认证').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('RealNameVerification');
  await page.goBack();
  await expect(page.getByTestId('questionnaire-start')).toBeVisible();
  // Taken as a baseline because the visits above have already asked for the profile several times
  // over. Only the requests made after this point matter.
  const asked = (await standIn.requests(MEMBER)).length;
  // The profile changes while the landing page is open. The start button can let the member in
  // only if it asks again, and the count below allows exactly one such request.
  await standIn.override({ path: MEMBER, body: ok({ type: 2 }) });
  await page.getByTestId('questionnaire-start').click();
  await expect(page.getByTestId('questionnaire-questions')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(MEMBER)).length).toBe(asked + 1);
});

test('state pages: an ended campaign, a parameterless link, and a login asked for by the quiet load', async ({ page, standIn }) => {
  // Good for one detail request, so the ended state belongs to the first visit only.
  await standIn.override({ path: `${BASE}/detail`, body: ok({ success: false, code: 'QUESTIONNAIRE_ACTIVITY_ENDED' }), times: 1 });
  await openApp(page, '/questionnaire?qid=Q1');
  await expect(page.getByText('问卷活动已结束或已下线')).toBeVisible();
  await expect(page.getByText('本次问卷已停止收集，感谢您的关注')).toBeVisible();

  await openApp(page, '/questionnaire');
  await expect(page.getByText('请从正确的入口进入问卷')).toBeVisible();
  // Still the one request of the first visit: a link without parameters must show its message
  // without asking the server.
  await expect.poll(async () => await standIn.requests(`${BASE}/detail`)).toHaveLength(1);

  // A refusal with status 401 on the load that opens the page has to lead to the login screen, not
  // to a state page.
  await standIn.override({ path: `${BASE}/detail`, status: 401, body: { success: false, error: '未登录' } });
  await openApp(page, '/questionnaire?qid=Q1');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
