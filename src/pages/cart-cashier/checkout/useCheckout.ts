import { useEffect, useRef, useState } from 'react';
import { getCheckoutDetailById, getCheckoutDetailByTradeNo, type PaymentResult } from '../payCenterApi';
import { readCustodyPayContext, type CustodyPayContext } from '@/components/pay/payNavigation';
import { getBuybackOrder, getTransferDetail, type CustodyRecord } from '@/pages/custody/custodyApi';
import { asList } from '@/components/utils/asList';
import { readPayable } from '@/components/utils/answerShape';

// The payment result: the payment centre may record a payment a moment after the app reports it,
// so the page asks again until it is paid, a few times at most.

export const RESULT_POLL_MS = 2000;
export const RESULT_MAX_QUERIES = 5;
export const PAY_SUCCESS = 'PAY_SUCCESS';

export interface CheckoutParams {
  tradeNo?: string;
  out_trade_no?: string;
  orderId?: string;
  stage?: number | string;
  custodyScene?: string;
  idStr?: string;
}

export interface CheckoutState {
  /** The last answer, or null while none came. */
  result: PaymentResult | null;
  /** Still asking: the result is not final yet. */
  pending: boolean;
  custodyRecord: CustodyRecord | null;
  context: CustodyPayContext | null;
}

/**
 * The payment result as the page reads it: the order numbers are a list of texts, the amount paid
 * a figure read as the cashier reads one (none for one that cannot be read or is below zero).
 */
export function readPaymentResult(answer: unknown): PaymentResult {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const result = answer as PaymentResult;
  const subOrderIds = asList<unknown>(result.subOrderIds)
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String);
  return { ...result, subOrderIds, payAmount: readPayable(result.payAmount) };
}

export function useCheckout(params: CheckoutParams): CheckoutState {
  const [state, setState] = useState<CheckoutState>({ result: null, pending: true, custodyRecord: null, context: null });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const context = readCustodyPayContext();
    const tradeNo = params.tradeNo ?? params.out_trade_no;
    const ask = () =>
      tradeNo ? getCheckoutDetailByTradeNo({ tradeNo }) : getCheckoutDetailById({ orderId: params.orderId, stage: params.stage });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let asked = 0;
    let last: PaymentResult | null = null;

    const paid = async (result: PaymentResult) => {
      let custodyRecord: CustodyRecord | null = null;
      if (context?.idStr) {
        try {
          custodyRecord = await (context.custodyScene === 'buyback'
            ? getBuybackOrder({ idStr: context.idStr })
            : getTransferDetail({ idStr: context.idStr }));
        } catch {
          custodyRecord = { idStr: context.idStr };
        }
      }
      if (mounted.current) setState({ result, pending: false, custodyRecord, context });
    };

    const run = async () => {
      asked += 1;
      try {
        const result = readPaymentResult(await ask());
        if (!mounted.current) return;
        last = result;
        if (result.payStatus === PAY_SUCCESS) return void paid(result);
      } catch {
        if (!mounted.current) return;
      }
      const more = asked < RESULT_MAX_QUERIES;
      setState({ result: last, pending: more, custodyRecord: null, context });
      if (more) timer = setTimeout(() => void run(), RESULT_POLL_MS);
    };
    void run();
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
    // Asked when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
