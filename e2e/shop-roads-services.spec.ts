/*
 * Four Playwright journeys run a signed-in member through returns, custody delivery, resale and
 * buyback, using nothing but taps, typed values and what the screen shows. Each signs in through
 * signedInOnUserCentre, which leaves the page on the user centre, and then branches off from a
 * tile there. Locators are kept in constants and resolved again at each use, so one declared early
 * still finds its element after navigation or a reload. Amounts and ids typed as literals have to
 * agree with the data the app is served, and with the values checked earlier in the same journey.
 */
import type { Page } from '@playwright/test';
import { test, expect, visible } from './support/fixtures';
import { expectOnScreen as onScreen } from './support/onScreen';
import { openConsentedPhone } from './support/handOver';
import { submitTestUserLogin } from './support/accountLogin';
import { shanghaiDay } from './support/days';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// The service roads a member taps through from 我的 on the simulated phone, against the stand-in as
// one shop, with no answer overridden: an after-sales application for an order line, a custody
// delivery to another address paid at the cashier, a resale line paid and a bought order received,
// and a buyback reservation made and cancelled. Each ends on the screen where the state shows.

const tab = (page: Page, title: string) => visible(page, 'main-tab-bar').getByText(title, { exact: true });

/** The phone on 我的, signed in through the login screen. */
async function signedInOnUserCentre(page: Page, profile: Record<string, unknown> = {}) {
  // The profile goes to openConsentedPhone before any tap; the resale journey uses it to set the
  // payment outcome, the others pass an empty one.
  await openConsentedPhone(page, profile);
  await tab(page, '我的').click();
  await page.getByText('点击登录', { exact: true }).click();
  await submitTestUserLogin(page);
  // The login leads to the home tab (its old-rights prompt declined); back to 我的.
  await tab(page, '我的').click();
  await onScreen(visible(page, 'user-center-orders'));
}

/** Back through the screens' back buttons to the tabs, then 我的. */
async function backToUserCentre(page: Page) {
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
  // count() reads the page at once without waiting, so the loop taps back only while no tab bar is
  // visible, and not at all when it starts on a tab screen. It has no bound of its own: the test's
  // timeout ends it if the tabs are never reached.
  while ((await visible(page, 'main-tab-bar').count()) === 0) await back.last().click();
  await tab(page, '我的').click();
  await onScreen(visible(page, 'user-center-orders'));
}

/**
 * A string must match an element's whole text, while a RegExp carries its own matching and needs
 * no option. Taking the first visible match keeps Playwright's strict mode from failing when the
 * same words stand in several places.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();

test("已发货 → an order line → 申请售后 → the type → the agreement → the application → 我的 → 售后: the line's own pieces and amount", async ({
  page,
}) => {
  // The limit covers the whole test, sign-in included, and replaces the configured one.
  test.setTimeout(90_000);
  await signedInOnUserCentre(page);
  await visible(page, 'user-center-orders').getByText('已发货', { exact: true }).click();
  await onScreen(page.getByRole('tab', { name: '已发货', selected: true }));
  const order = visible(page, 'order-card').filter({ hasText: FIRST_ORDER_GOODS.O2 });
  await order.getByText(FIRST_ORDER_GOODS.O2, { exact: true }).click();

  await onScreen(shown(page, '订单信息'));
  // The line's tag says it may be returned, not exchanged; the check then offers the return.
  const line = page.locator('[data-testid="order-line"]:visible').filter({ hasText: FIRST_ORDER_GOODS.O2 });
  const tag = line.locator('img');
  await onScreen(tag);
  // A missing src becomes an empty string, so the check below fails as an ordinary assertion
  // instead of throwing on null.
  const picture = (await tag.getAttribute('src')) ?? '';
  // The tag's words are drawn inside an inline SVG, where a text locator cannot see them. The
  // data-URI prefix is cut off, the base64 decoded as UTF-8, and the wording looked for in the SVG
  // source.
  expect(Buffer.from(picture.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8')).toContain('只退不换');
  await page.getByText('申请售后', { exact: true }).filter({ visible: true }).click();

  await onScreen(shown(page, '选择售后类型'));
  await page.getByText('退货退款(已收货)', { exact: true }).click();
  await onScreen(shown(page, '《退换货协议》'));
  await page.getByLabel('我已阅读并接受').click();
  await page.getByText('同意', { exact: true }).filter({ visible: true }).click();

  await onScreen(shown(page, '申请退款'));
  const stepper = visible(page, 'quantity-stepper');
  // Nothing has touched the stepper, so 3 is the quantity the form opens with. The refund of 1164
  // is for all three pieces, 388 apiece.
  await expect(stepper).toContainText('3');
  await expect(visible(page, 'refund-amount-text')).toHaveText('￥1164');
  await page.getByLabel('选择退款原因').click();
  await visible(page, 'reason-popup').getByText('商品瑕疵').click();
  await visible(page, 'reason-popup').getByText('确定').click();
  await visible(page, 'apply-submit').click();
  await onScreen(shown(page, '售后详情'));
  await onScreen(shown(page, '申请件数：3'));

  await backToUserCentre(page);
  await visible(page, 'user-center-orders').getByText('更多', { exact: true }).click();
  await onScreen(shown(page, '退换/售后'));
  // The new application is listed first.
  const first = page
    .getByText(new RegExp(`^(${FIRST_ORDER_GOODS.O2}|${FIRST_ORDER_GOODS.O3})$`))
    .filter({ visible: true })
    .first();
  // The locator accepts either goods name, which is what makes this a check of order: had it
  // looked for O2 alone, it would pass wherever the new application stood in the list.
  await expect(first).toHaveText(FIRST_ORDER_GOODS.O2);
  await onScreen(shown(page, 'x3'));
  await first.click();
  await onScreen(shown(page, '申请件数：3'));
  // The detail page puts a space after the currency sign and the form does not; with exact
  // matching the two spellings are not interchangeable.
  await onScreen(shown(page, '￥ 1164'));
});

test('我的代保管 → a holding → 申请提货 to another address → the fee paid at the cashier → the delivery shows paid, to that address', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInOnUserCentre(page);
  await visible(page, 'user-center-orders').getByText('我的代保管', { exact: true }).click();

  const holding = visible(page, 'holding-card').filter({ hasText: '2024熊猫金币30克' });
  await onScreen(holding.getByText('2024熊猫金币30克', { exact: true }));
  // Read now and again at the end: 3 before the delivery, 4 after it, so the paid delivery
  // accounts for exactly one coin.
  const delivered = holding.getByRole('button', { name: '申请提货量' });
  await expect(delivered).toContainText('3枚');
  await holding.getByText('申请提货', { exact: true }).click();

  await onScreen(page.getByText('确认提货').filter({ visible: true }).first());
  const address = visible(page, 'delivery-address');
  await onScreen(address.getByText('张三'));
  await address.click();
  await onScreen(visible(page, 'address-502'));
  await visible(page, 'address-choose-502').click();
  // The same address locator showed another recipient before the choice, so this wait proves the
  // form took over address 502 before the fee is read and the delivery submitted.
  await onScreen(address.getByText('李四'));
  await onScreen(address.getByText('上海市上海市浦东新区世纪大道100号'));
  await expect(visible(page, 'delivery-fee')).toContainText('¥2.50');

  await visible(page, 'delivery-submit').click();
  await onScreen(page.getByText('物流保价金额，以确认提货时为准'));
  // Exact matching keeps longer labels that contain this word, such as 确认提货, from being tapped
  // instead.
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();

  // The cashier asks the delivery's own fee.
  await onScreen(shown(page, '请选择支付方式'));
  await onScreen(shown(page, /2\.50/));
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  // The payment result gets its own 8 second wait in place of the configured assertion timeout.
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  await page.getByText('查看订单').filter({ visible: true }).click();

  const banner = visible(page, 'custody-status-banner');
  await onScreen(banner.getByText('待发货'));
  await onScreen(shown(page, /李四/));
  await onScreen(shown(page, '上海市上海市浦东新区世纪大道100号'));
  // An absence check also holds on a screen that has not drawn yet, so it comes after the banner
  // and address are seen.
  await expect(page.getByText('继续支付').filter({ visible: true })).toHaveCount(0);

  // The coin left the holding for the delivery.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  await onScreen(holding.getByText('2024熊猫金币30克', { exact: true }));
  await expect(delivered).toContainText('4枚');
});

test('可流通商品 → a buy entrust matched at once → its line paid by Alipay on the phone → 已购入: the bought order, and a shipped one received', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedInOnUserCentre(page, { pay: { alipay: { outcome: 'succeed' } } });
  const resale = visible(page, 'user-center-resale');
  await resale.scrollIntoViewIfNeeded();
  await resale.getByText('可流通商品', { exact: true }).click();

  await visible(page, 'circulating-5').click();
  await onScreen(shown(page, '流通价格范围'));
  await page.getByText('发起求购委托', { exact: true }).click();
  await onScreen(shown(page, '求购价格范围：￥1000 - ￥5000'));
  // A price at the sellers' asking price is matched at once.
  const price = visible(page, 'entrust-price').locator('input');
  await price.click();
  await price.fill('1900');
  const quantity = visible(page, 'entrust-quantity').locator('input');
  await quantity.click();
  await quantity.fill('2');
  // Tapping plain text takes the focus out of the quantity field before the total is read: 1900 ×
  // 2 = 3800.00.
  await page.getByText('最大求购数量: 10').click();
  await expect(visible(page, 'entrust-total')).toHaveText('合计金额：￥3800.00');
  await page.getByText('提交', { exact: true }).filter({ visible: true }).click();

  // The new entrust heads the list with its matched line to pay.
  const entrust = visible(page, 'purchase-entrust-B2');
  await onScreen(entrust.getByText('买家支付中', { exact: true }));
  await onScreen(entrust.getByText('待支付', { exact: true }));
  await entrust.getByText(/^去支付/).click();
  // The sum to pay for the matched line differs from the entrust's 3800.00 total, so this check
  // cannot pass on the total by mistake.
  await onScreen(visible(page, 'secondary-pay-total').getByText('￥3761.00', { exact: true }));
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  // Scoped to the toast because the entrust's line shows the same words once it is paid.
  await onScreen(page.getByTestId('toast-success').getByText('支付成功', { exact: true }));

  // Back on the list the line is paid, and its order is among the bought ones.
  await onScreen(entrust.getByText('支付成功', { exact: true }));
  await onScreen(entrust.getByText('委托完成', { exact: true }));
  await expect(entrust.getByText(/^去支付/)).toHaveCount(0);
  await entrust.getByText('查看持有', { exact: true }).click();
  const bought = page.locator('[data-testid^="purchased-order-"]:visible');
  await onScreen(bought.first().getByText('待发货', { exact: true }));
  // The number ties this order to entrust B2, paid above, and not merely to some order at the head
  // of the list.
  await expect(bought.first()).toContainText('WT-B2');

  // The order just bought is still waiting for shipment, so receipt is tried on P1, a different
  // order that already offers it.
  const shipped = visible(page, 'purchased-order-P1');
  await shipped.scrollIntoViewIfNeeded();
  await onScreen(shipped.getByText('将在签收完成后7天自动结算'));
  await shipped.getByText('确认收货', { exact: true }).click();
  await onScreen(page.getByTestId('toast-success').getByText('确认收货成功', { exact: true }));
  // The list reloads a moment later: the order is finished and offers no receipt any more.
  await onScreen(shipped.getByText('已完成', { exact: true }));
  await onScreen(shipped.getByText('已结算至market-seller@example.test的支付宝账户'));
  await expect(shipped.getByText('确认收货', { exact: true })).toHaveCount(0);
});

test('Nimbra币回购 → a reservation: centre, goods, outlet and slot → submitted → in the list → cancelled', async ({ page }) => {
  test.setTimeout(90_000);
  await signedInOnUserCentre(page);
  const tools = visible(page, 'user-center-tools');
  await tools.scrollIntoViewIfNeeded();
  await tools.getByText('Nimbra币回购', { exact: true }).click();
  await onScreen(visible(page, 'buyback-new-application'));
  await visible(page, 'buyback-new-application').click();

  await onScreen(shown(page, '填写回购预约申请信息'));
  await visible(page, 'centre-row').click();
  await page.getByTestId('centre-12').click();
  await onScreen(visible(page, 'centre-row').getByText('上海回购中心'));
  await page.getByText('+选择回购商品').click();
  await visible(page, 'product-502-stepper-plus').click();
  await visible(page, 'product-confirm').click();
  await visible(page, 'time-row').click();
  await onScreen(visible(page, 'outlet-301').getByText('南京西路网点', { exact: true }));
  await visible(page, 'outlet-301-book').click();
  await onScreen(page.getByText('请选择预约时间'));
  await page.getByTestId('slot-0').click();
  await page.getByTestId('slot-confirm').click();
  await onScreen(page.getByText('回购网点: 南京西路网点', { exact: true }));

  // The name is already filled in and only checked. Test ids match letter for letter, so
  // applicanName has to stay spelled as the screen has it.
  await expect(visible(page, 'input-applicanName')).toHaveValue('张三');
  await visible(page, 'input-bankOfDeposit').fill('招商银行上海分行');
  await visible(page, 'input-bankCardId').fill('6225880212345678');
  await visible(page, 'bank-city').click();
  await page.getByTestId('picker-row-0-310000').click();
  // Choosing a row in the first column leads to a selected row in the second without a tap.
  // Waiting for that selection keeps the confirm button from being pressed while the second column
  // is still unsettled.
  await expect(page.locator('[data-testid="picker-row-1-310100"][aria-selected="true"]')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The card photos come from the phone's picker.
  await visible(page, 'bank-card-photos').click();
  // Each side waits for its own photo to appear before the next upload starts, so both are in
  // place before leaving the screen.
  for (const side of ['front', 'back']) {
    await visible(page, `upload-${side}`).click();
    await onScreen(visible(page, `upload-${side}-photo`));
  }
  await visible(page, 'page-header-back').last().click();
  await expect(visible(page, 'bank-card-photos')).toHaveText('已上传');
  await visible(page, 'consent').click();
  await visible(page, 'apply-submit').click();
  await onScreen(page.getByTestId('toast-success').getByText('提交成功', { exact: true }));

  // Back on the buyback home, the reservation heads the list.
  const card = page
    .getByTestId(/^reservation-\d+$/)
    .filter({ visible: true })
    .first();
  // The digits-only pattern leaves out reservation-status, a test id inside the card that shares
  // the prefix. Checking the id afterwards shows that the new reservation is the first one.
  await expect(card).toHaveAttribute('data-testid', 'reservation-9101');
  await onScreen(card.getByText('预约门店：南京西路网点'));
  // The date is worked out by shanghaiDay during the run, while the hours are a literal belonging
  // to slot-0 chosen above.
  await onScreen(card.getByText(`预约时间：${shanghaiDay(0)} 09:00-10:00`));
  await expect(card.getByTestId('reservation-status')).toHaveText('预约成功');
  await card.getByText('取消预约', { exact: true }).click();
  await onScreen(page.getByText('您确定要取消本次预约吗？'));
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await onScreen(page.getByTestId('toast-success').getByText('操作成功', { exact: true }));
  // The card is looked up afresh as the first visible reservation, so the cancelled one must stay
  // in the list, at its head, with its new status.
  await expect(card.getByTestId('reservation-status')).toHaveText('已取消');
  await expect(card.getByText('取消预约', { exact: true })).toHaveCount(0);
});
