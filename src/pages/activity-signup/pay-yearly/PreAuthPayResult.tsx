import { useEffect, useRef } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { errorModal } from '@/components/utils/dialogs';
import { freeze } from '@/pages/campaign-detail/yearlyReserveApi';
import { CAMPAIGN_TIMED_OUT_PARAGRAPH, ResultView, closeLabel, useDepositCountdown } from '../pay-deposit/DepositResult';

// After the payment app reported the funds paid: a 10 to 0 count with a freeze check on every
// even count. The first settled answer ends the checking with its dialog; no answer by the end of
// the count leaves the timed-out view.

type Id = number | string;

/** Only true is frozen and only false failed; anything else (an empty reply handed on whole) is no answer yet. */
export function freezeOutcome(payload: unknown): 'frozen' | 'failed' | null {
  if (payload === true) return 'frozen';
  if (payload === false) return 'failed';
  return null;
}

const DIALOG_TEXTS = { frozen: '恭喜您成功交纳预授权资金', failed: '交纳预授权资金失败' } as const;

export function PreAuthPayResult({ paymentOrderId }: { paymentOrderId?: Id }) {
  const settled = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const countdown = useDepositCountdown(() => {
    freeze({ paymentOrderId }).then(
      (payload) => {
        const outcome = freezeOutcome(payload);
        // An answer after the count still tells the result, but only the first one is shown.
        if (!outcome || settled.current || !open.current) return;
        settled.current = true;
        countdown.stop();
        errorModal('提示', DIALOG_TEXTS[outcome], () => NavigationService.navigate('UserCenter'), { okText: closeLabel() });
      },
      // A failed check changes nothing; the count goes on.
      () => undefined,
    );
  });

  return <ResultView countdown={countdown} paragraph={CAMPAIGN_TIMED_OUT_PARAGRAPH} title="预授权资金交纳" testID="pre-auth" />;
}
