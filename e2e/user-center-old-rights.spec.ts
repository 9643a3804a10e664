import { test, expect, usePhone } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, startPhonePastConsent } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// Old-member rights on the simulated phone: after the login's check the home page's prompt leads
// to the rights; the SMS code and the agreement lead to the detail, which activates them once.

const ok = (data: unknown) => ({ success: true, code: 'OK', data });
const ACTIVATE = '/api/member/web/oldCustomer/activate';
const FIND = '/api/member/web/oldCustomer/findOldRights';

test('"去激活" → code → "确定" → "同意协议并激活" after 5 s: "激活成功", one activation, and "近三个月" keeps the recent rows', async ({
  page,
  standIn,
}) => {
  await standIn.override({ path: '/api/member/web/oldCustomer/isActivate', body: ok({ hasOldRights: true, oldRightsStatus: false }) });
  await usePhone(page);
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true, keepActivationPrompt: true });
  await page.getByRole('button', { name: '去激活' }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('OldMember');

  const preview = page.getByTestId('old-member');
  await expect(preview.getByText('老权益预览', { exact: true })).toBeVisible();
  await expect(preview.getByText('华东公司', { exact: true })).toBeVisible();
  const [asked] = await standIn.arrived(FIND);
  // The preview asks without a filter. The query expected at the end carries a findRange, which
  // tells the two uses of this path apart.
  expect(asked.query).toEqual({});

  await preview.getByText('去激活', { exact: true }).click();
  await preview.getByTestId('sms-code-send').click();
  await expect(page.getByText('验证码已发送', { exact: true })).toBeVisible();
  const [sms] = await standIn.arrived('/api/member/web/oldCustomer/activate/send-sms');
  expect(sms.body).toEqual({ receiver: '13812345678' });
  await preview.getByTestId('sms-code-input').fill('123456');
  await preview.getByText('确定', { exact: true }).click();

  const agreement = page.getByTestId('protocol-popup');
  await expect(agreement.getByText('激活协议', { exact: true })).toBeVisible();
  await expectOnScreen(agreement.getByTestId('protocol-popup-button'));
  // The countdown label has to be checked first, as it is gone once the button is ready. The
  // pattern is tied to the end of the text only, so whichever second is showing matches; the 8 s
  // limit on the next check leaves room for the 5 s countdown.
  await expect(agreement.getByTestId('protocol-popup-button')).toHaveText(/s后\)同意协议并激活$/);
  await expect(agreement.getByTestId('protocol-popup-button')).toHaveText('同意协议并激活', { timeout: 8000 });
  await agreement.getByTestId('protocol-popup-button').click();

  await expect.poll(async () => (await currentNav(page))?.name).toBe('OldMemberDetail');
  const detail = page.getByTestId('old-member-detail');
  await expect(page.getByText('激活成功', { exact: true })).toBeVisible();
  const activations = await standIn.arrived(ACTIVATE);
  expect(activations.map((request) => request.body)).toEqual([{ receiver: '13812345678', verifyCode: '123456' }]);
  await expect(detail.getByText('开户赠送', { exact: true })).toBeVisible();

  await detail.getByTestId('sort-bar-cell-findRangeId').click();
  const options = page.getByTestId('sort-bar-options');
  await expectOnScreen(options.getByText('近三个月', { exact: true }));
  await options.getByText('近三个月', { exact: true }).click();
  // This row was on show before the filter, so waiting for it to go ensures that the next two
  // checks read the filtered list.
  await expect(detail.getByText('开户赠送', { exact: true })).toHaveCount(0);
  await expect(detail.getByText('购买商品', { exact: true })).toBeVisible();
  await expect(detail.getByText('积分兑换', { exact: true })).toBeVisible();
  // Earlier requests to this path had no range, so just the latest one is compared; '3' is what
  // the option "近三个月" sends.
  await expect.poll(async () => (await standIn.requests(FIND)).at(-1)?.query).toEqual({ findRange: '3', enterpriseId: '' });
  // The rights are activated now: no second activation.
  await expect.poll(async () => await standIn.requests(ACTIVATE)).toHaveLength(1);
});
