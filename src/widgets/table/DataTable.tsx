/*
 * Draws a table as a head row above a scrolling body, both built from the same columns array. The
 * layout event of the outer view stores the measured width, and headCellWidths turns it into the
 * widths of the head cells. Body cells don't use that measurement: an automatic column takes a
 * flex share of its row, and other columns apply their own width. Rows come straight from
 * dataSource, so the pager underneath selects no records, and the caller has to pass in the ones
 * to show.
 */
import { useState, type Key, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pagination, type PaginationProps } from './Pagination';
import { headCellWidths, isAutomaticWidth } from './tableLayout';

export interface DataTableColumn<R = Record<string, any>> {
  title?: string;
  dataIndex?: string;
  key?: Key;
  /**
   * Left out or 0, the column is automatic and shares the remaining room; otherwise the value goes
   * to the head and body cells as it is.
   */
  width?: number | string;
  /**
   * Affects the head alone, since body rows keep one cell per column. A value n above 1 stretches
   * this title over n columns, and 0 hides this title and marks the next one to span 2.
   */
  colSpan?: number;
  align?: TextStyle['textAlign'];
  /**
   * The result goes straight into the cell's View, so the text styles, align, numberOfLines and
   * ellipsizeMode of the default Text don't apply to it.
   */
  render?: (value: any, record: R, index: number) => ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  thStyle?: StyleProp<ViewStyle>;
  thTextStyle?: StyleProp<TextStyle>;
  tdStyle?: StyleProp<ViewStyle>;
  tdTextStyle?: StyleProp<TextStyle>;
}

export interface DataTableProps<R = Record<string, any>> {
  columns?: DataTableColumn<R>[];
  dataSource?: R[];
  bordered?: boolean;
  /**
   * A plain style object rather than a StyleProp, because its height is read and copied onto the
   * head cells; rowStyle works the same way for body cells.
   */
  headStyle?: ViewStyle;
  thTextStyle?: StyleProp<TextStyle>;
  rowStyle?: ViewStyle;
  tdTextStyle?: StyleProp<TextStyle>;
  emptyRender?: () => ReactNode;
  header?: () => ReactNode;
  footer?: () => ReactNode;
  height?: DimensionValue;
  pagination?: PaginationProps;
  style?: StyleProp<ViewStyle>;
  /**
   * A new value remounts the content, which also resets the pager's own page and size. The
   * measured width survives, because it is held above this key.
   */
  tableKey?: Key;
}

const LINE = '#e6e6e6';
const NO_COLUMNS: DataTableColumn<any>[] = [];
const NO_RECORDS: any[] = [];

/** Records as a table; automatic columns share the table's measured width. */
export function DataTable<R extends Record<string, any> = Record<string, any>>({
  columns = NO_COLUMNS,
  dataSource = NO_RECORDS,
  bordered = false,
  headStyle = {},
  thTextStyle,
  rowStyle = {},
  tdTextStyle,
  emptyRender,
  header,
  footer,
  height,
  pagination,
  style,
  tableKey,
}: DataTableProps<R>) {
  // 0 until the first layout: automatic head cells have no room before it.
  const [tableWidth, setTableWidth] = useState(0);
  // With a measured width of 320 and columns of 100, automatic and automatic, the head cells get
  // 100, 110 and 110.
  const onLayout = (event: LayoutChangeEvent) => setTableWidth(event.nativeEvent.layout.width);
  const widths = headCellWidths(columns, tableWidth);
  const cellBorder = bordered ? styles.cellBorder : null;

  // Rows are keyed by position, so state kept inside a rendered cell stays with the row number,
  // not with the record, when dataSource is reordered.
  const body =
    dataSource.length > 0 ? (
      dataSource.map((record, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowStyle]} testID="table-row">
          {columns.map((column, columnIndex) => {
            // A column without dataIndex hands undefined to render, which can still build its cell
            // from the record.
            const value = column.dataIndex !== undefined ? record[column.dataIndex] : undefined;
            return (
              <View
                key={column.key ?? columnIndex}
                testID="table-cell"
                style={[
                  styles.cell,
                  cellBorder,
                  isAutomaticWidth(column.width) ? styles.share : { width: column.width as DimensionValue },
                  rowStyle.height !== undefined ? { height: rowStyle.height } : null,
                  column.tdStyle,
                ]}
              >
                {typeof column.render === 'function' ? (
                  column.render(value, record, rowIndex)
                ) : (
                  <Text
                    style={[styles.cellText, tdTextStyle, column.tdTextStyle, column.align ? { textAlign: column.align } : null]}
                    numberOfLines={column.numberOfLines ?? 1}
                    ellipsizeMode={column.ellipsizeMode ?? 'tail'}
                  >
                    {value === undefined || value === null ? '' : String(value)}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
      ))
    ) : typeof emptyRender === 'function' ? (
      emptyRender()
    ) : (
      <View style={styles.empty}>
        <Text style={styles.cellText}>暂无数据</Text>
      </View>
    );

  return (
    <View style={style} onLayout={onLayout} testID="data-table">
      <View key={tableKey}>
        {header ? <View style={styles.block}>{header()}</View> : null}
        <View style={bordered ? styles.tableBorder : null}>
          <View style={[styles.head, headStyle]} testID="table-head">
            {columns.map((column, index) => {
              // Null marks a title covered by a span. Three automatic columns at width 300, the
              // first with colSpan 2, give 200, null and 100, so the two remaining cells still
              // fill the row.
              const width = widths[index];
              if (width === null) return null;
              return (
                <View
                  key={column.key ?? index}
                  testID="table-th"
                  style={[
                    styles.th,
                    headStyle.height !== undefined ? { height: headStyle.height } : null,
                    cellBorder,
                    { width: width as DimensionValue },
                    column.thStyle,
                  ]}
                >
                  <Text numberOfLines={1} style={[thTextStyle, column.thTextStyle]}>
                    {column.title}
                  </Text>
                </View>
              );
            })}
          </View>
          <ScrollView style={height !== undefined ? { height } : null} keyboardDismissMode="on-drag" showsVerticalScrollIndicator>
            {body}
          </ScrollView>
        </View>
        {pagination ? <Pagination {...pagination} /> : null}
        {footer ? <View style={[styles.block, styles.footer]}>{footer()}</View> : null}
      </View>
    </View>
  );
}

export default DataTable;

/**
 * Vertical lines come from the right edge of the cells, and tableBorder adds left, top and bottom
 * but no right edge, which would double the last cell's line.
 */
const styles = StyleSheet.create({
  block: { padding: 8 },
  footer: { borderTopWidth: 1, borderTopColor: LINE },
  tableBorder: { borderTopWidth: 1, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  head: { flexDirection: 'row', backgroundColor: '#f0f0f0' },
  th: { padding: 8, flexDirection: 'row', flexShrink: 1 },
  cellBorder: { borderRightWidth: 1, borderRightColor: LINE },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE },
  cell: { padding: 8 },
  share: { flex: 1 },
  cellText: { fontSize: 14, color: '#666' },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
