/*
 * Opens the buy entrust form on a fake server, works it through DOM events, and checks what it
 * shows, where it navigates and which requests reached the server. Most form tests wait for the
 * address to load before pressing 提交, because the address is the first thing the submit checks.
 * The form's toasts and send records live outside the component, so they are cleared between
 * tests. The last two groups call the plain helpers directly: the one that recognises an entrust
 * already made, and the two that read and bound typed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import PurchaseDelegateCreate from './PurchaseDelegateCreate';
import { commitNumber, readNumber } from './numberRules';
import { entrustLike } from './entrustRecord';
import type { ResaleEntrust } from '../resaleApi';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';

// Each form here opens with item 5, so they all use the form key `buyEntrust:5`. Without the
// reset, a send left unanswered in one test could change what the first press does in the next.
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
  resetCheckedSends();
});

const BOOK = '/api/member/web/shipping-address/self/list-all';
const CREATE = '/api/marketingV2/entrust/createBuyEntrustOrder';

/**
 * First in the book but not the default, while WORK is the default. A form showing 张三 has
 * therefore taken the first address rather than the flagged one.
 */
const HOME = {
  id: 501,
  receiveUserName: '张三',
  mobile: '13800138000',
  province: '北京市',
  city: '北京市',
  region: '朝阳区',
  detail: '88号',
  isDefault: false,
};
const WORK = {
  id: 502,
  receiveUserName: '李四',
  mobile: '13900139000',
  province: '上海市',
  city: '上海市',
  region: '浦东新区',
  detail: '100号',
  isDefault: true,
};

const ITEM = {
  itemId: 5,
  itemCode: 'C5',
  itemName: '熊猫金币',
  mainImage: '//x/5.png',
  circulatingPriceMin: 100,
  circulatingPriceMax: 2000,
  quantityMax: 10,
};

/** The chooser as the address book behaves: the pick joins the slot, then back. */
function PickWork() {
  // Stands in for the real chooser. The spread keeps whatever else the slot holds, and the refresh
  // is awaited before the pop so that the pick is in place when the form is shown again and reads
  // it.
  const common = useCommonData();
  return (
    <Pressable
      onPress={async () => {
        await common.refresh?.('preOrderCommonData', { ...(common.preOrderCommonData ?? {}), selectedAddressId: 502 });
        NavigationService.pop();
      }}
    >
      <Text>选李四</Text>
    </Pressable>
  );
}

/**
 * Paths other than the address book and the create call answer with null. `create` may also be a
 * promise, which lets a test hold the reply back and look at the form while it is sending.
 */
function formServer({
  book = [HOME, WORK],
  create = ok({ success: true, result: { id: 'B9' } }),
}: { book?: unknown; create?: StubAnswer | Promise<StubAnswer> } = {}) {
  return fakeServer((request) => (request.path === BOOK ? ok(book) : request.path === CREATE ? create : ok(null)));
}

/**
 * `slots` is spread after the item, so a test can add shared data such as a leftover
 * `preOrderCommonData`. `SelectAddress` gets a working screen because one test has to pick in it;
 * `MyPurchaseDelegate` is only a place to arrive at.
 */
const openForm = (slots: Record<string, unknown> = {}) =>
  renderOrderScreen({
    name: 'PurchaseDelegateCreate',
    component: PurchaseDelegateCreate,
    slots: { delegateItem: ITEM, ...slots },
    targets: ['MyPurchaseDelegate'],
    screens: { SelectAddress: PickWork },
  });

const field = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;

/**
 * The blur matters: a change only updates the text being typed, and the bounds and decimals are
 * applied when the field is left.
 */
function type(testId: string, text: string) {
  const input = field(testId);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}

const total = () => screen.getByTestId('entrust-total').textContent;
/**
 * The address list arrives after the first render, so a submit pressed before this resolves would
 * stop at "地址未填写" whatever else the test had filled in.
 */
const addressShown = (name: string) => waitFor(() => expect(screen.getByTestId('address-bar').textContent).toContain(`收货人：${name}`));

const submit = () => fireEvent.click(screen.getByText('提交'));

describe('the buy entrust form', () => {
  // Every case starts from a committed 150, so the result must come from the second entry.
  // Clearing the field reads as 0, which the band of 100 to 2000 then lifts to 100; it does not
  // bring back 150.
  it.each([
    ['below the band', '50', '100.00'],
    ['above the band', '2500', '2000.00'],
    ['on a bound', '2000', '2000.00'],
    ['cleared', '', '100.00'],
    ['with more decimals than shown', '1234.567', '1234.57'],
  ])('a price typed %s commits as %s', async (_name, typed, shown) => {
    formServer();
    await openForm();
    type('entrust-price', '150');
    type('entrust-price', typed);
    expect(field('entrust-price').value).toBe(shown);
  });

  // Follows one quantity through the rules: 99 is cut to the item's maximum of 10. Then 5 is taken
  // while typing, and "5x" stays visible but gives no number, so leaving the field falls back to
  // 5. With a price of 1234.5 the total is 5 × 1234.5 = 6172.50.
  it('a letter leaves the number as it was; the quantity is held to the member limit; the total follows', async () => {
    formServer();
    await openForm();
    expect(total()).toBe('合计金额：￥0.00');
    type('entrust-quantity', '99');
    expect(field('entrust-quantity').value).toBe('10');
    const input = field('entrust-quantity');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '5' } });
    fireEvent.change(input, { target: { value: '5x' } });
    expect(input.value).toBe('5x');
    fireEvent.blur(input);
    expect(field('entrust-quantity').value).toBe('5');
    type('entrust-price', '1234.5');
    expect(total()).toBe('合计金额：￥6172.50');
  });

  // The steppers are found by position, 0 for the price and 1 for the quantity. An empty price
  // counts as 0, so plus offers 1, which is below the band and becomes 100.
  it('the plus button on an empty price offers 1, which the band lifts to its minimum; minus at 0 stays 0', async () => {
    formServer();
    await openForm();
    fireEvent.click(screen.getAllByLabelText('增加')[0]);
    expect(field('entrust-price').value).toBe('100.00');
    fireEvent.click(screen.getAllByLabelText('减少')[1]);
    expect(field('entrust-quantity').value).toBe('0');
  });

  // Price and quantity are filled in validly, so the missing address is the only thing left to
  // refuse.
  it('without addresses asks for one, and the submit says "地址未填写"', async () => {
    const seen = formServer({ book: [] });
    await openForm();
    expect(await screen.findByText('请填写收货地址')).toBeTruthy();
    type('entrust-price', '150');
    type('entrust-quantity', '2');
    submit();
    expect(await screen.findByText('地址未填写')).toBeTruthy();
    expect(seen.to(CREATE)).toHaveLength(0);
  });

  // Each press reports just the first gap, so the gaps are filled one at a time to reach the next
  // message. A typed quantity of 0 is refused like an empty one.
  it('with an address checks the price, then the quantity, sending nothing', async () => {
    const seen = formServer();
    await openForm();
    await addressShown('张三');
    submit();
    expect(await screen.findByText('求购价格填写')).toBeTruthy();
    type('entrust-price', '150');
    submit();
    expect(await screen.findByText('求购数量未填写')).toBeTruthy();
    type('entrust-quantity', '0');
    submit();
    // The toast from the previous press is still on screen, so finding two proves that the press
    // with quantity 0 was refused as well.
    expect(await screen.findAllByText('求购数量未填写')).toHaveLength(2);
    expect(seen.to(CREATE)).toHaveLength(0);
  });

  // Covers the whole successful path. The price 1234.567 must leave as 1234.57 and the quantity
  // 2.5 as 3, the same figures the fields show, so what the member saw is what is sent.
  it('sends the first address and the numbers as shown, once for two taps, then gives its place to the buy entrusts', async () => {
    const seen = formServer();
    await openForm();
    await addressShown('张三');
    type('entrust-price', '1234.567');
    // Typed on the web, a quantity may carry decimals: it is sent as it is shown.
    type('entrust-quantity', '2.5');
    expect(field('entrust-quantity').value).toBe('3');
    // Nothing is awaited between the two presses, so the second lands before the first has been
    // answered and must not produce another request.
    submit();
    submit();
    expect(await screen.findByText('创建成功')).toBeTruthy();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('MyPurchaseDelegate'));
    expect(seen.to(CREATE)).toHaveLength(1);
    expect(seen.to(CREATE)[0].body).toEqual({
      clientAddressJson: HOME,
      itemId: 5,
      itemCode: 'C5',
      itemName: '熊猫金币',
      mainImage: '//x/5.png',
      entrustPrice: 1234.57,
      entrustQuantity: 3,
    });
    // Going back reaches Start and not the form, which shows that the list replaced the form on
    // the stack. A plain push would leave a filled form behind it, ready to be sent again.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
  });

  // A reply with `success: false` is a definite answer: no entrust was made, so the same press may
  // send again. The second request proves the form was not left locked.
  it('a refusal toasts its error and keeps the form to send again', async () => {
    const seen = formServer({ create: ok({ success: false, error: '超出求购限额' }) });
    await openForm();
    await addressShown('张三');
    type('entrust-price', '150');
    type('entrust-quantity', '2');
    submit();
    expect(await screen.findByText('超出求购限额')).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('PurchaseDelegateCreate');
    submit();
    await waitFor(() => expect(seen.to(CREATE)).toHaveLength(2));
  });

  // Only a body with its own `error` gets that text on the form. An empty body, an HTML page and
  // plain text all give the general message, so raw proxy output does not reach the member.
  it.each<[string, StubAnswer, string]>([
    ['a 500 with the server’s reason', { status: 500, body: { success: false, error: '委托服务繁忙' } }, '委托服务繁忙'],
    ['a 500 without a body', { status: 500 }, '操作失败，请稍后再试'],
    ['a proxy’s page', { status: 502, body: '<html>Bad Gateway</html>' }, '操作失败，请稍后再试'],
    ['a proxy’s plain text', { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('%s is told on the form, which keeps its numbers and sends again', async (_name, answer, told) => {
    const seen = formServer({ create: answer });
    await openForm();
    await addressShown('张三');
    type('entrust-price', '150');
    type('entrust-quantity', '2');
    submit();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('PurchaseDelegateCreate');
    expect(field('entrust-price').value).toBe('150.00');
    expect(field('entrust-quantity').value).toBe('2');
    submit();
    await waitFor(() => expect(seen.to(CREATE)).toHaveLength(2));
  });

  it('greys 提交 while the entrust is on its way, and opens it again once refused', async () => {
    // The promise callback runs at once, so `answer` already holds the real resolver before the
    // form opens; the empty function only gives the variable a starting value.
    let answer: (reply: StubAnswer) => void = () => undefined;
    const seen = formServer({ create: new Promise<StubAnswer>((resolve) => (answer = resolve)) });
    await openForm();
    await addressShown('张三');
    type('entrust-price', '150');
    type('entrust-quantity', '2');
    const button = screen.getByTestId('entrust-submit');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    submit();
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    // The reply is released only after the request has been recorded, so the greyed state was seen
    // during a real send. After the refusal the same button element must be usable again.
    await waitFor(() => expect(seen.to(CREATE)).toHaveLength(1));
    answer(ok({ success: false, error: '超出求购限额' }));
    expect(await screen.findByText('超出求购限额')).toBeTruthy();
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  });

  const LIST = '/api/marketingV2/entrust/findEntrustOrdersForBuyer';
  // A record as the entrust list would return it, matching by default what the test types: 150, 2
  // pieces, and the address with id 501. Overriding one field turns it into somebody else's order
  // as far as the lookup is concerned.
  const made = (fields: Record<string, unknown> = {}) => ({
    id: 'B7',
    itemJson: { itemName: '熊猫金币' },
    clientAddressJson: HOME,
    entrustPrice: 150,
    entrustQuantity: 2,
    ...fields,
  });

  // The last column is the total number of create requests over both presses. It is 1 when the
  // listed record matches, because the second press then only moves on. It is 2 when the list is
  // empty or holds a price of 120 instead of 150.
  it.each([
    ['its entrust is among the buy entrusts: the entrust list, nothing sent again', [made()], 1],
    ['no such entrust: sent once more', [], 2],
    ['only an entrust of another price: sent once more', [made({ entrustPrice: 120 })], 2],
  ])('an entrust whose answer never came is told as not known; the next press looks first: %s', async (_case, listed, sends) => {
    let creates = 0;
    const seen = fakeServer((request) => {
      if (request.path === BOOK) return ok([HOME, WORK]);
      if (request.path === LIST) return ok({ result: { data: listed, total: listed.length } });
      if (request.path !== CREATE) return ok(null);
      creates += 1;
      // The first reply takes 1000 ms against a timeout of 100 ms, so the client gives up although
      // the server accepted the entrust. Later replies come at once.
      return creates === 1 ? { ...ok({ success: true, result: made() }), delay: 1000 } : ok({ success: true, result: made() });
    });
    await openForm();
    await addressShown('张三');
    type('entrust-price', '150');
    type('entrust-quantity', '2');
    // Shortened only after the address has loaded, so that the create call is the one to run out
    // of time.
    initRequestConfig({ timeout: 100 });
    submit();
    expect(await screen.findByText(unknownOutcomeText('我的求购'))).toBeTruthy();
    // The outcome must be told as unknown, not as a failure: a member told that it failed would
    // expect to have to order again.
    expect(screen.queryByText(/加载失败/)).toBeNull();
    expect(NavigationService.getCurrentNav()?.name).toBe('PurchaseDelegateCreate');
    expect(field('entrust-price').value).toBe('150.00');
    initRequestConfig({ timeout: 0 });
    // Removes the first message and lifts the short timeout before the second press, whose lookup
    // and possible resend have to complete normally.
    act(() => Portal.clear());
    submit();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('MyPurchaseDelegate'));
    // One lookup in total: the first press sends straight away, and only the press after an
    // unanswered send consults the list.
    expect(seen.to(LIST)).toHaveLength(1);
    expect(seen.to(CREATE)).toHaveLength(sends);
  });

  // The leftover pick and the later real pick are both 502 on purpose. The same id must be ignored
  // at opening and accepted once the chooser has been opened from here, so comparing ids alone
  // would not be enough.
  it('ignores a pick another order left at opening, and before the chooser drops only the pick', async () => {
    formServer();
    const left = { redirectParams: [{ skuId: 1 }], selectedAddressId: 502 };
    const { common } = await openForm({ preOrderCommonData: left });
    await addressShown('张三');
    fireEvent.click(screen.getByTestId('address-bar'));
    await screen.findByText('选李四');
    // The other order's `redirectParams` must survive, since the slot is shared and only the pick
    // belongs to the address choice.
    expect(common().preOrderCommonData).toEqual({ redirectParams: [{ skuId: 1 }] });
    fireEvent.click(screen.getByText('选李四'));
    await addressShown('李四');
    expect(common().preOrderCommonData).toEqual({ redirectParams: [{ skuId: 1 }], selectedAddressId: 502 });
  });
});

describe('the entrust a send whose answer never came made', () => {
  // What the form remembers of its send. A listed entrust counts as that send only if the goods,
  // price, quantity and address id all agree.
  const BUY = { itemName: '熊猫金币', entrustPrice: 150, entrustQuantity: 2, addressId: 501 };
  const entrust = (fields: Record<string, unknown>) => ({
    id: 'X',
    itemJson: { itemName: '熊猫金币' },
    clientAddressJson: { id: 501 },
    entrustPrice: 150,
    entrustQuantity: 2,
    ...fields,
  });
  // The list is taken in its given order and the first match wins, so B3 is found before B2. A
  // price of "150.00" equals 150 because amounts are compared as numbers. A record without an item
  // must not break the search: B2 is still found behind one.
  it.each<[string, unknown[], typeof BUY, string | undefined]>([
    ['the newest of the same item, price, quantity and address', [entrust({ id: 'B3' }), entrust({ id: 'B2' })], BUY, 'B3'],
    ['a price sent as text', [entrust({ id: 'B3', entrustPrice: '150.00' })], BUY, 'B3'],
    ['to another address', [entrust({ clientAddressJson: { id: 502 } })], BUY, undefined],
    ['of another quantity', [entrust({ entrustQuantity: 3 })], BUY, undefined],
    ['of other goods', [entrust({ itemJson: { itemName: '长城纪念金币' } })], BUY, undefined],
    ['of another price, its item null', [entrust({ entrustPrice: 120, itemJson: null })], BUY, undefined],
    [
      'the newest of the same item behind one to another address whose item is null',
      [entrust({ itemJson: null, clientAddressJson: { id: 502 } }), entrust({ id: 'B2' })],
      BUY,
      'B2',
    ],
  ])('%s', (_case, list, sent, found) => {
    expect(entrustLike(list as ResaleEntrust[], sent)?.id).toBe(found);
  });
});

describe('the number rules', () => {
  // A bound of 0 is a real bound, not a missing one: with min and max both 0, 7 becomes 0. Halves
  // round up here, 2.5 to 3 without decimals and 12.345 to 12.35 with two.
  it.each<[number, { min?: number; max?: number; fixed?: number }, number]>([
    [50, { min: 100, max: 2000, fixed: 2 }, 100],
    [100, { min: 100, max: 2000, fixed: 2 }, 100],
    [12.345, { fixed: 2 }, 12.35],
    [2.5, { fixed: 0 }, 3],
    [7, { min: 0, max: 0 }, 0],
    [-1, { min: 0, max: 10 }, 0],
  ])('%d with %o commits as %d', (candidate, bounds, committed) => {
    expect(commitNumber(candidate, bounds)).toBe(committed);
  });

  // Undefined means "not a number, keep the previous one", while empty text is a real 0. "1e3" is
  // refused although JavaScript's own `Number` would read it as 1000.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['12a', undefined],
    ['1e3', undefined],
  ])('"%s" reads as %s', (text, read) => {
    expect(readNumber(text)).toBe(read);
  });
});
