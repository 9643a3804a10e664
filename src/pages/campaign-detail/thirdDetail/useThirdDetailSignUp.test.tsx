/*
 * Drives the sign-up hook through a small page that mounts the picker and the purchase notes
 * beside it. `open` renders that page against a fake server, `press` starts a sign-up, and the
 * tests then read the bodies sent to the check, the navigation calls and the hand-over left in the
 * store. The order under test is the real-name gate, the notes, a direct selection or the picker,
 * the check, and last the hand-over. Timers are faked, so a delay passes only when `later`
 * advances the clock. The closing cases call `thirdDetailHandOver` and `referralFor` directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import { Toast } from '@/components/toast/Toast';
import { fakeServer, ok, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderCampaign } from '../../../../test/campaignHarness';
import { ModelQuantityPicker } from './ModelQuantityPicker';
import type { ThirdSaleDetail, ThirdSaleModel } from './thirdDetailRecord';
import { referralFor, thirdDetailHandOver, useThirdDetailSignUp } from './useThirdDetailSignUp';

beforeEach(() => {
  // Only the named timers and `Date` are replaced. Promise callbacks still run by themselves, so
  // awaited replies need no clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const CHECK = '/api/marketingV2/thirdCompanySale/check-render';
const PROFILE = '/api/member/web/profile/isv/base/findById';
/**
 * Even with 0 ms this runs the timers that are due and gives promise chains a chance to go on, all
 * inside `act` so that the state updates are applied.
 */
const later = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Equal bounds make the model a fixed choice and unequal ones a range, which is what
 * `directSelection` looks at.
 */
const model = (itemId: number, minAmount: number, maxAmount: number, deposit = 200): ThirdSaleModel => ({
  itemId,
  itemCode: `P${itemId}`,
  itemName: `型号${itemId}`,
  itemJson: JSON.stringify({ mainImage: `//cdn.test/${itemId}.jpg` }),
  deposit,
  minAmount,
  maxAmount,
});

/**
 * Left as it is, this record goes straight to the check: no real-name gate, no draw, and one model
 * with the bounds 2 and 2. A nested object in `extra` replaces the default one whole, so passing
 * `{ genType: 'DRAW' }` also drops `isAllowBizhong`.
 */
const campaign = (extra: Partial<ThirdSaleDetail> = {}): ThirdSaleDetail => ({
  campaignId: 123,
  campaignTitle: '熊猫金币发售',
  thresholdInfo: { memberType: 'ORDINARY_MEMBER' },
  thirdCompanySaleInfo: { genType: 'ORDER_BY_SIGN_UP', isAllowBizhong: true },
  thirdResellInfo: { enableBuyReplacement: true },
  canResell: false,
  isAllowModifyAddress: true,
  deliveryModels: ['EXPRESS'],
  isNumberSale: false,
  itemInfos: [model(901, 2, 2)],
  ...extra,
});

/**
 * Set again at each render of `Page`, so a test calls the function of the latest render without
 * needing a button.
 */
let signUp: () => void = () => undefined;
function Page({ id, record }: { id: unknown; record: ThirdSaleDetail }) {
  const flow = useThirdDetailSignUp(id, '7', record);
  signUp = flow.signUp;
  return (
    <>
      <ModelQuantityPicker {...flow.picker} />
      <PurchaseNoticeModal {...flow.notes} />
    </>
  );
}

/**
 * `checkRows: null` gives a reply without a `result`, which is not the same as an empty list. The
 * default profile type 2 is the one value the real-name gate lets through. The id is a string
 * while the record's `campaignId` is a number, so the expected bodies show that the id passed to
 * the hook is the one sent.
 */
function open(
  record: ThirdSaleDetail,
  { id = '123', activeParams = null as unknown, checkRows = [{ success: true }] as unknown[] | null, profileType = 2 } = {},
) {
  const server = fakeServer((request: SeenRequest): StubAnswer => {
    if (request.path === CHECK) return ok(checkRows === null ? {} : { result: checkRows });
    if (request.path === PROFILE) return ok({ type: profileType });
    return ok({});
  });
  const harness = renderCampaign(<Page id={id} record={record} />, {}, { user: { id: 'U1' }, activeParams });
  return { server, harness };
}

/**
 * The hook's `signUp` returns nothing to await, so `later` has to carry its asynchronous part
 * forward.
 */
async function press() {
  act(() => signUp());
  await later();
}

const checks = (server: ReturnType<typeof fakeServer>) => server.to(CHECK).map((request) => request.body);

describe('the third-company detail sign-up', () => {
  it('a single fixed model is checked and handed over without the picker', async () => {
    const { server, harness } = open(campaign());
    await press();
    expect(checks(server)).toEqual([{ signupRequests: [{ campaignId: '123', amount: 2, itemId: 901, itemCode: 'P901' }] }]);
    expect(screen.queryByTestId('model-quantity-picker')).toBeNull();
    expect(harness.navigate.mock.calls).toEqual([['ThirdCompanySalePreOrder', { from: 'itemDetailThird', enterpriseId: '7' }]]);
    // The fixed amount 2 at a deposit of 200 per unit makes 400 for the line.
    expect(harness.common().preOrderCommonData.redirectParams.orderLineList[0].deposit).toBe(400);
  });

  // The bounds 1 and 5 would open the picker in another sale. A number sale skips that test and
  // takes `minAmount`, here 1.
  it('a number sale with one model signs up for its minimum', async () => {
    const { server } = open(campaign({ isNumberSale: true, itemInfos: [model(901, 1, 5)] }));
    await press();
    expect(checks(server)[0].signupRequests[0].amount).toBe(1);
  });

  // The single model can be ticked in advance, but its quantity is left to the member, so nothing
  // may be sent to the check yet.
  it('one model with a range opens the picker with it ticked and the stepper empty', async () => {
    const { server } = open(campaign({ itemInfos: [model(901, 1, 5)] }));
    await press();
    const picker = screen.getByTestId('model-quantity-picker');
    expect(within(picker).getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('true');
    expect((within(picker).getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(checks(server)).toEqual([]);
  });

  it('hands over 3 units at 200 from the picker, then closes it', async () => {
    const { server, harness } = open(
      campaign({ itemInfos: [model(901, 1, 5), model(902, 2, 2)], isNumberSale: false, numberSaleSignupRows: 3, numberSaleSignupCount: 6 }),
    );
    await press();
    const picker = screen.getByTestId('model-quantity-picker');
    const field = within(picker).getAllByRole('textbox')[0];
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.blur(field);
    fireEvent.click(within(picker).getAllByRole('checkbox')[0]);
    fireEvent.click(within(picker).getAllByRole('checkbox').at(-1)!);
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await later();
    expect(checks(server)).toEqual([{ signupRequests: [{ campaignId: '123', amount: 3, itemId: 901, itemCode: 'P901' }] }]);
    // The deposit of the order line is the total, 3 x 200 = 600, while the one inside `titles`
    // stays per unit at 200. The number-sale fields are passed on even though `isNumberSale` is
    // false.
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: ['123'],
            deposit: 600,
            activityType: 4,
            titles: [
              {
                nums: 3,
                title: '熊猫金币发售',
                itemId: 901,
                itemCode: 'P901',
                mainImage: '//cdn.test/901.jpg',
                enableBuyReplacement: true,
                canResell: false,
                deposit: 200,
              },
            ],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS'],
        isAllowBizhong: true,
        campaignId: '123',
        isNumberSale: false,
        numberSaleSignupRows: 3,
        numberSaleSignupCount: 6,
      },
    });
    expect(screen.queryByTestId('model-quantity-picker')).toBeNull();
  });

  // `COPPER_MEMBER` is the threshold that makes the hook look up the profile. Type 1 fails the
  // comparison with 2, and since the gate comes first, neither the picker nor the check is
  // reached.
  it('stops a member who is not real-name verified before any check', async () => {
    const { server, harness } = open(campaign({ thresholdInfo: { memberType: 'COPPER_MEMBER' } }), { profileType: 1 });
    await press();
    expect(server.to(PROFILE)).toHaveLength(1);
    expect(screen.getByText('对不起，你不是实名会员请进行实名认证！')).toBeTruthy();
    expect(checks(server)).toEqual([]);
    fireEvent.click(screen.getByText('进行实名认证'));
    expect(harness.navigate.mock.calls).toEqual([['RealNameVerification']]);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false } }],
    ["a proxy's page", { status: 502, body: 'Bad Gateway' }],
  ])('a real-name look-up that fails with %s is told, and nothing is checked', async (_case, answer) => {
    // The spy replaces the toast, so the message is read from its call and not from the screen.
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    // `open` answers the profile request with a readable profile, so a failing look-up needs a
    // server of its own.
    const server = fakeServer((request: SeenRequest): StubAnswer =>
      request.path === PROFILE ? answer : ok({ result: [{ success: true }] }),
    );
    renderCampaign(<Page id="123" record={campaign({ thresholdInfo: { memberType: 'COPPER_MEMBER' } })} />, {}, { user: { id: 'U1' } });
    await press();
    expect(server.to(PROFILE)).toHaveLength(1);
    expect(fail).toHaveBeenCalledWith('操作失败，请稍后再试');
    expect(checks(server)).toEqual([]);
  });

  it('a real-name member passes the gate', async () => {
    const { server } = open(campaign({ thresholdInfo: { memberType: 'COPPER_MEMBER' } }), { profileType: 2 });
    await press();
    expect(checks(server)).toHaveLength(1);
  });

  // Closing the notes is not agreeing: the next press shows them again. Accepting sets a ref that
  // lasts as long as the page is mounted, so the third press goes straight to the check and the
  // count rises to 2.
  it('shows the purchase notes of a draw sale at every sign-up until they are agreed to', async () => {
    const { server } = open(campaign({ thirdCompanySaleInfo: { genType: 'DRAW' }, purchaseNotes: '<p>须知</p>' }));
    await press();
    expect(screen.getByText('购买须知')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭购买须知'));
    // The wait comes before the count so that a check started with a delay by the closing would
    // still be noticed.
    await later(500);
    expect(checks(server)).toEqual([]);
    await press();
    fireEvent.click(screen.getByTestId('purchase-notice-accept'));
    await later(500);
    expect(checks(server)).toHaveLength(1);
    await press();
    await later(500);
    expect(checks(server)).toHaveLength(2);
  });

  // Here `check` resolves with undefined, unlike after a refusal, where its promise never settles.
  // `choose` hands over only a selection that came back, so no navigation follows.
  it('without a result in the check says so and stops', async () => {
    const { harness } = open(campaign(), { checkRows: null });
    await press();
    expect(screen.getByText('查询商品失败')).toBeTruthy();
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it('a failed project check shows its message under a red title', async () => {
    const { harness } = open(campaign(), {
      checkRows: [
        { success: false, checkerEnum: 'PROJECT_CHECK_NOT_SUCCESS', msg: '项目校验未通过' },
        { success: false, msg: '其他' },
      ],
    });
    await press();
    expect(screen.getByText('项目校验未通过')).toBeTruthy();
    // Both rows failed, but only the first failure is told.
    expect(screen.queryByText('其他')).toBeNull();
    const title = screen.getByText('提示');
    // Styles read back from the DOM are in rgb form: `#DC2637` is 220, 38, 55.
    expect(title.style.color).toBe('rgb(220, 38, 55)');
    expect(title.style.fontSize).toBe('18px');
    expect(getComputedStyle(screen.getByText('关闭')).color).toBe('rgb(173, 139, 52)');
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  // Two models rule out the direct path although the bounds of each are fixed, because it requires
  // a list of exactly one. The refused check never settles, so the picker is neither confirmed nor
  // closed; the button of the dialog hides it before navigating.
  it('a check that needs a real-name member keeps the picker until the dialog leads on', async () => {
    const { harness } = open(campaign({ itemInfos: [model(901, 2, 2), model(902, 2, 2)] }), {
      checkRows: [{ success: false, checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER', msg: 'x' }],
    });
    await press();
    const picker = screen.getByTestId('model-quantity-picker');
    fireEvent.click(within(picker).getAllByRole('checkbox')[0]);
    fireEvent.click(within(picker).getAllByRole('checkbox').at(-1)!);
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await later();
    expect(screen.getByText('对不起，你不是实名会员请进行实名认证！')).toBeTruthy();
    expect(screen.getByTestId('model-quantity-picker')).toBeTruthy();
    fireEvent.click(screen.getByText('进行实名认证'));
    expect(screen.queryByTestId('model-quantity-picker')).toBeNull();
    expect(harness.navigate.mock.calls).toEqual([['RealNameVerification']]);
  });

  // Ids are compared as strings, so 123 matches '123', yet `activeId` keeps the type it was issued
  // with.
  it.each([
    ['for this campaign', '123', { agentCode: 'A1', itemId: '123' }, true],
    ['issued as a number', '123', { agentCode: 'A1', itemId: 123 }, true],
    ['for another campaign', '124', { agentCode: 'A1', itemId: '123' }, false],
    ['without a payload', '123', null, false],
  ])('a referral %s', async (_case, id, activeParams, applies) => {
    const { server, harness } = open(campaign({ campaignId: Number(id) }), { id, activeParams });
    await press();
    // The referral is worked out separately for the check and for the navigation, so both places
    // are inspected.
    const [request] = checks(server)[0].signupRequests;
    const [, params] = harness.navigate.mock.calls[0];
    if (applies) {
      expect(request.agentCode).toBe('A1');
      expect(params).toMatchObject({ agentCode: 'A1', activeId: (activeParams as { itemId: unknown }).itemId });
    } else {
      expect(request).not.toHaveProperty('agentCode');
      // The keys must be absent from the params altogether; a key holding undefined would fail
      // these assertions.
      expect(params).not.toHaveProperty('agentCode');
      expect(params).not.toHaveProperty('activeId');
    }
  });
});

describe('thirdDetailHandOver', () => {
  // In cents this is 7 x 1990 = 13930, so 139.3. `toBe` leaves no tolerance for a floating-point
  // remainder.
  it('multiplies in whole cents', () => {
    const line = thirdDetailHandOver('1', campaign(), { ...model(1, 1, 9, 19.9), amount: 7 }).redirectParams.orderLineList[0];
    expect(line.deposit).toBe(139.3);
  });

  it('writes no order source', () => {
    expect(thirdDetailHandOver('1', campaign(), { ...model(1, 1, 1), amount: 1 }).redirectParams).not.toHaveProperty('orderSource');
  });
});

// The ids match here, so the empty agent code alone must be enough to refuse the referral.
it('referralFor wants an agent code', () => {
  expect(referralFor({ agentCode: '', itemId: '1' }, '1')).toBeUndefined();
});
