// Head-row geometry of the data table: which titles span which columns, and how much of the
// measured width each automatic head cell gets.

export interface ColumnWidthRule {
  width?: number | string;
  colSpan?: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The span of each head cell: undefined for a plain cell, 0 for a hidden title, n for a title
 * over n columns. A column's own colSpan replaces a mark an earlier column set on it.
 */
export function headSpans(columns: ColumnWidthRule[]): Array<number | undefined> {
  const spans: Array<number | undefined> = columns.map(() => undefined);
  columns.forEach((column, index) => {
    const own = column.colSpan;
    if (own === 0) {
      spans[index] = 0;
      if (index + 1 < columns.length) spans[index + 1] = 2;
    } else if (typeof own === 'number' && own > 1) {
      // A span reaching past the last column covers only the columns there are.
      const span = Math.min(own, columns.length - index);
      spans[index] = span;
      for (let next = index + 1; next < index + span; next += 1) spans[next] = 0;
    }
  });
  return spans;
}

const isAutomatic = (width: ColumnWidthRule['width']) => width === undefined || width === null || width === 0 || width === '';

/** The width of one automatic unit: what numeric widths leave, shared among automatic columns. */
export function automaticUnit(columns: ColumnWidthRule[], tableWidth: number): number {
  const fixed = round2(columns.reduce((sum, column) => sum + (typeof column.width === 'number' ? column.width : 0), 0));
  const automatic = columns.filter((column) => isAutomatic(column.width)).length;
  if (automatic === 0) return 0;
  return round2((tableWidth - fixed) / automatic);
}

/** Each head cell's width (a number or the column's own text width); null for a hidden title. */
export function headCellWidths(columns: ColumnWidthRule[], tableWidth: number): Array<number | string | null> {
  const spans = headSpans(columns);
  const unit = automaticUnit(columns, tableWidth);
  return columns.map((column, index) => {
    const span = spans[index];
    if (span === 0) return null;
    if (!isAutomatic(column.width)) return column.width as number | string;
    return span === undefined ? unit : round2(unit * span);
  });
}

export { isAutomatic as isAutomaticWidth };
