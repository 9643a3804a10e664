import { useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { CARD_CODE_LEN } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';

// A code entry with its button: redeems a coupon code or binds a gift card. The screen hands in
// the call that sends the code (the coupon service's `exchangeCoupon` or `exchangeCard`).

const styles = createStyle({
  wrap: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', padding: 12 },
  input: { flex: 1, height: 36, borderWidth: 1, borderColor: '#DDD', borderRadius: 18, paddingHorizontal: 12, fontSize: 14 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    backgroundColor: '$primaryColor',
    justifyContent: 'center',
  },
  buttonText: { color: '$white', fontSize: 14 },
});

export interface ExchangeCodeInputProps {
  type?: 'coupon' | 'card';
  maxLength?: number;
  onExchange?: (call: () => Promise<unknown>) => void;
  /** Sends the code as typed. */
  exchange: (code: string) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

/** The message that stops a code, or null when it may be sent. */
export function exchangeCodeMessage(code: string, type: 'coupon' | 'card', maxLength: number): string | null {
  const trimmed = code.trim();
  if (!trimmed) return type === 'card' ? '请输入卡密绑定礼品卡' : '请输入优惠券兑换码';
  if (trimmed.length !== maxLength) return `请输入长度为${maxLength}${type === 'card' ? '的绑定码' : '的兑换码'}`;
  return null;
}

export function ExchangeCodeInput({
  type = 'coupon',
  maxLength = CARD_CODE_LEN,
  onExchange = () => undefined,
  exchange,
  style,
}: ExchangeCodeInputProps) {
  const [code, setCode] = useState('');
  const card = type === 'card';
  const press = () => {
    const message = exchangeCodeMessage(code, type, maxLength);
    if (message) {
      Toast.info(message, 2);
      return;
    }
    onExchange(() => exchange(code));
  };
  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={setCode}
        maxLength={maxLength}
        placeholder={card ? '请输入卡密绑定礼品卡' : '在此输入优惠券兑换码'}
        testID="exchange-code-input"
      />
      <Pressable style={styles.button} onPress={press} accessibilityRole="button">
        <Text style={styles.buttonText}>{card ? '绑定' : '兑换'}</Text>
      </Pressable>
    </View>
  );
}

export default ExchangeCodeInput;
