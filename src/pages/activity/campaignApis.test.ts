/*
 * Checks the shared campaign helpers as pure functions and the two sign-up checks against a
 * stubbed server. The tables pair an input with the result expected of it, so a new case is one
 * more row. The request tests call serve first and then look at what the stub recorded.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { checkSignup as checkAuctionSignup } from './auctionListApi';
import {
  BuyReplacementStatus,
  SIGNUP_COUNT_NOT_ENOUGH,
  drawReturnPolicyMap,
  genTypeMap,
  getRequirementString,
  isSignupCountNotEnough,
} from '@/components/campaign/campaignConstants';
import { checkSignup as checkDrawSignup } from './marketingListApi';

describe('isSignupCountNotEnough', () => {
  // Both fields must match: a started campaign with the same operateStatus is false, and so is a
  // missing detail.
  it.each([
    [{ campaignStatus: 'FINISHED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' }, true],
    [{ campaignStatus: 'STARTED', operateStatus: 'SIGNUP_COUNT_NOT_ENOUGH' }, false],
    [{ campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED' }, false],
    [undefined, false],
  ])('%j', (detail, expected) => {
    expect(isSignupCountNotEnough(detail)).toBe(expected);
  });
});

describe('sign-up checks', () => {
  // Each call is wrapped in a function so that nothing is sent until serve has installed the stub
  // inside the test.
  it.each([
    [
      'draw',
      () => checkDrawSignup({ drawIds: [1, 2], deleteMutex: true }),
      '/api/v1/marketing/draw/check-signup',
      { drawIds: [1, 2], deleteMutex: true },
    ],
    ['auction', () => checkAuctionSignup([5]), '/api/marketingV2/action/check-render', { campaignIds: [5] }],
  ])('the %s check posts its ids', async (_name, call, path, body) => {
    const server = serve({ [path]: okBody([{ success: true }]) });
    await expect(call()).resolves.toEqual([{ success: true }]);
    // The body is compared as text, so the order of the keys counts too: drawIds has to come
    // before deleteMutex.
    expect(server.calls[0].init).toMatchObject({ method: 'POST', body: JSON.stringify(body) });
  });

  it('rejects with the server message', async () => {
    // The HTTP status is 200 here; success: false in the body alone must turn the reply into a
    // rejection.
    serve({ '/api/marketingV2/action/check-render': { status: 200, body: { success: false, error: '活动已结束' } } });
    await expect(checkAuctionSignup([5])).rejects.toThrow('活动已结束');
  });
});

describe('getRequirementString', () => {
  // An old-rights figure of 0 is still a requirement, while null and an empty grade name are left
  // out. Parts are joined with & in the order grade, points, member type, and a member type
  // without a label is shown as its raw code.
  it.each<[Parameters<typeof getRequirementString>[0], string]>([
    [{}, '不限'],
    [undefined, '不限'],
    [{ memberGrade: { name: '' } }, '不限'],
    [{ oldRightsPoint: 0 }, '老权益>=0'],
    [{ memberGrade: { name: 'G' }, oldRightsPoint: 500, memberType: 'COPPER_MEMBER' }, 'G及以上&老权益>=500&实名会员'],
    [{ enjoyValue: 300 }, 'Vantis>=300'],
    [{ contributionPoint: 2.5, oldRightsPoint: null, memberType: 'ORDINARY_MEMBER' }, '贡献度>=2.5&注册会员'],
    [{ memberType: 'GOLD_MEMBER' }, 'GOLD_MEMBER'],
  ])('%j reads %s', (requirement, text) => {
    expect(getRequirementString(requirement)).toBe(text);
  });

  it('the draw return policies are the after-sales texts; other numbers have none', () => {
    // The codes start at 1, so 0 and 5 test both edges of the map.
    expect([1, 2, 3, 4].map((code) => drawReturnPolicyMap[code])).toEqual(['只换不退', '只退不换', '可退可换', '不退不换']);
    expect(drawReturnPolicyMap[0]).toBeUndefined();
    expect(drawReturnPolicyMap[5]).toBeUndefined();
    expect(genTypeMap.DRAW).toBe('抽签');
    expect(BuyReplacementStatus.RESELL_ING).toBe('RESELL_ING');
    expect(SIGNUP_COUNT_NOT_ENOUGH).toBe('SIGNUP_COUNT_NOT_ENOUGH');
  });
});
