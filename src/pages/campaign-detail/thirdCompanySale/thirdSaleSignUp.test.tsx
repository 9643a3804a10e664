/*
 * Runs the sign-up hook against a fake server and follows its two ways out. When the check passes,
 * the sheet's callback runs, the hand-over lands in the common data and the form opens; when a row
 * fails, a dialog appears and none of that happens. The hand-over is also built directly, to test
 * its amounts and its picture without a server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import { thirdSaleHandOver, useThirdSaleSignUp, type ThirdSaleSignUp } from './thirdSaleSignUp';

afterEach(() => vi.restoreAllMocks());

const CHECK = '/api/marketingV2/thirdCompanySale/check-render';
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * The picture sizes differ so that the test can tell which one is handed over: it expects the
 * third, `2.jpg`.
 */
const detail = {
  campaignId: 55,
  campaignTitle: '熊猫金币发售',
  depositAmount: 100,
  isAllowModifyAddress: true,
  deliveryModels: ['EXPRESS', 'SELFLIFTING'],
  thirdCompanySaleInfo: { isAllowBizhong: true },
  imageInfos: [
    { size: 'S', url: '//cdn.test/0.jpg' },
    { size: 'M', url: '//cdn.test/1.jpg' },
    { size: 'L', url: '//cdn.test/2.jpg' },
  ],
  skuInfo: { itemId: 900, canResell: true },
};

/**
 * A hook runs only inside a component, so `Probe` puts the hook's function here on each render and
 * the tests call the latest one.
 */
let buyNow: (signUp: ThirdSaleSignUp) => Promise<void> = async () => undefined;
function Probe() {
  buyNow = useThirdSaleSignUp();
  return null;
}

/**
 * `rows` is what the server's check answers, `params` is the page's query, and `signUpWith`
 * overrides fields of the sign-up. The spy `endCallBack` shows whether the sheet would be closed.
 */
async function signUp(rows: unknown[], params?: Record<string, unknown>, signUpWith: Partial<ThirdSaleSignUp> = {}) {
  const server = fakeServer((request) => (request.path === CHECK ? ok({ result: rows }) : ok({})));
  const harness = renderCampaign(<Probe />, { promoteSalesData: detail }, { user: { id: 7 } }, params);
  await settle();
  const endCallBack = vi.fn();
  await act(async () => buyNow({ quantity: 3, enableBuyReplacement: true, canResell: true, endCallBack, ...signUpWith }));
  return { server, harness, endCallBack };
}

describe('the third-company sale sign-up', () => {
  it('checks the quantity, hands the campaign over and opens the form with the page enterprise', async () => {
    const { server, harness, endCallBack } = await signUp([{ success: true }], {
      itemId: 55,
      itemType: 'THIRD_COMPANY_SALE',
      enterpriseId: 7,
    });
    // The check is sent the campaign id and the chosen quantity, without the deposit or the
    // transfer flags.
    expect(server.to(CHECK).map((request) => request.body)).toEqual([{ signupRequests: [{ campaignId: 55, amount: 3 }] }]);
    expect(endCallBack).toHaveBeenCalledTimes(1);
    // The deposit is the total for the quantity: 3 units at 100 make 300.
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            drawIds: [55],
            deposit: 300,
            activityType: 4,
            titles: [
              {
                nums: 3,
                title: '熊猫金币发售',
                itemId: 900,
                mainImage: '//cdn.test/2.jpg',
                enableBuyReplacement: true,
                canResell: true,
              },
            ],
            depositPercent: [],
          },
        ],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS', 'SELFLIFTING'],
        isAllowBizhong: true,
      },
    });
    // Of the page's query only the enterprise travels on; `from` is set by the hook, and the
    // item's id and type are left out.
    expect(harness.navigate.mock.calls).toEqual([['ThirdCompanySalePreOrder', { from: 'itemDetailThird', enterpriseId: 7 }]]);
  });

  // The key is still there, with the value undefined.
  it('from a page without an enterprise opens the form without one', async () => {
    const { harness } = await signUp([{ success: true }], { itemId: 55 });
    expect(harness.navigate.mock.calls).toEqual([['ThirdCompanySalePreOrder', { from: 'itemDetailThird', enterpriseId: undefined }]]);
  });

  // The passing row in front is skipped, so the message comes from the second row of the answer
  // and the third is not shown.
  it('of two failing rows shows the first one\'s message with a gold "关闭", and writes nothing', async () => {
    const { harness, endCallBack } = await signUp([
      { success: true },
      { success: false, msg: '您不满足报名条件', checkerEnum: 'CAMPAIGN_NEED_REAL_NAME_MEMBER' },
      { success: false, msg: '第二条' },
    ]);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('您不满足报名条件')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(getComputedStyle(screen.getByText('关闭')).color).toBe('rgb(173, 139, 52)');
    // The hook returns right after showing the failure, ahead of the callback, the write and the
    // navigation.
    expect(harness.common().preOrderCommonData).toBeUndefined();
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(endCallBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByText('您不满足报名条件')).toBeNull();
  });
});

describe('thirdSaleHandOver', () => {
  // Plain multiplication gives 139.29999999999998 for 7 times 19.9; `toBe` compares exactly, so it
  // would fail on that.
  it('adds the deposit in whole cents', () => {
    const line = thirdSaleHandOver({ ...detail, depositAmount: 19.9 }, { quantity: 7 }).redirectParams.orderLineList[0];
    expect(line.deposit).toBe(139.3);
  });

  // One picture is not used in place of the missing third.
  it('with fewer than three pictures hands over no picture', () => {
    const [title] = thirdSaleHandOver({ ...detail, imageInfos: [{ url: '//a' }] }, { quantity: 1 }).redirectParams.orderLineList[0].titles;
    expect(title.mainImage).toBeUndefined();
  });
});
