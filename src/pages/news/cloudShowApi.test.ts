/*
 * Checks the exact address each request function produces, parameter order and encoding included,
 * and that the server's answer reaches the caller unchanged. Every case runs against a stub server
 * that knows a single path, so a call to another path is not given the prepared answer.
 */
import { expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import * as api from './cloudShowApi';

const CLOUD = '/api/misc/qvkrz/cloudShow';

// Each row holds the case name, the call and the expected path with its query. The coin page case
// leaves `secondTypeId` out and still expects `secondTypeId=`, so an undefined value goes out as
// an empty one.
it.each<[string, () => Promise<unknown>, string]>([
  ['article list', () => api.getCloudShowArticleList(), `${CLOUD}/article-list`],
  ['article detail', () => api.getCloudShowArticleDetail(8), '/api/misc/qvkrz/article/detail?id=8'],
  ['type tree', () => api.getCloudShowChildren({ pid: 0 }), `${CLOUD}/type/children?pid=0`],
  [
    'coin page without filter',
    () => api.getCloudShowProductList({ firstTypeId: '', pageNo: 1, pageSize: 20 }),
    `${CLOUD}/product/list?firstTypeId=&secondTypeId=&pageNo=1&pageSize=20`,
  ],
  ['coin detail', () => api.getCloudShowDetail(101), `${CLOUD}/product/detail?id=101`],
  ['ticket info', () => api.getCloudShowTicketInfo(8), `${CLOUD}/ticket/info?articleId=8`],
  ['ticket obtain', () => api.getCloudShowTicketObtain(8, 3), `${CLOUD}/ticket/obtain?articleId=8&defId=3`],
  ['ticket check with the ticket alone', () => api.getCloudShowTicketCheck(5), `${CLOUD}/ticket/check?ticketCode=&uTicketId=5`],
  ['ticket check with a code', () => api.getCloudShowTicketCheck(5, 'A B'), `${CLOUD}/ticket/check?ticketCode=A%20B&uTicketId=5`],
  // An id from a link stays one value.
  ['an id holding "&"', () => api.getCloudShowDetail('5&x=1'), `${CLOUD}/product/detail?id=5%26x%3D1`],
  ['an article id holding "&"', () => api.getCloudShowTicketInfo('8&admin=1'), `${CLOUD}/ticket/info?articleId=8%26admin%3D1`],
])('%s', async (_case, call, address) => {
  // The stub is keyed by path alone, so the query is cut off here and compared below.
  const path = address.split('?')[0];
  const server = serve({ [path]: okBody({ success: true, result: [] }) });
  await expect(call()).resolves.toEqual({ success: true, result: [] });
  // Scheme and host are stripped, which keeps the expectation independent of the configured
  // server. Comparing the whole list also proves that exactly one request went out.
  expect(server.calls.map((call) => call.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([address]);
});

it('an unsuccessful answer resolves with its error for the caller', async () => {
  serve({ [`${CLOUD}/ticket/obtain`]: okBody({ success: false, error: '票已领完' }) });
  await expect(api.getCloudShowTicketObtain(8, 3)).resolves.toEqual({ success: false, error: '票已领完' });
});
