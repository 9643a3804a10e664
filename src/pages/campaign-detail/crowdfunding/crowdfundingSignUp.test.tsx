/*
 * Follows a sign-up from the quantity chosen to the order form. A probe component exposes the
 * hook's function, a fake server answers the check request, and the tests then look at three
 * outcomes: the data written to the store, the navigation, and the callback that closes the sheet.
 * A passed check must produce all three, while a failed or empty one must produce none of them.
 * The hand-over builder is also tested alone for its amounts and pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import { crowdfundingHandOver, useCrowdfundingSignUp, type CrowdfundingBuyNow } from './crowdfundingSignUp';

afterEach(() => vi.restoreAllMocks());

const CHECK = '/api/marketingV2/crowdfunding/check-render';
/**
 * A zero timeout inside act lets pending promises and the updates they cause finish first.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

const detail = {
  campaignId: 61,
  campaignTitle: '熊猫金币众筹',
  depositAmount: 200,
  isAllowModifyAddress: true,
  imageInfos: [{ url: '//cdn.test/0.jpg' }, { url: '//cdn.test/1.jpg' }, { url: '//cdn.test/2.jpg' }],
  skuInfo: { itemId: 1002 },
};

/**
 * Holds the hook's function outside React; the probe overwrites this placeholder whenever it
 * renders, so tests call the current one.
 */
let buyNow: (signUp: CrowdfundingBuyNow) => Promise<void> = async () => undefined;
function Probe() {
  buyNow = useCrowdfundingSignUp();
  return null;
}

async function signUp(answer: unknown, store: Record<string, unknown> = { user: { id: 7 } }) {
  // Only the check request gets the test's answer; other requests made along the way receive an
  // empty success.
  const server = fakeServer((request) => (request.path === CHECK ? ok(answer) : ok({})));
  const harness = renderCampaign(<Probe />, { promoteSalesData: detail }, store);
  await settle();
  const endCallBack = vi.fn();
  // Awaiting the call inside act means that a dialog or navigation it causes is in place before
  // the assertions.
  await act(async () => buyNow({ quantity: 3, endCallBack }));
  return { server, harness, endCallBack };
}

describe('the crowdfunding sign-up', () => {
  it('checks the quantity, replaces the hand-over and opens the activity sign-up form', async () => {
    const { server, harness, endCallBack } = await signUp(
      { result: [{ success: true }] },
      {
        user: { id: 7 },
        preOrderCommonData: { selectedAddressId: 5 },
      },
    );
    // The whole request list is compared, so a second check request would fail here too.
    expect(server.to(CHECK).map((request) => request.body)).toEqual([{ signupRequests: [{ campaignId: 61, amount: 3 }] }]);
    expect(endCallBack).toHaveBeenCalledTimes(1);
    // The address id 5 stored beforehand must be gone: the hand-over replaces the old data instead
    // of merging into it. The deposit is 200 for each of 3 sets, so 600, and the picture is the
    // third of the list.
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [61],
            deposit: 600,
            activityType: 4,
            titles: [{ nums: 3, title: '熊猫金币众筹', itemId: 1002, mainImage: '//cdn.test/2.jpg' }],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
      },
    });
    expect(harness.navigate.mock.calls).toEqual([['ActPreOrder', { from: 'crowdFunding' }]]);
  });

  it('sends a member without real-name verification to the user centre through the red "认证"', async () => {
    const { harness, endCallBack } = await signUp({
      result: [
        { success: false, msg: '需实名', checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' },
        { success: false, msg: '第二条' },
      ],
    });
    expect(screen.getByText(/对不起，您尚未进行实名认证，请/)).toBeTruthy();
    // Both rows fail, but only the first is reported.
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
    const link = screen.getByText('认证');
    expect(getComputedStyle(link).color).toBe('rgb(220, 38, 55)');
    fireEvent.click(link);
    expect(screen.queryByText(/对不起，您尚未进行实名认证/)).toBeNull();
    expect(harness.navigate.mock.calls).toEqual([['UserCenter']]);
    // The default store holds only a user, so undefined here means that nothing was written.
    expect(harness.common().preOrderCommonData).toBeUndefined();
    expect(endCallBack).not.toHaveBeenCalled();
  });

  it('shows another failing row\'s message with a gold "关闭" and writes nothing', async () => {
    // The failing row comes second, so a check of the first row alone would wrongly let this
    // sign-up pass.
    const { harness } = await signUp({ result: [{ success: true }, { success: false, msg: '库存不足' }] });
    expect(screen.getByText('库存不足')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('关闭')).color).toBe('rgb(173, 139, 52)');
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByText('库存不足')).toBeNull();
    expect(harness.common().preOrderCommonData).toBeUndefined();
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it('a reply without rows ends the start with nothing written', async () => {
    // An answer without a result list is not taken as a pass, although no row reports a failure.
    const { harness, endCallBack } = await signUp({});
    expect(harness.common().preOrderCommonData).toBeUndefined();
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(endCallBack).not.toHaveBeenCalled();
  });
});

describe('crowdfundingHandOver', () => {
  it('adds the deposit in whole cents', () => {
    // In cents, 1990 times 7 is 13930, so 139.3. The exact comparison leaves no room for a
    // floating-point remainder in the deposit.
    expect(crowdfundingHandOver({ ...detail, depositAmount: 19.9 }, 7).redirectParams.orderLineList[0].deposit).toBe(139.3);
  });

  it('with fewer than three pictures hands over no picture', () => {
    const [title] = crowdfundingHandOver({ ...detail, imageInfos: [{ url: '//a' }] }, 1).redirectParams.orderLineList[0].titles;
    // The picture is taken from the third place, with no fallback to an earlier one.
    expect(title.mainImage).toBeUndefined();
  });
});
