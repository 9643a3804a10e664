/*
 * Checks the bid panel's arithmetic at its edges: stepping up and down, the ceiling, the largest
 * rise, amounts with fen, and absent or unreadable bounds. Amounts go in as yuan, are worked on as
 * whole cents, and are turned back to yuan for most comparisons.
 */
import { describe, expect, it } from 'vitest';
import { boundCents, cents, keepInRange, stepDown, stepUp, toYuan, twoDecimals, type BidBounds } from './bidPrice';

const yuan = (bounds: { current: number; step: number; maxRise?: number; max?: number }): BidBounds => ({
  current: cents(bounds.current),
  step: cents(bounds.step),
  maxRise: boundCents(bounds.maxRise),
  max: boundCents(bounds.max),
});

describe('the chosen bid price', () => {
  it('steps within the largest rise and back down to the next step', () => {
    // The next step is 110, so 0 is lifted to it. Going up, 120 plus 10 is cut to 100 + 25 = 125,
    // and only the press made at 125 brings the notice. Going down, 125 gives 115, then 105, which
    // is lifted to 110.
    const bounds = yuan({ current: 100, step: 10, maxRise: 25, max: 1000 });
    let chosen = keepInRange(0, bounds);
    expect(toYuan(chosen)).toBe(110);
    const ups: Array<[number, string | undefined]> = [];
    for (let i = 0; i < 3; i += 1) {
      const next = stepUp(chosen, bounds);
      chosen = next.chosen;
      ups.push([toYuan(chosen), next.notice]);
    }
    expect(ups).toEqual([
      [120, undefined],
      [125, undefined],
      [125, '已超过本次活动最大加价金额'],
    ]);
    const downs: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      chosen = keepInRange(stepDown(chosen, bounds), bounds);
      downs.push(toYuan(chosen));
    }
    expect(downs).toEqual([115, 110, 110]);
  });

  it('starts at the ceiling when the next step passes it, and "+" says so', () => {
    // 995 + 10 is 1005, over the ceiling, so the first choice is already 1000.
    const bounds = yuan({ current: 995, step: 10, max: 1000 });
    const chosen = keepInRange(0, bounds);
    expect(toYuan(chosen)).toBe(1000);
    expect(stepUp(chosen, bounds)).toEqual({ chosen: cents(1000), notice: '已达本次竞价商品的最高限价' });
  });

  it('one step short of the ceiling goes to the ceiling without a notice', () => {
    const bounds = yuan({ current: 985, step: 10, max: 1000 });
    // 995 is over 1000 - 10, so the price lands on the ceiling; the notice needs a press made at
    // exactly 1000.
    expect(stepUp(cents(995), bounds)).toEqual({ chosen: cents(1000), notice: undefined });
  });

  it.each([
    ['0.1 + 0.2', { current: 0.1, step: 0.2 }, '0.30', 0.3],
    ['1.15 + 0.1', { current: 1.15, step: 0.1 }, '1.25', 1.25],
    ['20.1 + 0.2', { current: 20.1, step: 0.2 }, '20.30', 20.3],
  ])('amounts with fen stay exact: %s', (_case, bounds, shown, value) => {
    const chosen = keepInRange(0, yuan(bounds));
    expect(twoDecimals(chosen)).toBe(shown);
    expect(toYuan(chosen)).toBe(value);
  });

  it('a price that lies above the ceiling comes back to it; without bounds nothing caps it', () => {
    expect(toYuan(keepInRange(cents(1200), yuan({ current: 100, step: 10, max: 1000 })))).toBe(1000);
    const open = yuan({ current: 100, step: 10 });
    expect(toYuan(keepInRange(cents(5000), open))).toBe(5000);
    expect(toYuan(stepUp(cents(5000), open).chosen)).toBe(5010);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    [0, 0],
    ['12.34', 1234],
  ])('bound %o is %o cents', (value, expected) => {
    expect(boundCents(value)).toBe(expected);
  });
});
