import { View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { createStyle } from '@/theme/theme';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

/** A screen that broke while drawing: its header (back) over the load-failure view, which draws it anew. */
export function ScreenFailedView({ title, onReload }: { title?: string; onReload: () => void }) {
  return (
    <View style={styles.page} testID="screen-failed">
      <PageHeader title={title} />
      <LoadFailed onReload={onReload} />
    </View>
  );
}

const styles = createStyle({ page: { flex: 1, backgroundColor: '$colorBackground' } });
