import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// An answer a screen cannot read (its list sent as a text, a page that is not JSON, a record without
// the fields the screen draws from) is a failed load: the screen shows 加载失败 with 重新加载, never
// its empty state nor a blank, and 重新加载 brings the content.

const envelope = (data: unknown) => ({ success: true, code: 'OK', data });
const misc = (result: unknown) => envelope({ success: true, result });
const NOT_JSON = { status: 200, body: '<html><body>502 Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } };
const FAILED = '加载失败，请稍后再试';
// The failure in the screen itself, not the toast a screen may raise beside it.
const failureView = (page: Page) => page.getByText(FAILED).locator('xpath=self::*[not(ancestor::*[starts-with(@data-testid, "toast-")])]');

interface Answer {
  path: string;
  method?: string;
  /** The answer with its list (or lists) sent as the text "a,b". */
  listsAsText: unknown;
}

interface Road {
  screen: string;
  signedIn: boolean;
  /** The answers the road breaks; each is broken once. */
  answers: Answer[];
  open: (page: Page) => Promise<void>;
  /** What the screen shows once it has loaded. */
  content: (page: Page) => Locator;
  /** The texts of the screen's empty state (or its half-drawn look), which a failure never shows. */
  notShown: string[];
}

const HOME_FLOORS: Answer[] = [
  { path: '/api/misc/qvkrz/misc/carousel', listsAsText: misc('a,b') },
  { path: '/api/misc/qvkrz/misc/recommended', listsAsText: misc('a,b') },
  { path: '/api/misc/qvkrz/misc/home/article-floor', listsAsText: misc({ title: '交易规则', articles: 'a,b' }) },
  { path: '/api/v1/marketing/hot-activity', listsAsText: envelope('a,b') },
  { path: '/api/misc/qvkrz/misc/info/recommend/audio-article', listsAsText: misc('a,b') },
  { method: 'POST', path: '/api/marketingV2/project/home', listsAsText: envelope('a,b') },
];

const ROADS: Road[] = [
  {
    screen: 'the orders',
    signedIn: true,
    answers: [{ path: '/api/trade/order/qvkrz/management/buyer/app/list', listsAsText: envelope({ data: 'a,b', total: 2 }) }],
    open: (page) => openApp(page, '/buyer/orders'),
    content: (page) => page.getByText(FIRST_ORDER_GOODS.O1, { exact: true }),
    notShown: ['暂无相关订单~'],
  },
  {
    screen: 'the address list',
    signedIn: true,
    answers: [{ path: '/api/member/web/shipping-address/self/list-all', listsAsText: envelope('a,b') }],
    open: (page) => openApp(page, '/address/select?selectedId=501&orderId=O1'),
    content: (page) => page.getByText('李四'),
    notShown: ['您暂未添加地址信息~'],
  },
  {
    screen: 'the message centre',
    signedIn: true,
    answers: [{ path: '/api/notice/station-letter/user/10086/business-type/statistics', listsAsText: envelope('a,b') }],
    open: (page) => openApp(page, '/message/center'),
    content: (page) => visible(page, 'message-center').getByText('您的实名认证已通过审核'),
    notShown: ['暂无消息', '消息(7)'],
  },
  {
    screen: 'the coupons',
    signedIn: true,
    answers: [
      {
        method: 'POST',
        path: '/api/benefit/coupon/paging',
        listsAsText: envelope({ detail: { data: 'a,b', total: 2 }, availableCount: 3, usedCount: 0, expiredCount: 2 }),
      },
    ],
    open: (page) => openApp(page, '/buyer/coupons'),
    content: (page) => page.getByText('金币满减券'),
    notShown: ['暂无优惠券'],
  },
  {
    screen: 'the cashier',
    signedIn: true,
    answers: [
      {
        path: '/api/pay/center/qvkrz/cashier',
        listsAsText: envelope({ orderId: 'PO1', totalAmount: 1234.5, orderDetail: { subOrderIds: 'a,b' }, payChannelGroups: 'a,b' }),
      },
    ],
    open: (page) => openApp(page, '/cashier?orderId=P1'),
    content: (page) => visible(page, 'cashier-confirm'),
    notShown: ['应付金额', '确认'],
  },
  {
    screen: 'the cart',
    signedIn: false,
    answers: [
      {
        path: '/api/trade/cart/query/render',
        listsAsText: envelope({ cartGroup: { groupType: 'ROOT', totalLines: 2, validLines: 2, childGroups: 'a,b' } }),
      },
    ],
    open: (page) => openApp(page, '/buyer/cart'),
    content: (page) => page.getByTestId('cart-line-101').getByText('2026 年生肖纪念银币'),
    notShown: ['购物车没有商品喔'],
  },
  {
    screen: 'the item page',
    signedIn: false,
    answers: [{ path: '/api/item/v2/render/static/basic', listsAsText: envelope({ item: { id: 1001, name: '银币' }, skuList: 'a,b' }) }],
    open: (page) => openApp(page, '/items/1001'),
    content: (page) => page.getByText('2026 年生肖纪念银币'),
    notShown: ['会员类别：', '顺序销售-不退不换'],
  },
  {
    screen: 'the item page of a draw',
    signedIn: true,
    answers: [{ path: '/api/v1/marketing/draw/detail', listsAsText: envelope({ drawDetailInfo: 'a,b', userInfo: { userDrawStatus: 0 } }) }],
    open: (page) => openApp(page, '/items/1001?itemType=1&promoteId=302'),
    content: (page) => visible(page, 'draw-action-bar'),
    notShown: ['保证金￥0'],
  },
  {
    screen: '发行信息',
    signedIn: false,
    answers: [{ path: '/api/misc/qvkrz/misc/info/recommend/release-list', listsAsText: misc({ data: 'a,b' }) }],
    open: (page) => openApp(page, '/home/pub-infor'),
    content: (page) => visible(page, 'pub-infor-list'),
    notShown: ['暂无信息'],
  },
  {
    screen: 'the draw winner list',
    signedIn: false,
    answers: [{ path: '/api/v1/marketing/draw/lucky-list', listsAsText: envelope({ title: '抽签 6', luckUserList: 'a,b' }) }],
    open: (page) => openApp(page, '/activity/winner-list/6'),
    content: (page) => visible(page, 'winner-cell').first(),
    notShown: ['中签用户'],
  },
  {
    screen: 'the custody holding detail',
    signedIn: true,
    answers: [{ method: 'POST', path: '/api/trade/custody/account/detail', listsAsText: envelope('a,b') }],
    open: (page) => openApp(page, '/buyer/custody/detail/12'),
    content: (page) => page.getByText('2024熊猫金币30克'),
    notShown: ['申请提货', '¥ 0.00'],
  },
  {
    screen: 'the news tab',
    signedIn: false,
    answers: [{ path: '/api/misc/qvkrz/misc/info/recommend/catagory', listsAsText: misc('a,b') }],
    open: (page) => openApp(page, '/news'),
    content: (page) => visible(page, 'news-tab').getByRole('tab', { name: '行业资讯' }),
    notShown: ['推荐'],
  },
  {
    screen: 'the home tab',
    signedIn: false,
    answers: HOME_FLOORS,
    open: (page) => openApp(page, '/'),
    content: (page) => page.getByTestId('project-tile').first(),
    notShown: ['热门资讯'],
  },
];

const BROKEN: Array<[string, (answer: Answer) => Record<string, unknown>]> = [
  ['its lists sent as a text', (answer) => ({ body: answer.listsAsText })],
  ['a page that is not JSON', () => NOT_JSON],
  ['a record without its fields (data: {})', () => ({ body: envelope({}) })],
];

for (const road of ROADS) {
  test.describe(road.screen, () => {
    if (road.signedIn) test.beforeEach(({ page }) => signInAsTestUser(page));

    for (const [how, broken] of BROKEN) {
      test(`after ${how} shows the failure view, and 重新加载 brings the content`, async ({ page, standIn }) => {
        // Broken until the failure is seen (a screen that loads twice as it opens meets it twice);
        // then the stand-in answers as usual again (the newest rule wins).
        for (const answer of road.answers) await standIn.override({ method: answer.method ?? 'GET', path: answer.path, ...broken(answer) });
        await road.open(page);
        await expectOnScreen(failureView(page));
        for (const text of road.notShown) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
        // The home and the news stay tabs under their headers; the cart's header, a tab's, has no back; any other
        // screen keeps its back.
        if (road.screen === 'the home tab' || road.screen === 'the news tab') await expectOnScreen(visible(page, 'main-tab-bar'));
        else if (road.screen !== 'the cart') await expectOnScreen(visible(page, 'page-header-back'));
        const reload = visible(page, 'item-detail-retry').or(visible(page, 'load-failed-reload'));
        await expectOnScreen(reload);
        for (const answer of road.answers) await standIn.override({ method: answer.method ?? 'GET', path: answer.path, through: true });
        await reload.click();
        await expectOnScreen(road.content(page));
        await expect(failureView(page)).toHaveCount(0);
        const [first] = road.answers;
        await expect.poll(async () => (await standIn.requests(first.path)).length).toBeGreaterThanOrEqual(2);
      });
    }
  });
}
