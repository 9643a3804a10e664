/*
 * Holds the chosen state and quantity of the coupon's goods and submits them as an order. Rows
 * report ticks and quantities by index, the lines are updated, and the footer's summary is worked
 * out again from them. Submitting takes a snapshot of the lines, reads the region, asks for the
 * order check, then either awaits gotoPreOrder or shows the reason the goods cannot be bought.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { getClientType } from '@/components/utils/formatters';
import { errorModal } from '@/components/utils/dialogs';
import { ORDER_SOURCE } from '@/components/appConstants';
import { getOrderRenderData } from '@/pages/cart-cashier/orderRenderApi';
import type { CouponGoodsLine } from './couponGoodsApi';
import { getCommonParams } from './couponGoodsUtils';
import {
  buildHandOver,
  enterpriseOf,
  heldLines,
  quantityFor,
  summarise,
  type CouponRedirectParams,
  type HeldLine,
} from './couponGoodsRules';
import { CouponGoodsRow } from './CouponGoodsRow';
import { CouponGoodsFooter } from './CouponGoodsFooter';
import { CouponGoodsEmpty } from './CouponGoodsEmpty';
import { couponGoodsStyle as styles } from './couponGoodsStyle';
import { tellFailure } from '@/components/toast/tellFailure';

// The goods list with its selection rules, the footer bar and the order check before the
// hand-over to order confirmation.

type Id = number | string;

export interface CouponGoodsListProps {
  /**
   * A new array resets the selection, even with equal contents, so the parent must keep the same
   * one between loads.
   */
  cartData: CouponGoodsLine[];
  /**
   * Awaited while the submission is still held, so it should settle only once the hand-over is
   * done.
   */
  gotoPreOrder: (redirectParams: CouponRedirectParams) => Promise<void>;
  params: { couponId?: Id; couponPublishId?: Id };
}

const GOLD = '#B69644';

export function CouponGoodsList({ cartData, gotoPreOrder, params }: CouponGoodsListProps) {
  const [lines, setLines] = useState<HeldLine[]>(() => heldLines(cartData));
  // Every new goods list starts over: nothing chosen, every quantity 1, rows drawn afresh.
  const [generation, setGeneration] = useState(0);
  // Also runs after the first mount, taking generation from 0 to 1.
  useEffect(() => {
    setLines(heldLines(cartData));
    // generation is part of the row keys. Rows keep their own shown quantity, so without new keys
    // a reloaded item would still show the old number while its line was back at 1.
    setGeneration((value) => value + 1);
  }, [cartData]);
  const summary = useMemo(() => summarise(lines), [lines]);
  const latest = useRef(lines);
  // Refreshed on each render, so the submit handler reads the current lines without being rebuilt
  // whenever they change.
  latest.current = lines;

  // Writes the quantity along with the tick, so a ticked line orders what the row last settled on.
  // The functional update lets several changes in a row build on each other.
  const getMsg = useCallback((checked: boolean, index: number, quantity: number) => {
    setLines((current) => current.map((line, at) => (at === index ? { ...line, isCheck: checked, saleQty: quantity } : line)));
  }, []);
  const getNumber = useCallback((entry: number | string, index: number) => {
    setLines((current) => current.map((line, at) => (at === index ? { ...line, saleQty: quantityFor(entry, line.saleQty, line) } : line)));
  }, []);
  // Quantities stay as they are; the rows pick up the new state through checkStatus.
  const handleCheckAll = useCallback((checked: boolean) => {
    setLines((current) => current.map((line) => ({ ...line, isCheck: checked })));
  }, []);

  // One order check at a time, held until the hand-over has opened order confirmation.
  const submitting = useRef(false);
  const handleSubmitGoods = useCallback(async () => {
    // A ref changes at once, where state would wait for a render: a second press before the redraw
    // is already turned away.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Taken before the first await, so the request, its enterprise and the hand-over describe
      // the same lines.
      const chosen = latest.current;
      const { divisionIds } = await getCommonParams();
      // The lines checked are the lines handed over, whatever changes while the check runs.
      const handOver = buildHandOver(chosen, divisionIds, params.couponPublishId);
      const request = {
        deviceSource: getClientType(),
        orderSource: ORDER_SOURCE.coupon,
        buyConfig: { lineGrouped: true, multipleCoupon: true },
        newCouponParams: handOver.newCouponParams,
        orderLineList: handOver.orderLineList,
        divisionIds: handOver.divisionIds,
        channelId: 1,
        enterpriseId: enterpriseOf(chosen),
      } as unknown as Parameters<typeof getOrderRenderData>[0];
      const answer = await getOrderRenderData(request);
      // A null answer or one without a status becomes an empty record, which takes the dialog
      // branch with an empty text.
      const status = (answer as { purchaseStatus?: { canBuy?: boolean; content?: string } } | null)?.purchaseStatus ?? {};
      if (status.canBuy === true) {
        // A rejection here lands in the same catch as a failed check.
        await gotoPreOrder(handOver);
      } else {
        errorModal('提示', status.content ?? '', undefined, { okText: <Text style={{ color: GOLD }}>关闭</Text> });
      }
    } catch (error) {
      // A failed check or region read ends the submission.
      tellFailure(error);
    } finally {
      // Runs on success, refusal and failure alike, so the next press can submit again.
      submitting.current = false;
    }
  }, [gotoPreOrder, params.couponPublishId]);

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="coupon-goods-list">
        {lines.length ? (
          lines.map((line, index) => (
            <CouponGoodsRow
              key={`${generation}-${String(line.itemId)}-${index}`}
              productList={line}
              index={index}
              checkStatus={line.isCheck === true}
              getMsg={getMsg}
              getNumber={getNumber}
            />
          ))
        ) : (
          <CouponGoodsEmpty />
        )}
      </ScrollView>
      <Text style={styles.hint}>温馨提示，如商品已失效可联系客服调整商品信息</Text>
      {lines.length ? (
        <CouponGoodsFooter summary={summary} handleCheckAll={handleCheckAll} handleSubmitGoods={() => void handleSubmitGoods()} />
      ) : null}
    </>
  );
}
