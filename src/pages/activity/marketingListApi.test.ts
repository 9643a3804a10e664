/*
 * Pins the requests the campaign list service sends: paths, default parameters and the sign-up
 * check's body. Each test serves one path with a canned answer, calls one function and compares
 * what the server recorded. Query values are compared as strings, since that is how they travel in
 * the URL.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import {
  checkSignup,
  getAuctionList,
  getCrowFundingList,
  getDrawListV2,
  getReserveList,
  getSeekPriceList,
  getThirdCompanySaleList,
  getYearlyReserveList,
} from './marketingListApi';

/**
 * Reads the first request only, so a test needs a fresh server for each call it checks.
 */
const query = (server: ReturnType<typeof serve>) => server.seen[0].query;

describe('marketingListApi', () => {
  it('the draw page defaults to every status, page 1 and 1024 rows from the app', async () => {
    const server = serve({ '/api/v2/marketing/draw/page': okBody({ data: [], total: 0 }) });
    await getDrawListV2({});
    expect(query(server)).toEqual({ activityStatus: '0', pageNo: '1', pageSize: '1024', deviceSource: 'APP' });
  });

  it.each([
    [getReserveList, '/api/marketingV2/reserve/homeList'],
    [getAuctionList, '/api/marketingV2/action/homeList'],
  ])('%o defaults to the running campaigns', async (fetchList, path) => {
    const server = serve({ [path]: okBody([]) });
    // Called with no argument at all, so the default for the whole query object is covered as well
    // as those of its fields.
    await fetchList();
    expect(query(server)).toEqual({ campaignStatus: 'STARTED', deviceSource: 'APP' });
  });

  describe.each([
    [getThirdCompanySaleList, '/api/marketingV2/thirdCompanySale/homeList'],
    [getCrowFundingList, '/api/marketingV2/crowdfunding/homeList'],
    [getSeekPriceList, '/api/marketingV2/seekPrice/homeList'],
    [getYearlyReserveList, '/api/marketingV2/yearlyReserve/homeList'],
  ])('the enterprise list %s', (fetchList, path) => {
    // Each pair is the query asked and the query sent. A `departmentId` without an `enterpriseId`
    // is dropped, while an `enterpriseId` alone takes an empty `departmentId` along. The default
    // status here is PREHEATING, unlike the STARTED of the two lists above.
    it.each<[Record<string, unknown>, Record<string, string>]>([
      [{}, { campaignStatus: 'PREHEATING', deviceSource: 'APP' }],
      [
        { campaignStatus: 'STARTED', deviceSource: 'APP', departmentId: 'D' },
        { campaignStatus: 'STARTED', deviceSource: 'APP' },
      ],
      [
        { campaignStatus: 'STARTED', enterpriseId: 'E', departmentId: 'D' },
        { campaignStatus: 'STARTED', deviceSource: 'APP', enterpriseId: 'E', departmentId: 'D' },
      ],
      [{ enterpriseId: 'E' }, { campaignStatus: 'PREHEATING', deviceSource: 'APP', enterpriseId: 'E', departmentId: '' }],
    ])('asked %j sends %j', async (asked, sent) => {
      const server = serve({ [path]: okBody({ result: [] }) });
      // The record comes back whole; taking the rows out of `result` is left to the caller.
      await expect(fetchList(asked)).resolves.toEqual({ result: [] });
      expect(query(server)).toEqual(sent);
    });
  });

  it('the draw check posts its body unchanged, deleteMutex false included', async () => {
    const server = serve({ '/api/v1/marketing/draw/check-signup': okBody([{ success: true }]) });
    // `deleteMutex: false` is the telling field: a body builder that skipped falsy values would
    // lose it.
    const body = { drawIds: [1], deleteMutex: false, activityItemSignUpInfoList: [{ sourceId: 1, itemId: 10 }] };
    await checkSignup(body);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual(body);
  });
});
