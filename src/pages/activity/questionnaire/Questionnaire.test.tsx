/*
 * Tests the questionnaire screen as a user meets it, from the route parameters to the submitted
 * answers and the records. Each test gives a fake server its answers per path, opens the real
 * screen through renderRoute, and then checks both the visible texts and the requests that were
 * sent. Answers are used up in order, so the order of a path's list describes how the server
 * changes during the test. Dialogs live in a shared portal, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Image as PlatformImage } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import Questionnaire from './Questionnaire';
import type { QuestionnaireDetail, QuestionnaireQuestion } from '../questionnaireApi';

const BASE = '/api/marketingV2/activity/questionnaire';
const DETAIL = `${BASE}/detail`;
const SUBMIT = `${BASE}/submit`;
const RECORDS = `${BASE}/participation-list`;
const SHEET = `${BASE}/participation-detail`;
const MEMBER = '/api/member/web/profile/isv/base/findById';

/**
 * Wraps data in the success envelope. A failure reported inside data therefore still arrives as a
 * successful HTTP answer.
 */
const ok = (data: unknown): StubAnswer => ({ body: { success: true, code: 'OK', data } });
/**
 * A real HTTP failure; the tests look for its message on the screen.
 */
const failed: StubAnswer = { status: 500, body: { success: false, error: '服务繁忙' } };

/**
 * One recorded request: the path without its query, and the parsed JSON body, or undefined when
 * there was none.
 */
interface Sent {
  path: string;
  body: any;
}

/** A fake server: per path a list of answers used in turn (the last one repeats). */
function fakeServer(answers: Record<string, StubAnswer[]>) {
  // Clears the request settings left by an earlier test before new ones are set below.
  resetRequestConfig();
  const sent: Sent[] = [];
  const used: Record<string, number> = {};
  stubFetch(({ url, init }) => {
    const path = new URL(url, 'http://app.test').pathname;
    // Recorded before the answer is looked up, so a request to an unlisted path also shows up in
    // sent.
    sent.push({ path, body: init.body ? JSON.parse(String(init.body)) : undefined });
    const list = answers[path];
    // The path is named in the message, so a test that forgot an answer shows which one.
    if (!list) return { status: 404, body: { success: false, error: `no answer for ${path}` } };
    // With two answers, the first request gets index 0, the second index 1, and a third stays at
    // 1.
    const index = Math.min(used[path] ?? 0, list.length - 1);
    used[path] = (used[path] ?? 0) + 1;
    return list[index];
  });
  initRequestConfig({ ...requestCommonConfig });
  // sent holds all requests in order; to narrows them to one path.
  return { sent, to: (path: string) => sent.filter((request) => request.path === path) };
}

/**
 * Only q1 is required, so an untouched form fails on question 1 alone, and the other two show what
 * is sent for unanswered optional questions.
 */
const QUESTIONS: QuestionnaireQuestion[] = [
  {
    questionId: 'q1',
    questionType: 'SINGLE_CHOICE',
    questionTitle: '藏品',
    required: true,
    options: [{ optionCode: 'A', optionText: '金币' }],
  },
  { questionId: 'q2', questionType: 'TEXT', questionTitle: '昵称', required: false },
  { questionId: 'q3', questionType: 'RATING', questionTitle: '满意度', required: false },
];

/**
 * A detail that can be filled in, with no gate. The merge is shallow: passing activityInfo
 * replaces the whole object, so a test that gives only a status also drops the title and the
 * texts.
 */
const questionnaire = (extra: Partial<QuestionnaireDetail> = {}): QuestionnaireDetail => ({
  canSubmit: true,
  submitted: false,
  status: 'PUBLISHED',
  activityInfo: { activityStatus: 'PUBLISHED', activityTitle: '藏品调研', activityDesc: '说明', activityRule: '规则' },
  todayRemainingCount: 2,
  joinThreshold: { enabled: false },
  questionnaire: { questionnaireTitle: '问卷', questionList: QUESTIONS },
  ...extra,
});

/**
 * The same detail with the join threshold switched on for member type "2".
 */
const gated = (extra: Partial<QuestionnaireDetail> = {}) => questionnaire({ joinThreshold: { enabled: true, memberType: '2' }, ...extra });

/**
 * Also registers RealNameVerification, so the test of "去认证" has a screen to arrive at.
 */
const open = (params: Record<string, unknown> = { qid: 'Q1' }) =>
  renderRoute('Questionnaire', Questionnaire, params, ['RealNameVerification']);

beforeEach(() => {
  // The picture size is never reported by default; the cover test puts in its own answer.
  vi.spyOn(PlatformImage, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => {
  // Inside act because emptying the portal updates React state; a dialog left open would otherwise
  // be found by the next test.
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

/**
 * Needs the landing page with its start button, and returns only once the questions are on the
 * screen.
 */
async function startAnswering() {
  fireEvent.click(await screen.findByText('开始答题'));
  await screen.findByTestId('questionnaire-questions');
}

describe('Questionnaire: the key and the load', () => {
  // The rows fix the names and their priority: qid and qno are sent as activityId and activityNo,
  // activityId wins over questionnaireId, and a number alone is enough.
  it.each([
    [
      { qid: 'Q1', qno: 'N1' },
      { activityId: 'Q1', activityNo: 'N1' },
    ],
    [{ activityId: 'A', questionnaireId: 'B' }, { activityId: 'A' }],
    [{ questionnaireNo: 'N2' }, { activityNo: 'N2' }],
  ])('route parameters %j ask for %j', async (params, body) => {
    const server = fakeServer({ [DETAIL]: [ok(questionnaire())] });
    await open(params);
    await screen.findByText('开始答题');
    // Comparing the whole list also proves that the detail was asked for just once.
    expect(server.to(DETAIL)).toEqual([{ path: DETAIL, body }]);
  });

  it('without a key says so twice and asks nothing', async () => {
    const server = fakeServer({});
    await open({});
    // The selector picks the text inside the state card, since the same words appear a second time
    // elsewhere.
    expect(screen.getByText('问卷参数缺失', { selector: '[data-testid="questionnaire-state"] *' })).toBeTruthy();
    expect(screen.getByText('请从正确的入口进入问卷')).toBeTruthy();
    expect(screen.getAllByText('问卷参数缺失')).toHaveLength(2);
    expect(server.sent).toEqual([]);
  });

  it.each([
    [
      'a known failure code',
      ok({ success: false, code: 'QUESTIONNAIRE_ACTIVITY_ENDED' }),
      '问卷活动已结束或已下线',
      '本次问卷已停止收集，感谢您的关注',
      undefined,
    ],
    [
      'a submitted questionnaire',
      ok(questionnaire({ canSubmit: false, submitted: true })),
      '您已提交，感谢参与',
      '感谢您的支持与反馈',
      '查看提交记录',
    ],
    [
      'its own submitted title',
      ok(questionnaire({ canSubmit: false, submitted: true, submittedText: '已完成' })),
      '已完成',
      '感谢您的支持与反馈',
      '查看提交记录',
    ],
    [
      'a draft campaign',
      ok(questionnaire({ canSubmit: false, activityInfo: { activityStatus: 'DRAFT' } })),
      '问卷暂未开始',
      '活动开放后即可参与，请稍后再来看看',
      undefined,
    ],
    [
      'a published one that cannot be filled in',
      ok(questionnaire({ canSubmit: false })),
      '问卷当前不可填写',
      '请从正确入口进入，或稍后再试',
      undefined,
    ],
    [
      'an offline campaign',
      ok(questionnaire({ canSubmit: false, activityInfo: { activityStatus: 'OFFLINE' } })),
      '问卷已下线',
      '当前入口暂不可用，请关注后续活动通知',
      undefined,
    ],
  ])('%s shows its state card', async (_case, answer, title, description, button) => {
    fakeServer({ [DETAIL]: [answer] });
    await open();
    const card = await screen.findByTestId('questionnaire-state');
    expect(card.textContent).toContain(title);
    expect(card.textContent).toContain(description);
    // A row whose button is undefined expects the records button to be absent, so this line checks
    // both cases.
    expect(screen.queryByText('查看提交记录') !== null).toBe(button !== undefined);
    expect(screen.queryByText('开始答题')).toBeNull();
  });

  // Unlike the known code in the table above, this failure has no state card of its own.
  it('an unknown failure shows its message and an empty page', async () => {
    fakeServer({ [DETAIL]: [failed] });
    await open();
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-state')).toBeNull();
    expect(screen.queryByText('开始答题')).toBeNull();
  });

  it('the landing page shows the texts and a count of 0; a negative count shows no line', async () => {
    // 0 is a real count and must be shown; the second half uses -1, which hides the line.
    fakeServer({ [DETAIL]: [ok(questionnaire({ todayRemainingCount: 0 }))] });
    const first = await open();
    expect((await screen.findByTestId('questionnaire-remaining')).textContent).toBe('您今日还可以参与 0 次');
    expect(screen.getByText('活动说明')).toBeTruthy();
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.getAllByText('藏品调研').length).toBeGreaterThan(0);
    // The first page is removed so that the queries below can find only the second one.
    first.unmount();

    // An empty activityInfo also takes away the title, so the general title "问卷调研" is expected.
    fakeServer({ [DETAIL]: [ok(questionnaire({ todayRemainingCount: -1, activityInfo: {} }))] });
    await open();
    await screen.findByText('开始答题');
    expect(screen.queryByTestId('questionnaire-remaining')).toBeNull();
    expect(screen.queryByText('活动说明')).toBeNull();
    expect(screen.getAllByText('问卷调研').length).toBeGreaterThan(0);
    await startAnswering();
    expect(screen.getAllByText('填写问卷').length).toBeGreaterThan(0);
  });

  it('asks the size of the cover picture by its full address', async () => {
    // Replaces the silent mock and reports a size at once, as a loaded picture would.
    vi.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, success) => success?.(400, 100));
    fakeServer({ [DETAIL]: [ok(questionnaire({ activityInfo: { coverImage: '//cdn.test/cover.png' } }))] });
    await open();
    await screen.findByTestId('questionnaire-cover');
    // The address starts with "//", and it must have gained "https:" before the size is asked for.
    expect(PlatformImage.getSize).toHaveBeenCalledWith('https://cdn.test/cover.png', expect.any(Function), expect.any(Function));
  });
});

describe('Questionnaire: the real-name gate', () => {
  it('prompts at once for a registered member, once even when "开始答题" asks at the same time', async () => {
    // The delay keeps the lookup from opening the page unanswered while the start button is
    // pressed, so two lookups overlap.
    const server = fakeServer({ [DETAIL]: [ok(gated())], [MEMBER]: [{ ...ok({ type: 1 }), delay: 30 }] });
    await open();
    fireEvent.click(await screen.findByText('开始答题'));
    await screen.findByText('参与当前问卷活动需要先完成实名认证');
    await waitFor(() => expect(server.to(MEMBER)).toHaveLength(2));
    // Waits longer than the 30 ms delay, so both answers are in before the prompts are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two lookups that both find a registered member may still open only one prompt.
    expect(screen.getAllByText('参与当前问卷活动需要先完成实名认证')).toHaveLength(1);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-questions')).toBeNull();

    fireEvent.click(screen.getByText('去认证'));
    expect(await screen.findByTestId('screen-RealNameVerification')).toBeTruthy();
  });

  it('"取消" leaves the screen; a real-name member starts answering', async () => {
    // Type 1 does not meet the threshold's "2", so the prompt appears without any press.
    fakeServer({ [DETAIL]: [ok(gated())], [MEMBER]: [ok({ type: 1 })] });
    const first = await open();
    fireEvent.click(await screen.findByText('取消'));
    expect(await screen.findByTestId('screen-Start')).toBeTruthy();
    first.unmount();

    // Here the member type matches the threshold, so the same gate lets the user through.
    const server = fakeServer({ [DETAIL]: [ok(gated())], [MEMBER]: [ok({ type: '2' })] });
    await open();
    await startAnswering();
    // One lookup comes from opening the page and one from pressing start; the first result is not
    // reused.
    expect(server.to(MEMBER)).toHaveLength(2);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('a failed member lookup starts nothing and shows nothing', async () => {
    fakeServer({ [DETAIL]: [ok(gated())], [MEMBER]: [failed] });
    await open();
    fireEvent.click(await screen.findByText('开始答题'));
    // Gives the failed lookups time to settle; checking at once would pass even if something
    // appeared later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('questionnaire-questions')).toBeNull();
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('Questionnaire: answering and submitting', () => {
  it('outlines a failed question until its answer changes, then confirms and sends one entry per question', async () => {
    // The second detail answer serves the reload after submitting, and the delayed submit is still
    // under way when the second confirmation is pressed.
    const server = fakeServer({
      [DETAIL]: [ok(questionnaire()), ok(questionnaire({ submitted: true }))],
      [SUBMIT]: [{ ...ok(true), delay: 30 }],
    });
    await open({ qid: 'Q1', qno: 'N1' });
    await startAnswering();
    // Nothing is answered yet, so the required q1 stops the submission before any dialog opens.
    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    expect(await screen.findByText('请完成第 1 题')).toBeTruthy();
    expect(screen.getByTestId('question-q1').getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(screen.getByTestId('option-q1-A'));
    // The mark goes away with the change itself, without another press on submit.
    expect(screen.getByTestId('question-q1').getAttribute('aria-invalid')).not.toBe('true');

    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    expect(await screen.findByText('确认提交问卷？')).toBeTruthy();
    expect(screen.getByText('提交后不可修改，请确认填写内容无误。')).toBeTruthy();
    fireEvent.click(screen.getByText('再看看'));
    expect(screen.queryByText('确认提交问卷？')).toBeNull();
    // Closing the dialog with "再看看" must not send anything.
    expect(server.to(SUBMIT)).toHaveLength(0);

    // Two quick presses open two dialogs, hence the two confirm buttons counted below.
    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    await waitFor(() => expect(screen.getAllByText('确认提交')).toHaveLength(2));
    // Both confirmations are pressed, and the exact list below proves that only one submission
    // went out.
    for (const button of screen.getAllByText('确认提交')) fireEvent.click(button);
    expect(await screen.findByText('提交成功，感谢您的参与')).toBeTruthy();
    // Untouched questions are sent too: the text question with an empty answerText, the rating
    // with nothing but its id.
    expect(server.to(SUBMIT)).toEqual([
      {
        path: SUBMIT,
        body: {
          sourceChannel: 'H5',
          activityId: 'Q1',
          activityNo: 'N1',
          answerList: [{ questionId: 'q1', selectedCode: 'A' }, { questionId: 'q2', answerText: '' }, { questionId: 'q3' }],
        },
      },
    ]);
    expect(screen.getByText('感谢您的支持与反馈')).toBeTruthy();

    fireEvent.click(screen.getByText('再次答题'));
    const list = await screen.findByTestId('questionnaire-questions');
    expect(list.textContent).toContain('查看提交记录');
    // No checked option is left, so answering again starts from an empty form.
    expect(screen.getByTestId('question-q1').querySelector('[aria-checked="true"]')).toBeNull();
  });

  it('a failed submission keeps the inputs; a failed reload after success offers only the records', async () => {
    // The first submit fails and the second succeeds; the detail loads once and then fails on the
    // reload after that success.
    fakeServer({ [DETAIL]: [ok(questionnaire()), failed], [SUBMIT]: [failed, ok(true)] });
    await open();
    await startAnswering();
    fireEvent.click(screen.getByTestId('option-q1-A'));
    fireEvent.change(screen.getByTestId('text-q2'), { target: { value: '小王' } });
    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    fireEvent.click(await screen.findByText('确认提交'));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // The typed text is still there, so the user can submit again without filling in the form a
    // second time.
    expect((screen.getByTestId('text-q2') as HTMLInputElement).value).toBe('小王');

    fireEvent.click(screen.getByTestId('questionnaire-submit'));
    fireEvent.click(await screen.findByText('确认提交'));
    expect(await screen.findByText('提交成功，感谢您的参与')).toBeTruthy();
    expect(screen.getByText('查看提交记录')).toBeTruthy();
    // Without a fresh detail the screen cannot tell whether another round is allowed, so only the
    // records are offered.
    expect(screen.queryByText('再次答题')).toBeNull();
  });
});

describe('Questionnaire: records and answer sheets', () => {
  // The first record is complete; the second lacks its time and channel, which the card must cope
  // with.
  const records = [
    { id: 'P1', participationNo: 'QN1', submitSequence: 1, participatedAt: 1767225600000, sourceChannel: 'WECHAT_MP' },
    { id: 'P2', participationNo: 'QN2', submitSequence: 2, participatedAt: '', sourceChannel: '' },
  ];
  // Carries its question and options along with the answer, so the sheet can be drawn from this
  // reply alone.
  const sheet = {
    questionnaireTitle: '',
    participatedAt: 1767225600000,
    answerList: [
      {
        questionId: 'q1',
        questionType: 'SINGLE_CHOICE',
        questionTitle: '藏品',
        selectedCode: 'A',
        options: [{ optionCode: 'A', optionText: '金币' }],
      },
    ],
  };

  it('lists the records with their channels, opens a sheet, and "返回" comes back to the inputs', async () => {
    const server = fakeServer({ [DETAIL]: [ok(questionnaire({ submitted: true }))], [RECORDS]: [ok(records)], [SHEET]: [ok(sheet)] });
    await open();
    await startAnswering();
    // Typed before leaving the questions, so the last check can tell whether the input survived
    // the trip.
    fireEvent.change(screen.getByTestId('text-q2'), { target: { value: '小王' } });
    fireEvent.click(screen.getByText('查看提交记录'));
    const list = await screen.findByTestId('questionnaire-records');
    expect(list.textContent).toContain('参与记录');
    const cards = screen.getAllByTestId('questionnaire-record').map((card) => card.textContent);
    // The timestamp is midnight UTC on 1 January 2026, so the expected 08:00 is the time at UTC+8.
    expect(cards[0]).toBe('QN1第 1 次2026-01-01 08:00:00微信小程序');
    expect(cards[1]).toBe('QN2第 2 次--');

    // The second record is opened on purpose: the body below must carry P2, the id of the pressed
    // card, not that of the first.
    fireEvent.click(screen.getAllByTestId('questionnaire-record')[1]);
    const answers = await screen.findByTestId('questionnaire-answer-sheet');
    expect(server.to(SHEET)[0].body).toEqual({ participationId: 'P2' });
    expect(answers.textContent).toContain('答卷详情');
    expect(answers.textContent).toContain('提交时间：2026-01-01 08:00:00');
    // The option's label and its chosen tag follow each other directly in textContent, so there is
    // no space between them.
    expect(answers.textContent).toContain('A. 金币已选');
    // Going back takes two steps, from the sheet to the records and from there to the questions.
    fireEvent.click(screen.getByText('返回'));
    await screen.findByTestId('questionnaire-records');
    fireEvent.click(screen.getByText('返回'));
    await screen.findByTestId('questionnaire-questions');
    expect((screen.getByTestId('text-q2') as HTMLInputElement).value).toBe('小王');
  });

  it('no records says so; a failed list keeps the view', async () => {
    // The list fails first and then answers null, which must read as no records and not as an
    // error.
    fakeServer({ [DETAIL]: [ok(questionnaire({ canSubmit: false, submitted: true }))], [RECORDS]: [failed, ok(null)] });
    await open();
    fireEvent.click(await screen.findByText('查看提交记录'));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // The failed list leaves the user on the state card, where the button can be pressed again.
    expect(screen.getByTestId('questionnaire-state')).toBeTruthy();
    // Makes sure the first request is over before the button is pressed a second time.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    fireEvent.click(screen.getByText('查看提交记录'));
    expect(await screen.findByText('暂无参与记录')).toBeTruthy();
  });
});
