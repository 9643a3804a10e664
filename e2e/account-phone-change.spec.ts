/*
 * Takes the phone change through its different proofs of identity and checks what each sends to
 * the server. The screen has two steps, the old number and then the new one, and both use the same
 * fields, so `fillStep` serves either. A code sent to the old number yields a verify token and the
 * live check yields a certify id; the final reset carries one and leaves the other blank. The
 * manual review is a separate route that ends in a submission. Answers that a screen reads while
 * opening are overridden before it is opened.
 */
import { test, expect, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';

// Changing the phone number: by the old number, through the manual review, and through the live
// face check on the simulated phone.

const RESET = '/api/isv/user/web/mobile/reset';
const NOTICE = '/api/isv/user/web/mobile/reset/success/send-sms';
const SEND = '/api/isv/user/web/mobile/reset/send-sms';
/**
 * The same bytes serve for all three photos, so only the file name tells the uploads apart later.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Several screens with the same test id can be mounted at once, and a locator used for an action
 * must match one element; `:visible` narrows it to the screen in front.
 */
const field = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Wraps the data in a successful envelope. `ok(false)` is therefore a refusal that arrives as a
 * successful request.
 */
const ok = (data: unknown) => ({ success: true, code: 'OK', data });

async function openPhoneChange(page: Page) {
  await logInAsTestUser(page);
  await navigateInApp(page, 'UpdatePhone');
  await expect(page.getByTestId('update-phone')).toBeVisible();
}

/**
 * The captcha comes before the send button, as sending without it is refused. It stops short of
 * submitting, so the caller can set overrides or check requests first.
 */
async function fillStep(page: Page, receiver: string) {
  await field(page, 'phone-receiver').fill(receiver);
  await field(page, 'phone-captcha').fill('AB12');
  await page.locator('[data-testid="send-code-button"]:visible').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await field(page, 'phone-verify-code').fill('123456');
}

test('by the old number: both steps proven, the change and its notice sent, then the settings', async ({ page, standIn }) => {
  await openPhoneChange(page);
  // Pressed with empty fields: the screen objects to the captcha itself and no message is
  // requested.
  await page.locator('[data-testid="send-code-button"]:visible').click();
  await expect(page.getByText('图片验证码错误')).toBeVisible();
  expect(await standIn.requests(SEND)).toHaveLength(0);

  await fillStep(page, '13812345678');
  await page.getByTestId('form-submit').click();
  await expect(page.getByTestId('form-submit')).toHaveText('完成');
  // Both steps use the same input, so it has to be emptied or the old number would be offered as
  // the new one.
  await expect(field(page, 'phone-receiver')).toHaveValue('');
  const [check] = await standIn.arrived('/api/isv/user/web/mobile/reset/check-sms-code');
  // `needVerifyToken` asks for the token that the reset below returns as proof of this step.
  expect(check.body).toEqual({
    receiver: '13812345678',
    captcha: 'AB12',
    verifyCode: '123456',
    noticeType: 'SMS',
    oldMobileFlag: true,
    noticeToken: '',
    needVerifyToken: true,
  });

  await fillStep(page, '13912345678');
  const sends = await standIn.arrived(SEND, 2);
  // Both steps use one address, and this flag tells them apart: true for the old number, false for
  // the new.
  expect(sends.map((sent) => (sent.body as { oldMobileFlag: boolean }).oldMobileFlag)).toEqual([true, false]);
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  const [reset] = await standIn.arrived(RESET);
  expect(reset.body).toEqual({
    receiver: '13912345678',
    captcha: 'AB12',
    verifyCode: '123456',
    verifyToken: 'verify-token-1',
    certifyId: '',
  });
  // The notice goes to the new number, after the reset has been accepted.
  expect((await standIn.arrived(NOTICE))[0].body).toMatchObject({ receiver: '13912345678', oldMobileFlag: false, noticeToken: '' });
  await expect.poll(async () => (await currentNav(page))?.name, { timeout: 5000 }).toBe('UserSetting');
});

test('a changed number stays changed when the notice of it is refused', async ({ page, standIn }) => {
  await openPhoneChange(page);
  // `verify` skips the old-number step, with the certify id standing as proof. The next test
  // passes 'true' as a string, and both forms must work.
  await navigateInApp(page, 'UpdatePhone', { verify: true, certifyId: 'c-1' });
  // By the time the notice is sent the number has changed, so its refusal must not be reported as
  // a failed change.
  await standIn.override({ path: NOTICE, body: ok(false) });
  await fillStep(page, '13912345678');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  expect((await standIn.arrived(RESET))[0].body).toMatchObject({ certifyId: 'c-1', verifyToken: '' });
});

test('a refused change says so and stays on the new-number step', async ({ page, standIn }) => {
  await openPhoneChange(page);
  await navigateInApp(page, 'UpdatePhone', { verify: 'true' });
  await standIn.override({ path: RESET, body: ok(false) });
  await fillStep(page, '13912345678');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('修改失败，请稍后再试')).toBeVisible();
  // A refused change must not be announced; the label 完成 below then shows that the user is still
  // on the second step.
  expect(await standIn.requests(NOTICE)).toHaveLength(0);
  await expect(page.getByTestId('form-submit')).toHaveText('完成');
});

test('manual review: three photos, the new number, the submission, then its detail under review', async ({ page, standIn }) => {
  await page.goto('/account/real-name-authentication');
  await expect(page.getByTestId('real-name-authentication')).toBeVisible();
  await page.getByTestId('review-next').click();
  // Pressing on without photos asks for them. The same text can stand on the page more than once,
  // hence `last()`.
  await expect(page.getByText('请上传手持身份证正面的正脸照', { exact: true }).last()).toBeVisible();

  // Each photo must appear before the next is chosen. This keeps the uploads in the order front,
  // back, proof, which the check of the business types relies on.
  for (const key of ['front', 'back', 'proof']) {
    await page
      .getByTestId(`review-box-${key}`)
      .getByTestId('image-picker-input')
      .setInputFiles({ name: `${key}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId(`review-photo-${key}`)).toBeVisible();
  }
  const uploads = await standIn.arrived('/api/isv/user/web/file/upload', 3);
  expect(uploads.map((upload) => upload.query.businessType)).toEqual(['IDENTITY_FRONT', 'IDENTITY_BACK', 'IDENTITY_FACE']);
  await page.getByTestId('review-next').click();

  await page.getByTestId('review-mobile').fill('13912345678');
  await page.getByTestId('captcha-input').fill('AB12');
  await page.getByTestId('send-code-button').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  // The same send address as the phone change screen, but marked with the token `resetMobile`,
  // which the saved review has to repeat.
  expect((await standIn.arrived(SEND))[0].body).toMatchObject({
    noticeToken: 'resetMobile',
    oldMobileFlag: false,
    receiver: '13912345678',
  });
  await page.getByTestId('review-sms-code').fill('123456');
  // The 300 ms delay holds the first submission open while the second click lands, and just one
  // review may be saved.
  await standIn.override({ path: '/api/member/web/obrinLiveVerified/saveObrinLiveReview', body: ok(true), delay: 300 });
  await page.getByTestId('review-submit').dblclick();
  await expect(page.getByTestId('real-name-apply-success')).toBeVisible();
  const saved = await standIn.arrived('/api/member/web/obrinLiveVerified/saveObrinLiveReview');
  expect(saved).toHaveLength(1);
  // The picture fields hold the addresses the uploads returned, so only the file name inside each
  // is compared. The `proof` photo ends up in `picFace`.
  expect(saved[0].body).toEqual({
    newMobile: '13912345678',
    picFront: expect.stringContaining('front.png'),
    picBack: expect.stringContaining('back.png'),
    picFace: expect.stringContaining('proof.png'),
    verifyCode: '123456',
    noticeType: 'SMS',
    noticeToken: 'resetMobile',
  });

  // Set only after submitting, so that the detail opened next finds a review waiting with status
  // 0.
  await standIn.override({
    path: '/api/member/web/obrinLiveVerified/getObrinLiveReview',
    body: ok({
      mobile: '13812345678',
      newMobile: '13912345678',
      picFront: 'https://cdn.test/f.png',
      picBack: 'https://cdn.test/b.png',
      picFace: 'https://cdn.test/p.png',
      auditStatus: 0,
    }),
  });
  await page.getByTestId('review-detail').click();
  // The form just filled in has the same test id and may still be mounted, so the search is
  // limited to the visible copy.
  const detail = page.locator('[data-testid="real-name-authentication"]:visible');
  await expect(detail.getByText('新手机号码：13912345678')).toBeVisible();
  await expect(detail.getByText('旧手机号码：13812345678')).toBeVisible();
  await expect(detail.getByText('人工审核')).toBeVisible();
  // A review already handed in can be read but not continued, so the next button is gone.
  await expect(detail.getByTestId('review-next')).toHaveCount(0);
});

test('a pending review turns the link into "审核中，点击查看", which opens the review detail', async ({ page, standIn }) => {
  // Must precede opening the screen, which picks the text of its link from this answer.
  await standIn.override({
    path: '/api/member/web/obrinLiveVerified/getObrinLiveReview',
    body: ok({ auditStatus: 0, newMobile: '13912345678' }),
  });
  await openPhoneChange(page);
  await page.getByText('审核中，点击查看').click();
  await expect.poll(async () => await currentNav(page)).toEqual({ name: 'RealNameAuthentication', params: { authDetail: true } });
});

test('two live checks used: the link replaces the screen with the failure, offering the manual review', async ({ page, standIn }) => {
  // With both attempts used, the link skips the check and offers the manual review; the line about
  // trying again must not appear.
  await standIn.override({ path: '/api/member/web/obrinLiveVerified/getLiveVerifyCount', body: ok(2) });
  await openPhoneChange(page);
  await page.getByText('无法收到验证码').click();
  await expect(page.getByTestId('real-name-auth-failed')).toBeVisible();
  await expect(page.getByText('当前认证未通过，您可以选择重新认证或人工审核')).toBeVisible();
  await expect(page.getByText('放弃验证')).toBeVisible();
  await expect(page.getByText('提交人工审核申请')).toBeVisible();
  await expect(page.getByText(/您还可以重试/)).toHaveCount(0);
});

test('phone: the live check from the link leads to the new-number step, whose reset carries the certify id', async ({ page, standIn }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  // The profile needs its real name before the phone change opens, as the link leads on to the
  // live check.
  await standIn.override({ path: '/api/member/web/profile/isv/base/findById', body: ok({ type: 2, realName: '张三' }) });
  await navigateInApp(page, 'UpdatePhone');
  await page.getByText('无法收到验证码').click();
  await expect(page.getByTestId('real-name-start')).toBeVisible();
  await page.getByTestId('real-name-start-button').click();
  await expect(page.getByTestId('real-name-success')).toBeVisible();
  const [live] = await standIn.arrived('/api/member/web/obrinLiveVerified/getLiveVerifyResult');
  // The id handed out for the check is what the result is asked for, here under a capital C, and
  // it returns in the reset as `certifyId`.
  expect(live.body).toEqual({ CertifyId: 'certify-live-1' });
  expect((await standIn.arrived('/api/member/web/obrinLiveVerified/getLiveVerifyCertifyId'))[0].body).toEqual({
    metaInfo: 'meta-sim-device-0001',
    launchSource: 2,
  });
  await page.getByTestId('real-name-change-phone').click();
  // The label 完成 shows that the old-number step was skipped: the live check has taken its place.
  await expect(page.locator('[data-testid="form-submit"]:visible')).toHaveText('完成');
  await fillStep(page, '13912345678');
  await page.locator('[data-testid="form-submit"]:visible').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  expect((await standIn.arrived(RESET))[0].body).toMatchObject({ receiver: '13912345678', certifyId: 'certify-live-1', verifyToken: '' });
});
