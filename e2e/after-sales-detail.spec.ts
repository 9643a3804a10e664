import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser, signInAsTestUser } from './support/accountLogin';
import { orvel } from './support/orvel';

// The after-sales detail against the stand-in: an exchange waiting for the goods gets its
// send-back waybill, and the order moves on to the warehouse.

const DETAIL = '/api/reverse/getReveseOrderInfo';
const CORPS = '/api/reverse/getAppCorpNameList';
const CHANGE = '/api/reverse/changereverseOrderCorp';

/** Visible and, once the screen has slid in and come to rest, inside the 375-wide screen and not 0 high. */
async function inScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  // The box is read again on each try, so an element still sliding in, or briefly without a box,
  // does not fail the check at once.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 375 && box.height > 0;
    })
    .toBe(true);
}

/** The element drawn at the centre of the locator's box is the locator's own (nothing lies over it). */
async function onTop(page: Page, locator: Locator) {
  // Reads the box once, so the element must have come to rest. The centre of a box at x 100 with
  // width 50 is x 125; the element found there must contain the locator's full text. The locator
  // therefore needs some text of its own, as an empty string is contained in everything.
  const box = (await locator.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  expect(hit).toContain((await locator.textContent()) ?? '');
}

/**
 * Limited to the visible bar, because a screen lower in the stack may keep its own in the
 * document. The locator is resolved anew at each use, so it follows the bar as its buttons change.
 */
const actions = (page: Page) => page.locator('[data-testid="after-sale-detail-actions"]:visible');

test('an exchange at 20 is sent back with waybill and carrier, then waits for the warehouse', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/after-sales');
  // The card is found by the number printed on it, R20260101002, while the detail is requested by
  // a different id, AS1002.
  const exchange = page.locator('[data-testid="after-sale-card"]:visible').filter({ hasText: 'R20260101002' });
  await exchange.getByText('查看详情').click();
  await expect(page.getByText('售后详情')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(DETAIL)).at(-1)?.body).toEqual({ reverseOrderId: 'AS1002' });
  await expect.poll(async () => (await standIn.requests(CORPS)).length).toBeGreaterThan(0);

  await inScreen(page.getByText('商品已同意换货申请，请尽早换货'));
  await expect(actions(page).getByText('修改申请')).toHaveCount(0);

  // Without the tick nothing goes out.
  await actions(page).getByText('提交', { exact: true }).click();
  const warning = page.getByText('请阅读《换货通知单》');
  await expect(warning).toBeVisible();
  await onTop(page, warning);
  await page.getByText('确定', { exact: true }).click();
  // Checked after the warning has been shown and closed, when a request caused by the tap would
  // already have been made.
  expect(await standIn.requests(CHANGE)).toEqual([]);

  await actions(page).getByText('我已阅读').click();
  await page.getByText('请填写').click();
  // The spaces around the number are deliberate input: both the row and the request body must show
  // plain XY123.
  await page.getByLabel('物流单号').fill('  XY123 ');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('button', { name: '物流单号* XY123' })).toBeVisible();
  await page.getByText('请选择').click();
  const picker = page.getByTestId('carrier-picker');
  // Two carriers are tapped in turn to show that the choice is single: the second replaces the
  // first, leaving one mark and AB快运 in the row.
  await picker.getByText('顺丰速运').click();
  await picker.getByText('AB快运').click();
  await expect(picker.getByLabel('已选')).toHaveCount(1);
  await picker.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('carrier-picker')).toBeHidden();
  await expect(page.getByRole('button', { name: '物流公司* AB快运' })).toBeVisible();

  await actions(page).getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // One request in total, although submit was tapped twice: the tap without the tick did not
  // count.
  await expect.poll(async () => (await standIn.requests(CHANGE)).length).toBe(1);
  expect((await standIn.arrived(CHANGE))[0].body).toEqual({
    custServiceCorpNo: 'XY123',
    custServiceCorpName: 'AB快运',
    reverseOrderId: 'AS1002',
    custServiceCorpCode: 'AB',
  });
  // Timeline 6 at 30: the exchange step is current; the bar offers the waybill change.
  await expect(page.getByLabel('当前步骤：平台换货')).toBeVisible();
  await expect(page.getByText('待仓库收货').filter({ visible: true }).first()).toBeVisible();
  await inScreen(actions(page).getByText('修改物流'));
  await expect(page.getByText('物流信息及凭证')).toBeVisible();

  // The change pop-up opens empty and refuses an incomplete entry.
  await actions(page).getByText('修改物流').click();
  const sheet = page.getByTestId('corp-change-sheet');
  // A number without a carrier is incomplete. The request count must stay at the 1 left by the
  // first submit.
  await sheet.getByLabel('物流单号').fill('NEW1');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(page.getByText('物流信息未填写完整')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(CHANGE)).length).toBe(1);

  await page.getByText('售后详情').waitFor();
  // After the refused change the route still points at the same application.
  expect((await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params).toMatchObject({ asid: 'AS1002' });
});

test('the back arrow pops to the opener with `back`, else opens the list', async ({ page }) => {
  await signInAsTestUser(page);
  // Opened straight by its address, with no `back` parameter, so the arrow takes the second
  // branch: the list, on its after-sale tab.
  await openApp(page, '/buyer/as/detail/AS1003');
  await expect(page.getByText('售后详情')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect
    .poll(async () => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params)
    .toEqual({ tab: 'afterSale' });
  await expect(page.getByText('退换/售后')).toBeVisible();
});

test('a carrier with only its name is chosen by it; the change pop-up keeps its carrier list on the screen', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/as/detail/AS1001');
  await expect(page.getByText('售后详情')).toBeVisible();
  await page.getByText('请填写').click();
  await page.getByLabel('物流单号').fill('ZT100');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('请选择').click();
  const picker = page.getByTestId('carrier-picker');
  await picker.getByText('中通快递').click();
  await picker.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('button', { name: '物流公司* 中通快递' })).toBeVisible();
  await actions(page).getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(CHANGE)).length).toBe(1);
  // The carrier was picked by its name, and the request carries the code ZT along with it.
  expect((await standIn.arrived(CHANGE))[0].body).toMatchObject({ custServiceCorpName: '中通快递', custServiceCorpCode: 'ZT' });

  await inScreen(actions(page).getByText('修改物流'));
  await actions(page).getByText('修改物流').click();
  const sheet = page.getByTestId('corp-change-sheet');
  await sheet.getByLabel('物流单号').fill('ZT200');
  await sheet.getByLabel('物流公司').click();
  // Every row of the drop-down, scrolled to within it, lies inside the 375 × 667 screen.
  for (const name of ['顺丰速运', 'AB快运', '中通快递']) {
    const row = sheet.getByRole('button', { name: new RegExp(name) });
    await row.scrollIntoViewIfNeeded();
    await inScreen(row);
    // inScreen bounds only the width, so the lower edge is checked here: a row at y 640 with
    // height 40 would end at 680 and fail.
    const box = (await row.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(667);
    // A box within the screen can still be hidden under another element, which its coordinates do
    // not tell.
    await onTop(page, row);
  }
  await sheet.getByRole('button', { name: /中通快递/ }).click();
  await expect(sheet.getByLabel('物流公司')).toHaveText('中通快递');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(CHANGE)).length).toBe(2);
  // The second request must hold the new number ZT200 with the same application id. Comparing the
  // full body also rules out leftovers from the first entry.
  expect((await standIn.arrived(CHANGE, 2))[1].body).toEqual({
    custServiceCorpNo: 'ZT200',
    custServiceCorpName: '中通快递',
    reverseOrderId: 'AS1001',
    custServiceCorpCode: 'ZT',
  });
});
