/*
 * Checks how a reply of unpaid deposits is read when campaigns 11 and 12 are looked for. There are
 * three outcomes: the matching order, null for no such order, and a rejection when the reply
 * leaves it open. The first table holds the rejections, the second the readable replies with the
 * order id expected from each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadableReplies } from '../../../../test/unreadableLooks';
import { findSignupAmongUnpaid } from './CampaignSignupForm';

// The look among the unpaid deposits before a sign-up whose answer never came is sent again.

const UNPAID = '/api/marketingV2/action/findCampaignOrder';
const unpaid = (orderId: string, campaignIds: number[]) => ({
  orderId,
  campaignOrderLineInfoList: campaignIds.map((campaignId) => ({ campaignId })),
});

afterEach(() => vi.unstubAllGlobals());

describe('the look among the unpaid deposits', () => {
  it.each<[string, StubAnswer]>([
    ...unreadableReplies(),
    ['the order of the campaigns behind null rows', okBody({ result: { data: [null, unpaid('P2', [12, 11])], total: 2 } })],
    [
      'an order whose campaign lines are null',
      okBody({ result: { data: [{ orderId: 'P1', campaignOrderLineInfoList: null }], total: 1 } }),
    ],
    [
      'an order whose campaign lines are nulls',
      okBody({ result: { data: [{ orderId: 'P1', campaignOrderLineInfoList: [null] }], total: 1 } }),
    ],
    [
      'an order whose campaign lines are a text',
      okBody({ result: { data: [{ orderId: 'P1', campaignOrderLineInfoList: 'x' }], total: 1 } }),
    ],
    [
      'the order of the campaigns without its id',
      okBody({ result: { data: [{ ...unpaid('P1', [11, 12]), orderId: undefined }], total: 1 } }),
    ],
    [
      'an order of one of the campaigns whose other line names none',
      okBody({ result: { data: [{ orderId: 'P1', campaignOrderLineInfoList: [{ campaignId: 11 }, { campaignId: '' }] }], total: 1 } }),
    ],
  ])('%s is a failed look, never "no sign-up yet"', async (_case, answer) => {
    serve({ [UNPAID]: answer });
    await expect(findSignupAmongUnpaid([11, 12])).rejects.toThrow();
  });

  // The match needs the same set of campaigns in whatever order: P2 with 12 and 11 is found, P3
  // with 11 alone is not. P4 lacks its id, but campaign 13 already rules it out.
  it.each<[string, unknown, unknown]>([
    ['the order of the campaigns, behind another', { result: { data: [unpaid('P1', [11]), unpaid('P2', [12, 11])], total: 2 } }, 'P2'],
    ['only an order of one of the campaigns', { result: { data: [unpaid('P3', [11])], total: 1 } }, undefined],
    ['no unpaid order', { result: { data: [], total: 0 } }, undefined],
    ['no page of orders', { result: null }, undefined],
    [
      'only an order of another campaign without its id',
      { result: { data: [{ ...unpaid('P4', [13]), orderId: undefined }], total: 1 } },
      undefined,
    ],
  ])('a readable reply with %s', async (_case, reply, found) => {
    serve({ [UNPAID]: okBody(reply) });
    // A null result turns into undefined through `?.`, which is what the rows without a match
    // expect.
    expect((await findSignupAmongUnpaid([11, 12]))?.payOrderId).toBe(found);
  });
});
