import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser, signInAsTestUser, submitTestUserLogin } from './support/accountLogin';
import { navigateTo } from './support/handOver';
import { orvel } from './support/orvel';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// What a user is told after pressing a button that writes: a refused sign-up check says why; a
// form refused for a lost session is found again after the login and sent; a 528 is told once, by
// its page; a pay deadline already past ends the cashier; a script in an article opens nothing.

const CHECK = '/api/marketingV2/crowdfunding/check-render';
const CREATE = '/api/reverse/createOrder';
const CASHIER = '/api/pay/center/qvkrz/cashier';
const APPLY = '/api/pay/center/payment/apply';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';

/**
 * Gives undefined while there is no current route, so a polled comparison tries again instead of
 * throwing.
 */
const shown = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

// Visible inside the 375-wide screen, once a screen that slides in has come to rest.
async function inScreen(locator: Locator) {
  // Playwright counts an element as visible even when it lies outside the viewport, so this check
  // alone would pass for a screen still sliding in; the polled box below settles that.
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      // A hidden element has a null box, which counts as not there yet. The half pixel allows for
      // fractional layout: x 360 with width 15.4 ends at 375.4 and passes, while an end at 376
      // fails. Only the sides are bounded, so a box below the fold passes too.
      return Boolean(box && box.x >= 0 && box.x + box.width <= 375 + 0.5 && box.height > 0);
    })
    .toBe(true);
}

/**
 * The deadline is in epoch milliseconds, as the caller derives it from Date.now(). The rest is an
 * order with an amount and a channel to pay by, so the deadline is the part a test varies.
 */
const cashierDetail = (payDeadline: number) => ({
  orderId: 'PO1',
  totalAmount: 1234.5,
  payDeadline,
  buyerId: 7,
  orderDetail: { subOrderIds: ['O1'] },
  payChannelGroups: [{ name: '在线支付', payChannels: [{ channelName: 'alipay-app', channelType: 1, foldedOrNot: false }] }],
});

test('a sign-up check the server refuses tells its reason; the list and its ticks stay', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
  // Without a times limit this refusal holds for the whole test, so a silent retry would be
  // refused as well and would show up in the request count below.
  await standIn.override({ path: CHECK, status: 500, body: { success: false, code: 'FAIL', error: '众筹活动已结束' } });
  await openApp(page, '/crowd-funding?type=5');
  const running = visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
  await expect(running).toBeVisible();
  await running.getByRole('checkbox').first().click();
  await page.getByText('一键参与').click();
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet).toBeVisible();
  const quantity = sheet.getByRole('textbox').first();
  await quantity.fill('1');
  await quantity.blur();
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
  await inScreen(page.getByText('众筹活动已结束'));
  // One press makes one check. A repeat sent by the time the count is read would make it 2.
  await expect.poll(async () => (await standIn.requests(CHECK)).length).toBe(1);
  expect(await shown(page)).toBe('Crowdfunding');
  // Locators are resolved anew at each use, so this reads the list as it stands after the refusal,
  // not the element that was ticked earlier.
  await expect(running.getByRole('checkbox').first()).toBeChecked();
});

test('an application refused for a lost session is found as it was after the login, and sent', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/orders');
  await page.getByText(FIRST_ORDER_GOODS.O2, { exact: true }).click();
  await page.locator('text=申请售后 >> visible=true').click();
  await page.getByText('退货退款(已收货)').click();
  await page.getByLabel('我已阅读并接受').click();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('申请退款')).toBeVisible();
  await page.getByLabel('选择退款原因').click();
  const popup = page.getByTestId('reason-popup');
  await popup.getByText('商品瑕疵').click();
  await popup.getByText('确定').click();
  const remark = page.getByPlaceholder('补充描述，有助于商家更好的处理售后问题');
  await remark.fill('边缘有划痕');

  // The session has ended on the server: the application is refused with 401.
  await standIn.override({ method: 'POST', path: CREATE, status: 401, body: { success: false, error: '未登录' }, times: 1 });
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The 401 is answered by the login screen alone; the general failure text must not come on top
  // of it.
  await expect(page.getByText('请求数据失败，请稍后再试')).toHaveCount(0);
  await submitTestUserLogin(page);

  // The same form, as it was left.
  await expect.poll(() => shown(page)).toBe('AsApply');
  // The button is found by its accessible name, which stays the same, while the chosen reason is
  // part of its text.
  await expect(page.getByRole('button', { name: '选择退款原因' })).toContainText('商品瑕疵');
  await expect(remark).toHaveValue('边缘有划痕');
  await page.getByTestId('apply-submit').click();
  await expect(page.getByText('售后详情')).toBeVisible();
  // Two requests: the one refused with 401 and the one pressed after the login. The login itself
  // must not resend the form.
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(2);
  const sent = (await standIn.requests(CREATE)).map((request) => request.body as Record<string, unknown>);
  expect(sent[1]).toMatchObject({ reverseReason: 2, remark: '边缘有划痕', orderId: 'O2' });
  // Comparing the whole bodies catches fields the line above does not name, should one be lost or
  // rebuilt on the way through the login.
  expect(sent[1]).toEqual(sent[0]);
});

test('a 528 at the cashier is told by the error page alone; back, the cashier loads again', async ({ page, standIn }) => {
  await signInAsTestUser(page);
  await openApp(page, '/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Only the first load meets the 528; the reload further down gets the usual answer.
  await standIn.override({ method: 'GET', path: CASHIER, status: 528, body: { success: false }, times: 1 });
  await navigateTo(page, 'Cashier', { orderId: 'P1' });
  await inScreen(page.getByText('建议错峰访问，请稍后再试！'));
  await expect.poll(() => shown(page)).toBe('ErrorPage');
  // Nothing over the page: no dialog of the cashier, no toast.
  await page.waitForTimeout(800);
  // A count of 0 passes at once when nothing is there yet, so the pause above is what gives a late
  // dialog or toast the time to appear.
  await expect(page.getByText('请求响应异常')).toHaveCount(0);
  await expect(page.getByText('提示', { exact: true })).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => shown(page)).toBe('Cashier');
  const reload = page.getByText('重新加载');
  await inScreen(reload);
  await reload.click();
  // O1's purchase order, at what O1 costs.
  await inScreen(page.getByText('￥388.00'));
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  // The 528 and the pressed reload make 2, so merely coming back to the cashier has sent nothing.
  await expect.poll(async () => (await standIn.requests(CASHIER)).length).toBe(2);
});

test('a cashier whose pay deadline has passed when it opens says so, pays nothing, and 关闭 closes it', async ({ page, standIn }) => {
  await signInAsTestUser(page);
  await openApp(page, '/');
  // Home is open before the cashier is put on top of it, which is why closing the cashier is
  // expected to land there.
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // The deadline lies 60,000 ms, one minute, before now, so it has passed before the cashier can
  // open.
  await standIn.override({ method: 'GET', path: CASHIER, body: { success: true, code: 'OK', data: cashierDetail(Date.now() - 60_000) } });
  await navigateTo(page, 'Cashier', { orderId: 'P1' });
  await inScreen(page.getByText('支付超时，请重新支付'));
  await page.getByText('关闭', { exact: true }).click();
  await expect.poll(() => shown(page)).toBe('Home');
  // Read after the cashier has closed, so an application sent at opening or at closing would be in
  // the list.
  expect(await standIn.requests(APPLY)).toEqual([]);
});

test('a script in an article opens nothing; a tap on a link in its text opens the page', async ({ page, standIn }) => {
  // The article tries three ways to open a page with no tap: this message from an inline script,
  // the same message from an image that fails to load, and a scripted click on its own link after
  // 300 ms. In the onerror attribute the quotes are written as entities, which the HTML parser
  // turns back.
  const post = `parent.postMessage({channel:'orvel-webview',type:'load-request',url:'https://evil.example/'},'*')`;
  await standIn.override({
    path: ARTICLE,
    body: {
      success: true,
      code: 'OK',
      data: {
        success: true,
        result: {
          id: 77,
          title: '带脚本的文章',
          articleDetail:
            `<p>文章正文</p><script>${post};setTimeout(function(){document.getElementById('l').click();},300)</script>` +
            `<img src="/none.png" onerror="${post.replace(/'/g, '&#39;')}">` +
            '<p><a id="l" href="https://m.orvel.test/notice">公告链接</a></p>',
        },
      },
    },
  });
  await openApp(page, '/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await navigateTo(page, 'NewsItem', { id: 77 });
  // The article is drawn in an iframe, so its text and link can be reached only through a frame
  // locator.
  const body = page.frameLocator('[data-testid="news-item"] iframe').first();
  await expect(body.getByText('文章正文')).toBeVisible();
  // Time for the scripts to have run, had they been left in.
  await page.waitForTimeout(1500);
  // The 1500 ms pause is well beyond the 300 ms timer, so the scripted click has had its chance
  // too.
  expect(await shown(page)).toBe('NewsItem');

  // The same link the script clicked, now tapped for real. Without this half the test would also
  // pass if links in articles did nothing at all.
  await body.getByText('公告链接').click();
  await expect.poll(() => shown(page)).toBe('WebPage');
  const params = await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.params);
  expect(params).toMatchObject({ uri: 'https://m.orvel.test/notice' });
});
