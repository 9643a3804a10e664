/*
 * Runs both release requests against a stub server and compares the exact path and query it saw,
 * as well as the answer or error handed back to the caller.
 */
import { expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { getListByPage, getReleaseDetail } from './releaseApi';

const LIST = '/api/misc/qvkrz/misc/latest/release/listByPage';
const DETAIL = '/api/misc/qvkrz/misc/latest/release/detail';

it('asks the list with no query at all and hands the content answer on', async () => {
  const server = serve({ [LIST]: okBody({ success: true, result: { data: [{ id: 1 }] } }) });
  await expect(getListByPage()).resolves.toEqual({ success: true, result: { data: [{ id: 1 }] } });
  expect(server.seen).toEqual([{ path: LIST, query: {} }]);
});

// Unencoded, "a&b" would split into id "a" and a second parameter "b". A missing id is still sent,
// as empty text rather than the word "undefined".
it.each([
  ['an id holding "&"', 'a&b', { id: 'a&b' }],
  ['a number', 7, { id: '7' }],
  ['no id', undefined, { id: '' }],
])('sends %s as the one query value id', async (_name, id, query) => {
  const server = serve({ [DETAIL]: okBody({ success: true, result: { id } }) });
  await getReleaseDetail(id);
  expect(server.seen).toEqual([{ path: DETAIL, query }]);
});

it('rejects as the request does on a failed status', async () => {
  serve({ [DETAIL]: { status: 500, body: { success: false, error: 'boom' } } });
  await expect(getReleaseDetail(1)).rejects.toThrow('boom');
});
