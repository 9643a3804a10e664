/*
 * Draws one line of label and value, and when asked adds a button that passes the same value to
 * copyText.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { copyText } from '@/components/utils/copyText';
import { detailPayment } from '@/components/styles/orderStyles';
import { detailCardStyle as styles } from './detailStyles';

export interface OrderInfoRowProps {
  name?: ReactNode;
  labelValue?: ReactNode;
  isCanCopy?: boolean;
}

/** A label, its value and, for numbers worth keeping, "复制". */
export function OrderInfoRow({ name = '', labelValue = '', isCanCopy = false }: OrderInfoRowProps) {
  // The default in the signature covers only undefined, so a null value still arrives here and is
  // turned into ''. What is drawn and what is copied both use the result; a 0 stays 0.
  const value = labelValue === undefined || labelValue === null ? '' : labelValue;
  return (
    <View style={detailPayment.textLine}>
      <Text style={detailPayment.label}>{name}</Text>
      <Text style={detailPayment.value}>{value}</Text>
      {isCanCopy ? (
        <Pressable accessibilityRole="button" style={styles.copy} onPress={() => copyText(value)}>
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default OrderInfoRow;
