// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testStandIn.mjs';

// Every id a list, floor, search, banner or campaign card answers opens on its detail endpoint.

const standIn = useStandIn({ signedIn: true });

/**
 * A body makes the call a POST with JSON, none a GET. An empty object is truthy, so passing `{}`
 * posts too, which the project calls below rely on. The cookie is read at each call, not when the
 * module loads.
 */
async function call(path, body) {
  const cookie = { cookie: standIn.cookie };
  const init = body
    ? { method: 'POST', headers: { ...cookie, 'content-type': 'application/json' }, body: JSON.stringify(body) }
    : { headers: cookie };
  // The status is not looked at: callers get the parsed body of a failed answer as well, and a
  // body that is not JSON rejects.
  return (await fetch(`${standIn.base}${path}`, init)).json();
}
/**
 * Unwraps both answer forms, `data.result` and plain `data`. Only null or undefined falls through,
 * so an empty list under `result` is kept; a null answer comes out as undefined.
 */
const payload = async (path, body) => {
  const answer = await call(path, body);
  return answer?.data?.result ?? answer?.data;
};

/**
 * Walks the places that name goods and returns a Map from item id to the place that named it,
 * which the failure message then shows.
 */
async function listedItemIds() {
  const ids = new Map();
  // Ids become numbers, so `'1001'` and 1001 are one entry, and a repeated id keeps the last place
  // that named it. A row without an id adds NaN, which is then looked up like the others.
  const add = (where, id) => ids.set(Number(id), where);
  for (const floor of [1, 2, 4, 5, 8, 9]) {
    for (const pageNo of [1, 2, 3]) {
      const { data } = await payload(`/api/misc/qvkrz/misc/pagingCommodity?commodityFloorType=${floor}&pageNo=${pageNo}`);
      for (const row of data) add(`floor ${floor}`, row.itemId);
    }
  }
  // The body makes this a POST, unlike the floor pages above.
  for (const pageNo of [1, 2, 3]) {
    const { data } = await payload('/api/misc/qvkrz/misc/channelPageSection/item/product/page', { sectionItemId: 7, pageNo });
    for (const row of data) add('channel', row.itemId);
  }
  for (const section of [1, 2, 3]) {
    const { sections } = await payload(`/api/misc/qvkrz/misc/channelPageSection/complete/${section}`);
    // Only some entries of a section hold goods; the others add nothing.
    for (const group of sections)
      for (const entry of group.items) for (const goods of entry.productDetails ?? []) add(`coin section ${section}`, goods.itemId);
  }
  for (const path of ['/api/item/v2/search-kdmr-mobile', '/api/item/v2/search-kdmr-v2']) {
    // Three pages of 20 have room for 60 rows, more than the 45 of SEARCH_TOTAL.
    for (const pageNo of [1, 2, 3]) {
      const { entities } = await payload(path, { pageNo, pageSize: 20 });
      for (const row of entities.data) add(path, row.id);
    }
  }
  for (const category of await payload('/api/misc/qvkrz/misc/recommended'))
    for (const goods of category.itemVOList) add(`home recommendation ${category.name}`, goods.itemId);
  for (const type of [1, 2, 3, 5, 6, 7]) {
    for (const banner of await payload(`/api/misc/qvkrz/misc/carousel?carouselMapFloorType=${type}`)) {
      // A link reads `kind,id`: `ITEM,1001` gives the item 1001. A banner without a link yields an
      // empty kind and is passed over; the `NewsItem` links are checked with the articles below.
      const [kind, id] = String(banner.commodityLink ?? '').split(',');
      if (kind === 'ITEM') add(`banner ${type}`, id);
    }
  }
  for (const path of ['/api/extend/recommend/findRecommendByTargetType', '/api/extend/recommend/findRecommendById'])
    for (const goods of (await payload(path)).itemRecommendDetails) add(path, goods.itemId);
  for (const status of ['SECKILLING', 'RESERVING'])
    for (const row of await payload(`/api/marketingV2/seckill/channelList?campaignStatus=${status}`))
      add(`flash sale ${status}`, row.itemId);
  // The cart is a tree: a group may hold a line, a promotion with gifts, and further groups, each
  // of them optional. Candidate gifts count as well as selected ones, since the cart names both.
  const walkCart = (group) => {
    if (group.cartLine) add('cart', group.cartLine.itemId);
    for (const gift of [...(group.promotion?.selectedGiftCartLines ?? []), ...(group.promotion?.candidateGiftCartLines ?? [])])
      add('cart gift', gift.itemId);
    for (const child of group.childGroups ?? []) walkCart(child);
  };
  walkCart((await payload('/api/trade/cart/query/render')).cartGroup);
  for (const { orderLines } of (await payload('/api/trade/order/qvkrz/management/buyer/app/list?status=')).data)
    for (const orderLine of orderLines) add('orders', orderLine.skuInfo.itemId);
  for (const row of (await payload('/api/member/web/favorites/paging?pageNo=1&pageSize=1024&targetType=1')).data)
    add('favourites', row.itemId);
  for (const row of (await payload('/api/item/footprint/paging?pageNo=1&pageSize=100')).data) add('footprints', row.itemId);
  // The designed shop page: each floor opens its goods by the id its card reads.
  const design = await payload('/api/design/page?path=/shops/9/index');
  const floors = design.serviceData;
  // `||` rather than `??`, so that an `itemId` of 0 or an empty one also falls back to `id`.
  for (const goods of floors.product._DATA_) add('design product', goods.itemId || goods.id);
  for (const goods of [...floors.sections._DATA_, ...floors.water._DATA_]) add('design sections', goods.itemId);
  // These goods lie in lists within the list, one level deep, hence `flat()`.
  for (const goods of floors['product-category']._DATA_.flat()) add('design product category', goods.id);
  for (const goods of floors['list-carousel']._DATA_) add('design carousel', goods.id);
  // The ranking's ids sit in the design itself, not in the service data: `itemIds` is an array of
  // strings, each with ids joined by commas, so `['1001,1002']` adds two.
  for (const part of design.designData.flatMap((layer) => Object.values(layer.map)))
    for (const list of part.config?.itemIds ?? []) for (const id of list.split(',')) add('design ranking', id);
  return ids;
}

/**
 * Gathers draw ids as `listedItemIds` does goods, but keeps them as the answers give them: 301 and
 * `'301'` would be two entries.
 */
async function listedDrawIds() {
  const ids = new Map();
  for (const row of await payload('/api/v1/marketing/draw/running-or-soon')) ids.set(row.id, 'draws v1');
  // This list mixes draws with company sales; a sale has `thirdCompanySaleInfo` in place of
  // `drawInfo`, so the type is tested before the id is read.
  for (const entry of await payload('/api/v2/marketing/draw/running-or-soon'))
    if (entry.campaignType === 'DRAW') ids.set(entry.drawInfo.id, 'draws v2');
  for (const entry of (await payload('/api/v2/marketing/draw/page')).data) ids.set(entry.drawInfo.id, 'draw history');
  for (const row of await payload('/api/v1/marketing/hot-activity?section=1')) if (row.activityType === 1) ids.set(row.id, 'hot');
  for (const row of await payload('/api/v1/marketing/user/activity/page/v2?activityType=1&pageNo=1')) ids.set(row.activityId, 'my draws');
  for (const row of await payload('/api/marketingV2/action/findAllMyCampaignList'))
    if (row.campaignType === 'DRAW') ids.set(row.activityId, 'all my sign-ups');
  // FOLLOW_KINDS is declared further down, which works because this function first runs inside a
  // test, after the whole module has loaded.
  for (const row of (await payload('/api/v1/marketing/activity/follow/page?pageNo=1&pageSize=100')).data)
    if (!FOLLOW_KINDS[row.activityType]) ids.set(row.activityId, 'followed');
  return ids;
}

// The sale mode of a followed campaign by its activity type (any other type is a draw).
const FOLLOW_KINDS = {
  2: 'RESERVE',
  3: 'AUCTION',
  6: 'THIRD_COMPANY_SALE',
  8: 'CROWDFUNDING',
  9: 'SEEK_PRICE',
  10: 'YEARLY_RESERVE',
};

// The sale-mode campaigns each list, card and record names, by kind: where the page reads the
// campaign, and whether it holds it under `result`.
const CAMPAIGN_PAGES = {
  RESERVE: { path: '/api/marketingV2/reserve/detail', nested: false },
  THIRD_COMPANY_SALE: { path: '/api/marketingV2/thirdCompanySale/detail', nested: true },
  CROWDFUNDING: { path: '/api/marketingV2/crowdfunding/detail', nested: true },
  SEEK_PRICE: { path: '/api/marketingV2/seekPrice/detail', nested: true },
  YEARLY_RESERVE: { path: '/api/marketingV2/yearlyReserve/detail', nested: true },
};
/**
 * The path segment of each kind's list endpoints. `listedCampaigns` walks these keys and the page
 * test looks the same keys up in CAMPAIGN_PAGES, so a new kind needs an entry in both, and the
 * count of five kinds expected below changes with it.
 */
const MODES = {
  RESERVE: 'reserve',
  THIRD_COMPANY_SALE: 'thirdCompanySale',
  CROWDFUNDING: 'crowdfunding',
  SEEK_PRICE: 'seekPrice',
  YEARLY_RESERVE: 'yearlyReserve',
};

/**
 * Accepts a bare array or a page with its rows in `data`, either of them directly or under
 * `result`. Null and answers without rows give an empty list, so the loops need no checks of their
 * own.
 */
const rowsOf = (answer) => {
  const rows = answer?.result ?? answer;
  return Array.isArray(rows) ? rows : (rows?.data ?? []);
};

/**
 * Gathers one entry for each card or record, not for each campaign: the same id stays in the list
 * as often as it is named, so that each place's title and state is compared with the page.
 */
async function listedCampaigns() {
  const found = [];
  // An undefined title or status means "not compared" to the tests that read these entries; the
  // calls below blank a field on purpose for that.
  const add = (where, type, row) =>
    found.push({ where, type, id: row.campaignId, title: row.campaignTitle ?? row.title, status: row.campaignStatus });
  for (const [type, mode] of Object.entries(MODES)) {
    for (const status of ['STARTED', 'PREHEATING'])
      for (const row of rowsOf(
        await call(`/api/marketingV2/${mode}/channelList?campaignStatus=${status}&deviceSource=APP`).then((a) => a.data),
      ))
        add(`${mode} ${status}`, type, row);
    for (const row of rowsOf((await call(`/api/marketingV2/${mode}/historyPage?campaignStatus=FINISHED&pageNo=1`)).data))
      add(`${mode} history`, type, row);
    for (const row of rowsOf((await call(`/api/marketingV2/${mode}/homeList?campaignStatus=STARTED&deviceSource=APP`)).data))
      add(`${mode} hub`, type, row);
    // The sign-up's own `campaignStatus` is blanked, so only its title and kind are held against
    // the page.
    for (const row of rowsOf(await payload(`/api/marketingV2/action/findMyCampaignList?campaignType=${type}&pageNo=1&pageSize=20`)))
      add(`my ${mode} sign-ups`, type, { ...row, campaignStatus: undefined });
  }
  for (const entry of await payload('/api/v2/marketing/draw/running-or-soon'))
    if (entry.campaignType === 'THIRD_COMPANY_SALE') add('draws v2', entry.campaignType, entry.thirdCompanySaleInfo);
  // A zone card's title is blanked but its status stays, the reverse of the hot cards that follow.
  for (const zone of await payload('/api/marketingV2/thirdCompanySale/index'))
    for (const card of zone.thirdCompanySalePageInfoList)
      add(`zone ${zone.enterpriseId}`, card.campaignType, { ...card, title: undefined });
  for (const card of await payload('/api/v1/marketing/hot-activity?section=6'))
    add('home hot', card.campaignType, { ...card, campaignStatus: undefined });
  // The sign-ups also hold draws and auctions; these have no entry in CAMPAIGN_PAGES, drop out
  // here and are checked by tests of their own.
  for (const row of await payload('/api/marketingV2/action/findAllMyCampaignList'))
    if (CAMPAIGN_PAGES[row.campaignType]) add('all my sign-ups', row.campaignType, { ...row, campaignStatus: undefined });
  for (const order of (await payload('/api/marketingV2/action/findCampaignOrder')).data)
    for (const line of order.campaignOrderLineInfoList)
      if (CAMPAIGN_PAGES[line.campaignType]) add(`deposit order ${order.orderId}`, line.campaignType, line);
  // A followed row keeps its id in `activityId`, so it is rebuilt with the `campaignId` that `add`
  // reads. Type 2 becomes RESERVE and is added; type 3 becomes AUCTION, which has no page here,
  // and a draw's type has no kind at all, so both are skipped.
  for (const row of (await payload('/api/v1/marketing/activity/follow/page?pageNo=1&pageSize=100')).data) {
    const type = FOLLOW_KINDS[row.activityType];
    if (CAMPAIGN_PAGES[type]) add('followed', type, { campaignId: row.activityId, title: row.campaignTitle ?? row.title });
  }
  // The list is asked once without a filter, then once for each enterprise of each home project,
  // as the home's tiles open it. A campaign may turn up in several of these answers.
  const projects = [await payload('/api/marketingV2/project/list', {})];
  for (const project of await payload('/api/marketingV2/project/home', {}))
    for (const entry of project.entityConfigList)
      projects.push(await payload('/api/marketingV2/project/list', { id: project.id, enterpriseId: entry.enterpriseId }));
  const history = [];
  for (const pageNo of [1, 2, 3]) history.push(...(await payload('/api/marketingV2/project/history-page', { pageNo, pageSize: 10 })).data);
  // The list answers split their projects by state, while the history is one flat list; here they
  // become one row of projects, whose campaigns all go through the same filter.
  for (const project of [...projects.flatMap((answer) => [...answer.startedList, ...answer.preheatingList]), ...history])
    for (const row of project.campaignList)
      if (CAMPAIGN_PAGES[row.campaignType]) add(`project ${project.id}`, row.campaignType, { ...row, campaignStatus: undefined });
  return found;
}

describe('the catalogue', () => {
  it('opens every listed product on the item page, with the name and picture the page shows', async () => {
    const ids = await listedItemIds();
    // Without a lower bound the test would pass on empty lists, since the loop would then find
    // nothing missing.
    expect(ids.size).toBeGreaterThan(200);
    // Failures are gathered and compared with an empty list at the end, so one run names every bad
    // id and where it is listed.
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
      // `success` is tested first, so the title is not read from a failed answer, whose `data` may
      // be empty.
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
      // Compared as text, because the detail may repeat the id from the query as a string.
      expect(String(detail.campaignId)).toBe(String(row.campaignId));
    }
  });

  it('draws the running and upcoming draws as cards with their title and start, the finished ones as pictures', async () => {
    // The v1 rows are the draw itself, the v2 entries hold it under `drawInfo`; wrapping the
    // former lets one loop check both.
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
    // The hub's auctions join the running and finished ones only here, so the picture rules above
    // do not apply to them.
    for (const row of [...running, ...finished, ...(await payload('/api/marketingV2/action/homeList'))]) {
      const detail = await payload(`/api/marketingV2/action/detail?campaignId=${row.campaignId}`);
      // The second argument of `expect` names the campaign in the failure message.
      expect(detail.campaignTitle, String(row.campaignId)).toBe(row.campaignTitle);
      // A row that names no goods is compared with the page's own value, so the goods are checked
      // only where the list gives them.
      expect(detail.skuInfo.itemId).toBe(row.itemId ?? detail.skuInfo.itemId);
    }
  });

  it("opens the auctions of the user's sign-ups, deposits and follows under their titles, on both auction details", async () => {
    // Each row is the place, the id and the title shown there; the three sources name their id
    // differently, the follows in `activityId`.
    const rows = [];
    for (const row of await payload('/api/marketingV2/action/findAllMyCampaignList'))
      if (row.campaignType === 'AUCTION') rows.push(['sign-ups', row.campaignId, row.campaignTitle]);
    for (const order of (await payload('/api/marketingV2/action/findCampaignOrder')).data)
      for (const line of order.campaignOrderLineInfoList)
        if (line.campaignType === 'AUCTION') rows.push([`deposit order ${order.orderId}`, line.campaignId, line.campaignTitle]);
    for (const row of (await payload('/api/v1/marketing/activity/follow/page?pageNo=1&pageSize=100')).data)
      if (FOLLOW_KINDS[row.activityType] === 'AUCTION') rows.push(['followed', row.activityId, row.campaignTitle]);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    const wrong = [];
    for (const [where, id, title] of rows) {
      const detail = await payload(`/api/marketingV2/action/detail?campaignId=${id}`);
      const promotion = await payload(`/api/v1/marketing/auction/detail?id=${id}`);
      // Opening alone would show little, since `auctionTitle` gives an unknown id the first title.
      // A title such as 702's 生肖银币竞价 comes only from the auction's own entry, so both details must
      // repeat it.
      if (detail.campaignTitle !== title || promotion.campaignTitle !== title) wrong.push(`${id} (${where}): ${detail.campaignTitle}`);
    }
    expect(wrong).toEqual([]);
  });

  it('opens the draws of the follows and sign-ups on the item page under their list titles', async () => {
    // Both sources give the draw's title as `title`. The follows also hold sale modes and
    // auctions, which have a kind in FOLLOW_KINDS and are left out.
    const rows = [
      ...(await payload('/api/v1/marketing/user/activity/page/v2?activityType=1&pageNo=1')),
      ...(await payload('/api/v1/marketing/activity/follow/page?pageNo=1&pageSize=100')).data.filter(
        (row) => !FOLLOW_KINDS[row.activityType],
      ),
    ];
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const { drawDetailInfo } = await payload(`/api/v1/marketing/draw/detail?drawId=${row.id ?? row.activityId}`);
      expect(drawDetailInfo.title, String(row.activityId)).toBe(row.title);
    }
  });

  it("opens the home's project tiles on their enterprise's campaigns", async () => {
    for (const project of await payload('/api/marketingV2/project/home', {})) {
      for (const entry of project.entityConfigList) {
        const { startedList } = await payload('/api/marketingV2/project/list', { id: project.id, enterpriseId: entry.enterpriseId });
        // A tile must lead to exactly one running project, so that the first entry read below is
        // the whole answer.
        expect(startedList).toHaveLength(1);
        expect(startedList[0].projectName).toBe(project.projectName);
        // Comparing the whole list of names also asks for a single campaign: a second one in the
        // project fails, even from the same enterprise.
        expect(startedList[0].campaignList.map((campaign) => campaign.enterpriseName)).toEqual([entry.enterpriseName]);
      }
    }
  });

  it("opens the home's hot news and article rows under their own titles", async () => {
    const news = await payload('/api/misc/qvkrz/misc/info/recommend/audio-article?configType=2');
    const articles = (await payload('/api/misc/qvkrz/misc/home/article-floor')).articles;
    expect(news.length).toBeGreaterThan(0);
    // News and articles are looked up on different endpoints, so each kind of row is checked
    // against the detail that belongs to it.
    for (const entry of news) expect((await payload(`/api/misc/qvkrz/misc/info/recommend/byId?id=${entry.id}`)).title).toBe(entry.title);
    for (const entry of articles)
      expect((await payload(`/api/misc/qvkrz/misc/home/article-floor/detail?id=${entry.id}`)).title).toBe(entry.title);
  });

  it('opens every article the news tab, its categories, the help centre, the search and the banners list under its list title', async () => {
    const listed = [];
    // Some rows carry their title as `name`. An entry with neither, such as a banner's, is checked
    // for content alone.
    const add = (where, row) => listed.push({ where, id: row.id, title: row.title ?? row.name });
    for (const row of (await payload('/api/misc/qvkrz/misc/info/recommend/info-by-type?pageNo=1')).data) add('news tab', row);
    const categories = [
      ...(await payload('/api/misc/qvkrz/misc/info/recommend/catagory')),
      ...(await payload('/api/misc/qvkrz/misc/info/recommend/category-by-type?type=3')),
    ];
    for (const category of categories)
      for (const row of (await payload(`/api/misc/qvkrz/misc/info/recommend/list?id=${category.id}&pageNo=1`)).data)
        add(`category ${category.name}`, row);
    for (const row of await payload('/api/misc/qvkrz/misc/article/search?keyword=金币')) add('search', row);
    for (const type of [1, 2, 3, 5, 6, 7]) {
      for (const banner of await payload(`/api/misc/qvkrz/misc/carousel?carouselMapFloorType=${type}`)) {
        const [kind, id] = String(banner.commodityLink ?? '').split(',');
        if (kind === 'NewsItem') add(`banner ${type}`, { id });
      }
    }
    for (const release of (await payload('/api/misc/qvkrz/misc/latest/release/listByPage?pageNo=1')).data) {
      const detail = await call(`/api/misc/qvkrz/misc/latest/release/detail?id=${release.id}`);
      // The optional steps make a release that does not open fail with its id in the message. Once
      // this line holds, `result` is there, and the next line can read it directly.
      expect(detail.data?.result?.newestTitle, `release ${release.id}`).toBe(release.newestTitle);
      // A release may come without a notice; one that has it must open like any listed article,
      // though no title is known to compare.
      if (detail.data.result.newestNoticeId) add(`release ${release.id} notice`, { id: detail.data.result.newestNoticeId });
    }
    expect(listed.length).toBeGreaterThan(10);
    const wrong = [];
    for (const { where, id, title } of listed) {
      const article = await payload(`/api/misc/qvkrz/misc/info/recommend/byId?id=${id}`);
      // Text articles have `articleDetail`, audio ones may have `audioPath` instead; either counts
      // as content. The title is compared only when there is content, so an article is reported
      // once.
      if (!article?.articleDetail && !article?.audioPath) wrong.push(`${id} (${where}): no content`);
      else if (title !== undefined && article.title !== title) wrong.push(`${id} (${where}): ${article.title}, listed as ${title}`);
    }
    expect(wrong).toEqual([]);

    // These articles and the exhibition's open on detail endpoints of their own, so they are
    // checked here instead of joining `listed`.
    for (let pageNo = 1; pageNo <= 3; pageNo += 1)
      for (const row of (await payload(`/api/misc/qvkrz/misc/home/article-floor/more?pageNo=${pageNo}`)).data)
        expect((await payload(`/api/misc/qvkrz/misc/home/article-floor/detail?id=${row.id}`)).title).toBe(row.title);
    for (const row of await payload('/api/misc/qvkrz/cloudShow/article-list'))
      expect((await payload(`/api/misc/qvkrz/article/detail?id=${row.id}`))?.title, `exhibition ${row.id}`).toBe(row.title);
  });

  it("opens the release topic's articles under their own titles, and the first floor's cards on the goods they show", async () => {
    const release = await payload('/api/misc/qvkrz/misc/latest/release/detail?id=601');
    for (const row of release.articleArray)
      expect((await payload(`/api/misc/qvkrz/misc/info/recommend/byId?id=${row.id}`)).title).toBe(row.title);
    // Record 1 of floor 1 would be 1001, an id of NAMED, so `floorId` moves it to 1101.
    // `product(1101)` finds index 101 beyond the floor's 45 records, takes the 100 off again and
    // answers record 1: 精选好物 2 at 101 yuan.
    for (const index of [1, 2, 3]) {
      const item = await payload(`/api/item/v2/render/static/basic?itemId=${1100 + index}`);
      expect(item.item).toMatchObject({ name: `精选好物 ${index + 1}`, lowPrice: 100 + index });
    }
  });

  it("opens the home's campaign banners (hot sales and zones) on their detail", async () => {
    // The hot sales are a flat list, the zones hold their cards one level down; `flatMap` brings
    // both to the same form.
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

  // One id for each way out of `product`: 0 is not positive, 5 and 77 are below the first range,
  // 4999 is index 999 of floor 4, far past its 45 records, and 11045 is index 45 of the search
  // goods, one past the last.
  it.each([0, 5, 77, 4999, 11045])('knows no item %s that no list names', async (id) => {
    // Read through `call`, because `payload` would turn the null answer into undefined.
    expect(await call(`/api/item/v2/render/static/basic?itemId=${id}`)).toBeNull();
  });

  it('opens every listed sale-mode campaign on its page with the title, kind and state of its card, selling goods the shop knows', async () => {
    const found = await listedCampaigns();
    // Each of the five kinds in MODES must turn up at least once, so that no kind goes unchecked
    // because its lists came back empty.
    expect(new Set(found.map((entry) => entry.type)).size).toBe(5);
    expect(found.length).toBeGreaterThan(30);
    const wrong = [];
    for (const { where, type, id, title, status } of found) {
      const page = CAMPAIGN_PAGES[type];
      const answer = await call(`${page.path}?campaignId=${id}`);
      // The reserve page holds its campaign directly in `data`, the other four under `result`;
      // `nested` tells which.
      const detail = page.nested ? answer.data?.result : answer.data;
      const goods = detail?.skuInfo?.itemId;
      // The order matters: with no detail the id comparison already fails, so the later conditions
      // never read from undefined. The goods are looked up last, only for a card that matches so
      // far, and a yearly reserve passes without them.
      const fine =
        String(detail?.campaignId) === String(id) &&
        (title === undefined || detail.campaignTitle === title) &&
        (status === undefined || detail.campaignStatus === status) &&
        (type === 'YEARLY_RESERVE' || (await payload(`/api/item/v2/render/static/basic?itemId=${goods}`))?.item?.name);
      if (!fine) wrong.push(`${type} ${id} (${where}): ${detail?.campaignTitle} ${detail?.campaignStatus}`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives each campaign id one kind and one title across the lists', async () => {
    // Holds for each id the entry that later ones are compared with; the keys are text, so 61 and
    // `'61'` meet.
    const seen = new Map();
    const clashes = [];
    for (const { where, type, id, title } of await listedCampaigns()) {
      const before = seen.get(String(id));
      // A different kind clashes in any case, a different title only when both entries have one.
      if (before && (before.type !== type || (title !== undefined && before.title !== undefined && before.title !== title)))
        clashes.push(`${id}: ${before.type} ${before.title} (${before.where}) / ${type} ${title} (${where})`);
      // An entry without a title gives way to the next one, so a zone card seen first does not
      // hide a title clash between later lists. A titled entry stays, even after a clash.
      if (!before || before.title === undefined) seen.set(String(id), { type, title, where });
    }
    expect(clashes).toEqual([]);
  });

  it('opens every shop the cart, the item page and the orders name on its shop record, under the same name', async () => {
    const named = [];
    // Goes through the cart's nested groups as `walkCart` does for the goods, here for the shop of
    // each group that has one.
    const walk = (group) => {
      if (group.cartShop) named.push(['cart', group.cartShop.shopId, group.cartShop.shopName]);
      for (const child of group.childGroups ?? []) walk(child);
    };
    walk((await payload('/api/trade/cart/query/render')).cartGroup);
    const { item } = await payload('/api/item/v2/render/static/basic?itemId=1001');
    named.push(['item page', item.shopId, item.shopName]);
    for (const { order } of (await payload('/api/trade/order/qvkrz/management/buyer/app/list?status=')).data)
      named.push(['orders', order.shopId, order.shopName]);
    expect(named.length).toBeGreaterThan(4);
    const wrong = [];
    for (const [where, id, name] of named) {
      const shop = await payload(`/api/item/shop/${id}`);
      // A shop that is named without a name must still have one in its record; otherwise the two
      // must agree.
      if (!shop?.name || (name !== undefined && shop.name !== name)) wrong.push(`${id} (${where}): ${shop?.name}`);
    }
    expect(wrong).toEqual([]);
    // Fetched directly, because `call` gives back the body without the status that is checked
    // here.
    expect((await fetch(`${standIn.base}/api/item/shop/77`)).status).toBe(404);
  });

  // A campaign of another kind under the same id is not this kind's: the page keeps its sample.
  it.each([
    ['/api/marketingV2/crowdfunding/detail', 61, '熊猫金币众筹'],
    ['/api/marketingV2/reserve/detail', 611, '熊猫金币预约'],
    ['/api/marketingV2/thirdCompanySale/detail', 411, '熊猫金币发售'],
  ])('keeps the sample answer of %s for %s, a campaign of another kind', async (path, id, sample) => {
    const answer = await call(`${path}?campaignId=${id}`);
    // The reserve answer has no `result`, so it is read from `data`. `listedCampaignDetail` leaves
    // a detail as it is when the kinds differ: 411 is the reserve 熊猫金币预订, and the sale page asked
    // for it still shows 熊猫金币发售.
    expect((answer.data?.result ?? answer.data).campaignTitle).toBe(sample);
  });
});
