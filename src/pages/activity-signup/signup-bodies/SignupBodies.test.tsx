/*
 * Renders the express and pickup bodies through one host screen and checks them against a fake
 * server. A test builds its slot with slotWith, calls open to set the shared module variables and
 * mount Host, then presses elements and reads either the stored common data or the current route.
 * Behaviour common to both bodies runs once for each kind; the address, custody, store and
 * coupon-section rules that differ have their own groups. The last group calls the pure rule
 * functions without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { ExpressSignupBody, type ExpressSignupBodyProps } from './ExpressSignupBody';
import { PickupSignupBody, type PickupSignupBodyProps } from './PickupSignupBody';
import { couponCount, couponText, numbersFor } from './signupBodyRules';

// Both sign-up bodies inside a real stack with the store: what they draw from the slot, what the
// per-line choices write back, the pickers they open and the captcha they hand to the screen.

const GET_CAPTCHA = '/api/user/web/get-captcha';
/**
 * Route names given to the harness beside the host; they include each picker that a test below
 * expects as the current route.
 */
const TARGETS = ['SelectAddress', 'SelectShopAddress', 'CommemorativeNumber', 'MemberCoupons', 'InvoiceCreate'];

/**
 * The extra fields are spread last, so a test can also take a default away, as { nums: undefined }
 * does with the quantity.
 */
const title = (campaignId: number | string, extra: Record<string, unknown> = {}) => ({
  campaignId,
  title: `发售${campaignId}`,
  nums: 2,
  itemId: 9000,
  itemCode: 'C1',
  mainImage: `//img.test/${campaignId}.jpg`,
  ...extra,
});

/**
 * The second argument lands inside redirectParams and the third beside it in preOrderCommonData.
 * Both are spread last and so win over the defaults: { selectedAddressId: null } replaces 601.
 */
const slotWith = (titles: unknown[], redirect: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [{ drawIds: titles.map((entry: any) => entry.campaignId), deposit: 100, activityType: 4, titles, depositPercent: [] }],
      deliveryModels: ['EXPRESS', 'SELFLIFTING'],
      ...redirect,
    },
    selectedAddressId: 601,
    ...more,
  },
});

/**
 * The id equals the slot's default selectedAddressId, so this address is the chosen one unless a
 * test changes the slot.
 */
const ADDRESS = { id: 601, receiveUserName: '王五', mobile: '13700137000', province: '广东省', city: '广州市', detail: '1号' };
const PRE_ORDER_DATA = {
  addressInfoList: [ADDRESS],
  shopId: 0,
  visibleInfo: { invoiceInfoIsVisible: true, invoiceIsEnable: true, invoiceText: false },
};

/**
 * Host is handed over as a component without props of its own, so open passes it the test's
 * settings through these variables.
 */
let captchas = 0;
let bodyProps: Partial<ExpressSignupBodyProps & PickupSignupBodyProps> = {};
let kind: 'express' | 'pickup' = 'express';

/**
 * Host reads the common data with the hook, so a choice written to the store is drawn again. The
 * test's props follow the defaults and may replace them, even with null, while common comes last
 * and cannot be overridden.
 */
function Host() {
  const common = useCommonData();
  const props = { preOrderData: PRE_ORDER_DATA, onSubmit: () => undefined, ...bodyProps, common };
  return kind === 'express' ? <ExpressSignupBody address={ADDRESS} {...props} /> : <PickupSignupBody {...props} />;
}

/**
 * The variables must be set before rendering, since the first render of Host reads them and the
 * captcha may be requested at once.
 */
async function open(which: 'express' | 'pickup', slots: Record<string, unknown>, props: typeof bodyProps = {}) {
  kind = which;
  bodyProps = props;
  captchas = 0;
  // Each captcha request gets the next number in its picture and token, so token-2 proves a second
  // fetch. Other requests are simply answered with true.
  fakeServer((request) => {
    if (request.path === GET_CAPTCHA) {
      captchas += 1;
      return ok({ imageUrl: `data:image/png;base64,${captchas}`, token: `token-${captchas}` });
    }
    return ok(true);
  });
  const view = await renderOrderScreen({ name: 'SignupHost', component: Host, slots, targets: TARGETS });
  // Waiting for the first captcha lets a test submit with token-1 at once. With preOrderData null
  // no captcha is requested, and this wait would run into its timeout.
  if (props.preOrderData !== null) await waitFor(() => expect(captchas).toBe(1));
  return view;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => radio(name).getAttribute('aria-checked') === 'true';
/**
 * The empty async act lets promises and state updates started by the click settle before the test
 * goes on.
 */
const press = async (element: Element) => {
  fireEvent.click(element);
  await act(async () => undefined);
};
const current = () => NavigationService.getCurrentNav();

// The fake clock keeps moving along with real time, so polling helpers such as waitFor do not
// hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  // An overlay left in the portal would otherwise reach the next test; act covers the updates that
  // clearing it may cause.
  act(() => Portal.clear());
  vi.useRealTimers();
});

describe.each(['express', 'pickup'] as const)('the %s body', (which) => {
  it('draws nothing before the addresses are loaded', async () => {
    // The explicit null replaces the default PRE_ORDER_DATA, and the frame then returns null
    // before it reads the slot.
    await open(which, slotWith([title(1)]), { preOrderData: null });
    expect(screen.queryByTestId(`${which}-signup-body`)).toBeNull();
    expect(captchas).toBe(0);
  });

  it('draws each line with its title and quantity', async () => {
    await open(which, slotWith([title(1), title(2, { nums: undefined })]));
    expect(screen.getAllByTestId('signup-line')).toHaveLength(2);
    expect(screen.getByText('发售1')).toBeTruthy();
    // The second line has no quantity, so a single match shows that it draws none, not "x
    // undefined".
    expect(screen.getAllByText('x 2')).toHaveLength(1);
  });

  it('offers the waiting list unchosen, stores each choice and keeps the other keys', async () => {
    // Only the second line offers the choice, so its index 1 must be the key under which the
    // answer is stored.
    const slots = slotWith([title(1), title(2, { enableBuyReplacement: true, canResell: true })], {}, { selectedCouponIds: [7101] });
    const { common } = await open(which, slots);
    expect(screen.getAllByTestId('buy-replacement-choice')).toHaveLength(1);
    expect(screen.getByText('加入候补后，若您未获选，将有概率获得其他会员放弃的购买权')).toBeTruthy();
    // A line with both flags asks the waiting list only.
    expect(screen.queryByText('暂不发货')).toBeNull();
    // No answer yet is undefined, which differs from false: neither radio is marked until the user
    // picks one.
    expect([isChecked('加入候补'), isChecked('不候补')]).toEqual([false, false]);

    await press(radio('加入候补'));
    expect(common().preOrderCommonData.buyReplacement[1]).toBe(true);
    // The first line's place stays undefined, so an answer for one line is not taken for
    // another's.
    expect(common().preOrderCommonData.buyReplacement[0]).toBeUndefined();
    expect([isChecked('加入候补'), isChecked('不候补')]).toEqual([true, false]);
    await press(radio('不候补'));
    expect(common().preOrderCommonData.buyReplacement[1]).toBe(false);
    expect(isChecked('不候补')).toBe(true);
    // Storing a choice must merge into preOrderCommonData; replacing it would lose the coupons and
    // the address.
    expect(common().preOrderCommonData.selectedCouponIds).toEqual([7101]);
    expect(common().preOrderCommonData.selectedAddressId).toBe(601);
  });

  // Ids may arrive as a number or as text, so 123 and '123' have to name the same campaign.
  it.each([
    ['a text id stored as a number', '123', 123],
    ['a number id stored as text', 123, '123'],
    ['the same id', '123', '123'],
  ])('shows the day numbers chosen for the campaign: %s', async (_case, campaignId, storedId) => {
    const numbers = [
      { index: 0, id: 901, serialNo: 1, number: '0101' },
      { index: 1, id: 909, serialNo: 9, number: '0214' },
    ];
    await open(
      which,
      slotWith(
        [title(campaignId)],
        { isNumberSale: true, campaignId },
        { signupNumbers: [{ campaignId: storedId, chooseNumbers: numbers }] },
      ),
      {
        isNumberSale: true,
      },
    );
    expect(screen.getByText('纪念日号信息')).toBeTruthy();
    expect(screen.getByText('0101，0214')).toBeTruthy();
  });

  it('asks for day numbers and opens the picker with the campaign', async () => {
    await open(
      which,
      slotWith([title('123')], { isNumberSale: true, campaignId: '123', numberSaleSignupCount: 3, numberSaleSignupRows: 1 }),
      {
        isNumberSale: true,
      },
    );
    await press(screen.getByText('请选择纪念日号'));
    expect(current()?.name).toBe('CommemorativeNumber');
    // The picker gets exactly these three values from redirectParams, with the campaign id still a
    // text.
    expect(current()?.params).toEqual({ campaignId: '123', numberSaleSignupCount: 3, numberSaleSignupRows: 1 });
  });

  it('has no day-number section for other sales', async () => {
    await open(which, slotWith([title(1)]));
    expect(screen.queryByText('纪念日号信息')).toBeNull();
  });

  // With 2 asked and 1 held the alert appears; with 2 asked and 3 held the picker opens for 2. A
  // missing count is read as 1, so holding 1 is enough.
  it.each([
    ['fewer coupons than asked: the alert, no picker', 2, 1, null],
    ['enough coupons: the picker for that count', 2, 3, 2],
    ['no count given: a single choice', undefined, 1, 1],
  ])('coupon row, %s', async (_case, count, held, selectCount) => {
    await open(which, slotWith([title(1), title(2)], { isAllowBizhong: true }), {
      isAllowBizhong: true,
      isAllowBizhongCount: count,
      couponNum: held,
    });
    await press(screen.getByTestId('member-coupon-cell'));
    if (selectCount === null) {
      expect(await screen.findByText('权益券数量不足')).toBeTruthy();
      // The alert must leave the user on the sign-up screen, with no picker pushed behind it.
      expect(current()?.name).toBe('SignupHost');
      await press(screen.getByText('确定'));
      expect(screen.queryByText('权益券数量不足')).toBeNull();
    } else {
      expect(current()?.name).toBe('MemberCoupons');
      expect(current()?.params).toEqual({ selectCount });
    }
  });

  // Chosen codes take precedence over the held count: one code is written out, while two or more
  // are shown as a number.
  it.each([
    [[], 3, '3张可用'],
    [[], 0, '暂无优惠券'],
    [['QY001'], 3, '券编码：QY001'],
    [['QY001', 'QY002'], 3, '已选中2张'],
  ])('coupon row with codes %j and %d held shows %s', async (codes, held, text) => {
    await open(which, slotWith([title(1)], {}, { selectedCouponCodes: codes }), { isAllowBizhong: true, couponNum: held });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the typed captcha to the screen, and its failure callback fetches a new picture', async () => {
    const onSubmit = vi.fn();
    await open(which, slotWith([title(1)]), { onSubmit });
    // The blank inside the typed text is there on purpose: the screen must receive 'AB12'.
    fireEvent.change(screen.getByTestId('captcha-input'), { target: { value: 'AB 12' } });
    await press(screen.getByTestId('signup-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [captcha, failCallBack] = onSubmit.mock.calls[0];
    expect(captcha).toEqual({ value: 'AB12', token: 'token-1' });
    act(() => failCallBack());
    // The new token arrives later, so each retry presses submit again until token-2 is handed
    // over. That may call onSubmit several times, hence lastCall. The typed text survives the
    // failure.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('signup-submit'));
      expect(onSubmit.mock.lastCall?.[0]).toEqual({ value: 'AB12', token: 'token-2' });
    });
    // The repeated presses fetch nothing themselves; only the first load and the failure callback
    // do.
    expect(captchas).toBe(2);
  });

  // When the address may still be modified, the hint warns about the invoice alone; when the flag
  // is absent it names the recipient as well.
  it.each([
    [undefined, '温馨提示：报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
    [true, '温馨提示：报名成功后，将无法再修改发票信息，请您仔细核对并填写'],
  ])('closing hint with isAllowModifyAddress %s', async (isAllowModifyAddress, hint) => {
    await open(which, slotWith([title(1)], { isAllowModifyAddress }));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('the express body', () => {
  it('shows the chosen address and opens the address picker on it', async () => {
    await open('express', slotWith([title(1)]));
    expect(screen.getByText('收货人信息')).toBeTruthy();
    await press(screen.getByTestId('address-bar'));
    expect(current()?.name).toBe('SelectAddress');
    expect(current()?.params).toEqual({ selectedId: 601 });
  });

  it('asks for an address when the user has none', async () => {
    // Both the slot's id and the address prop are cleared, so nothing remains that could be drawn
    // as chosen.
    await open('express', slotWith([title(1)], {}, { selectedAddressId: null }), {
      preOrderData: { ...PRE_ORDER_DATA, addressInfoList: [] },
      address: null,
    });
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
  });

  it('sends custody as false after two presses, not as left out', async () => {
    const { common } = await open('express', slotWith([title(1, { canResell: true })]));
    expect(screen.getByText(/勾选此选项后/)).toBeTruthy();
    await press(radio('暂不发货'));
    // The first press stores true at the line's index, and the second must turn it into false
    // while keeping the entry.
    expect(common().preOrderCommonData.isCustodyArray).toEqual([true]);
    expect(isChecked('暂不发货')).toBe(true);
    await press(radio('暂不发货'));
    expect(common().preOrderCommonData.isCustodyArray).toEqual([false]);
    expect(isChecked('暂不发货')).toBe(false);
  });

  // A count opens the section only for more than one line: 2 with one line hides it, 2 with two
  // lines shows it. An accepted campaign shows it whatever the count.
  it.each([
    ['not accepted, one line', false, 2, 1, false],
    ['not accepted, two lines with a count', false, 2, 2, true],
    ['not accepted, two lines without a count', false, 0, 2, false],
    ['accepted, one line', true, undefined, 1, true],
  ])('coupon section: %s', async (_case, isAllowBizhong, isAllowBizhongCount, lines, shown) => {
    const titles = lines === 1 ? [title(1)] : [title(1), title(2)];
    await open('express', slotWith(titles), { isAllowBizhong, isAllowBizhongCount });
    expect(screen.queryByText('会员权益券') !== null).toBe(shown);
  });

  // The mark removes only the hint; the captcha and the submit button stay.
  it('drops the closing hint for the completed sign-up information', async () => {
    await open('express', slotWith([title(1)]), { from: 'fillSignInfo' });
    expect(screen.queryByText(/温馨提示/)).toBeNull();
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });
});

describe('the pickup body', () => {
  it('asks for a store and opens the store picker with none marked', async () => {
    await open('pickup', slotWith([title(1)]), { enterpriseId: 7 });
    expect(screen.getByText('提货门店')).toBeTruthy();
    expect(screen.getByText('请选择提货门店地址')).toBeTruthy();
    expect(screen.queryByText('收货人信息')).toBeNull();
    await press(screen.getByTestId('pickup-store-bar'));
    expect(current()?.name).toBe('SelectShopAddress');
    // Without a store the body falls back to {}, so selectedId is undefined; toEqual would accept
    // a missing key as well.
    expect(current()?.params).toEqual({ selectedId: undefined, enterpriseId: 7 });
  });

  it('shows the chosen store and marks it in the store picker', async () => {
    const store = { storeId: 31, storeName: '天河门店', address: '天河路1号' };
    await open('pickup', slotWith([title(1)], {}, { storeInfo: store }), { enterpriseId: '7' });
    expect(screen.getByText('门店名称：天河门店')).toBeTruthy();
    expect(screen.getByText('地址：天河路1号')).toBeTruthy();
    await press(screen.getByTestId('pickup-store-bar'));
    // The enterprise id passes through as given, here the text '7' where the test before used the
    // number 7.
    expect(current()?.params).toEqual({ selectedId: 31, enterpriseId: '7' });
  });

  it('offers no custody', async () => {
    // With canResell alone the pickup body draws no choice, as its lines look at
    // enableBuyReplacement only.
    await open('pickup', slotWith([title(1, { canResell: true })]));
    expect(screen.queryByText('暂不发货')).toBeNull();
  });

  // Unlike in the express body, a count above zero is enough here even with a single line.
  it.each([
    ['not accepted, one line with a count', false, 1, true],
    ['not accepted, no count', false, 0, false],
    ['accepted', true, undefined, true],
  ])('coupon section: %s', async (_case, isAllowBizhong, isAllowBizhongCount, shown) => {
    await open('pickup', slotWith([title(1)]), { isAllowBizhong, isAllowBizhongCount });
    expect(screen.queryByText('会员权益券') !== null).toBe(shown);
  });
});

describe('rules', () => {
  // The last row matters because undefined ids compared as text would be equal; a missing campaign
  // id must find nothing.
  it.each([
    [[{ campaignId: 5, chooseNumbers: [{ number: '0101' }] }], '5', ['0101']],
    [[{ campaignId: '5', chooseNumbers: [{ number: '0101' }] }], 5, ['0101']],
    [[{ campaignId: 6, chooseNumbers: [{ number: '0101' }] }], 5, undefined],
    [null, 5, undefined],
    [[{ campaignId: undefined, chooseNumbers: [] }], undefined, undefined],
  ])('numbersFor(%j, %j)', (list, campaignId, expected) => {
    expect(numbersFor(list as never, campaignId)?.map((entry) => entry.number)).toEqual(expected);
  });

  // Zero falls back to 1 like a missing count, so the picker is never asked for no coupons; the
  // text '3' becomes the number 3.
  it.each([
    [undefined, 1],
    [null, 1],
    [2, 2],
    ['3', 3],
    [0, 1],
  ])('couponCount(%j) is %d', (given, count) => expect(couponCount(given)).toBe(count));

  // Codes can be chosen while the held count is 0, and they must still be shown in place of the
  // no-coupon text.
  it('couponText prefers what is chosen over what is held', () => {
    expect(couponText(0, ['X'])).toBe('券编码：X');
    expect(couponText(0, ['X', 'Y', 'Z'])).toBe('已选中3张');
  });
});
