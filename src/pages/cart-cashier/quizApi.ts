import { request } from '@/app/request/request';
import { getQuizChannel } from './orderRenderApi';

// The purchase quiz. Every call carries the quiz channel, worked out at the time of the call.

type Id = number | string;

export function quizCheck(itemIds: Id[]): Promise<any> {
  return request('/api/item/v2/quiz/check', { method: 'POST', data: { itemIds }, headers: { channel: getQuizChannel() } });
}

/** Whether a quiz check's answer asks for the quiz: the first `needQuiz` that is set wins. */
export function needsQuiz(answer: any): boolean {
  const candidates = [answer?.data?.result?.needQuiz, answer?.result?.needQuiz, answer?.needQuiz];
  const first = candidates.find((value) => value !== undefined && value !== null);
  return Boolean(first);
}
