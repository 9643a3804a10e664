/*
 * Draws one saved address as a row and reports taps; it keeps no state and sends no requests. The
 * isEdit flag swaps the choice circle and default tag for a footer with the editing controls,
 * while name, mobile and address line stay in both modes. Each callback receives the full address
 * object, so the parent list decides what a tap leads to.
 */
import { Pressable, Text, View } from 'react-native';
import { KitIcon } from '@/components/icon/KitIcon';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { BaseImage } from '@/components/image/Image';
import { deletePicture, editPicture } from '@/images/address';
import type { ShippingAddress } from '../shippingAddressApi';
import { itemStyle as styles } from '../addressStyles';

export interface AddressListItemProps {
  address: ShippingAddress;
  /**
   * Matters only while choosing, because edit mode does not draw the circle.
   */
  chosen: boolean;
  isEdit: boolean;
  /**
   * Fired by the circle alone; a tap on the name or the address text does not choose.
   */
  onChoose: (address: ShippingAddress) => void;
  /**
   * Carries no new checkbox value, so the receiver cannot tell a tick from an untick and has to
   * look at address.isDefault itself, as AddressList does.
   */
  onSetDefault: (address: ShippingAddress) => void;
  onEdit: (address: ShippingAddress) => void;
  /**
   * Not offered for the default address, whose delete button is left out; another address must
   * become the default first.
   */
  onDelete: (address: ShippingAddress) => void;
}

/** The one-line address: the divisions, the street (when there is one) and the detail. */
export const addressLine = (address: ShippingAddress) =>
  [address.province, address.city, address.region, address.street ?? '', address.detail].join(' ');

/** One address: a choice circle while choosing, the default, edit and delete controls while editing. */
export function AddressListItem({ address, chosen, isEdit, onChoose, onSetDefault, onEdit, onDelete }: AddressListItemProps) {
  // A record without isDefault is treated as an ordinary address: no tag while choosing, and an
  // unticked box plus a delete button while editing. The strict comparison with true gives the
  // checkbox a real boolean even when the field is missing.
  return (
    <View style={styles.item} testID={`address-${String(address.id)}`}>
      <View style={styles.main}>
        {isEdit ? null : (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={styles.circle}
            onPress={() => onChoose(address)}
            testID={`address-choose-${String(address.id)}`}
          >
            <KitIcon type={chosen ? 'checked-circle' : 'no-checked-circle'} color={chosen ? '#e1b687' : '#999'} size={18} />
          </Pressable>
        )}
        <View style={styles.info}>
          <View style={styles.person}>
            <Text style={styles.name}>{address.receiveUserName}</Text>
            <Text style={styles.mobile}>{address.mobile}</Text>
            {!isEdit && address.isDefault ? <Text style={styles.defaultTag}>默认地址</Text> : null}
          </View>
          <Text style={styles.address}>{addressLine(address)}</Text>
        </View>
      </View>
      {isEdit ? (
        <View style={styles.footer}>
          <KitCheckbox checked={address.isDefault === true} onChange={() => onSetDefault(address)}>
            设为默认地址
          </KitCheckbox>
          <View style={styles.operations}>
            <Pressable accessibilityRole="button" style={styles.operation} onPress={() => onEdit(address)}>
              <BaseImage source={editPicture} style={styles.operationIcon} />
              <Text style={styles.operationText}>编辑</Text>
            </Pressable>
            {address.isDefault ? null : (
              <Pressable accessibilityRole="button" style={styles.operation} onPress={() => onDelete(address)}>
                <BaseImage source={deletePicture} style={styles.operationIcon} />
                <Text style={styles.operationText}>删除</Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default AddressListItem;
