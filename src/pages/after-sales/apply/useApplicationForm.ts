import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Toast } from '@/components/toast/Toast';
import { debounce } from '@/components/utils/debounce';
import type { FeedbackValue } from '@/widgets/feedback/FeedbackInput';
import { getReturnReason, type ReturnReason, type ReverseApplyRequest } from '../reverseApplyApi';
import { REQUEST_FAILED, reasonList } from './applyBlocks';
import { isToldByApp } from '@/core/request/failureText';

/** The reason as the form shows it; order 0 means none is chosen. */
export interface ChosenReason {
  displayOrder: number;
  text: string;
}

/** What every application sends besides its order, type and lines. */
export type ApplicationFields = Omit<ReverseApplyRequest, 'orderId' | 'reverseType' | 'listItem' | 'reverseOrderId'>;

export interface SendOptions {
  /** Shows the busy toast while `job` runs. */
  busy: boolean;
  /** Whether there is anything to send (checked after the reason). */
  ready?: boolean;
  failText: (error: unknown) => string;
}

const SUBMIT_DEBOUNCE_MS = 800;

/**
 * The part the application forms share: the server's reasons, the chosen reason, the evidence, the
 * reason pop-up, and one submission at a time. `open` is the caller's: its loading effect marks the
 * screen open and closed, and nothing answers into a closed screen.
 */
export function useApplicationForm() {
  const [reasons, setReasons] = useState<ReturnReason[]>([]);
  const [reason, setReason] = useState<ChosenReason>({ displayOrder: 0, text: '' });
  const [evidence, setEvidence] = useState<FeedbackValue>({ images: [], text: '' });
  const [reasonOpen, setReasonOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // "提交" greys while any job runs, with the busy toast or without it.
  const [sending, setSending] = useState(false);
  const open = useRef(true);
  const running = useRef(false);
  const entered = useRef({ reason, evidence });
  entered.current = { reason, evidence };

  const loadReasons = useCallback(
    () =>
      getReturnReason().then(
        (answer) => {
          const list = reasonList(answer);
          if (open.current && list) setReasons(list);
        },
        () => open.current && Toast.fail(REQUEST_FAILED),
      ),
    [],
  );

  // A reason is asked for first; then `job` runs unless one runs already, and "提交" is ignored
  // until it answers.
  const sendOnce = useCallback(async (job: (fields: ApplicationFields) => Promise<void>, options: SendOptions) => {
    const { reason: chosen, evidence: note } = entered.current;
    if (!(chosen.displayOrder > 0)) {
      Toast.info('请选择退款原因');
      return;
    }
    if (running.current || options.ready === false) return;
    running.current = true;
    setSending(true);
    if (options.busy) setSubmitting(true);
    try {
      await job({
        reverseReason: chosen.displayOrder,
        remark: note.text ?? '',
        listImgPath: note.images.filter(Boolean),
        imgType: 0,
        isCustSendBank: 0,
        isCustService: 0,
        reverseStatus: 20,
      });
    } catch (error) {
      // A login the rules opened above the form is the message; the form keeps what was entered.
      if (open.current && !isToldByApp(error)) Toast.fail(options.failText(error));
    } finally {
      running.current = false;
      if (open.current) {
        setSubmitting(false);
        setSending(false);
      }
    }
  }, []);

  return {
    open,
    loadReasons,
    sendOnce,
    fields: {
      reasons,
      reason,
      chooseReason: (entry: ReturnReason) => setReason({ displayOrder: Number(entry.displayOrder), text: entry.valueDesc ?? '' }),
      reasonOpen,
      setReasonOpen,
      setEvidence,
      submitting,
      sending,
    },
  };
}

/** What the form page reads of its hook. */
export type ApplicationFormFields = ReturnType<typeof useApplicationForm>['fields'] & {
  amountText: string;
  submit: () => void;
};

/** `send` after a burst of taps has settled, cancelled when the screen closes. */
export function useDebouncedSubmit(send: () => Promise<void>) {
  const debounced = useMemo(() => debounce(() => void send(), SUBMIT_DEBOUNCE_MS), [send]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
