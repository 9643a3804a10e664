/*
 * Renders a row of two buttons without state or props: one navigates to the `ConsumerService`
 * screen, the other runs the shared hotline helper.
 */
import { Image, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { callServiceHotline } from '@/components/utils/serviceHotline';
import { detail_call, detail_contact } from '@/images/order';
import { detailPayment } from '@/components/styles/orderStyles';
import { detailCardStyle as styles } from './detailStyles';

/** The two halves under an order's information: the customer-service page and the hotline. */
export function CustomerServiceBar() {
  // The border style comes second, so its keys win over equal ones in `serviceBar`. The hotline
  // helper is passed by reference and therefore receives the press event as its argument.
  return (
    <View style={[styles.serviceBar, detailPayment.topBorder]}>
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

/**
 * The same component as the named export, so both import styles work.
 */
export default CustomerServiceBar;
