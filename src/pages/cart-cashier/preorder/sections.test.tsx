/*
 * Renders the sections of the order confirmation and checks the texts, ticks and callbacks that a
 * given server answer leads to. The pure helpers for freight, delivery form and footer wording run
 * as tables, while the components are driven by clicks. The goods and footer tests share small
 * builders, so a case spells out only what differs from the default. The footer tests alone mount
 * the common-data container and a portal host, because the footer takes the order type from the
 * slot and its messages are drawn through the portal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Container } from '@/core/commonData/commonData';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { DeliveryModeSection, deliveryFormOf } from './DeliveryModeSection';
import { ItemSection } from './ItemSection';
import { OrderFooter, footerTexts } from './OrderFooter';
import { PriceSummary } from './PriceSummary';
import { shipFeeText, ShipFeeSection } from './ShipFeeSection';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';

// Portal content lives outside the rendered tree, so a message left there could turn up in the
// next test. Clearing it can redraw a host that is still mounted, hence `act`. Fake timers must
// also end here, or later tests would wait on a stopped clock.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// A missing total reads the same as 0, free express. Above 0 the amount gets two decimals and a
// thousands separator, so 1234.5 becomes ￥1,234.50.
describe('freight', () => {
  it.each([
    [0, '快递 免邮'],
    [undefined, '快递 免邮'],
    [12, '￥12.00'],
    [1234.5, '￥1,234.50'],
  ])('%j reads %s', (total, text) => expect(shipFeeText(total)).toBe(text));

  // The total of 3 is there on purpose: `visible` alone decides, so even a real charge draws no
  // row.
  it('draws no row unless the server shows it', () => {
    render(<ShipFeeSection preOrderData={{ shipFee: { visible: false, shipFeeTotal: 3 } }} />);
    expect(screen.queryByText('运费')).toBeNull();
  });
});

// The length of the list does not settle the form: a lone ONSITE_SELFLIFTING gives collection, yet
// a lone SELFLIFTING gives the choice. An empty list falls back to the address form.
describe('delivery mode', () => {
  it.each([
    [[], 'address'],
    [['EXPRESS'], 'address'],
    [['ONSITE_SELFLIFTING'], 'collection'],
    [['SELFLIFTING'], 'choice'],
    [['EXPRESS', 'ONSITE_SELFLIFTING'], 'choice'],
  ])('%j takes the %s form', (models, form) => expect(deliveryFormOf(models)).toBe(form));

  it('asks for the other mode only', () => {
    const change = vi.fn();
    const data: PreOrderData = { deliveryModels: ['EXPRESS', 'ONSITE_SELFLIFTING'], visibleInfo: { addressInfoIsVisible: false } };
    render(
      <DeliveryModeSection
        preOrderData={data}
        preOrderCommonData={{ redirectParams: { delivery: { code: 0, typeName: 'ONLINE_DELIVERY' } } }}
        goToAddressSelect={() => undefined}
        onChangeDelivery={change}
      />,
    );
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    // The slot already holds code 0, so pressing the current mode must stay silent. The other mode
    // hands over the whole delivery object, code and type name together.
    fireEvent.click(screen.getByText('配送'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('自提'));
    expect(change).toHaveBeenCalledWith({ code: 2, typeName: 'ONSITE_SELFLIFTING' });
  });

  it('shows nothing for express without an address', () => {
    const { container } = render(
      <DeliveryModeSection
        preOrderData={{ deliveryModels: ['EXPRESS'] }}
        goToAddressSelect={() => undefined}
        onChangeDelivery={() => undefined}
      />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('price summary', () => {
  it('shows the switched-on rows, minus only above 0', () => {
    render(
      <PriceSummary
        preOrderData={{
          priceInfo: { skuTotalFee: 100, shopDiscountFee: 0, platformDiscountFee: 12.5, totalFee: 87.5 },
          visibleInfo: { shopActivityFeeIsVisible: true, platformActivityFeeIsVisible: true },
        }}
      />,
    );
    // Amounts are read from the node right after the label, so the two must stay adjacent
    // siblings. A switched-on discount of 0 keeps its row without a minus, while 12.5 reads
    // -￥12.50.
    expect(screen.getByText('店铺优惠').nextSibling?.textContent).toBe('￥0.00');
    expect(screen.getByText('平台优惠').nextSibling?.textContent).toBe('-￥12.50');
    expect(screen.queryByText('运费')).toBeNull();
    expect(screen.getByText('订单总额').nextSibling?.textContent).toBe('￥87.50');
  });
});

/**
 * `extra` is spread last and so overrides the defaults. A test that draws two lines gives the
 * second its own `lineId`.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  lineId: 'L',
  itemId: 1,
  skuName: '金币',
  quantity: 2,
  preferSalePrice: 10,
  ...extra,
});

describe('goods section', () => {
  const data = (groups: PreOrderData['orderList']): PreOrderData => ({ orderList: groups, visibleInfo: {}, extra: {} });

  // The warehouse name is present in the JSON of `extraParam`, so its absence on screen comes from
  // the pickup mode and not from missing data.
  it('hides the warehouse row for self-pickup and tags e-books', () => {
    render(
      <ItemSection
        preOrderData={data([
          {
            extraParam: '{"warehouseName":"北京仓"}',
            activityOrderList: [
              { orderLineGroups: [{ orderLineList: [line({ bizCode: 'on_olpay_none_ebook' }), line({ lineId: 'M', skuName: '银币' })] }] },
            ],
          },
        ])}
        preOrderCommonData={{ redirectParams: { delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' } } }}
      />,
    );
    expect(screen.queryByText('北京仓')).toBeNull();
    expect(screen.getByText('电子书')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  // The way back to the cart needs both a satisfied promotion and room for more gifts: 1 of 2
  // shows it, 2 of 2 is full, and an unsatisfied promotion hides it even at 0 of 2.
  it.each([
    [true, 1, 2, true],
    [true, 2, 2, false],
    [false, 0, 2, false],
  ])('a gift promotion satisfied %s with %s of %s gifts shows the way back to the cart: %s', (satisfied, valid, limit, shown) => {
    render(
      <ItemSection
        preOrderData={data([
          {
            activityOrderList: [
              {
                activityExist: true,
                activityMatchedLine: {
                  activity: { label: '满赠', satisfied },
                  display: { key: 'emit.free.gift', details: { fee: 500, validGiftQuantity: valid, limitedQuantity: limit } },
                },
                orderLineGroups: [{ orderLineList: [line(), line({ lineId: 'G', promotionTag: 'emitFreeGift', skuName: '赠品书签' })] }],
              },
            ],
          },
        ])}
      />,
    );
    expect(screen.queryByTestId('back-to-cart') !== null).toBe(shown);
    expect(screen.getByText('赠品')).toBeTruthy();
    // The gift line keeps the builder's price of 10, so ￥0.00 shows that the promotion tag
    // overrides the line's own price.
    expect(screen.getByTestId('gift-line').textContent).toContain('￥0.00');
  });

  // Custody is unsupported here but still the priced type. The choice has to appear all the same,
  // so that the buyer can move to direct shipping, reported as COMMON.
  it('shows the fulfilment choice with custody disabled when the order is priced for custody only', () => {
    const change = vi.fn();
    render(
      <ItemSection
        preOrderData={{ orderList: [{ activityOrderList: [] }], extra: { custodySupported: false, subOrderType: 'PLATFORM_CUSTODY' } }}
        onFulfillmentChange={change}
      />,
    );
    fireEvent.click(screen.getByText('平台代保管'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('直接发货'));
    expect(change).toHaveBeenCalledWith('COMMON');
  });

  // The invoice switch is on to show that an empty list blanks the whole section, not just the
  // goods.
  it('shows nothing for an empty order list', () => {
    const { container } = render(<ItemSection preOrderData={{ orderList: [], visibleInfo: { invoiceIsEnable: true } }} />);
    expect(container.textContent).toBe('');
  });
});

// Custody decides the button even in a presale at stage 1, while the lead still follows the stage.
// Stage 3, and data without presale or count, leave the lead empty.
describe('order footer', () => {
  it.each([
    [{ isPreSale: false, totalSkuNum: 3 }, 'COMMON', '提交订单', '共3件，合计：'],
    [{ isPreSale: true, preSale: { stage: 1 } }, 'PLATFORM_CUSTODY', '确认代保管', '实付定金：'],
    [{ isPreSale: true, preSale: { stage: 2 } }, undefined, '支付尾款', '实付尾款：'],
    [{ isPreSale: true, preSale: { stage: 3 } }, undefined, '支付尾款', ''],
    [{}, 'PLATFORM_CUSTODY', '确认代保管', ''],
  ])('%j with %s reads %s', (data, subOrderType, button, lead) => {
    const texts = footerTexts(data as PreOrderData, { subOrderType: subOrderType as never });
    expect(texts.buttonText).toBe(button);
    expect(texts.lead).toBe(lead);
  });

  function renderFooter(data: PreOrderData, submitOrder = vi.fn(), slot: Record<string, unknown> = {}) {
    const view = render(
      <Container initialState={{ preOrderCommonData: slot }}>
        <OrderFooter disabled={false} preOrderData={data} submitOrder={submitOrder} />
        <PortalHost />
      </Container>,
    );
    return { ...view, submitOrder };
  }

  // The third rule is for custody and is missing from the names an ordinary order asks to accept.
  // `ruleA` renames the first rule while its id stays 1.
  const rules = (ruleA = 'A') => ({
    extra: {
      tradeRuleList: [
        { id: 1, ruleName: ruleA, configType: 'RULE_LINK', url: 'https://a' },
        { id: 2, ruleName: 'B' },
        { id: 3, ruleName: '代保管', ruleType: 'CUSTODY' },
      ],
    },
  });

  it('asks to accept the rules, then submits once for a burst of presses', async () => {
    vi.useFakeTimers();
    const { submitOrder } = renderFooter(rules());
    expect(screen.getByText('我已阅读并接受', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByTestId('submit-order'));
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByText('请阅读并接受A、B')).toBeTruthy();
    act(() => Portal.clear());
    fireEvent.click(screen.getByTestId('trade-rule-consent'));
    // The presses fall at 0, 100 and 200 ms and the check at 600 ms, so a delayed second
    // submission would have shown by then.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByTestId('submit-order'));
      act(() => void vi.advanceTimersByTime(100));
    }
    act(() => void vi.advanceTimersByTime(300));
    expect(submitOrder).toHaveBeenCalledTimes(1);
  });

  it('unticks the box when the rules change, but not for a new name alone', () => {
    const { rerender, submitOrder } = renderFooter(rules());
    fireEvent.click(screen.getByTestId('trade-rule-consent'));
    // The footer stays the first child of the container, so React keeps its state and the tick can
    // be compared across data changes.
    const again = (data: PreOrderData) =>
      rerender(
        <Container initialState={{ preOrderCommonData: {} }}>
          <OrderFooter disabled={false} preOrderData={data} submitOrder={submitOrder} />
        </Container>,
      );
    again(rules('A2'));
    expect(screen.getByTestId('trade-rule-consent').getAttribute('aria-checked')).toBe('true');
    again({ extra: { tradeRuleList: [{ id: 9, ruleName: 'A' }] } });
    expect(screen.getByTestId('trade-rule-consent').getAttribute('aria-checked')).toBe('false');
  });

  it('asks for the custody signature before a custody order is submitted', async () => {
    vi.useFakeTimers();
    const { submitOrder } = renderFooter({ extra: {} }, vi.fn(), { subOrderType: 'PLATFORM_CUSTODY' });
    fireEvent.click(screen.getByTestId('submit-order'));
    // The async `act` also lets pending promises settle, so a message shown after an await is
    // drawn before the check. Without rules in the data, no consent stands in the way.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(screen.getByText('请先完成代保管协议签署')).toBeTruthy();
    expect(submitOrder).not.toHaveBeenCalled();
  });
});
