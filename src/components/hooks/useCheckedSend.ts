import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../toast/Toast';
import { isToldByApp } from '@/core/request/failureText';
import { isUnknownOutcome, mayHaveArrived, unknownOutcomeText } from '@/core/request/sendOutcome';

// A write whose answer may never come. When a send times out (or its connection drops) the server
// may have done it, so the screen tells that its outcome is not known yet and remembers it, per
// form. Before the same form goes out again it looks once where the record would show: a record
// found goes on as if the answer had come, only a record not found sends the form again. One send
// at a time. A form that must survive a reload while its send is on its way (the order
// confirmation) keeps its mark in the tab's storage as well, written before the send and dropped
// on a known answer.

/** What is remembered of a send whose outcome is not known: when it set out (the client's clock). */
export interface SendMark {
  sentAt: number;
}

export interface CheckedSendOptions<F> {
  /** The form: the sends of one key share the memory of an unknown outcome. */
  formKey: string;
  /** Where the result of the send shows, in the words of an unknown outcome ("我的订单"). */
  place: string;
  /** Looks once where the record of the remembered send would show: the record, or nothing. */
  findRecord: (mark: SendMark) => Promise<F | null | undefined>;
  /** Goes on from a found record as the send's answer would have. */
  onFound: (record: F) => void;
  /** Keeps the mark in the tab's storage too, so that a reload while the send is on its way finds it. */
  persist?: boolean;
  /** How an unknown outcome is told (a toast unless the screen has its own place for it). */
  tell?: (text: string) => void;
}

export type CheckedOutcome<T> = { status: 'answered'; value: T } | { status: 'found' } | { status: 'unknown' } | { status: 'busy' };

export interface CheckedSend {
  /** Sends (or finds the record of the last unknown send); a known failure of the send rejects as it came. */
  run: <T>(send: () => Promise<T>) => Promise<CheckedOutcome<T>>;
  /** A send or a look for its record is on its way. */
  busy: boolean;
}

const STORAGE_PREFIX = 'checkedSend:';
const marks = new Map<string, SendMark>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function readMark(formKey: string, persist: boolean): SendMark | undefined {
  const held = marks.get(formKey);
  if (held || !persist) return held;
  const text = tabStorage()?.getItem(STORAGE_PREFIX + formKey);
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<SendMark>;
    return typeof stored.sentAt === 'number' && Number.isFinite(stored.sentAt) ? { sentAt: stored.sentAt } : undefined;
  } catch {
    return undefined;
  }
}

function writeMark(formKey: string, persist: boolean, mark: SendMark): void {
  if (!persist) return;
  try {
    tabStorage()?.setItem(STORAGE_PREFIX + formKey, JSON.stringify(mark));
  } catch {
    // A full or closed storage leaves the memory mark only.
  }
}

function dropMark(formKey: string, persist: boolean): void {
  marks.delete(formKey);
  if (persist) tabStorage()?.removeItem(STORAGE_PREFIX + formKey);
}

/** Forgets every remembered send (tests). */
export function resetCheckedSends(): void {
  marks.clear();
  const stored = tabStorage();
  if (!stored) return;
  for (const key of Object.keys(stored)) if (key.startsWith(STORAGE_PREFIX)) stored.removeItem(key);
}

export function useCheckedSend<F>(options: CheckedSendOptions<F>): CheckedSend {
  const latest = useRef(options);
  latest.current = options;
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(send: () => Promise<T>): Promise<CheckedOutcome<T>> => {
    if (running.current) return { status: 'busy' };
    running.current = true;
    setBusy(true);
    const { formKey, persist = false } = latest.current;
    try {
      const tellUnknown = () => {
        if (!mounted.current) return;
        const text = unknownOutcomeText(latest.current.place);
        if (latest.current.tell) latest.current.tell(text);
        else Toast.info(text);
      };
      const earlier = readMark(formKey, persist);
      if (earlier) {
        let record: F | null | undefined;
        try {
          record = await latest.current.findRecord(earlier);
        } catch (error) {
          // A failed look leaves the outcome as unknown as it was: the mark stays and the form is
          // not sent on a guess.
          if (isToldByApp(error)) throw error;
          tellUnknown();
          return { status: 'unknown' };
        }
        if (record !== null && record !== undefined) {
          dropMark(formKey, persist);
          if (mounted.current) latest.current.onFound(record);
          return { status: 'found' };
        }
        dropMark(formKey, persist);
      }

      const mark: SendMark = { sentAt: Date.now() };
      writeMark(formKey, persist, mark);
      try {
        const value = await send();
        dropMark(formKey, persist);
        return { status: 'answered', value };
      } catch (error) {
        if (!mayHaveArrived(error)) {
          dropMark(formKey, persist);
          throw error;
        }
        marks.set(formKey, mark);
        writeMark(formKey, persist, mark);
        // A dropped connection the no-network page told stays remembered, but is not told twice.
        if (!isUnknownOutcome(error)) throw error;
        tellUnknown();
        return { status: 'unknown' };
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}

export default useCheckedSend;
