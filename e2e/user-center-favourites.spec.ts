import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser, signInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// The favourites page by page to their end, and the followed items: two ticked go to the cart.

const FAVOURITES = '/api/member/web/favorites/paging';

test('the favourites page to "没有更多了..." with 23 rows', async ({ page, standIn }) => {
  // The favourites are a member's.
  await signInAsTestUser(page);
  await openApp(page, '/buyer/collection');
  const screen = visible(page, 'my-collection');
  // 1001 and 1003 are both the catalogue's 2026 年生肖纪念银币.
  await expectOnScreen(screen.getByText('2026 年生肖纪念银币', { exact: true }).first());
  await expectOnScreen(screen.getByText('清空', { exact: true }));
  // Flicks in small moves, as a finger's flick scrolls, until the footer says the end came.
  await page.mouse.move(187, 400);
  const end = screen.getByText('没有更多了...', { exact: true });
  for (let step = 0; step < 400 && !(await end.isVisible()); step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(step % 10 === 9 ? 300 : 20);
  }
  await expectOnScreen(end);
  // The last favourite is the catalogue's 纪念币 24, under its own name.
  await expectOnScreen(screen.getByText('纪念币 24', { exact: true }));
  expect(await screen.getByTestId(/^collection-row-\d+$/).count()).toBe(23);
  const pages = (await standIn.requests(FAVOURITES)).map((request) => request.query);
  expect(pages.map((query) => query.pageNo)).toEqual(['1', '2', '3', '4']);
  expect(pages[0]).toEqual({ pageSize: '10', targetType: '1', pageNo: '1' });
});

test('"我的关注" → "商品": two ticked rows go to the cart, which opens', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await navigateInApp(page, 'MyInterest');
  const screen = visible(page, 'my-interest');
  // The third followed campaign: reservation 411 of the catalogue.
  await expectOnScreen(screen.getByText('熊猫金币预订', { exact: true }));
  await screen.getByText('商品', { exact: true }).click();

  await screen.getByTestId('followed-items-add').click();
  await expectOnScreen(page.getByText('请选择商品', { exact: true }));
  expect(await standIn.requests('/api/trade/cart/add')).toHaveLength(0);

  await screen.getByTestId('followed-item-1001').getByTestId('followed-item-check').click();
  await screen.getByTestId('followed-item-1002').getByTestId('followed-item-check').click();
  await screen.getByTestId('followed-items-add').click();
  await expectOnScreen(page.getByText('加入购物车成功', { exact: true }));
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Cart');
  await expectOnScreen(page.getByText('购物车', { exact: true }));
  const [added] = await standIn.arrived('/api/trade/cart/add');
  expect((added.body as { lines: unknown[] }).lines).toEqual([
    { quantity: 1, itemId: 1001, skuId: 1001, price: 388, shopId: 3 },
    { quantity: 1, itemId: 1002, skuId: 1002, price: 388, shopId: 3 },
  ]);
  const [items] = await standIn.arrived(FAVOURITES);
  expect(items.query).toMatchObject({ pageNo: '1', pageSize: '1024', targetType: '1' });
});
