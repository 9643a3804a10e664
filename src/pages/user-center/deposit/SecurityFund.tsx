/*
 * Draws a header and a four-column table from constants alone, with no state and no request. The
 * table sits directly on the grey page rather than in a card, and RecordTable supplies its look.
 */
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import type { DataTableColumn } from '@/widgets/table/DataTable';
import { depositStyle as styles } from './depositStyle';
import { RecordTable } from './RecordTable';

// "保证金详情": the layout of the deposit record table, with sample rows until the server lists
// deposits here (the user's real deposits are in "我的保证金").

const COLUMNS = [
  { title: '缴纳日期', dataIndex: 'date', key: 'date', width: 100, align: 'center', numberOfLines: 2 },
  { title: '活动名称', dataIndex: 'activityName', key: 'activityName', align: 'center' },
  { title: '金额', dataIndex: 'price', key: 'price', align: 'center' },
  { title: '状态', dataIndex: 'status', key: 'status', align: 'center' },
] as DataTableColumn[];

/**
 * Amounts are ready-made texts, currency sign included. The page test expects exactly three texts
 * that start with `2026-0`, so adding a row, or dating one in October or later, changes what it
 * finds.
 */
const SAMPLE_ROWS = [
  { date: '2026-01-05 10:20:00', activityName: '生肖纪念币抽签', price: '¥100.00', status: '已缴纳' },
  { date: '2026-02-12 14:00:00', activityName: '熊猫金币预约', price: '¥200.00', status: '已退还' },
  { date: '2026-03-18 09:30:00', activityName: '文创品竞拍', price: '¥500.00', status: '冻结中' },
];

function SecurityFund() {
  return (
    <SafeAreaPage style={styles.page} testID="security-fund">
      <PageHeader title="保证金详情" />
      <RecordTable columns={COLUMNS} rows={SAMPLE_ROWS} />
    </SafeAreaPage>
  );
}

export default withPage(SecurityFund);
