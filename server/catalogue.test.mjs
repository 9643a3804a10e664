// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from './stand-in.mjs';

// Every id a list, floor, search, banner or campaign card answers opens on its detail endpoint.

let server;
let base;
beforeAll(async () => {
  server = await createStandIn();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

async function call(path, body) {
  const init = body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {};
  return (await fetch(`${base}${path}`, init)).json();
}
const payload = async (path, body) => {
  const answer = await call(path, body);
  return answer?.data?.result ?? answer?.data;
};

async function listedItemIds() {
  const ids = new Map();
  const add = (where, id) => ids.set(Number(id), where);
  for (const floor of [1, 2, 4, 5, 8, 9]) {
    for (const pageNo of [1, 2, 3]) {
      const { data } = await payload(`/api/misc/qvkrz/misc/pagingCommodity?commodityFloorType=${floor}&pageNo=${pageNo}`);
      for (const row of data) add(`floor ${floor}`, row.itemId);
    }
  }
  for (const pageNo of [1, 2, 3]) {
    const { data } = await payload('/api/misc/qvkrz/misc/channelPageSection/item/product/page', { sectionItemId: 7, pageNo });
    for (const row of data) add('channel', row.itemId);
  }
  for (const section of [1, 2, 3]) {
    const { sections } = await payload(`/api/misc/qvkrz/misc/channelPageSection/complete/${section}`);
    for (const group of sections)
      for (const entry of group.items) for (const goods of entry.productDetails ?? []) add(`coin section ${section}`, goods.itemId);
  }
  for (const path of ['/api/item/v2/search-kdmr-mobile', '/api/item/v2/search-kdmr-v2']) {
    for (const pageNo of [1, 2, 3]) {
      const { entities } = await payload(path, { pageNo, pageSize: 20 });
      for (const row of entities.data) add(path, row.id);
    }
  }
  for (const category of await payload('/api/misc/qvkrz/misc/recommended'))
    for (const goods of category.itemVOList) add(`home recommendation ${category.name}`, goods.itemId);
  for (const type of [1, 2, 3, 5, 6, 7]) {
    for (const banner of await payload(`/api/misc/qvkrz/misc/carousel?carouselMapFloorType=${type}`)) {
      const [kind, id] = String(banner.commodityLink ?? '').split(',');
      if (kind === 'ITEM') add(`banner ${type}`, id);
    }
  }
  return ids;
}

async function listedDrawIds() {
  const ids = new Map();
  for (const row of await payload('/api/v1/marketing/draw/running-or-soon')) ids.set(row.id, 'draws v1');
  for (const entry of await payload('/api/v2/marketing/draw/running-or-soon'))
    if (entry.campaignType === 'DRAW') ids.set(entry.drawInfo.id, 'draws v2');
  for (const entry of (await payload('/api/v2/marketing/draw/page')).data) ids.set(entry.drawInfo.id, 'draw history');
  for (const row of await payload('/api/v1/marketing/hot-activity?section=1')) if (row.activityType === 1) ids.set(row.id, 'hot');
  return ids;
}

describe('the catalogue', () => {
  it('opens every listed product on the item page, with the name and picture the page shows', async () => {
    const ids = await listedItemIds();
    expect(ids.size).toBeGreaterThan(200);
    const missing = [];
    for (const [id, where] of ids) {
      const item = await payload(`/api/item/v2/render/static/basic?itemId=${id}`);
      if (!item?.item?.name || !item.item.mainImage || item.skuList?.[0]?.price <= 0) missing.push(`${id} (${where})`);
    }
    expect(missing).toEqual([]);
  });

  it('opens every listed draw on the draw detail', async () => {
    const ids = await listedDrawIds();
    expect(ids.size).toBeGreaterThanOrEqual(7);
    const missing = [];
    for (const [id, where] of ids) {
      const answer = await call(`/api/v1/marketing/draw/draw-detail?drawId=${id}`);
      if (!answer.success || !answer.data.drawDetailInfo.title) missing.push(`${id} (${where})`);
    }
    expect(missing).toEqual([]);
  });

  it('carries the campaign type and goods on the auction cards, which open on the auction detail', async () => {
    const rows = await payload('/api/marketingV2/action/channelList');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({ campaignType: 'AUCTION', itemId: expect.any(Number), campaignTitle: expect.any(String) });
      const detail = await payload(`/api/v1/marketing/auction/detail?id=${row.campaignId}`);
      expect(String(detail.campaignId)).toBe(String(row.campaignId));
    }
  });

  it('draws the running and upcoming draws as cards with their title and start, the finished ones as pictures', async () => {
    const entries = [
      ...(await payload('/api/v1/marketing/draw/running-or-soon')).map((row) => ({ drawInfo: row })),
      ...(await payload('/api/v2/marketing/draw/running-or-soon')).filter((entry) => entry.campaignType === 'DRAW'),
    ];
    expect(entries.length).toBeGreaterThan(0);
    for (const { drawInfo } of entries) {
      // A row with a picture would be drawn as a banner alone.
      expect(drawInfo).toMatchObject({ title: expect.any(String), planStartTime: expect.any(Number) });
      expect(drawInfo.imageSmall ?? drawInfo.imageLarge).toBeUndefined();
    }
    for (const { drawInfo } of (await payload('/api/v2/marketing/draw/page')).data) expect(drawInfo.imageSmall).toEqual(expect.any(String));
  });

  it('opens every auction of the lists on the item page under its list title', async () => {
    const running = await payload('/api/marketingV2/action/channelList');
    const finished = (await payload('/api/marketingV2/action/historyPage')).data;
    expect(running.length).toBeGreaterThan(0);
    for (const row of running) expect(row.imageSmall ?? row.imageLarge).toBeUndefined();
    for (const row of finished) expect(row.imageSmall).toEqual(expect.any(String));
    for (const row of [...running, ...finished, ...(await payload('/api/marketingV2/action/homeList'))]) {
      const detail = await payload(`/api/marketingV2/action/detail?campaignId=${row.campaignId}`);
      expect(detail.campaignTitle, String(row.campaignId)).toBe(row.campaignTitle);
      expect(detail.skuInfo.itemId).toBe(row.itemId ?? detail.skuInfo.itemId);
    }
  });

  it("opens the home's project tiles on their enterprise's campaigns", async () => {
    for (const project of await payload('/api/marketingV2/project/home', {})) {
      for (const entry of project.entityConfigList) {
        const { startedList } = await payload('/api/marketingV2/project/list', { id: project.id, enterpriseId: entry.enterpriseId });
        expect(startedList).toHaveLength(1);
        expect(startedList[0].projectName).toBe(project.projectName);
        expect(startedList[0].campaignList.map((campaign) => campaign.enterpriseName)).toEqual([entry.enterpriseName]);
      }
    }
  });

  it("opens the home's hot news and article rows under their own titles", async () => {
    const news = await payload('/api/misc/qvkrz/misc/info/recommend/audio-article?configType=2');
    const articles = (await payload('/api/misc/qvkrz/misc/home/article-floor')).articles;
    expect(news.length).toBeGreaterThan(0);
    for (const entry of news) expect((await payload(`/api/misc/qvkrz/misc/info/recommend/byId?id=${entry.id}`)).title).toBe(entry.title);
    for (const entry of articles)
      expect((await payload(`/api/misc/qvkrz/misc/home/article-floor/detail?id=${entry.id}`)).title).toBe(entry.title);
  });

  it("opens the home's campaign banners (hot sales and zones) on their detail", async () => {
    const banners = [
      ...(await payload('/api/v1/marketing/hot-activity?section=6')),
      ...(await payload('/api/marketingV2/thirdCompanySale/index')).flatMap((zone) => zone.thirdCompanySalePageInfoList),
    ];
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      expect(banner.campaignType).toBe('THIRD_COMPANY_SALE');
      const detail = await payload(`/api/marketingV2/thirdCompanySale/detail?campaignId=${banner.campaignId}`);
      expect(String(detail.campaignId)).toBe(String(banner.campaignId));
    }
  });

  it.each([0, 5, 77, 4999, 11045])('knows no item %s that no list names', async (id) => {
    expect(await call(`/api/item/v2/render/static/basic?itemId=${id}`)).toBeNull();
  });
});
