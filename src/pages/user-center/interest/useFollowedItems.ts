/*
 * Keeps a member's followed items: asks for up to 1024 of them in one request, sends the ticked
 * rows to the cart and drops a row once the server has removed it. Each tick lives in its row as
 * isCheck, so a successful load replaces the rows and leaves them all unticked. Refs carry what an
 * answer must check on arrival: whether the hook is still mounted, and whether a later load has
 * started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '@/components/toast/Toast';
import { readPageRows } from '@/components/utils/answerShape';
import { postAddCart, type CartLine } from '@/pages/item-detail/itemApi';
import NavigationService from '@/core/navigation/NavigationService';
import { deleteOneCollection, getUserCollection, type FavouriteRecord } from '../favoritesApi';
import { tellFailure } from '@/components/toast/tellFailure';

// The followed items: the whole list at once, ticks for the cart, and unfollowing.

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Anything truthy counts as added except an empty array: [] and a missing field both give false,
 * and addToCart then shows no success and stays on the screen.
 */
function hasAddedLines(answer: unknown): boolean {
  const added = (answer as { addedCartLines?: unknown } | null | undefined)?.addedCartLines;
  return Array.isArray(added) ? added.length > 0 : !!added;
}

export function useFollowedItems() {
  const [rows, setRows] = useState<FavouriteRecord[]>([]);
  const [allChecked, setAllChecked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const open = useRef(true);
  const latest = useRef(0);
  const adding = useRef(false);

  const load = useCallback(async () => {
    // Numbers this load. If run 2 starts while run 1 still waits, run 1 finds latest at 2 and
    // drops its answer or failure, so an older list can't overwrite a newer one.
    const run = ++latest.current;
    setError(undefined);
    try {
      const answer = await getUserCollection({ pageNo: 1, pageSize: 1024 });
      if (!open.current || run !== latest.current) return;
      // A text in place of the page or of its rows is a failed load, not an empty list.
      setRows(
        readPageRows<FavouriteRecord>(answer)
          .filter((row) => !!row && typeof row === 'object')
          .map((row) => ({ ...row, isCheck: false })),
      );
      setLoaded(true);
      setError(undefined);
    } catch (reason) {
      // The list stays as it was.
      if (open.current && run === latest.current) setError(reason instanceof Error ? reason : new Error(String(reason)));
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup may have turned the same ref off before React runs the
    // effect anew, as Strict Mode does in development.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (open.current) setRefreshing(false);
  }, [load]);

  const toggle = (index: number) => {
    const next = rows.map((row, at) => (at === index ? { ...row, isCheck: !row.isCheck } : row));
    setRows(next);
    if (next.every((row) => row.isCheck)) setAllChecked(true);
    else if (next.every((row) => !row.isCheck)) setAllChecked(false);
  };

  const toggleAll = () => {
    const value = !allChecked;
    setAllChecked(value);
    setRows((shown) => shown.map((row) => ({ ...row, isCheck: value })));
  };

  const addToCart = async () => {
    const ticked = rows.filter((row) => row.isCheck);
    if (ticked.length === 0) {
      Toast.info('请选择商品', 1);
      return;
    }
    // One add at a time: the button holds until the server has answered.
    if (adding.current) return;
    // A ref changes at once, so a second tap before the next render already sees it; the finally
    // block clears it even after the early return.
    adding.current = true;
    const lines = ticked.map((row) => ({
      quantity: 1,
      itemId: row.itemId,
      skuId: row.extra?.skuId,
      price: row.extra?.lowPrice,
      shopId: row.extra?.shopId,
    })) as CartLine[];
    try {
      const answer = await postAddCart(lines);
      if (!open.current || !hasAddedLines(answer)) return;
      Toast.success('加入购物车成功', 1);
      NavigationService.navigate('Cart');
    } catch (error) {
      // Nothing changes here.
      tellFailure(error);
    } finally {
      adding.current = false;
    }
  };

  const unfollow = async (row: FavouriteRecord) => {
    const id = row.extra?.id;
    try {
      await deleteOneCollection(id);
    } catch (error) {
      // The row stays.
      tellFailure(error);
      return;
    }
    // Filters the rows present now, not those at the tap, so two removals in flight both take
    // effect. Ids compare as text, so 7 matches "7".
    if (open.current) setRows((shown) => shown.filter((entry) => !sameId(entry.extra?.id, id)));
  };

  return { rows, loaded, error, load, allChecked, refreshing, refresh, toggle, toggleAll, addToCart, unfollow };
}

export default useFollowedItems;
