/*
 * Drives the questionnaire from load to submission and hands the screen its state and actions.
 * Edits gather in inputs through change, submit checks them, and confirmSubmit sends them without
 * checking again, so it belongs after a submit that resolved to true. Refs mirror the
 * questionnaire and the inputs, which lets callbacks with a stable identity read the latest
 * values. The alive ref holds back state changes after an unmount, and one loading flag serves the
 * first load, the records and the answer sheets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, type ScrollView, type View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { findUserInfoById } from '@/pages/user-center/memberApi';
import {
  getParticipationDetail,
  getParticipationList,
  getQuestionnaireDetail,
  submitQuestionnaire,
  type ParticipationDetail,
  type ParticipationRecord,
  type QuestionOption,
  type QuestionnaireDetail,
  type QuestionnaireKey,
  type QuestionnaireQuestion,
} from '../questionnaireApi';
import {
  chooseSingle,
  isMultipleChoice,
  mergeInput,
  normalizeImageUrl,
  ownText,
  questionKey,
  toQuestionAnswer,
  toggleMultiple,
  validateAnswers,
  type AnswerInput,
  type AnswerInputs,
} from './questionForms';
import { KNOWN_LOAD_FAILURES, SUBMITTED_TITLE, failureCode, failureMessage, isUsableKey } from './questionnaireState';

// The questionnaire screen's data and actions: the load, the real-name gate, the inputs, the
// submission with its confirmation, the records and the answer sheets.

export const SUBMIT_SUCCESS = '提交成功，感谢您的参与';
/** The card's top stands this far below the list's top after a failed check. */
const SCROLL_MARGIN = 16;

/**
 * String lets a memberType of 2 match as a number or as a string. Without an enabled threshold the
 * gate stays open.
 */
const needsRealName = (detail: QuestionnaireDetail | undefined) =>
  !!detail?.joinThreshold?.enabled && String(detail.joinThreshold.memberType) === '2';

export function useQuestionnaire(key: QuestionnaireKey) {
  const usable = isUsableKey(key);
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireDetail | undefined>();
  const [inputs, setInputs] = useState<AnswerInputs>({});
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [records, setRecords] = useState<ParticipationRecord[] | undefined>();
  const [answerSheet, setAnswerSheet] = useState<ParticipationDetail | undefined>();
  const [successText, setSuccessText] = useState('');
  const [answering, setAnswering] = useState(false);
  const [errorQuestion, setErrorQuestion] = useState<string | undefined>();
  const [coverRatio, setCoverRatio] = useState<number | undefined>();

  const alive = useRef(true);
  const held = useRef<QuestionnaireDetail | undefined>(undefined);
  // Written on each render, so a callback created once reads the current questionnaire and not the
  // one it closed over.
  held.current = questionnaire;
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;
  const submittingRef = useRef(false);
  // Keeps the automatic prompt to one, even when the questionnaire is loaded again after a
  // submission; start and submit still run the check on each call.
  const thresholdAsked = useRef(false);
  // One real-name prompt at a time, whoever asks.
  const prompting = useRef(false);
  // The last laid-out tops by question id, used when a card cannot be measured.
  const positions = useRef<Record<string, number>>({});
  const cards = useRef<Record<string, View>>({});
  const list = useRef<ScrollView | null>(null);

  useEffect(() => {
    // Set again on each run, because an effect that is cleaned up and rerun, as in React's strict
    // development mode, would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const keyRef = useRef(key);
  useEffect(() => {
    if (!usable) {
      Toast.info('问卷参数缺失');
      return;
    }
    setLoading(true);
    getQuestionnaireDetail(keyRef.current)
      .then(
        (reply) => {
          if (alive.current) setQuestionnaire(reply.result ?? undefined);
        },
        (failure: unknown) => {
          if (!alive.current) return;
          const code = failureCode(failure);
          const title = code && Object.hasOwn(KNOWN_LOAD_FAILURES, code) ? KNOWN_LOAD_FAILURES[code] : undefined;
          // A failure known by its code becomes a questionnaire of its own, whose unavailableText
          // questionnaireStateTitle returns. Other failures leave nothing loaded and raise a
          // toast.
          if (title) setQuestionnaire({ canSubmit: false, submitted: false, unavailableText: title });
          else Toast.fail(failureMessage(failure) || '问卷加载失败');
        },
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, [usable]);

  const cover = questionnaire?.activityInfo?.coverImage;
  useEffect(() => {
    if (!cover) return undefined;
    // Belongs to this cover alone: a size that arrives after the cover changed or the screen
    // closed is ignored.
    let current = true;
    PlatformImage.getSize(
      normalizeImageUrl(cover),
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN; 750 by 300 gives 2.5.
        if (current && width && height) setCoverRatio(width / height);
      },
      () => undefined, // the box keeps its first shape
    );
    return () => {
      current = false;
    };
  }, [cover]);

  // Resolves to true when no real name is needed or the looked-up member has type 2. A failed
  // lookup counts as not passed and opens no prompt, so start and submit then simply stop.
  const checkJoinThreshold = useCallback(async (): Promise<boolean> => {
    if (!needsRealName(held.current)) return true;
    let member: { type?: unknown } | undefined;
    try {
      member = await findUserInfoById();
    } catch {
      return false;
    }
    if (Number(member?.type) === 2) return true;
    if (alive.current && !prompting.current) {
      // Both handlers clear this flag before navigating, so a later check can prompt again.
      prompting.current = true;
      showConfirmDialog(
        '提示',
        '参与当前问卷活动需要先完成实名认证',
        () => {
          prompting.current = false;
          NavigationService.navigate('RealNameVerification');
        },
        {
          okText: '去认证',
          cancelText: '取消',
          activeOk: true,
          onCancel: () => {
            prompting.current = false;
            NavigationService.goBack();
          },
        },
      );
    }
    return false;
  }, []);

  useEffect(() => {
    if (!needsRealName(questionnaire) || thresholdAsked.current) return;
    thresholdAsked.current = true;
    void checkJoinThreshold();
  }, [questionnaire, checkJoinThreshold]);

  const questions = questionnaire?.questionnaire?.questionList ?? [];

  const change = useCallback((question: QuestionnaireQuestion, update: (input: AnswerInput) => Partial<AnswerInput>) => {
    const id = questionKey(question);
    // The updater form builds on the latest inputs, so ticking A and B in one batch gives both
    // codes. The input is completed first, so update sees a full one, and its changes are then
    // laid over it.
    setInputs((current) => ({ ...current, [id]: mergeInput(question, current[id], update(mergeInput(question, current[id]))) }));
    // An edit lifts the error mark only from the question it belongs to.
    setErrorQuestion((marked) => (marked === id ? undefined : marked));
  }, []);

  const onOption = useCallback(
    (question: QuestionnaireQuestion, option: QuestionOption) =>
      change(question, (input) =>
        isMultipleChoice(question.questionType) ? toggleMultiple(input, option) : chooseSingle(question, input, option),
      ),
    [change],
  );
  const onOwnText = useCallback(
    (question: QuestionnaireQuestion, option: QuestionOption, text: string) => change(question, (input) => ownText(input, option, text)),
    [change],
  );
  const onField = useCallback(
    (question: QuestionnaireQuestion, changes: Partial<AnswerInput>) => change(question, () => changes),
    [change],
  );
  const onLayout = useCallback((question: QuestionnaireQuestion, y: number) => {
    positions.current[questionKey(question)] = y;
  }, []);
  const onCardRef = useCallback((question: QuestionnaireQuestion, node: View | null) => {
    // React passes null when a card unmounts; dropping the entry keeps scrollToQuestion from
    // measuring a view that is gone.
    if (node) cards.current[questionKey(question)] = node;
    else delete cards.current[questionKey(question)];
  }, []);

  /** Scrolls a card's top to 16 below the list's top (or the list to its top when the card lies higher). */
  const scrollToQuestion = useCallback((id: string) => {
    const scroller = list.current;
    if (!scroller) return;
    // A card at 200 scrolls the list to 184; one at 10 would give -6 and is held at 0.
    const go = (y: number) => scroller.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
    // A card's laid-out position goes stale when a card above it grows; measure it where it stands.
    const content = (scroller as unknown as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
    const card = cards.current[id];
    // Without a card or a content node, or when measuring fails, the stored position serves, and
    // the list's top when there is none.
    if (card && content) {
      card.measureLayout(
        content as never,
        (_x, y) => go(y),
        () => go(positions.current[id] ?? 0),
      );
    } else {
      go(positions.current[id] ?? 0);
    }
  }, []);

  const start = useCallback(async () => {
    // The screen may close while the lookup is pending, so alive is read after the await.
    if (!(await checkJoinThreshold()) || !alive.current) return;
    setAnswering(true);
    list.current?.scrollTo({ y: 0, animated: false });
  }, [checkJoinThreshold]);

  const confirmSubmit = useCallback(async () => {
    // The submitting state shows only after the next render; the ref stops a second call made
    // before that.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    const current = held.current?.questionnaire?.questionList ?? [];
    const answerList = current.map((question) => toQuestionAnswer(question, inputsRef.current[questionKey(question)]));
    try {
      await submitQuestionnaire({ ...keyRef.current, answerList });
      if (!alive.current) return;
      setSuccessText(SUBMIT_SUCCESS);
      // Reached only once the submission has succeeded, so a failed one keeps the answers for
      // another try.
      setInputs({});
      setErrorQuestion(undefined);
      // A separate try keeps a failed reload from being reported as a failed submission. The
      // answers are already in, so the questionnaire is marked as submitted locally.
      try {
        const reply = await getQuestionnaireDetail(keyRef.current);
        if (alive.current && reply.result) setQuestionnaire(reply.result);
      } catch {
        if (alive.current) setQuestionnaire((detail) => ({ ...detail, canSubmit: false, submitted: true, submittedText: SUBMITTED_TITLE }));
      }
    } catch (failure) {
      if (alive.current) Toast.fail(failureMessage(failure) || '提交失败，请稍后重试');
    } finally {
      // Runs after the early return and after a failure too, so the lock does not outlast the
      // call.
      submittingRef.current = false;
      if (alive.current) setSubmitting(false);
    }
  }, []);

  /** Returns the confirmation's handlers for the screen to show, or nothing when the submission stops. */
  const submit = useCallback(async (): Promise<boolean> => {
    if (!(await checkJoinThreshold()) || !alive.current) return false;
    const current = held.current?.questionnaire?.questionList ?? [];
    const failure = validateAnswers(current, inputsRef.current);
    if (failure) {
      // The same string form as questionKey, under which the cards and positions are stored.
      const id = String(failure.questionId);
      Toast.info(failure.message);
      setErrorQuestion(id);
      scrollToQuestion(id);
      return false;
    }
    return true;
  }, [checkJoinThreshold, scrollToQuestion]);

  const openRecords = useCallback(() => {
    if (!usable) {
      Toast.info('问卷参数缺失');
      return;
    }
    setLoading(true);
    getParticipationList(keyRef.current)
      .then(
        (reply) => {
          // An empty list still marks the records as opened, while undefined means closed.
          if (alive.current) setRecords(Array.isArray(reply.result) ? reply.result : []);
        },
        (failure: unknown) => {
          if (alive.current) Toast.fail(failureMessage(failure) || '提交记录加载失败');
        },
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, [usable]);

  const openAnswerSheet = useCallback((record: ParticipationRecord) => {
    setLoading(true);
    getParticipationDetail({ participationId: record.id })
      .then(
        (reply) => {
          if (alive.current && reply.result) setAnswerSheet(reply.result);
        },
        (failure: unknown) => {
          if (alive.current) Toast.fail(failureMessage(failure) || '答卷详情加载失败');
        },
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, []);

  // Closes the answer sheet along with the records, whereas closeAnswerSheet leaves the records
  // open.
  const closeRecords = useCallback(() => {
    setRecords(undefined);
    setAnswerSheet(undefined);
  }, []);
  const closeAnswerSheet = useCallback(() => setAnswerSheet(undefined), []);
  // Starts over on the questionnaire already held; nothing is fetched.
  const answerAgain = useCallback(() => {
    setSuccessText('');
    setInputs({});
    setErrorQuestion(undefined);
    list.current?.scrollTo({ y: 0, animated: false });
  }, []);

  return {
    usable,
    questionnaire,
    questions,
    inputs,
    loading,
    submitting,
    records,
    answerSheet,
    successText,
    answering,
    errorQuestion,
    coverRatio,
    list,
    cardActions: { onOption, onOwnText, onField, onLayout, onCardRef },
    start,
    submit,
    confirmSubmit,
    openRecords,
    openAnswerSheet,
    closeRecords,
    closeAnswerSheet,
    answerAgain,
  };
}
