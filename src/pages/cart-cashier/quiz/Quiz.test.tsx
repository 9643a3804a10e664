/*
 * Renders the quiz screen against a fake server and drives it with clicks and typing, then checks
 * the requests sent and the screen reached. The first block calls the pure rules of `useQuiz`
 * directly, without rendering. In the second, a test gives `open` a function from request to
 * reply, usually `defaultAnswer` with one path overridden, and waits for the first question before
 * touching the page, because the paper arrives asynchronously. The outcome is read from the
 * recorded requests, the visible text or the current route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import Quiz from './Quiz';
import { buildAnswers, chooseOption, optionBadge, quizFailure } from './useQuiz';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';

const START = '/api/item/v2/quiz/start';
const SUBMIT = '/api/item/v2/quiz/submit';
const CHANGE = '/api/item/v2/quiz/change';

/**
 * One question of each kind, built afresh on every call so that no test can alter another's paper.
 * `defaultAnswer` takes the essay by its position, `questions[2]`, so the order matters.
 */
const paper = (extra: Record<string, unknown> = {}) => ({
  needQuiz: true,
  paperToken: 'PAPER-1',
  quizDesc: '说明',
  changeEnabled: true,
  questions: [
    {
      questionId: 'q1',
      questionType: 'SINGLE',
      title: '单选题',
      options: [
        { optionCode: 'A', optionText: '甲' },
        { optionCode: 'B', optionText: '乙' },
      ],
    },
    {
      questionId: 'q2',
      questionType: 'MULTIPLE_CHOICE',
      title: '多选题',
      options: [
        { optionCode: 'X', optionText: '子' },
        { optionCode: 'Y', optionText: '丑' },
      ],
    },
    { questionId: 'q3', questionType: 'ESSAY', title: '简答题', hintText: '请输入' },
  ],
  ...extra,
});

/**
 * An `answer` that returns undefined or null falls back to an empty success, so a test only has to
 * describe the paths it cares about. `PreOrder` is named as a target because a passed quiz
 * navigates there.
 */
async function open(answer: (request: SeenRequest) => any, params: Record<string, unknown> = { itemIds: [1001], source: 'cart' }) {
  const server = fakeServer(async (request) => (await answer(request)) ?? ok({}));
  await renderOrderScreen({ name: 'Quiz', component: Quiz, params, targets: ['PreOrder'] });
  return server;
}

const defaultAnswer = (request: SeenRequest) => {
  if (request.path === START) return ok(paper());
  // The explicit `paperToken: undefined` comes after the spread and erases the token, so a later
  // submit can only carry the one kept from the start.
  if (request.path === CHANGE) return ok({ ...paper(), paperToken: undefined, questions: [paper().questions[2]] });
  if (request.path === SUBMIT) return ok({ passed: true, quizPassToken: 'T1' });
  return undefined;
};

// Clearing inside `act` lets React finish the updates this causes before the next test begins.
afterEach(() => act(() => Portal.clear()));

describe('quiz rules', () => {
  // Both sides of the limit are covered: index 5 gives character code 65 + 5, "F", while index 6
  // leaves the letters and shows its position, 6 + 1.
  it.each([
    [0, 'A'],
    [5, 'F'],
    [6, '7'],
  ])('option %s has the badge %s', (index, badge) => expect(optionBadge(index)).toBe(badge));

  // Choosing the selected option again leaves a single choice as it is, but removes it from a
  // multiple choice. A newly chosen code is appended, hence `Y, X` rather than the order in which
  // the options are listed.
  it('keeps one option of a single choice and toggles a multiple choice in the order of choosing', () => {
    const single = { questionId: 1, questionType: 'SINGLE' };
    expect(chooseOption(single, ['A'], 'A')).toEqual(['A']);
    expect(chooseOption(single, ['A'], 'B')).toEqual(['B']);
    const multiple = { questionId: 2, questionType: 'MULTIPLE_CHOICE' };
    expect(chooseOption(multiple, ['Y'], 'X')).toEqual(['Y', 'X']);
    expect(chooseOption(multiple, ['Y', 'X'], 'Y')).toEqual(['X']);
  });

  it('trims essay answers', () => {
    expect(buildAnswers([{ questionId: 'e', questionType: 'ESSAY' }], { e: '  自用  ' })).toEqual([
      { questionId: 'e', answerText: '自用' },
    ]);
  });

  // The first row contains both the expiry text and 超时. Expiry has to be tested first, otherwise
  // the buyer would be told to retry and would stay on a dead paper. An empty message gets the
  // general text, and an unknown one is shown unchanged.
  it.each([
    ['答题已过期，超时', { toast: '答题已过期，请重新答题', goBack: true }],
    ['答题配置异常', { toast: '答题配置异常，暂无法购买', goBack: true }],
    ['当前答题不支持换题', { disableChange: true }],
    ['request timeout', { toast: '网络超时，请重试' }],
    ['Network request failed', { toast: '网络超时，请重试' }],
    ['', { toast: '网络异常' }],
    ['别的错误', { toast: '别的错误' }],
  ])('a failure "%s" leads to %j', (message, outcome) => expect(quizFailure(message)).toEqual(outcome));
});

describe('Quiz', () => {
  it("draws an essay's hint in the placeholder colour, not as typed text", async () => {
    await open(defaultAnswer);
    await screen.findByText('单选题');
    expect(screen.getByTestId('essay-q3').style.getPropertyValue('--placeholderTextColor')).toBe('#bbbbbb');
  });

  it('starts a paper, sends the answers and hands the pass token to the order confirmation', async () => {
    const server = await open(defaultAnswer);
    await screen.findByText('单选题');
    // `source` is not sent to the server; it only decides the `from` handed to the order
    // confirmation.
    expect(server.to(START)[0].body).toEqual({ itemIds: [1001] });
    expect(server.to(START)[0].headers.channel).toBe('WECHAT_H5');
    // The second click on the single choice replaces A with B. The two clicks on the multiple
    // choice add up, Y before X, and the submitted codes keep that order.
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('乙'));
    fireEvent.click(screen.getByText('丑'));
    fireEvent.click(screen.getByText('子'));
    // Three spaces trim to nothing, so the essay still counts as unanswered and submit stops with
    // a toast before any request goes out.
    fireEvent.change(screen.getByTestId('essay-q3'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('提交答案'));
    expect(await screen.findByText('请完成全部题目后提交')).toBeTruthy();
    expect(server.to(SUBMIT)).toHaveLength(0);
    fireEvent.change(screen.getByTestId('essay-q3'), { target: { value: ' 收藏 ' } });
    fireEvent.click(screen.getByText('提交答案'));
    const preorder = await screen.findByTestId('screen-PreOrder');
    expect(server.to(SUBMIT)[0].body).toEqual({
      paperToken: 'PAPER-1',
      answers: [
        { questionId: 'q1', optionCodes: ['B'] },
        { questionId: 'q2', optionCodes: ['Y', 'X'] },
        { questionId: 'q3', answerText: '收藏' },
      ],
    });
    // This compares serialized text, so it also depends on the key order in `pass`: `from`, the
    // token if there is one, then `limitType`.
    expect(preorder.textContent).toContain('{"from":"cart","quizPassToken":"T1","limitType":""}');
  });

  it('keeps the paper token of the start after a change', async () => {
    // Without a `source` of `cart`, the order confirmation is told `itemDetail`.
    const server = await open(defaultAnswer, { itemIds: [7] });
    await screen.findByText('单选题');
    fireEvent.click(screen.getByText('换一批'));
    await waitFor(() => expect(screen.queryByText('单选题')).toBeNull());
    // The changed paper holds the essay alone and the earlier answers were cleared, so this one
    // text completes it.
    fireEvent.change(screen.getByTestId('essay-q3'), { target: { value: '答' } });
    fireEvent.click(screen.getByText('提交答案'));
    const preorder = await screen.findByTestId('screen-PreOrder');
    expect(server.to(CHANGE)[0].body).toEqual({ paperToken: 'PAPER-1' });
    expect(server.to(SUBMIT)[0].body.paperToken).toBe('PAPER-1');
    expect(preorder.textContent).toContain('"from":"itemDetail"');
  });

  it('passes without a token when no quiz is needed', async () => {
    // `needQuiz: false` makes the hook call `pass('')`; an empty token is falsy, so the
    // `quizPassToken` key is left out altogether.
    await open((request) => (request.path === START ? ok({ needQuiz: false }) : undefined));
    expect((await screen.findByTestId('screen-PreOrder')).textContent).toContain('{"from":"cart","limitType":""}');
  });

  it('offers a new paper for the same goods after a wrong answer', async () => {
    const server = await open((request) => {
      if (request.path === SUBMIT) return ok({ passed: false, wrongTips: ['第1题答错了'] });
      return defaultAnswer(request);
    });
    await screen.findByText('单选题');
    fireEvent.click(screen.getByText('甲'));
    // One option is enough for a multiple choice to count as answered.
    fireEvent.click(screen.getByText('子'));
    fireEvent.change(screen.getByTestId('essay-q3'), { target: { value: '答' } });
    fireEvent.click(screen.getByText('提交答案'));
    expect(await screen.findByText('不好意思、答错了')).toBeTruthy();
    expect(screen.getByText('第1题答错了')).toBeTruthy();
    fireEvent.click(screen.getByText('重新答题'));
    // The retry closes the dialog and runs `start` again with the parameters taken when the screen
    // opened, which is why the second request names the same item.
    await waitFor(() => expect(server.to(START)).toHaveLength(2));
    expect(server.to(START)[1].body).toEqual({ itemIds: [1001] });
  });

  it('hides the change link when the server refuses to change', async () => {
    // This refusal maps to `disableChange` alone: no toast, no navigation, and the questions stay
    // because `showPaper` is never reached.
    await open((request) =>
      request.path === CHANGE ? { body: { success: false, code: 'X', error: '当前答题不支持换题' } } : defaultAnswer(request),
    );
    await screen.findByText('单选题');
    fireEvent.click(screen.getByText('换一批'));
    await waitFor(() => expect(screen.queryByText('换一批')).toBeNull());
  });

  it('goes back from an expired paper', async () => {
    // Expiry goes back even on the first start, where other failures would bring up the failure
    // view.
    await open((request) => (request.path === START ? { body: { success: false, code: 'X', error: '答题已过期' } } : undefined));
    expect(await screen.findByText('答题已过期，请重新答题')).toBeTruthy();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
  });

  // In each case the first start fails before a paper was shown and without a reason to go back,
  // so the error is kept for the failure view. The third reply is a successful answer that is
  // rejected only because its questions are not a list.
  it.each<[string, unknown]>([
    ['a failed start', { status: 500, body: { success: false, error: 'boom' } }],
    ['a page that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
    ['questions sent as a text', ok({ ...paper(), questions: 'a,b' })],
  ])('%s shows the failure view, whose 重新加载 starts the paper again', async (_case, first) => {
    let starts = 0;
    // The `&&` keeps other paths from raising the counter, and the postfix increment compares the
    // old value: the first start sees 0 and gets the failure, the second sees 1 and gets the
    // normal paper.
    await open((request) => (request.path === START && starts++ === 0 ? first : defaultAnswer(request)));
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('单选题')).toBeTruthy();
    expect(starts).toBe(2);
    expect(NavigationService.getCurrentNav()?.name).toBe('Quiz');
  });
});
