import { useRef } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { useQuery } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { useItemDetail, type Id, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';

// Buy now (and the old draw item's sign-up) and add to cart of a normal item. The rules and the
// dialogs (`purchaseActions`) are fetched when the buyer first acts, not with the page.

export interface RegionIds {
  provinceId?: Id;
  cityId?: Id;
  regionId?: Id;
}

export interface BuyNowOptions {
  quantity: number;
  addressInfo: RegionIds;
  endCallBack?: () => void;
  pass?: boolean;
  isAct?: boolean;
  isHitCQModal?: boolean;
  setIsHitCQModal?: (value: boolean) => void;
  deleteMutex?: boolean;
  fromSecondKill?: boolean;
}

export interface AddCartOptions {
  quantity: number;
  endCallBack?: () => void;
}

export interface ItemBodyActions extends Omit<ItemModeProps, 'itemId'> {
  buyNow: (options: BuyNowOptions) => Promise<void>;
  addCart: (options: AddCartOptions) => Promise<void>;
}

type PurchaseKit = typeof import('./purchaseKit');

/** Fetches the purchase dialogs (once). */
export function loadPurchaseKit(): Promise<PurchaseKit> {
  return import('./purchaseKit');
}

type Actions = typeof import('./purchaseActions');
let loaded: Actions | undefined;

// The actions' code for the action about to run; says so when it cannot be fetched.
async function actionsReady(): Promise<Actions | undefined> {
  try {
    loaded ??= await import('./purchaseActions');
    return loaded;
  } catch {
    Toast.fail('加载失败，请稍后再试');
    return undefined;
  }
}

export function useItemPurchase(): Pick<ItemBodyActions, 'buyNow' | 'addCart'> {
  const { staticData, dynamicData, itemType, promoteSalesData } = useItemDetail();
  const { user, refresh } = useCommonData();
  const query = useQuery();
  const busy = useRef(false);
  const cartBusy = useRef(false);
  const state = { staticData, dynamicData, itemType, promoteSalesData, user, refresh, query, busy, cartBusy };

  // A second tap while the code is on its way does nothing, as one during the action.
  const buyNow = async (options: BuyNowOptions) => {
    if (busy.current) return;
    busy.current = true;
    const actions = loaded ?? (await actionsReady());
    busy.current = false;
    if (actions) await actions.purchaseActions(state).buyNow(options);
  };

  const addCart = async (options: AddCartOptions) => {
    if (cartBusy.current) return;
    cartBusy.current = true;
    const actions = loaded ?? (await actionsReady());
    cartBusy.current = false;
    if (actions) await actions.purchaseActions(state).addCart(options);
  };

  return { buyNow, addCart };
}
