// The store orders the list has loaded in this run of the app, by order code: the store-order
// detail and the logistics screen read them from here, as no request gives a single store order.
// The cache belongs to the user whose list filled it; another user (or none) finds it empty.

export interface PosOrderLine {
  itemImage?: string;
  itemName?: string;
  itemAmount?: number;
  itemSellingPrice?: number | string;
}

export interface PosPaidInfo {
  paidTypeName?: string;
  externalSerialNo?: string;
}

export interface PosOrder {
  orderId?: number | string;
  orderCode?: string;
  itemList?: PosOrderLine[];
  actualPayment?: number | string;
  returnGoodsFlag?: boolean;
  isNeedShipping?: boolean;
  showInvoice?: boolean;
  sellingChannel?: string;
  orderType?: string;
  orderPosPaidInfoList?: PosPaidInfo[];
  createTime?: string;
  paidTime?: string;
  expressCompany?: string;
  expressCode?: string;
  receiveAddress?: { districtInfo?: string; personName?: string; personPhone?: string };
  [field: string]: unknown;
}

type Owner = string | number | undefined | null;

const posOrderCache = new Map<string, PosOrder>();
let cacheOwner: string | undefined;

const ownerKey = (owner: Owner) => (owner === undefined || owner === null || owner === '' ? undefined : String(owner));

/** Empties the cache when it was filled for another user than `owner`. */
function followOwner(owner: Owner): void {
  const key = ownerKey(owner);
  if (key === cacheOwner) return;
  posOrderCache.clear();
  cacheOwner = key;
}

/** Keeps every order of `list` under its code, for the user `owner`; a later save of a code replaces it. */
export function savePosOrders(list: PosOrder[] | null | undefined, owner: Owner): void {
  followOwner(owner);
  for (const order of Array.isArray(list) ? list : []) {
    if (order && order.orderCode !== undefined && order.orderCode !== null) posOrderCache.set(String(order.orderCode), order);
  }
}

/** The cached store order of `orderCode` for the user `owner`, or nothing. */
export function getPosOrderDetailByOrderCode(orderCode: unknown, owner: Owner): PosOrder | undefined {
  followOwner(owner);
  if (orderCode === undefined || orderCode === null || orderCode === '') return undefined;
  return posOrderCache.get(String(orderCode));
}

/** Forgets every store order (tests). */
export function clearPosOrderCache(): void {
  posOrderCache.clear();
  cacheOwner = undefined;
}
