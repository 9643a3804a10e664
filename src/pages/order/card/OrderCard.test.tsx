/*
 * Renders order cards and single lines into a DOM and checks their texts, their navigation calls
 * and the after-sales request behind a button. Navigation is replaced by spies and common data by
 * a hoisted mock, so a test sees the arguments a press would send without any screen opening. The
 * server's answers come from serve, given per test. Shared spies and the portal are reset after
 * each test, which keeps calls counted in one from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { serve, okBody } from '../../../../test/serveRequests';
import type { Order, OrderLine } from '../orderApi';
import { OrderCard } from './OrderCard';
import { OrderLineItem } from './OrderLineItem';

/**
 * vi.mock factories are moved above the imports, so the mock they return has to be made with
 * vi.hoisted; an ordinary const would not exist yet when the factory runs.
 */
const slots = vi.hoisted(() => ({ refresh: vi.fn(async () => undefined) }));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({ refresh: slots.refresh }) }));
vi.mock('@/core/page/pageHooks', () => ({ useOnShow: () => undefined }));

/**
 * SafeAreaProvider holds back its children until it knows the insets. Nothing measures them in a
 * test, so fixed metrics are passed in to get the card on the page at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

let navigate: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
// The portal host is rendered in a tree of its own, apart from the card, so unmounting a card
// inside a test leaves the host in place.
beforeEach(() => {
  render(<PortalHost />);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
// Clearing the portal can update the mounted host, hence act. The refresh mock is made once for
// the file and not per test, so its recorded calls are cleared here by name.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  slots.refresh.mockClear();
});

const LINE: OrderLine = {
  orderLineId: 'L1',
  quantity: 1,
  displayFee: 5,
  status: 400,
  skuInfo: { itemId: 9, skuId: 90, skuName: '熊猫金币' },
};
/**
 * The order is spread after the default id and extra comes last, so a case can override anything,
 * including the three show flags.
 */
const card = (order: Order, extra: Record<string, unknown> = {}) =>
  show(<OrderCard order={{ orderId: 'O1', ...order }} orderLines={[LINE]} showStatus showSummary showCustomTitle {...extra} />);

describe('OrderCard', () => {
  // Columns are the case name, the order, the texts that must appear and the texts that must not.
  // The custody cases put the kind in two different places, on the order and in its extraInfo, to
  // walk the fallback. The pick-up cases cover both sides of the code row: code C123 stays hidden
  // for ONSITE_SELFLIFTING, while C9 shows with no delivery mode at all.
  it.each<[string, Order, string[], string[]]>([
    ['virtual coin', { status: 400, paidFee: 9, extraInfo: { virtualCoinAmount: 120 } }, ['120 新豆'], ['￥ 9.00']],
    ['paid amount', { status: 400, paidFee: 1234.5 }, ['￥ 1,234.50'], []],
    // Beside 去支付 an amount the order did not send is not made up.
    ['an unpaid order without its amount', { status: 100 }, ['实付款', '￥'], ['￥ 0.00']],
    ['custody 200', { status: 200, subOrderType: 'PLATFORM_CUSTODY' }, ['处理中'], ['待发货']],
    ['custody 400', { status: 400, extraInfo: { subOrderType: 'PLATFORM_CUSTODY' } }, ['代保管', '已完成'], []],
    ['pick-up write-off', { status: 200, bizCode: 'on_olpay_pick' }, ['待核销'], []],
    ['presale deposit', { status: 100, isPreSale: true }, ['待支付定金'], []],
    ['shop pick-up code', { status: 305, deliveryMode: 'OFFLINE_PICK_UP', pickUpCode: 'C123' }, ['取货码', 'C123'], []],
    ['on-site pick-up: no code row', { status: 305, deliveryMode: 'ONSITE_SELFLIFTING', pickUpCode: 'C123' }, [], ['取货码']],
    ['code not made yet', { status: 200, deliveryMode: 'OFFLINE_PICK_UP' }, ['取货码', '备货完成后生成'], []],
    ['a paid order sent by carrier: no code row', { status: 200, deliveryMode: 'EXPRESS' }, [], ['取货码', '备货完成后生成']],
    ['a paid order of no delivery mode: no code row', { status: 200 }, [], ['取货码']],
    ['an order sent by carrier with a code', { status: 200, pickUpCode: 'C9' }, ['取货码', 'C9'], []],
    ['a package titles itself', { status: 300, title: '包裹1' }, ['包裹1'], ['共计']],
    ['otherwise the piece count', { status: 300, totalQuantity: 3 }, ['共计3件商品'], []],
  ])('%s', (_case, order, present, absent) => {
    card(order);
    // getByText throws unless exactly one element matches, and it compares the whole text after
    // trimming. That is why a lone "￥" proves that no amount follows the sign.
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('in the list a line opens the order detail', () => {
    card({ status: 400 }, { linkToOrderDetail: true });
    // The click lands on the name's text and bubbles up to the pressable column around it.
    fireEvent.click(screen.getByText('熊猫金币'));
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'O1' });
  });

  // The draw order carries its own activity and enterprise, so the item opens with promoteId 5 and
  // sellerId 3. The normal order has neither and falls back to 0 and 1.
  it.each<[string, Record<string, unknown>, number]>([
    ['a draw order', { orderType: 'DRAW', activityId: 5, enterpriseId: 3 }, 1],
    ['a normal order', { orderType: 'NORMAL' }, 0],
  ])('in the detail a line of %s opens its item', (_case, extraInfo, itemType) => {
    show(<OrderCard order={{ orderId: 'O1', status: 400, extraInfo }} orderLines={[LINE]} source="detail" />);
    fireEvent.click(screen.getByText('熊猫金币'));
    expect(push).toHaveBeenCalledWith('ItemDetail', {
      itemId: 9,
      itemType,
      promoteId: extraInfo.activityId ?? 0,
      sellerId: extraInfo.enterpriseId ?? 1,
      channelId: 1,
    });
  });

  it('a course line does not open its item', () => {
    show(<OrderLineItem orderLine={{ ...LINE, skuInfo: { ...LINE.skuInfo, skuExtra: { businessType: 5 } } }} source="detail" />);
    fireEvent.click(screen.getByText('熊猫金币'));
    expect(push).not.toHaveBeenCalled();
    // Finding the tag shows that the line did render, so the missing push is not due to an empty
    // page.
    expect(screen.getByText('音频课')).toBeTruthy();
  });

  it('the detail names a line the seller cancelled; the list does not', () => {
    const cancelled = { ...LINE, status: 503 };
    const { unmount } = show(<OrderLineItem orderLine={cancelled} orderStatus={200} source="detail" />);
    expect(screen.getByText('该商品已被卖家取消')).toBeTruthy();
    // The first line has to leave the page before the second is shown, or queryByText would still
    // find the detail's text.
    unmount();
    show(<OrderLineItem orderLine={cancelled} orderStatus={200} source="manage" />);
    expect(screen.queryByText('该商品已被卖家取消')).toBeNull();
  });

  it("the after-sales state: the list shows the line's own, the detail the buyer's wording", () => {
    // The line holds both sources at once: a ready text on the line itself and code 81 inside its
    // skuInfo.extra. The detail turns 81 into "退款成功" and makes it pressable, with R1 as the
    // target.
    const line = {
      ...LINE,
      reverseStatus: '退款中(列表)',
      skuInfo: { ...LINE.skuInfo, extra: { reverseStatus: 81, reverseOrderId: 'R1' } },
    };
    const { unmount } = show(<OrderLineItem orderLine={line} orderStatus={400} source="manage" />);
    expect(screen.getByText('退款中(列表)')).toBeTruthy();
    unmount();
    show(<OrderLineItem orderLine={line} orderStatus={400} source="detail" />);
    fireEvent.click(screen.getByText('退款成功'));
    expect(navigate).toHaveBeenCalledWith('ASDetail', { asid: 'R1', back: true });
  });
});

describe('OrderLineActions', () => {
  // A line that qualifies for after-sales, cart and review together, so signingTime alone decides
  // in these tests whether "申请售后" is there.
  const detailLine: OrderLine = {
    ...LINE,
    commentStatus: 'UN_COMMENT',
    skuInfo: { ...LINE.skuInfo, extra: { afterSales: '[1,2]', reverseQuantity: '1' } },
  };
  const detail = (signingTime: number) =>
    show(
      <OrderCard
        order={{ orderId: 'O1', status: 400, shopId: 7, extraInfo: { orderType: 'NORMAL' } }}
        orderLines={[detailLine]}
        source="detail"
        showOrderLineOps
        signingTime={signingTime}
      />,
    );

  it('"申请售后" checks the line, keeps it for after-sales and opens the type choice', async () => {
    const server = serve({ '/api/reverse/checkOrderCanReverse': okBody({ reverseTypes: [2] }) });
    detail(5);
    expect(['申请售后', '加入购物车', '去评价'].every((text) => screen.queryByText(text))).toBe(true);
    // Two quick presses fall within the 300 ms debounce and must end in a single request, which
    // the count below confirms.
    fireEvent.click(screen.getByText('申请售后'));
    fireEvent.click(screen.getByText('申请售后'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AsApplyType', { tradeOrderId: 'O1', tradeOrderLineId: 'L1', reverseTypes: [2] }),
    );
    expect(server.count('/api/reverse/checkOrderCanReverse')).toBe(1);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ orderID: 'O1', itemCode: 9 });
    expect(slots.refresh).toHaveBeenCalledWith('orderSkuInfo', detailLine);
  });

  it('an empty type list does nothing; a failure shows its message', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    serve({ '/api/reverse/checkOrderCanReverse': okBody({ reverseTypes: [] }) });
    detail(5);
    fireEvent.click(screen.getByText('申请售后'));
    // A check that something did not happen needs the time in which it could have. 450 ms covers
    // the 300 ms debounce and leaves room for the answer; checking at once would pass even if
    // navigation followed.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(navigate).not.toHaveBeenCalled();
    // The same mounted card is pressed again, now against a refusal, so this also shows that the
    // button still works after an empty answer.
    serve({ '/api/reverse/checkOrderCanReverse': { status: 200, body: { success: false, code: 'FAIL', error: '已超过售后期' } } });
    fireEvent.click(screen.getByText('申请售后'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('已超过售后期'));
  });

  it('signed 8 days ago: no "申请售后"; "去评价" opens the review with the line', async () => {
    detail(8);
    expect(screen.queryByText('申请售后')).toBeNull();
    fireEvent.click(screen.getByText('去评价'));
    // The component passes a copy of the line, which is fine here because the arguments are
    // compared by content.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PublishComment', { items: detailLine }));
  });
});
