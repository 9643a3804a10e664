import { Text, View } from 'react-native';
import { custodyStyles as styles } from './custodyStyles';

// The outlined label of an order whose goods go into the seller's custody.

export function CustodyBadge() {
  return (
    <View style={styles.badge} testID="custody-badge">
      <Text style={styles.badgeText}>平台代保管</Text>
    </View>
  );
}

export default CustodyBadge;
