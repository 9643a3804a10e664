import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { BENEFIT_TYPE, OPERATION_PROMOTION_TYPE } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { getOrderRenderData } from '../orderRenderApi';
import type {
  BenefitEntry,
  BenefitParam,
  CardParam,
  PreOrderCommonData,
  PreOrderData,
  RenderOrderRequest,
} from '@/components/preorder/preOrderTypes';
import { tellFailure } from '@/components/toast/tellFailure';
import { requireRecord } from '@/components/utils/answerShape';
import type { FirstLoadLook } from '@/components/hooks/useFirstLoad';

// The gift-card picker: each toggle has the server price the order with the working selection.

export interface CardCommonData {
  preOrderData?: PreOrderData;
  renderParams?: RenderOrderRequest;
}

export const cardParamOf = (entry: BenefitEntry): CardParam => ({
  activityId: entry.activity?.id,
  benefitId: entry.benefitId,
  shopId: entry.activity?.shopId,
  benefitType: BENEFIT_TYPE.card,
});

/** The selection after ticking or unticking a card; unticking drops every entry of its benefit. */
export function toggledSelection(selection: CardParam[], entry: BenefitEntry, checked: boolean): CardParam[] {
  if (checked) return [...selection, cardParamOf(entry)];
  return selection.filter((card) => String(card.benefitId) !== String(entry.benefitId));
}

export function repricingRequest(renderParams: RenderOrderRequest | undefined, selection: CardParam[]): RenderOrderRequest {
  const params = (renderParams ?? {}) as RenderOrderRequest;
  const points = (params.benefitParams ?? []).filter((entry: BenefitParam) => entry.benefitType === BENEFIT_TYPE.point);
  return {
    ...params,
    benefitParams: [...selection, ...points],
    extraParam: { ...(params.extraParam ?? {}), currentPromotionType: OPERATION_PROMOTION_TYPE.card },
  };
}

export function useSelectCard() {
  const common = useCommonData();
  const [params] = useState(() => NavigationService.getParams() as { selectedCards?: CardParam[] } | undefined);
  // The working selection, changed only by a re-pricing that succeeded.
  const selection = useRef<CardParam[]>(params?.selectedCards ?? []);
  const [loading, setLoading] = useState(false);
  // Toggles and bindings wait for the running re-pricing, so none is computed from an old selection.
  const busy = useRef(false);
  const latest = useRef({ common });
  latest.current = { common };
  const cardData = (common.cardCommonData ?? {}) as CardCommonData;
  // The cards are those of the priced order handed over; until one is read there are none to speak of.
  const priced = cardData.preOrderData !== null && typeof cardData.preOrderData === 'object';
  const [firstPricing, setFirstPricing] = useState<{ running: boolean; error?: unknown }>({ running: false });

  useEffect(() => {
    if (!params) NavigationService.navigate('Home');
  }, [params]);

  const reprice = useCallback(async (next: CardParam[]) => {
    const { common: store } = latest.current;
    const current = (store.cardCommonData ?? {}) as CardCommonData;
    // A priced order that cannot be read fails the re-pricing; the cards shown stay.
    const answer = requireRecord<PreOrderData>(await getOrderRenderData(repricingRequest(current.renderParams, next), ''));
    await store.refresh?.('cardCommonData', { ...((latest.current.common.cardCommonData ?? {}) as CardCommonData), preOrderData: answer });
  }, []);

  // Opened without a priced order (the store lost it), the picker prices the order itself once;
  // a failure shows the failure view, whose "重新加载" asks again.
  const alive = useRef(true);
  const priceFirst = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setFirstPricing({ running: true });
    reprice(selection.current)
      .then(
        () => alive.current && setFirstPricing({ running: false }),
        (error: unknown) => alive.current && setFirstPricing({ running: false, error }),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [reprice]);
  const startPriced = useRef(priced);
  useEffect(() => {
    alive.current = true;
    if (params && !startPriced.current) priceFirst();
    return () => {
      alive.current = false;
    };
  }, [params, priceFirst]);
  let look: FirstLoadLook = 'shown';
  if (!priced) look = firstPricing.error !== undefined && !firstPricing.running ? 'failed' : 'loading';

  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } catch (error) {
      // The lists and the selection stay as they were.
      tellFailure(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const toggle = useCallback(
    (checked: boolean, entry: BenefitEntry) =>
      void run(async () => {
        const next = toggledSelection(selection.current, entry, checked);
        await reprice(next);
        selection.current = next;
      }),
    [reprice, run],
  );

  const bind = useCallback(
    (call: () => Promise<boolean>) => {
      if (busy.current) return;
      showConfirmDialog('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费', '', () => {
        void run(async () => {
          try {
            if (!(await call())) return;
          } catch (error) {
            // A refused code says why and stays in the entry; the lists stay as they were.
            if (!isToldByApp(error)) Toast.fail(failureText(error, '绑定失败'));
            return;
          }
          Toast.success('绑定成功！礼品卡已发放到您的账户中', 1, () => void run(() => reprice(selection.current)));
        });
      });
    },
    [reprice, run],
  );

  const confirm = useCallback(async () => {
    const { common: store } = latest.current;
    await store.refresh?.('preOrderCommonData', {
      ...((store.preOrderCommonData ?? {}) as PreOrderCommonData),
      selectedCards: selection.current,
    });
    NavigationService.goBack();
  }, []);

  return {
    loading,
    look,
    reloadFirst: priceFirst,
    available: cardData.preOrderData?.benefitInfo?.availableList ?? [],
    unavailable: cardData.preOrderData?.benefitInfo?.unavailableList ?? [],
    toggle,
    bind,
    confirm,
  };
}
