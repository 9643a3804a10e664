import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import NavigationService from '@/core/navigation/NavigationService';
import { getCartRenderData } from '../cartApi';
import type { RedirectParams } from '@/components/preorder/preOrderTypes';
import { getCommonParams } from '@/components/utils/divisionParams';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { showCustodyMixedSelectedTip } from './cartHelpers';
import type { TickMap } from './cartSections';
import type { CartGroup, CartRender } from './cartTypes';

// The cart screen's state: the last cart the server answered, the loading flag, edit mode and
// the local ticks of edit mode. Every request goes through `asyncFuncWrap`, whose answer is the
// whole new cart.

export type AsyncFuncWrap = (start: () => Promise<CartRender>) => Promise<CartRender | undefined>;

/**
 * The cart as the screen reads it: a record with its tree, each level's groups a list. A record
 * without its tree (`{}`) or groups sent as a text is a failed load, never "购物车没有商品喔".
 */
export function readCartRender(answer: unknown): CartRender {
  const render = requireRecord<CartRender>(answer, ['cartGroup']);
  const walk = (group: CartGroup): void => {
    requireList<unknown>(group.childGroups).forEach((child) => {
      if (child !== null && typeof child === 'object' && !Array.isArray(child)) walk(child as CartGroup);
    });
  };
  walk(requireRecord<CartGroup>(render.cartGroup));
  return render;
}

export function useCart() {
  const common = useCommonData();
  const [cartData, setCartData] = useState<CartRender | undefined>();
  const [running, setRunning] = useState(0);
  const [isEdit, setIsEdit] = useState(false);
  const [cartLinesCheckedMap, setCartLinesCheckedMap] = useState<TickMap>({});
  // The newest render on show: a failure with no cart shown is the failure view, not an empty cart.
  const [render, setRender] = useState<{ loading: boolean; error?: Error }>({ loading: true });

  // A reload on show and an action may both be out; an answer never replaces the cart of a
  // request started after it.
  const started = useRef(0);
  const installed = useRef(0);
  const shown = useRef<CartRender | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one cart request; resolves to the cart now shown, or rejects with the request's error. */
  const asyncFuncWrap = useCallback<AsyncFuncWrap>(async (start) => {
    const sequence = ++started.current;
    setRunning((count) => count + 1);
    try {
      const answer = await start();
      if (mounted.current && sequence > installed.current) {
        installed.current = sequence;
        shown.current = answer;
        setCartData(answer);
      }
      return shown.current;
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  }, []);

  const fetchRenderData = useCallback(async () => {
    const answer = await asyncFuncWrap(async () => readCartRender(await getCartRenderData(await getCommonParams())));
    showCustodyMixedSelectedTip(answer);
    return answer;
  }, [asyncFuncWrap]);

  const loadCart = useCallback(async () => {
    setRender((previous) => ({ ...previous, loading: true }));
    try {
      await fetchRenderData();
      if (mounted.current) setRender({ loading: false });
    } catch (reason) {
      if (mounted.current) setRender({ loading: false, error: reason instanceof Error ? reason : new Error(String(reason)) });
    }
  }, [fetchRenderData]);

  // Each show reloads: a gift change, a login or an order made elsewhere shows on return.
  useOnShow(() => {
    void loadCart();
  });

  const look = useFirstLoad({ loading: render.loading, error: render.error, shown: cartData !== undefined });

  const handleEdit = useCallback(() => {
    setIsEdit((edit) => !edit);
    setCartLinesCheckedMap({});
  }, []);

  const refresh = common.refresh;
  const gotoPreOrder = useCallback(
    async (redirectParams: RedirectParams) => {
      await refresh?.('preOrderCommonData', { redirectParams });
      NavigationService.navigate('PreOrder', { from: 'cart' });
    },
    [refresh],
  );

  const gotoLogin = useCallback(() => NavigationService.navigate('Login'), []);

  const user = common.user as { id?: unknown } | null | undefined;
  return {
    loading: running > 0,
    look,
    reload: loadCart,
    cartData,
    isEdit,
    cartLinesCheckedMap,
    updateCartLinesCheckedMap: setCartLinesCheckedMap,
    handleEdit,
    asyncFuncWrap,
    fetchRenderData,
    gotoPreOrder,
    gotoLogin,
    signedIn: user?.id !== undefined && user?.id !== null && user?.id !== '',
  };
}
