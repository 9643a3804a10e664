/*
 * Shows the current carrier in a row and offers the others in a bottom pop-up. The section itself
 * holds only whether the pop-up is open; the choice belongs to the parent, which receives it
 * through deliveryCheck and hands it back as selectDelivery.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import type { Carrier } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

/**
 * Keeps no state and does not close itself on a choice, so the caller has to lower visible. The
 * index in the key keeps rows apart when codes repeat or are absent, as in 'undefined-0' and
 * 'undefined-1'.
 */
export function DeliveryMethodPopup({
  visible,
  data,
  deliveryCheck,
  handleClose,
}: {
  visible: boolean;
  data: Carrier[];
  deliveryCheck: (carrier: Carrier) => void;
  handleClose: () => void;
}) {
  return (
    <BottomPopup visible={visible} title="配送选择" onClose={handleClose}>
      {data.map((carrier, index) => (
        <Pressable key={`${String(carrier.code)}-${index}`} style={styles.carrierLine} onPress={() => deliveryCheck(carrier)}>
          <Text style={styles.label} numberOfLines={1}>
            {carrier.name}
          </Text>
        </Pressable>
      ))}
    </BottomPopup>
  );
}

export function DeliveryMethodSection({
  logisticsCarrier,
  selectDelivery,
  style,
  deliveryCheck,
}: {
  logisticsCarrier: Carrier[];
  selectDelivery?: Carrier;
  style?: StyleProp<ViewStyle>;
  deliveryCheck: (carrier: Carrier) => void;
}) {
  const [open, setOpen] = useState(false);
  // Falls back to the first carrier for display only: deliveryCheck is not called for it, so the
  // parent is not told of a default. With an empty list the row shows no name.
  const shown = selectDelivery ?? logisticsCarrier[0];
  return (
    <View>
      <Pressable style={[styles.deliveryMethodRow, style]} onPress={() => setOpen(true)} testID="delivery-method-row">
        <Text style={styles.label}>配送方式</Text>
        <View style={styles.row}>
          <Text style={styles.value}>{shown?.name ?? ''}</Text>
          <Icon type="ic-orvel-rightx" size="xs" />
        </View>
      </Pressable>
      <DeliveryMethodPopup
        visible={open}
        data={logisticsCarrier}
        handleClose={() => setOpen(false)}
        deliveryCheck={(carrier) => {
          setOpen(false);
          deliveryCheck(carrier);
        }}
      />
    </View>
  );
}
