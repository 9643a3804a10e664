import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';

// The questionnaire campaign: one questionnaire with the user's standing towards it, its
// submission, the user's earlier submissions and the answers of one. Every request is a POST with
// a JSON body, and every reply goes through one normaliser, so that callers read `result`.

export const QUESTION_TYPE = {
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  IMAGE_SINGLE_CHOICE: 'IMAGE_SINGLE_CHOICE',
  IMAGE_MULTIPLE_CHOICE: 'IMAGE_MULTIPLE_CHOICE',
  TEXT: 'TEXT',
  TEXTAREA: 'TEXTAREA',
  RATING: 'RATING',
} as const;

export type QuestionType = (typeof QUESTION_TYPE)[keyof typeof QUESTION_TYPE];

export const QUESTIONNAIRE_STATUS = {
  PUBLISHED: 'PUBLISHED',
  DRAFT: 'DRAFT',
  ENDED: 'ENDED',
  OFFLINE: 'OFFLINE',
} as const;

/** One questionnaire: the campaign's id, its number, or both. */
export interface QuestionnaireKey {
  activityId?: string;
  activityNo?: string;
}

export interface QuestionOption {
  optionCode: string;
  optionText?: string;
  optionImage?: string;
  needInput?: boolean;
  otherOption?: boolean;
  inputPlaceholder?: string;
  /** Answer sheets only: the option was chosen. */
  selected?: boolean;
}

export interface QuestionnaireQuestion {
  questionId: string | number;
  questionNo?: string | number;
  questionType?: string;
  questionTitle?: string;
  questionDescription?: string;
  required?: boolean;
  options?: QuestionOption[];
  minSelectCount?: number | null;
  maxSelectCount?: number | null;
  textConfig?: { maxLength?: number; placeholder?: string } | null;
  ratingConfig?: { min?: number | string; max?: number | string; step?: number | string; minLabel?: string; maxLabel?: string } | null;
}

export interface QuestionnaireDetail {
  canSubmit?: boolean;
  submitted?: boolean;
  submittedText?: string;
  unavailableText?: string;
  status?: string;
  activityInfo?: {
    activityStatus?: string;
    activityTitle?: string;
    coverImage?: string;
    activityDesc?: string;
    activityRule?: string;
  } | null;
  todayRemainingCount?: number | null;
  joinThreshold?: { enabled?: boolean; memberType?: string | number } | null;
  questionnaire?: { questionnaireTitle?: string; questionList?: QuestionnaireQuestion[] } | null;
}

export interface QuestionAnswer {
  questionId: string | number;
  selectedCode?: string;
  inputText?: string;
  otherText?: string;
  selectedCodes?: string[];
  inputTexts?: Record<string, string>;
  answerText?: string;
  rating?: number;
}

export interface ParticipationRecord {
  id: string | number;
  participationNo?: string;
  submitSequence?: number;
  participatedAt?: number | string;
  sourceChannel?: string;
}

export type AnswerSheetEntry = QuestionAnswer &
  Pick<
    QuestionnaireQuestion,
    'questionNo' | 'questionTitle' | 'questionDescription' | 'questionType' | 'required' | 'minSelectCount' | 'maxSelectCount' | 'options'
  >;

export interface ParticipationDetail {
  questionnaireTitle?: string;
  participatedAt?: number | string;
  answerList?: AnswerSheetEntry[];
}

export interface QuestionnaireReply<T> {
  result: T;
  [field: string]: unknown;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The reply as callers read it: a payload whose `success` is false rejects with the payload itself
 * (its `error`, `errCode`, `code` and `message` reach the caller); one with its own `result` passes;
 * one with its own `data` gains `result`; anything else (a record, a list) becomes the `result`.
 */
export function normalizeQuestionnaireReply<T = unknown>(payload: unknown): Promise<QuestionnaireReply<T>> {
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
    const record = payload as Record<string, unknown>;
    // The payload itself is the failure; callers read its code.
    if (record.success === false) return Promise.reject(payload);
    if (own(record, 'result')) return Promise.resolve(record as QuestionnaireReply<T>);
    if (own(record, 'data')) return Promise.resolve({ ...record, result: record.data as T });
  }
  return Promise.resolve({ result: payload as T });
}

/** Where a submission comes from: "H5" for the web page, "APP" on phones and in mini-program containers. */
export function getQuestionnaireSourceChannel(): 'H5' | 'APP' {
  return platform.isWeb ? 'H5' : 'APP';
}

const post = <T>(path: string, data: Record<string, unknown>, quiet = false) =>
  request<unknown>(path, { method: 'POST', data, ...(quiet ? { quiet: true } : {}) }).then((payload) =>
    normalizeQuestionnaireReply<T>(payload),
  );

const BASE = '/api/marketingV2/activity/questionnaire';

/** The questionnaire with the user's standing; quiet: its caller handles every failure itself. */
export function getQuestionnaireDetail(key: QuestionnaireKey): Promise<QuestionnaireReply<QuestionnaireDetail | null>> {
  return post(`${BASE}/detail`, { ...key }, true);
}

export function submitQuestionnaire(submission: QuestionnaireKey & { answerList: QuestionAnswer[] }): Promise<QuestionnaireReply<unknown>> {
  return post(`${BASE}/submit`, { sourceChannel: getQuestionnaireSourceChannel(), ...submission });
}

export function getParticipationList(key: QuestionnaireKey): Promise<QuestionnaireReply<ParticipationRecord[] | null>> {
  return post(`${BASE}/participation-list`, { ...key });
}

export function getParticipationDetail({
  participationId,
}: {
  participationId: string | number;
}): Promise<QuestionnaireReply<ParticipationDetail | null>> {
  return post(`${BASE}/participation-detail`, { participationId });
}
