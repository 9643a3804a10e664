/*
 * Checks what the review requests put on the wire: the query of each list call and the JSON body
 * of the two submissions, both read back from the recording server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve, okBody } from '../../../test/serveRequests';
import { addComment, getBuyerCommentList, getCommentOrderLine, queryCommentedList, queryUnCommentList, submitComment } from './commentApi';

afterEach(() => vi.unstubAllGlobals());

describe('commentApi', () => {
  it('the list queries put their fixed fields first and let the caller override them', async () => {
    const server = serve({
      '/api/trade/order/management/buyer/list': okBody({ data: [], total: 0 }),
      '/api/member/web/comment/buyer/paging-tree': okBody({ data: [], total: 0 }),
      '/api/trade/order/management/orderline/info': okBody([]),
    });
    // `pageNo: 3` replaces the default 1 because the caller's fields are spread last, while the
    // untouched `pageSize` stays 10.
    await queryUnCommentList({ pageNo: 3 });
    await queryCommentedList({ pageSize: 5 });
    // This call has no defaults of its own, so both paging fields must be given.
    await getBuyerCommentList({ pageNo: 2, pageSize: 10 });
    await getCommentOrderLine(['L1', 'L2']);
    expect(server.seen.map((request) => request.query)).toEqual([
      { pageSize: '10', pageNo: '3', canComment: '1' },
      { withPursues: 'true', pageSize: '5', pageNo: '1' },
      { pageNo: '2', pageSize: '10' },
      { orderLineIds: 'L1,L2' },
    ]);
  });

  it('both submissions post the list itself as the JSON body', async () => {
    const server = serve({ '/api/trade/order/management/buyer/app/order/add/comment': okBody(true) });
    expect(await submitComment([{ orderLineId: 'L1', comment: '好', images: [] }])).toBe(true);
    await addComment([{ orderLineId: 'L2', comment: '好', images: ['u'] }]);
    // The body is a bare array with no wrapping record, and `addComment` posts the same way
    // because it is the same function.
    expect(server.calls.map((call) => [call.init.method, JSON.parse(String(call.init.body))])).toEqual([
      ['POST', [{ orderLineId: 'L1', comment: '好', images: [] }]],
      ['POST', [{ orderLineId: 'L2', comment: '好', images: ['u'] }]],
    ]);
  });
});
