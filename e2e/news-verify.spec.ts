/*
 * Types a code into the check page, submits it and follows both outcomes, a record or a message
 * with a way back to the entry. Each test also compares the query the server received with the
 * text that was typed.
 */
import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';

// The product check against the stand-in: code "123" is a known coin, any other code is not.

const PLACEHOLDER = '请输入产品验证码（/符号后面的数字）';

test('"123" shows the verification record with its 13 rows', async ({ page, standIn }) => {
  await openApp(page, '/anti-couterfeiting');
  await expect(page.getByText('产品验证', { exact: true })).toBeVisible();
  const input = page.getByPlaceholder(PLACEHOLDER);
  await expectOnScreen(input);
  await input.fill('123');
  await page.getByText('立即验证', { exact: true }).click();
  await expectOnScreen(page.getByText('验证信息', { exact: true }));
  const labels = [
    '产品编码',
    '钱币名称',
    '币面年份',
    '材质',
    '重量',
    '面额',
    '造币厂',
    '最大发行量',
    '直径',
    '质量',
    '客户名称',
    '送评时间',
    '图案',
  ];
  // The first six labels must lie within the screen; the loop after this one asks of all 13 only
  // that they are rendered visibly, since the lower rows may need scrolling.
  for (const label of labels.slice(0, 6)) await expectOnScreen(page.getByText(label, { exact: true }));
  for (const label of labels) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('张三', { exact: true })).toBeVisible();
  const [sent] = await standIn.arrived('/api/misc/qvkrz/misc/security/antiCounterfeiting');
  expect(sent.method).toBe('POST');
  expect(sent.query).toEqual({ productCode: '123' });
});

test('an unknown code shows "抱歉，暂未查询到数据", and "重新输入" gives an empty entry', async ({ page, standIn }) => {
  await openApp(page, '/anti-couterfeiting');
  const input = page.getByPlaceholder(PLACEHOLDER);
  // The ampersand tests the encoding: sent raw, this code would arrive as productCode "1" and a
  // second parameter x with "2".
  await input.fill('1&x=2');
  await page.getByText('立即验证', { exact: true }).click();
  await expectOnScreen(page.getByText('抱歉，暂未查询到数据', { exact: true }));
  const [sent] = await standIn.arrived('/api/misc/qvkrz/misc/security/antiCounterfeiting');
  expect(sent.query).toEqual({ productCode: '1&x=2' });
  await page.getByText('重新输入', { exact: true }).click();
  await expectOnScreen(page.getByPlaceholder(PLACEHOLDER));
  // The field must come back empty, without the refused code still in it.
  await expect(page.getByPlaceholder(PLACEHOLDER)).toHaveValue('');
});
