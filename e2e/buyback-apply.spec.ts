import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone, visible } from './support/fixtures';
import { seedSlots } from './support/handOver';
import { startPhonePastConsent, navigateInApp } from './support/phoneStart';
import { currentNav, expectOnScreen, expectToast } from './support/resell';
import { solidPng } from './support/png';
import { orvel } from './support/orvel';
import type { StandIn } from './support/standIn';
import { signInAsTestUser } from './support/accountLogin';
import { shanghaiDay, shanghaiWeekday } from './support/days';

// The buyback reservation: the application form with its centre sheet, product picker, outlet and
// slot picker, bank city and card photos, on the web and in the simulated phone, and the scan entry.

const REPURCHASE = '/api/marketingV2/repurchase';
const SAVE = `${REPURCHASE}/saveReservationOrder`;
/**
 * Kept apart from SAVE because the scan test proves its route by finding a body here and nothing
 * under the ordinary path.
 */
const SAVE_SCAN = `${REPURCHASE}/saveReservationOrderByQrCode`;
const USER = { id: 'U1', nickname: '藏家小王' };
/**
 * Built once when the module loads and reused for both sides of both cards, so no picture file is
 * needed on disk.
 */
const PNG = solidPng(4, 4, [200, 160, 80]);

/**
 * The id U1 is also the __owner of the seeded slots below, so change both together. The tests call
 * this before the app is opened.
 */
async function signIn(standIn: StandIn) {
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: USER } });
}

/**
 * The posted body spells its key applicanInfo, without the t, while the form's held data uses
 * applicantInfo. Keep the odd spelling: it is what the request carries, and the first test asserts
 * that the other one is absent.
 */
type SaveBody = Record<string, Record<string, unknown> | unknown> & {
  applicanInfo: Record<string, unknown>;
  timeInfo: Record<string, unknown>;
};
/**
 * The cast is unchecked, so a wrong shape shows up in the assertions. Callers take the first
 * entry, which is undefined if nothing was saved; they therefore wait for the success toast before
 * reading.
 */
const saved = async (standIn: StandIn, path: string) => (await standIn.requests(path)).map((request) => request.body as SaveBody);

/**
 * Polls because the route changes some time after the click that causes it. The optional chaining
 * turns a missing route into undefined, which fails the comparison and is asked again instead of
 * throwing.
 */
const onRoute = (page: Page, name: string) => expect.poll(async () => (await currentNav(page))?.name).toBe(name);

/**
 * Expects the apply form to be showing and leaves it showing again. The link is the test id of the
 * row on the form, which also names the card whose two sides are uploaded.
 */
async function uploadCard(page: Page, link: string) {
  await visible(page, link).click();
  await onRoute(page, 'NimbraBuybackImageUpload');
  for (const side of ['front', 'back']) {
    // The file is set on the input element itself, so no file chooser of the system opens.
    await visible(page, `upload-${side}`)
      .getByTestId('image-picker-input')
      .setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    // Waiting for the shown photo keeps the next side, or the way back, from starting while this
    // picture is still missing.
    await expectOnScreen(visible(page, `upload-${side}-photo`));
  }
  // If more than one header matches, the last one in the document is pressed; a click on several
  // matches would be refused by Playwright.
  await visible(page, 'page-header-back').last().click();
  await onRoute(page, 'NimbraBuybackApply');
}

const PHOTO = (key: string) => ({ fileKey: key, fileUrl: `//static.orvel.test/velmont/${key}.png` });
/**
 * An application complete but for its outlet and time: shopInfo and timeInfo are empty, so a test
 * that seeds it must still book an outlet. Its centre is 15 (北京回购中心) on purpose, because the scan
 * address names 12; seeing 上海回购中心 then proves that the address wins over the held centre.
 */
const HELD = {
  retail: { id: 15, name: '北京回购中心' },
  isEncapsulate: false,
  itemList: [
    {
      id: 501,
      itemId: 501,
      itemCode: 'N501',
      itemName: '2024 熊猫金币 30 克',
      mainUrl: '//static.orvel.test/velmont/buyback-panda.png',
      quantity: 1,
    },
  ],
  shopInfo: {},
  timeInfo: {},
  applicantInfo: {
    applicanName: '王小明',
    applicanMobile: '13812345678',
    cardType: 'ID_CARD',
    cardId: '11010519900307123X',
    bankOfDeposit: '招商银行上海分行',
    bankCardId: '6225880212345678',
    provinceName: '上海',
    provinceId: 310000,
    cityName: '上海市',
    cityId: 310100,
    strFrontIdCardUrl: PHOTO('held-a'),
    strBackIdCardUrl: PHOTO('held-b'),
    strFrontBankCardUrl: PHOTO('held-c'),
    strBackBankCardUrl: PHOTO('held-d'),
  },
};

/** The slot sheet lays its cards two to a row, each (window width − 48) / 2 wide. */
async function expectSlotsInTwoColumns(page: Page) {
  const first = page.getByTestId('slot-0');
  const second = page.getByTestId('slot-1');
  await expectOnScreen(first);
  await expectOnScreen(second);
  // asked again until the sheet has slid in
  await expect(async () => {
    // Both boxes are read anew on each retry, since the sheet may still be moving. A box that is
    // not there yet is null and throws here, which toPass also answers with another try.
    const [left, right] = [(await first.boundingBox())!, (await second.boundingBox())!];
    expect(Math.round(right.y)).toBe(Math.round(left.y));
    expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
    // (375 − 48) / 2 is 163.5, and a precision of 0 accepts a difference below 0.5, so a width of
    // 163.2 passes and 164 does not.
    for (const box of [left, right]) expect(box.width).toBeCloseTo((375 - 48) / 2, 0);
  }).toPass({ timeout: 5000 });
}

/** "确定" of the slot sheet is the gold pill of these screens, not the kit's red. */
async function expectGoldConfirm(page: Page) {
  const confirm = page.getByTestId('slot-confirm');
  await expectOnScreen(confirm);
  await expect(confirm).toBeEnabled();
  // The fill is an SVG gradient, so the colours are read from its stop elements. The computed
  // style gives them in rgb() form however they were written, and toEqual also fixes their number
  // and order.
  const stops = await confirm.evaluate((node) => [...node.querySelectorAll('stop')].map((stop) => getComputedStyle(stop).stopColor));
  expect(stops).toEqual(['rgb(212, 188, 125)', 'rgb(202, 168, 81)']);
}

test('web: a whole application from centre to "提交成功", with the body the server needs', async ({ page, standIn }) => {
  await signIn(standIn);
  // The member's session, which the member's profile asks for.
  await signInAsTestUser(page);
  await openApp(page, '/');
  await navigateInApp(page, 'NimbraBuybackApply');
  await expectOnScreen(page.getByText('填写回购预约申请信息'));

  // Tapped too early on purpose. Without a centre the form answers with a hint, and after the
  // centre is chosen the same tap asks for the goods, which shows the order in which the two are
  // checked.
  await visible(page, 'outlet-row').click();
  await expectToast(page, 'info', '请先选择回购中心');
  await visible(page, 'centre-row').click();
  await expectOnScreen(page.getByRole('dialog').getByText('请选择预约回购中心'));
  await page.getByTestId('centre-12').click();
  await expectOnScreen(visible(page, 'centre-row').getByText('上海回购中心'));

  await visible(page, 'outlet-row').click();
  await expectToast(page, 'info', '请先选择回购商品');
  await page.getByText('+选择回购商品').click();
  await onRoute(page, 'NimbraBuybackProductSelect');
  await expectOnScreen(visible(page, 'product-501'));
  // Two taps bring the count to 2, the quantity the posted item line must carry at the end.
  await visible(page, 'product-501-stepper-plus').click();
  await visible(page, 'product-501-stepper-plus').click();
  await expect(visible(page, 'product-501-stepper-count')).toHaveText('2');
  await visible(page, 'product-confirm').click();
  await onRoute(page, 'NimbraBuybackApply');
  await expectOnScreen(visible(page, 'apply-line-501').getByText('2024 熊猫金币 30 克'));

  await visible(page, 'time-row').click();
  await onRoute(page, 'NimbraBuybackBranchSelect');
  // The days offered start at today.
  await expectOnScreen(visible(page, `day-${shanghaiDay(0)}`));
  // Going to the next day and back shows that the outlet list follows the chosen day. The return
  // matters, because the time text and the posted reservationDate are compared with day 0.
  await visible(page, `day-${shanghaiDay(1)}`).click();
  await expectOnScreen(page.getByText(`南京西路网点（${shanghaiWeekday(1)}）`));
  await visible(page, `day-${shanghaiDay(0)}`).click();
  await expectOnScreen(visible(page, 'outlet-301').getByText('南京西路网点', { exact: true }));
  await visible(page, 'outlet-301-book').click();
  await expectOnScreen(page.getByText('请选择预约时间'));
  await expect(page.getByTestId('slot-confirm')).toBeDisabled();
  await expectOnScreen(page.getByText('剩余币数：0'));
  await expectSlotsInTwoColumns(page);
  // Slot 2 is picked before slot 0 so that the order of picking can be told from the order of the
  // clock: the form and the body must both list 14:00-15:00 ahead of 09:00-10:00.
  await page.getByTestId('slot-2').click();
  await page.getByTestId('slot-0').click();
  await expectGoldConfirm(page);
  await page.getByTestId('slot-confirm').click();
  await onRoute(page, 'NimbraBuybackApply');
  await expectOnScreen(page.getByText(`回购时间: ${shanghaiDay(0)} 14:00-15:00,09:00-10:00`));
  await expectOnScreen(page.getByText('回购网点: 南京西路网点', { exact: true }));

  // The real-name profile fills the applicant; the member's type locks the mobile.
  await expect(visible(page, 'input-applicanName')).toHaveValue('张三');
  await expect(visible(page, 'input-applicanMobile')).not.toBeEditable();
  await visible(page, 'input-bankOfDeposit').fill('招商银行上海分行');
  await visible(page, 'input-bankCardId').fill('6225880212345678');
  await visible(page, 'bank-city').click();
  await page.getByTestId('picker-row-0-310000').click();
  // Choosing the province selects a city in the second column without a tap. Confirming before
  // 310100 is selected could take a city that does not belong to the province.
  await expect(page.locator('[data-testid="picker-row-1-310100"][aria-selected="true"]')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expectOnScreen(visible(page, 'bank-city').getByText('上海 上海市'));

  await expect(visible(page, 'bank-card-photos')).toHaveText('上传凭证');
  await uploadCard(page, 'id-card-photos');
  await uploadCard(page, 'bank-card-photos');
  await expect(visible(page, 'id-card-photos')).toHaveText('已上传');
  await expect(visible(page, 'bank-card-photos')).toHaveText('已上传');

  // The first submit comes before the consent is ticked and must end in the hint; the second one
  // sends the application.
  await visible(page, 'apply-submit').click();
  await expectToast(page, 'info', '请先阅读并且勾选回购权责声明及须知');
  await visible(page, 'consent').click();
  await visible(page, 'apply-submit').click();
  await expectToast(page, 'success', '提交成功');
  await onRoute(page, 'Home');

  const [body] = await saved(standIn, SAVE);
  // The form's own names must not travel: applicantInfo goes out as applicanInfo, the centre as
  // reservationEnterpriseId, and the outlet without its address.
  expect(body).not.toHaveProperty('applicantInfo');
  expect(body).not.toHaveProperty('retail');
  expect(body.shopInfo).not.toHaveProperty('shopAddress');
  // A date without a time parses as midnight UTC, so 2024-06-01 would give 1717200000000 whatever
  // the time zone of the machine.
  expect(body).toMatchObject({
    shopInfo: { shopId: 301, shopName: '南京西路网点' },
    timeInfo: {
      reservationDate: Date.parse(shanghaiDay(0)),
      reservationTimeIntervals: [
        { startTime: '14:00', endTime: '15:00', availableQty: 1 },
        { startTime: '09:00', endTime: '10:00', availableQty: 5 },
      ],
    },
    applicanInfo: {
      applicanName: '张三',
      applicanMobile: '13812345678',
      cardType: 'ID_CARD',
      cardId: '11010519900307123X',
      bankOfDeposit: '招商银行上海分行',
      bankCardId: '6225880212345678',
      provinceName: '上海',
      provinceId: 310000,
      cityName: '上海市',
      cityId: 310100,
    },
    itemList: [{ id: 501, itemId: 501, itemName: '2024 熊猫金币 30 克', quantity: 2 }],
    isEncapsulate: false,
    reservationEnterpriseId: 12,
    source: 'QELVO_ALIPAY',
  });
  // The four photos are posted as private keys such as private-12, not as the addresses the form
  // shows them from.
  for (const key of ['strFrontIdCardUrl', 'strBackIdCardUrl', 'strFrontBankCardUrl', 'strBackBankCardUrl']) {
    expect(body.applicanInfo[key]).toMatch(/^private-\d+$/);
  }
});

test('web: a scanned centre books a day only and goes to the code save, then the buyback home', async ({ page, standIn }) => {
  await signIn(standIn);
  // The member's session, which the member's profile asks for.
  await signInAsTestUser(page);
  await seedSlots(page, { __owner: 'U1', buybackApplyData: HELD });
  await openApp(page, '/nimbra-buyback-apply?enterpriseId=12');
  await expectOnScreen(visible(page, 'centre-row').getByText('上海回购中心'));
  await expect(visible(page, 'time-row')).toHaveCount(0);
  // A scanned centre is fixed, so tapping its row must open no dialog.
  await visible(page, 'centre-row').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await visible(page, 'outlet-row').click();
  await onRoute(page, 'NimbraBuybackBranchSelect');
  await expect(page.getByText('日期选择')).toHaveCount(0);
  // Without a day to choose and without the slot sheet, booking the outlet returns straight to the
  // form.
  await visible(page, 'outlet-301-book').click();
  await onRoute(page, 'NimbraBuybackApply');
  await expectOnScreen(page.getByText('回购网点: 南京西路网点', { exact: true }));

  await visible(page, 'consent').click();
  await visible(page, 'apply-submit').click();
  await expectToast(page, 'success', '提交成功');
  await onRoute(page, 'NimbraBuyback');
  await expectOnScreen(page.getByTestId('page-header').getByText('Nimbra币回购'));
  const [body] = await saved(standIn, SAVE_SCAN);
  // The day goes as the start of its date in UTC, as the app sends it.
  expect(body).toMatchObject({
    reservationEnterpriseId: 12,
    timeInfo: { reservationDate: Date.parse(shanghaiDay(0)) },
    source: 'QELVO_ALIPAY',
  });
  expect(body.timeInfo).not.toHaveProperty('reservationTimeIntervals');
  expect(await standIn.requests(SAVE)).toHaveLength(0);
});

test('web: a slow reservation greys "提交" until it is answered, and a second tap sends nothing', async ({ page, standIn }) => {
  await signIn(standIn);
  await signInAsTestUser(page);
  await seedSlots(page, { __owner: 'U1', buybackApplyData: HELD });
  await openApp(page, '/nimbra-buyback-apply?enterpriseId=12');
  await expectOnScreen(visible(page, 'centre-row').getByText('上海回购中心'));
  await visible(page, 'outlet-row').click();
  await onRoute(page, 'NimbraBuybackBranchSelect');
  await visible(page, 'outlet-301-book').click();
  await onRoute(page, 'NimbraBuybackApply');
  await visible(page, 'consent').click();

  // Set once the form is filled, so the 2,500 ms delay falls on the save alone and leaves time to
  // look at the button and tap it again.
  await standIn.override({ path: SAVE_SCAN, delay: 2_500, through: true });
  const submit = visible(page, 'apply-submit');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expectOnScreen(submit);
  const box = (await submit.boundingBox())!;
  // A raw mouse click is needed here: the locator's own click waits for an enabled element, so it
  // would land after the answer and prove nothing.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expectToast(page, 'success', '提交成功');
  await onRoute(page, 'NimbraBuyback');
  await expect.poll(async () => await standIn.requests(SAVE_SCAN)).toHaveLength(1);
});

test('simulated phone: card photos through the phone picker, and the save says it came from the app', async ({ page, standIn }) => {
  await signIn(standIn);
  // The member's session, which the member's profile asks for.
  await signInAsTestUser(page);
  await usePhone(page);
  await startPhonePastConsent(page);
  // Takes the two bank card photos out and leaves those of the ID card, so the bank row starts at
  // 上传凭证.
  const { strFrontBankCardUrl: _front, strBackBankCardUrl: _back, ...applicant } = HELD.applicantInfo;
  const held = {
    ...HELD,
    shopInfo: { shopId: 301, shopName: '南京西路网点' },
    timeInfo: { reservationDate: '2024-06-01' },
    applicantInfo: applicant,
  };
  // The app is already running at this point, so the slot is written through its own commonData
  // and not seeded before the start. The held data has an outlet and a date, which spares the test
  // the outlet screen.
  await orvel(page, (hooks, value) => hooks.commonData.refresh('buybackApplyData', value), held);
  await navigateInApp(page, 'NimbraBuybackApply');
  await expect(visible(page, 'bank-card-photos')).toHaveText('上传凭证');

  await visible(page, 'bank-card-photos').click();
  await onRoute(page, 'NimbraBuybackImageUpload');
  // On the phone, tapping the side itself brings the photo; no file input is filled.
  await visible(page, 'upload-front').click();
  await expectOnScreen(visible(page, 'upload-front-photo'));
  await visible(page, 'page-header-back').last().click();
  await onRoute(page, 'NimbraBuybackApply');
  // With one of two sides present the row counts the pictures; it says 已上传 without a number once
  // both are there.
  await expect(visible(page, 'bank-card-photos')).toHaveText('已上传1张图片');

  await visible(page, 'bank-card-photos').click();
  await onRoute(page, 'NimbraBuybackImageUpload');
  await visible(page, 'upload-back').click();
  await expectOnScreen(visible(page, 'upload-back-photo'));
  await visible(page, 'page-header-back').last().click();
  await onRoute(page, 'NimbraBuybackApply');
  await expect(visible(page, 'bank-card-photos')).toHaveText('已上传');

  await visible(page, 'consent').click();
  await visible(page, 'apply-submit').click();
  await expectToast(page, 'success', '提交成功');
  const [body] = await saved(standIn, SAVE);
  expect(body.source).toBe('QELVO_APP');
  expect(body.applicanInfo).toMatchObject({
    strFrontBankCardUrl: expect.stringMatching(/^private-/),
    strBackBankCardUrl: expect.stringMatching(/^private-/),
  });
});
