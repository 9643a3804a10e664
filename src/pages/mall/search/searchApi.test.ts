import { afterEach, describe, expect, it, vi } from 'vitest';
import { okBody, serve } from '../../../../test/serveRequests';

const flags = vi.hoisted(() => ({ isIOS: false }));
vi.mock('@/core/device/platform', async (load) => {
  const actual = await load<typeof import('@/core/device/platform')>();
  return {
    ...actual,
    platform: new Proxy(actual.platform, { get: (target, name) => (name === 'isIOS' ? flags.isIOS : target[name as keyof typeof target]) }),
  };
});

const { getSearchResultNew, getSearchTip } = await import('./searchApi');

const goods = [
  { id: 1, uniqueId: 'a', lowPrice: 99, iosPrice: 88 },
  { id: 2, uniqueId: 'b', lowPrice: 99, iosPrice: null },
  { id: 3, uniqueId: 'c', lowPrice: 99 },
];
const searchReply = okBody({ entities: { data: goods, empty: false, total: 3 } });

afterEach(() => {
  flags.isIOS = false;
  vi.unstubAllGlobals();
});

describe('getSearchResultNew', () => {
  it.each([
    [true, [88, 99, 99]],
    [false, [99, 99, 99]],
  ])('on iOS %s the goods cost %j', async (ios, prices) => {
    flags.isIOS = ios;
    serve({ '/api/item/v2/search-kdmr-mobile': searchReply });
    const result = await getSearchResultNew({ keyword: 'x' });
    expect(result.entities.data.map((good) => good.lowPrice)).toEqual(prices);
  });

  it('posts the request body and rejects a reply without goods', async () => {
    const server = serve({ '/api/item/v2/search-kdmr-mobile': okBody({ attributes: [] }) });
    await expect(getSearchResultNew({ keyword: 'x', lowPrice: null })).rejects.toThrow();
    const init = server.calls[0].init;
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ pageNo: 1, pageSize: 20, keyword: 'x' });
  });
});

it('asks suggestions with the keyword and the fixed type', async () => {
  const server = serve({ '/api/item/mall/suggest': okBody([{ name: '熊猫金币' }]) });
  expect(await getSearchTip('熊猫')).toEqual([{ name: '熊猫金币' }]);
  expect(server.seen[0].query).toEqual({ keyword: '熊猫', type: '0_1_2_3' });
});
