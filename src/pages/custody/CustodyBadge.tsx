import { Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';

// The outlined label of an order whose goods go into the seller's custody.

export function CustodyBadge() {
  return (
    <View style={styles.badge} testID="custody-badge">
      <Text style={styles.badgeText}>平台代保管</Text>
    </View>
  );
}

export default CustodyBadge;

// The custody sheet takes these two over when it is built.
const styles = createStyle({
  badge: { borderWidth: 1, borderColor: '$primaryColor', paddingHorizontal: 4, paddingVertical: 1, alignSelf: 'flex-start' },
  badgeText: { color: '$primaryColor', fontSize: 11 },
});
