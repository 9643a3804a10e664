/*
 * Draws a pressable row with the store's name and address, or a prompt while no store is chosen.
 * The press calls goToAddressSelect in both states, so a chosen store can be replaced.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { PickupStore } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The store row of the pickup body: the chosen store, or the call to choose one.

export interface PickupStoreBarProps {
  storeInfo?: PickupStore | null;
  goToAddressSelect: () => void;
}

export function PickupStoreBar({ storeInfo, goToAddressSelect }: PickupStoreBarProps) {
  const store = storeInfo ?? {};
  // PickupSignupBody passes {} when the slot has no store, so a null check alone would not do. One
  // key is enough to count as chosen: { storeId: 31 } draws both labels with nothing after them.
  const chosen = Object.keys(store).length > 0;
  return (
    <Pressable style={preOrderStyles.addressBar} onPress={goToAddressSelect} testID="pickup-store-bar">
      <Icon type="ic-orvel-dingdanyedizhi" color="#E02020" />
      <View style={preOrderStyles.addressContent}>
        {chosen ? (
          <>
            <Text style={styles.storeLine}>{`门店名称：${store.storeName ?? ''}`}</Text>
            <Text style={styles.storeLine}>{`地址：${store.address ?? ''}`}</Text>
          </>
        ) : (
          <Text style={preOrderStyles.addressEmpty}>请选择提货门店地址</Text>
        )}
      </View>
      <Icon type="ic-orvel-rightx" size="xs" />
    </Pressable>
  );
}

export default PickupStoreBar;
