/*
 * Checks the order line built from a campaign record and a quantity, without rendering or
 * requests: its shape, its deposit and its picture.
 */
import { describe, expect, it } from 'vitest';
import { reserveHandOver } from './reserveSignUp';

const DETAIL = {
  campaignId: 7,
  campaignTitle: '熊猫金币预订',
  depositAmount: 0.1,
  isPersonalise: true,
  isAllowModifyAddress: false,
  skuInfo: { itemId: 1002 },
  imageInfos: [{ url: '//a' }, { url: '//b' }, { url: '//c' }],
};

describe('the reservation hand-over', () => {
  it('holds one line of the campaign with the third picture', () => {
    expect(reserveHandOver(DETAIL, 3)).toEqual({
      orderLineList: [
        {
          drawIds: [7],
          deposit: 0.3,
          activityType: 4,
          titles: [{ nums: 3, title: '熊猫金币预订', itemId: 1002, mainImage: '//c', isPersonalise: true, campaignId: 7 }],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: false,
    });
  });

  // toBe allows no rounding error, so a plain 3 × 0.1, which gives 0.30000000000000004, would
  // fail. An amount given as text is read as a number, and a missing one gives 0.
  it.each([
    [3, 0.1, 0.3],
    [7, 0.07, 0.49],
    [3, 0.29, 0.87],
    [2, '19.99', 39.98],
    [1, undefined, 0],
  ])('%i × %o deposits exactly %o', (quantity, depositAmount, deposit) => {
    expect(reserveHandOver({ ...DETAIL, depositAmount }, quantity).orderLineList[0].deposit).toBe(deposit);
  });

  // Only the third picture counts; there is no falling back to the first.
  it('has no picture when the campaign has fewer than three', () => {
    expect(reserveHandOver({ ...DETAIL, imageInfos: [{ url: '//a' }] }, 1).orderLineList[0].titles[0].mainImage).toBeUndefined();
  });
});
