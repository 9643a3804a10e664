/*
 * Pins how after-sales codes become the wording and the timeline position that the buyer sees,
 * including the fallbacks for missing and unknown codes. The search history helpers are covered as
 * well, from reading stored text to putting a new search first.
 */
import { describe, expect, it } from 'vitest';
import {
  buyerStatusText,
  currentStepIndex,
  lineStatusText,
  parseSearchHistory,
  reverseTypeText,
  timelineSteps,
  turnBackRoleText,
  withSearched,
} from './afterSalesStatus';

const current = (timeLine: unknown, status: unknown) => {
  const steps = timelineSteps(timeLine);
  return steps[currentStepIndex(steps, status)].title;
};

describe('afterSalesStatus', () => {
  // A status that no step of the timeline lists falls back to the first step: timeline 1 has no
  // step for 10, and timeline 6 none for 84. Status "40" as a text must match like the number.
  it.each<[unknown, unknown, string]>([
    [3, 40, '平台退款'],
    [3, '40', '平台退款'],
    [6, 84, '提交申请'],
    [6, 62, '平台换货'],
    [1, 25, '待仓库验货'],
    [3, 25, '待仓库验货'],
    [1, 10, '提交申请'],
    [2, 10, '提交申请'],
    [1, 20, '提交申请'],
    [8, 85, '换货关闭'],
    [undefined, 81, '退款成功'],
    // A code outside the table shows timeline 1.
    [11, 81, '退款成功'],
    [0, 70, '平台退款'],
    [5, undefined, '提交申请'],
  ])('timeline %s at status %s: "%s" is current', (timeLine, status, title) => {
    expect(current(timeLine, status)).toBe(title);
  });

  it('a code without a timeline draws the first one', () => {
    // Identity is checked, not just equality: the fallback hands out the shared table entry
    // itself, so callers must not change the steps.
    expect(timelineSteps(42)).toBe(timelineSteps(1));
    expect(timelineSteps(null).map((step) => step.title)).toEqual(['提交申请', '寄回商品', '待仓库验货', '平台退款', '退款成功']);
  });

  // The two texts differ for a missing or 0 status: the detail reads it as 10, whereas an order
  // line stays empty.
  it.each<[unknown, string, string]>([
    [25, '待仓库验货', '待仓库验货'],
    [40, '待仓库验货', '待仓库验货'],
    [84, '撤销', '撤销'],
    [undefined, '待审核', ''],
    [0, '待审核', ''],
    [99, '', ''],
  ])('status %s reads "%s" in the detail and "%s" on an order line', (status, header, line) => {
    expect(buyerStatusText(status)).toBe(header);
    expect(lineStatusText(status)).toBe(line);
  });

  // Only a missing type defaults to type 1; an unknown number would give an empty text.
  it.each<[unknown, string]>([
    [1, '仅退款'],
    [2, '退货退款'],
    [3, '换货'],
    [undefined, '仅退款'],
  ])('type %s reads "%s"', (type, text) => expect(reverseTypeText(type)).toBe(text));

  it.each<[unknown, string]>([
    [1, '售后人员'],
    [2, '仓库人员'],
    [7, ''],
  ])('rejecting role %s reads "%s"', (node, text) => expect(turnBackRoleText(node)).toBe(text));

  // Valid JSON that is no list counts as an empty history, and a mixed list loses its non-text
  // entries.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['["x","a"]', ['x', 'a']],
    ['{"x":1}', []],
    ['"x"', []],
    ['not json', []],
    ['["x",3,null]', ['x']],
  ])('a stored history %s reads %j', (stored, history) => expect(parseSearchHistory(stored)).toEqual(history));

  // Copies are matched exactly, without trimming, so " a" survives a search for "a".
  it.each<[string[], string, string[]]>([
    [['a', 'x'], 'x', ['x', 'a']],
    [['a'], 'b', ['b', 'a']],
    [['a'], '', ['', 'a']],
    [[' a'], 'a', ['a', ' a']],
  ])('searching in %j for "%s" gives %j', (history, text, next) => expect(withSearched(history, text)).toEqual(next));
});
