import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { CART_TYPE } from '@/components/appConstants';
import { getClientType } from '@/components/utils/formatters';
import { getCommonParams } from '@/pages/cart-cashier/cartApi';
import { getOrderRenderData } from '@/pages/cart-cashier/orderRenderApi';
import { fetchOnSiteDetail, type OnSiteActivityDetail, type OnSiteActivityItem } from '../onSiteActivityApi';
import { showOnSiteError, showRealNameDialog } from './onSiteDialogs';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { failureText, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';

// The on-site activity's data and its checkout: the goods are ticked and counted, the server is
// asked whether they can be bought with the activity's first delivery method (once more with the
// second when they are sold out), and a purchase it allows goes on to the order confirmation.

type Id = number | string;

export interface Delivery {
  code: number;
  typeName: string;
}

/** The delivery sent with the order, by the activity's delivery-method name. */
export const ONSITE_DELIVERY_TYPE: Readonly<Record<string, Delivery>> = Object.freeze({
  EXPRESS: { code: 0, typeName: 'ONLINE_DELIVERY' },
  ONSITE_SELFLIFTING: { code: 2, typeName: 'ONSITE_SELFLIFTING' },
});

const SELF_PICKUP = 'ONSITE_SELFLIFTING';
export const DEFAULT_MIN_COUNT = 1;
export const DEFAULT_MAX_COUNT = 999;
export const FIRST_TITLE = '现场购活动';

type RenderRequest = Parameters<typeof getOrderRenderData>[0];
type PurchaseStatus = { canBuy?: boolean; reason?: string; title?: string; content?: string };

export interface OnSiteRenderRequest {
  orderLineList: Array<OnSiteActivityItem & { quantity: number; skuId: Id }>;
  deviceSource: string;
  operationType: 'RENDER_ORDER';
  divisionIds: string;
  enterpriseId?: Id;
  channelId: number;
  delivery?: Delivery;
  onSiteActivityId: string;
  buyConfig: { lineGrouped: boolean; multipleCoupon: boolean };
  benefitParams: never[];
  contractRequest: boolean;
  couponParams: never[];
  orderSource: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
export const itemKey = (item: OnSiteActivityItem) => String(item.itemId);

/** The activity's methods with self-pickup first; the first is tried first, the second once after a sell-out. */
export function orderedMethods(methods: readonly string[] | null | undefined): string[] {
  const list = methods ?? [];
  return [...list.filter((name) => name === SELF_PICKUP), ...list.filter((name) => name !== SELF_PICKUP)];
}

export function deliveryOf(method: string | undefined): Delivery | undefined {
  return method !== undefined && Object.hasOwn(ONSITE_DELIVERY_TYPE, method) ? ONSITE_DELIVERY_TYPE[method] : undefined;
}

/** Every item at its preset quantity: `bestCount`, else `minCount`, else 1. */
export function presetQuantities(items: readonly OnSiteActivityItem[]): Record<string, number> {
  return Object.fromEntries(
    items.map((item) => [itemKey(item), Number(present(item.bestCount) ? item.bestCount : present(item.minCount) ? item.minCount : 1)]),
  );
}

/** The pieces picked: the quantities of the picked items added up (an item without one counts 0). */
export function pickedTotal(picked: readonly string[], quantities: Readonly<Record<string, number>>): number {
  return picked.reduce((sum, key) => sum + (Number(quantities[key]) || 0), 0);
}

const isSoldOut = (status: PurchaseStatus) => status.reason === 'inventory_not_saleable' || status.title === '商品已售罄';

export interface RenderRequestInput {
  activityId: string;
  detail: OnSiteActivityDetail;
  picked: readonly string[];
  quantities: Readonly<Record<string, number>>;
  divisionIds: string;
  method: string | undefined;
}

/** The order-rendering body of the picked goods, lines in the order they were picked. */
export function buildRenderRequest({
  activityId,
  detail,
  picked,
  quantities,
  divisionIds,
  method,
}: RenderRequestInput): OnSiteRenderRequest {
  const items = detail.activityItemList ?? [];
  const orderLineList = picked.flatMap((key) => {
    const item = items.find((entry) => itemKey(entry) === key);
    return item ? [{ ...item, quantity: quantities[key], skuId: present(item.skuId) ? (item.skuId as Id) : item.itemId }] : [];
  });
  const delivery = deliveryOf(method);
  return {
    orderLineList,
    deviceSource: getClientType(),
    operationType: 'RENDER_ORDER',
    divisionIds,
    enterpriseId: detail.enterpriseId,
    channelId: 1,
    ...(delivery ? { delivery } : {}),
    onSiteActivityId: activityId,
    buyConfig: { lineGrouped: true, multipleCoupon: true },
    benefitParams: [],
    contractRequest: false,
    couponParams: [],
    orderSource: CART_TYPE.online,
  };
}

/**
 * The event as the screen reads it: a record with its state, its lists lists. An answer it cannot
 * show (a page a proxy sent, `{}`, goods sent as a text) is a failed load, never "活动暂未开始".
 */
export function readOnSiteDetail(reply: unknown): OnSiteActivityDetail & { activityItemList: OnSiteActivityItem[] } {
  const answer = requireRecord<OnSiteActivityDetail>(reply, ['status']);
  const banner =
    answer.bannerImages === undefined || answer.bannerImages === null
      ? answer.bannerImages
      : requireRecord<NonNullable<OnSiteActivityDetail['bannerImages']>>(answer.bannerImages);
  return {
    ...answer,
    activityItemList: requireList<OnSiteActivityItem>(answer.activityItemList),
    bannerImages: banner ? { ...banner, files: requireList<{ url?: string }>(banner.files) } : banner,
    deliveryMethods: requireList<string>(answer.deliveryMethods),
  };
}

export function useOnSiteActivity(activityId: string | undefined) {
  const { refresh } = useCommonData();
  const [loading, setLoading] = useState(false);
  const [detail, setDetail] = useState<OnSiteActivityDetail>({});
  const [quantities, setQuantities] = useState<Record<string, number>>({});
  const [picked, setPicked] = useState<string[]>([]);
  const [emptyLabel, setEmptyLabel] = useState('');
  const [failure, setFailure] = useState<unknown>(undefined);
  const [title, setTitle] = useState(FIRST_TITLE);
  const generation = useRef(0);
  const checkingOut = useRef(false);
  const latest = useRef({ detail, picked, quantities });
  latest.current = { detail, picked, quantities };

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    if (!activityId) return;
    const mine = ++generation.current;
    setLoading(true);
    fetchOnSiteDetail(activityId).then(
      (reply) => {
        if (mine !== generation.current) return;
        let record: OnSiteActivityDetail & { activityItemList: OnSiteActivityItem[] };
        try {
          record = readOnSiteDetail(reply);
        } catch (error) {
          setFailure(error);
          setLoading(false);
          return;
        }
        setFailure(undefined);
        setLoading(false);
        setDetail(record);
        setQuantities(presetQuantities(record.activityItemList));
        setEmptyLabel(record.status === 'PASS' ? '' : '活动暂未开始');
        setPicked([]);
        if (record.activityName) setTitle(record.activityName);
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        // A failed load is the failure view with 重新加载, never its message as an empty label.
        setFailure(error);
        setLoading(false);
      },
    );
  }, [activityId]);

  // Each show reloads, also back from the order confirmation: the pick starts empty again.
  useOnShow(load);

  const toggle = useCallback((key: string) => {
    setPicked((before) => (before.includes(key) ? before.filter((entry) => entry !== key) : [...before, key]));
  }, []);

  const items = detail.activityItemList ?? [];
  const allPicked = picked.length === items.length;
  const toggleAll = useCallback(() => {
    const list = latest.current.detail.activityItemList ?? [];
    setPicked((before) => (before.length === list.length ? [] : list.map(itemKey)));
  }, []);

  // A cleared field keeps the quantity it had (the stepper shows it again).
  const setQuantity = useCallback((key: string, value: number | '') => {
    if (value !== '') setQuantities((before) => ({ ...before, [key]: value }));
  }, []);

  const render = useCallback(async (request: OnSiteRenderRequest): Promise<PurchaseStatus | undefined> => {
    setLoading(true);
    try {
      const reply = await getOrderRenderData(request as unknown as RenderRequest);
      return reply?.purchaseStatus ?? {};
    } catch (error) {
      tellLoadFailure(error, SEND_FAILED_TEXT);
      return undefined;
    } finally {
      setLoading(false);
    }
  }, []);

  const handOver = useCallback(
    async (request: OnSiteRenderRequest) => {
      await refresh?.('preOrderCommonData', { redirectParams: request });
      NavigationService.push('PreOrder', { from: 'onsite' });
    },
    [refresh],
  );

  const checkout = useCallback(async () => {
    if (!activityId || checkingOut.current) return;
    checkingOut.current = true;
    try {
      const { detail: record, picked: keys, quantities: counts } = latest.current;
      if (pickedTotal(keys, counts) <= 0) return;
      const { divisionIds } = await getCommonParams();
      const methods = orderedMethods(record.deliveryMethods);
      const input = { activityId, detail: record, picked: keys, quantities: counts, divisionIds };
      const first = buildRenderRequest({ ...input, method: methods[0] });
      const status = await render(first);
      if (!status) return;
      if (status.canBuy === true) return await handOver(first);
      if (status.reason === 'COPPER') return showRealNameDialog(status.content);
      if (!isSoldOut(status) || methods.length < 2) return showOnSiteError(status);
      // Sold out with this delivery: once more with the second method, and no further.
      const { delivery: _tried, ...rest } = first;
      const nextDelivery = deliveryOf(methods[1]);
      const second: OnSiteRenderRequest = nextDelivery ? { ...rest, delivery: nextDelivery } : rest;
      const retried = await render(second);
      if (!retried) return;
      if (retried.canBuy === true) return await handOver(second);
      if (retried.reason === 'COPPER') return showRealNameDialog(retried.content);
      return showOnSiteError(retried);
    } catch (error) {
      // The stored delivery region could not be read, or the hand-over failed.
      tellFailure(error);
    } finally {
      checkingOut.current = false;
    }
  }, [activityId, render, handOver]);

  return {
    loading,
    detail,
    items,
    quantities,
    picked,
    emptyLabel,
    /** The newest load failed (or its answer cannot be shown): its text for the failure view. */
    failureText: failure === undefined ? undefined : failureText(failure),
    reload: load,
    title,
    allPicked,
    total: pickedTotal(picked, quantities),
    toggle,
    toggleAll,
    setQuantity,
    checkout,
  };
}
