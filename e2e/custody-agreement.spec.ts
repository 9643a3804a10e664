/*
 * Takes an order with custody from choosing it to the signed request, and tests the signature pad
 * and the agreement view on their own. The first two tests start from openHandwriting, which
 * prepares the server's answer, hands over a purchase and opens the agreement up to the signing
 * pop-up. The signature then moves through upload, verification and agreement consent, and its
 * address must reach the order unchanged. The last block builds its own answer, because there the
 * agreement is a linked page, and runs it both as web and as phone.
 */
import type { Page } from '@playwright/test';
import type { StandIn } from './support/standIn';
import { test, expect, openApp } from './support/fixtures';
import { buyNowHandOver, navigateTo, openConsentedPhone, seedSlots, writeSlots } from './support/handOver';
import { envelope, expectOnScreen, signOnPad } from './support/custody';
import { atRest } from './support/onScreen';
import { renderAnswer } from '../server/fixtures/order-render.mjs';
import { signInAsTestUser } from './support/accountLogin';

// The custody agreement at order confirmation in Chromium: the buyer chooses custody, reads the
// agreement, signs it with the mouse, saves and confirms, and the order goes out signed.

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
const UPLOAD = '/api/isv/user/web/file/upload/private';
const VERIFY = '/api/trade/custody/signature/verify';

/** Order confirmation with custody chosen, its agreement open and the handwriting pop-up shown. */
async function openHandwriting(page: Page, standIn: StandIn) {
  // The fixture's answer is copied with only custodySupported changed inside extra. Spreading
  // extra as well keeps its other fields, such as the trade rules. The override is in place before
  // the page opens and asks for the render.
  const answer = renderAnswer();
  await standIn.override({
    method: 'POST',
    path: RENDER,
    body: envelope({ ...answer, extra: { ...answer.extra, custodySupported: true } }),
  });
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('确认订单')).toBeVisible();

  await page.getByText('平台代保管', { exact: true }).click();
  const button = page.getByTestId('custody-agreement-button');
  await expect(button).toHaveText('阅读并确认');
  await expectOnScreen(button);
  await button.click();

  const modal = page.getByTestId('custody-agreement-modal');
  await expectOnScreen(modal);
  await expect(modal.getByText('代保管服务协议')).toBeVisible();
  await page.getByTestId('custody-sign-box').click();
  // A locator is looked up afresh on each use, so the caller can read the button's new label after
  // the agreement has been confirmed.
  return button;
}

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a custody order is signed by hand and sent with its signed agreement', async ({ page, standIn }) => {
  const button = await openHandwriting(page, standIn);
  const save = page.getByText('保存', { exact: true }).filter({ visible: true });
  await expectOnScreen(save);
  await signOnPad(page);
  await save.click();

  await expect(page.getByTestId('custody-sign-box')).toBeVisible();
  // Verification carries the address of the signature, so waiting for it comes before reading that
  // address. The count of 1 also shows that one save verifies once.
  await expect.poll(async () => (await standIn.requests(VERIFY)).length).toBe(1);
  const [upload] = await standIn.arrived(UPLOAD);
  expect(upload.search).toBe('?businessType=CUSTODY_BUY_SIGNATURE');
  const [verify] = await standIn.arrived(VERIFY);
  // Kept for the end of the test, where the order must carry this very address.
  const signatureUrl = (verify.body as { signatureUrl: string }).signatureUrl;
  expect(signatureUrl).toMatch(/^https?:\/\/.+\/velmont\/signature\/custody_buy_signature-1\.png$/);

  // The first confirm is pressed with the box still unticked and must be turned down with a
  // message; only after ticking does the second one go through.
  await page.getByTestId('custody-agreement-confirm').click();
  await expect(page.getByText('请先勾选同意代保管协议')).toBeVisible();
  await page.getByTestId('custody-agree').click();
  await page.getByTestId('custody-agreement-confirm').click();
  await expect(button).toHaveText('已确认');

  // The trade rules have a consent of their own, apart from the custody agreement, and it is given
  // before the order is submitted.
  await page.getByTestId('trade-rule-consent').click();
  const submit = page.getByTestId('submit-order');
  await expect(submit).toContainText('确认代保管');
  // the label holds one line, inside the screen
  const label = submit.getByText('确认代保管', { exact: true });
  await expectOnScreen(label);
  const [submitBox, labelBox] = [(await submit.boundingBox())!, (await label.boundingBox())!];
  expect(labelBox.height).toBeLessThanOrEqual(submitBox.height);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(667);
  await submit.click();
  await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  const [create] = await standIn.arrived(CREATE);
  // The signature travels as a JSON string inside extraParam, and the comparison is by text. The
  // order of the keys therefore counts: the same fields in another order would fail.
  expect((create.body as { extraParam: Record<string, unknown> }).extraParam.custodyAgreementSignature).toBe(
    JSON.stringify({ agreementType: 'CUSTODY_BUY', articleId: 31, agreementTitle: '代保管服务协议', signatureUrl }),
  );
});

test('a left-to-right stroke of a finger on the pad draws it and leaves the page where it is', async ({ page, standIn }) => {
  await openHandwriting(page, standIn);
  const save = page.getByText('保存', { exact: true }).filter({ visible: true });
  await expectOnScreen(save);
  const pad = page.getByTestId('signature-pad').filter({ visible: true }).last();
  await expectOnScreen(pad);
  // Address and history length are recorded before the stroke. A swipe back would change the
  // address, while a newly opened entry would add to the history.
  const address = page.url();
  const history = await page.evaluate(() => window.history.length);

  // A 240-px stroke from the pad's left edge, through the browser's touch pipeline, as a finger
  // draws it: a browser left to itself takes this for a swipe back. The pop-up has come to rest first.
  let box = (await pad.boundingBox())!;
  // Each round compares the pad's y with the previous reading and passes when both agree and the
  // pad's bottom is at 667 or above. The loop overwrites box, so the stroke below starts from the
  // resting position and not from one measured during the slide.
  await expect
    .poll(async () => {
      const last = box;
      box = (await pad.boundingBox())!;
      return box.y === last.y && box.y + box.height <= 667;
    })
    .toBe(true);
  const y = box.y + box.height / 2;
  // Raw touch events are sent over the DevTools protocol, which ties this test to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 10, y }] });
  // Twelve moves of 20 px take the finger from box.x + 10 to box.x + 250 at constant height.
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 10 + 20 * step, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // One path means that the moves were joined into a single stroke. Its width may fall short of
  // the 240 px travelled, but must exceed 200.
  await expect(pad.locator('path')).toHaveCount(1);
  const drawn = (await pad.locator('path').boundingBox())!;
  expect(drawn.width).toBeGreaterThan(200);
  await expectOnScreen(pad);
  await expectOnScreen(save);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => window.history.length)).toBe(history);
});

// An agreement given only as a link: the custody rule of the order names a page, the article has no text.
const LINK = 'https://static.orvel.test/custody/agreement.html';
/**
 * Thirty repeated paragraphs make the linked page long, so a frame that collapses or hides its
 * text would show up in the checks.
 */
const LINK_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><h1>代保管服务协议（链接）</h1>${'<p>第一条 代保管的商品由平台存放于专用库房，买方可随时申请提货。</p>'.repeat(30)}</body></html>`;

for (const variant of ['web', 'phone'] as const) {
  test(`${variant}: an agreement given only as a link takes the room above the signing block and can be read`, async ({
    page,
    standIn,
  }) => {
    const answer = renderAnswer();
    const custodyRule = { id: 8, ruleName: '《代保管服务协议》', ruleType: 'CUSTODY', configType: 'RULE_LINK', url: LINK };
    await standIn.override({
      method: 'POST',
      path: RENDER,
      body: envelope({
        ...answer,
        extra: { ...answer.extra, custodySupported: true, tradeRuleList: [...answer.extra.tradeRuleList, custodyRule] },
      }),
    });
    await standIn.override({
      method: 'GET',
      path: '/api/misc/qvkrz/misc/info/recommend/byId',
      body: envelope({ id: 31, title: '代保管服务协议', articleDetail: '' }),
    });
    // The link is answered by the test itself, so the frame loads without any network.
    await page.route(LINK, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: LINK_PAGE }));
    // The two variants hand over the purchase in opposite order. The phone app is started first,
    // then gets its slots and navigates inside the running app; the web page is seeded before it
    // is opened at its address.
    if (variant === 'phone') {
      await openConsentedPhone(page);
      await writeSlots(page, buyNowHandOver);
      await navigateTo(page, 'PreOrder', { from: 'itemDetail', limitType: '' });
    } else {
      await seedSlots(page, buyNowHandOver);
      await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    }
    await expect(page.getByText('确认订单')).toBeVisible();
    await page.getByText('平台代保管', { exact: true }).click();
    const button = page.getByTestId('custody-agreement-button');
    await expectOnScreen(button);
    await button.click();

    const modal = page.getByTestId('custody-agreement-modal');
    await expectOnScreen(modal);
    await atRest(modal);
    // The page as a user meets it: its frame, not a line of 1 px nor a frame's own 150, but the
    // room the sheet leaves above the signing block; its text can be read.
    const frame = modal.locator('iframe');
    await expectOnScreen(frame);
    // A frame without a box counts as height 0, so the poll goes on until it has been laid out and
    // is taller than 200 px.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(200);
    const sign = modal.getByTestId('custody-sign-box');
    await expectOnScreen(sign);
    // Measured together, after the modal has come to rest: the frame has to end at or above the
    // top of the signing block, and that block has to end by 667.
    const [frameBox, signBox] = [(await frame.boundingBox())!, (await sign.boundingBox())!];
    expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(signBox.y);
    expect(signBox.y + signBox.height).toBeLessThanOrEqual(667);
    // Text inside an iframe belongs to another document, so it is reached through frameLocator and
    // not through the modal.
    await expect(modal.frameLocator('iframe').getByText('代保管服务协议（链接）')).toBeVisible();
  });
}
