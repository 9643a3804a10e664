/*
 * Renders the pickup, information and presale cards with small hand-made orders and checks the
 * text a buyer would see. Success toasts and navigation are replaced before each test, and the
 * native modules are installed only by the test that needs them. The pickup tests run on a fake
 * clock, since their subject is a repeating reload. The helpers pickup and presale fill in a
 * usable order, and each test overrides only the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { Toast } from '@/components/toast/Toast';
import type { Order } from '../orderApi';
import { OnsitePickupCard, PICKUP_POLL_MS } from './OnsitePickupCard';
import { OrderInfoCard } from './OrderInfoCard';
import { PresalePaymentCard } from './PresalePaymentCard';

let success: ReturnType<typeof vi.spyOn>;
// Set up anew for each test because restoreAllMocks below takes the spies away. The outer hook
// runs before the fake clock of the pickup block starts.
beforeEach(() => {
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Real timers come back after each test, so the fake clock of the pickup block does not reach the
// other blocks, where promises are awaited.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNativeModules();
});

const HOUR = 3600 * 1000;

describe('OnsitePickupCard', () => {
  beforeEach(() => vi.useFakeTimers());
  // The defaults describe a pickup that is waiting and polls: status 305 with pickup status 1. The
  // fields are spread last, so a test can replace any of them.
  const pickup = (fields: Partial<Order>): Order => ({ orderId: 'O1', status: 305, pickUpStatus: 1, pickUpCode: 'PK123', ...fields });

  it('a pending pickup shows its state, deadline and barcode and reloads quietly every 3 s until it is picked up', () => {
    // The mock returns a function because refreshData hands back a cancel function.
    const refresh = vi.fn(() => () => undefined);
    // Date.now() is read from the fake clock, so the deadline lies exactly one hour ahead however
    // slowly the test runs.
    const view = render(<OnsitePickupCard order={pickup({ pickupDeadline: Date.now() + HOUR })} refreshData={refresh} />);
    expect(screen.getByText('待提货')).toBeTruthy();
    expect(screen.getByText(/^到期时间：/)).toBeTruthy();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.getByText('PK123')).toBeTruthy();
    // Advancing by two periods must give exactly two reloads. Each asks for a delay of 10 and a
    // quiet run, which keeps the loading overlay away while polling.
    act(() => vi.advanceTimersByTime(PICKUP_POLL_MS * 2));
    expect(refresh.mock.calls).toEqual([
      [10, true],
      [10, true],
    ]);
    view.rerender(<OnsitePickupCard order={pickup({ pickUpStatus: 2, confirmAt: 1767225600000 })} refreshData={refresh} />);
    expect(screen.getByText('已提货')).toBeTruthy();
    // Only the date is matched, not the time of day.
    expect(screen.getByText(/^提货时间：2026-01-01/)).toBeTruthy();
    act(() => vi.advanceTimersByTime(PICKUP_POLL_MS * 3));
    // The count stays at the two reloads from before the pickup, although three more periods have
    // passed.
    expect(refresh).toHaveBeenCalledTimes(2);
    // Back to 1 at the same status: the poll stays off.
    view.rerender(<OnsitePickupCard order={pickup({})} refreshData={refresh} />);
    act(() => vi.advanceTimersByTime(PICKUP_POLL_MS * 2));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The two booleans are separate expectations: a card can be drawn without polling. At 305 a
  // pickup status of 0 polls, while 9 and 99 do not; at 400 the card remains without a poll, and
  // at 200 there is no card at all.
  it.each<[string, Partial<Order>, boolean, boolean]>([
    ['9 at 305', { pickUpStatus: 9 }, true, false],
    ['99 at 305', { pickUpStatus: 99 }, true, false],
    ['0 at 305', { pickUpStatus: 0 }, true, true],
    ['at 400', { status: 400, pickUpStatus: 2 }, true, false],
    ['at 200', { status: 200 }, false, false],
  ])('pickup status %s: drawn %s, polls %s', (_name, fields, drawn, polls) => {
    const refresh = vi.fn(() => () => undefined);
    render(<OnsitePickupCard order={pickup(fields)} refreshData={refresh} />);
    expect(screen.queryByTestId('onsite-pickup-card') !== null).toBe(drawn);
    // One period is enough to tell whether a poll runs.
    act(() => vi.advanceTimersByTime(PICKUP_POLL_MS));
    expect(refresh.mock.calls.length > 0).toBe(polls);
  });

  it('a deadline already passed shows no "到期时间"; closing the card ends the poll', () => {
    const refresh = vi.fn(() => () => undefined);
    // One millisecond in the past is the smallest passed deadline on the standing fake clock.
    const view = render(<OnsitePickupCard order={pickup({ pickupDeadline: Date.now() - 1 })} refreshData={refresh} />);
    expect(screen.queryByText(/^到期时间/)).toBeNull();
    view.unmount();
    act(() => vi.advanceTimersByTime(PICKUP_POLL_MS * 2));
    // No call at all also shows that mounting by itself does not reload; the first one would come
    // a full period later.
    expect(refresh).not.toHaveBeenCalled();
  });
});

/**
 * Reads the second child of the label's parent, which is where OrderInfoRow puts the value. A
 * change to that row's structure breaks these checks; a missing label throws at once.
 */
const rowValue = (label: string) => screen.getByText(label).parentElement?.children[1]?.textContent;

describe('OrderInfoCard', () => {
  // The order carries both a payChannel and payee data, and the payment method must still read
  // 线下支付. It has no orderType, so the type falls back to 顺序销售.
  it('an offline transfer shows "线下支付", the payee rows and the special note', () => {
    render(
      <OrderInfoCard
        order={{
          orderId: 'O1',
          status: 200,
          deviceSource: 'APP',
          extraInfo: { offlineName: '金币公司', offlineAccount: '6222', offlineBankName: '工商银行', payChannel: '支付宝' },
        }}
      />,
    );
    expect(rowValue('支付方式:')).toBe('线下支付');
    expect(rowValue('收款方名称:')).toBe('金币公司');
    expect(rowValue('收款账号:')).toBe('6222');
    expect(rowValue('收款银行:')).toBe('工商银行');
    expect(screen.getByText('汇款时请务必将订单号填写在备注/附言区域')).toBeTruthy();
    expect(rowValue('订单类型:')).toBe('顺序销售');
  });

  // Each row keeps the same receiver, so the first one shows that a store address takes precedence
  // over it. The other two differ only in deviceSource, which changes the label and not the text;
  // name and mobile are joined without a space.
  it.each<[Partial<Order>, string, string]>([
    [{ storeAddress: '北京店' }, '自提信息:', '北京店'],
    [{ deviceSource: 'OFFLINE', status: 100 }, '收款信息', '张三138'],
    [{ deviceSource: 'APP', status: 100 }, '收货信息', '张三138'],
  ])('%j labels the address "%s"', (fields, label, shown) => {
    render(<OrderInfoCard order={{ orderId: 'O1', deliveryInfo: { receiverName: '张三', receiverMobile: '138' }, ...fields }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The last row shows the fallback: a source without a text of its own is displayed as it came.
  // In the second row the delivery mode outweighs the source APP.
  it.each<[Partial<Order>, string]>([
    [{ deviceSource: 'OFFLINE' }, 'APP订单'],
    [{ deviceSource: 'APP', deliveryMode: 'OFFLINE_PICK_UP' }, '门店自提单'],
    [{ deviceSource: 'MINI' }, 'MINI'],
  ])('%j is ordered through "%s"', (fields, channel) => {
    render(<OrderInfoCard order={{ orderId: 'O1', ...fields }} />);
    expect(rowValue('下单渠道:')).toBe(channel);
  });

  it('the order number is copied; the hotline is dialled; customer service opens; nothing without an id', async () => {
    const clipboard = vi.fn();
    const openURL = vi.fn(async (_url: string) => undefined);
    installNativeModules({ Clipboard: { setString: clipboard }, UrlOpener: { canOpenURL: async () => true, openURL } });
    // Stage 1 is deliberately the second entry: T9 is found by its stage and not by its position.
    const view = render(
      <OrderInfoCard
        order={{
          orderId: 'O1',
          extraInfo: { orderType: 'AUCTION', goldPoint: 12 },
          paymentInfos: [{ stage: 2 }, { stage: 1, externalTradeNo: 'T9' }],
        }}
      />,
    );
    expect(rowValue('订单类型:')).toBe('竞价活动');
    expect(rowValue('交易编号:')).toBe('T9');
    expect(rowValue('成长值:')).toBe('12成长值');
    // getByText fails on more than one match, so this also proves that a single row offers
    // copying.
    fireEvent.click(screen.getByText('复制'));
    // Lets pending promise work finish before the clipboard and the toast are checked.
    await act(async () => undefined);
    expect(clipboard).toHaveBeenCalledWith('O1');
    expect(success).toHaveBeenCalledWith('复制成功 !');
    fireEvent.click(screen.getByText('拨打电话'));
    // Only the scheme and a non-blank number are checked, so the hotline itself can change freely.
    expect(openURL.mock.calls[0]?.[0]).toMatch(/^tel:\S+/);
    fireEvent.click(screen.getByText('联系客服'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ConsumerService');
    view.rerender(<OrderInfoCard order={{}} />);
    expect(screen.queryByTestId('order-info-card')).toBeNull();
  });
});

describe('PresalePaymentCard', () => {
  // The amounts fit together: a deposit of 100 and a balance payment of 880 make the paidFee of
  // 980, which is also the total of 1000 less a shop discount of 20.
  const deposit = { stage: 1, originAmount: 100, paymentAmount: 100, payAt: 1767225600000, paymentChannelText: '微信' };
  const balance = { stage: 2, originAmount: 900, paymentAmount: 880, payAt: 1767312000000, paymentChannelText: '支付宝' };
  const presale = (fields: Partial<Order>): Order => ({ orderId: 'O1', isPreSale: true, totalFee: 1000, paidFee: 980, ...fields });
  // Collects the full text of each element, so that toContain compares whole labels: 商品定金 does not
  // pass for 定金.
  const texts = () => screen.queryAllByText(/.+/).map((node) => node.textContent);

  it('at 100 the card is empty', () => {
    render(<PresalePaymentCard order={presale({ status: 100, paymentInfos: [] })} />);
    expect(screen.getByTestId('presale-payment-card').textContent).toBe('');
  });

  // The balance has an amount but no payment time, so it is unpaid.
  it('at 201 with the deposit paid: the notice, the notice phone and only the deposit block', () => {
    render(
      <PresalePaymentCard
        order={presale({
          status: 201,
          presaleLastPayStartTime: 1767225600000,
          paymentInfos: [deposit, { stage: 2, originAmount: 900 }],
          extraInfo: { presale_paynotice_phone: '13800138000' },
        })}
      />,
    );
    // The timestamp is midnight UTC on 1 January 2026; the expected 08:00:00 is that moment at
    // UTC+8.
    expect(screen.getByText(/^2026-01-01 08:00:00后开始支付尾款/)).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getAllByText('支付信息')).toHaveLength(1);
    expect(screen.getByText('(定金)')).toBeTruthy();
    expect(screen.queryByText('合计实付')).toBeNull();
  });

  it('at 400 with both stages paid: both blocks and the breakdown; the freight shows at 0 unless virtual', () => {
    const view = render(<PresalePaymentCard order={presale({ status: 400, paymentInfos: [deposit, balance], shopDiscount: 20 })} />);
    expect(screen.getByText('(尾款)')).toBeTruthy();
    const shown = texts();
    for (const label of ['商品定金', '实付定金', '商品总价', '定金', '商品尾款', '运费', '店铺优惠', '实付尾款', '合计实付'])
      expect(shown).toContain(label);
    // The order has no platform discount, and a missing amount leaves out the whole row.
    expect(shown).not.toContain('平台优惠');
    expect(screen.getByText('-￥20.00')).toBeTruthy();
    expect(screen.getByText('￥980.00')).toBeTruthy();
    // No freight is set in the order, so this row exists only because it is forced.
    expect(screen.getByText('运费').parentElement?.textContent).toBe('运费￥0.00');
    // A virtual bizCode stops forcing the freight row, and the coin amount replaces the 980 still
    // present as paidFee.
    view.rerender(
      <PresalePaymentCard
        order={presale({
          status: 400,
          paymentInfos: [deposit, balance],
          bizCode: 'virtual_shopping_card',
          extraInfo: { virtualCoinAmount: 98 },
        })}
      />,
    );
    expect(screen.getByText('98 新豆')).toBeTruthy();
    expect(screen.queryByText('运费')).toBeNull();
  });

  // The helper still supplies a paidFee of 980; the total is zero because no stage has a payment
  // time.
  it('nothing paid at 200 totals "￥0.00"', () => {
    render(<PresalePaymentCard order={presale({ status: 200, paymentInfos: [{ stage: 1, originAmount: 100 }] })} />);
    expect(screen.getByText('合计实付').parentElement?.textContent).toBe('合计实付￥0.00');
  });
});
