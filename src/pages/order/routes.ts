/*
 * Ties each order route to a screen loaded on demand and to a converter for its parameters.
 * `OrderParamList` is the common key: the screen table and the converter table are both typed by
 * it, so a route's name and parameters have to agree in all three. Raw values pass through small
 * helpers that settle what counts as absent and which type a screen receives. A screen can
 * therefore be opened from a link, where values are texts, or from another screen, where they may
 * be numbers or objects.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { OrderLine } from './orderApi';

// The order screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface OrderListRouteParams {
  tab?: string;
  status?: number | string;
  orderId?: string;
  keyword?: string;
  /**
   * A flag kept as text: a boolean true given by a screen arrives as `'true'`.
   */
  canComment?: string;
  /**
   * Either a finite number above zero or absent, so a screen can fall back to its own size.
   */
  pageSize?: number;
}

/**
 * Ids may be numbers or texts and are not unified, so `501` and `'501'` can both arrive; a strict
 * comparison between them fails.
 */
type Id = number | string;

/** The address list, as the management page and as the chooser. */
export interface AddressListRouteParams {
  /** The address chosen so far. */
  selectedId?: Id | null;
  /** The placed order whose delivery address a choice changes. */
  orderId?: Id;
}

export interface CreateAddressRouteParams {
  /** The address to edit, as JSON text; absent for a new address. */
  addressInfo?: string;
  orderId?: Id;
}

export interface SelectShopAddressRouteParams {
  selectedId?: Id | null;
  enterpriseId?: Id | null;
  orderId?: Id;
}

export interface InvoiceSelectRouteParams {
  from?: string;
  orderId?: Id;
  shopId?: Id;
  selectedInvoiceId?: Id;
}

export interface InvoiceCreateRouteParams {
  /** The title to start from: `invoiceReceiverType`, `title`, `taxPayerCode`, the register fields, `email`. */
  invoiceInfo?: Record<string, unknown>;
  orderId?: Id;
  btnTitle?: string;
  /**
   * Converted from text, so a link's `'400'` can be compared with numeric states.
   */
  orderStatus?: number;
}

export interface InvoiceDetailRouteParams {
  orderId?: Id;
  /**
   * After conversion this is a plain true or false; an absent value has become false.
   */
  isPosOrder?: boolean;
  /** Passed by some callers; the screen asks the state itself. */
  invoiceStatus?: string;
}

/**
 * A route whose type includes `undefined` can be opened without parameters; the others expect an
 * object, even if its fields are optional.
 */
export interface OrderParamList {
  Orders: OrderListRouteParams | undefined;
  SearchOrders: OrderListRouteParams | undefined;
  AddressManage: AddressListRouteParams | undefined;
  SelectAddress: AddressListRouteParams | undefined;
  CreateAddress: CreateAddressRouteParams | undefined;
  SelectShopAddress: SelectShopAddressRouteParams | undefined;
  InvoiceList: undefined;
  InvoiceSelect: InvoiceSelectRouteParams | undefined;
  InvoiceCreate: InvoiceCreateRouteParams | undefined;
  InvoiceDetail: InvoiceDetailRouteParams;
  OrderDetail: { orderId?: Id };
  PosOrders: { pageSize?: number; type?: string } | undefined;
  PosOrderDetail: { orderCode?: string } | undefined;
  OrderLogistics: { orderId?: Id; reverseOrderId?: Id; isPosOrder?: boolean };
  OrderConfirm: { orderId?: string } | undefined;
  OrderConfirmed: { orderId?: string; olids?: Id | Id[] } | undefined;
  /**
   * `orderLineIds` travels as one text; an array given by a screen is written as JSON by the
   * converter.
   */
  CreateComment: { orderLineIds?: string; parentId?: Id; from?: string };
  PublishComment: { items?: OrderLine; isDetail?: boolean };
  CommentList: { initialPage?: number } | undefined;
  AfterComments: undefined;
  AllJudge: { itemId?: Id };
}

/**
 * Both address routes share this one lazy component, so the screen has to tell its two uses apart
 * by itself.
 */
const addressList = lazyScreen(() => import('./address/AddressList'));

export const orderScreens: AreaScreens<OrderParamList> = {
  Orders: lazyScreen(() => import('./list/Orders')),
  SearchOrders: lazyScreen(() => import('./list/SearchOrders')),
  AddressManage: addressList,
  SelectAddress: addressList,
  CreateAddress: lazyScreen(() => import('./address/CreateAddress')),
  SelectShopAddress: lazyScreen(() => import('./address/SelectShopAddress')),
  InvoiceList: lazyScreen(() => import('./invoice/InvoiceList')),
  InvoiceSelect: lazyScreen(() => import('./invoice/InvoiceSelect')),
  InvoiceCreate: lazyScreen(() => import('./invoice/InvoiceCreate')),
  InvoiceDetail: lazyScreen(() => import('./invoice/InvoiceDetail')),
  OrderDetail: lazyScreen(() => import('./detail/OrderDetail')),
  PosOrders: lazyScreen(() => import('./pos/PosOrderManage')),
  PosOrderDetail: lazyScreen(() => import('./pos/PosOrderDetail')),
  OrderLogistics: lazyScreen(() => import('./logistics/OrderLogistics')),
  OrderConfirm: lazyScreen(() => import('./confirm/OrderConfirmation')),
  OrderConfirmed: lazyScreen(() => import('./confirm/OrderConfirmed')),
  CreateComment: lazyScreen(() => import('./comment/CreateComment')),
  PublishComment: lazyScreen(() => import('./comment/PublishComment')),
  CommentList: lazyScreen(() => import('./comment/CommentList')),
  AfterComments: lazyScreen(() => import('./comment/AfterComments')),
  AllJudge: lazyScreen(() => import('./comment/AllJudge')),
};

/**
 * Unlike `id`, this keeps an empty text as it is, and it turns 0 into `'0'` and false into
 * `'false'`.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * A status of 0 or `'0'` is a real value and is kept in its type; only undefined, null and the
 * empty text drop out. A truthiness test here would lose 0.
 */
const listParams = (raw: Record<string, unknown>): OrderListRouteParams => {
  // `Number` gives 0 for null and for an empty text, and NaN for undefined; the check on
  // `pageSize` below turns all three into undefined.
  const size = Number(raw.pageSize);
  return {
    tab: text(raw.tab),
    status: raw.status === undefined || raw.status === null || raw.status === '' ? undefined : (raw.status as number | string),
    orderId: text(raw.orderId),
    keyword: text(raw.keyword),
    canComment: text(raw.canComment),
    pageSize: Number.isFinite(size) && size > 0 ? size : undefined,
  };
};

// An id stays as given (a number from a screen, a text from a link); empty counts as absent.
const id = (value: unknown): Id | undefined =>
  typeof value === 'number' ? value : value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * Only true and the exact text `'true'` count; `'1'`, 1 and `'TRUE'` give false.
 */
const flag = (value: unknown) => value === true || value === 'true';

/** A record given by a screen, or its JSON text from a link; anything else counts as absent. */
const record = (value: unknown): Record<string, unknown> | undefined => {
  if (typeof value === 'string') {
    try {
      // The parsed value goes through the same checks again, so `'{"id":1}'` gives the object
      // while `'[1]'` and `'5'` give undefined. JSON text wrapped in a JSON string is unwrapped
      // once more.
      return record(JSON.parse(value));
    } catch {
      // Text that is not JSON counts as absent instead of stopping the navigation with an error.
      return undefined;
    }
  }
  // The first test is needed because `typeof null` is `'object'`; arrays are objects too and are
  // turned away by name.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
};

/**
 * The empty values are tested apart because `Number('')` and `Number(null)` are 0 and would pass
 * as a real number. Nothing is rounded: `'1.5'` gives 1.5.
 */
const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? undefined : number;
};

const addressListParams = (raw: Record<string, unknown>): AddressListRouteParams => ({
  selectedId: id(raw.selectedId),
  orderId: id(raw.orderId),
});

/** Parameters a link hands over as text, converted once for the screens. */
export const orderParams: AreaParams<OrderParamList> = {
  Orders: listParams,
  SearchOrders: listParams,
  AddressManage: addressListParams,
  SelectAddress: addressListParams,
  // The address stays JSON text for the screen to read, unlike `invoiceInfo` below. A value that
  // is not a text, such as an object, counts as absent.
  CreateAddress: (raw) => ({
    addressInfo: typeof raw.addressInfo === 'string' && raw.addressInfo !== '' ? raw.addressInfo : undefined,
    orderId: id(raw.orderId),
  }),
  SelectShopAddress: (raw) => ({ selectedId: id(raw.selectedId), enterpriseId: id(raw.enterpriseId), orderId: id(raw.orderId) }),
  InvoiceSelect: (raw) => ({
    from: text(raw.from),
    orderId: id(raw.orderId),
    shopId: id(raw.shopId),
    selectedInvoiceId: id(raw.selectedInvoiceId),
  }),
  // `invoiceInfo` may come as an object or as its JSON text; the screen receives an object or
  // undefined in either case.
  InvoiceCreate: (raw) => ({
    invoiceInfo: record(raw.invoiceInfo),
    orderId: id(raw.orderId),
    btnTitle: text(raw.btnTitle),
    orderStatus: wholeNumber(raw.orderStatus),
  }),
  InvoiceDetail: (raw) => ({ orderId: id(raw.orderId), isPosOrder: flag(raw.isPosOrder), invoiceStatus: text(raw.invoiceStatus) }),
  OrderDetail: (raw) => ({ orderId: id(raw.orderId) }),
  // The size follows the rule of `listParams`: `'5'` gives 5, while `'0'`, `'-1'` and `'x'` give
  // undefined.
  PosOrders: (raw) => {
    const size = Number(raw.pageSize);
    return { pageSize: Number.isFinite(size) && size > 0 ? size : undefined, type: text(raw.type) };
  },
  PosOrderDetail: (raw) => ({ orderCode: text(raw.orderCode) }),
  OrderLogistics: (raw) => ({ orderId: id(raw.orderId), reverseOrderId: id(raw.reverseOrderId), isPosOrder: flag(raw.isPosOrder) }),
  OrderConfirm: (raw) => ({ orderId: text(raw.orderId) }),
  // `olids` is handed on unconverted, so the screen has to accept a single id as well as an array.
  OrderConfirmed: (raw) => ({ orderId: text(raw.orderId), olids: raw.olids as Id | Id[] | undefined }),
  // `[1, 2]` becomes `'[1,2]'`, while a text is passed on unchanged. Plain `String` would give
  // `'1,2'` and lose the JSON form.
  CreateComment: (raw) => ({
    orderLineIds: Array.isArray(raw.orderLineIds) ? JSON.stringify(raw.orderLineIds) : text(raw.orderLineIds),
    parentId: id(raw.parentId),
    from: text(raw.from),
  }),
  PublishComment: (raw) => ({ items: record(raw.items) as OrderLine | undefined, isDetail: flag(raw.isDetail) }),
  // There are two possible results: 1 or `'1'` gives 1, and everything else, an absent value
  // included, gives 0.
  CommentList: (raw) => ({ initialPage: Number(raw.initialPage) === 1 ? 1 : 0 }),
  AllJudge: (raw) => ({ itemId: id(raw.itemId) }),
};
