import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';
import { failureText } from '@/core/request/failureText';

// The purchase quiz: the check, then a paper, its change and the answers. Every call carries the
// quiz channel, worked out at the time of the call.

type Id = number | string;

/** The `channel` header that goes with a quiz pass token, by the platform the order is placed on. */
export function getQuizChannel(): string {
  if (platform.isWxMp) return 'WECHAT_MP';
  if (platform.isAlipayMp) return 'AlipayClient';
  if (platform.isAlipayMpWebview) return 'AlipayClient';
  if (platform.isNative) return 'APP';
  if (platform.isWeb) return 'WECHAT_H5';
  return 'APP';
}

export function quizCheck(itemIds: Id[]): Promise<any> {
  return post('/api/item/v2/quiz/check', { itemIds });
}

/** Whether a quiz check's answer asks for the quiz: the first `needQuiz` that is set wins. */
export function needsQuiz(answer: any): boolean {
  const candidates = [answer?.data?.result?.needQuiz, answer?.result?.needQuiz, answer?.needQuiz];
  const first = candidates.find((value) => value !== undefined && value !== null);
  return Boolean(first);
}

export interface QuizOption {
  optionCode: string;
  optionText?: string;
}

export interface QuizQuestion {
  questionId: string | number;
  questionType?: string;
  title?: string;
  hintText?: string;
  options?: QuizOption[];
}

export interface QuizPaper {
  needQuiz?: boolean | null;
  paperToken?: string;
  quizDesc?: string;
  changeEnabled?: boolean;
  questions?: QuizQuestion[];
}

export interface QuizAnswer {
  questionId: string | number;
  optionCodes?: string[];
  answerText?: string;
}

export interface QuizVerdict {
  passed?: boolean;
  quizPassToken?: string;
  wrongTips?: string[];
}

function post<T>(path: string, data: Record<string, unknown>): Promise<T> {
  return request<T>(path, { method: 'POST', data, headers: { channel: getQuizChannel() } });
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** The quiz record of an answer: its `data.result`, else its `result`, else the answer itself. */
export function quizRecord<T>(answer: unknown): T | undefined {
  const record = answer as { data?: { result?: unknown }; result?: unknown } | null | undefined;
  if (isPresent(record?.data?.result)) return record!.data!.result as T;
  if (isPresent(record?.result)) return record!.result as T;
  return isPresent(answer) ? (answer as T) : undefined;
}

export function quizStart(itemIds: Array<string | number>): Promise<unknown> {
  return post('/api/item/v2/quiz/start', { itemIds });
}

export function quizChange(paperToken: string): Promise<unknown> {
  return post('/api/item/v2/quiz/change', { paperToken });
}

export function quizSubmit(paperToken: string, answers: QuizAnswer[]): Promise<unknown> {
  return post('/api/item/v2/quiz/submit', { paperToken, answers });
}

/** The toast of a failed check before a purchase. */
export function quizCheckFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  if (message.includes('答题配置异常')) return '答题配置异常，暂无法购买';
  return failureText(error, '网络异常');
}
