/*
 * Drives the quote page from the handed-over enquiry to the sign-up form. A test seeds the
 * preOrderCommonData slot, types quotes into the steppers, and reads the outcome from the screen,
 * the common data or the requests the fake server recorded. Quotes travel from the field into
 * numsList on the title, and their total into totalPrice beside redirectParams. Submitting sends
 * them to the check endpoint, whose answer either opens EnquiryPreOrder or lists the refusals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import EnquiryInfo from './EnquiryInfo';

// The quote entry on a real stack with the store: the slots, what a quote stores, the total in
// the hand-over, and the check before the sign-up form.

const CHECK = '/api/marketingV2/seekPrice/check-render';

/**
 * The default range is 1 to 300, and extra is spread last so a case can override a bound, even
 * with undefined.
 */
const title = (itemId: number, nums: number, extra: Record<string, unknown> = {}) => ({
  nums,
  title: `询价${itemId}`,
  itemId,
  mainImage: `//img.test/${itemId}.jpg`,
  minSeekPrice: 1,
  maxSeekPrice: 300,
  ...extra,
});

/**
 * The titles sit in the first order line of redirectParams, and drawIds repeats their item ids.
 * The same builder serves for expected values, so a comparison also notices changes to the
 * surrounding members.
 */
const handOver = (titles: unknown[]) => ({
  redirectParams: { orderLineList: [{ drawIds: titles.map((entry: any) => entry.itemId), deposit: 20, activityType: 4, titles }] },
});

/**
 * Only the check endpoint gets the given answer; other paths get a plain success.
 */
function server(check: StubAnswer = ok({ result: [] })) {
  return fakeServer((request) => (request.path === CHECK ? check : ok(true)));
}

/**
 * EnquiryPreOrder is registered as a target so that a passed check has a screen to open. Waiting
 * for the header makes sure the page is up before fields are looked up.
 */
async function open(titles: unknown[] = [title(71, 2)]) {
  const view = await renderOrderScreen({
    name: 'EnquiryInfo',
    component: EnquiryInfo,
    slots: { preOrderCommonData: handOver(titles) },
    targets: ['EnquiryPreOrder'],
  });
  await screen.findByText('填写出价信息');
  return view;
}

const fields = () => screen.getAllByRole('textbox');

/**
 * The index counts text boxes across the whole page, not within a card, so with one unit per title
 * index 1 belongs to the second card. The blur ends the entry as a user leaving the field would,
 * and the empty act lets the store update settle.
 */
async function quote(index: number, text: string) {
  const field = fields()[index];
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
  await act(async () => undefined);
}

const submit = async () => {
  fireEvent.click(screen.getByTestId('enquiry-submit'));
  await act(async () => undefined);
};

afterEach(() => act(() => Portal.clear()));

describe('the quote slots', () => {
  it('shows one card per enquiry with its count, range and one row per unit', async () => {
    server();
    await open([title(71, 2), title(72, 0, { minSeekPrice: 100, maxSeekPrice: 200 })]);
    const cards = screen.getAllByTestId('enquiry-quote-card');
    expect(within(cards[0]).getByText('询价数量：2')).toBeTruthy();
    expect(within(cards[0]).getByText('您本次可出报价2个，出价范围： 1~300')).toBeTruthy();
    expect(within(cards[0]).getByText('报价1')).toBeTruthy();
    expect(within(cards[0]).getByText('报价2')).toBeTruthy();
    // An enquiry with a count of 0 keeps its card but has no quote rows.
    expect(within(cards[1]).queryAllByTestId('enquiry-quote-row')).toHaveLength(0);
    expect(screen.getByTestId('enquiry-total').textContent).toBe('0');
  });

  // The third decimal is cut, not rounded up: 12.345 becomes 12.34. The stored type differs too:
  // an entry with decimals is kept as a string, a whole number as a number, and %j makes that
  // visible in the test name.
  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['12', 12],
  ])('a quote of %s stores %j on the handed-over title', async (typed, stored) => {
    server();
    const { common } = await open([title(71, 1)]);
    // The total is absent from the hand-over until a first quote is made.
    expect(common().preOrderCommonData.totalPrice).toBeUndefined();
    await quote(0, typed);
    await waitFor(() =>
      expect(common().preOrderCommonData.redirectParams.orderLineList[0].titles[0].numsList).toEqual([{ price: stored }]),
    );
  });

  // The total adds the stored quotes, not the typed ones: 12.34 + 1 = 13.34. The comparison of
  // redirectParams shows that numsList is the only addition to the title.
  it('writes the total of 12.345 and 1 as "13.34" into the hand-over and then shows it', async () => {
    server();
    const { common } = await open();
    await quote(0, '12.345');
    await quote(1, '1');
    await waitFor(() => expect(screen.getByTestId('enquiry-total').textContent).toBe('13.34'));
    expect(common().preOrderCommonData.totalPrice).toBe('13.34');
    expect(common().preOrderCommonData.redirectParams).toEqual(
      handOver([{ ...title(71, 2), numsList: [{ price: '12.34' }, { price: 1 }] }]).redirectParams,
    );
  });

  // 3 × 1234 cents is 3702, written as 37.02; the exact string leaves no room for a floating-point
  // remainder.
  it('sums three quotes of 12.34 in cents', async () => {
    server();
    const { common } = await open([title(71, 3)]);
    for (const index of [0, 1, 2]) await quote(index, '12.34');
    await waitFor(() => expect(common().preOrderCommonData.totalPrice).toBe('37.02'));
  });

  // Dropping the minimum leaves the stepper without a lower bound, so 0 is not simply lifted to 1.
  // Neither the empty entry nor the 0 replaces the 50 already stored.
  it('keeps the earlier quote when the field is emptied or set to 0', async () => {
    server();
    const { common } = await open([title(71, 1, { minSeekPrice: undefined })]);
    await quote(0, '50');
    await quote(0, '');
    await quote(0, '0');
    expect(common().preOrderCommonData.redirectParams.orderLineList[0].titles[0].numsList).toEqual([{ price: 50 }]);
    expect(common().preOrderCommonData.totalPrice).toBe('50.00');
  });

  // A maximum of 0 means no upper limit, so 5000 stands on the first title but drops to 200 on the
  // second. The lower bound still holds without a maximum: 50 is raised to 100.
  it('bounds a quote by the range, and only below when there is no maximum', async () => {
    server();
    const { common } = await open([
      title(71, 1, { minSeekPrice: 100, maxSeekPrice: 0 }),
      title(72, 1, { minSeekPrice: 100, maxSeekPrice: 200 }),
    ]);
    await quote(0, '5000');
    await quote(1, '5000');
    const titles = () => common().preOrderCommonData.redirectParams.orderLineList[0].titles;
    await waitFor(() => expect(titles()[1].numsList).toEqual([{ price: 200 }]));
    expect(titles()[0].numsList).toEqual([{ price: 5000 }]);
    await quote(0, '50');
    await waitFor(() => expect(titles()[0].numsList).toEqual([{ price: 100 }]));
  });

  // Replacing the slot while the page is open must discard the quotes, or the 10 meant for
  // campaign 71 would count for 73.
  it('starts with empty slots again when a new enquiry is handed over', async () => {
    server();
    const { common } = await open();
    await quote(0, '10');
    await act(async () => {
      await common().refresh?.('preOrderCommonData', handOver([title(73, 1)]));
    });
    expect(screen.getAllByTestId('enquiry-quote-card')).toHaveLength(1);
    expect(screen.getByText('询价73')).toBeTruthy();
    expect((fields()[0] as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('enquiry-total').textContent).toBe('0');
  });
});

describe('submit', () => {
  // Two units were asked for and only the first is quoted, so the refusal comes before any request
  // is made.
  it('refuses an empty slot and sends nothing', async () => {
    const requests = server();
    await open();
    await quote(0, '10');
    await submit();
    expect(await screen.findByText('报价不能为空！')).toBeTruthy();
    expect(requests.to(CHECK)).toEqual([]);
  });

  // One request carries all campaigns, with seekPrices in slot order and in their stored types.
  // Campaign 72 has no slots to fill, so it does not count as unquoted and goes along with an
  // empty list.
  it('checks every campaign with its quotes, an enquiry without units too, and opens the sign-up form', async () => {
    const requests = server(ok({ result: [{ success: true }, { success: true }] }));
    await open([title(71, 2), title(72, 0)]);
    await quote(0, '120.5');
    await quote(1, '100');
    await submit();
    await screen.findByTestId('screen-EnquiryPreOrder');
    expect(requests.to(CHECK).map((request) => request.body)).toEqual([
      {
        seekPriceRequests: [
          { campaignId: 71, seekPrices: ['120.5', 100] },
          { campaignId: 72, seekPrices: [] },
        ],
      },
    ]);
    expect(NavigationService.getCurrentNav()).toMatchObject({ name: 'EnquiryPreOrder', params: { from: 'enquiry' } });
  });

  // The successful row between the two refusals is skipped before numbering, so m2 is listed as 2
  // although it is third in the answer. The second submit shows that a closed sheet opens again
  // for the same refusals.
  it('lists the refused campaigns numbered from 1, again on each refusal, and stays', async () => {
    const requests = server(ok({ result: [{ success: false, msg: 'm1' }, { success: true }, { success: false, msg: 'm2' }] }));
    await open([title(71, 1)]);
    await quote(0, '10');
    await submit();
    const sheet = await screen.findByTestId('signup-failure-sheet');
    expect(within(sheet).getByText('1：m1')).toBeTruthy();
    expect(within(sheet).getByText('2：m2')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('确定'));
    await act(async () => undefined);
    await submit();
    await waitFor(() => expect(requests.to(CHECK)).toHaveLength(2));
    expect(within(screen.getByTestId('signup-failure-sheet')).getByText('2：m2')).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('EnquiryInfo');
  });

  // Here the whole call fails, unlike a row with success false, and the user must be able to retry
  // without typing again.
  it('keeps the quotes when the check is rejected', async () => {
    server({ body: { success: false, code: 'FAIL', error: '系统繁忙' } });
    const { common } = await open([title(71, 1)]);
    await quote(0, '10');
    await submit();
    await act(async () => undefined);
    expect(NavigationService.getCurrentNav()?.name).toBe('EnquiryInfo');
    expect((fields()[0] as HTMLInputElement).value).toBe('10');
    expect(common().preOrderCommonData.totalPrice).toBe('10.00');
  });
});
