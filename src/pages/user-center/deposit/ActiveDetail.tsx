/*
 * Draws one fixed screen: a header, then a card with a growth figure above a three-column table.
 * What it shows comes from constants in this module, so it keeps no state and makes no request.
 * RecordTable receives the columns and rows, adds the centred head style and passes both on to
 * DataTable.
 */
import { Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import type { DataTableColumn } from '@/widgets/table/DataTable';
import { depositStyle as styles } from './depositStyle';
import { RecordTable } from './RecordTable';

// "活跃值详情": the layout of the activity-value records, with sample values until the server
// lists them here (the member's growth values are in the growth detail).

const COLUMNS = [
  { title: '日期', dataIndex: 'date', key: 'date', width: 100, align: 'center', numberOfLines: 2 },
  { title: '动作名称', dataIndex: 'activityName', key: 'activityName', align: 'center' },
  { title: '成长值', dataIndex: 'price', key: 'price', align: 'center' },
] as DataTableColumn[];

/**
 * The keys match the `dataIndex` values in COLUMNS; the prices are texts, with the plus sign as
 * part of the value.
 */
const SAMPLE_ROWS = [
  { date: '2026-01-05 10:20:00', activityName: '每日签到', price: '+5' },
  { date: '2026-02-12 14:00:00', activityName: '购买商品', price: '+100' },
  { date: '2026-03-18 09:30:00', activityName: '发表评价', price: '+10' },
];

/**
 * The sum of the sample rows, 5 + 100 + 10. Nothing computes it, so a changed row needs a new
 * total here and in depositPages.test, which looks for the text 115.
 */
const SAMPLE_GROWTH = 115;

function ActiveDetail() {
  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="active-detail">
      <PageHeader title="活跃值详情" />
      <View style={styles.card}>
        <View style={styles.growth}>
          <Text style={styles.growthLabel}>成长值</Text>
          <Text style={styles.growthValue}>{SAMPLE_GROWTH}</Text>
        </View>
        <RecordTable columns={COLUMNS} rows={SAMPLE_ROWS} />
      </View>
    </SafeAreaPage>
  );
}

export default withPage(ActiveDetail);
