import { Empty } from '@/widgets/empty/Empty';
import { createStyle } from '@/theme/theme';

// The plain "暂无数据" block of a floor or list with nothing to show.

export function NoData() {
  return <Empty emptyLabel="暂无数据" style={styles.block} textStyle={styles.label} />;
}

const styles = createStyle({
  block: { flex: 0, marginHorizontal: 0, backgroundColor: '$white', borderWidth: 1, borderColor: '$colorBorder' },
  label: { marginTop: 0, fontSize: 14, lineHeight: 48 },
});

export default NoData;
