/*
 * These tests open each picker directly, tap through it, and then compare what it left in the
 * app's persisted data with what was there before. The first two start through openOnHome, which
 * seeds the preOrderCommonData slot with HAND_OVER, and expect HAND_OVER plus the picker's own
 * keys afterwards, so a picker that dropped the rest of the slot would fail. The slot is read only
 * once currentRoute shows that the picker has been left. The last test needs no slot, because its
 * numbers come in the link.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { navigateTo, writeSlots } from './support/handOver';
import { orvel } from './support/orvel';

// The pickers of a third-company sign-up opened on their own, against the stand-in: the
// member-rights coupons (several by check boxes, one by a radio tap), the commemorative numbers
// of a campaign opened with text parameters as a link gives them (limits, pages, search, the
// stored choice found again), and the numbers of a past sign-up.

const storedSlot = (page: Page): Promise<any> =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('common-data-cache') ?? '{}').values?.preOrderCommonData ?? null);
const currentRoute = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.name);

/**
 * The two members stand for what an earlier screen left behind. The expectations below spread this
 * object, so both must come through each picker unchanged.
 */
const HAND_OVER = { redirectParams: { orderLineList: [{ campaignId: 511, itemId: 5110 }] }, selectedAddressId: 501 };
const NUMBER_PAGE = '/api/marketingV2/thirdCompanySale/number-page';

async function openOnHome(page: Page) {
  await openApp(page, '/');
  await writeSlots(page, { preOrderCommonData: HAND_OVER });
}

test('member-rights coupons: two of three by check boxes and 确定, then one by a radio tap', async ({ page, standIn }) => {
  await openOnHome(page);
  // A selectCount of 2 gives check boxes and a confirm button. The second opening below passes
  // none and gets radios, where the tap itself confirms.
  await navigateTo(page, 'MemberCoupons', { selectCount: '2' });
  const picker = visible(page, 'page-header').filter({ hasText: '我的权益券' });
  await expect(picker).toBeVisible();
  await expect(page.getByText('券码：QY001')).toBeVisible();
  await expect(page.getByText('请选择2张权益券')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  await expect(page.getByText('已选中2张权益券')).toBeVisible();
  await expect(boxes.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('MemberCoupons');
  // Boxes 0 and 2 were ticked, so 7102 is skipped and ids and codes stay in matching order.
  expect(await storedSlot(page)).toEqual({ ...HAND_OVER, selectedCouponIds: [7101, 7103], selectedCouponCodes: ['QY001', 'QY003'] });
  await expect.poll(async () => await standIn.requests('/api/marketingV2/thirdCompanySale/getUserCoupon')).toHaveLength(1);

  await navigateTo(page, 'MemberCoupons', {});
  await expect(page.getByRole('radio')).toHaveCount(3);
  await expect(page.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('确定')).toHaveCount(0);
  await page.getByRole('radio').nth(1).click();
  await expect.poll(() => currentRoute(page)).not.toBe('MemberCoupons');
  // The single choice replaces both arrays; nothing of 7101 and 7103 is left over.
  expect(await storedSlot(page)).toEqual({ ...HAND_OVER, selectedCouponIds: [7102], selectedCouponCodes: ['QY002'] });
});

test('commemorative numbers: limits, pages, search, and the choice found again for a campaign id given as text', async ({
  page,
  standIn,
}) => {
  await openOnHome(page);
  const params = { campaignId: '511', numberSaleSignupCount: '3', numberSaleSignupRows: '1' };
  await navigateTo(page, 'CommemorativeNumber', params);
  await expect(page.getByTestId('number-0101')).toBeVisible();
  const [first] = await standIn.arrived(NUMBER_PAGE);
  expect(first.body).toEqual({ pageNo: 1, pageSize: 4, campaignId: '511' });

  // Ranks follow the order of the taps, not of the numbers: 0103, 0101, 0105 fill slots 0, 1 and
  // 2. The fourth tap then meets the limit of three.
  for (const day of ['0103', '0101', '0105']) await page.getByTestId(`number-${day}`).click();
  await page.getByTestId('number-0102').click();
  await expect(page.getByText('纪念日号最多选择3个')).toBeVisible();
  // Removing the middle number closes the gap: 0105 moves from slot 2 to slot 1, and slot 2 shows
  // only its rank.
  await page.getByRole('button', { name: '移除0101' }).click();
  await expect(page.getByTestId('number-slot-1')).toHaveText('0105第二顺位');
  await expect(page.getByTestId('number-slot-2')).toHaveText('第三顺位');
  // Two of three places are taken, so the count would allow 0106; it is the limit of one row that
  // refuses it.
  await page.getByTestId('number-0106').click();
  await expect(page.getByText('跨行数不允许超过1行')).toBeVisible();

  const pager = page.getByTestId('number-pager');
  await expect(pager).toHaveText(/^12345···10$/);
  await pager.getByText('···').click();
  await expect(page.getByTestId('number-0410')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(NUMBER_PAGE)).at(-1)?.body).toEqual({ pageNo: 6, pageSize: 4, campaignId: '511' });

  // Without exact, "1" would also match the "10" of the pager.
  await pager.getByText('1', { exact: true }).click();
  await expect(page.getByTestId('number-0101')).toBeVisible();
  await page.getByPlaceholder('请输入纪念日号（例如301）').fill('0214');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('number-0214')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(NUMBER_PAGE)).at(-1)?.body)
    .toEqual({ pageNo: 1, pageSize: 4, campaignId: '511', number: '0214' });

  await page.getByText('确认报名').click();
  await expect.poll(() => currentRoute(page)).not.toBe('CommemorativeNumber');
  const chosen = [
    { index: 0, id: 901, serialNo: 1, number: '0103' },
    { index: 1, id: 901, serialNo: 1, number: '0105' },
  ];
  // The refused 0102 and 0106 are absent, the indexes are renumbered after the removal, and the
  // campaign id stays text.
  expect(await storedSlot(page)).toEqual({ ...HAND_OVER, signupNumbers: [{ campaignId: '511', chooseNumbers: chosen }] });

  // The form opens the picker again for the same campaign: the numbers are in their ranks.
  await navigateTo(page, 'CommemorativeNumber', params);
  await expect(page.getByTestId('number-slot-0')).toHaveText('0103第一顺位');
  await expect(page.getByTestId('number-slot-1')).toHaveText('0105第二顺位');
  // Leaving by the back arrow keeps the stored choice.
  await page.getByTestId('number-slot-0').getByRole('button', { name: '移除0103' }).click();
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('CommemorativeNumber');
  expect((await storedSlot(page)).signupNumbers).toEqual([{ campaignId: '511', chooseNumbers: chosen }]);
});

test('the numbers of a past sign-up from a link, the lucky one highlighted', async ({ page }) => {
  await openApp(page, '/number-detail?numbers=0101,0214&luckyNumber=0214');
  await expect(visible(page, 'page-header').getByText('已选纪念日号')).toBeVisible();
  // A text check on a single locator needs exactly one match, so 0214 is not listed a second time
  // as an ordinary number.
  await expect(page.getByTestId('chosen-number')).toHaveText('0101');
  await expect(page.getByTestId('lucky-number')).toHaveText('0214');
});
