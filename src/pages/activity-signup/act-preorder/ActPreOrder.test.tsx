/*
 * Drives the sign-up form as a user would and judges it by three things: the text on screen, the
 * current route, and the requests that reached the stubbed server. The builders make the hand-over
 * the form reads from its common data, `server` sets the answers, and `open` mounts the form in
 * the mode named by `from`. The usual path is captcha, "提交", confirmation, agreement and then the
 * route `PayDeposit`; a draw without deposit ends on the form instead, with its numbers in a
 * dialog. Tests of lost answers shorten the request timeout once the form is open and put it back
 * before the next press.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import {
  ADDRESSES,
  CHECK_CAPTCHA,
  FIRST,
  GET_CAPTCHA,
  SECOND,
  acceptAgreement,
  current,
  expectCaptchaRefused,
  expectChoiceKeptWhileAddressesLoad,
  expectStopBeforeCaptcha,
  fail,
  openForm,
  press,
  signupServer,
  submit,
  typeCaptcha,
  withSignupFormTimers,
  type Answers,
} from '../signup-form/signupFormTestKit';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { signupAmongUnpaid } from '../signup-form/CampaignSignupForm';
import type { CampaignDepositOrder } from '@/pages/user-center/memberApi';
import ActPreOrder from './ActPreOrder';

// The sign-up form on a real stack with the store: what it shows, the order of its checks, the
// dialogs and the agreement, the requests of each sale mode and what the cashier is handed.

const CROWDFUNDING = '/api/marketingV2/crowdfunding/batchSignUp';
const RESERVE = '/api/marketingV2/reserve/batchSignUp';
const AUCTION = '/api/marketingV2/action/batchSignUp';
/**
 * The two pre-submit paths differ only in their suffix but belong to different branches. The v2
 * one is asked when the draw has a deposit; the other goes right before `DRAW_SIGNUP` when there
 * is none. Swapping them would turn the zero-request checks below around.
 */
const DRAW_CHECK = '/api/v2/marketing/draw/pre-submit-signup-v2';
const DRAW_PRE_SUBMIT = '/api/v2/marketing/draw/pre-submit-signup';
const DRAW_SIGNUP = '/api/v1/marketing/draw/batch-signup';

/**
 * The second address, id 602 in the cases below. It stands second in the book, so a form that
 * preferred it to the first would write 602 where 601 is expected.
 */
const DEFAULT = SECOND;

/**
 * `extra` is spread last, so a key given as `undefined` also wins: `title(12, { deposit: undefined
 * })` has no deposit, not the 100 set here.
 */
const title = (campaignId: number, extra: Record<string, unknown> = {}) => ({
  campaignId,
  title: `活动${campaignId}`,
  nums: 2,
  deposit: 100,
  mainImage: `//img.test/${campaignId}.jpg`,
  images: [],
  ...extra,
});

/**
 * A one-draw line laid over `line`. `line` is declared further down, which works because it is
 * read when `draw` is called, after the module has run.
 */
const draw = (extra: Record<string, unknown> = {}) =>
  line({
    drawIds: [21],
    deposit: 50,
    activityType: 1,
    titles: [title(21)],
    depositPercent: [100],
    activityItemSignUpInfoList: [{ sourceId: 21, itemId: 2100 }],
    ...extra,
  });

/**
 * Two campaigns whose `titles` stand in the same order as `drawIds`, since the screen pairs
 * quantities with ids by index. The repeated 30 in `depositPercent` is there to be dropped: the
 * cashier is expected to get [30, 50].
 */
const line = (extra: Record<string, unknown> = {}) => ({
  drawIds: [11, 12],
  deposit: 200,
  activityType: 4,
  titles: [title(11), title(12)],
  depositPercent: [30, 30, 50],
  ...extra,
});

/**
 * `more` lands beside `orderLineList` inside `redirectParams`. Keys such as `personaliseData` or
 * `selectedAddressId` sit one level higher, so tests that need them build the slot themselves.
 */
const handOver = (orderLine: Record<string, unknown> = line(), more: Record<string, unknown> = {}) => ({
  preOrderCommonData: { redirectParams: { orderLineList: [orderLine], ...more } },
});

/**
 * The crowdfunding answer holds its order id one level deeper, under `result`, and the screen
 * unwraps it for that mode. The cashier therefore gets `ret.result.payOrderId` in the three modes
 * alike. `answers` comes last, so a test can replace a default path.
 */
const server = (answers: Answers = {}, addresses: unknown[] = [FIRST, DEFAULT]) =>
  signupServer(
    {
      [CROWDFUNDING]: ok({ result: { payOrderId: 501 } }),
      [RESERVE]: ok({ payOrderId: 502 }),
      [AUCTION]: ok({ payOrderId: 502 }),
      ...answers,
    },
    addresses,
  );

/**
 * `from` is the route parameter that picks the sale mode; the slot has no say in it.
 * `SignupPersonalizeInfo` is the screen the packaging row leads to.
 */
const open = (from: string, slots: Record<string, unknown> = handOver()) =>
  openForm({
    name: 'ActPreOrder',
    component: ActPreOrder,
    params: { from },
    slots,
    formTestId: 'act-preorder-form',
    targets: ['SignupPersonalizeInfo'],
  });

withSignupFormTimers();
// The keys of the checked sends are built from the mode alone, so two tests of one mode share a
// key. Without the reset, an unknown outcome left by one test could make the next one look for a
// record before it sends.
afterEach(() => resetCheckedSends());

describe('loading', () => {
  it.each([
    ['the first address, not the default one', [FIRST, DEFAULT], undefined, 601],
    ['the first address when the chosen one is gone', [FIRST, DEFAULT], 999, 601],
    ['the address chosen before', [FIRST, DEFAULT], 602, 602],
    ['null without addresses', [], 601, null],
  ])('writes %s as selectedAddressId, other keys kept', async (_case, book, chosen, expected) => {
    server({}, book);
    // The invoice plays no part in choosing an address. It is in the slot to show that writing
    // `selectedAddressId` leaves its neighbours alone.
    const slot = { ...handOver().preOrderCommonData, selectedAddressId: chosen, selectedInvoices: { invoice: { id: 7, title: '公司' } } };
    const { common } = await open('crowdFunding', { preOrderCommonData: slot });
    await waitFor(() => expect(common().preOrderCommonData.selectedAddressId).toBe(expected));
    // The whole slot is compared, so a write that dropped `redirectParams` or the invoice would
    // fail here even with the right id.
    expect(common().preOrderCommonData).toEqual({ ...slot, selectedAddressId: expected });
    if (!book.length) expect(screen.getByText('请填写收货地址')).toBeTruthy();
  });

  it.each([
    ['sent as a text', 'a,b'],
    ['sent as a record', {}],
  ])('addresses %s are a failed load: the failure view, the chosen address kept; 重新加载 brings the form', async (_case, book) => {
    let answer: unknown = book;
    // The handler reads `answer` at each request, so assigning it later changes what the reload
    // gets without a new server.
    fakeServer((request) => (request.path === ADDRESSES ? ok(answer) : ok(true)));
    const slot = { ...handOver().preOrderCommonData, selectedAddressId: 602 };
    const { common } = await renderOrderScreen({
      name: 'ActPreOrder',
      component: ActPreOrder,
      params: { from: 'crowdFunding' },
      slots: { preOrderCommonData: slot },
    });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('act-preorder-form')).toBeNull();
    // A failed load must not be treated as an empty book: with no addresses the id becomes null,
    // while here 602 has to survive until a reload can confirm it.
    expect(common().preOrderCommonData.selectedAddressId).toBe(602);
    answer = [FIRST, DEFAULT];
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByTestId('act-preorder-form')).toBeTruthy();
    expect(common().preOrderCommonData.selectedAddressId).toBe(602);
  });

  it('keeps a choice written while the addresses load', async () => {
    await expectChoiceKeptWhileAddressesLoad(server, {
      name: 'ActPreOrder',
      component: ActPreOrder,
      params: { from: 'crowdFunding' },
      slots: handOver(),
    });
  });

  it('reloads the addresses each time it is shown again', async () => {
    const api = server();
    await open('crowdFunding');
    await waitFor(() => expect(api.to(ADDRESSES)).toHaveLength(1));
    // The push covers the form and going back shows it again, which runs the `useOnShow` callback
    // and its `fetchRenderData`. A load tied to mounting alone would leave the count at 1.
    await act(async () => NavigationService.push('SelectAddress', {}));
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(api.to(ADDRESSES)).toHaveLength(2));
  });
});

describe('the body', () => {
  it('shows each campaign with its quantity and deposit, and the packaging line of a personalised one', async () => {
    server();
    // The second campaign has quantity 0 and no deposit, so "x 2" and "保证金" must each appear
    // exactly once. A row that printed empty values would raise the deposit count to 2.
    const titles = [title(11, { isPersonalise: true, images: ['//img.test/first.jpg'] }), title(12, { nums: 0, deposit: undefined })];
    const { common } = await open('itemDetailReserve', handOver(line({ titles })));
    expect(screen.getByText('填写预订报名信息')).toBeTruthy();
    expect(screen.getAllByText('x 2')).toHaveLength(1);
    expect(screen.getAllByText('保证金')).toHaveLength(1);
    expect(screen.getByText('￥ 100.00')).toBeTruthy();
    expect(screen.getByText('填写个性化封装信息')).toBeTruthy();
    expect(screen.getByText('待填写')).toBeTruthy();
    expect(screen.getByText('不开发票')).toBeTruthy();

    // The current slot is spread into the new value so that the hand-over stays in it. The entry
    // for campaign 11 has an empty `data` list and still counts as filled in: what matters is that
    // an entry exists.
    await act(async () =>
      common().refresh!('preOrderCommonData', { ...common().preOrderCommonData, personaliseData: [{ campaignId: 11, data: [] }] }),
    );
    expect(screen.getByText('已填写')).toBeTruthy();
    fireEvent.click(screen.getByTestId('personalise-row'));
    await waitFor(() => expect(current()).toEqual({ name: 'SignupPersonalizeInfo', params: { campaignId: 11 } }));
  });

  it.each([
    ['itemDetail', false, '填写抽签报名信息', '抽签报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
    ['itemDetail', true, '填写抽签报名信息', '抽签报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
    ['auctionCampaign', true, '填写竞价报名信息', '报名成功后，将无法再修改发票信息，请您仔细核对并填写'],
    ['auctionCampaign', false, '填写竞价报名信息', '报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
    ['crowdFunding', false, '填写众筹报名信息', '报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写'],
  ])('%s (address may change: %s): "%s" and its notice', async (from, isAllowModifyAddress, heading, notice) => {
    server();
    // The same order line serves each mode, so heading and notice can depend only on `from` and
    // the flag. The flag changes the notice for the auction, where the receiver is left out once
    // the address may change; for a draw both values give the same text.
    await open(from, handOver(line(), { isAllowModifyAddress }));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('opens the address picker on the chosen address', async () => {
    server();
    const { common } = await open('crowdFunding');
    // The picker is handed the id kept in the slot, so the press has to wait until the loaded
    // address has been written there.
    await waitFor(() => expect(common().preOrderCommonData.selectedAddressId).toBe(601));
    fireEvent.click(screen.getByTestId('address-bar'));
    await waitFor(() => expect(current()).toEqual({ name: 'SelectAddress', params: { selectedId: 601 } }));
  });
});

// Each test satisfies the checks before its own and fails the next one, so its message also proves
// the order. Moving a check in `runSubmit` or `dealDetail` shows up here.
describe('the checks of "提交", in order', () => {
  it('asks for an address first', async () => {
    const api = server({}, []);
    await open('crowdFunding');
    await expectStopBeforeCaptcha(api, '请填写收货地址信息');
  });

  it('then refuses a receiver name longer than 10 characters', async () => {
    // The name has 11 characters, one more than the limit of 10.
    const api = server({}, [{ ...FIRST, receiveUserName: '一二三四五六七八九十一' }]);
    await open('crowdFunding');
    await expectStopBeforeCaptcha(api, '您的收件人名称超出10字符限制，请更新收件人信息后继续下单。');
  });

  it('then asks for the packaging of each personalised campaign, without checking the captcha', async () => {
    const api = server();
    // Both campaigns are personalised but only 11 has an entry in the slot, so a check that
    // stopped at the first campaign would let this through.
    const titles = [title(11, { isPersonalise: true }), title(12, { isPersonalise: true })];
    await open('itemDetailReserve', {
      preOrderCommonData: { ...handOver(line({ titles })).preOrderCommonData, personaliseData: [{ campaignId: 11, data: [] }] },
    });
    typeCaptcha();
    await submit();
    expect(screen.getByText('请填写个性化封装信息')).toBeTruthy();
    // The captcha was typed, so the missing request comes from the order of the checks and not
    // from an empty field. A captcha check is not spent on a form that cannot be sent yet.
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(0);
  });

  it('then checks the captcha: a refusal says "验证失败" and shows a new picture', async () => {
    // The request itself succeeds; the refusal is the value `false` in its answer.
    const api = server({ [CHECK_CAPTCHA]: ok(false) });
    await open('crowdFunding');
    await expectCaptchaRefused(api);
  });

  it('then refuses a zero deposit of a reservation, sending nothing', async () => {
    const api = server();
    // Zero is a readable deposit, unlike the values in the table below. It passes the first test
    // in `dealDetail`, is not above 0, and then stops because only a draw may go on without a
    // deposit.
    await open('itemDetailReserve', handOver(line({ deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('保证金不可为0')).toBeTruthy();
    // `dealDetail` turns loading on before it looks at the deposit, so this early return has to
    // turn it off again.
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(api.to(RESERVE)).toHaveLength(0);
  });

  // For a draw, 0 means signing up for free, so a value that cannot be read must not turn into 0.
  // A plain `Number(' ')` gives exactly that 0, and -1 would fall into the same branch if only
  // "above 0" were tested.
  it.each<[string, string, unknown]>([
    ['a draw', 'itemDetail', 'abc'],
    ['a draw', 'itemDetail', -1],
    ['a draw', 'itemDetail', ' '],
    ['a reservation', 'itemDetailReserve', '约300'],
    ['a reservation', 'itemDetailReserve', -5],
  ])(
    '%s (%s) handed a deposit of %j that cannot be paid fails to load it and sends nothing, never signs up as without deposit',
    async (_case, from, deposit) => {
      const api = server();
      await open(from, handOver(from === 'itemDetail' ? draw({ deposit }) : line({ deposit })));
      typeCaptcha();
      await submit();
      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      expect(screen.queryByText('交纳保证金')).toBeNull();
      // All four paths are checked in both modes, so a draw that slipped into the deposit road or
      // the free one is caught as well.
      for (const path of [DRAW_CHECK, DRAW_PRE_SUBMIT, DRAW_SIGNUP, RESERVE]) expect(api.to(path)).toHaveLength(0);
    },
  );
});

describe('confirmation, agreement and sign-up', () => {
  it('crowdfunding: dialog, agreement, sign-up, then the cashier in its place', async () => {
    const api = server();
    await open('crowdFunding');
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善众筹报名信息')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByRole('button', { name: '暂不报名' })).toBeTruthy();
    await press('交纳保证金');
    expect(await screen.findByText('同意并继续(05s)')).toBeTruthy();
    // The agreement is open and counting down, yet nothing may have been sent: the sign-up starts
    // when the agreement is accepted, not when the dialog is confirmed.
    expect(api.to(CROWDFUNDING)).toHaveLength(0);
    await acceptAgreement();

    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    // Comparing the full list also proves that one request was sent. Each `amount` is the `nums`
    // of the title at the same index as the id.
    expect(api.to(CROWDFUNDING).map((request) => request.body)).toEqual([
      {
        signupRequests: [
          { campaignId: 11, amount: 2 },
          { campaignId: 12, amount: 2 },
        ],
        address: FIRST,
        invoice: {},
        campaignType: 'CROWDFUNDING',
        deviceSource: 'APP',
      },
    ]);
    // `deviceSource` is "H5" here but "APP" in the request body: the first is the client type put
    // into `params0` at "提交", the second belongs to the sign-up request. The sign-up's answer
    // travels under `ret`, and no chosen invoice becomes an `invoiceId` of null.
    expect(current()?.params).toEqual({
      params0: {
        address: FIRST,
        drawIds: [11, 12],
        invoice: {},
        deviceSource: 'H5',
        activityItemSignUpInfoList: undefined,
        ret: { result: { payOrderId: 501 } },
      },
      addressId: 601,
      drawIds: [11, 12],
      invoiceId: null,
      deposit: 200,
      activityType: 4,
      depositPercent: [30, 50],
      itemType: 'crowdFunding',
    });
    // Replaced: leaving the cashier returns to the screen that opened the form.
    expect(screen.queryByTestId('act-preorder')).toBeNull();
  });

  it('reservation: the custom form at the top, each campaign with its own packaging, the chosen invoice', async () => {
    const api = server();
    // Two sets of fields share the key `customizeFieldInfos` in the request: this one belongs to
    // the whole sign-up, `packaging` to a single campaign. Different contents make a mix-up
    // visible.
    const custom = [{ customFieldName: '姓名', customFieldValue: '张三' }];
    const packaging = [{ customFieldName: '寄语', customFieldValue: '平安' }];
    const titles = [title(11, { isPersonalise: true }), title(12, { nums: 3 })];
    await open('itemDetailReserve', {
      preOrderCommonData: {
        redirectParams: { orderLineList: [line({ titles })], customizeFieldInfos: custom },
        personaliseData: [{ campaignId: 11, data: packaging }],
        selectedInvoices: { invoice: { id: 88, title: '某公司' } },
      },
    });
    expect(screen.getByText('某公司')).toBeTruthy();
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善预订报名信息')).toBeTruthy();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    // Campaign 12 has no packaging entry, so its row has no `customizeFieldInfos`. Its amount of 3
    // differs from the 2 of campaign 11, which shows that quantities follow their own campaign.
    expect(api.to(RESERVE)[0].body).toEqual({
      reserveCampaigns: [
        { campaignId: 11, amount: 2, customizeFieldInfos: packaging },
        { campaignId: 12, amount: 3 },
      ],
      customizeFieldInfos: custom,
      address: FIRST,
      invoice: { id: 88, title: '某公司' },
      deviceSource: 'APP',
    });
    expect(current()?.params).toMatchObject({
      params0: { ret: { result: { payOrderId: 502 } }, customizeFieldInfos: custom, invoice: { id: 88, title: '某公司' } },
      invoiceId: 88,
      itemType: 'itemDetailReserve',
    });
  });

  it('auction: the campaign ids and the device source', async () => {
    const api = server();
    await open('auctionCampaign');
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已成功完善竞价报名信息')).toBeTruthy();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    // The ids go out as they were handed over, in one list and without quantities, unlike the rows
    // of the other two modes.
    expect(api.to(AUCTION)[0].body).toEqual({ address: FIRST, invoice: {}, campaignIds: [11, 12], deviceSource: 'APP' });
    expect(current()?.params).toMatchObject({ params0: { ret: { result: { payOrderId: 502 } } }, itemType: 'auctionCampaign' });
  });

  it('"暂不报名" asks for a new captcha check at the next "提交"', async () => {
    const api = server();
    await open('crowdFunding');
    typeCaptcha();
    await submit();
    await press('暂不报名');
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
    await submit();
    await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(2));
    // The second check has to carry the token of the second picture. Sending the first one again
    // would check against a picture that is no longer shown.
    expect(api.to(CHECK_CAPTCHA)[1].body.token).toBe('token-2');
    expect(await screen.findByText('您已成功完善众筹报名信息')).toBeTruthy();
  });

  it('closing the agreement asks for a new captcha check; a failed sign-up does not', async () => {
    // One test covers both ways out because they treat the captcha differently: closing the
    // agreement discards the passed check, a refused sign-up keeps it.
    const api = server({ [CROWDFUNDING]: fail('活动已结束') });
    await open('crowdFunding');
    typeCaptcha();
    await submit();
    await press('交纳保证金');
    expect(await screen.findByText('Qelvo保证金签约协议')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Lets the updates caused by closing the agreement settle before the next press.
    await act(async () => undefined);

    await submit();
    await waitFor(() => expect(api.to(CHECK_CAPTCHA)).toHaveLength(2));
    await press('交纳保证金');
    await acceptAgreement();
    expect(await screen.findByText('活动已结束')).toBeTruthy();
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    expect(current()?.name).toBe('ActPreOrder');

    await submit();
    expect(await screen.findByText('您已成功完善众筹报名信息')).toBeTruthy();
    // Still 2, one from each of the first two presses. The third press reached the dialog on the
    // check already passed.
    expect(api.to(CHECK_CAPTCHA)).toHaveLength(2);
    // The failed attempt cleared the acceptance: the agreement is shown again.
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(api.to(CROWDFUNDING)).toHaveLength(2));
  });
});

describe('a sign-up whose answer never came', () => {
  const UNPAID = '/api/marketingV2/action/findCampaignOrder';
  // Builds an unpaid order in the shape of the list's answer, with one line for each campaign.
  const unpaid = (orderId: string, campaignIds: number[]) => ({
    orderId,
    campaignOrderLineInfoList: campaignIds.map((campaignId) => ({ campaignId })),
  });

  it.each([
    ['its deposit order is among the unpaid ones: that order’s cashier, nothing sent again', [unpaid('P9', [12, 11])], 1, 'P9'],
    ['no such order: sent once more', [], 2, 502],
    ['only an order of one of the campaigns: sent once more', [unpaid('P8', [11])], 2, 502],
  ])('is told as not known; the next press looks first: %s', async (_case, orders, sends, cashierOf) => {
    // Counts the sign-ups so that the first answer is late and a second one would come at once.
    let sent = 0;
    const api = server({
      [UNPAID]: ok({ result: { data: orders, total: orders.length } }),
      [RESERVE]: () => {
        sent += 1;
        return sent === 1 ? { ...ok({ payOrderId: 502 }), delay: 1000 } : ok({ payOrderId: 502 });
      },
    });
    await open('itemDetailReserve');
    typeCaptcha();
    // Set after the form has loaded, so the addresses and the first picture are not cut short.
    // With a limit of 100 and an answer delayed by 1000, the sign-up has reached the server but
    // its outcome stays unknown to the screen.
    initRequestConfig({ timeout: 100 });
    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    expect(await screen.findByText(unknownOutcomeText('我的保证金'))).toBeTruthy();
    // A lost answer must not read as a failure: the order may exist, and the user would sign up a
    // second time.
    expect(screen.queryByText(/加载失败|报名失败/)).toBeNull();
    expect(current()?.name).toBe('ActPreOrder');
    // The look among the unpaid orders and a possible second send must not run into the short
    // limit, nor must later tests.
    initRequestConfig({ timeout: 0 });

    await submit();
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    expect(current()?.params).toMatchObject({ params0: { ret: { result: { payOrderId: cashierOf } } }, itemType: 'itemDetailReserve' });
    // One look in two presses: the first press has nothing to look for, the second looks before it
    // decides to send.
    expect(api.to(UNPAID)).toHaveLength(1);
    // P9 holds 12 and 11, the same campaigns in another order, so the one request stands. P8
    // covers only 11 of the two, so the sign-up goes out again and makes 2.
    expect(api.to(RESERVE)).toHaveLength(sends);
  });

  it.each<[string, unknown[], unknown[], unknown]>([
    ['the order of exactly the campaigns', [unpaid('P1', [11]), unpaid('P2', [11, 12])], [11, 12], 'P2'],
    ['ids as text', [unpaid('P2', [11, 12])], ['12', '11'], 'P2'],
    ['an order with one more campaign', [unpaid('P3', [11, 12, 13])], [11, 12], undefined],
    ['no campaigns to look for', [unpaid('P4', [])], [], undefined],
    ['an order of another campaign without its id', [{ campaignOrderLineInfoList: [{ campaignId: 13 }] }], [11], undefined],
    [
      'an order of one more campaign, another line naming none',
      [unpaid('P5', [11, 13]), { orderId: 'P6', campaignOrderLineInfoList: [{ campaignId: 13 }, {}] }],
      [11, 12],
      undefined,
    ],
  ])('the unpaid order found: %s', (_case, orders, campaignIds, found) => {
    // An order matches when its campaigns are the same set, whatever their order and whether ids
    // are text or numbers. One line naming a foreign campaign rules an order out, even beside a
    // line naming none: P6 has 13, so its empty line no longer matters.
    expect(signupAmongUnpaid(orders as CampaignDepositOrder[], campaignIds)?.payOrderId).toBe(found);
  });

  it.each<[string, unknown[]]>([
    ['an order of the campaigns without its id', [{ campaignOrderLineInfoList: [{ campaignId: 11 }] }]],
    ['an order of the campaigns whose id is null', [{ orderId: null, campaignOrderLineInfoList: [{ campaignId: 11 }] }]],
    ['an order whose line names no campaign', [{ orderId: 'P7', campaignOrderLineInfoList: [{ campaignId: null }] }]],
    ['an order whose campaign is a record', [{ orderId: 'P7', campaignOrderLineInfoList: [{ campaignId: { id: 11 } }] }]],
    ['one it cannot tell beside the order of the campaigns', [unpaid('P2', [11]), { orderId: 'P8', campaignOrderLineInfoList: [{}] }]],
  ])('an unpaid order it cannot tell from the sign-up fails the look: %s', (_case, orders) => {
    // Returning undefined would mean "no such order" and lead to a second sign-up, so an order
    // that cannot be judged has to throw. That holds even when P2 matches: P8 beside it names no
    // campaign and might be the sign-up too.
    expect(() => signupAmongUnpaid(orders as CampaignDepositOrder[], [11])).toThrow();
  });
});

describe('draws', () => {
  it('with a deposit: the pre-check, the draw notice and the agreement; the cashier signs up', async () => {
    const api = server();
    await open('itemDetail', handOver(draw()));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('重要提示')).toBeTruthy();
    expect(screen.getByText('您对此信息确认无误并要继续参加报名吗？')).toBeTruthy();
    expect(screen.getByText('只换不退')).toBeTruthy();
    // The pre-check gets the draws and their items only; address and invoice are left for the
    // cashier.
    expect(api.to(DRAW_CHECK).map((request) => request.body)).toEqual([
      { drawIds: [21], activityItemSignUpInfoList: [{ sourceId: 21, itemId: 2100 }] },
    ]);
    await press('交纳保证金');
    await acceptAgreement();
    await waitFor(() => expect(current()?.name).toBe('PayDeposit'));
    // With a deposit the screen stops after the pre-check, so neither request of the free road may
    // go out. Signing up here as well would enter the draw before the deposit is paid.
    expect(api.to(DRAW_SIGNUP)).toHaveLength(0);
    expect(api.to(DRAW_PRE_SUBMIT)).toHaveLength(0);
    // There is no `ret` in `params0`, as no sign-up has been answered yet. The rest is what the
    // cashier needs to sign up itself.
    expect(current()?.params).toEqual({
      params0: {
        address: FIRST,
        drawIds: [21],
        invoice: {},
        deviceSource: 'H5',
        activityItemSignUpInfoList: [{ sourceId: 21, itemId: 2100 }],
      },
      addressId: 601,
      drawIds: [21],
      invoiceId: null,
      deposit: 50,
      activityType: 1,
      depositPercent: [100],
      itemType: 'itemDetail',
    });
  });

  it('a refused pre-check shows its message and a new picture, and opens no dialog', async () => {
    const api = server({ [DRAW_CHECK]: fail('您已报名同系列抽签') });
    await open('itemDetail', handOver(draw()));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('您已报名同系列抽签')).toBeTruthy();
    // One picture from opening the form and one after the refusal: the failed pre-check calls the
    // captcha's failure callback, so the next press starts from a new code.
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
    expect(screen.queryByText('重要提示')).toBeNull();
  });

  it('without deposit, "12,13": signed up here, one draw with numbers 7 and 9; "关闭" goes back', async () => {
    // A mixed answer: A has numbers and B has a reason. Both have to be told, the numbers in the
    // dialog and the refusal in a toast beside it.
    const api = server({
      [DRAW_SIGNUP]: ok([
        { title: 'A', drawNo: [7, 9] },
        { title: 'B', drawNo: [], checkResult: { message: '名额已满' } },
      ]),
    });
    await open('itemDetail', handOver(draw({ drawIds: '12,13', deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('恭喜您成功报名抽签活动【A】，抽签号为7,9')).toBeTruthy();
    expect(screen.getByText('B:名额已满', { exact: false })).toBeTruthy();
    expect(api.to(DRAW_PRE_SUBMIT)[0].body).toEqual({
      address: FIRST,
      drawIds: '12,13',
      activityItemSignUpInfoList: [{ sourceId: 21, itemId: 2100 }],
      invoice: {},
      deviceSource: 'H5',
    });
    // The text "12,13" went to the pre-submit unchanged but is split here into ['12', '13'], still
    // as text. This request also takes the ids of address and invoice where the pre-submit took
    // the objects.
    expect(api.to(DRAW_SIGNUP)[0].body).toEqual({
      addressId: 601,
      drawIds: ['12', '13'],
      activityItemSignUpInfoList: [{ sourceId: 21, itemId: 2100 }],
      invoiceId: null,
      deviceSource: 'H5',
    });
    expect(screen.queryByText('交纳保证金')).toBeNull();
    await press('关闭');
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it('without deposit, a second "提交" while the sign-up is on its way sends nothing more', async () => {
    // The promise runs its callback at once, so `answer` is set before it can be called. The `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const api = server({
      [DRAW_SIGNUP]: async () => {
        await held;
        return ok([{ title: 'A', drawNo: [7] }]);
      },
    });
    await open('itemDetail', handOver(draw({ deposit: 0 })));
    typeCaptcha();
    await submit();
    await waitFor(() => expect(api.to(DRAW_SIGNUP)).toHaveLength(1));
    // Both presses come while the sign-up is held open. The `submitting` flag turns them away, as
    // it stays set until the last request of the chain has answered.
    await submit();
    await submit();
    await act(async () => answer());
    expect(await screen.findByText('恭喜您成功报名抽签活动【A】，抽签号为7')).toBeTruthy();
    // The pre-submit is counted too: a later press that got past the guard would show here first.
    expect(api.to(DRAW_PRE_SUBMIT)).toHaveLength(1);
    expect(api.to(DRAW_SIGNUP)).toHaveLength(1);
  });

  it('without deposit, several draws with numbers: one heading and a line each', async () => {
    server({
      [DRAW_SIGNUP]: ok([
        { title: 'A', drawNo: [1] },
        { title: 'B', drawNo: [2, 3] },
      ]),
    });
    await open('itemDetail', handOver(draw({ deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('恭喜您成功报名以下抽签活动：')).toBeTruthy();
    // With more than one draw the numbers move from a single sentence to a heading and lines. The
    // text is built from the answer's rows, not from the one draw id in the hand-over.
    expect(screen.getByText('【A】抽签号：1')).toBeTruthy();
    expect(screen.getByText('【B】抽签号：2,3')).toBeTruthy();
  });

  it('without deposit and no draw signed up: no congratulation, the reasons, and the form stays', async () => {
    const api = server({ [DRAW_SIGNUP]: ok([{ title: 'A', drawNo: [], checkResult: { message: '不满足报名条件' } }]) });
    await open('itemDetail', handOver(draw({ deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('A:不满足报名条件', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/恭喜您成功报名/)).toBeNull();
    // Without any number there is no dialog to close and no way back, so the captcha is renewed
    // and the user can try again from the form.
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
    expect(current()?.name).toBe('ActPreOrder');
  });

  it('without deposit, a failed pre-submit shows its message and sends no sign-up', async () => {
    const api = server({ [DRAW_PRE_SUBMIT]: fail('报名已截止') });
    await open('itemDetail', handOver(draw({ deposit: 0 })));
    typeCaptcha();
    await submit();
    expect(await screen.findByText('报名已截止')).toBeTruthy();
    // The sign-up waits for the pre-submit inside the same function, so a failure there ends the
    // chain before the second request.
    expect(api.to(DRAW_SIGNUP)).toHaveLength(0);
    await waitFor(() => expect(api.to(GET_CAPTCHA)).toHaveLength(2));
  });

  it.each([
    // A check that timed out made nothing: it failed.
    ['the pre-submit', DRAW_PRE_SUBMIT, '报名失败', unknownOutcomeText('我的活动')],
    ['the sign-up', DRAW_SIGNUP, unknownOutcomeText('我的活动'), '报名失败'],
  ])('without deposit, %s timing out is told as such', async (_case, late, told, notTold) => {
    // `late` is the path whose answer is delayed; the other one answers at once. The sign-up row
    // therefore gets past the pre-submit before it times out.
    server({ [late]: { ...ok([]), delay: 1000 } });
    await open('itemDetail', handOver(draw({ deposit: 0 })));
    typeCaptcha();
    initRequestConfig({ timeout: 100 });
    await submit();
    // The same time-out is told in two ways. The pre-submit's error is wrapped in `CheckFailed`
    // and reported as a failure, while a sign-up that went out without an answer may have given
    // numbers.
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText(notTold)).toBeNull();
    expect(current()?.name).toBe('ActPreOrder');
    initRequestConfig({ timeout: 0 });
  });

  describe('without deposit, a sign-up whose answer never came', () => {
    const MINE = '/api/v1/marketing/user/activity/page/v2';
    // The list answers are functions, so this row is built when the list is requested. Its
    // `createAt` then lies after the lost sign-up was sent, and the search for sign-ups since that
    // moment can find it.
    const mine = (numbers: unknown) => ({ activityId: 21, activityType: 1, title: 'A', drawNumbers: numbers, createAt: Date.now() });

    // The columns are the list's answer, the number of sign-ups in total and the text after the
    // second press. Activity 99 in a readable list proves that this draw is absent, so it is sent
    // again. The same row beside a null proves nothing, and the outcome stays unknown.
    it.each<[string, () => StubAnswer, number, string]>([
      [
        'its numbers show in 我的活动: they are told, nothing sent again',
        () => ok([mine([7, 9])]),
        1,
        '恭喜您成功报名抽签活动【A】，抽签号为7,9',
      ],
      [
        'no sign-up of the draw shows: sent once more',
        () => ok([{ ...mine([5]), activityId: 99 }]),
        2,
        '恭喜您成功报名抽签活动【A】，抽签号为7',
      ],
      ['a list it cannot read: still not known, nothing sent', () => ok('x'), 1, unknownOutcomeText('我的活动')],
      ['a record in place of the list: still not known, nothing sent', () => ok({}), 1, unknownOutcomeText('我的活动')],
      [
        'a list with a null row: still not known, nothing sent',
        () => ok([{ ...mine([5]), activityId: 99 }, null]),
        1,
        unknownOutcomeText('我的活动'),
      ],
    ])('is told as not known; the next press looks first: %s', async (_case, listed, signups, told) => {
      let sent = 0;
      const api = server({
        [MINE]: listed,
        [DRAW_SIGNUP]: () => {
          sent += 1;
          const answer = ok([{ title: 'A', drawNo: [7] }]);
          // The late answer and the prompt one both give number 7, while the list gives 7 and 9.
          // The text shown therefore tells which source the numbers came from.
          return sent === 1 ? { ...answer, delay: 1000 } : answer;
        },
      });
      await open('itemDetail', handOver(draw({ deposit: 0 })));
      typeCaptcha();
      initRequestConfig({ timeout: 100 });
      await submit();
      expect(await screen.findByText(unknownOutcomeText('我的活动'))).toBeTruthy();
      // The first press sends without looking, since no outcome is open yet.
      expect(api.to(MINE)).toHaveLength(0);
      initRequestConfig({ timeout: 0 });
      // Takes away the message of the first press. Three cases expect the same text again, and an
      // old message left on screen would satisfy them without a second one.
      act(() => Portal.clear());

      await submit();
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.queryByText(/报名失败/)).toBeNull();
      expect(api.to(MINE)).toHaveLength(1);
      // Equal to the number of sign-ups because the pre-submit is part of the send itself. When
      // the numbers are found, or the list cannot be read, both requests are skipped.
      expect(api.to(DRAW_PRE_SUBMIT)).toHaveLength(signups);
      expect(api.to(DRAW_SIGNUP)).toHaveLength(signups);
      // Holds for found numbers too: their dialog lies over the form, and going back waits for
      // "关闭".
      expect(current()?.name).toBe('ActPreOrder');
    });
  });
});
