import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone } from './support/fixtures';
import { startPhonePastConsent, navigateInApp, currentNav } from './support/phoneStart';
import { envelope, expectOnScreen, signIn, signOnPad } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// The online buyback in Chromium against the stand-in: a new payee account, the signed agreement,
// the locked quote and the fee paid at the cashier (simulated phone); and a payout refused by the
// bank sent again to another account (web).

const ACCOUNT_CREATE = '/api/trade/custody/repurchase/bank/create';
const PREVIEW = '/api/trade/custody/fulfill/repurchase/preview';
const APPLY = '/api/trade/custody/fulfill/repurchase/apply';
const REVISE = '/api/trade/custody/fulfill/repurchase/bank/revise';

async function chooseOption(page: Page, row: string, option: string) {
  // The row is found by its prompt text. The option is then looked up inside the bank sheet only,
  // so the same name elsewhere on the page cannot be tapped by mistake.
  await page.getByText(row, { exact: true }).click();
  const entry = page.getByTestId('bank-option-sheet-BANK_TYPE').getByText(option, { exact: true });
  await expectOnScreen(entry);
  await entry.click();
}

/** The long confirm label holds one line, and its button stands level with "取消" at the same height. */
async function expectFinalButtonsAlike(page: Page) {
  const cancel = page.getByTestId('buyback-final-cancel');
  const confirm = page.getByTestId('buyback-final-confirm');
  const label = confirm.getByText('确认回购并支付代保管费用');
  for (const part of [cancel, confirm, label]) await expectOnScreen(part);
  // asked again until the sheet has slid in
  await expect(async () => {
    // All three boxes are read again on each attempt, so a comparison that fails during the slide
    // is repeated with new numbers instead of old ones.
    const [cancelBox, confirmBox, labelBox] = [(await cancel.boundingBox())!, (await confirm.boundingBox())!, (await label.boundingBox())!];
    // Heights and positions can be fractions of a pixel; rounding accepts 39.6 as 40 and keeps
    // such differences from failing the test.
    expect(Math.round(confirmBox.height)).toBe(40);
    expect(Math.round(cancelBox.height)).toBe(Math.round(confirmBox.height));
    expect(Math.round(cancelBox.y)).toBe(Math.round(confirmBox.y));
    expect(Math.round(cancelBox.width)).toBe(Math.round(confirmBox.width));
    expect(labelBox.height).toBeLessThanOrEqual(confirmBox.height);
    expect(confirmBox.y + confirmBox.height).toBeLessThanOrEqual(667);
  }).toPass({ timeout: 5000 });
}

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a new account, the signed agreement and a locked quote lead through the cashier to the buyback order', async ({ page, standIn }) => {
  await signIn(standIn);
  // The cashier answers with the id of the order that the buyback will create, and its deadline is
  // reckoned from the current time (900,000 ms ahead), so it has not passed when the test gets
  // there.
  await standIn.override({
    method: 'GET',
    path: '/api/pay/center/qvkrz/cashier',
    body: envelope({
      orderId: '9100',
      totalAmount: 2,
      payDeadline: Date.now() + 15 * 60 * 1000,
      payChannelGroups: [{ name: '在线支付', payChannels: [{ channelName: 'wechatpay-app', channelType: 2, foldedOrNot: false }] }],
    }),
  });
  await usePhone(page);
  await startPhonePastConsent(page);

  // A new payee account from the account list.
  await navigateInApp(page, 'CustodyAccounts');
  await expect(page.getByText('账户管理')).toBeVisible();
  await page.getByTestId('account-create').filter({ visible: true }).click();
  await expect(page.getByText('新建收款账户').filter({ visible: true })).toBeVisible();
  await expectOnScreen(page.getByText('张三', { exact: true }).last());
  await page.getByPlaceholder('请输入银行卡号').fill('6217000011112222');
  await page.getByPlaceholder('请再次输入银行卡号').fill('6217000011112222');
  await page.getByPlaceholder('请输入身份证后6位').fill('12345X');
  await chooseOption(page, '请选择银行', '中国银行');
  await page.getByText('请选择开户行', { exact: true }).click();
  const branches = page.getByTestId('bank-option-sheet-BANK_DOC');
  await expectOnScreen(branches.getByText('多个关键词请用空格分隔，如：中国银行 揭阳'));
  // Two keywords separated by a space, as the hint in the sheet asks, lead to the branch that is
  // tapped next.
  await branches.getByPlaceholder('输入关键字搜索').fill('中国银行 揭阳');
  await branches.getByText('搜索', { exact: true }).click();
  const branch = branches.getByText('中国银行揭阳分行', { exact: true });
  await expectOnScreen(branch);
  await branch.click();
  await page.getByText('请选择开户省市', { exact: true }).click();
  await expect(page.getByTestId('division-picker')).toBeVisible();
  // Waits until a row whose id begins with picker-row-1- is selected, so that "确定" is not pressed
  // while that part of the picker has no choice yet.
  await expect(page.locator('[data-testid^="picker-row-1-"][aria-selected="true"]')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('account-save').filter({ visible: true }).click();
  await expect(page.getByText('账户管理')).toBeVisible();
  const [created] = await standIn.arrived(ACCOUNT_CREATE);
  // The bank and the branch are sent as the ids of the chosen options, not as their names.
  // toMatchObject lets the body hold further fields, such as the province and city.
  expect(created.body).toMatchObject({
    accName: '张三',
    accNum: '6217000011112222',
    idCardLastSix: '12345X',
    bankTypeId: '3',
    bankDocId: '301',
  });
  // The list masks the middle of the number: 6217000011112222 keeps its first four and last four
  // digits. This masked form also finds the account in the steps below.
  await expectOnScreen(page.getByText('6217********2222').filter({ visible: true }));

  // The buyback of the panda coin into the new account.
  await navigateInApp(page, 'CustodyBuybackConfirm', { holdingId: '12' });
  await expect(page.getByTestId('buyback-unit-price').filter({ visible: true })).toHaveText('¥560.00');
  await page.getByText('切换账户', { exact: true }).filter({ visible: true }).click();
  const option = page.getByTestId('payee-account-option').filter({ hasText: '6217********2222' });
  await expectOnScreen(option);
  await option.click();
  // Switching the payee asks for a new preview, so the newest request is compared. The holding
  // opened as '12' is sent as the number 12, while the new account's id stays the string '50'.
  await expect
    .poll(async () => (await standIn.requests(PREVIEW)).at(-1)?.body)
    .toEqual({ accountId: 12, applyQty: 1, bankAccountId: '50' });

  await page.getByTestId('buyback-submit').filter({ visible: true }).click();
  await expectOnScreen(page.getByTestId('buyback-agreement-sheet'));
  await page.getByTestId('buyback-sign-box').click();
  await signOnPad(page);
  await page.getByTestId('buyback-signature-save').click();
  // This label shows that the signature has been taken over, which the test awaits before ticking
  // consent and submitting.
  await expect(page.getByText('重新签字', { exact: true })).toBeVisible();
  await page.getByTestId('buyback-agree').click();
  await page.getByTestId('buyback-agreement-submit').click();

  const final = page.getByTestId('buyback-final-sheet');
  await expectOnScreen(final);
  // The quote lives 125 s: the sheet counts it down from 2:05.
  await expect(final.getByText(/^确认有效期 [12]:\d\d$/)).toBeVisible();
  await expectFinalButtonsAlike(page);
  await final.getByText('确认回购并支付代保管费用').click();
  await expect
    .poll(() => currentNav(page))
    .toEqual({ name: 'Cashier', params: { orderId: '9100', idStr: '9100', custodyScene: 'buyback' } });
  // The application is read once the cashier has opened with the order's id.
  const [apply] = await standIn.arrived(APPLY);
  const applied = apply.body as { clientRequestNo: string; agreement: { signatureUrl: string } };
  expect(applied).toMatchObject({
    accountId: 12,
    quantity: 1,
    bankAccountId: '50',
    agreement: { agreementType: 'CUSTODY_REPURCHASE', articleId: 32, agreementTitle: '在线回购协议' },
  });
  // The request number is not known beforehand, so only its prefix is checked.
  expect(applied.clientRequestNo).toMatch(/^HG/);
  expect(applied.agreement.signatureUrl).toMatch(/\/velmont\/signature\/custody_repurchase_signature-1\.png$/);

  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  await page.getByText('查看订单').filter({ visible: true }).click();
  // The order page is opened with the id that was paid, 9100, which ties the cashier's result to
  // this buyback.
  await expect.poll(() => currentNav(page)).toEqual({ name: 'CustodyBuybackOrder', params: { idStr: '9100' } });
  await expectOnScreen(page.getByText('在线回购单').filter({ visible: true }));
  await expectOnScreen(page.getByText('已支付', { exact: true }).filter({ visible: true }));
  await expect(page.getByText('6217********2222', { exact: false }).filter({ visible: true })).toBeVisible();
});

test('a payout refused by the bank is sent again to another account', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/buyer/custody/buyback-order/8003');
  await expectOnScreen(page.getByText('付款失败', { exact: true }));
  await page.getByTestId('buyback-change-account').click();
  const other = page.getByTestId('payee-account-option').filter({ hasText: '6228********5678' });
  await expectOnScreen(other);
  await other.click();
  // The mark on the chosen account is awaited before confirming, so the request cannot go out with
  // the earlier choice.
  await expect(other.getByText('已选')).toBeVisible();
  const confirm = page.getByTestId('payee-account-confirm');
  await expect(confirm).toHaveText('确认改卡并重新打款');
  await confirm.click();

  const done = page.getByText('已提交重新打款，到账请以结算状态为准');
  await expect(done).toBeVisible();
  // The message stands on top of everything, the closing sheet included.
  const box = (await done.boundingBox())!;
  // Asks the browser what lies at the centre of the message, because a message hidden behind the
  // closing sheet could still count as visible.
  const atCentre = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(atCentre).toContain('已提交重新打款');
  const [revise] = await standIn.arrived(REVISE);
  // toEqual allows no further fields: the order id from the address and the id of the new account
  // are all that is sent.
  expect(revise.body).toEqual({ fulfillmentOrderIdStr: '8003', bankAccountId: '6' });
  await expectOnScreen(page.getByText('打款中', { exact: true }));
  await expect(page.getByText('中国农业银行 6228********5678')).toBeVisible();
  // Once the payout is under way again, the account can no longer be changed from this page.
  await expect(page.getByTestId('buyback-change-account')).toBeHidden();
});
