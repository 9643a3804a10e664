import { Text, View } from 'react-native';
import { itemDetailHeaderStyles as styles } from '@/components/header/itemDetailHeaderStyles';
import { useScreenTitle } from '@/components/header/useScreenTitle';
import { CustomerServiceButton, HeaderBackButton } from '@/widgets/itemDetail/ItemDetailHeader';

// The draw screen's title bar: back, "抽签" and the customer-service page. It has no share button.

export function DrawDetailHeader() {
  useScreenTitle('抽签');
  return (
    <View style={[styles.container, styles.autoHeader]} testID="draw-detail-header">
      <HeaderBackButton />
      <Text style={{ fontWeight: 'bold', fontSize: 16 }}>抽签</Text>
      <View style={[styles.actionBase, styles.rightAction]}>
        <CustomerServiceButton />
      </View>
    </View>
  );
}

export default DrawDetailHeader;
