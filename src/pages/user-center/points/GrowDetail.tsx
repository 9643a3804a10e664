/*
 * Draws a member's current value above a scrolling table of dated records. The member id comes
 * from the common data, and one request asks for page 1 with 100 records. `requireRecord` turns
 * down an answer that is no record, then `toShown` makes its rows into strings for the table.
 * `useFirstLoad` decides when the failure view, whose button loads again, takes the table's place.
 */
import { ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useCommonData } from '@/core/commonData/commonData';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { asList } from '@/components/utils/asList';
import { requireRecord } from '@/components/utils/answerShape';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { formatDate } from '@/components/utils/formatters';
import { findGoldPointRecordById, type GrowthRecords } from '../memberApi';
import { growStyle as styles } from './growStyle';

// The member's Vantis value and its first hundred records, loaded once.

interface ShownRecord {
  time: string;
  action: string;
  changePoint: string;
}

interface Shown {
  currentPoint?: unknown;
  records: ShownRecord[];
}

/**
 * Stands in while there is no data: the value prints as an empty text and the table has no rows.
 */
const NOTHING_SHOWN: Shown = { records: [] };

/**
 * Only undefined and null become empty, so a change of 0 still reads "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A missing or non-object answer gives no rows instead of throwing. The `?.` on each record lets a
 * null entry through as a row with an empty action and change, so one bad entry does not lose the
 * rest.
 */
export function toShown(answer: GrowthRecords | null | undefined): Shown {
  if (!answer || typeof answer !== 'object') return { records: [] };
  return {
    currentPoint: answer.currentPoint,
    records: asList<Record<string, unknown>>(answer.recordInfos).map((record) => ({
      time: formatDate(record?.time, 'time'),
      action: text(record?.action),
      changePoint: text(record?.changePoint),
    })),
  };
}

function GrowDetail() {
  const { user } = useCommonData();
  // The id may be absent when there is no user; the request then carries an empty text in its
  // place.
  const memberId = (user as { id?: number | string } | undefined)?.id;
  // Loaded once, when the screen opens (and again by 重新加载).
  const records = useScreenData(
    () => findGoldPointRecordById({ memberId: memberId ?? '', pageNo: 1, pageSize: 100 }).then((answer) => toShown(requireRecord(answer))),
    [],
  );
  const look = useFirstLoad({ loading: records.loading, error: records.error, shown: records.data !== undefined });
  const shown = records.data ?? NOTHING_SHOWN;

  // The failure view keeps the page and its header, so the title stays while the table is
  // replaced.
  if (look === 'failed') {
    return (
      <SafeAreaPage style={styles.page} testID="grow-detail">
        <PageHeader title="Vantis详情" />
        <LoadFailed onReload={() => void records.reload()} />
      </SafeAreaPage>
    );
  }

  return (
    <SafeAreaPage style={styles.page} testID="grow-detail">
      <PageHeader title="Vantis详情" />
      <View style={styles.card}>
        <Text style={styles.current}>
          Vantis：<Text testID="grow-current">{text(shown.currentPoint)}</Text>
        </Text>
        <Text style={styles.band}>Vantis获取详情</Text>
        <View style={styles.row}>
          <Text style={styles.headText}>日期</Text>
          <Text style={styles.headText}>动作名称</Text>
          <Text style={styles.headText}>Vantis</Text>
        </View>
        <ScrollView bounces={false} overScrollMode="never">
          {shown.records.map((record, index) => (
            <View key={index} style={styles.row} testID="grow-record">
              <Text style={styles.cellText}>{record.time}</Text>
              <Text style={styles.cellText}>{record.action}</Text>
              <Text style={styles.cellText}>{record.changePoint}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(GrowDetail);
