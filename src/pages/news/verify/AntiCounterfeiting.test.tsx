/*
 * Takes the product check through its three views: the entry, the record found and nothing found.
 * A fake server answers the verification call, and the tests press the real buttons, then check
 * the query that was sent and the view that follows. A failed call is the odd one out, as it has
 * to leave the entry untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import AntiCounterfeiting from './AntiCounterfeiting';

const VERIFY = '/api/misc/qvkrz/misc/security/antiCounterfeiting';
/**
 * maxCirculation is a number on purpose: the page has to turn it into the text "3000", which the
 * first test looks for.
 */
const RECORD = {
  code: 'C-1',
  name: '熊猫金币',
  faceCoinYear: '2026',
  textureCode1: 'Au999',
  textureWeight1: '15克',
  denomination: '200元',
  castingUnit: '造币厂甲',
  maxCirculation: 3000,
  diameter: '27毫米',
  quality: '精制',
  customeName: '张三',
  sendPingDate: '2026-03-01',
  frontImagePath: 'http://p/front.png',
  backImagePath: 'http://p/back.png',
};

afterEach(() => act(() => Portal.clear()));

/**
 * The answer function is handed the productCode decoded from the query, or null if the request had
 * none.
 */
async function open(answer: (code: string | null) => StubAnswer) {
  const server = fakeServer((request) => answer(new URLSearchParams(request.search).get('productCode')));
  await renderOrderScreen({ name: 'AntiCounterfeiting', component: AntiCounterfeiting });
  await screen.findByText('产品验证');
  return server;
}

const input = () => screen.getByPlaceholderText('请输入产品验证码（/符号后面的数字）') as HTMLInputElement;
/**
 * Sets the whole value in one change event, so it replaces what was typed before.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByText(label));

describe('AntiCounterfeiting', () => {
  it('"123" is sent as the query value, without a body, and the found record shows in 13 rows', async () => {
    const server = await open(() => ok({ success: true, result: RECORD }));
    type('123');
    press('立即验证');
    expect(await screen.findByText('验证信息')).toBeTruthy();
    const [sent] = server.to(VERIFY);
    expect(sent.method).toBe('POST');
    expect(sent.search).toBe('?productCode=123');
    expect(sent.body).toBeUndefined();
    // Twelve text rows and the picture row make the 13.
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
    // getByText throws when a label is missing or occurs twice, so each one must show exactly
    // once.
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('3000')).toBeTruthy();
    expect(screen.getByTestId('verify-front')).toBeTruthy();
    expect(screen.getByTestId('verify-back')).toBeTruthy();
    expect(screen.queryByText('立即验证')).toBeNull();
  });

  // Unescaped, "1&x=2" would arrive as productCode 1 plus a second parameter x, and "#" would cut
  // the query off. Escaped, "&" is %26, "=" is %3D and "#" is %23.
  it.each([
    ['1&x=2', '?productCode=1%26x%3D2'],
    ['#', '?productCode=%23'],
    ['', '?productCode='],
  ])('the typed code %j stays one query value', async (code, search) => {
    const server = await open(() => ok({ success: false }));
    // The field starts empty, and React reports no change event for an unchanged value, so the
    // empty row just presses the button.
    if (code) type(code);
    press('立即验证');
    await screen.findByText('抱歉，暂未查询到数据');
    expect(server.to(VERIFY)[0].search).toBe(search);
  });

  // Success alone is not enough: the reply must be a record that also carries a result, or the
  // page counts it as not found.
  it.each([
    ['success false', { success: false }],
    ['success without a result', { success: true }],
    ['a payload that is no record', 'nothing'],
  ])('%s shows the not-found view; "重新输入" brings an empty entry back', async (_case, payload) => {
    await open(() => ok(payload));
    type('999');
    press('立即验证');
    expect(await screen.findByText('抱歉，暂未查询到数据')).toBeTruthy();
    press('重新输入');
    // The old "999" must be gone, not just hidden by the other view.
    expect(input().value).toBe('');
    expect(screen.queryByText('抱歉，暂未查询到数据')).toBeNull();
  });

  it('a failed call changes nothing and shows no message here', async () => {
    const server = await open(() => ({ status: 500, body: { success: false, error: 'boom' } }));
    type('123');
    press('立即验证');
    await waitFor(() => expect(server.to(VERIFY)).toHaveLength(1));
    // Nothing appears after a failure that could be awaited, so a short pause gives the answer
    // time to be handled before the checks for absence.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(input().value).toBe('123');
    expect(screen.queryByText('验证信息')).toBeNull();
    expect(screen.queryByText('抱歉，暂未查询到数据')).toBeNull();
    expect(screen.queryByText('boom')).toBeNull();
  });
});
