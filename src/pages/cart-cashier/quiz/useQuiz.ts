import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useQuery } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import {
  quizChange,
  quizRecord,
  quizStart,
  quizSubmit,
  type QuizAnswer,
  type QuizPaper,
  type QuizQuestion,
  type QuizVerdict,
} from '../quizApi';
import { isForeignAnswer, isToldByApp } from '@/core/request/failureText';

// The quiz before a purchase: a paper, the buyer's answers, the verdict; a pass hands the token
// to the order confirmation.

export interface QuizParams {
  itemIds?: Array<string | number>;
  source?: string;
}

export type AnswerValue = string[] | string;

export const isEssay = (question: QuizQuestion) => question.questionType === 'ESSAY';
export const isMultiple = (question: QuizQuestion) => question.questionType === 'MULTIPLE_CHOICE';

/** The badge of an option: A to F, then the position number. */
export function optionBadge(index: number): string {
  return index < 6 ? String.fromCharCode(65 + index) : String(index + 1);
}

/** A choice question toggles an option (multiple) or keeps exactly one. */
export function chooseOption(question: QuizQuestion, chosen: string[] = [], code: string): string[] {
  if (!isMultiple(question)) return [code];
  return chosen.includes(code) ? chosen.filter((entry) => entry !== code) : [...chosen, code];
}

export function isAnswered(question: QuizQuestion, value: AnswerValue | undefined): boolean {
  if (isEssay(question)) return typeof value === 'string' && value.trim() !== '';
  return Array.isArray(value) && value.length > 0;
}

export function buildAnswers(questions: QuizQuestion[], answers: Record<string, AnswerValue>): QuizAnswer[] {
  return questions.map((question) => {
    const value = answers[String(question.questionId)];
    return isEssay(question)
      ? { questionId: question.questionId, answerText: String(value ?? '').trim() }
      : { questionId: question.questionId, optionCodes: Array.isArray(value) ? value : [] };
  });
}

/** What a failed quiz request leads to, by its message. */
// What the failure table reads: a body that was not the server's answer counts as one without a message.
const failureMessage = (error: unknown) => (isForeignAnswer(error) ? '' : error instanceof Error ? error.message : String(error ?? ''));

export function quizFailure(message: string): { toast?: string; goBack?: boolean; disableChange?: boolean } {
  if (message.includes('答题已过期')) return { toast: '答题已过期，请重新答题', goBack: true };
  if (message.includes('答题配置异常')) return { toast: '答题配置异常，暂无法购买', goBack: true };
  if (message.includes('当前答题不支持换题')) return { disableChange: true };
  if (['Load failed', 'timeout', '超时', 'Network'].some((part) => message.includes(part))) return { toast: '网络超时，请重试' };
  return { toast: message || '网络异常' };
}

export function useQuiz() {
  // Taken once, when the quiz is first shown.
  const query = useQuery<QuizParams>();
  const [params] = useState<QuizParams>(() => query ?? {});
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [paperToken, setPaperToken] = useState('');
  const [description, setDescription] = useState('');
  const [changeEnabled, setChangeEnabled] = useState(false);
  const [answers, setAnswers] = useState<Record<string, AnswerValue>>({});
  const [submitting, setSubmitting] = useState(false);
  const [failShown, setFailShown] = useState(false);
  const [wrongTips, setWrongTips] = useState<string[]>([]);
  // The start's failure, when no paper is shown; a paper that came is `shown`.
  const [startError, setStartError] = useState<unknown>(undefined);
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = useCallback((error: unknown) => {
    if (!mounted.current || isToldByApp(error)) return;
    const outcome = quizFailure(failureMessage(error));
    if (outcome.disableChange) setChangeEnabled(false);
    if (outcome.toast) Toast.info(outcome.toast);
    if (outcome.goBack) NavigationService.goBack();
  }, []);

  const pass = useCallback(
    (token?: string) => {
      NavigationService.replace('PreOrder', {
        from: params.source === 'cart' ? 'cart' : 'itemDetail',
        ...(token ? { quizPassToken: token } : {}),
        limitType: '',
      });
    },
    [params.source],
  );

  // A new paper's questions (a change keeps the paper token); every answer is cleared.
  const showPaper = useCallback((paper: QuizPaper) => {
    setQuestions(paper.questions ?? []);
    setDescription(paper.quizDesc ?? '');
    setChangeEnabled(paper.changeEnabled === true);
    setAnswers({});
  }, []);

  const start = useCallback(async () => {
    setLoading(true);
    try {
      const paper = quizRecord<QuizPaper>(await quizStart(params.itemIds ?? []));
      // A paper that is no record (a page that is not JSON) or whose questions are not a list cannot
      // be answered: the start failed.
      if (paper) requireList(requireRecord<QuizPaper>(paper).questions);
      if (!mounted.current) return;
      setStartError(undefined);
      if (!paper) {
        Toast.info('答题配置异常，暂无法购买');
        NavigationService.goBack();
      } else if (paper.needQuiz === false) {
        pass('');
      } else {
        setPaperToken(paper.paperToken ?? '');
        showPaper(paper);
        setShown(true);
      }
    } catch (error) {
      if (!mounted.current) return;
      // An expired or misconfigured paper goes back; any other failure of a first start shows the
      // failure view, whose 重新加载 starts again.
      const outcome = quizFailure(failureMessage(error));
      if (outcome.goBack || shown) fail(error);
      else setStartError(error ?? new Error('start failed'));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [fail, params.itemIds, pass, shown, showPaper]);

  useEffect(() => {
    void start();
    // The paper is fetched once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(async () => {
    if (!changeEnabled || !paperToken) return;
    setLoading(true);
    try {
      const paper = quizRecord<QuizPaper>(await quizChange(paperToken)) ?? {};
      if (!mounted.current) return;
      showPaper(paper);
    } catch (error) {
      fail(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [changeEnabled, fail, paperToken, showPaper]);

  const answer = useCallback((question: QuizQuestion, value: string) => {
    const key = String(question.questionId);
    setAnswers((current) => ({
      ...current,
      [key]: isEssay(question) ? value : chooseOption(question, current[key] as string[] | undefined, value),
    }));
  }, []);

  const submit = useCallback(async () => {
    if (submitting) return;
    if (!questions.every((question) => isAnswered(question, answers[String(question.questionId)]))) {
      Toast.info('请完成全部题目后提交');
      return;
    }
    setSubmitting(true);
    try {
      const verdict = quizRecord<QuizVerdict>(await quizSubmit(paperToken, buildAnswers(questions, answers))) ?? {};
      if (!mounted.current) return;
      if (verdict.passed === true) pass(verdict.quizPassToken);
      else {
        setWrongTips(verdict.wrongTips ?? []);
        setFailShown(true);
      }
    } catch (error) {
      fail(error);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  }, [answers, fail, paperToken, pass, questions, submitting]);

  const retry = useCallback(() => {
    setFailShown(false);
    setWrongTips([]);
    void start();
  }, [start]);

  const look = useFirstLoad({ loading, error: startError, shown });

  return {
    loading,
    look,
    questions,
    description,
    changeEnabled,
    answers,
    submitting,
    failShown,
    wrongTips,
    answer,
    change,
    submit,
    retry,
    start,
    closeFail: () => setFailShown(false),
  };
}
