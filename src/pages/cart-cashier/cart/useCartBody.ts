/*
 * Turns presses on the cart into requests, and a checkout into a run of checks that ends at the
 * order confirmation. Each render walks the cart and leaves the result in a ref, from which the
 * callbacks read the current cart instead of the one they were made with. Changes to the server's
 * cart go through asyncFuncWrap, whose answer becomes the next cart to walk; ticks in edit mode
 * touch only the local map. A checkout asks about short gifts first, then runs the quiz check and
 * the purchase check, and builds its final hand-over from the newest walk.
 */
import { createElement, useCallback, useRef } from 'react';
import { Text } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { getClientType } from '@/components/utils/formatters';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import { Toast } from '@/components/toast/Toast';
import { themes } from '@/theme/theme';
import { changeProductPromotion, clearInvalidProducts, deleteProducts, updateCartLineQuantity, updateCheckStatus } from '../cartApi';
import { getOrderRenderData } from '../orderRenderApi';
import { needsQuiz, quizCheck, quizCheckFailureText } from '../quizApi';
import type { PreOrderData, RedirectParams, RenderOrderRequest } from '@/components/preorder/preOrderTypes';
import type { ActivitySwitchLine } from './CartLineItem';
import { getCommonParams } from '@/components/utils/divisionParams';
import { getUpdatedCartLineCheckedMap, getUpdatedCartLineCheckStatus, showCustodyMixedSelectedTip, type TickScope } from './cartHelpers';
import { buildCartRedirectParams, quizItemIds, walkCart, type TickMap } from './cartSections';
import type { CartRender } from './cartTypes';
import type { AsyncFuncWrap } from './useCart';
import { tellFailure } from '@/components/toast/tellFailure';
import { isToldByApp } from '@/core/request/failureText';

// The cart body's actions: ticks, quantities, promotions, deletes, and the checkout through the
// quiz check and the purchase check into the order confirmation.

export interface CartBodyProps {
  isEdit: boolean;
  cartLinesCheckedMap: TickMap;
  updateCartLinesCheckedMap: (map: TickMap) => void;
  cartData?: CartRender;
  asyncFuncWrap: AsyncFuncWrap;
  gotoPreOrder: (redirectParams: RedirectParams) => Promise<void>;
}

const REFUSAL_RED = '#E02020';

/** A question with two answers, settled by the pressed button. */
function ask(title: string, message: string, cancelText: string, okText: string): Promise<boolean> {
  return new Promise((resolve) =>
    showConfirmDialog(title, message, () => resolve(true), { cancelText, okText, onCancel: () => resolve(false) }),
  );
}

/**
 * For the reason COPPER the cancel button is the way forward: it opens RealNameVerification, while
 * the other button gets no handler.
 */
function showPurchaseRefusal(status: { content?: string; reason?: string }) {
  if (status.reason === 'COPPER') {
    showConfirmDialog('提示', status.content ?? '', undefined, {
      cancelText: createElement(Text, { style: { color: REFUSAL_RED } }, '进行实名认证'),
      onCancel: () => NavigationService.navigate('RealNameVerification'),
      okText: '关闭',
    });
  } else {
    errorModal('提示', status.content ?? '', undefined, {
      okText: createElement(Text, { style: { color: themes.$primaryColor } }, '关闭'),
    });
  }
}

export function useCartBody({
  isEdit,
  cartLinesCheckedMap,
  updateCartLinesCheckedMap,
  cartData,
  asyncFuncWrap,
  gotoPreOrder,
}: CartBodyProps) {
  const { refresh } = useCommonData();
  // Walked again on each render, so rows, edit mode and ticks cannot drift apart.
  const walk = walkCart(cartData, isEdit, cartLinesCheckedMap);
  // Callbacks run after the drawing that made them; they read what is current then.
  const latest = useRef({ walk, isEdit, cartLinesCheckedMap, cartData, refresh });
  latest.current = { walk, isEdit, cartLinesCheckedMap, cartData, refresh };
  // One checkout at a time: presses while the checks run are ignored.
  const checkingOut = useRef(false);

  const send = useCallback(
    async (call: (params: Record<string, unknown>) => Promise<CartRender>, field: Record<string, unknown>) => {
      // Awaited before asyncFuncWrap, because that numbers a request when it is called, and the
      // numbers decide which answer may replace the cart.
      const params = await getCommonParams();
      return asyncFuncWrap(() => call({ ...params, ...field }));
    },
    [asyncFuncWrap],
  );

  const changeLineTicks = useCallback(
    async (scope: TickScope, checked: boolean, id?: unknown) => {
      // Read before any await, so the ticks sent belong to the cart that was shown at the press.
      const { walk: current, isEdit: editing, cartLinesCheckedMap: map } = latest.current;
      if (editing) {
        // Merged over the old map, so entries the helper does not return keep their ticks. No
        // request goes out in edit mode.
        updateCartLinesCheckedMap({ ...map, ...getUpdatedCartLineCheckedMap(current.validCartLineList, scope, checked, id) });
        return;
      }
      const params = await getCommonParams();
      const checkUpdateLines = getUpdatedCartLineCheckStatus(current.validCartLineList, scope, checked, id);
      try {
        const answer = await asyncFuncWrap(() => updateCheckStatus({ ...params, checkUpdateLines }));
        showCustodyMixedSelectedTip(answer);
      } catch (error) {
        // The cart stays as it was.
        tellFailure(error);
      }
    },
    [asyncFuncWrap, updateCartLinesCheckedMap],
  );

  // The ids are fixed before the dialog opens, so a cart that reloads behind it does not change
  // what the confirmed request names.
  const confirmThenSend = useCallback(
    async (title: string, message: string, call: (params: Record<string, unknown>) => Promise<CartRender>, ids: unknown[]) => {
      const params = await getCommonParams();
      showConfirmDialog(title, message, () => {
        // The cart stays as it was shown.
        asyncFuncWrap(() => call({ ...params, cartLineIds: ids })).catch((error: unknown) => void tellFailure(error));
      });
    },
    [asyncFuncWrap],
  );

  const checkoutCart = useCallback(async () => {
    const { walk: current, refresh: store } = latest.current;
    const handOver = buildCartRedirectParams(current.validCartLineList, (await getCommonParams()).divisionIds);
    const quizItems = quizItemIds(current.validCartLineList, handOver);
    if (quizItems.length) {
      let answer: unknown;
      try {
        answer = await quizCheck(quizItems);
      } catch (error) {
        // A failed quiz check ends the checkout whether or not a toast is shown; the purchase
        // check is not reached.
        if (!isToldByApp(error)) Toast.info(quizCheckFailureText(error));
        return;
      }
      if (needsQuiz(answer)) {
        // Stored before the navigation, since the Quiz page is handed only the item ids and the
        // source, not the order lines.
        await store?.('preOrderCommonData', { redirectParams: handOver });
        NavigationService.navigate('Quiz', { itemIds: quizItems, source: 'cart' });
        return;
      }
    }
    let rendered: PreOrderData;
    try {
      // The order is rendered here as a check: of the answer only purchaseStatus is read.
      rendered = await getOrderRenderData(
        {
          deviceSource: getClientType(),
          orderSource: handOver.orderSource,
          buyConfig: { lineGrouped: true, multipleCoupon: true },
          orderLineList: handOver.orderLineList,
          divisionIds: handOver.divisionIds,
          channelId: 1,
          enterpriseId: 1,
        } as unknown as RenderOrderRequest,
        '',
      );
    } catch (error) {
      tellFailure(error);
      return;
    }
    // A missing status becomes an empty record, whose canBuy is undefined, so it counts as a
    // refusal with an empty message.
    const status = (rendered?.purchaseStatus ?? {}) as { canBuy?: boolean; content?: string; reason?: string };
    if (status.canBuy) {
      // The cart may have been answered anew while the checks ran, so the hand-over is built again
      // from the newest walk.
      const fresh = latest.current.walk;
      await gotoPreOrder(buildCartRedirectParams(fresh.validCartLineList, (await getCommonParams()).divisionIds));
    } else {
      showPurchaseRefusal(status);
    }
  }, [gotoPreOrder]);

  const actions = {
    // The tick handlers take the id first and return the function for the box. The promise can be
    // dropped because changeLineTicks reports a failed update itself.
    handleCheckProduct: (id: unknown) => (event: { target: { checked: boolean } }) =>
      void changeLineTicks('product', event.target.checked, id),
    handleCheckShop: (shopId: unknown) => (event: { target: { checked: boolean } }) =>
      void changeLineTicks('shop', event.target.checked, shopId),
    handleCheckCrossActivity: (activityId: unknown) => (event: { target: { checked: boolean } }) =>
      void changeLineTicks('activity', event.target.checked, activityId),
    handleCheckAll: (event: { target: { checked: boolean } }) => void changeLineTicks('all', event.target.checked),

    updateProductQuantity: async (quantity: number, cartLineId: unknown) => {
      try {
        // The answer is not needed here, as asyncFuncWrap has already put the new cart in place.
        await send(updateCartLineQuantity, { updateCartLines: [{ quantity, cartLineId }] });
        return undefined;
      } catch (error) {
        // The line shows its old number again.
        tellFailure(error);
        // A failure resolves to false instead of rejecting, so the caller can tell it from the
        // undefined of a success without a catch.
        return false;
      }
    },
    switchProductPromotion: async (line: ActivitySwitchLine) => {
      // Started, not awaited: the popup closes at once.
      send(changeProductPromotion, { activitySwitchLines: [line] }).catch((error: unknown) => void tellFailure(error));
    },
    handleDelete: (cartLineId: unknown) => () => void confirmThenSend('删除', '确认要删除商品吗？', deleteProducts, [cartLineId]),
    handleBatchDelete: () => {
      const { walk: current, cartLinesCheckedMap: map } = latest.current;
      // Filtering the lines, not listing the map's keys, leaves out ticks of lines that have gone
      // from the cart and keeps each id in its own type, where a key would be text.
      const ids = current.validCartLineList.filter((line) => map[String(line.cartLineId)]?.checked === true).map((line) => line.cartLineId);
      // With nothing ticked no dialog opens.
      if (!ids.length) return;
      void confirmThenSend('删除', '确认要删除商品吗？', deleteProducts, ids);
    },
    handleClearInvalid: () => {
      const ids = latest.current.walk.invalidCartLineList.map((line) => line.cartLineId);
      void confirmThenSend('清除失效商品', '确认要清除这些商品吗？', clearInvalidProducts, ids);
    },
    handleSubmitCart: async () => {
      if (checkingOut.current) return;
      // Set before the first await, so a quick second press already finds it true. The finally
      // block frees it on each way out: a tip shown, a declined question, a failed check or a
      // thrown error.
      checkingOut.current = true;
      try {
        const { cartData: current } = latest.current;
        if (showCustodyMixedSelectedTip(current)) return;
        const shortage = (current?.cartSummary?.extra as { hasSelectedGiftLineInventoryShortage?: unknown } | undefined)
          ?.hasSelectedGiftLineInventoryShortage;
        // Declining the question ends the checkout before the quiz check or the purchase check is
        // sent.
        if (shortage === 'true' && !(await ask('赠品不足', '赠品不足，请更换赠品或直接下单', '暂不下单', '立即下单'))) return;
        await checkoutCart();
      } finally {
        checkingOut.current = false;
      }
    },
  };

  // Rows, line lists and actions come back in one flat object; on a shared name the action would
  // win.
  return { ...walk, ...actions };
}
