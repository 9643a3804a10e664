/*
 * Checks the page count and the row of buttons for chosen pages, reading the labels and the
 * targets of the "···" buttons separately.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pagerButtons } from './numberPages';

describe('the pager buttons', () => {
  // A started page counts as a whole one: 41 / 4 is 10.25 and gives 11.
  it.each<[number, number, number]>([
    [0, 4, 0],
    [1, 4, 1],
    [40, 4, 10],
    [41, 4, 11],
  ])('%d rows of %d a page make %d pages', (total, size, pages) => expect(pageCount(total, size)).toBe(pages));

  const labels = (current: number, pages: number) =>
    pagerButtons(current, pages)
      .map((button) => button.label)
      .join(' ');
  // The label "···" does not tell where a fold leads, so its target pages are collected here.
  const folds = (current: number, pages: number) =>
    pagerButtons(current, pages)
      .filter((button) => button.label === '···')
      .map((button) => button.page);

  // Nine pages are shown in full and ten are the first to fold. Page 4 has its own case: 1 to 6
  // are shown and the fold leads to 9.
  it.each<[number, number, string, number[]]>([
    [1, 0, '', []],
    [1, 9, '1 2 3 4 5 6 7 8 9', []],
    [1, 10, '1 2 3 4 5 ··· 10', [6]],
    [3, 10, '1 2 3 4 5 ··· 10', [6]],
    [4, 10, '1 2 3 4 5 6 ··· 10', [9]],
    [5, 10, '1 ··· 3 4 5 6 7 ··· 10', [2, 9]],
    [6, 10, '1 ··· 4 5 6 7 8 ··· 10', [2, 9]],
    [7, 10, '1 ··· 6 7 8 9 10', [2]],
    [10, 10, '1 ··· 6 7 8 9 10', [2]],
    [8, 20, '1 ··· 6 7 8 9 10 ··· 20', [2, 19]],
  ])('on page %d of %d', (current, pages, shown, targets) => {
    expect(labels(current, pages)).toBe(shown);
    expect(folds(current, pages)).toEqual(targets);
  });
});
