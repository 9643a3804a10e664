/*
 * Builds the buy-now and add-to-cart actions from a snapshot of the page's data and two guards
 * shared with the caller. Buy now checks the quantity and the promotion's start, stores the order
 * data through refresh, and then takes one of two roads: the draw sign-up with its dialogs, or the
 * quiz check that leads to the quiz or order confirmation. The order data has to be stored before
 * a screen is opened. Add to cart runs apart from this, with its own guard and stricter quantity
 * rules, and posts a single line.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { ORDER_SOURCE } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import { formatPrice } from '@/components/utils/priceText';
import { themes } from '@/theme/theme';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { needsQuiz, quizCheck } from '@/pages/cart-cashier/quizApi';
import type { Id, ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { postAddCart } from './itemApi';
import * as kit from './purchaseKit';
import { priceReadable } from './itemPrice';
import type { AddCartOptions, BuyNowOptions, ItemBodyActions, RegionIds } from './useItemPurchase';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { tellFailure } from '@/components/toast/tellFailure';

// Buy now (and the old draw item's sign-up) and add to cart of a normal item: quantity rules,
// the hand-over to order confirmation, the quiz gate, the next screen. Fetched with the dialogs
// when the buyer first acts.

function ruleRefused(message: string): void {
  kit.Modal.alert('提示', message, [{ text: '关闭', style: { color: '#AD8B34' } }]);
}

/** A route id as the number the order service takes; 1 when absent, zero or not a number. */
export function routeNumber(value: unknown): number {
  // Number('') and Number(null) are both 0 and so fall back to 1, as 'abc' does through NaN; '12'
  // gives 12.
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 && value !== '' && value !== null && value !== undefined ? number : 1;
}

function quizFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  // The message is matched by a part of it, so extra text around the phrase does not matter. Other
  // errors go to the general failure text.
  if (message.includes('答题配置异常')) return '答题配置异常，暂无法购买';
  return failureText(error, '网络异常');
}

const line = (text: string, extra: object = {}) =>
  createElement(Text, { style: { fontSize: 13, lineHeight: 23, textAlign: 'left', ...extra } }, text);

/** What the actions read of the page, and the guards that hold while an action runs. */
export interface PurchaseState extends Pick<ItemDetailContextValue, 'staticData' | 'dynamicData' | 'itemType' | 'promoteSalesData'> {
  user: Record<string, any> | null | undefined;
  refresh: ((key: string, value?: any) => Promise<unknown> | unknown) | undefined;
  query: Record<string, any>;
  /**
   * Both guards are objects with a current field, not plain flags: the actions write to them, and
   * sets of actions built from different data still see the same guard when they are given the
   * same object.
   */
  busy: { current: boolean };
  cartBusy: { current: boolean };
}

export function purchaseActions({
  staticData,
  dynamicData,
  itemType,
  promoteSalesData,
  user,
  refresh,
  query,
  busy,
  cartBusy,
}: PurchaseState): Pick<ItemBodyActions, 'buyNow' | 'addCart'> {
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // Without a strategy the quantity rules below find no values and let every quantity pass.
  const strategy = itemInfo?.itemChannelInfo?.purchaseStrategy ?? {};
  const dynamic: Record<string, any> = dynamicData ?? {};
  // The SKU whose price is shown is the one bought.
  const skuId = dynamic.sku?.id ?? itemInfo?.itemId;

  const multipleRefused = (quantity: number) => {
    const minCount = Number(strategy.minCount) || 0;
    // With a minimum of 3, a quantity of 4 leaves 1 and is refused, while 6 passes. The minimum is
    // checked to be above 0 first, since a remainder by 0 is NaN and would refuse every quantity.
    if (strategy.multiPurchaseFlag && minCount > 0 && quantity % minCount !== 0) {
      ruleRefused(`请输入${minCount}的倍数的数量商品`);
      return true;
    }
    return false;
  };

  // Builds the order data in the form that is stored under preOrderCommonData. The campaign id is
  // added only when withCampaign is true and the item has one, so a missing id leaves no key
  // behind. The deposit percentages are likewise added only when the caller passes them, which the
  // sign-up does after its check. The division ids are joined in the order province, city, region.
  const handOver = (addressInfo: RegionIds, extra: Record<string, unknown> = {}, withCampaign = true) => {
    const promotion = dynamic.singlePromotion ?? {};
    const draw = promoteSalesData?.drawDetailInfo;
    const campaignId = itemInfo?.itemCampaignInfo?.campaignId;
    return {
      redirectParams: {
        orderLineList: [
          {
            skuId,
            itemId: itemInfo?.itemId,
            quantity: extra.quantity,
            drawIds: [draw?.drawId],
            promotionTag: promotion.promotionType,
            activityId: promotion.hasSinglePromotion ? promotion.activity?.id : null,
            deposit: draw?.deposit,
            activityType: itemType,
            titles: [draw ?? {}],
            ...(extra.depositPercent ? { depositPercent: extra.depositPercent } : {}),
          },
        ],
        orderSource: ORDER_SOURCE.pdp,
        divisionIds: [addressInfo.provinceId, addressInfo.cityId, addressInfo.regionId].join(','),
        ...(withCampaign && campaignId !== undefined && campaignId !== null && campaignId !== '' ? { campaignId } : {}),
        enterpriseId: routeNumber(query.sellerId),
        channelId: routeNumber(query.channelId),
      },
    };
  };

  const purchase = async (options: BuyNowOptions) => {
    const onsiteBuy = itemInfo?.onsiteBuy ?? '';
    // Flash-sale and on-site purchases go straight to order confirmation and skip the quiz check.
    if (options.fromSecondKill || onsiteBuy === 'Y') {
      NavigationService.navigate('PreOrder', { from: 'itemDetail', limitType: options.fromSecondKill ? 'SECKILL' : '', onsiteBuy });
      return;
    }
    try {
      // A failed check opens neither screen: the buyer stays on the item page and can press again.
      const answer = await quizCheck([itemInfo?.itemId as Id]);
      if (needsQuiz(answer)) NavigationService.navigate('Quiz', { itemIds: [itemInfo?.itemId as Id], source: 'itemDetail' });
      else NavigationService.navigate('PreOrder', { from: 'itemDetail', limitType: '', onsiteBuy });
    } catch (error) {
      if (!isToldByApp(error)) Toast.info(quizFailureText(error));
    }
  };

  // Signs the buyer up for a draw in two rounds at most. The check either refuses, reports
  // conflicts the buyer may accept, or succeeds. Accepting a conflict starts the whole purchase
  // again with deleteMutex set; success stores the order data and asks for a last confirmation
  // before the next screen. The rearm call sets the caller's dialog flag back to true when a round
  // ends without moving on, and also when the buyer answers a dialog.
  const signUp = async (options: BuyNowOptions): Promise<void> => {
    const rearm = () => options.setIsHitCQModal?.(true);
    if (!user?.id) {
      jumpLoginWithCurrentNav();
      return;
    }
    let results: Array<Record<string, any>> | undefined;
    try {
      results = await kit.checkSignup({
        drawIds: [promoteSalesData?.drawDetailInfo?.drawId],
        deleteMutex: options.deleteMutex ?? false,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (message && !isToldByApp(error)) Toast.info(failureText(error));
      rearm();
      return;
    }
    // An answer without results counts as no success, so nothing more is stored and no dialog
    // opens.
    if (!Array.isArray(results) || results.length === 0) {
      rearm();
      return;
    }
    // One result that neither succeeded nor can be confirmed stops the sign-up, even when others
    // succeeded. It is looked for before the conflicts, so the buyer is not asked to confirm
    // something that would be refused anyway.
    const refused = results.find((result) => !result.success && !result.confirm);
    if (refused) {
      if (refused.message) Toast.info(refused.message);
      rearm();
      return;
    }
    const conflicts = results.filter((result) => result.confirm && !result.success);
    if (conflicts.length) {
      kit.Modal.alert('提示', createElement(View, null, ...conflicts.map((result) => line(result.message ?? ''))), [
        { text: '暂不报名', onPress: rearm, style: { backgroundColor: '#fff' } },
        {
          text: '确认报名',
          onPress: () => {
            rearm();
            // By the time this button is pressed the first run has ended and released its guard,
            // because the dialog is not awaited. Going through the guarded entry takes the guard
            // anew for the second round.
            void guarded({ ...options, deleteMutex: true });
          },
        },
      ]);
      return;
    }
    // Every result left here is a success. The data is written again to add one deposit percentage
    // per result, and this time without the campaign id.
    await refresh?.(
      'preOrderCommonData',
      handOver(options.addressInfo, { quantity: options.quantity, depositPercent: results.map((result) => result.depositPercent) }, false),
    );
    // Only an explicit false skips the dialog; an option that is left out still shows it. The
    // order data has been stored either way.
    if (options.isHitCQModal === false) return;
    kit.Modal.alert(
      '重要提示',
      createElement(
        View,
        null,
        line('1、您在成功抽签报名后无法取消报名；'),
        line('2、若报名后中签，将自动生成订单并扣除保证金作为订单货款；'),
        createElement(
          Text,
          { style: { fontSize: 13, lineHeight: 23, textAlign: 'left', marginBottom: 8 } },
          '3、中签订单执行',
          createElement(Text, { style: { fontWeight: 'bold' } }, '只换不退'),
          '的售后政策。请您在报名之前确认上述信息后，决定是否继续参与本次抽签报名。',
        ),
        line('您对此信息确认无误并要继续参加报名吗？', { textAlign: 'center' }),
      ),
      [
        { text: '暂不报名', onPress: rearm, style: { backgroundColor: '#fff' } },
        {
          text: '确认报名',
          onPress: () => {
            NavigationService.navigate('ActPreOrder', { from: 'itemDetail' });
            rearm();
          },
          style: { color: '#fff', backgroundColor: '#DC2637' },
        },
      ],
    );
  };

  // The bar and the sheet offer no purchase at a price nobody can read; neither road takes one.
  const unpriced = !priceReadable(dynamic);

  const runBuyNow = async (options: BuyNowOptions): Promise<void> => {
    // A draw sign-up is let through without a readable price; only the plain purchase needs one.
    if (!options.isAct && unpriced) return;
    if (multipleRefused(options.quantity)) return;
    const promotion = dynamic.singlePromotion ?? {};
    // The pass flag is set by the dialog's own confirm button, so the second run does not ask the
    // same question again.
    if (promotion.hasSinglePromotion && !promotion.isStart && !options.pass) {
      kit.showConfirmDialog(
        '温馨提示',
        createElement(
          Text,
          { style: { textAlign: 'center' } },
          '活动未开始，你需要以',
          createElement(Text, { style: { color: themes.$colorTextDark } }, `￥${formatPrice(dynamic.price)}`),
          '购买',
        ),
        () => void guarded({ quantity: options.quantity, addressInfo: options.addressInfo, endCallBack: options.endCallBack, pass: true }),
      );
      return;
    }
    // Called only after the checks above have passed, so a refused quantity or a promotion still
    // to be confirmed does not trigger it.
    options.endCallBack?.();
    // The hand-over is stored before either road goes on; a sign-up writes it once more after its check.
    await refresh?.('preOrderCommonData', handOver(options.addressInfo, { quantity: options.quantity }));
    if (options.isAct) {
      await signUp(options);
      return;
    }
    await purchase(options);
  };

  // A second tap while a purchase is under way does nothing.
  const guarded = async (options: BuyNowOptions) => {
    if (busy.current) return;
    // Set before the first await, so a second press in the meantime already finds it; the finally
    // block releases it even when the run throws.
    busy.current = true;
    try {
      await runBuyNow(options);
    } finally {
      busy.current = false;
    }
  };

  const addCart = async ({ quantity, endCallBack }: AddCartOptions) => {
    // Unlike buy now, the cart refuses an unreadable price in every case, since the price is part
    // of the line it posts.
    if (cartBusy.current || unpriced) return;
    if (multipleRefused(quantity)) return;
    const unit = itemInfo?.unit ?? '';
    const minCount = Number(strategy.minCount) || 0;
    // A minimum of 0 or none skips this rule. With a minimum of 2, a quantity of 1 is refused here
    // even when the item is not sold in multiples.
    if (minCount && minCount > quantity) {
      ruleRefused(`该商品最小起购数量为${minCount}${unit},请您重新设定购买数量`);
      return;
    }
    const limit = strategy.purchaseLimitList?.[0]?.purchaseLimit;
    if (limit !== undefined && limit !== null && Number(limit) < quantity) {
      ruleRefused(`该商品限购购数量为${limit}${unit},请您重新设定购买数量`);
      return;
    }
    // Taken only after all rules have passed, so their early returns have no guard to release.
    cartBusy.current = true;
    try {
      const reply = await postAddCart([
        { skuId: skuId as Id, itemId: itemInfo?.itemId as Id, price: dynamic.price, quantity, shopId: itemInfo?.shopId },
      ]);
      // A reply without added lines shows no success message and leaves the cart count as it is.
      if (reply?.addedCartLines) {
        Toast.success('加入购物车成功', 1);
        void refresh?.('cartCount');
      }
    } catch (error) {
      tellFailure(error);
    } finally {
      // Reached after success and failure alike, so the caller's end callback runs in both; a rule
      // that refuses earlier does not call it.
      cartBusy.current = false;
      endCallBack?.();
    }
  };

  return { buyNow: guarded, addCart };
}
