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

  it.each([0, 5, 77, 4999, 11045])('knows no item %s that no list names', async (id) => {
    expect(await call(`/api/item/v2/render/static/basic?itemId=${id}`)).toBeNull();
  });
});
