import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { checkSignup as checkAuctionSignup } from './auctionListApi';
import { isSignupCountNotEnough } from './campaignConstants';
import { checkSignup as checkDrawSignup } from './marketingListApi';

describe('isSignupCountNotEnough', () => {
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
    expect(server.calls[0].init).toMatchObject({ method: 'POST', body: JSON.stringify(body) });
  });

  it('rejects with the server message', async () => {
    serve({ '/api/marketingV2/action/check-render': { status: 200, body: { success: false, error: '活动已结束' } } });
    await expect(checkAuctionSignup([5])).rejects.toThrow('活动已结束');
  });
});
