import { afterEach, describe, expect, it, vi } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import {
  audioArticle,
  fetchArticleFloorMore,
  fetchHomePopupData,
  fetchProjectList,
  getDetailById,
  releaseYyearByType,
} from './homeMiscApi';

// Global stubs would otherwise stay in place and answer the next test's requests.
afterEach(() => vi.unstubAllGlobals());

const MORE = '/api/misc/qvkrz/misc/home/article-floor/more';

describe('homeMiscApi', () => {
  // Numbers arrive as text because they travel in a query string. The last case leaves out
  // pageSize and still sends 20, so defaults are filled in key by key.
  it.each([
    [undefined, { pageNo: '1', pageSize: '20' }],
    [
      { pageNo: 3, pageSize: 20 },
      { pageNo: '3', pageSize: '20' },
    ],
    [
      { pageNo: 2, keyword: 'x' },
      { pageNo: '2', pageSize: '20', keyword: 'x' },
    ],
  ])('fetchArticleFloorMore(%j) sends %j', async (query, sent) => {
    const server = serve({ [MORE]: okBody({ success: true, result: { total: 0, data: [] } }) });
    await fetchArticleFloorMore(query);
    expect(server.seen[0]).toEqual({ path: MORE, query: sent });
  });

  it('audioArticle asks the configuration type in its query and nothing else', async () => {
    const server = serve({ '/api/misc/qvkrz/misc/info/recommend/audio-article': okBody({ success: true, result: [] }) });
    await audioArticle(2);
    expect(server.calls[0].url).toMatch(/\/audio-article\?configType=2$/);
  });

  // Unencoded, 5&x=1 would split into id=5 and a second parameter x=1.
  it.each([
    ['getDetailById', getDetailById, '/api/misc/qvkrz/misc/info/recommend/byId'],
    ['releaseYyearByType', releaseYyearByType, '/api/misc/qvkrz/misc/info/recommend/release-year-by-type'],
  ] as const)('%s sends a link value as one encoded id', async (_name, call, path) => {
    const server = serve({ [path]: okBody({ success: true, result: null }) });
    await call('5&x=1');
    expect(server.seen[0].query).toEqual({ id: '5&x=1' });
  });

  // Even without parameters the body is {}, not empty, and the JSON content type goes with it.
  it('fetchProjectList posts an empty JSON object', async () => {
    const server = serve({ '/api/marketingV2/project/home': okBody([]) });
    await fetchProjectList();
    const { init } = server.calls[0];
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{}');
    expect(init.headers?.['Content-Type']).toBe('application/json; charset=UTF-8');
  });

  it('an empty pop-up list resolves to an empty list', async () => {
    serve({ '/api/home/popup': okBody([]) });
    await expect(fetchHomePopupData()).resolves.toEqual([]);
  });
});
