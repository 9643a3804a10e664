/*
 * Checks the custody formatters, then renders the cards and the metric tip and compares their
 * visible texts and the navigation calls that presses cause. Card data passes through the same
 * adapters as server answers, so a row tests adapter and card together. Navigation is replaced by
 * spies, and a separate portal host is mounted before each test. Tables cover which texts a state
 * shows or hides, and the single tests cover what a press leads to.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { adaptBuyback, adaptHolding, adaptTransfer } from './custodyApi';
import { formatQty, groupedMoney, money } from './custodyDisplayBits';
import { payCountdownText } from './PayCountdown';
import { TransferCard } from './TransferCard';
import { BuybackCard } from './BuybackCard';
import { HoldingCard } from './HoldingCard';
import { MetricTip } from './MetricTip';
import { pressArmed } from '../../../test/armedPress';

/**
 * SafeAreaProvider holds its children back until it knows the insets; metrics given up front let
 * the first render show the card.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Both spies are made anew for each test, so calls counted in one test don't reach the next.
 */
let navigate: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The host is a tree of its own beside the one show() renders, and must be mounted first so that
  // portal content has a place to appear.
  render(<PortalHost />);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clearing changes the mounted host, hence act(). Real timers come back here too, so a test that
  // faked the clock can't stall the ones after it.
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('display bits', () => {
  // The formatters differ on purpose for negatives: money(-5) gives a bare "¥", while
  // groupedMoney(-1234.5) keeps the sign outside the grouping, "¥ -1,234.50". The calls run while
  // the table is built, so the test body only compares two strings.
  it.each([
    [money(12.5), '¥12.50'],
    [money('7'), '¥7.00'],
    [money(undefined), '¥0.00'],
    [money('abc'), '¥'],
    [money(-5), '¥'],
    [money('-5.00'), '¥'],
    [money({}), '¥'],
    [money(0), '¥0.00'],
    [formatQty(null), '0'],
    [formatQty(2.5), '2.5'],
    [formatQty('7'), '7'],
    [groupedMoney(1234567.891), '¥ 1,234,567.89'],
    [groupedMoney(999.5), '¥ 999.50'],
    [groupedMoney(undefined), '¥ 0.00'],
    [groupedMoney(-1234.5), '¥ -1,234.50'],
    // From 1e21 on the number is written out, never as an exponent with "undefined" cents.
    [groupedMoney(1e21), '¥ 1,000,000,000,000,000,000,000.00'],
    [groupedMoney('2.5e22'), '¥ 25,000,000,000,000,000,000,000.00'],
    [money(1e21), '¥1000000000000000000000.00'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('payCountdownText', () => {
  // Hours appear only when needed, 3725 s being 1 h 2 min 5 s, and they don't roll over into days:
  // 360,000 s stays "100:00:00". Zero left already counts as timed out.
  it.each([
    [90, '剩余 01:30'],
    [3725, '剩余 01:02:05'],
    [100 * 3600, '剩余 100:00:00'],
    [0, '已超时'],
    [-5, '已超时'],
  ])('%i seconds left read %s', (seconds, text) => {
    // Both the deadline and the current time are passed in, so no fake clock is needed: 90 s is a
    // deadline of 1,090,000 against 1,000,000.
    expect(payCountdownText(1_000_000 + seconds * 1000, 1_000_000)).toBe(text);
  });
});

const noop = () => undefined;
/**
 * The fields are spread last, so a test can override the defaults, as the one with an empty idStr
 * does.
 */
const transfer = (fields: Record<string, unknown>) => adaptTransfer({ idStr: '9001', itemName: '金币', ...fields });

describe('TransferCard', () => {
  // The fee row takes its deadline when the table is built, so it expects only "剩余 01:", which
  // holds while 60 to 90 s remain. In the last row the first track's status "3" outranks
  // PICKED_UP, which alone would read "已揽件".
  it.each([
    ['created without a fee', { orderStatus: 'ORDER_CREATED', feeAmount: 0 }, ['取消订单'], ['去支付', '确认收货', '剩余']],
    ['created with a closed payment', { orderStatus: 'ORDER_CREATED', feeAmount: 12, payStatus: 'CLOSED' }, ['取消订单'], ['去支付']],
    [
      'waiting for a fee',
      { status: 'PENDING_PAYMENT', feeAmount: 5, payStatus: 'NOT_PAID', payDeadline: Date.now() + 90_000 },
      ['去支付', '取消订单', '剩余 01:'],
      [],
    ],
    ['shipped', { orderStatus: 'ORDER_FULFILLED' }, ['确认收货', '已发货'], ['取消订单', '去支付']],
    ['shipped buyback line', { orderStatus: 'ORDER_FULFILLED', fulfillmentType: 'REPURCHASE' }, [], ['确认收货']],
    ['without logistics', {}, ['物流状态：未推送', '收货地址：-'], []],
    [
      'signed for',
      { logistics: { status: 'PICKED_UP', logisticsTrackInfos: [{ status: '3' }] }, addressSnapshot: { detail: '88号' } },
      ['物流状态：已签收', '收货地址：88号'],
      [],
    ],
  ])('%s', (_name, fields, shown, hidden) => {
    show(<TransferCard item={transfer(fields)} onCancel={noop} onReceipt={noop} />);
    // Parts of a text match here, yet getByText throws on no match and on several, so each shown
    // text must occur in exactly one element.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('pays on top of the list, or says that there is nothing to pay', async () => {
    show(
      <TransferCard item={transfer({ status: 'PENDING_PAYMENT', feeAmount: 5, payStatus: 'NOT_PAID' })} onCancel={noop} onReceipt={noop} />,
    );
    await pressArmed(screen.getByText('去支付'));
    expect(navigate).toHaveBeenCalledWith('Cashier', { orderId: '9001', idStr: '9001', custodyScene: 'transfer' });
    // Forgets the first card's payment, so that the later check for no call covers the second
    // press alone.
    navigate.mockClear();
    show(
      <TransferCard
        item={transfer({ idStr: '', status: 'PENDING_PAYMENT', feeAmount: 5, payStatus: 'NOT_PAID' })}
        onCancel={noop}
        onReceipt={noop}
      />,
    );
    // The first card is still mounted, so index 1 picks the button of the card without a number.
    await pressArmed(screen.getAllByText('去支付')[1]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('未返回支付单，请稍后重试')).toBeTruthy();
  });

  it('reports one cancel while it runs, and a card tap opens the detail', async () => {
    let finish: () => void = noop;
    // The promise stays pending until finish() is called, which keeps the cancel running across
    // the second click.
    const onCancel = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(<TransferCard item={transfer({ orderStatus: 'ORDER_CREATED' })} onCancel={onCancel} onReceipt={noop} />);
    fireEvent.click(screen.getByText('取消订单'));
    fireEvent.click(screen.getByText('取消订单'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The async act() lets the card react to the settled promise before the next click; that click
    // must count again, bringing the total to two.
    await act(async () => finish());
    fireEvent.click(screen.getByText('取消订单'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('金币'));
    expect(navigate).toHaveBeenCalledWith('CustodyTransferDetail', { idStr: '9001' });
  });

  it('keeps offering payment once the deadline has passed', () => {
    // The clock is faked before the card renders, so the deadline and the countdown share it; 3 s
    // then pass a deadline 2 s ahead.
    vi.useFakeTimers();
    show(
      <TransferCard
        item={transfer({ status: 'PENDING_PAYMENT', feeAmount: 5, payStatus: 'NOT_PAID', payDeadline: Date.now() + 2000 })}
        onCancel={noop}
        onReceipt={noop}
      />,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('已超时')).toBeTruthy();
    expect(screen.getByText('去支付')).toBeTruthy();
  });
});

describe('BuybackCard', () => {
  const buyback = (fields: Record<string, unknown>) => adaptBuyback({ idStr: 'B1', itemName: '金币', ...fields });

  // The status alone doesn't offer the account change: ORDER_PAID reads as in process until a
  // failed settlement with an invalid receiving account joins it. The fee row has no deadline, so
  // neither a countdown nor a timeout may appear.
  it.each([
    ['in process', { orderStatus: 'ORDER_PAID' }, ['回购处理中', '预计1-3个工作日完成回购打款'], ['去支付', '修改收款账户']],
    [
      'with a refused account',
      { orderStatus: 'ORDER_PAID', settleStatus: 'SETTLE_FAILED', failureCategory: 'RECEIVING_ACCOUNT_INVALID' },
      ['付款失败', '修改收款账户'],
      ['去支付'],
    ],
    [
      'with a fee due and no deadline',
      { orderStatus: 'ORDER_CREATED', feeAmount: 4, payStatus: 'NOT_PAID' },
      ['去支付', '待支付'],
      ['剩余', '已超时'],
    ],
  ])('%s', (_name, fields, shown, hidden) => {
    show(<BuybackCard item={buyback(fields)} />);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('pays a buyback fee and opens the order to change the account', async () => {
    show(<BuybackCard item={buyback({ orderStatus: 'ORDER_CREATED', feeAmount: 4, payStatus: 'NOT_PAID' })} />);
    await pressArmed(screen.getByText('去支付'));
    expect(navigate).toHaveBeenCalledWith('Cashier', { orderId: 'B1', idStr: 'B1', custodyScene: 'buyback' });
    show(
      <BuybackCard
        item={buyback({ orderStatus: 'ORDER_PAID', settleStatus: 'SETTLE_FAILED', failureCategory: 'RECEIVING_ACCOUNT_INVALID' })}
      />,
    );
    fireEvent.click(screen.getByText('修改收款账户'));
    // The Cashier call from the first card is still recorded, so only the latest call is compared.
    expect(navigate).toHaveBeenLastCalledWith('CustodyBuybackOrder', { idStr: 'B1' });
  });
});

describe('HoldingCard', () => {
  // With only `id` given, the adapter uses it for the account as well, as the module link test
  // below shows with accountId "12".
  const holding = (fields: Record<string, unknown>) => adaptHolding({ id: 12, itemId: 1001, itemName: '熊猫金币', ...fields });

  // Buyback is offered only with repurchaseEnabled and a quantity above zero. A valuation of 0 is
  // still a value and shows as "¥ 0.00", whereas a weight of 0 leaves the specification line out.
  it.each([
    ['held and bought back', { availableQty: 3, repurchaseEnabled: true }, ['继续购买', '申请回购', '申请提货', '可在线回购'], []],
    ['nothing held', { availableQty: 0, repurchaseEnabled: true }, ['继续购买'], ['申请回购', '申请提货']],
    ['not bought back', { availableQty: 3 }, ['申请提货'], ['申请回购', '可在线回购', '回购估值']],
    ['off sale', { availableQty: 3, onSale: false }, ['申请提货'], ['继续购买']],
    ['a zero valuation', { repurchaseEnabled: true, referenceRepurchaseAmount: 0 }, ['¥ 0.00', '回购估值 ⓘ'], []],
    ['a weight only', { weight: 5 }, ['规格：5克'], []],
    ['a weight of 0', { specification: '', weight: 0 }, [], [/^规格：/]],
  ])('%s', (_name, fields, shown: string[], hidden: Array<string | RegExp>) => {
    // Weight and specification are set again after the adapter, so the card gets exactly the row's
    // values, whatever the adapter makes of them.
    show(
      <HoldingCard
        item={{
          ...holding(fields),
          ...('weight' in fields ? { weight: Number(fields.weight) } : {}),
          ...('specification' in fields ? { specification: '' } : {}),
        }}
        onOpenModule={noop}
      />,
    );
    // Whole texts are compared here, unlike in the other card tables, so "申请回购" can't be met by a
    // longer text; the hidden specification line therefore needs a pattern.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('leads to the item, the detail, the applications and the lists of its account', () => {
    const onOpenModule = vi.fn();
    // The empty holdingId gives way to accountId, and the number 12 reaches every custody route as
    // the string "12".
    show(
      <HoldingCard
        item={adaptHolding({ holdingId: '', accountId: 12, itemId: 1001, itemName: '熊猫金币', availableQty: 3, repurchaseEnabled: true })}
        onOpenModule={onOpenModule}
      />,
    );
    fireEvent.click(screen.getByText('继续购买'));
    // The item page is opened with push, the custody screens with navigate, so each spy sees only
    // its own kind.
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 1001, itemType: 0, promoteId: 0 });
    fireEvent.click(screen.getByText('熊猫金币'));
    expect(navigate).toHaveBeenLastCalledWith('CustodyHoldingDetail', { holdingId: '12' });
    fireEvent.click(screen.getByText('申请提货'));
    expect(navigate).toHaveBeenLastCalledWith('CustodyDeliveryConfirm', { holdingId: '12' });
    fireEvent.click(screen.getByText('申请回购'));
    expect(navigate).toHaveBeenLastCalledWith('CustodyBuybackConfirm', { holdingId: '12' });
    fireEvent.click(screen.getByLabelText('累计入库量'));
    expect(navigate).toHaveBeenLastCalledWith('CustodyInboundRecords', { holdingId: '12', accountId: '12' });
    fireEvent.click(screen.getByLabelText('申请提货量'));
    // With a handler present, the module link hands over the module and the account instead of
    // navigating.
    expect(onOpenModule).toHaveBeenCalledWith('transfer', '12');
  });

  it('opens the custody home itself when no host handles the module links', () => {
    show(<HoldingCard item={holding({ availableQty: 1 })} />);
    fireEvent.click(screen.getByLabelText('申请回购量'));
    expect(navigate).toHaveBeenCalledWith('CustodyHome', { module: 'buyback', accountId: '12' });
  });

  it('explains the valuation', () => {
    show(<HoldingCard item={holding({ repurchaseEnabled: true, referenceRepurchaseAmount: 12.5 })} onOpenModule={noop} />);
    expect(screen.getByText('¥ 12.50')).toBeTruthy();
    fireEvent.click(screen.getByText('回购估值 ⓘ'));
    expect(screen.getByText('回购估值=当前持有数量×当前回购参考单价，金额仅供参考。')).toBeTruthy();
  });
});

describe('MetricTip', () => {
  it('closes through the mask only from 300 ms after it opened', () => {
    // Faked before the tip opens, so that its opening moment is on the same clock as the advances
    // below.
    vi.useFakeTimers();
    const onClose = vi.fn();
    show(<MetricTip visible onClose={onClose} />);
    act(() => vi.advanceTimersByTime(250));
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).not.toHaveBeenCalled();
    // 250 + 50 ms lands exactly on 300, so the limit itself already lets the mask close the tip.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the tip is still there after the mask's close and its
    // button can report a second one.
    fireEvent.click(screen.getByText('知道了'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
