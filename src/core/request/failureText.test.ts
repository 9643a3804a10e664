import { describe, expect, it } from 'vitest';
import { failureText, isToldByApp, LOAD_FAILED_TEXT, markToldByApp } from './failureText';

describe('failureText', () => {
  it.each([
    ['the phone client', new Error('Network request failed'), LOAD_FAILED_TEXT],
    ['our time-out', new Error('request timeout'), LOAD_FAILED_TEXT],
    ["the browser's fetch", new TypeError('Failed to fetch'), LOAD_FAILED_TEXT],
    ['a stray proxy page', new Error('<html><body>502 Bad Gateway</body></html>'), LOAD_FAILED_TEXT],
    ['a parse error', new Error('SyntaxError: Unexpected token < in JSON'), LOAD_FAILED_TEXT],
    ['an empty message', new Error(''), LOAD_FAILED_TEXT],
    ['not an error at all', undefined, LOAD_FAILED_TEXT],
    ["the server's own message", new Error('商品已下架'), '商品已下架'],
    ['a message handed as text', '库存不足', '库存不足'],
  ])('%s', (_case, reason, text) => {
    expect(failureText(reason)).toBe(text);
  });

  it('takes the caller wording for a transport failure', () => {
    expect(failureText(new Error('request timeout'), '提交失败')).toBe('提交失败');
  });
});

describe('isToldByApp', () => {
  it('holds only for an error the rules marked', () => {
    const told = new Error('Network request failed');
    markToldByApp(told);
    expect(isToldByApp(told)).toBe(true);
    expect(isToldByApp(new Error('Network request failed'))).toBe(false);
    expect(isToldByApp('Network request failed')).toBe(false);
  });
});
