/*
 * Follows a gift card code from the entry field through the binding question to the refreshed
 * list, then opens the usage records of a card that was listed from the start. Requests are
 * compared as well as texts, because their order shows when the page counts and when it reloads.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The gift cards against the stand-in: binding a card by its secret code, and a card's usage.

const EXCHANGE = '/api/promotion/user/card/exchange';
const PAGING = '/api/promotion/user/card/paging';
const CODE = 'CARD000011112222';

test("binds a card after the question, lists it and opens a card's usage", async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/cards');
  await expectOnScreen(page.getByText('卡号 GC202600000007'));
  // Without exact, this text would also match inside "不可使用(3)", as getByText looks for substrings
  // by default.
  await expectOnScreen(page.getByText('可使用(3)', { exact: true }));
  await expectOnScreen(page.getByText('不可使用(3)'));

  await visible(page, 'exchange-code-input').fill(CODE);
  await page.getByText('绑定', { exact: true }).click();
  const question = page.getByText('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费');
  await expectOnScreen(question);
  await page.getByText('确定', { exact: true }).click();
  await expectOnScreen(page.getByText('绑定成功！礼品卡已发放到您的账户中'));
  // One request in the list means that the code went out once, and after the question was
  // answered.
  await expect.poll(async () => (await standIn.requests(EXCHANGE)).map((request) => request.body)).toEqual([{ resourceCode: CODE }]);
  await expectOnScreen(page.getByText('卡号 GCCARD00001111'));
  // Before the code goes out the entry counts the usable cards (a page of one); the list loads page 1 again after.
  await expect
    .poll(async () => (await standIn.requests(PAGING)).map((request) => request.search))
    .toEqual(['?history=false&pageSize=5&pageNo=1', '?history=false&pageSize=1&pageNo=1', '?history=false&pageSize=5&pageNo=1']);
  // The usable count reads 3 here as it did before the binding, although the new card is now
  // listed.
  await expect(page.getByText('可使用(3)', { exact: true })).toBeVisible();

  // The link is looked up inside one card, as other cards may carry the same text. The request
  // below identifies this card by benefitId 7, not by the card number shown.
  await page.getByTestId('card-GC202600000007').getByText('查看使用详情').click();
  await expectOnScreen(page.getByText('礼品卡使用记录'));
  await expectOnScreen(page.getByText('-￥12.00'));
  await expectOnScreen(page.getByText('+￥12.00(退还)'));
  await expectOnScreen(page.getByText('余额 ￥488.00'));
  const [usage] = await standIn.arrived('/api/promotion/user/card/usage');
  expect(usage.search).toBe('?benefitId=7&pageSize=5&pageNo=1');
});
