/*
 * Draws a row of two equal buttons, one navigating to the customer-service page inside the app,
 * the other handing the press to the shared hotline helper. It keeps no state, and its styles are
 * exported along with it.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { callServiceHotline } from '@/components/utils/serviceHotline';
import { detail_call, detail_contact } from '@/images/order';
import { commonStyle } from '@/theme/layoutStyles';
import { createStyle } from '@/theme/theme';

/**
 * Spread first into the bar and into each button, so that keys written after it win.
 */
const row = commonStyle.flexRow;

export const customerServiceStyle = createStyle({
  serviceBar: { ...row, marginTop: 10, paddingTop: 10 },
  serviceButton: { ...row, flex: 1, justifyContent: 'center', height: 36 },
  serviceIcon: { width: 20, height: 20, marginRight: 6 },
  serviceText: { fontSize: 15, color: '$colorText' },
});

const styles = customerServiceStyle;

/** Two halves: the customer-service page and the hotline. */
export function CustomerServiceBar({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array and can therefore override the bar's own top margin
  // and padding.
  return (
    <View style={[styles.serviceBar, style]}>
      <Pressable accessibilityRole="button" style={styles.serviceButton} onPress={() => NavigationService.navigate('ConsumerService')}>
        <Image source={detail_contact} style={styles.serviceIcon} />
        <Text style={styles.serviceText}>联系客服</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.serviceButton} onPress={callServiceHotline}>
        <Image source={detail_call} style={styles.serviceIcon} />
        <Text style={styles.serviceText}>拨打电话</Text>
      </Pressable>
    </View>
  );
}

export default CustomerServiceBar;
