import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import type { SignupCheckResult } from '@/components/utils/campaignShapes';
import { checkSignup } from '@/pages/activity/seekPriceApi';
import type { SignupSlot } from '../act-preorder/actPreOrderRules';
import { hasEmptyQuote, prepareQuoteSlots, quoteTotal, quoteValue, seekPriceRequestsOf, type QuotedTitle } from './quoteRules';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The quote entry's data: the slots on the handed-over titles, the total written into the
// hand-over after every change, and the enquiry check before the sign-up form.

export function useEnquiryInfo() {
  const { preOrderCommonData, refresh } = useCommonData();
  const slot = (preOrderCommonData ?? null) as SignupSlot | null;
  const latestSlot = useRef(slot);
  latestSlot.current = slot;
  // The hand-over's own list: a new hand-over brings new records and so empty slots.
  const handedTitles = slot?.redirectParams?.orderLineList?.[0]?.titles as QuotedTitle[] | undefined;

  const [items, setItems] = useState<QuotedTitle[]>([]);
  const [total, setTotal] = useState<string | number>(0);
  const [failures, setFailures] = useState<SignupCheckResult[]>([]);
  const [failureShown, setFailureShown] = useState(false);
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const changeCount = useRef(0);
  const checking = useRef(false);

  useEffect(() => {
    const titles = Array.isArray(handedTitles) ? handedTitles : [];
    prepareQuoteSlots(titles);
    changeCount.current += 1;
    setItems([...titles]);
    setTotal(0);
  }, [handedTitles]);

  const changeQuote = useCallback(
    (itemIndex: number, slotIndex: number, value: unknown) => {
      const price = quoteValue(value);
      const item = items[itemIndex];
      if (price === null || !item?.numsList) return;
      item.numsList[slotIndex] = { price };
      const next = [...items];
      setItems(next);
      const totalPrice = quoteTotal(next);
      const change = ++changeCount.current;
      // Writes go one after the other, each on the slot as it is then; a change that a later one
      // has overtaken writes nothing, so the last change's total is the one that stays.
      const latest = () => change === changeCount.current;
      writes.current = writes.current
        .then(() => (latest() ? refresh?.('preOrderCommonData', { ...(latestSlot.current ?? {}), totalPrice }) : undefined))
        .catch(() => undefined)
        .then(() => {
          if (latest()) setTotal(totalPrice);
        });
    },
    [items, refresh],
  );

  const submit = useCallback(async () => {
    const seekPriceRequests = seekPriceRequestsOf(items);
    if (hasEmptyQuote(seekPriceRequests)) {
      Toast.info('报价不能为空！');
      return;
    }
    if (checking.current) return;
    checking.current = true;
    let reply;
    try {
      reply = await checkSignup({ seekPriceRequests });
    } catch (error) {
      // The quotes stay.
      tellLoadFailure(error, SEND_FAILED_TEXT);
      return;
    } finally {
      checking.current = false;
    }
    const rows = Array.isArray(reply?.result) ? reply.result : [];
    const failed = rows.filter((row) => row?.success === false);
    if (failed.length > 0) {
      setFailures(failed);
      setFailureShown(true);
      return;
    }
    NavigationService.navigate('EnquiryPreOrder', { from: 'enquiry' });
  }, [items]);

  return { items, total, changeQuote, submit, failures, failureShown, closeFailures: () => setFailureShown(false) };
}
