import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Empty } from '@/widgets/empty/Empty';
import { createStyle } from '@/theme/theme';
import type { FloorProps } from './floorTypes';

// What a floor that loads its own rows shows before its first answer, and when it has none.

export function FloorLoading() {
  return (
    <View style={styles.block}>
      <Text style={styles.loading}>加载中...</Text>
    </View>
  );
}

/** The empty picture and text, and "随便逛逛" to the search. */
export function FloorEmpty({
  picture,
  label,
  gotoPage,
}: {
  picture: ImageSourcePropType;
  label: string;
  gotoPage?: FloorProps['gotoPage'];
}) {
  return (
    <Empty
      style={styles.block}
      imgOpt={{ img: picture, width: 120, height: 90 }}
      emptyLabel={label}
      render={() => (
        <TouchableOpacity style={styles.button} onPress={() => gotoPage?.('/search')} accessibilityRole="button">
          <Text style={styles.buttonText}>随便逛逛</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The line under the last row. */
export function ListFooter({ loading }: { loading: boolean }) {
  return (
    <Text style={styles.footer} testID="design-list-footer">
      {loading ? '加载中...' : '没有更多啦'}
    </Text>
  );
}

const styles = createStyle({
  block: { flex: 0, marginHorizontal: 0, minHeight: 240, paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, color: '$colorTextNote' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '$primaryColor' },
  buttonText: { fontSize: 14, color: '$primaryColor' },
  footer: { textAlign: 'center', paddingVertical: 12, fontSize: 12, color: '$colorTextNote' },
});
