import { test, expect } from './support/fixtures';
import { signInAsTestUser } from './support/accountLogin';

// The browser tab names the screen shown, as its header does; the app's name only where a screen
// has no title of its own.

const TITLED: Array<[string, string]> = [
  ['/items/1001', '商品详情'],
  ['/draw-detail?id=5', '抽签'],
  ['/search/pop', '信息搜索'],
  ['/search?keyword=金币', '金币'],
  ['/filter-search', '筛选'],
  ['/buyer/orders', '我的订单'],
];

// A member's screen, which a guest finds under the login.
const MEMBERS_ONLY = new Set(['/buyer/orders']);

for (const [path, title] of TITLED) {
  test(`"${path}" names its tab "${title}"`, async ({ page }) => {
    if (MEMBERS_ONLY.has(path)) await signInAsTestUser(page);
    await page.goto(path);
    await expect(page).toHaveTitle(title);
  });
}
