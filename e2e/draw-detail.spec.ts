import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { orvel } from './support/orvel';
import { bringAppToForeground, sendAppToBackground } from './support/appState';
import { navigateTo, openConsentedPhone } from './support/handOver';
import { submitTestUserLogin, signInAsTestUser } from './support/accountLogin';
import { drawDetail } from '../server/fixtures/draw.mjs';

// The draw detail against the stand-in: a sign-up through the model picker and both dialogs into
// the sign-up form, the login a logged-out user is sent to, a decided draw's winner list, and a
// phase boundary passed in the background, in the web build and on the simulated phone.

const DETAIL = '/api/v1/marketing/draw/draw-detail';
/**
 * The logged-out test also uses this path the other way round, to show that nothing was sent to
 * it.
 */
const CHECK = '/api/v1/marketing/draw/check-signup';

/**
 * Asks the running app for its route, so names and params can be compared instead of a URL. It
 * reads once: a caller either waits for something on the target screen first or wraps the call in
 * a poll.
 */
const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * A missing cache entry is parsed as an empty object and a missing slot becomes null, so the
 * comparison in the test fails with a readable difference instead of an error inside the page.
 */
const slotOf = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);

/**
 * Sets only the answer that names the user, id 9. Call it before the app is opened, so the first
 * question already gets this answer.
 */
async function signIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

test('two models: the picker, the consent and the rules lead into the sign-up form with the draw line', async ({ page, standIn }) => {
  // The sign-up form is a member's.
  await signInAsTestUser(page);
  await signIn(standIn);
  // The first entry refuses but may be confirmed, and its message becomes the first dialog. Both
  // percentages matter later: they reach the order line as [30, 20], in the order of these
  // entries.
  await standIn.override({
    path: CHECK,
    body: {
      success: true,
      code: 'OK',
      data: [
        { success: false, confirm: true, message: '您已报名同系列抽签，确认报名将取消原报名', depositPercent: 30 },
        { success: true, depositPercent: 20 },
      ],
    },
  });
  await openApp(page, '/draw-detail?id=5');
  await expect(page.getByTestId('draw-price')).toHaveText('￥600.00起');
  // This one load is the first of the two counted at the end of the test, after the way back.
  await expect.poll(async () => (await standIn.requests(DETAIL)).map((request) => request.search)).toEqual(['?drawId=5']);

  await page.getByText('立即报名').click();
  const picker = visible(page, 'draw-model-picker');
  await expect(picker).toBeVisible();
  // The exact match is needed because the consent sentence in the same picker also contains 确定; a
  // substring match would find both, and the click would fail as ambiguous.
  const confirm = picker.getByText('确定', { exact: true });
  // The index counts from zero, so this ticks the second model, which is item 502 in the check's
  // body and in the stored order line.
  await picker.getByTestId('draw-model-card').nth(1).getByRole('checkbox').click();
  await picker.getByText('请您确保您选择的商品型号是最终确定的').click();
  await confirm.click();

  await expect(page.getByText('您已报名同系列抽签，确认报名将取消原报名')).toBeVisible();
  await page.getByRole('button', { name: '确认报名' }).click();
  // Both dialogs have a button named 确认报名. Waiting for the second dialog's title keeps the next
  // press from landing on the first dialog again.
  await expect(page.getByText('重要提示')).toBeVisible();
  await expect(picker).toBeHidden();
  await page.getByRole('button', { name: '确认报名' }).click();

  await expect(visible(page, 'act-preorder').getByText('填写抽签报名信息')).toBeVisible();
  // Shown once the form has written the address into the hand-over.
  await expect(visible(page, 'act-preorder').getByText('收货人：', { exact: false })).toBeVisible();
  expect(await currentNav(page)).toEqual({ name: 'ActPreOrder', params: { from: 'itemDetail' } });
  const checks = await standIn.arrived(CHECK);
  // Comparing the whole list shows that accepting the message did not send a second check, and
  // that only the ticked model was asked about.
  expect(checks.map((request) => request.body)).toEqual([
    { drawIds: ['5'], activityItemSignUpInfoList: [{ sourceId: '5', itemId: 502 }], deleteMutex: true },
  ]);
  const slot = await slotOf(page);
  // The comparison covers the whole slot, so an additional key would fail it. That is why the
  // address must be waited for above: read earlier, the slot could still lack selectedAddressId.
  expect(slot).toEqual({
    redirectParams: {
      orderLineList: [
        {
          activityItemSignUpInfoList: [{ sourceId: '5', itemId: 502 }],
          drawIds: ['5'],
          deposit: 600,
          activityType: 1,
          titles: [
            expect.objectContaining({
              campaignId: '5',
              itemId: 502,
              nums: 2,
              title: '熊猫金币抽签型号2（30克）',
              deposit: 600,
              // The stand-in serves its pictures from the page's own origin.
              mainImage: expect.stringMatching(/^http:\/\/[^/]+\/velmont\/draw-5-model-2\.jpg$/),
            }),
          ],
          depositPercent: [30, 20],
        },
      ],
      orderSource: 'product.detail.page',
      divisionIds: '110000,110100,110105',
    },
    // The sign-up form adds the address it shows.
    selectedAddressId: 501,
  });

  // Back on the draw, it loads again.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.getByTestId('draw-detail-header')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(2);
});

test('logged out, "立即报名" leads to the login, which brings the user back to the draw', async ({ page, standIn }) => {
  await openApp(page, '/draw-detail?id=5');
  await page.getByText('立即报名').click();
  await submitTestUserLogin(page);
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'DrawDetail', params: { id: '5' } });
  await expect(page.getByText('立即报名')).toBeVisible();
  // Neither the press while logged out nor the return after the login may have sent the check.
  expect(await standIn.requests(CHECK)).toEqual([]);
});

test('a decided draw shows the winner its order and opens the winner list', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/draw-detail?id=6');
  await expect(page.getByText('恭喜您,已中签!已为您生成中签订单')).toBeVisible();
  // A plain string must match the element's whole text, so label and value are written as one run:
  // 中签数量 followed by 115.
  await expect(page.getByTestId('draw-info-winners')).toHaveText('中签数量115');
  await expect(page.getByTestId('draw-info-total')).toHaveText('销售总量230枚');
  await expect(page.getByTestId('draw-info-member')).toHaveText('会员类别仅限实名制会员参与');
  await page.getByText('查看中签名单').click();
  await expect(page.getByText('抽签 6')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'WinnerList', params: { drawId: '6' } });
});

test('the section tabs follow the scroll and jump to a section', async ({ page }) => {
  await openApp(page, '/draw-detail?id=7');
  const scroller = visible(page, 'draw-detail-scroll');
  const bar = page.getByRole('tablist');
  // Within the fixed block (pictures, status, terms) there is no bar yet.
  await page.getByTestId('draw-info-panel').scrollIntoViewIfNeeded();
  // The button to the top is already there at this depth while the tab bar is not, so the two
  // appear at different scroll positions.
  await expect(page.getByTestId('go-to-top')).toBeVisible();
  await expect(bar).toBeHidden();
  await page.getByTestId('item-attributes').scrollIntoViewIfNeeded();
  await expect(bar).toBeVisible();
  // The list form checks number and order as well: exactly these four tabs, left to right.
  await expect(bar.getByRole('tab')).toHaveText(['活动说明', '抽签规则', '商品属性', '商品详情']);
  await bar.getByText('商品详情').click();
  await expect(page.getByTestId('draw-block-detail')).toBeInViewport();
  await expect(bar.getByRole('tab', { name: '商品详情' }).getByTestId('tab-underline')).toBeVisible();
  await page.getByTestId('go-to-top').click();
  // Polled because the way up may take several frames; a single reading could catch the scroller
  // halfway.
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(bar).toBeHidden();
});

// Far enough ahead for the page to open before it on a loaded machine.
const OPENS_IN = 8000;

/**
 * Needs a draw opened before opensAt and loaded once. It checks the phase before the opening,
 * hides the app until that time has passed, then expects the phase after it.
 */
async function passBoundaryInBackground(page: Page, standIn: StandIn, opensAt: number) {
  await expect(page.getByTestId('draw-phase-sign_up_starttime')).toBeVisible();
  await expect(page.getByText('立即报名')).toBeHidden();
  await sendAppToBackground(page);
  // With 5000 ms left the wait is 5500 ms. The maximum keeps a time already past from giving a
  // negative sum, and the 500 ms put the return clearly behind the boundary.
  await page.waitForTimeout(Math.max(0, opensAt - Date.now()) + 500);
  await bringAppToForeground(page);
  await expect(page.getByText('立即报名')).toBeVisible();
  await expect(page.getByTestId('draw-phase-sign_up_endtime')).toBeVisible();
  // Gives a surplus reload time to arrive. Without the pause the count of two, one opening and one
  // return, could be read before a third request was made.
  await page.waitForTimeout(800);
  await expect.poll(async () => await standIn.requests(DETAIL)).toHaveLength(2);
}

/** A draw whose sign-up opens a moment from now; answers when it opens. */
async function opensSoon(standIn: StandIn): Promise<number> {
  // The time runs from here, so open the draw straight after calling this.
  const startTime = Date.now() + OPENS_IN;
  await standIn.override({
    path: DETAIL,
    times: 1,
    body: { success: true, code: 'OK', data: drawDetail(5, { info: { activityStatus: 1, startTime } }) },
  });
  return startTime;
}

test('past the opening in the background, the draw reloads on return and offers the sign-up', async ({ page, standIn }) => {
  const opensAt = await opensSoon(standIn);
  await openApp(page, '/draw-detail?id=5');
  await passBoundaryInBackground(page, standIn, opensAt);
});

test('on the phone too, a return past the opening reloads the draw once', async ({ page, standIn }) => {
  // The phone is started before the opening time is set; otherwise its start would use up part of
  // the 8000 ms.
  await openConsentedPhone(page);
  const opensAt = await opensSoon(standIn);
  await navigateTo(page, 'DrawDetail', { id: 5 });
  await passBoundaryInBackground(page, standIn, opensAt);
});
