/*
 * Shows the delivery address of an order as one pressable bar, or a prompt to fill one in.
 * Pressing anywhere on it calls goToAddressSelect in both states.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import type { ShippingAddress } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

export interface AddressBarProps {
  /**
   * This flag alone chooses the prompt; a null selectedAddress does not.
   */
  isEmpty: boolean;
  selectedAddress?: ShippingAddress | null;
  goToAddressSelect: () => void;
}

export function AddressBar({ isEmpty, selectedAddress, goToAddressSelect }: AddressBarProps) {
  // With isEmpty false and no address, the labels show with blanks after them. Missing address
  // parts join as empty text, and the default tag needs isDefault to be exactly true.
  const address = selectedAddress ?? {};
  return (
    <Pressable style={styles.addressBar} onPress={goToAddressSelect} testID="address-bar">
      <Icon type="ic-orvel-dingdanyedizhi" color="#E02020" />
      <View style={styles.addressContent}>
        {isEmpty ? (
          <Text style={styles.addressEmpty}>请填写收货地址</Text>
        ) : (
          <>
            <Text style={styles.addressLine}>
              {`收货人：${address.receiveUserName ?? ''}    ${address.mobile ?? ''}`}
              {address.isDefault === true ? <Text style={styles.defaultTag}>默认</Text> : null}
            </Text>
            <Text style={styles.addressLine}>
              {`地址：${['province', 'city', 'region', 'street', 'detail'].map((key) => address[key as keyof ShippingAddress] ?? '').join('')}`}
            </Text>
          </>
        )}
      </View>
      <Icon type="ic-orvel-rightx" size="xs" />
    </Pressable>
  );
}
