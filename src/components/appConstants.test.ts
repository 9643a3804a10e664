/*
 * Checks the patterns against accepted and refused samples, the frozen default region, and the
 * single listener slot behind the tab key. The tab-key test depends on module state, so its order
 * of mounting and unmounting is part of what it proves.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import {
  DEFAULT_ADDRESS,
  EMAIL_REG,
  MOBILE_NUMBER_REG,
  PASSWORD_REG,
  TAX_NUMBER_REG,
  USER_NAME_REG,
  CN_NAME_REG,
  DETAIL_ADDRESS_REG,
  getCurCheckTab,
  setCurCheckTab,
  useOnTabKeyChange,
} from './appConstants';

describe('validation patterns', () => {
  // Each row is pattern, text and expected result. For tax numbers the length decides: 15, 18 and
  // 20 characters ('B2' ten times) pass, 16 and 19 fail, and lower case fails at any length.
  it.each([
    [MOBILE_NUMBER_REG, '13812345678', true],
    [MOBILE_NUMBER_REG, '12812345678', false],
    [MOBILE_NUMBER_REG, '1381234567', false],
    [TAX_NUMBER_REG, 'A'.repeat(15), true],
    [TAX_NUMBER_REG, '1'.repeat(18), true],
    [TAX_NUMBER_REG, 'B2'.repeat(10), true],
    [TAX_NUMBER_REG, 'A'.repeat(16), false],
    [TAX_NUMBER_REG, 'A'.repeat(19), false],
    [TAX_NUMBER_REG, 'a'.repeat(15), false],
    [PASSWORD_REG, 'abcdefgh', false],
    [PASSWORD_REG, '12345678', false],
    [PASSWORD_REG, 'ab12cd', false],
    [PASSWORD_REG, 'abcd_1234', false],
    [PASSWORD_REG, 'abcd1234', true],
    [EMAIL_REG, 'li.ming_01@mail.example.com', true],
    [EMAIL_REG, 'a|b@x.cn', true],
    [EMAIL_REG, 'a..b@x.cn', false],
    [EMAIL_REG, 'ab@x.info', false],
    [EMAIL_REG, '-ab@x.cn', false],
    [EMAIL_REG, 'ab@-x.cn', false],
    [USER_NAME_REG, '王', false],
    [USER_NAME_REG, '王五', true],
    [CN_NAME_REG, '阿·迪力', true],
    [DETAIL_ADDRESS_REG, '朝阳区\n建外', true],
    [DETAIL_ADDRESS_REG, '一二三四', false],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it('rejects long hostile e-mail input in linear time', () => {
    // None can match: the first two have no @, and the domain of the third ends in a dot. A
    // refusal makes a backtracking pattern try every split, which is where nested repetition would
    // become slow.
    const inputs = ['a'.repeat(60), `${'a.'.repeat(20000)}a`, `${'a'.repeat(30000)}@${'b.'.repeat(30000)}`];
    const started = performance.now();
    for (const input of inputs) expect(EMAIL_REG.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('the default region', () => {
  it('cannot be changed by a caller', () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (DEFAULT_ADDRESS as { province: string }).province = '';
    }).toThrow();
    expect(DEFAULT_ADDRESS.province).toBe('北京');
  });
});

describe('tab-key hand-over', () => {
  it('hands keys to the last registered screen and stops when either unmounts', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = renderHook(() => useOnTabKeyChange(first));
    const b = renderHook(() => useOnTabKeyChange(second));
    setCurCheckTab('audio');
    expect(getCurCheckTab()).toBe('audio');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('audio');
    // Unmounting the first screen empties the one slot, although the second had filled it, so the
    // second listener stays at one call.
    a.unmount();
    setCurCheckTab(null);
    expect(getCurCheckTab()).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    b.unmount();
  });
});
