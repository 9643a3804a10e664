/*
 * Turns what a user enters on a questionnaire into checked input and then into the answers to
 * send. Input is held as one record per question, keyed by the question id as a string; the
 * choosing and typing helpers return only the changed fields, which mergeInput lays over the held
 * ones without mutating either. Before sending, validateAnswers walks the list and stops at the
 * first failure, and toQuestionAnswer then converts each input by question type without checking
 * it again. The type groups near the top steer the branches for choices and texts, while ratings
 * are compared directly.
 */
import { QUESTION_TYPE, type QuestionAnswer, type QuestionOption, type QuestionnaireQuestion } from '../questionnaireApi';
import { withScheme } from '@/components/image/withScheme';

// What the user holds for each question while answering, the checks before a submission and the
// conversion into the answers that are sent. Lengths count UTF-16 code units, as the fields do.

export interface AnswerInput {
  questionId?: string | number;
  questionType?: string;
  /**
   * A single choice keeps its code here too, as a list of at most one, so both kinds of choice
   * share the answered check.
   */
  selectedCodes?: string[];
  extraInputs?: Record<string, string>;
  textValue?: string;
  /**
   * Null, undefined and the empty string all mean "not rated"; a numeric string is read as its
   * number.
   */
  ratingValue?: number | string | null;
}

/**
 * Keyed by questionKey, so the ids 7 and '7' share one entry.
 */
export type AnswerInputs = Record<string, AnswerInput>;

export const OPTION_TEXT_LIMIT = 100;
const DEFAULT_TEXT_LIMIT = 500;

const SINGLE_TYPES: readonly string[] = [QUESTION_TYPE.SINGLE_CHOICE, QUESTION_TYPE.IMAGE_SINGLE_CHOICE];
const MULTIPLE_TYPES: readonly string[] = [QUESTION_TYPE.MULTIPLE_CHOICE, QUESTION_TYPE.IMAGE_MULTIPLE_CHOICE];
const TEXT_TYPES: readonly string[] = [QUESTION_TYPE.TEXT, QUESTION_TYPE.TEXTAREA];
/**
 * Picture types stand in a choice list as well, so they follow the same rules as their plain kind.
 */
const PICTURE_TYPES: readonly string[] = [QUESTION_TYPE.IMAGE_SINGLE_CHOICE, QUESTION_TYPE.IMAGE_MULTIPLE_CHOICE];

export const isSingleChoice = (type: unknown) => SINGLE_TYPES.includes(type as string);
export const isMultipleChoice = (type: unknown) => MULTIPLE_TYPES.includes(type as string);
export const isChoice = (type: unknown) => isSingleChoice(type) || isMultipleChoice(type);
export const isTextType = (type: unknown) => TEXT_TYPES.includes(type as string);
export const isPictureType = (type: unknown) => PICTURE_TYPES.includes(type as string);

export const QUESTION_TYPE_LABELS: Record<string, string> = {
  SINGLE_CHOICE: '单选',
  MULTIPLE_CHOICE: '多选',
  IMAGE_SINGLE_CHOICE: '图片单选',
  IMAGE_MULTIPLE_CHOICE: '图片多选',
  TEXT: '单行文本',
  TEXTAREA: '多行文本',
  RATING: '评分',
};

export const questionKey = (question: Pick<QuestionnaireQuestion, 'questionId'>) => String(question.questionId);

/** The empty input of a question, by its type. */
export function initialAnswerInput(question: Pick<QuestionnaireQuestion, 'questionId' | 'questionType'>): AnswerInput {
  const base = { questionId: question.questionId, questionType: question.questionType };
  if (question.questionType === QUESTION_TYPE.RATING) return { ...base, ratingValue: null };
  if (isTextType(question.questionType)) return { ...base, textValue: '' };
  // Whatever is neither rating nor text lands here, unknown types included.
  return { ...base, selectedCodes: [], extraInputs: {} };
}

/** The held input laid over the empty one, and the changes over both. */
export function mergeInput(
  question: QuestionnaireQuestion,
  held: AnswerInput | undefined,
  changes: Partial<AnswerInput> = {},
): AnswerInput {
  // Later spreads win, and a field present with the value undefined still overrides: changes of {
  // textValue: undefined } would remove the default ''.
  return { ...initialAnswerInput(question), ...held, ...changes };
}

/**
 * Tests for null and undefined only, so a bound of 0 counts as given; a truthiness test would lose
 * it.
 */
const present = (bound: number | null | undefined): bound is number => bound !== null && bound !== undefined;

export function textMaxLength(question: QuestionnaireQuestion): number {
  // A missing, zero or non-numeric limit comes out as NaN or 0 and so falls back to 500.
  return Number(question.textConfig?.maxLength) || DEFAULT_TEXT_LIMIT;
}

export function textPlaceholder(question: QuestionnaireQuestion): string {
  return question.textConfig?.placeholder || '请输入';
}

function ratingBounds(question: QuestionnaireQuestion) {
  const config = question.ratingConfig ?? {};
  const min = Number(config.min) || 1;
  const max = Number(config.max) || 5;
  // The step must be above 0, or the loop in ratingValues would never pass max; zero, negative and
  // non-numeric steps become 1.
  const step = Number(config.step) > 0 ? Number(config.step) : 1;
  return { min, max, step };
}

/** The rating buttons: min to max in steps (min and max 1 and 5 when missing or 0). */
export function ratingValues(question: QuestionnaireQuestion): number[] {
  const { min, max, step } = ratingBounds(question);
  const values: number[] = [];
  // 1 to 5 in steps of 2 gives 1, 3, 5, and 1 to 4 gives 1, 3, so the last button can lie below
  // max. A min above max gives no buttons.
  for (let value = min; value <= max; value += step) values.push(value);
  return values;
}

/** The labels at the two ends of the rating row. */
export function ratingLabels(question: QuestionnaireQuestion): [string, string] {
  const values = ratingValues(question);
  // The default end label names the last button, not max: 1 to 4 in steps of 2 ends in "3分". An
  // empty row uses 5.
  const last = values.length ? values[values.length - 1] : 5;
  return [question.ratingConfig?.minLabel || '1分', question.ratingConfig?.maxLabel || `${last}分`];
}

/** A picture address as the image view takes it: "//host/x" gets "https:". */
export function normalizeImageUrl(address: unknown): string {
  return withScheme(address, 'https:');
}

/** The hint of a multiple-choice question's bounds (0 is a bound); empty for other types. */
export function selectionHint(question: Pick<QuestionnaireQuestion, 'questionType' | 'minSelectCount' | 'maxSelectCount'>): string {
  if (!isMultipleChoice(question.questionType)) return '';
  const { minSelectCount: min, maxSelectCount: max } = question;
  if (!present(min) && !present(max)) return '';
  if (!present(min)) return `最多选择 ${max} 项`;
  if (!present(max)) return `最少选择 ${min} 项`;
  if (min === max) return `请选择 ${min} 项`;
  return `最少选择 ${min} 项，最多选择 ${max} 项`;
}

/**
 * Either flag makes the text mandatory once the option is chosen; toQuestionAnswer tells the two
 * apart, as each has its own field in the answer.
 */
const withOwnText = (option: QuestionOption) => !!(option.needInput || option.otherOption);

/** What choosing (or un-choosing) an option changes in a single-choice input. */
export function chooseSingle(question: QuestionnaireQuestion, input: AnswerInput, option: QuestionOption): Partial<AnswerInput> {
  // Choosing the held option again clears it and leaves the question unanswered.
  const chosen = (input.selectedCodes ?? []).includes(option.optionCode);
  // Copied before the deletes, so the input held in state stays untouched.
  const extraInputs = { ...(input.extraInputs ?? {}) };
  for (const other of question.options ?? []) {
    if (other.optionCode !== option.optionCode && other.needInput) delete extraInputs[other.optionCode];
  }
  if (chosen) delete extraInputs[option.optionCode];
  return { selectedCodes: chosen ? [] : [option.optionCode], extraInputs };
}

/** What ticking or unticking an option changes in a multiple-choice input; the bounds wait for submission. */
export function toggleMultiple(input: AnswerInput, option: QuestionOption): Partial<AnswerInput> {
  const codes = input.selectedCodes ?? [];
  // A new code goes to the end, so the codes keep the order of ticking, not that of the options.
  if (!codes.includes(option.optionCode)) return { selectedCodes: [...codes, option.optionCode] };
  const extraInputs = { ...(input.extraInputs ?? {}) };
  if (option.needInput) delete extraInputs[option.optionCode];
  return { selectedCodes: codes.filter((code) => code !== option.optionCode), extraInputs };
}

/** An option's own text as stored: at most 100 characters. */
export function ownText(input: AnswerInput, option: QuestionOption, text: string): Partial<AnswerInput> {
  return { extraInputs: { ...(input.extraInputs ?? {}), [option.optionCode]: text.slice(0, OPTION_TEXT_LIMIT) } };
}

/**
 * Text made of spaces counts as unanswered. For choices one code is enough here; the count bounds
 * are left to checkQuestion.
 */
export function isQuestionAnswered(question: QuestionnaireQuestion, input: AnswerInput | undefined): boolean {
  const held = input ?? {};
  if (isTextType(question.questionType)) return (held.textValue ?? '').trim() !== '';
  if (question.questionType === QUESTION_TYPE.RATING) {
    // Ruled out before Number, which would turn null and '' into 0.
    if (held.ratingValue === null || held.ratingValue === undefined || held.ratingValue === '') return false;
    const { min, max } = ratingBounds(question);
    const value = Number(held.ratingValue);
    // Tests the range only: with 1 to 5 in steps of 2, a 4 counts as answered here and fails the
    // step check in checkQuestion.
    return value >= min && value <= max;
  }
  return (held.selectedCodes ?? []).length > 0;
}

export interface ValidationFailure {
  message: string;
  questionId: string | number;
}

/**
 * Returns the message of the first broken rule, or undefined. An optional question left empty
 * passes, so a minimum count binds only once something is ticked: with a minimum of 2, no ticks
 * pass and one tick fails.
 */
function checkQuestion(question: QuestionnaireQuestion, input: AnswerInput, n: number): string | undefined {
  const type = question.questionType;
  if (question.required && !isQuestionAnswered(question, input)) return `请完成第 ${n} 题`;
  const codes = input.selectedCodes ?? [];
  if (isSingleChoice(type) && codes.length > 1) return `第 ${n} 题只能选择一项`;
  if (isTextType(type) && (input.textValue ?? '').length > textMaxLength(question)) {
    return `第 ${n} 题不能超过 ${textMaxLength(question)} 字`;
  }
  if (type === QUESTION_TYPE.RATING) {
    const value = input.ratingValue;
    if (value !== null && value !== undefined && value !== '' && Number(value) !== 0 && !ratingValues(question).includes(Number(value))) {
      return `第 ${n} 题评分有误`;
    }
  }
  if (!isChoice(type)) return undefined;
  const options = question.options ?? [];
  // Each held code must exist among the question's options; this comes before the counts, so an
  // unknown code is not reported as a wrong number of choices.
  if (codes.some((code) => !options.some((option) => option.optionCode === code))) return `第 ${n} 题选项有误`;
  if (isMultipleChoice(type) && codes.length > 0) {
    const { minSelectCount: min, maxSelectCount: max } = question;
    if (present(min) && codes.length < min) return `第 ${n} 题最少选择 ${min} 项`;
    if (present(max) && codes.length > max) return `第 ${n} 题最多选择 ${max} 项`;
  }
  const first = options.find((option) => withOwnText(option) && codes.includes(option.optionCode));
  if (first) {
    const text = input.extraInputs?.[first.optionCode] ?? '';
    // Trimming serves only the test for emptiness; the length test below and the text that is sent
    // keep the spaces.
    if (text.trim() === '') return `请填写第 ${n} 题的其他内容`;
    if (text.length > OPTION_TEXT_LIMIT) return `第 ${n} 题的其他内容不能超过 ${OPTION_TEXT_LIMIT} 字`;
  }
  return undefined;
}

/** The first failure, in list order, or nothing when every question passes. */
export function validateAnswers(questions: QuestionnaireQuestion[], inputs: AnswerInputs): ValidationFailure | undefined {
  for (const [index, question] of questions.entries()) {
    // A question never touched has no entry and is checked as {}, so the required rule still
    // applies. Index 0 is shown as question 1.
    const message = checkQuestion(question, inputs[questionKey(question)] ?? {}, index + 1);
    if (message) return { message, questionId: question.questionId };
  }
  return undefined;
}

/** The answer to send for a question: always its `questionId`, then what its type carries. */
export function toQuestionAnswer(question: QuestionnaireQuestion, held: AnswerInput | undefined): QuestionAnswer {
  // Filling in the empty input lets an untouched question be converted too: a text question then
  // sends answerText ''.
  const input = mergeInput(question, held);
  const answer: QuestionAnswer = { questionId: question.questionId };
  const type = question.questionType;
  const options = question.options ?? [];
  const textOf = (code: string) => input.extraInputs?.[code] ?? '';
  if (isSingleChoice(type)) {
    const code = input.selectedCodes?.[0];
    // Without a choice only the id is sent, whereas an empty multiple choice sends an empty
    // selectedCodes list.
    if (code === undefined) return answer;
    answer.selectedCode = code;
    const option = options.find((candidate) => candidate.optionCode === code);
    const text = textOf(code);
    if (option && text) {
      // The flags are tested separately, so an option with both sends its text in both fields.
      if (option.needInput) answer.inputText = text;
      if (option.otherOption) answer.otherText = text;
    }
    return answer;
  }
  if (isMultipleChoice(type)) {
    const codes = input.selectedCodes ?? [];
    answer.selectedCodes = [...codes];
    const inputTexts: Record<string, string> = {};
    for (const option of options) {
      const text = textOf(option.optionCode);
      // Text kept under an option that is not ticked stays out of the answer.
      if (!codes.includes(option.optionCode) || !text) continue;
      if (option.needInput) inputTexts[option.optionCode] = text;
      if (option.otherOption) answer.otherText = text;
    }
    // The field is left off when no ticked option that needs input has text; option A with "x"
    // gives { A: 'x' }.
    if (Object.keys(inputTexts).length) answer.inputTexts = inputTexts;
    return answer;
  }
  if (isTextType(type)) {
    answer.answerText = input.textValue ?? '';
    return answer;
  }
  if (type === QUESTION_TYPE.RATING) {
    // An unrated question leaves the field off; converting null would send a 0.
    if (input.ratingValue !== null && input.ratingValue !== undefined && input.ratingValue !== '')
      answer.rating = Number(input.ratingValue);
  }
  return answer;
}
