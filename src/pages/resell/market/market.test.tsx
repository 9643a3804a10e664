/*
 * Renders the circulating-item list and the trade detail through the order-screen harness against
 * stubbed replies, then checks what a user sees and which requests went out. `server` picks an
 * answer by request path, so a test can swap one endpoint's reply and leave the others alone; the
 * detail tests build on it through `detailServer`. The stub has to stand before the screen is
 * rendered, because both screens send their first requests on opening. The last block calls the
 * board formatters directly, with no screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import ResellCirculatingProductList from './ResellCirculatingProductList';
import TradeDetail from './TradeDetail';
import { boardPrice, boardTime } from './tradeDetailParts';

afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
});

const PAGE = '/api/marketingV2/circulating/findResellCirculatingItemPage';
const DETAIL = '/api/marketingV2/circulating/findResellCirculatingItemDetail';
const HISTORY = '/api/marketingV2/circulating/findResellHistoryPriceInfo';
const BASE = '/api/item/v2/render/static/basic';

/**
 * The two ids of a row differ on purpose of the fixture: row 2 has `id` 2 and `itemId` 1002, so an
 * assertion can tell which one the list passes on. `fields` is spread last and therefore overrides
 * a default, even with `undefined`.
 */
const row = (id: number, fields = {}) => ({
  id,
  itemId: 1000 + id,
  itemName: `银币 ${id}`,
  mainImage: `//x/${id}.png`,
  latestPrice: 1680,
  itemPrice: 388,
  ...fields,
});

/**
 * A `latestPrice` of 0 leads to "暂无" in the header, while `itemPrice` stays a real amount.
 * `images` holds bare strings here; the buy-form test expects them turned into objects.
 */
const DETAIL_RECORD = {
  itemId: 5,
  itemCode: 'C5',
  itemName: '熊猫金币',
  mainImage: '//x/5.png',
  images: ['//x/a.png'],
  latestPrice: 0,
  itemPrice: 4200,
  circulatingPriceMin: 100,
  circulatingPriceMax: 2000,
  quantityMax: 10,
  unit: '枚',
  resellRuleDesc: '按规则流通',
};

/**
 * An entry may be a fixed reply or a function. The function runs again for each request to its
 * path, which is what lets a retry get another reply than the first load. A path without an entry
 * is answered with `ok(null)`, so a screen's side requests still settle.
 */
function server(answers: Record<string, StubAnswer | ((request: SeenRequest) => StubAnswer)>) {
  return fakeServer((request) => {
    const answer = answers[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

describe('the circulating items', () => {
  it('before its first page only the spinner shows, not "暂无可流通商品"', async () => {
    // The resolver of the pending reply is kept in `answer`, which holds the first load open until
    // the test lets it go. The empty function only fills the variable until the request arrives,
    // and `as never` gets the promise past the stub's type.
    let answer: (value: StubAnswer) => void = () => undefined;
    const seen = server({ [PAGE]: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) as never });
    await renderOrderScreen({ name: 'ResellCirculatingProductList', component: ResellCirculatingProductList });
    // Waiting for the request first means the spinner is checked while a load is really under way,
    // not before one began.
    await waitFor(() => expect(seen.to(PAGE)).toHaveLength(1));
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(screen.queryByText('暂无可流通商品')).toBeNull();
    await act(async () => answer(ok({ result: { data: [], total: 0 } })));
    expect(await screen.findByText('暂无可流通商品')).toBeTruthy();
  });

  it('an empty first page shows "暂无可流通商品" and no footer', async () => {
    const seen = server({ [PAGE]: ok({ result: { data: [], total: 0 } }) });
    await renderOrderScreen({ name: 'ResellCirculatingProductList', component: ResellCirculatingProductList });
    await waitFor(() => expect(seen.to(PAGE)).toHaveLength(1));
    expect(seen.to(PAGE)[0].search).toBe('?pageNo=1&pageSize=20');
    expect(await screen.findByText('暂无可流通商品')).toBeTruthy();
    // Both footer texts must be missing: an empty list is neither finished nor loading more.
    expect(screen.queryByText('没有更多了...')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // A price of 0 and a missing price read the same, while 1680 is written as sent. The initial
  // price of 388.5 must not be padded to 388.50. With one row and a total of 1 the list is
  // complete, hence the closing footer.
  it.each([
    ['a price', 1680, '最新成交价：￥1680'],
    ['0', 0, '最新成交价：暂无'],
    ['none', undefined, '最新成交价：暂无'],
  ])('a card with %s as latest price reads its prices as sent', async (_name, latestPrice, text) => {
    server({ [PAGE]: ok({ result: { data: [row(1, { latestPrice, itemPrice: 388.5 })], total: 1 } }) });
    await renderOrderScreen({ name: 'ResellCirculatingProductList', component: ResellCirculatingProductList });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('初始销售价：￥388.5')).toBeTruthy();
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });

  // These replies arrive but hold no usable rows, and they must not pass for an empty list. The
  // text 'a,b' is the subtle one: it has a length of 3, so a check of the length alone would
  // accept it.
  it.each<[string, StubAnswer]>([
    ['a reply without its page', ok({})],
    ['rows sent as a text', ok({ result: { data: 'a,b', total: 2 } })],
    ['a page that is no JSON', { body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
  ])('takes %s for a failed load: the failure view, and 重新加载 brings the rows', async (_case, failing) => {
    let answer = failing;
    // The arrow reads `answer` at request time. Passing the value itself would fix the failing
    // reply for the retry as well.
    server({ [PAGE]: () => answer });
    await renderOrderScreen({ name: 'ResellCirculatingProductList', component: ResellCirculatingProductList });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无可流通商品')).toBeNull();
    answer = ok({ result: { data: [row(1)], total: 1 } });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('银币 1')).toBeTruthy();
  });

  it('while more rows remain the footer says so; a tap opens the trade detail with the item id', async () => {
    // Three rows against a total of 45 leave 42 to load, so the footer has to show the loading
    // text.
    server({ [PAGE]: ok({ result: { data: [row(1), row(2), row(3)], total: 45 } }) });
    await renderOrderScreen({ name: 'ResellCirculatingProductList', component: ResellCirculatingProductList, targets: ['TradeDetail'] });
    expect(await screen.findByText('正在加载...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('circulating-1002'));
    // The second tap repeats the first at once; the current route must still be the detail. The id
    // it carries is the `itemId` as a string, '1002', not the row's own `id` 2.
    fireEvent.click(screen.getByTestId('circulating-1002'));
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'TradeDetail', params: { id: '1002' } }));
  });
});

/**
 * Gives the three endpoints of the detail a full reply; `answers` comes last, so a test replaces
 * just the one it names. The second buy entry has neither time nor price, which drives the board's
 * fallbacks.
 */
const detailServer = (answers: Record<string, StubAnswer> = {}) =>
  server({
    [DETAIL]: ok({ success: true, result: DETAIL_RECORD }),
    [HISTORY]: ok({
      result: {
        buyInfoList: [{ createdAt: 0, entrustPrice: 1500, entrustQuantity: 2 }, { entrustQuantity: 1 }],
        resellInfoList: [{ createdAt: 1, entrustPrice: 1880.555, entrustQuantity: 3 }],
      },
    }),
    [BASE]: ok({
      item: {
        attributeBOList: [{ name: '材质', values: ['金', '银'] }],
        isvItemArtWorkInfo: {
          announcementImage: '//x/n.png',
          itemDetailImage: '//x/d.png',
          buyReasonImage: '//x/r.png',
          itemMaintainImage: '//x/m.png',
        },
      },
    }),
    ...answers,
  });

const openDetail = (slots = {}) =>
  renderOrderScreen({ name: 'TradeDetail', component: TradeDetail, params: { id: '5' }, slots, targets: ['PurchaseDelegateCreate'] });

describe('the trade detail', () => {
  it('asks the detail by `id`, the history by `itemId`, the base info by `itemId`, and shows the blocks', async () => {
    const seen = detailServer();
    await openDetail();
    expect(await screen.findByText('交易详情')).toBeTruthy();
    expect(seen.to(DETAIL)[0].search).toBe('?id=5');
    expect(seen.to(HISTORY)[0].search).toBe('?itemId=5');
    expect(seen.to(BASE)[0].search).toBe('?itemId=5');
    expect(screen.getByText('最新成交价 暂无')).toBeTruthy();
    expect(screen.getByText('初始发售价￥4200')).toBeTruthy();
    expect(screen.getByText('￥100 - ￥2000')).toBeTruthy();
    expect(screen.getByText('求购限量（单会员可求购限额）')).toBeTruthy();
    expect(screen.getByText('10枚')).toBeTruthy();
    expect(screen.getByText('按规则流通')).toBeTruthy();
    // The history is a request of its own, so the board may appear after the detail and has to be
    // awaited.
    const buyer = within(await screen.findByTestId('entrust-board-buyer'));
    expect(buyer.getByText('求购单价')).toBeTruthy();
    expect(buyer.getByText('求购数量')).toBeTruthy();
    // A line without price or time: 0.00 and the start of 1970.
    expect(buyer.getAllByText('￥0.00')).toHaveLength(1);
    // Two lines match: one was sent with `createdAt` 0 and the other without any. Taking the
    // expected text from `boardTime` keeps the check independent of the machine's time zone.
    expect(buyer.getAllByText(boardTime(0))).toHaveLength(2);
    const seller = within(screen.getByTestId('entrust-board-seller'));
    expect(seller.getByText('转卖单价')).toBeTruthy();
    expect(seller.getByText('￥1880.56')).toBeTruthy();
    expect(await screen.findByText('商品属性')).toBeTruthy();
    expect(screen.getByText('金,银')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it('toasts the error and offers to ask again when the detail says no', async () => {
    // The envelope succeeds and the refusal sits in the payload, so this takes another path than a
    // failed request.
    detailServer({ [DETAIL]: ok({ success: false, error: '商品已下架' }) });
    await openDetail();
    expect(await screen.findByText('商品已下架')).toBeTruthy();
    expect(screen.getByTestId('item-detail-failed')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('交易详情')).toBeNull();
  });

  // The first three replies cannot be shown as a detail, and the last refuses without saying why;
  // all four fall back to the same general message.
  it.each<[string, StubAnswer, string]>([
    ['a reply that is no reply', ok({}), '加载失败，请稍后再试'],
    ['a reply without its item', ok({ success: true, result: {} }), '加载失败，请稍后再试'],
    ['pictures sent as a text', ok({ success: true, result: { ...DETAIL_RECORD, images: 'a,b' } }), '加载失败，请稍后再试'],
    ['a refusal without a reason', ok({ success: false }), '加载失败，请稍后再试'],
  ])('takes %s for a failed load, and 重新加载 brings the detail', async (_case, failing, told) => {
    let answer = failing;
    // Plain `server` is used here, so the history and the base info come back as `ok(null)`. The
    // detail must show after the retry without either of them.
    server({ [DETAIL]: () => answer });
    await openDetail();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // `getAllByText` accepts the message standing in more than one place, where `getByText` would
    // throw on a second match.
    expect(screen.getAllByText(told).length).toBeGreaterThan(0);
    expect(screen.queryByText('交易详情')).toBeNull();
    answer = ok({ success: true, result: DETAIL_RECORD });
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('交易详情')).toBeTruthy();
  });

  it.each([
    ['no item', ok(null)],
    ['an item without art work', ok({ item: { attributeBOList: [{ name: '材质', values: ['银'] }] } })],
  ])('with %s in the base info neither "商品属性" nor "商品详情" shows', async (_name, base) => {
    detailServer({ [BASE]: base });
    await openDetail();
    // The price range is awaited first, because the absence checks below would also pass on a
    // screen that has drawn nothing yet.
    expect(await screen.findByText('流通价格范围')).toBeTruthy();
    expect(screen.queryByText('商品属性')).toBeNull();
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  it('"发起求购委托" writes the item to `delegateItem` before it opens the buy form', async () => {
    detailServer();
    const { common } = await openDetail();
    fireEvent.click(await screen.findByText('发起求购委托'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('PurchaseDelegateCreate'));
    // The store is read after the navigation, so the item must be there by the time the buy form
    // opens. It equals the detail record except that each picture string became an object with a
    // `url`.
    expect(common().delegateItem).toEqual({ ...DETAIL_RECORD, images: [{ url: '//x/a.png' }] });
  });
});

describe('the entrust board texts', () => {
  it('format the time in the phone zone and the price with two decimals', () => {
    // The month counts from 0, so this is 5 January. The constructor works in local time, as
    // `boardTime` does, and the expected text therefore holds in whatever zone the test runs.
    const at = new Date(2026, 0, 5, 9, 3, 7).getTime();
    expect(boardTime(at)).toBe('2026-01-05 09:03:07');
    expect(boardTime(undefined)).toBe(boardTime(0));
    // A missing price counts as 0, 12.345 rounds up to 12.35, and the string '7' is read as a
    // number.
    expect([boardPrice(undefined), boardPrice(12.345), boardPrice('7')]).toEqual(['￥0.00', '￥12.35', '￥7.00']);
  });
});
