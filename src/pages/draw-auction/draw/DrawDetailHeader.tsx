import { Image, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { itemDetailHeaderStyles as styles } from '@/components/header/itemDetailHeaderStyles';
import { Icon } from '@/components/icon/Icon';
import { serviceButton } from '@/images/share';
import { themes } from '@/theme/theme';
import { useScreenTitle } from '@/components/header/useScreenTitle';

// The draw screen's title bar: back, "抽签" and the customer-service page. It has no share button.

export function DrawDetailHeader() {
  useScreenTitle('抽签');
  return (
    <View style={[styles.container, styles.autoHeader]} testID="draw-detail-header">
      <TouchableOpacity
        style={[styles.actionBase, styles.leftAction]}
        onPress={() => NavigationService.pop()}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <Icon type="ic-orvel-fanhui1-copy" color={themes.$darkGray} />
      </TouchableOpacity>
      <Text style={{ fontWeight: 'bold', fontSize: 16 }}>抽签</Text>
      <View style={[styles.actionBase, styles.rightAction]}>
        <TouchableOpacity
          style={[styles.messIcon, { marginLeft: 15 }]}
          onPress={() => NavigationService.navigate('ConsumerService')}
          accessibilityRole="button"
          accessibilityLabel="客服"
        >
          <Image source={serviceButton} style={{ width: 20, height: 20 }} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default DrawDetailHeader;
