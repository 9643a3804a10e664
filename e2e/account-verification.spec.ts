/*
 * Runs the identity verification three ways: a phone pass with typed details, a phone run the
 * server turns down, and the web, where it stops at a message. On the phone the details go into
 * the certify request, the simulated face check then ends with a code, that code is reported to
 * the server, and the server's verdict decides what the screen shows. Phone settings and server
 * answers have to be in place before the screen is opened.
 */
import { test, expect, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// Real-name membership by identity card and face, on the simulated phone and on the web.

const field = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * For an app that is already running, as in the phone tests; the web test loads the screen by its
 * path instead.
 */
async function openVerification(page: Page) {
  await navigateInApp(page, 'RealNameVerification');
  await expect(page.getByTestId('real-name-verification')).toBeVisible();
}

test('phone: the identity-card form checks in order, then the certificate check and a passing face verification', async ({
  page,
  standIn,
}) => {
  // The simulated face check ends with code 1000, which comes back as `verifyStatus: 1000` in the
  // notification at the end.
  await usePhone(page, { rpVerify: { errorCode: 1000, reason: '' } });
  await startPhonePastConsent(page);
  await openVerification(page);
  const next = () => page.getByTestId('real-name-next').click();
  // The rows build on each other: an action mends what the previous message asked for, and the
  // next press reveals the following check. The first row does nothing, so the missing consent is
  // met first; the last types 16 characters, too short beside the 18 accepted below.
  for (const [action, message] of [
    [async () => undefined, '请先同意Qelvo实名认证须知'],
    [() => page.getByTestId('real-name-agree').click(), '请输入姓名'],
    [() => field(page, 'real-name-name').fill('  张三  '), '请输入证件号'],
    [() => field(page, 'real-name-cert-no').fill('1101051990010112'), '请输入正确的证件号'],
  ] as const) {
    await action();
    await next();
    await expect(page.getByText(message)).toBeVisible();
    // Wait until the message has gone, so the next row starts on a screen without it.
    await expect(page.getByText(message)).toHaveCount(0, { timeout: 5000 });
  }
  expect(await standIn.requests('/api/member/web/obrinVerified/card-id-check')).toHaveLength(0);

  await field(page, 'real-name-cert-no').fill('11010519900101123x');
  await next();
  await expect(page.getByTestId('real-name-auth-success')).toBeVisible();
  expect((await standIn.arrived('/api/member/web/obrinVerified/card-id-check'))[0].body).toEqual({ cardId: '11010519900101123x' });
  // The name was typed with two spaces on either side and arrives trimmed as 张三; the number keeps
  // its lowercase x.
  expect((await standIn.arrived('/api/member/web/obrinVerified/getVerifyCertifyId'))[0].body).toEqual({
    metaInfo: 'meta-sim-device-0001',
    launchSource: 1,
    needOcr: false,
    certName: '张三',
    certNo: '11010519900101123x',
  });
  expect((await standIn.arrived('/api/member/web/obrinVerified/notifyGetVerifyResult'))[0].body).toEqual({
    verifyStatus: 1000,
    certifyId: 'certify-real-name-1',
    launchSource: 1,
  });
});

test('phone: a verification the server does not pass shows its reason and the tries left', async ({ page, standIn }) => {
  await usePhone(page, { rpVerify: { errorCode: 1000, reason: '' } });
  await startPhonePastConsent(page);
  // The request itself succeeds while the inner `success` is false. The phone still reports 1000,
  // so the failure comes from the server's verdict alone.
  await standIn.override({
    path: '/api/member/web/obrinVerified/getVerifyResult',
    body: { success: true, data: { success: false, msg: '身份信息不一致' } },
  });
  await openVerification(page);
  await page.getByText('识别证件').click();
  await page.getByTestId('real-name-upload').click();
  await expect(page.getByText('认证失败', { exact: true })).toBeVisible();
  await expect(page.getByText(/身份信息不一致\s*您还可以重试 2 次/)).toBeVisible();
  await expect(page.getByText('认证通过')).toHaveCount(0);
  // The scanning path sends `needOcr: true` and neither name nor number, unlike the typed form
  // above.
  expect((await standIn.arrived('/api/member/web/obrinVerified/getVerifyCertifyId'))[0].body).toEqual({
    metaInfo: 'meta-sim-device-0001',
    launchSource: 1,
    needOcr: true,
  });
});

test('web: without the face kit the verification ends in a clear message and sends nothing', async ({ page, standIn }) => {
  await page.goto('/real-name-verification');
  await expect(page.getByTestId('real-name-verification')).toBeVisible();
  await page.getByTestId('real-name-agree').click();
  await field(page, 'real-name-name').fill('张三');
  // A full 18-digit number, so the form has nothing to refuse and the missing face kit is what
  // stops the run.
  await field(page, 'real-name-cert-no').fill('110105199001011234');
  await page.getByTestId('real-name-next').click();
  await expect(page.getByText('当前设备不支持实人认证，请在Qelvo App中操作')).toBeVisible();
  expect(await standIn.requests('/api/member/web/obrinVerified/getVerifyCertifyId')).toHaveLength(0);
});
