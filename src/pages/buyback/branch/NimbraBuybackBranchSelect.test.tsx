/*
 * Runs the outlet and time-slot picker against a fake server that answers two requests: the
 * bookable days, then the outlets of the chosen day. The screen is opened with an application
 * already held in the buybackApplyData slot, and a booking is judged by what that slot holds
 * afterwards. Between these ends the cases cover slot choice in the sheet, late answers, empty
 * lists, loading, failed loads with a retry, and the scan entry that books without slots.
 * toggleSlot is also tested directly, as a plain function on lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { BuybackApplication } from '../buybackApplication';
import NimbraBuybackBranchSelect, { toggleSlot } from './NimbraBuybackBranchSelect';

// Clears what a case left in Portal so it cannot be found by the next one's queries; act lets
// React finish the resulting updates first.
afterEach(() => act(() => Portal.clear()));

const DAYS = '/api/marketingV2/repurchase/getCanRePurchaseDateList';
const SHOPS = '/api/marketingV2/repurchase/getCanRePurchaseShopList';

const SLOT_A = { startTime: '09:00', endTime: '10:00', availableQty: 5 };
/**
 * Starts at 10:00 like SLOT_B but ends earlier and has nothing left, so it stands for the full
 * slot that cannot be chosen.
 */
const SLOT_FULL = { startTime: '10:00', endTime: '11:00', availableQty: 0 };
const SLOT_B = { startTime: '10:00', endTime: '12:00', availableQty: 1 };
const OUTLET = {
  shopId: 301,
  shopName: '南京西路网点',
  shopAddress: { province: { name: '上海' }, city: { name: '上海市' }, region: { name: '静安区' }, detail: '南京西路1001号' },
  isCanReserve: true,
  times: [SLOT_A, SLOT_FULL, SLOT_B],
};
/**
 * Has a free slot but isCanReserve is false, which shows that the flag alone keeps the sheet from
 * opening.
 */
const CLOSED = { shopId: 302, shopName: '陆家嘴网点', isCanReserve: false, times: [SLOT_A] };
/**
 * The applicant is filled in before the picker opens, so a booking that replaced the whole
 * application instead of adding to it would be noticed.
 */
const HELD: BuybackApplication = {
  retail: { id: 12, name: '上海回购中心' },
  itemList: [{ id: 1, quantity: 1 }],
  applicantInfo: { applicanName: '王' },
};

type Answers = Record<string, StubAnswer | ((search: string) => StubAnswer | Promise<StubAnswer>)>;
/**
 * Answers given by a case replace the defaults path by path. A function receives the query text
 * and may return a promise, which lets a case hold a reply back or change it between requests. A
 * path with no answer gets an ok reply of null.
 */
function pickerServer(answers: Answers = {}) {
  const defaults: Answers = {
    [DAYS]: ok({
      success: true,
      result: [
        { date: '2024-06-01', weekday: '周六' },
        { date: '2024-06-02', weekday: '周日' },
      ],
    }),
    [SHOPS]: ok({ success: true, result: [OUTLET, CLOSED] }),
  };
  return fakeServer((request) => {
    const answer = answers[request.path] ?? defaults[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer(request.search) : answer;
  });
}

const openPicker = (params: Record<string, unknown> = { enterpriseId: '12', isFromScan: false }) =>
  renderOrderScreen({
    name: 'NimbraBuybackBranchSelect',
    component: NimbraBuybackBranchSelect,
    params,
    slots: { buybackApplyData: HELD },
  });
const slot = (view: { common: () => Record<string, any> }) => view.common().buybackApplyData as BuybackApplication;

describe('the outlet and time-slot picker', () => {
  it('keeps the order slots were chosen in and drops only the one removed', () => {
    // Runs from 09:00 to 12:00: the same start as SLOT_A with a different end.
    const same = { ...SLOT_B, startTime: '09:00' };
    // The list goes [A], [A, B], [B], then [B, A]: a slot removed and chosen again moves to the
    // end.
    expect(toggleSlot(toggleSlot(toggleSlot(toggleSlot([], SLOT_A), SLOT_B), SLOT_A), SLOT_A)).toEqual([SLOT_B, SLOT_A]);
    // Removing by start time alone would drop both slots; the one ending at 12:00 must stay.
    expect(toggleSlot([SLOT_A, same], SLOT_A)).toEqual([same]);
  });

  it('asks for the first day’s outlets and books chosen slots on "确定"', async () => {
    const seen = pickerServer();
    const view = await openPicker();
    expect(await screen.findByText('南京西路网点')).toBeTruthy();
    expect(Object.fromEntries(new URLSearchParams(seen.to(SHOPS)[0].search))).toEqual({ enterpriseId: '12', date: '2024-06-01' });
    expect(screen.getByText('上海上海市静安区南京西路1001号')).toBeTruthy();
    // The closed outlet is tapped first, while no sheet is open, so the missing title can be put
    // down to this tap.
    fireEvent.click(screen.getByTestId('outlet-302-book'));
    expect(screen.queryByText('请选择预约时间')).toBeNull();
    fireEvent.click(screen.getByTestId('outlet-301-book'));
    expect(await screen.findByText('请选择预约时间')).toBeTruthy();
    expect(screen.getByText('剩余币数：0')).toBeTruthy();
    expect(screen.getByText('已')).toBeTruthy();
    expect(screen.getByText('满')).toBeTruthy();
    expect(screen.getByTestId('slot-confirm').getAttribute('aria-disabled')).toBe('true');
    // Index 1 is the full slot. Tapping it must leave nothing chosen, hence the confirm button
    // stays disabled.
    fireEvent.click(screen.getByTestId('slot-1'));
    expect(screen.getByTestId('slot-confirm').getAttribute('aria-disabled')).toBe('true');
    // The later slot is tapped before the earlier one, so the stored intervals show the order of
    // choice, [SLOT_B, SLOT_A], and not the order of time.
    fireEvent.click(screen.getByTestId('slot-2'));
    fireEvent.click(screen.getByTestId('slot-0'));
    fireEvent.click(screen.getByTestId('slot-confirm'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    // The stored outlet is the listed one without its shopAddress.
    expect(slot(view).shopInfo).toEqual({ shopId: 301, shopName: '南京西路网点', isCanReserve: true, times: OUTLET.times });
    expect(slot(view).timeInfo).toEqual({ reservationDate: '2024-06-01', reservationTimeIntervals: [SLOT_B, SLOT_A] });
    expect(slot(view).applicantInfo).toEqual({ applicanName: '王' });
  });

  // Closing the sheet discards the choice: on reopening, the confirm button is disabled although a
  // slot had been tapped before.
  it('starts again with no slot after the sheet is closed', async () => {
    pickerServer();
    await openPicker();
    fireEvent.click(await screen.findByTestId('outlet-301-book'));
    fireEvent.click(await screen.findByTestId('slot-0'));
    fireEvent.click(screen.getByTestId('slot-sheet-close'));
    fireEvent.click(screen.getByTestId('outlet-301-book'));
    expect(await screen.findByText('请选择预约时间')).toBeTruthy();
    expect(screen.getByTestId('slot-confirm').getAttribute('aria-disabled')).toBe('true');
  });

  it('drops the answer of a day no longer chosen', async () => {
    // Will hold the resolver of the first day's outlet request, so the case decides when that
    // answer arrives.
    let firstDay: (answer: StubAnswer) => void = () => undefined;
    pickerServer({
      [SHOPS]: (search) =>
        search.includes('2024-06-01')
          ? new Promise<StubAnswer>((resolve) => (firstDay = resolve))
          : ok({ success: true, result: [{ ...OUTLET, shopName: '周日网点' }] }),
    });
    await openPicker();
    fireEvent.click(await screen.findByTestId('day-2024-06-02'));
    expect(await screen.findByText('周日网点')).toBeTruthy();
    // The first day's answer arrives after the second day's outlets are shown. Without a check of
    // which day is still chosen, it would overwrite them.
    await act(async () => firstDay(ok({ success: true, result: [OUTLET] })));
    expect(screen.queryByText('南京西路网点')).toBeNull();
    expect(screen.getByText('周日网点')).toBeTruthy();
  });

  // An empty list is a valid answer, so the empty text appears without the reload button of a
  // failed load.
  it.each([
    ['no outlet on the day', { [SHOPS]: ok({ success: true, result: [] }) }],
    ['no day at all', { [DAYS]: ok({ success: true, result: [] }) }],
  ])('shows "暂无可预约门店" for %s', async (_case, answers) => {
    pickerServer(answers);
    await openPicker();
    expect(await screen.findByText('暂无可预约门店')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it.each([
    ['the days', DAYS],
    ['the outlets', SHOPS],
  ])('while %s are on their way: no "暂无可预约门店"', async (_case, path) => {
    let release: () => void = () => undefined;
    const seen = pickerServer({
      [path]: () =>
        new Promise<StubAnswer>((resolve) => {
          release = () => resolve(ok({ success: true, result: [] }));
        }) as never,
    });
    await openPicker();
    // Waits until the request has really gone out; otherwise the missing empty text would prove
    // nothing about the loading state.
    await waitFor(() => expect(seen.to(path)).toHaveLength(1));
    expect(screen.queryByText('暂无可预约门店')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('暂无可预约门店')).toBeTruthy();
  });

  const html: StubAnswer = { body: '<html>502</html>', headers: { 'content-type': 'text/html' } };
  // Refusals, results that are no list, empty replies and HTML bodies are tried for both requests,
  // since either one can fail and must not pass for an empty list.
  it.each<[string, string, StubAnswer]>([
    ['a refused outlet list', SHOPS, ok({ success: false, error: 'x' })],
    ['an outlet list that is no list', SHOPS, ok({ success: true, result: 'a,b' })],
    ['an outlet reply that is no reply', SHOPS, ok({})],
    ['an outlet page that is no JSON', SHOPS, html],
    ['a refused day list', DAYS, ok({ success: false })],
    ['a day list that is no list', DAYS, ok({ success: true, result: 'a,b' })],
    ['a day reply that is no reply', DAYS, ok({})],
    ['a day page that is no JSON', DAYS, html],
  ])('takes %s for a failed load: the failure view, and 重新加载 brings the outlets', async (_case, path, failing) => {
    let answer: StubAnswer | undefined = failing;
    // The answer is looked up at each request, so clearing the variable before the tap on 重新加载
    // makes the repeated request succeed.
    pickerServer({ [path]: () => answer ?? ok({ success: true, result: path === DAYS ? [{ date: '2024-06-01' }] : [OUTLET] }) });
    await openPicker();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无可预约门店')).toBeNull();
    answer = undefined;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('南京西路网点')).toBeTruthy();
  });

  // With isFromScan set, one tap on the outlet stores the first listed day and leaves the picker;
  // timeInfo then has no reservationTimeIntervals.
  it('on a scan entry offers no day and books the first day at once', async () => {
    pickerServer();
    const view = await openPicker({ enterpriseId: '12', isFromScan: true });
    fireEvent.click(await screen.findByTestId('outlet-301-book'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(screen.queryByText('日期选择')).toBeNull();
    expect(slot(view).timeInfo).toEqual({ reservationDate: '2024-06-01' });
    // Stricter than toEqual, which would also accept a shopAddress key holding undefined.
    expect(slot(view).shopInfo).not.toHaveProperty('shopAddress');
  });
});
