/*
 * Merges the route parameters with the shared `preOrderCommonData` slot, has the server price the
 * result, and writes the answer to both the slot and the hook's state. Long-lived callbacks read
 * `latest` instead of their closures, so a request built after a wait still uses the newest
 * choices. Submitting requires a priced rendering; `submitOrder` then pays a presale balance,
 * opens the on-site token window or creates the order. Each of these sends ends in `sendOrder`,
 * which turns away overlapping calls and leads on to the checkout or cashier.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { createElement } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow, usePageIsActived, useQuery } from '@/core/page/pageHooks';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { failureText, isToldByApp, LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import { balancePayConfirm, createOrder, getBalancePayRenderData, getOrderRenderData } from '../orderRenderApi';
import { validateAddress } from '@/components/preorder/preOrderHelpers';
import { isOnsiteBuyOrder, useOnSiteToken } from './useOnSiteToken';
import { findPlacedOrder, orderFormKey } from './placedOrder';
import {
  buildBalanceRenderRequest,
  buildCreateRequest,
  buildRenderRequest,
  isPricedRender,
  slotAfterRender,
  readPreOrderData,
  submitCheckMessage,
  type MergedParams,
} from './preOrderRequests';
import type {
  CreateOrderResult,
  PreOrderCommonData,
  PreOrderData,
  PreOrderParams,
  RenderOrderRequest,
  ShippingAddress,
} from '@/components/preorder/preOrderTypes';

// The order confirmation's data and actions: price the hand-over on every show, keep the server's
// choices, create the order once.

const REFUSAL_RED = '#E02020';

/**
 * Values from the slot win over route parameters of the same name. Both flags are set after the
 * spread, so neither source can supply them: a `purchaseOrderId` found only in `redirectParams`
 * does not switch on balance mode.
 */
export function mergeParams(routeParams: PreOrderParams, slot: PreOrderCommonData | null | undefined): MergedParams {
  const merged: MergedParams = { ...routeParams, ...(slot?.redirectParams ?? {}) };
  merged.isBalancePayConfirm = isPresent(routeParams.purchaseOrderId);
  merged.hasStateProductData = isPresent(routeParams.from) && !!slot;
  return merged;
}

/**
 * 0 and false count as present; only undefined, null and the empty string do not.
 */
function isPresent(value: unknown) {
  return value !== undefined && value !== null && value !== '';
}

/**
 * For COPPER the cancel button is the way to identity verification, and the other button goes
 * back. A balance refusal gets no callback and leaves the buyer on the screen, whose data is
 * already set by then. Other refusals pop the screen on confirmation.
 */
function showRefusal(data: PreOrderData, balanceMode: boolean) {
  const status = data.purchaseStatus ?? {};
  const text = status.content || status.reason || '';
  if (status.reason === 'COPPER') {
    showConfirmDialog('提示', status.content ?? '', () => NavigationService.goBack(), {
      cancelText: createElement(Text, { style: { color: REFUSAL_RED } }, '进行实名认证'),
      onCancel: () => NavigationService.navigate('RealNameVerification'),
      okText: '关闭',
    });
  } else if (balanceMode) {
    errorModal('提示', text, undefined, { okText: '关闭' });
  } else {
    showConfirmDialog('提示', text, () => NavigationService.pop(), { cancelText: '取消', okText: '关闭' });
  }
}

/**
 * `replace` takes the confirmation out of the history, so going back does not return to a form
 * whose order exists. A free order goes to the checkout with the presale stage, or 1 for an
 * ordinary order or when no data is held.
 */
export function handleCreateResult(result: CreateOrderResult, data: PreOrderData | null) {
  if (result?.extra?.isFreeOrder === 1) {
    NavigationService.replace('Checkout', { orderId: result.purchaseOrderId, stage: data?.isPreSale ? data.preSale?.stage : 1 });
  } else {
    NavigationService.replace('Cashier', { orderId: result?.purchaseOrderId, orderInfosId: result?.orderInfos?.[0]?.orderId });
  }
}

export function usePreOrder() {
  const common = useCommonData();
  const routeParams = useQuery<PreOrderParams>();
  const slot = (common.preOrderCommonData ?? null) as PreOrderCommonData | null;
  const params = mergeParams(routeParams, slot);
  const balanceMode = params.isBalancePayConfirm === true;

  const [preOrderData, setPreOrderData] = useState<PreOrderData | null>(null);
  const [address, setAddress] = useState<ShippingAddress | undefined>();
  const [loading, setLoading] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);
  // How the newest render ended: a failure before anything was priced is the failure view.
  const [renderError, setRenderError] = useState<Error | undefined>();

  // The latest slot and parameters, for requests and answers that outlive a drawing.
  const latest = useRef({ slot, params, common, preOrderData });
  // Assigned while drawing, not in an effect, so the effects and handlers of this drawing already
  // find the current values.
  latest.current = { slot, params, common, preOrderData };
  // A ref, because a second press can arrive before a state change is drawn and would still read
  // the old value.
  const submitting = useRef(false);
  // Set anew from every accepted rendering.
  const onSite = useRef({ isOnsiteBuy: false, isOnSiteActivity: false, onSiteActivityNeedScan: false });
  // Read by `slotAfterRender` before it is set, so the first accepted answer can be treated
  // differently from later ones.
  const firstLoaded = useRef(false);
  // Overlapping renders: only the answer to the latest request is applied.
  const renderSequence = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup once and then the effect
    // anew; otherwise it would stay false and every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const focused = usePageIsActived();
  useEffect(() => {
    // Only a confirmation in front leads on to the cart; one opened below another screen stays put.
    if (focused && !params.hasStateProductData && !params.isBalancePayConfirm) NavigationService.navigate('Cart');
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getRenderCommonParams = useCallback((): RenderOrderRequest => buildRenderRequest(latest.current.slot, latest.current.params), []);

  // `latest` is updated before the wait, so a request started while the store refreshes is already
  // built from the new slot.
  const writeSlot = useCallback(async (next: PreOrderCommonData) => {
    latest.current.slot = next;
    await latest.current.common.refresh?.('preOrderCommonData', next);
  }, []);

  // `override` is spread last and wins over slot and parameters. A failed request does not reject:
  // it ends in `renderError`, and an earlier rendering stays in place.
  const fetchRenderData = useCallback(
    async (override?: Partial<RenderOrderRequest>) => {
      const { slot: currentSlot, params: currentParams } = latest.current;
      const balance = currentParams.isBalancePayConfirm === true;
      // Without a hand-over there is nothing to price, except for a balance, which its purchase
      // order identifies. Returning before `setLoading` keeps the screen from loading forever.
      if (!balance && !currentSlot?.redirectParams) return;
      // Two overlapping calls get 1 and 2. If the answer to 1 comes last, 1 no longer equals 2 and
      // it is dropped, without touching `loading`, which call 2 still needs.
      const sequence = ++renderSequence.current;
      setLoading(true);
      const request = {
        ...(balance ? buildBalanceRenderRequest(currentSlot, currentParams) : buildRenderRequest(currentSlot, currentParams)),
        ...(override ?? {}),
      };
      const fail = (reason: unknown) => {
        setRenderError(reason instanceof Error ? reason : new Error(String(reason)));
        setLoading(false);
      };
      let data: PreOrderData;
      try {
        data = readPreOrderData(
          balance
            ? await getBalancePayRenderData(request)
            : await getOrderRenderData(request as RenderOrderRequest, String(currentParams.limitType ?? '')),
        );
      } catch (reason) {
        if (sequence === renderSequence.current && mounted.current) fail(reason);
        return;
      }
      if (sequence !== renderSequence.current || !mounted.current) return;
      // Only an explicit false refuses; a missing status counts as buyable.
      const canBuy = data?.purchaseStatus?.canBuy !== false;
      // An ordinary refusal stops here, before the slot or the shown data change. A refused
      // balance goes on, so its amounts are still shown, with submission disabled and the dialog
      // at the end.
      if (!balance && !canBuy) {
        showRefusal(data, false);
        setRenderError(undefined);
        setLoading(false);
        return;
      }
      // An order is shown, and can be submitted, only as the server priced it.
      if (!isPricedRender(data)) {
        fail(new Error(LOAD_FAILED_TEXT));
        return;
      }
      // The slot is read again from `latest`, since it may have changed during the request; the
      // copy taken at the start would undo that change.
      const written = slotAfterRender(latest.current.slot, request as RenderOrderRequest, data ?? {}, firstLoaded.current);
      await writeSlot(written.slot);
      // Writing the slot waits too, so a newer request may have started or the screen may have
      // closed since the last check.
      if (sequence !== renderSequence.current || !mounted.current) return;
      setAddress(written.address);
      setPreOrderData(data);
      // An activity id of 0 still counts as an activity, as only undefined and null are ruled out.
      onSite.current = {
        isOnsiteBuy: isOnsiteBuyOrder(data),
        isOnSiteActivity: data?.onsiteActivityInfo?.id !== undefined && data?.onsiteActivityInfo?.id !== null,
        onSiteActivityNeedScan: data?.onsiteActivityInfo?.requireScan === true,
      };
      setSubmitDisabled(!canBuy);
      setRenderError(undefined);
      firstLoaded.current = true;
      if (balance && !canBuy) showRefusal(data, true);
      setLoading(false);
    },
    [writeSlot],
  );

  useOnShow(() => {
    void fetchRenderData();
  });

  // A creation whose answer never came may have made the order: the next press (also after a
  // reload of the confirmation) looks for it among the unpaid orders and goes on to its cashier.
  // The balance of a presale has one purchase order already; it is sent again.
  const handedLines = slot?.redirectParams?.orderLineList;
  const { run: runChecked } = useCheckedSend<CreateOrderResult>({
    formKey: balanceMode ? `preorder-balance:${String(params.purchaseOrderId)}` : orderFormKey(handedLines),
    place: '我的订单',
    persist: true,
    findRecord: async ({ sentAt }) => (balanceMode ? null : findPlacedOrder(handedLines ?? [], sentAt)),
    onFound: (result) => handleCreateResult(result, latest.current.preOrderData),
  });

  // Takes a function and not a promise, so a call turned away by `submitting` has sent nothing.
  const sendOrder = useCallback(
    async (create: () => Promise<CreateOrderResult>) => {
      if (submitting.current) return;
      submitting.current = true;
      setLoading(true);
      try {
        const outcome = await runChecked(create);
        // After an answer or a found order the screen is being replaced, so `loading` stays on and
        // keeps the button disabled until it is gone.
        if (outcome.status === 'answered') handleCreateResult(outcome.value, latest.current.preOrderData);
        else if (outcome.status !== 'found' && mounted.current) setLoading(false);
      } catch (error) {
        // The error ends here: polling in the token hook adds only a `finally` to this promise, so
        // a rejection would go unhandled.
        if (!isToldByApp(error)) Toast.fail(failureText(error, SEND_FAILED_TEXT));
        if (mounted.current) setLoading(false);
      } finally {
        submitting.current = false;
      }
    },
    [runChecked],
  );

  // Null means nothing priced is held yet. The token hook turns that into an error, while
  // `createWithToken` resolves without sending.
  const buildCreate = useCallback(() => {
    const { slot: currentSlot, params: currentParams, preOrderData: data } = latest.current;
    return isPricedRender(data) ? buildCreateRequest(currentSlot, currentParams, data) : null;
  }, []);

  // Every creation, also those a verified token starts, goes through the one-order guard.
  const createWithToken = useCallback(
    (field: { onSiteBuyToken?: string; onSiteActivityToken?: string }) => {
      // Built when the token is used and not when its window opened, so a pricing accepted in
      // between is included.
      const request = buildCreate();
      if (!request) return Promise.resolve();
      return sendOrder(() => createOrder({ ...request, ...field }, String(latest.current.params.limitType ?? '')));
    },
    [buildCreate, sendOrder],
  );

  const token = useOnSiteToken({
    buildCreateRequest: buildCreate,
    buildRenderRequest: () => buildRenderRequest(latest.current.slot, latest.current.params),
    limitType: () => String(latest.current.params.limitType ?? ''),
    createWithToken,
  });

  const submitOrder = useCallback(() => {
    if (submitting.current) return;
    const { slot: currentSlot, params: currentParams, preOrderData: data } = latest.current;
    if (!isPricedRender(data)) return;
    const request = buildCreateRequest(currentSlot, currentParams, data);
    const message = submitCheckMessage(currentSlot, currentParams, data, request);
    if (message) {
      Toast.info(message);
      return;
    }
    if (!validateAddress(address)) return;
    // Comes before the on-site checks, so a balance never opens the token window. The purchase
    // order already exists, so only its id and the payment choices are sent, without order lines.
    if (currentParams.isBalancePayConfirm) {
      const { deviceSource, orderSource, buyConfig, couponParams } = request;
      void sendOrder(() =>
        balancePayConfirm({ deviceSource, orderSource, buyConfig, couponParams, purchaseOrderId: currentParams.purchaseOrderId }),
      );
      return;
    }
    // Goods are checked first, so an order that is both kinds asks for the goods token. `start`
    // only opens the window; the creation follows from the token hook through `createWithToken`,
    // not from this press.
    const flags = onSite.current;
    if (flags.isOnsiteBuy && !token.verified.current.goods) {
      void token.start('goods');
      return;
    }
    if (flags.isOnSiteActivity && flags.onSiteActivityNeedScan && !token.verified.current.activity) {
      void token.start('activity');
      return;
    }
    const field = flags.isOnSiteActivity ? { onSiteActivityToken: '' } : { onSiteBuyToken: '' };
    void sendOrder(() => createOrder({ ...request, ...field }, String(currentParams.limitType ?? '')));
  }, [address, sendOrder, token]);

  // `preOrderData` is never reset to null, so `shown` stays true when a later refresh fails, which
  // sets that apart from a failed first load.
  const look = useFirstLoad({ loading, error: renderError, shown: preOrderData !== null });

  return {
    common,
    balanceMode,
    look,
    preOrderData,
    address,
    loading,
    submitDisabled: submitDisabled || loading || !isPricedRender(preOrderData),
    fetchRenderData,
    getRenderCommonParams,
    submitOrder,
    token,
  };
}
