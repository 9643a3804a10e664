/*
 * Pins down the pure helpers behind the settings screens, table by table, with no screen mounted.
 * The inputs sit mostly at the edges, where a loosened pattern or a reordered check would show
 * first.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText, maskMobile } from './maskMobile';
import { nicknameProblem } from './UpdateName';
import { bindFailure } from './BindAccountManage';

describe('the settings rows', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    [undefined, ''],
  ])('mobile %j shows %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  // 1572864 / 1024 / 1024 is 1.5; the zero row shows that the decimal is kept.
  it.each([
    [1572864, '1.5M'],
    [0, '0.0M'],
  ])('%d bytes of cache show %s', (bytes, shown) => {
    expect(cacheSizeText(bytes)).toBe(shown);
  });
});

// "123" also fits the general pattern, so its row fails if the digits check is moved after it; 26
// letters are one past the limit.
describe('nickname rules', () => {
  it.each([
    ['', '昵称不能为空'],
    ['123', '请勿填写纯数字'],
    ['a b', '只能由 1-25 位的中文、英文组成'],
    [' 张', '只能由 1-25 位的中文、英文组成'],
    ['a.b', '只能由 1-25 位的中文、英文组成'],
    ['a'.repeat(26), '只能由 1-25 位的中文、英文组成'],
    ['张', undefined],
    ['ab_12', undefined],
  ])('%j: %s', (nickname, problem) => {
    expect(nicknameProblem(nickname)).toBe(problem);
  });
});

describe('binding refusals', () => {
  it.each([
    ['uc.account.need.bind.mobile', '绑定失败！'],
    ['uc.account.already.bound.other.user', 'Apple已经绑定了其他用户!'],
    ['uc.account.already.bound.multiple.user', '该第三方账号已绑定了商城账号，请使用第三方账号登录，解绑后再操作!'],
    ['user.already.bound.other.account', '用户已经绑定了其他Apple'],
    [undefined, '绑定失败！'],
  ])('%s', (code, message) => {
    expect(bindFailure(code, 'Apple')).toBe(message);
  });
});
