/*
 * Turns an order and its host's context into the actions to offer, without side effects.
 * offeredActions first reduces the input to a few flags, then one switch on the status collects
 * secondary actions and picks at most one primary. The order of the add calls is the order of the
 * result, so moving one moves its button.
 */
import type { Order, OrderExtraInfo } from '../orderApi';

// Which buttons an order's bar offers, from its status, type, delivery mode, custody and host.

export type ActionSource = 'manage' | 'detail' | 'confirmation';

export type ActionKey =
  'invoice' | 'cancel' | 'address' | 'pay' | 'refund' | 'buyAgain' | 'logistics' | 'reject' | 'receive' | 'viewInvoice';

export interface ActionRuleInput {
  order: Order;
  source: ActionSource;
  /**
   * Separate from order.extraInfo: only activityId is read from here, while the type and the
   * address flag come from the order itself.
   */
  extraInfo?: OrderExtraInfo;
  isCustody?: boolean;
  canReverse?: boolean;
  couldReject?: boolean;
  invoiceStatus?: string;
  signingTime?: number;
}

export interface OfferedActions {
  /** Whether the invoice link stands on the left. */
  invoice: boolean;
  secondary: ActionKey[];
  primary?: ActionKey;
}

/**
 * These types get neither "buyAgain" at any status nor "reject" at 300.
 */
const CAMPAIGN_TYPES = ['AUCTION', 'RESERVE', 'THIRD_COMPANY_SALE'];
const NO_CANCEL_TYPES = ['YEARLY_RESERVE', 'SEEK_PRICE', 'AUCTION', 'THIRD_COMPANY_SALE', 'DRAW', 'CROWDFUNDING', 'RESERVE'];
const REFUND_TYPES = [
  'ONSITE',
  'NORMAL',
  'AUCTION',
  'ONSITE_ACTIVITY',
  'CROWDFUNDING',
  'SEEK_PRICE',
  'YEARLY_RESERVE',
  'THIRD_COMPANY_SALE',
  'ONSITE_BUY',
];
const ADDRESS_TYPES_200 = ['ONSITE', 'NORMAL', 'ONSITE_BUY', 'ONSITE_ACTIVITY'];
const INVOICED = ['开票成功', '重开成功', '红冲失败'];

export function offeredActions({
  order,
  source,
  extraInfo = {},
  isCustody = false,
  canReverse = false,
  couldReject = false,
  invoiceStatus = '',
  signingTime,
}: ActionRuleInput): OfferedActions {
  const inList = source === 'manage';
  const own = order.extraInfo ?? {};
  // A missing type becomes '' in the lookups and matches no list: such an order can be cancelled
  // and bought again, but gets no refund or address change at 200.
  const type = own.orderType;
  const campaign = CAMPAIGN_TYPES.includes(type ?? '');
  const pickUp = order.deliveryMode === 'OFFLINE_PICK_UP' || order.deliveryMode === 'ONSITE_SELFLIFTING';
  // Only the text 'true' counts; a boolean true would not.
  const allowAddress = own.isAllowModifyAddress === 'true';
  const secondary: ActionKey[] = [];
  const add = (key: ActionKey, when: boolean) => {
    if (when) secondary.push(key);
  };

  switch (order.status) {
    case 100:
      add('cancel', !NO_CANCEL_TYPES.includes(type ?? ''));
      // With an activityId, only ONSITE, NORMAL or the flag keeps the address change;
      // self-collected ONSITE_ACTIVITY orders never get it.
      add(
        'address',
        !inList &&
          !isCustody &&
          (!extraInfo.activityId || type === 'ONSITE' || type === 'NORMAL' || allowAddress) &&
          !(type === 'ONSITE_ACTIVITY' && own.deliveryModel === 'ONSITE_SELFLIFTING'),
      );
      return { invoice: !inList, secondary, primary: 'pay' };
    case 200:
      // Status 9 blocks the refund here, whereas at 305 it is what allows it.
      add('refund', !inList && canReverse && !isCustody && order.pickUpStatus !== 9 && REFUND_TYPES.includes(type ?? ''));
      add('address', !inList && !isCustody && (allowAddress || ADDRESS_TYPES_200.includes(type ?? '')));
      return { invoice: !inList, secondary, primary: !campaign && order.deliveryMode !== 'OFFLINE_PICK_UP' ? 'buyAgain' : undefined };
    case 300:
      add('logistics', !isCustody);
      add('reject', !inList && !campaign && couldReject);
      return { invoice: !inList && Boolean(invoiceStatus), secondary, primary: 'receive' };
    case 305:
      add('logistics', !isCustody && !pickUp);
      add('buyAgain', !campaign && !pickUp);
      add('refund', order.pickUpStatus === 9);
      return { invoice: !inList && Boolean(invoiceStatus), secondary, primary: pickUp ? undefined : 'receive' };
    case 400: {
      // Accepts 0 up to but not including 90; a missing time counts as not signed. With 10 and no
      // invoice state the detail page offers the link, with 90 it does not.
      const signed = typeof signingTime === 'number' && signingTime >= 0 && signingTime < 90;
      add('viewInvoice', true);
      add('logistics', !isCustody && !pickUp);
      return {
        invoice: !inList && signed && !INVOICED.includes(invoiceStatus),
        secondary,
        primary: !campaign && !pickUp ? 'buyAgain' : undefined,
      };
    }
    case 500:
      return { invoice: false, secondary, primary: campaign ? undefined : 'buyAgain' };
    // An unknown or missing status offers nothing.
    default:
      return { invoice: false, secondary };
  }
}
