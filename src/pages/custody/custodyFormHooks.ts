import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { getHoldingDetail, invoiceCreateNavParams, pickMemberInvoice, type CustodyHolding } from './custodyApi';
import { failureText } from './custodyDisplayBits';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { requireRecord } from '@/components/utils/answerShape';

// What the delivery and the buyback forms of a holding share: the holding itself, whether the
// screen is still open, the debounced fee or price preview, and the invoice choice.

export const PREVIEW_DELAY_MS = 300;

type AnyRecord = Record<string, any>;

/** True until the screen closes: late answers check it before they touch the screen. */
export function useOpenFlag(): MutableRefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

export interface FormHolding {
  holding: CustodyHolding | null;
  /** The newest load failed or answered a holding without its id; cleared when one succeeds. */
  failed: boolean;
  /** What the failure view says then (the server's message, else the form's words). */
  failedText: string;
  /** Asks again (the form's 重新加载). */
  reload: () => void;
}

const HOLDING_FAILED = '持有商品加载失败';

/**
 * The holding the form is for. A failed load, or an answer with no holding in it (no record, `{}`),
 * says so and leaves the form without a holding: the form shows its failure view, never a form of 0.
 */
export function useHolding(holdingId: string): FormHolding {
  const [holding, setHolding] = useState<CustodyHolding | null>(null);
  const [failed, setFailed] = useState(false);
  const [failedText, setFailedText] = useState(HOLDING_FAILED);
  const [ask, setAsk] = useState(0);
  const held = useRef(holding);
  held.current = holding;
  useEffect(() => {
    let current = true;
    getHoldingDetail({ holdingId })
      .then((answer) => requireRecord<CustodyHolding>(answer, ['holdingId']))
      .then((answer) => {
        if (!current) return;
        setHolding(answer);
        setFailed(false);
      })
      .catch((reason) => {
        if (!current) return;
        // Without a holding the failure view alone tells it; a holding still shown is kept, and a toast tells.
        setFailedText(failureText(reason, HOLDING_FAILED));
        setFailed(true);
        if (held.current) tellLoadFailure(reason, HOLDING_FAILED, 'info');
      });
    return () => {
      current = false;
    };
  }, [holdingId, ask]);
  const reload = useCallback(() => setAsk((count) => count + 1), []);
  return { holding, failed, failedText, reload };
}

export interface PreviewOptions<T> {
  /** The request of this render, or null when there is nothing to preview. */
  ask: (() => Promise<T>) | null;
  /** Whether an answer is to be set aside (a quote locked meanwhile). */
  skip?: () => boolean;
  /** What else the form takes from an answer it keeps. */
  onAnswer?: (answer: T) => void;
  failText: string;
  open: MutableRefObject<boolean>;
}

/**
 * The preview asked PREVIEW_DELAY_MS after the last change of `deps`: only the latest run counts,
 * nothing lands once the screen has closed, and a failed run clears the preview and says why.
 * `previewing` holds from the change until that run has answered.
 */
export function useDebouncedPreview<T>({ ask, skip, onAnswer, failText, open }: PreviewOptions<T>, deps: readonly unknown[]) {
  const [preview, setPreview] = useState<T | null>(null);
  const [previewing, setPreviewing] = useState(false);
  // The latest run failed (its answer could not be read either): the form says so, not "no quote".
  const [failed, setFailed] = useState(false);
  const sequence = useRef(0);
  const latest = useRef({ ask, skip, onAnswer, failText });
  latest.current = { ask, skip, onAnswer, failText };

  useEffect(() => {
    const number = ++sequence.current;
    const run = latest.current.ask;
    if (!run) {
      setPreviewing(false);
      setFailed(false);
      setPreview(null);
      return undefined;
    }
    setPreviewing(true);
    setFailed(false);
    const timer = setTimeout(() => {
      run()
        .then((answer) => {
          if (number !== sequence.current || !open.current || latest.current.skip?.()) return;
          setPreview(answer);
          latest.current.onAnswer?.(answer);
        })
        .catch((reason) => {
          if (number !== sequence.current || !open.current) return;
          setPreview(null);
          setFailed(true);
          Toast.info(failureText(reason, latest.current.failText));
        })
        .finally(() => {
          if (number === sequence.current && open.current) setPreviewing(false);
        });
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `deps` are what the caller's request reads
  }, deps);

  return { preview, setPreview, previewing, failed };
}

/**
 * The invoice of the form: the member invoice in the slot, counted as chosen only once the user has
 * made a choice in the invoice form opened from here (a slot left by an earlier order does not count).
 * `takeShown` belongs in the form's on-show.
 */
export function useInvoiceChoice(slotRef: MutableRefObject<AnyRecord | null>) {
  const [invoiceChosen, setInvoiceChosen] = useState(false);
  const mark = useRef({ pending: false, atOpen: undefined as unknown });
  const invoice = pickMemberInvoice(slotRef.current?.selectedInvoices);
  const openInvoice = () => {
    mark.current = { pending: true, atOpen: slotRef.current?.selectedInvoices };
    NavigationService.navigate('InvoiceCreate', invoiceCreateNavParams(invoice));
  };
  const takeShown = () => {
    if (!mark.current.pending) return;
    mark.current.pending = false;
    if (slotRef.current?.selectedInvoices !== mark.current.atOpen) setInvoiceChosen(true);
  };
  return { invoice, invoiceChosen, openInvoice, takeShown };
}
