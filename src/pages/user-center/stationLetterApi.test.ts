/*
 * Calls the service functions against a fake server and checks the requests they send: method,
 * path, query and body. Each test installs its own server, makes its calls and reads server.seen
 * in the order of arrival; globals stubbed through vi are restored after each test. Letter queries
 * are compared as parsed objects, so the order of fields does not matter there. The second group
 * compares the raw search string, where order and escaping count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STATION_LETTER_KEY } from '@/core/buildConfig';
import { fakeServer, ok } from '../../../test/screenHarness';
import { stationLetterApi } from './stationLetterApi';
import { getStatistics as memberStatistics, stationLetterQuery } from './memberApi';
import { deleteCollection, deleteOneCollection, getUserCollection } from './favoritesApi';
import { deleteHistory, deleteOneHistory, getHistory } from './footprintApi';
import { getMessageList } from './systemMessageApi';

afterEach(() => vi.unstubAllGlobals());

const PAIR = { app_id: 'admin', private_key: STATION_LETTER_KEY };
/**
 * Values come back as strings, which is why an id passed as 31 is expected as '31'.
 */
const query = (search: string) => Object.fromEntries(new URLSearchParams(search));

describe('stationLetterApi', () => {
  // Columns: the name for the test title, the call, the path after the user prefix, and the fields
  // expected beside the credential pair.
  it.each([
    [
      'getBusinessTypeMsg',
      () => stationLetterApi.getBusinessTypeMsg({ userId: 7, data: { businessTypes: 'A,B' } }),
      '/7/business-type/statistics',
      { businessTypes: 'A,B' },
    ],
    ['getStatistics', () => stationLetterApi.getStatistics({ userId: 7 }), '/7/statistics', {}],
    ['setAllRead', () => stationLetterApi.setAllRead({ userId: 7 }), '/7/all-read', {}],
    [
      'getMsgContent',
      () => stationLetterApi.getMsgContent({ userId: 7, data: { businessTypes: 'TRADE_MESSAGE' } }),
      '/7',
      { businessTypes: 'TRADE_MESSAGE' },
    ],
    ['setReadId', () => stationLetterApi.setReadId({ userId: 7, data: { noticeRelIds: 31 } }), '/7/read-ids', { noticeRelIds: '31' }],
    [
      'clickStationLetter',
      () => stationLetterApi.clickStationLetter({ userId: 7, data: { noticeRelId: 31 } }),
      '/7/click',
      { noticeRelId: '31' },
    ],
  ])('%s is a GET under the user with the credential pair', async (_name, call, suffix, fields) => {
    const server = fakeServer(() => ok(null));
    await call();
    const [sent] = server.seen;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(`/api/notice/station-letter/user${suffix}`);
    // The whole object is compared, so an extra field fails too: {} for getStatistics means that
    // just the pair is sent.
    expect(query(sent.search)).toEqual({ ...fields, ...PAIR });
  });

  it('sends the same query as the member statistics, and no field replaces the pair', async () => {
    const server = fakeServer(() => ok({ unRead: 3 }));
    await expect(stationLetterApi.getStatistics({ userId: 'a/b' })).resolves.toEqual({ unRead: 3 });
    await memberStatistics({ userId: 'a/b', data: stationLetterQuery() });
    // The slash in the id has to arrive as %2F; unescaped, 'a/b' would become two path segments.
    expect(server.seen[0].path).toBe('/api/notice/station-letter/user/a%2Fb/statistics');
    expect(server.seen[0].path).toBe(server.seen[1].path);
    expect(query(server.seen[0].search)).toEqual(query(server.seen[1].search));

    // The cast gets an undeclared private_key past the type check. The service spreads the
    // caller's data before the pair, so the configured key must win.
    await stationLetterApi.setReadId({ userId: 1, data: { noticeRelIds: 2, private_key: 'XX0000000' } as never });
    expect(query(server.seen[2].search).private_key).toBe(STATION_LETTER_KEY);
  });
});

describe('footprints, favourites and system messages', () => {
  // An undefined last column expects no body. getHistory gets no page size yet must send 10,
  // deleteOneHistory wraps its single ids in lists, and the & in 'T&1' must be escaped or it would
  // split the query.
  it.each([
    ['getHistory', () => getHistory({ pageNo: 2 }), 'GET', '/api/item/footprint/paging', '?pageNo=2&pageSize=10', undefined],
    ['deleteHistory', () => deleteHistory(), 'DELETE', '/api/item/footprint/empty', '', undefined],
    [
      'deleteOneHistory',
      () => deleteOneHistory({ id: 5, itemId: 9 }),
      'DELETE',
      '/api/item/footprint',
      '',
      { idList: [5], itemIdList: [9] },
    ],
    [
      'getUserCollection',
      () => getUserCollection({ pageNo: 1, pageSize: 1024 }),
      'GET',
      '/api/member/web/favorites/paging',
      '?pageSize=1024&targetType=1&pageNo=1',
      undefined,
    ],
    ['deleteCollection', () => deleteCollection(), 'PUT', '/api/member/web/favorites/cancel/empty', '?targetType=1', undefined],
    [
      'deleteOneCollection',
      () => deleteOneCollection('T&1'),
      'PUT',
      '/api/member/web/favorites',
      '?targetId=T%261&targetType=1',
      undefined,
    ],
    [
      'getMessageList',
      () => getMessageList(2001, 3),
      'GET',
      '/api/web/misc/message/messageList',
      '?messageTypeId=2001&pageNo=3&pageSize=10',
      undefined,
    ],
  ])('%s sends %s %s', async (_name, call, method, path, search, body) => {
    const server = fakeServer(() => ok(true));
    await call();
    expect(server.seen[0]).toMatchObject({ method, path, search, body });
  });
});
