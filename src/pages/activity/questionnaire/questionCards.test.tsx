/*
 * Renders the two card components into a DOM and checks their text, attributes and handler calls.
 * The card helper builds new spies, renders a QuestionCard and returns the spies, so a test can
 * fire an event and then inspect them. AnswerCard takes no handlers here and is rendered directly.
 * Renders within one test share a document, which matters for lookups by test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { AnswerSheetEntry, QuestionnaireQuestion } from '../questionnaireApi';
import { AnswerCard } from './AnswerCard';
import { QuestionCard, type QuestionCardActions } from './QuestionCard';
import type { AnswerInput } from './questionForms';

/**
 * Built anew for each card, so calls recorded for one render cannot satisfy an assertion about
 * another.
 */
const actions = (): QuestionCardActions => ({
  onOption: vi.fn(),
  onOwnText: vi.fn(),
  onField: vi.fn(),
  onLayout: vi.fn(),
  onCardRef: vi.fn(),
});

/**
 * The index is fixed at 2, so each card made here is the third question. Leaving out input stands
 * for a question the user has not touched.
 */
function card(question: QuestionnaireQuestion, input?: AnswerInput, error = false) {
  const handlers = actions();
  render(<QuestionCard question={question} index={2} input={input} error={error} {...handlers} />);
  return handlers;
}

describe('QuestionCard', () => {
  // The card shows 3, which is index 2 plus 1, although questionNo is "9". The minimum of 0 must
  // still appear in the hint, so a truthiness test on the bounds would fail here.
  it('numbers by position and marks a required question, its type and its hint', () => {
    card({
      questionId: 'm',
      questionNo: '9',
      questionType: 'MULTIPLE_CHOICE',
      questionTitle: '渠道',
      required: true,
      minSelectCount: 0,
      maxSelectCount: 3,
      options: [],
    });
    const shown = screen.getByTestId('question-m').textContent;
    expect(shown).toContain('3* 渠道多选');
    expect(shown).toContain('最少选择 0 项，最多选择 3 项');
  });

  // A minimum of 0 with step 2 gives 1, 3, 5, 7 and 9: the scale starts at 1, and 11 would pass
  // the maximum of 10. The upper label therefore reads 9, the last button. The stored rating is
  // the string "5" yet marks button 5, while a press reports the number 7.
  it('draws the rating buttons of the scale and its two ends', () => {
    const handlers = card({ questionId: 'r', questionType: 'RATING', ratingConfig: { min: 0, max: 10, step: 2 } }, { ratingValue: '5' });
    expect(['1', '3', '5', '7', '9'].map((value) => screen.getByTestId(`rating-r-${value}`).getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByText('1分')).toBeTruthy();
    expect(screen.getByText('9分')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rating-r-7'));
    expect(handlers.onField).toHaveBeenCalledWith(expect.objectContaining({ questionId: 'r' }), { ratingValue: 7 });
  });

  it('asks an own text only of a chosen option that wants one, at most 100 characters', () => {
    const question: QuestionnaireQuestion = {
      questionId: 's',
      questionType: 'SINGLE_CHOICE',
      options: [
        { optionCode: 'A', optionText: '金' },
        { optionCode: 'C', optionText: '其他', otherOption: true },
      ],
    };
    card(question, { selectedCodes: ['A'] });
    expect(screen.queryByTestId('own-text-s-C')).toBeNull();
    // The first card stays in the document, but it drew no field for option C, so getByTestId
    // still finds exactly one match.
    const handlers = card(question, { selectedCodes: ['C'], extraInputs: { C: '章' } });
    const field = screen.getByTestId('own-text-s-C') as HTMLInputElement;
    expect(field.value).toBe('章');
    expect(field.maxLength).toBe(100);
    expect(field.placeholder).toBe('请输入');
    fireEvent.change(field, { target: { value: '纪念章' } });
    expect(handlers.onOwnText).toHaveBeenCalledWith(question, question.options![1], '纪念章');
  });

  // No maxLength is configured, so the counter uses the default of 500, and an empty placeholder
  // gives way to the standard one.
  it('counts a text against its limit and outlines a failed card', () => {
    card({ questionId: 't', questionType: 'TEXTAREA', textConfig: { placeholder: '' } }, { textValue: '你好' }, true);
    expect(screen.getByText('2/500')).toBeTruthy();
    expect((screen.getByTestId('text-t') as HTMLTextAreaElement).placeholder).toBe('请输入');
    expect(screen.getByTestId('question-t').getAttribute('aria-invalid')).toBe('true');
  });
});

/**
 * B takes its text from inputTexts or inputText, and C from otherText, so the two flags exercise
 * separate fields of an answer.
 */
const options = [
  { optionCode: 'A', optionText: '金币' },
  { optionCode: 'B', optionText: '银币', needInput: true },
  { optionCode: 'C', optionText: '其他', otherOption: true },
];

describe('AnswerCard', () => {
  // The whole text content is compared, so anything extra on the card fails too. A rating of 0 is
  // a real answer and differs from a missing one; an unknown type reads as not filled in.
  it.each([
    ['an empty text', { questionType: 'TEXT', answerText: '' }, '未填写'],
    ['a text', { questionType: 'TEXTAREA', answerText: '好' }, '好'],
    ['a rating of 0', { questionType: 'RATING', rating: 0 }, '0分'],
    ['no rating', { questionType: 'RATING' }, '未评分'],
    ['an unknown type', { questionType: 'MATRIX' }, '未填写'],
    ['a choice without options', { questionType: 'SINGLE_CHOICE', options: [] }, '未选择'],
  ])('%s reads %j', (_case, fields, text) => {
    render(<AnswerCard entry={{ questionId: 'x', questionTitle: '题', ...fields } as AnswerSheetEntry} index={0} />);
    expect(screen.getByTestId('answer-card').textContent).toBe(`1. 题${text}`);
  });

  it('marks the chosen options with their own texts, from codes or from the options themselves', () => {
    const { unmount } = render(
      <AnswerCard
        entry={{
          questionId: 'm',
          questionNo: '4',
          questionType: 'MULTIPLE_CHOICE',
          questionTitle: '渠道',
          required: true,
          minSelectCount: 1,
          selectedCodes: ['B', 'C'],
          inputTexts: { B: '纪念银' },
          otherText: '展会',
          options,
        }}
        index={0}
      />,
    );
    expect(screen.getByTestId('answer-card').textContent).toBe('4. 渠道 *选择范围：最少选择 1 项A. 金币B. 银币已选纪念银C. 其他已选展会');
    // Without this the next render would leave two elements with the id "answer-card", and
    // getByTestId throws on more than one match.
    unmount();

    render(
      <AnswerCard
        entry={{
          questionId: 's',
          questionType: 'SINGLE_CHOICE',
          questionTitle: '藏品',
          selectedCode: 'B',
          inputText: '熊猫',
          options: options.map((option) => ({ ...option, selected: option.optionCode === 'A' })),
        }}
        index={1}
      />,
    );
    // A is marked by its own selected flag and B by selectedCode, so either source is enough. With
    // no questionNo the number comes from index 1 and reads 2, whereas the first card showed its
    // questionNo of 4.
    expect(screen.getAllByTestId('answer-chosen').map((option) => option.textContent)).toEqual(['A. 金币已选', 'B. 银币已选熊猫']);
    expect(screen.getByTestId('answer-card').textContent).toContain('2. 藏品');
  });
});
