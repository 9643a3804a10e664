/*
 * Checks the rules for questions as plain function calls, with nothing rendered: empty inputs,
 * limits and labels, changes to a choice, validation, and conversion into an answer. The builders
 * make small questions whose ids also serve as the keys of the inputs given to validateAnswers.
 * chooseSingle, toggleMultiple and ownText return only changed fields, so tests merge each result
 * into the previous input before the next call.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionnaireQuestion } from '../questionnaireApi';
import {
  chooseSingle,
  initialAnswerInput,
  isQuestionAnswered,
  normalizeImageUrl,
  ownText,
  ratingLabels,
  ratingValues,
  selectionHint,
  textMaxLength,
  toQuestionAnswer,
  toggleMultiple,
  validateAnswers,
  type AnswerInput,
} from './questionForms';

/**
 * The four options cover each combination of the two flags: A has neither, B only needInput, C
 * only otherOption, D both. The extra fields are spread last, so a test can override anything.
 */
const single = (extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  questionId: 's',
  questionType: 'SINGLE_CHOICE',
  options: [
    { optionCode: 'A', optionText: '金' },
    { optionCode: 'B', optionText: '银', needInput: true },
    { optionCode: 'C', optionText: '其他', otherOption: true },
    { optionCode: 'D', optionText: '都要', needInput: true, otherOption: true },
  ],
  ...extra,
});
/**
 * Shares the options of single but replaces the id, so its inputs have to be stored under "m".
 */
const multiple = (extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  ...single(),
  questionId: 'm',
  questionType: 'MULTIPLE_CHOICE',
  ...extra,
});
const text = (extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({ questionId: 't', questionType: 'TEXT', ...extra });
const rating = (
  ratingConfig: QuestionnaireQuestion['ratingConfig'],
  extra: Partial<QuestionnaireQuestion> = {},
): QuestionnaireQuestion => ({
  questionId: 'r',
  questionType: 'RATING',
  ratingConfig,
  ...extra,
});
/**
 * Carries no extraInputs, so picking B, C or D this way means that its own text is missing.
 */
const picks = (...selectedCodes: string[]): AnswerInput => ({ selectedCodes });

describe('empty inputs, limits and labels', () => {
  // A type the code does not know gets the same empty input as a choice question.
  it.each([
    ['RATING', { ratingValue: null }],
    ['TEXT', { textValue: '' }],
    ['TEXTAREA', { textValue: '' }],
    ['SINGLE_CHOICE', { selectedCodes: [], extraInputs: {} }],
    ['SOMETHING_NEW', { selectedCodes: [], extraInputs: {} }],
  ])('the empty input of %s', (questionType, fields) => {
    expect(initialAnswerInput({ questionId: 'x', questionType })).toEqual({ questionId: 'x', questionType, ...fields });
  });

  // Equal bounds shorten to one exact number. A bound of 0 still counts as a bound, whereas null
  // counts as none and leaves the hint empty.
  it.each([
    [{ minSelectCount: 2, maxSelectCount: 2 }, '请选择 2 项'],
    [{ minSelectCount: 0, maxSelectCount: 3 }, '最少选择 0 项，最多选择 3 项'],
    [{ minSelectCount: 1 }, '最少选择 1 项'],
    [{ maxSelectCount: 0 }, '最多选择 0 项'],
    [{ minSelectCount: null, maxSelectCount: null }, ''],
  ])('multiple-choice bounds %j hint %j', (bounds, hint) => {
    expect(selectionHint(multiple(bounds))).toBe(hint);
  });

  it('gives no hint to a single-choice question, whatever its bounds', () => {
    expect(selectionHint(single({ minSelectCount: 1, maxSelectCount: 1 }))).toBe('');
  });

  // A minimum of 0 starts the buttons at 1, and the last button, not the configured maximum, names
  // the upper end: 10 with step 2 ends at 9. A step of -1 acts as 1. A minimum above the maximum
  // gives no buttons, and the upper label falls back to 5.
  it.each([
    [{ min: 0, max: 10, step: 2 }, [1, 3, 5, 7, 9], ['1分', '9分']],
    [undefined, [1, 2, 3, 4, 5], ['1分', '5分']],
    [{ min: 2, max: 4 }, [2, 3, 4], ['1分', '4分']],
    [{ min: 1, max: 3, step: -1 }, [1, 2, 3], ['1分', '3分']],
    [{ min: 6, max: 4 }, [], ['1分', '5分']],
    [{ minLabel: '差', maxLabel: '好' }, [1, 2, 3, 4, 5], ['差', '好']],
  ])('rating %j gives the buttons %j and the ends %j', (config, values, ends) => {
    expect(ratingValues(rating(config))).toEqual(values);
    expect(ratingLabels(rating(config))).toEqual(ends);
  });

  // A limit of 0 is treated like a missing one, so both give 500, for the short and the long text
  // type alike.
  it.each([
    [{ maxLength: 20 }, 20],
    [{ maxLength: 0 }, 500],
    [undefined, 500],
  ])('text config %j allows %s characters', (textConfig, limit) => {
    expect(textMaxLength(text({ textConfig }))).toBe(limit);
    expect(textMaxLength(text({ questionType: 'TEXTAREA', textConfig }))).toBe(limit);
  });

  // An address starting with two slashes gains "https:", since it names no scheme of its own.
  // Other addresses come back as they are, and upper-case "HTTPS" is recognised as a scheme.
  it.each([
    [undefined, ''],
    ['', ''],
    ['HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('picture %j is drawn from %j', (address, normalised) => {
    expect(normalizeImageUrl(address)).toBe(normalised);
  });
});

describe('acting on options', () => {
  // Option C is pressed twice: the first press replaces B, the second leaves nothing chosen.
  // toMatchObject ignores the further fields of the input, but selectedCodes has to match in full.
  it('a single choice replaces the former, drops its own "needInput" text and a second press clears it', () => {
    const question = single();
    let input: AnswerInput = { ...initialAnswerInput(question), selectedCodes: ['B'], extraInputs: { B: '纪念银', C: '旧的' } };
    input = { ...input, ...chooseSingle(question, input, question.options![2]) };
    expect(input).toMatchObject({ selectedCodes: ['C'], extraInputs: { C: '旧的' } });
    input = { ...input, ...chooseSingle(question, input, question.options![2]) };
    expect(input).toMatchObject({ selectedCodes: [], extraInputs: {} });
  });

  // Codes are kept in the order of pressing, B, A, C, not in list order. The maximum of 1 does not
  // stop a third tick; going over a maximum is reported by validateAnswers instead.
  it('a multiple choice ticks in order, past its maximum, and unticking drops a "needInput" text', () => {
    const question = multiple({ maxSelectCount: 1 });
    let input: AnswerInput = initialAnswerInput(question);
    // Each press must start from the merged result of the one before, otherwise earlier ticks
    // would be lost.
    for (const index of [1, 0, 2]) input = { ...input, ...toggleMultiple(input, question.options![index]) };
    expect(input.selectedCodes).toEqual(['B', 'A', 'C']);
    // The text is cut while being entered: 120 characters become 100, the same limit that
    // validateAnswers applies.
    input = { ...input, ...ownText(input, question.options![1], 'x'.repeat(120)) };
    expect(input.extraInputs?.B).toHaveLength(100);
    input = { ...input, ...ownText(input, question.options![2], '其他') };
    input = { ...input, ...toggleMultiple(input, question.options![1]) };
    input = { ...input, ...toggleMultiple(input, question.options![2]) };
    // C is no longer chosen but its text remains, so a leftover entry in extraInputs does not mean
    // that its option is ticked.
    expect(input).toMatchObject({ selectedCodes: ['A'], extraInputs: { C: '其他' } });
  });
});

describe('validateAnswers', () => {
  // An expected undefined means that the answers pass. A minimum binds an optional question only
  // once something is picked: none of two passes, one of two fails. Counts are tested before own
  // texts, so three picks with missing texts report the maximum. On the scale 1, 3, 5, 7, 9 a
  // rating of 4 fails and the string "9" passes. A rating of 0 means unanswered, which fails only
  // a required question.
  it.each([
    ['a required multiple choice left empty', [multiple({ required: true, minSelectCount: 2 })], {}, '请完成第 1 题'],
    ['an optional multiple choice left empty', [multiple({ minSelectCount: 2 })], {}, undefined],
    ['one of exactly two', [multiple({ minSelectCount: 2, maxSelectCount: 2 })], { m: picks('A') }, '第 1 题最少选择 2 项'],
    ['three of exactly two', [multiple({ minSelectCount: 2, maxSelectCount: 2 })], { m: picks('A', 'B', 'C') }, '第 1 题最多选择 2 项'],
    [
      'two of exactly two',
      [multiple({ minSelectCount: 2, maxSelectCount: 2 })],
      { m: { selectedCodes: ['A', 'B'], extraInputs: { B: 'x' } } },
      undefined,
    ],
    ['a required text of blanks', [text({ required: true })], { t: { textValue: '   ' } }, '请完成第 1 题'],
    ['a text past its limit', [text({ textConfig: { maxLength: 3 } })], { t: { textValue: 'abcd' } }, '第 1 题不能超过 3 字'],
    ['two codes in a single choice', [single()], { s: picks('A', 'C') }, '第 1 题只能选择一项'],
    ['an unknown code', [single()], { s: picks('Z') }, '第 1 题选项有误'],
    [
      'an "other" option with an empty text',
      [single()],
      { s: { selectedCodes: ['C'], extraInputs: { C: '  ' } } },
      '请填写第 1 题的其他内容',
    ],
    ['an "other" text of 100', [single()], { s: { selectedCodes: ['C'], extraInputs: { C: 'x'.repeat(100) } } }, undefined],
    [
      'an "other" text of 101',
      [single()],
      { s: { selectedCodes: ['C'], extraInputs: { C: 'x'.repeat(101) } } },
      '第 1 题的其他内容不能超过 100 字',
    ],
    ['a rating off the steps', [rating({ min: 0, max: 10, step: 2 })], { r: { ratingValue: 4 } }, '第 1 题评分有误'],
    ['a rating of 0 on an optional question', [rating({ min: 1, max: 5 })], { r: { ratingValue: 0 } }, undefined],
    ['a required rating of 0', [rating({ min: 1, max: 5 }, { required: true })], { r: { ratingValue: 0 } }, '请完成第 1 题'],
    ['a required rating on a step', [rating({ min: 0, max: 10, step: 2 }, { required: true })], { r: { ratingValue: '9' } }, undefined],
    ['a required question of an unknown type', [{ questionId: 'u', questionType: 'MATRIX', required: true }], {}, '请完成第 1 题'],
  ])('%s', (_case, questions, inputs, message) => {
    // validateAnswers returns nothing when no question fails, hence the optional chaining.
    expect(validateAnswers(questions as QuestionnaireQuestion[], inputs as Record<string, AnswerInput>)?.message).toBe(message);
  });

  // D has its text but B has none, so the question fails although D was picked first. It is
  // reported as number 2, from its place in the list, and not as its questionNo of 9.
  it('tests only the first chosen option with its own text, and numbers by position', () => {
    const question = multiple({ questionId: 'm2', questionNo: '9' });
    const inputs = { m2: { selectedCodes: ['D', 'B'], extraInputs: { D: 'x' } } };
    expect(validateAnswers([text(), question], inputs)).toEqual({ message: '请填写第 2 题的其他内容', questionId: 'm2' });
  });

  // Both questions are required and empty, yet the result holds one message and the id of the
  // first, so reordering the list changes which is reported.
  it('stops at the first failing question in list order', () => {
    expect(validateAnswers([single({ required: true }), text({ required: true })], {})).toEqual({
      message: '请完成第 1 题',
      questionId: 's',
    });
  });

  // A rating of 4 lies within the bounds and counts as answered, although it is not among the
  // buttons. validateAnswers is stricter and rejects that value, so being answered does not imply
  // being valid.
  it('counts answered ratings by their bounds, not their steps', () => {
    const question = rating({ min: 0, max: 10, step: 2 });
    expect(isQuestionAnswered(question, { ratingValue: 4 })).toBe(true);
    expect(isQuestionAnswered(question, { ratingValue: 11 })).toBe(false);
    expect(isQuestionAnswered(question, undefined)).toBe(false);
  });
});

describe('toQuestionAnswer', () => {
  // Untouched questions still give an answer with their id; texts and multiple choices add an
  // empty value, ratings and single choices add none. The rating "3" becomes a number, and blanks
  // are not trimmed. In the last multiple choice the codes keep the order of picking, B and D go
  // into inputTexts by code, and the single otherText holds the "d" of D, not the "c" of C. An
  // unknown type loses its picks.
  it.each([
    ['an untouched optional rating', rating(undefined), undefined, { questionId: 'r' }],
    ['a chosen rating', rating(undefined), { ratingValue: '3' }, { questionId: 'r', rating: 3 }],
    ['an untouched text', text(), undefined, { questionId: 't', answerText: '' }],
    ['a text of blanks, untrimmed', text(), { textValue: '  ' }, { questionId: 't', answerText: '  ' }],
    ['no single choice', single(), undefined, { questionId: 's' }],
    ['a plain single choice', single(), picks('A'), { questionId: 's', selectedCode: 'A' }],
    [
      'a "needInput" choice',
      single(),
      { selectedCodes: ['B'], extraInputs: { B: '纪念' } },
      { questionId: 's', selectedCode: 'B', inputText: '纪念' },
    ],
    [
      'a choice with both flags',
      single(),
      { selectedCodes: ['D'], extraInputs: { D: '都' } },
      { questionId: 's', selectedCode: 'D', inputText: '都', otherText: '都' },
    ],
    ['an empty own text', single(), { selectedCodes: ['C'], extraInputs: { C: '' } }, { questionId: 's', selectedCode: 'C' }],
    ['no multiple choice', multiple(), undefined, { questionId: 'm', selectedCodes: [] }],
    [
      'several texts of a multiple choice',
      multiple(),
      { selectedCodes: ['D', 'B', 'C'], extraInputs: { B: 'b', C: 'c', D: 'd' } },
      { questionId: 'm', selectedCodes: ['D', 'B', 'C'], inputTexts: { B: 'b', D: 'd' }, otherText: 'd' },
    ],
    ['a type outside the seven', { questionId: 'u', questionType: 'MATRIX' }, picks('A'), { questionId: 'u' }],
  ])('%s', (_case, question, input, answer) => {
    // toEqual ignores properties that are undefined, so these rows do not tell a field left out
    // from one set to undefined.
    expect(toQuestionAnswer(question as QuestionnaireQuestion, input as AnswerInput | undefined)).toEqual(answer);
  });
});
