/*
 * Checks the topic and hot detail pages, and the table they share no data with, by rendering them
 * with chosen route parameters. The pages read those parameters from a stubbed hook, so each case
 * sets them before it renders. Expected titles and rows are mostly taken from the document tables
 * themselves, while separate checks fix the size of the topic documents.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RuleTable } from './RuleTable';
import { numberSegmentDocuments, salesRuleDocument } from './topicDocuments';
import { hotDetailTable } from './hotDetailTable';
import { LOAD_FAILED_TEXT } from '@/widgets/empty/LoadFailed';

/**
 * Has to exist before the mock factory runs, and `vi.mock` is lifted to the top, hence the
 * hoisting.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
/**
 * Both pages are imported after the stub is in place, so they share the one `route` object that
 * the tests change.
 */
const { default: TopicDetail } = await import('./TopicDetail');
const { default: HotDetail } = await import('./HotDetail');

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (element: React.ReactElement, params: Record<string, unknown>) => {
  // Set before `render`, because the page reads its parameters while rendering.
  route.params = params;
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
};

// Keeps the parameters of one case from reaching the next.
beforeEach(() => {
  route.params = {};
});

describe('TopicDetail', () => {
  // A null title marks a case with nothing to show. The number 1 and the text "1" must pick the
  // same document, and a missing id must act like 0.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"sales" with any id', { type: 'sales', id: 7 }, salesRuleDocument.title],
    ['"brelmot" without id', { type: 'brelmot' }, numberSegmentDocuments[0].title],
    ['"brelmot" with id 0', { type: 'brelmot', id: 0 }, numberSegmentDocuments[0].title],
    ['"brelmot" with id 1', { type: 'brelmot', id: 1 }, numberSegmentDocuments[1].title],
    ['"brelmot" with id "1"', { type: 'brelmot', id: '1' }, numberSegmentDocuments[1].title],
    ['"brelmot" with id 2', { type: 'brelmot', id: 2 }, null],
    ['another type', { type: 'other', id: 1 }, null],
    ['no parameters', {}, null],
  ])('%s', (_name, params, title) => {
    // The case's parameters are spread last, so they could replace the header title; none of these
    // cases does.
    show(<TopicDetail />, { headerTitle: 'Brelmot', ...params });
    // The match is on the whole text, so a document title that merely contains "Brelmot" does not
    // count as a second hit.
    expect(screen.getByText('Brelmot')).toBeTruthy();
    // The `queryAll` form returns an empty list where `getAll` would throw, which the cases
    // without a document need.
    const grids = screen.queryAllByTestId('rule-grid');
    if (title === null) {
      // Nothing to show is said, not left as a white card.
      expect(grids).toHaveLength(0);
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      return;
    }
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    // One grid per block or holder: 3 for sales, 4 for the second number document, 5 for the
    // first. Ids 0 and missing are both falsy and so expect 5; id 2 has already returned above.
    expect(grids).toHaveLength(params.type === 'sales' ? 3 : params.id ? 4 : 5);
  });

  // Fixes the shape of the data itself, so an accidentally dropped row or holder fails here and
  // not just as a wrong count of grids.
  it('the documents keep their stated form: three blocks over eleven rows; 5 and 4 holders of three specifications', () => {
    expect(salesRuleDocument.roles.map((block) => [block.name, block.datas.length])).toEqual([
      ['销售平台', 11],
      ['销售方式', 11],
      ['销售安排', 11],
    ]);
    // Each inner number is the row count of one holder, so the lengths of the inner lists are the
    // 5 and 4 holders.
    expect(numberSegmentDocuments.map((document) => document.companies.map((company) => company.datas.length))).toEqual([
      [3, 3, 3, 3, 3],
      [3, 3, 3, 3],
    ]);
    expect(numberSegmentDocuments[0].title.endsWith('Brelmot号码段')).toBe(true);
    expect(numberSegmentDocuments[1].title).toBe('2021年贺岁金银纪念币Brelmot全号段');
  });
});

describe('RuleTable', () => {
  it('draws the cells in column order; a cell with two line breaks shows three lines; its line stretches its cells', () => {
    render(
      <RuleTable
        block={{
          name: '销售安排',
          cols: ['channel', 'arrangement'],
          datas: [
            { channel: '甲', arrangement: '一\n二\n三' },
            { channel: '乙', arrangement: '四' },
          ],
        }}
      />,
    );
    expect(screen.getByText('销售安排')).toBeTruthy();
    const lines = screen.getAllByTestId('rule-line');
    expect(lines).toHaveLength(2);
    const cells = lines[0].querySelectorAll('[data-testid="rule-cell"]');
    // The order follows `cols`, and the line breaks must survive in the cell's text.
    expect([...cells].map((cell) => cell.textContent)).toEqual(['甲', '一\n二\n三']);
    // A row lays its cells out stretched to the tallest one, all equally wide.
    expect(getComputedStyle(lines[0]).alignItems).toBe('stretch');
    // Equal growth is checked through the style, since jsdom computes no widths.
    expect([...cells].every((cell) => getComputedStyle(cell).flexGrow === '1')).toBe(true);
  });
});

describe('HotDetail', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no id shows entry 1', { title: '贺岁币' }, '1'],
    ['id 0 shows entry 1', { id: 0, title: '贺岁币' }, '1'],
    ['id 2', { id: '2', title: '贺岁币' }, '2'],
  ])('%s', (_name, params, key) => {
    show(<HotDetail />, params);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByText('贺岁币')).toBeTruthy();
    expect(screen.getByText('正面图案')).toBeTruthy();
    expect(screen.getByText('反面图案')).toBeTruthy();
    const rows = screen.getAllByTestId('hot-detail-row');
    const entry = hotDetailTable[key];
    // The expected rows come from the table entry, joined with the full-width colon the page puts
    // after a name, so a change of the data does not break this check.
    expect(rows.map((row) => row.textContent)).toEqual(entry.list.map(({ name, value }) => `${name}：${value}`));
    // A line under every row but the last.
    expect(rows.map((row) => getComputedStyle(row).borderBottomWidth === '1px')).toEqual(
      entry.list.map((_r, i) => i < entry.list.length - 1),
    );
  });

  it('a missing title leaves the heading empty; an id without an entry shows an empty panel', () => {
    // 99 has no entry and no title is given: the panel must still be there, but with no rows and
    // no picture captions.
    show(<HotDetail />, { id: 99 });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryAllByTestId('hot-detail-row')).toHaveLength(0);
    expect(screen.getByTestId('hot-detail-panel')).toBeTruthy();
    expect(screen.queryByText('正面图案')).toBeNull();
  });
});
