import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { currentNav, expectOnScreen, expectOnTop, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The seller's payee Alipay accounts: handing a new one in for review, and choosing the default.

const CREATE = '/api/pay/zft/simplecreate';
const SET_DEFAULT = '/api/pay/zft/setDefaultAccount';

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a new account is handed in through the reminder dialog and then listed', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/alipay-account-list');
  await expectOnScreen(page.getByText('卖家主账户', { exact: false }));
  await page.getByText('新增帐号').click();

  await expect(page.getByTestId('page-header').getByText('新增收款账号')).toBeVisible();
  await page.getByPlaceholder('实名认证支付宝账号').fill('fresh@pay.test');
  await page.getByPlaceholder('联系人').fill('孙七');
  await page.getByPlaceholder('联系电话').fill('13400134000');
  await page.getByPlaceholder('收款别名').fill('新收款户');
  await page.getByText('确认提交').click();

  const dialog = page.getByRole('alert').filter({ hasText: '特别提醒' });
  await expectOnTop(dialog.getByText('手机号: 13400134000'));
  await dialog.getByText('确认', { exact: true }).click();

  await expect(page.getByTestId('page-header').getByText('选择收款账号')).toBeVisible();
  await expectOnScreen(page.getByText('商户别名: 新收款户'));
  const sent = await standIn.arrived(CREATE);
  // The form supplies four of these fields; `userId` is added by the app. Comparing the whole list
  // means a second create call or a stray field fails the test too.
  expect(sent.map((request) => request.body)).toEqual([
    { bindingAlipayLogonId: 'fresh@pay.test', aliasName: '新收款户', contactsName: '孙七', contactsMobile: '13400134000', userId: 'U1' },
  ]);
});

test('choosing an approved account makes it the default and goes back to the screen that opened the list', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/');
  // The list is reached from inside the app, so that Home lies beneath it to go back to. Opened by
  // its address, as in the test above, it would have no such screen under it.
  await orvel(page, (hooks) => hooks.NavigationService.navigate('AlipayAccountList'));
  const card = page.getByTestId('alipay-account-1');
  await expectOnScreen(card);
  await expect(card.getByText('审核通过')).toBeVisible();
  await card.getByTestId('alipay-account-1-check').click();

  await expect.poll(async () => (await currentNav(page))?.name).toBe('Home');
  await expect
    .poll(async () => (await standIn.requests(SET_DEFAULT)).map((request) => request.body))
    .toEqual([{ smid: 'SM32', userId: 'U1' }]);
});
