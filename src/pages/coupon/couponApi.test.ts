/*
 * Checks how coupon and card answers are read against stubbed server replies. The list readers
 * turn missing rows or counts into empty pages and zeros, but reject an answer of the wrong shape.
 * The usable-count readers are stricter: a count they cannot read rejects instead of becoming 0,
 * because callers compare two looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../test/fetchStub';
import { okBody, serve } from '../../../test/serveRequests';
import {
  fetchCouponDetail,
  getCardList,
  getCardSummary,
  getCouponList,
  getMyCardCouponList,
  pagedOf,
  usableCardCount,
  usableCouponCount,
} from './couponApi';

describe('couponApi', () => {
  // toMatchObject lets a page carry extra fields. The last case needs rowsSent: three rows came,
  // two were null, so data holds 1 row while rowsSent stays 3.
  it.each([
    ['a page', { data: [1, 2], total: 5 }, { data: [1, 2], total: 5 }],
    ['a count without rows', { total: '0' }, { data: [], total: 0 }],
    ['rows that are null', { data: null }, { data: [], total: 0 }],
    ['nothing at all', null, { data: [], total: 0 }],
    ['a page with null rows, which still count as sent', { data: [null, 1, null], total: 5 }, { data: [1], total: 5, rowsSent: 3 }],
  ])('reads %s as a page', (_case, answer, page) => {
    expect(pagedOf(answer)).toMatchObject(page);
  });

  it.each([
    ['a text', '维护中'],
    ['a list', [1, 2]],
    ['a record that is no page', {}],
    ['rows that are not a list', { data: 'a,b', total: '3' }],
  ])('reads %s in place of a page as a failed load, not an empty page', (_case, answer) => {
    // pagedOf throws synchronously, so the call is wrapped in a function for toThrow to catch it.
    expect(() => pagedOf(answer)).toThrow('加载失败，请稍后再试');
  });

  // usedCount is left out of the reply on purpose: a missing count reads as 0. One row sent and
  // one kept means no rowsSent, which toEqual would refuse.
  it('splits the benefit coupons into their page and the counts', async () => {
    serve({ '/api/benefit/coupon/paging': okBody({ detail: { data: [{ id: 1 }], total: 11 }, availableCount: 3, expiredCount: 2 }) });
    await expect(getCouponList({ pageNo: 1, pageSize: 10, usedStatus: 0 })).resolves.toEqual({
      detail: { data: [{ id: 1 }], total: 11 },
      counts: { availableCount: 3, usedCount: 0, expiredCount: 2 },
    });
  });

  // The first two answers fail in couponPaging, before any page is read; the third has a detail
  // and so fails later, in pagedOf.
  it.each([
    ['a page sent as a text', '<html>502</html>'],
    ['the counts without their page', { availableCount: 3 }],
    ['the coupons sent as a text', { detail: { data: 'a,b', total: 2 }, availableCount: 3 }],
  ])('reads %s for the benefit coupons as a failed load', async (_case, answer) => {
    serve({ '/api/benefit/coupon/paging': okBody(answer) });
    await expect(getCouponList({ pageNo: 1, pageSize: 10, usedStatus: 0 })).rejects.toThrow('加载失败，请稍后再试');
  });

  // The order of the calls matters: seen[0] is the card paging request and calls[2] the third one
  // sent, the card coupon page.
  it('sends the gift-card queries as query text and the card coupons as JSON', async () => {
    const server = serve({
      '/api/promotion/user/card/paging': okBody({ data: null }),
      '/api/promotion/user/card/summary': okBody(null),
      '/api/marketingV2/coupon/my-coupon-page': okBody({ data: [{ id: 1 }] }),
      '/api/marketingV2/coupon/my-coupon-detail': okBody(7),
    });
    await expect(getCardList({ history: true, pageSize: 5, pageNo: 2 })).resolves.toEqual({ data: [], total: 0 });
    // Query text has no types, so true and 5 arrive as 'true' and '5'.
    expect(server.seen[0].query).toEqual({ history: 'true', pageSize: '5', pageNo: '2' });
    await expect(getCardSummary()).resolves.toEqual({ availableCount: 0, expiredCount: 0, usedCount: 0 });
    await expect(getMyCardCouponList({ pageNo: 1, pageSize: 10, status: 'NOTUSE' })).resolves.toEqual({ data: [{ id: 1 }], total: 0 });
    expect(JSON.parse(String(server.calls[2].init.body))).toEqual({ pageNo: 1, pageSize: 10, status: 'NOTUSE' });
    // The stub answers 7, which is no object, so the detail falls back to an empty record.
    await expect(fetchCouponDetail({ id: 5 })).resolves.toEqual({});
  });
});

// The counts a code's look compares: one it cannot read is a failed look, never "no more than before".
describe('the usable counts', () => {
  const COUPONS = '/api/benefit/coupon/paging';
  const CARDS = '/api/promotion/user/card/paging';
  // Each page builder puts the count where its reader looks: availableCount beside the coupon
  // detail, total on the card page. The const assertion keeps each row a tuple with its own types.
  const counts = [
    ['coupons', COUPONS, usableCouponCount, (count: unknown) => ({ detail: { data: [], total: 0 }, availableCount: count })],
    ['cards', CARDS, usableCardCount, (count: unknown) => ({ data: [], total: count })],
  ] as const;
  afterEach(() => vi.unstubAllGlobals());

  describe.each(counts)('of the %s', (_kind, path, count, page) => {
    // getCouponList would read the count 'x' as 0; here it must reject. The failures arise at
    // different steps, so no error text is pinned.
    it.each<[string, StubAnswer]>([
      ['a page that is not JSON', { body: '<html>busy</html>' }],
      ['a reply that is no page ({})', okBody({})],
      ['a list of nulls in place of the page', okBody([null, null])],
      ['a text in place of the page', okBody('x')],
      ['a count that is a text', okBody(page('x'))],
      ['a page without its count', okBody(page(undefined))],
    ])('%s rejects', async (_case, answer) => {
      serve({ [path]: answer });
      await expect(count()).rejects.toThrow();
    });

    // Zero is a real count and must resolve. %j keeps the quotes, so the titles of 4 and '4'
    // differ.
    it.each([
      [4, 4],
      ['4', 4],
      [0, 0],
    ])('reads the count %j as %d', async (sent, read) => {
      serve({ [path]: okBody(page(sent)) });
      await expect(count()).resolves.toBe(read);
    });
  });
});
