import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { atRest, expectOnScreen } from './support/onScreen';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// The agreement sheet as a user sees it on the screens that open it: its page fills the room the
// sheet leaves between its header and the footer it is given, its text keeps off the sheet's edges
// and the footer's buttons lie on the screen.

const SCREEN_HEIGHT = 667;

interface Sample {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A line of the agreement's text. */
  text: string | RegExp;
  /** The footer's buttons; none where the sheet has no footer. */
  buttons: string[];
}

const samples: Sample[] = [
  {
    name: 'the return-and-exchange agreement of the after-sales type choice',
    open: async (page) => {
      await openApp(page, '/buyer/orders');
      await page.getByText(FIRST_ORDER_GOODS.O2, { exact: true }).click();
      await page.locator('text=申请售后 >> visible=true').click();
      await page.getByText('退货退款(已收货)').click();
    },
    text: '拒收的包裹退回仓库后为您办理退款。',
    buttons: ['同意', '取消'],
  },
  {
    name: 'the exchange notice of an after-sales detail',
    open: async (page) => {
      await openApp(page, '/buyer/as/detail/AS1002');
      await page.getByText('换货通知单', { exact: true }).first().click();
    },
    text: '尊敬的客户：',
    buttons: ['确定'],
  },
  {
    name: 'the deposit agreement of the deposit cashier',
    open: async (page) => {
      await openApp(page, '/activity/pay-deposit?itemType=draw&deposit=100');
      await page.getByText('《Qelvo保证金签约协议》').filter({ visible: true }).click();
    },
    text: /^报名成功后，保证金将通过支付宝资金预授权冻结/,
    buttons: [],
  },
];

for (const sample of samples) {
  test(`${sample.name}: the page fills the sheet's body, its text has a margin, its buttons are on screen`, async ({ page }) => {
    await logInAsTestUser(page);
    await sample.open(page);
    const body = page.getByTestId('agreement-body').filter({ visible: true }).last();
    await expectOnScreen(body);
    await atRest(body);

    const [room, frame] = [(await body.boundingBox())!, (await body.locator('iframe').boundingBox())!];
    expect(Math.abs(frame.height - room.height)).toBeLessThan(1);
    expect(frame.width).toBe(room.width);
    // The room is what is left between the sheet's header and its footer (or the screen's bottom).
    const below = sample.buttons.length
      ? (await page.getByText(sample.buttons[0], { exact: true }).filter({ visible: true }).boundingBox())!.y
      : SCREEN_HEIGHT;
    expect(room.y + room.height).toBeLessThanOrEqual(below);
    expect(below - (room.y + room.height)).toBeLessThan(60);
    expect(room.height).toBeGreaterThan(400);

    const line = body.frameLocator('iframe').getByText(sample.text);
    await expect(line).toBeVisible();
    const words = (await line.boundingBox())!;
    expect(words.x - room.x).toBeGreaterThanOrEqual(10);
    expect(room.x + room.width - (words.x + words.width)).toBeGreaterThanOrEqual(10);

    for (const name of sample.buttons) {
      const button = page.getByText(name, { exact: true }).filter({ visible: true }).last();
      await expectOnScreen(button);
      const box = (await button.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(SCREEN_HEIGHT);
    }
  });
}
