/*
 * Drives the whole buyback form against a fake server: prefill and locked fields, the way to the
 * outlet picker, sending, refusals, a save whose answer never came, and the entry by a scanned
 * centre. Each case answers the requests through `formServer`, opens the screen with `openForm`,
 * acts on it by test id, then checks three things: the requests seen, the shared
 * `buybackApplyData` slot and the current route. Cases that submit must tick the consent first,
 * since the form always opens without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { BuybackApplication } from '../buybackApplication';
import NimbraBuybackApply from './NimbraBuybackApply';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';

// Most cases send the same goods to the same centre and so share one form key. Without the reset,
// a send left unknown by one case could change what the next one does.
afterEach(() => {
  act(() => Portal.clear());
  resetCheckedSends();
});

/**
 * The two save paths differ only in their ending; cases check that the one not meant stays at zero
 * requests.
 */
const REPURCHASE = '/api/marketingV2/repurchase';
const CENTRES = `${REPURCHASE}/getRetailList`;
const SAVE = `${REPURCHASE}/saveReservationOrder`;
const SAVE_SCAN = `${REPURCHASE}/saveReservationOrderByQrCode`;
const MEMBER = '/api/member/web/profile/isv/base/findById';
const REAL_NAME = '/api/member/web/profile/isv/base/findProfileById';

/**
 * In the slot a photo is an object, in the sent body only its key: `photo('a')` goes out as 'a'.
 */
const photo = (key: string) => ({ fileKey: key, fileUrl: `https://x.test/${key}.png` });
const REAL = {
  realName: '王小明',
  mobile: '13812345678',
  certificateNo: '11010519900307123X',
  picFrontV2: photo('pf'),
  picBackV2: photo('pb'),
};

/**
 * Passes every check of the form but the consent. Its five applicant texts are filled, so opening
 * with it asks for no real-name profile.
 */
const COMPLETE: BuybackApplication = {
  retail: { id: 12, name: '上海回购中心' },
  isEncapsulate: false,
  itemList: [{ id: 501, itemId: 501, itemName: '熊猫金币', mainUrl: '//x/1.png', quantity: 2 }],
  shopInfo: { shopId: 301, shopName: '南京西路网点', isCanReserve: true },
  timeInfo: { reservationDate: '2024-06-01', reservationTimeIntervals: [{ startTime: '09:00', endTime: '10:00', availableQty: 5 }] },
  applicantInfo: {
    applicanName: '王小明',
    applicanMobile: '13812345678',
    cardType: 'ID_CARD',
    cardId: '11010519900307123X',
    bankOfDeposit: '招商银行',
    bankCardId: '6225880212345678',
    provinceName: '上海',
    provinceId: 31,
    cityName: '上海市',
    cityId: 310,
    strFrontIdCardUrl: photo('a'),
    strBackIdCardUrl: photo('b'),
    strFrontBankCardUrl: photo('c'),
    strBackBankCardUrl: photo('d'),
  },
};

type Answers = Record<string, StubAnswer | (() => StubAnswer | Promise<StubAnswer>)>;
/**
 * An answer given by the case wins over the default for its path, and a path known to neither gets
 * an empty success. A function is called anew for each request, so it can hold an answer back or
 * change it from one call to the next.
 */
function formServer(answers: Answers = {}) {
  const defaults: Answers = {
    [CENTRES]: ok({
      success: true,
      result: [
        { id: 12, name: '上海回购中心' },
        { id: 15, name: '北京回购中心' },
      ],
    }),
    [MEMBER]: ok({ type: 1 }),
    [REAL_NAME]: ok(REAL),
    [SAVE]: ok({ success: true }),
    [SAVE_SCAN]: ok({ success: true }),
    '/api/reverse/searchProtocol': ok({ protocolContent: '<p>回购须知</p>' }),
  };
  return fakeServer((request) => {
    const answer = answers[request.path] ?? defaults[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * `application` seeds the shared slot and null stands for a form never filled. `params` with an
 * `enterpriseId` makes it a scan entry.
 */
const openForm = (application: unknown = null, params?: Record<string, unknown>) =>
  renderOrderScreen({
    name: 'NimbraBuybackApply',
    component: NimbraBuybackApply,
    params,
    slots: { user: { id: 'U1' }, buybackApplyData: application },
    targets: ['NimbraBuybackBranchSelect', 'NimbraBuybackProductSelect', 'NimbraBuybackImageUpload', 'NimbraBuyback'],
  });

/**
 * The test id may sit on the input itself or on an element around it.
 */
const input = (key: string) => {
  const node = screen.getByTestId(`input-${key}`);
  return (node.tagName === 'INPUT' ? node : node.querySelector('input')) as HTMLInputElement;
};
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
/**
 * Reads the slot afresh on each call, so it can be polled inside `waitFor`.
 */
const slot = (view: { common: () => Record<string, any> }) => view.common().buybackApplyData as BuybackApplication;
const currentRoute = () => NavigationService.getCurrentNav()?.name;

describe('the buyback application form', () => {
  // Member type 2 locks name, mobile and card number, all of which come from the profile. The bank
  // account is not part of that record and stays open.
  it('prefills an empty applicant from the real-name profile and locks what the member type says', async () => {
    const seen = formServer({ [MEMBER]: ok({ type: 2 }) });
    const view = await openForm();
    await waitFor(() => expect(input('applicanName').value).toBe('王小明'));
    expect(seen.to(REAL_NAME)[0].body).toEqual({ id: 'U1' });
    expect(input('cardId').value).toBe('11010519900307123X');
    await waitFor(() => expect(input('applicanName').readOnly).toBe(true));
    expect(input('applicanMobile').readOnly).toBe(true);
    expect(input('cardId').readOnly).toBe(true);
    expect(input('bankCardId').readOnly).toBe(false);
    // The prefill has to reach the shared slot as well as the inputs, because the photo link and
    // the submission read the slot.
    expect(slot(view).applicantInfo).toMatchObject({
      applicanName: '王小明',
      cardType: 'ID_CARD',
      strFrontIdCardUrl: photo('pf'),
      strBackIdCardUrl: photo('pb'),
    });
    expect(screen.getByTestId('id-card-photos').textContent).toBe('已上传');
  });

  // With type 1 only the mobile is locked. The prefill waits for the last of the five fields to
  // become empty, so clearing them one by one causes a single request.
  it('locks only the mobile of a registered member, and prefills again once all five fields are emptied', async () => {
    const seen = formServer();
    await openForm(COMPLETE);
    await waitFor(() => expect(input('applicanMobile').readOnly).toBe(true));
    expect(input('applicanName').readOnly).toBe(false);
    expect(seen.to(REAL_NAME)).toHaveLength(0);
    // `fireEvent.change` also reaches a read-only input, which is how the locked mobile can be
    // emptied here.
    for (const key of ['applicanName', 'applicanMobile', 'cardId', 'bankOfDeposit', 'bankCardId']) type(key, '');
    await waitFor(() => expect(input('applicanName').value).toBe('王小明'));
    expect(seen.to(REAL_NAME)).toHaveLength(1);
  });

  it('keeps goods set while the prefill was on its way', async () => {
    // Hands the promise's `resolve` out of the stub, so the case decides when the profile arrives.
    let answer: (value: StubAnswer) => void = () => undefined;
    formServer({ [REAL_NAME]: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) });
    const view = await openForm();
    await act(async () => {
      // Goods go into the slot while the profile request is still open. A prefill that wrote back
      // the application it saw at the start would wipe them out.
      await view.common().refresh?.('buybackApplyData', { ...slot(view), itemList: COMPLETE.itemList });
    });
    await act(async () => answer(ok(REAL)));
    await waitFor(() => expect(slot(view).applicantInfo?.applicanName).toBe('王小明'));
    expect(slot(view).itemList).toEqual(COMPLETE.itemList);
  });

  // The centre is asked for before the goods, and in both cases the form stays on screen.
  it.each([
    ['no centre', { ...COMPLETE, retail: {} }, '请先选择回购中心'],
    ['no goods', { ...COMPLETE, itemList: [] }, '请先选择回购商品'],
  ])('the outlet rows answer %s with a note', async (_case, application, note) => {
    formServer();
    await openForm(application);
    fireEvent.click(screen.getByTestId('outlet-row'));
    expect(await screen.findByText(note)).toBeTruthy();
    expect(currentRoute()).toBe('NimbraBuybackApply');
  });

  // The time row leads to the same picker as the outlet row. The centre id 12 is handed over as
  // the text '12'.
  it('opens the outlet picker for the centre, and a new centre clears outlet and time', async () => {
    formServer();
    const view = await openForm(COMPLETE);
    expect(screen.getByText('回购时间: 2024-06-01 09:00-10:00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('time-row'));
    await waitFor(() => expect(currentRoute()).toBe('NimbraBuybackBranchSelect'));
    expect(NavigationService.getParams()).toEqual({ enterpriseId: '12', isFromScan: false });
    await act(async () => NavigationService.goBack());
    fireEvent.click(screen.getByTestId('centre-row'));
    fireEvent.click(await screen.findByTestId('centre-15'));
    await waitFor(() => expect(slot(view).retail).toEqual({ id: 15, name: '北京回购中心' }));
    // Outlet and time belong to the centre they were picked for, so choosing centre 15 sets both
    // to null.
    expect(slot(view).shopInfo).toBeNull();
    expect(slot(view).timeInfo).toBeNull();
    expect(screen.getByText('请选择回购网点')).toBeTruthy();
  });

  // The two presses follow each other without a wait in between, so a guard that relied on the
  // button being redrawn as disabled might be too late.
  it('sends a complete application once, empties the slot and goes back', async () => {
    const seen = formServer();
    const view = await openForm(COMPLETE);
    await waitFor(() => expect(seen.to(MEMBER)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('consent'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(seen.to(SAVE)).toHaveLength(1);
    const { body } = seen.to(SAVE)[0];
    // The body renames parts of the slot: `applicantInfo` goes out as `applicanInfo`, and `retail`
    // is reduced to its id in `reservationEnterpriseId`.
    expect(body).not.toHaveProperty('applicantInfo');
    expect(body).not.toHaveProperty('retail');
    expect(body.applicanInfo).toMatchObject({
      strFrontIdCardUrl: 'a',
      strBackIdCardUrl: 'b',
      strFrontBankCardUrl: 'c',
      strBackBankCardUrl: 'd',
    });
    // The date text 2024-06-01 is sent as milliseconds, here midnight UTC of that day.
    expect(body.timeInfo.reservationDate).toBe(1717200000000);
    expect(body).toMatchObject({ reservationEnterpriseId: 12, source: 'QELVO_ALIPAY', isEncapsulate: false, shopInfo: { shopId: 301 } });
    // 'Start' is the route beneath the form, so arriving there shows that the form went back.
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(slot(view)).toMatchObject({ itemList: [], applicantInfo: {}, retail: {} });
  });

  // A refusal is a successful request with `success: false`. The slot must stay equal to what was
  // filled in, and a further press must send again, which shows that the guard was released.
  it.each([
    ['its error', ok({ success: false, error: '该时段已约满' }), '该时段已约满'],
    ['"预约失败" without one', ok({ success: false }), '预约失败'],
  ])('shows a refusal with %s and keeps the form', async (_case, answer, message) => {
    const seen = formServer({ [SAVE]: answer });
    const view = await openForm(COMPLETE);
    fireEvent.click(screen.getByTestId('consent'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute()).toBe('NimbraBuybackApply');
    expect(slot(view)).toEqual(COMPLETE);
    fireEvent.click(screen.getByTestId('apply-submit'));
    await waitFor(() => expect(seen.to(SAVE)).toHaveLength(2));
  });

  const LIST = `${REPURCHASE}/pagingReservationOrder`;
  // Matches the goods of COMPLETE (item 501, quantity 2) by default, so a row of the table can
  // spoil one property at a time: the time, the quantity or the status.
  const row = (createdAt: number, quantity = 2, reservationStatus = 'SUCCESS') => ({
    repReservationInfo: { id: 9, createdAt, reservationStatus },
    itemList: [{ itemId: 501, quantity }],
  });

  // The last column counts all saves including the first one: 1 means the earlier reservation was
  // found, 2 that the form was sent again. An hour is 3,600,000 ms.
  it.each([
    ['booked since the press: goes on as answered, nothing sent again', (at: number) => [row(at + 50)], 1],
    ['none booked: sent once more', () => [], 2],
    ['only one booked an hour before: sent once more', (at: number) => [row(at - 3_600_000)], 2],
    ['one of other quantities: sent once more', (at: number) => [row(at + 50, 3)], 2],
    ['one booked since but cancelled: sent once more', (at: number) => [row(at + 50, 2, 'CANCEL')], 2],
  ])('a reservation whose answer never came is told as unknown; the next press looks first: %s', async (_case, rows, saves) => {
    // Filled in just before the press. The list answer is built when it is asked for, so its times
    // are relative to the real press.
    let pressedAt = 0;
    let calls = 0;
    const seen = formServer({
      // Only the first save is slow; a second one is answered at once.
      [SAVE]: () => (++calls === 1 ? { ...ok({ success: true }), delay: 1000 } : ok({ success: true })),
      [LIST]: () => {
        const shown = rows(pressedAt);
        return ok({ data: shown, total: shown.length });
      },
    });
    const view = await openForm(COMPLETE);
    await waitFor(() => expect(seen.to(MEMBER)).toHaveLength(1));
    // Shortened only after the form has opened. 100 ms is far below the 1000 ms delay of the stub,
    // so the first save ends without an answer.
    initRequestConfig({ timeout: 100 });
    fireEvent.click(screen.getByTestId('consent'));
    pressedAt = Date.now();
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText(unknownOutcomeText('回购预约'))).toBeTruthy();
    // An unknown outcome must not be told as a failure, since the reservation may have been made.
    expect(screen.queryByText('预约失败')).toBeNull();
    expect(currentRoute()).toBe('NimbraBuybackApply');
    expect(slot(view)).toEqual(COMPLETE);

    initRequestConfig({ timeout: 0 });
    // Takes the first note off the screen before the second press.
    act(() => Portal.clear());
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    // The list is asked once in total: the first press sends without looking.
    expect(seen.to(LIST)).toHaveLength(1);
    expect(seen.to(SAVE)).toHaveLength(saves);
  });

  // COMPLETE lacks only the consent, so the note about it proves that confirming the statement did
  // not tick the box.
  it('lets the statement’s "确定" leave the tick as it was', async () => {
    const seen = formServer();
    await openForm(COMPLETE);
    fireEvent.click(screen.getByText('《回购权责声明及须知》'));
    fireEvent.click(await screen.findByText('确定'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('请先阅读并且勾选回购权责声明及须知')).toBeTruthy();
    expect(seen.to(SAVE)).toHaveLength(0);
  });

  // The slot starts without a centre and gets it from the `enterpriseId` once the list of centres
  // has arrived. Pressing the centre row then opens no sheet.
  it('on a scan entry fixes the centre, hides the time row and saves through the code path', async () => {
    const seen = formServer();
    const view = await openForm({ ...COMPLETE, retail: {}, timeInfo: { reservationDate: '2024-06-01' } }, { enterpriseId: '12' });
    await waitFor(() => expect(slot(view).retail).toEqual({ id: 12, name: '上海回购中心' }));
    expect(screen.queryByTestId('time-row')).toBeNull();
    fireEvent.click(screen.getByTestId('centre-row'));
    expect(screen.queryByTestId('centre-15')).toBeNull();
    fireEvent.click(screen.getByTestId('outlet-row'));
    await waitFor(() => expect(NavigationService.getParams()).toEqual({ enterpriseId: '12', isFromScan: true }));
    await act(async () => NavigationService.goBack());
    fireEvent.click(screen.getByTestId('consent'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    // A scan entry ends on the buyback screen and not on the route it came from.
    await waitFor(() => expect(currentRoute()).toBe('NimbraBuyback'));
    expect(seen.to(SAVE_SCAN)).toHaveLength(1);
    expect(seen.to(SAVE)).toHaveLength(0);
    // The time has a date and no intervals, and only the date is converted.
    expect(seen.to(SAVE_SCAN)[0].body.timeInfo).toEqual({ reservationDate: 1717200000000 });
  });

  // No centre has the id 99, so the lookup writes `retail` as undefined, and the wait ends only
  // once that write has happened. After that the outlet row asks for the centre, while the submit
  // names the missing outlet.
  it('finds no centre for an unknown scanned id and asks for one first', async () => {
    formServer();
    const view = await openForm({ ...COMPLETE, retail: {}, shopInfo: {}, timeInfo: {} }, { enterpriseId: '99' });
    await waitFor(() => expect(Object.hasOwn(slot(view), 'retail') && slot(view).retail === undefined).toBe(true));
    fireEvent.click(screen.getByTestId('outlet-row'));
    expect(await screen.findByText('请先选择回购中心')).toBeTruthy();
    fireEvent.click(screen.getByTestId('consent'));
    fireEvent.click(screen.getByTestId('apply-submit'));
    expect(await screen.findByText('请选择回购网点')).toBeTruthy();
  });
});
