import { DataTable, type DataTableColumn } from '@/widgets/table/DataTable';
import { depositStyle as styles } from './depositStyle';

/** The record table of the deposit and activity-value pages, its heads centred on the gold band. */
export function RecordTable({ columns, rows }: { columns: DataTableColumn[]; rows: Record<string, unknown>[] }) {
  return (
    <DataTable
      columns={columns.map((column) => ({ ...column, thTextStyle: styles.headText }))}
      dataSource={rows}
      bordered={false}
      style={styles.table}
      headStyle={styles.head}
      rowStyle={styles.row}
    />
  );
}
