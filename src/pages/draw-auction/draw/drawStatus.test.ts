/*
 * Pins how drawStatus reads a draw, using tables of inputs beside the exact texts, labels and
 * targets expected. The helpers take plain objects and return a value or throw, so nothing is
 * rendered or mocked. The rows concentrate on the edges: absent figures, numbers that arrive as
 * text, phases outside 1 to 3 and progress values without a text of their own.
 */
import { describe, expect, it } from 'vitest';
import { GOLD, RED } from '@/widgets/campaign/campaignColors';
import {
  barState,
  countdownTarget,
  phaseLabel,
  priceLines,
  requireDrawFigures,
  resultLine,
  salesTotal,
  signUpCountLine,
  winningCount,
} from './drawStatus';

describe('priceLines', () => {
  // The price is the item price times the pieces, 600 * 2 = 1,200.00, with grouping and two
  // decimals, while the deposit is printed as the plain number, so 12.5 stays 12.5. The cast to
  // never lets text figures past the declared number types.
  it.each([
    ['one model', { itemPrice: 600, itemAmount: 2, deposit: 300 }, false, '￥1,200.00', '保证金￥300'],
    ['several models start from', { itemPrice: 600, itemAmount: 2, deposit: 300 }, true, '￥1,200.00起', '保证金￥300起'],
    ['a deposit keeps its own decimals', { itemPrice: 10, itemAmount: 1, deposit: 12.5 }, false, '￥10.00', '保证金￥12.5'],
    ['a cent deposit', { itemPrice: 10, deposit: 0.01 }, false, '￥10.00', '保证金￥0.01'],
    ['missing figures: price 0, one piece, no deposit', {}, false, '￥0.00', '保证金￥0'],
    [
      'figures as the texts of numbers',
      { itemPrice: '600', itemAmount: '2', deposit: ' 12.5 ' } as never,
      false,
      '￥1,200.00',
      '保证金￥12.5',
    ],
  ])('%s', (_, item, several, price, deposit) => {
    expect(priceLines(item, several)).toEqual({ price, deposit });
  });
});

describe('requireDrawFigures', () => {
  // Absent and unreadable figures are kept apart: an absent one has a default and passes, while an
  // empty string, a record or a word fails. Zero is the lowest value accepted, so 0 passes and
  // '-0.01' does not. The fourth column holds the models, whose deposits follow the same rule as
  // the item's.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Array<{ deposit?: unknown }>, boolean]>([
    ['numbers', { activityStatus: 2 }, { itemPrice: 600, itemAmount: 2, deposit: 300 }, [{ deposit: 300 }], true],
    ['texts of numbers', { activityStatus: '2' }, { itemPrice: '600', deposit: '300' }, [{ deposit: '300' }], true],
    ['absent figures', {}, {}, [{}], true],
    ['a price text', { activityStatus: 2 }, { itemPrice: 'abc' }, [], false],
    ['an empty deposit', { activityStatus: 2 }, { deposit: '' }, [], false],
    ['pieces as a record', { activityStatus: 2 }, { itemAmount: {} }, [], false],
    ["a model's deposit text", { activityStatus: 2 }, {}, [{ deposit: 'abc' }], false],
    ['a phase text', { activityStatus: 'open' }, {}, [], false],
    ['a price below zero', { activityStatus: 2 }, { itemPrice: -1 }, [], false],
    ['a price text below zero', { activityStatus: 2 }, { itemPrice: '-0.01' }, [], false],
    ['pieces below zero', { activityStatus: 2 }, { itemPrice: 600, itemAmount: -2 }, [], false],
    ['a deposit below zero', { activityStatus: 2 }, { deposit: -5 }, [], false],
    ["a model's deposit below zero", { activityStatus: 2 }, {}, [{ deposit: '-5' }], false],
    ['a price and deposit of 0', { activityStatus: 2 }, { itemPrice: 0, deposit: 0 }, [{ deposit: 0 }], true],
  ])('%s: readable %s', (_case, info, item, models, readable) => {
    // The call is wrapped because toThrow has to run it itself to catch the error.
    const check = () => requireDrawFigures(info as never, item as never, models);
    if (readable) expect(check).not.toThrow();
    else expect(check).toThrow('加载失败，请稍后再试');
  });
});

describe('the phase', () => {
  // Status 4 shows the fallback: a positive status other than 2 or 3 takes the opening label and
  // counts down to the start, as 1 does. Its count line still appears, since only 1 and values not
  // above zero hide it.
  it.each([
    [1, 'sign_up_starttime', 'start', null],
    [2, 'sign_up_endtime', 'end', '已有2人次报名'],
    [3, 'draw_lot_end', null, '已有2人次报名'],
    [4, 'sign_up_starttime', 'start', '已有2人次报名'],
    [0, null, null, null],
    [undefined, null, null, null],
  ])('activityStatus %s: label %s, countdown to %s, count %s', (activityStatus, label, target, count) => {
    // The start and the end differ, so the expected target proves which of the two fields was
    // read.
    const info = { activityStatus, startTime: 1000, endTime: 2000, countOfNumber: 2 };
    expect(phaseLabel(activityStatus)).toBe(label);
    expect(countdownTarget(info)).toBe(target === 'start' ? 1000 : target === 'end' ? 2000 : null);
    expect(signUpCountLine(info)).toBe(count);
  });

  it('a missing count reads 0', () => {
    expect(signUpCountLine({ activityStatus: 2 })).toBe('已有0人次报名');
  });
});

describe('resultLine', () => {
  // Take 8, 4, 0: a standing of 4 is at least 3 and so has won, and an order status other than 1
  // gives the waiting text. Progress 9 and 13 expect '', a pill without text, while a progress or
  // standing of 0 or null expects null, no pill at all.
  it.each([
    [12, 3, 1, '抽签结果计算中,稍后公布'],
    [3, 1, null, '抽签结果计算中,稍后公布'],
    [6, 3, null, '恭喜您,已中签!请等待中签订单生成'],
    [6, 2, null, '加油,下一个中签的就是你'],
    [7, 3, 1, '恭喜您,已中签!已为您生成中签订单'],
    [8, 4, 0, '恭喜您,已中签!请等待中签订单生成'],
    [7, 1, 1, '加油,下一个中签的就是你'],
    [9, 3, 1, ''],
    [13, 3, 1, ''],
    [0, 3, 1, null],
    [7, 0, 1, null],
    [7, null, 1, null],
  ])('preDrawStatus %s, userDrawStatus %s, orderStatus %s', (preDrawStatus, userDrawStatus, orderStatus, text) => {
    expect(resultLine({ activityStatus: 3, preDrawStatus }, { userDrawStatus, orderStatus })).toBe(text);
  });

  it('only a closed draw has a result line', () => {
    // With activityStatus 3 the same progress, standing and order status give the order-ready
    // text, so the phase alone causes the null.
    expect(resultLine({ activityStatus: 2, preDrawStatus: 7 }, { userDrawStatus: 3, orderStatus: 1 })).toBeNull();
  });
});

describe('barState', () => {
  // A null state means no bar. In phase 3 the progress values 5, 12 and undefined give none, while
  // 6 and 13 offer the winner list. A standing of 1 there keeps the label but takes the press
  // away. The last two rows cover statuses outside 1 to 3: both lose the label, and only the
  // colour tells 0 from 5.
  it.each([
    [1, 0, 0, null],
    [3, 5, 0, null],
    [3, 12, 0, null],
    [3, undefined, 0, null],
    [2, 0, 0, { colors: RED, label: '立即报名', press: 'signUp' }],
    [2, 0, null, { colors: RED, label: '立即报名', press: 'signUp' }],
    [2, 0, 1, { colors: GOLD, label: '已报名', press: null }],
    [3, 6, 0, { colors: GOLD, label: '查看中签名单', press: 'winners' }],
    [3, 13, 2, { colors: GOLD, label: '查看中签名单', press: 'winners' }],
    [3, 6, 1, { colors: GOLD, label: '查看中签名单', press: null }],
    [0, 0, 0, { colors: RED, label: '', press: null }],
    [5, 0, 0, { colors: GOLD, label: '', press: null }],
  ])('activityStatus %s, preDrawStatus %s, userDrawStatus %s', (activityStatus, preDrawStatus, userDrawStatus, state) => {
    expect(barState({ activityStatus, preDrawStatus }, { userDrawStatus })).toEqual(state);
  });
});

describe('the panel figures', () => {
  // With 230 pieces drawn at 2 per sign-up there are 115 winners and a total of 230枚. At 1 per
  // sign-up the total is null, as it would repeat the winner count. The row of 100 over 3 holds
  // the quotient to being unrounded.
  it.each([
    [230, 1, '230', null],
    [230, 2, '115', '230枚'],
    [100, 3, '33.333333333333336', '100枚'],
    [0, 2, '待定', null],
    [undefined, 2, '待定', null],
    [230, undefined, '230', null],
  ])('countOfDraw %s over %s pieces', (countOfDraw, itemAmount, winners, total) => {
    expect(winningCount({ countOfDraw }, { itemAmount })).toBe(winners);
    expect(salesTotal({ countOfDraw }, { itemAmount }, '枚')).toBe(total);
  });
});
