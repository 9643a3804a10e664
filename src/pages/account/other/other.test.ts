/*
 * Pins the plain helpers behind the account area's link, export and PDF screens as tables of input
 * and expected result, without rendering a screen. The first group follows an authorisation code,
 * redirect and tab into the finished link, along with the two maskings. The other groups cover the
 * export's values before and after data arrives, and which addresses the preview opens.
 */
import { describe, expect, it } from 'vitest';
import { c2cAuthLink, maskAuthMobile, maskRealName, safeRedirect } from './c2cLink';
import { exportRows, genderText, registerTimeText } from './UserExport';
import { isPdfAddress, progressText } from './PdfPreview';

describe('the sister-app authorisation', () => {
  it.each([
    ['13812345678', '138******78'],
    ['1234', '1234'],
    [undefined, ''],
  ])('mobile %j is masked as %j', (mobile, masked) => {
    // The pattern needs at least six digits, three kept, one or more hidden and two kept, so
    // '1234' comes back unchanged.
    expect(maskAuthMobile(mobile)).toBe(masked);
  });

  it.each([
    [{ type: 2, realName: '张三丰' }, '（张*丰）'],
    [{ type: 2, realName: '张三' }, '（*三）'],
    [{ type: 2, realName: '张' }, '（张）'],
    [{ type: 1, realName: '张三' }, ''],
    [{ type: 2, realName: '' }, ''],
  ])('profile %j shows %j', (profile, masked) => {
    // Two characters give one star and the last character; a single character gets zero stars and
    // stays readable.
    expect(maskRealName(profile)).toBe(masked);
  });

  it.each([
    ['X', undefined, undefined, 'wunbo://login?authCode=X'],
    ['X', 'm/h', '2', 'wunbo://m/h?activeTab=2&authCode=X'],
    ['X', 'm/h', '1&authCode=Y', 'wunbo://m/h?activeTab=1%26authCode%3DY&authCode=X'],
    ['X', 'https://evil.test/a', '1', 'wunbo://login?authCode=X'],
    ['X', 'm/h?x=1', '1', 'wunbo://login?authCode=X'],
    ['a&b', undefined, undefined, 'wunbo://login?authCode=a%26b'],
  ])('code %s, redirect %j, activeTab %j: %s', (code, redirect, activeTab, link) => {
    // The '?' in 'm/h?x=1' fails the plain-path pattern, so the whole redirect is dropped, the tab
    // with it, and the login link is built.
    expect(c2cAuthLink(code, redirect, activeTab)).toBe(link);
  });

  it('takes a redirect only as a plain path', () => {
    // The leading slashes are stripped first; what is left, 'evil.test', then fails on its dot.
    expect(safeRedirect('//evil.test')).toBeUndefined();
    expect(safeRedirect('/m/h')).toBe('m/h');
  });
});

describe('the data export', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [null, '--'],
    [undefined, '--'],
  ])('gender %j is %s', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });

  it('shows a registration time in milliseconds to the second, and nothing without one', () => {
    // The date is built from local parts, where month 0 is January.
    expect(registerTimeText(new Date(2026, 0, 2, 3, 4, 5).getTime())).toBe('2026-01-02 03:04:05');
    expect(registerTimeText(undefined)).toBe('');
  });

  it('before the information arrives the rows show their empty values', () => {
    expect(exportRows(undefined, '1.2.10')).toEqual([
      ['手机号', '--'],
      ['真实姓名', '--'],
      ['会员昵称', '--'],
      ['注册时间', ''],
      ['会员性别', '--'],
      ['收货地址', '--'],
      ['版本号', '1.2.10'],
    ]);
  });
});

describe('the PDF preview', () => {
  it.each([
    ['https://cdn.test/a.pdf', true],
    ['http://cdn.test/a.pdf', true],
    ['javascript:alert(1)', false],
    ['/api/a.pdf', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%j may be opened: %s', (address, allowed) => {
    expect(isPdfAddress(address)).toBe(allowed);
  });

  it.each([
    [0.004, '加载进度：0%'],
    [0.5, '加载进度：50%'],
    [1, '加载进度：100%'],
  ])('progress %d reads %s', (progress, text) => {
    // Progress is a fraction of 1, so 0.004 is 0.4 percent and has to read as 0.
    expect(progressText(progress)).toBe(text);
  });
});
