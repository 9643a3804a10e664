/*
 * Checks the table in two parts: the head's width arithmetic as plain functions, then the rendered
 * table with layouts handed to it by the test. Automatic widths depend on the reported table
 * width, so one case reads the head before a layout, after it and after a second one. The
 * remaining cases cover body rows, the empty state and the optional header, footer and pagination.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DataTable, type DataTableColumn } from './DataTable';
import { headCellWidths, headSpans } from './tableLayout';

// jsdom lays nothing out: hand the table the layout a phone would report.
function layOut(width: number) {
  // react-native-web keeps the onLayout callback on the DOM node under this name. Calling it
  // inside act applies the new width before the next expectation.
  const node = screen.getByTestId('data-table') as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }));
}

const headWidths = () => screen.getAllByTestId('table-th').map((cell) => getComputedStyle(cell).width);
const records = [
  { name: '熊猫金币', price: '100.00', count: 2 },
  { name: '纪念银币', price: '80.00', count: 1 },
];

describe('head geometry', () => {
  // A null marks a column without a head cell of its own. With one fixed width of 100, the two
  // other columns share the remaining 200. A colSpan of 5 on the second of three columns reaches
  // only to the end and gets 2 × 100.
  it.each([
    ['no widths', [{}, {}, {}], [100, 100, 100]],
    ['one fixed width', [{ width: 100 }, {}, {}], [100, 100, 100]],
    ['colSpan 2 first', [{ colSpan: 2 }, {}, {}], [200, null, 100]],
    ['colSpan 0 first', [{ colSpan: 0 }, {}, {}], [null, 200, 100]],
    ['a text width', [{ width: '50%' }, {}, {}], ['50%', 150, 150]],
    ['an own rule over a mark', [{ colSpan: 2 }, { colSpan: 2 }, {}], [200, 200, null]],
    ['colSpan 0 on the last column', [{}, {}, { colSpan: 0 }], [100, 100, null]],
    ['colSpan past the end', [{}, { colSpan: 5 }, {}], [100, 200, null]],
  ])('%s in 300', (_name, columns, expected) => {
    expect(headCellWidths(columns as DataTableColumn[], 300)).toEqual(expected);
  });

  it('rounds the unit to two decimals', () => {
    // 100 / 3 is cut to 33.33, so the three cells add up to 99.99.
    expect(headCellWidths([{}, {}, {}], 100)).toEqual([33.33, 33.33, 33.33]);
    // The spanning column keeps its 3, the two it covers get 0, and the column beyond the span
    // stays undefined.
    expect(headSpans([{ colSpan: 3 }, {}, {}, {}])).toEqual([3, 0, 0, undefined]);
  });
});

describe('DataTable', () => {
  const columns: DataTableColumn[] = [
    { title: '商品', dataIndex: 'name', colSpan: 2 },
    { title: '单价', dataIndex: 'price' },
    { title: '数量', dataIndex: 'count', render: (value) => <Text>{`×${value}`}</Text> },
  ];

  it('gives automatic head cells no room before the first layout, then shares the measured width', () => {
    render(<DataTable columns={columns} dataSource={records} />);
    // Two head cells for three columns: the first spans two, so the 300 below splits into 200 and
    // 100.
    expect(headWidths()).toEqual(['0px', '0px']);
    layOut(300);
    expect(headWidths()).toEqual(['200px', '100px']);
    expect(screen.queryByText('单价')).toBeNull();
    layOut(360);
    expect(headWidths()).toEqual(['240px', '120px']);
  });

  it('draws one row per record with a cell per column, spans aside, and render results', () => {
    render(<DataTable columns={columns} dataSource={records} />);
    const rows = screen.getAllByTestId('table-row');
    expect(rows).toHaveLength(2);
    // The colSpan of the first column merges head cells only, so a body row still has three cells.
    expect(rows[0].querySelectorAll('[data-testid="table-cell"]')).toHaveLength(3);
    expect(rows[1].textContent).toBe('纪念银币80.00×1');
  });

  it('shows "暂无数据" without records, or what emptyRender returns', () => {
    const { unmount } = render(<DataTable columns={columns} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    unmount();
    render(<DataTable columns={columns} dataSource={[]} emptyRender={() => <Text>还没有购买记录</Text>} />);
    expect(screen.getByText('还没有购买记录')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('draws header, footer and a pagination row when given', () => {
    render(
      <DataTable
        columns={columns}
        dataSource={records}
        header={() => <Text>记录</Text>}
        footer={() => <Text>以上为全部</Text>}
        pagination={{ total: 12, pageSize: 5, current: 1 }}
      />,
    );
    expect(screen.getByText('记录')).toBeTruthy();
    expect(screen.getByText('以上为全部')).toBeTruthy();
    expect(screen.getByText('共 12 条')).toBeTruthy();
  });
});
