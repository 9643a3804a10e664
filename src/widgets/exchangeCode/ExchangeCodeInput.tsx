import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { CARD_CODE_LEN } from '@/components/appConstants';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { createStyle } from '@/theme/theme';

// A code entry with its button: redeems a coupon code or binds a gift card. The screen hands in
// the call that sends the code (the coupon service's `exchangeCoupon` or `exchangeCard`) and does
// everything around the request itself; the entry only checks the code and never clears it.

const styles = createStyle({
  wrap: { flexDirection: 'row', alignItems: 'center', height: 42, backgroundColor: '$white' },
  input: { flex: 1, height: 42, paddingHorizontal: 12, fontSize: 14, color: '#333' },
  divider: { width: 1, height: 16, backgroundColor: '#E5E5E5' },
  button: { height: 42, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { color: '$primaryColor', fontSize: 14 },
});

export type ExchangeCodeType = 'coupon' | 'card';

export interface ExchangeCodeInputProps {
  type?: ExchangeCodeType;
  maxLength?: number;
  /** Receives the call that sends the entered code, once the code has passed the check. */
  onExchange?: (send: () => Promise<unknown>) => void;
  /** Sends the code as typed. */
  exchange: (code: string) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

/** The message that stops a code, or null when it may be sent. */
export function exchangeCodeMessage(code: string, type: ExchangeCodeType, maxLength: number): string | null {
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
  // While a handed-over call runs, the button is ignored: a code is never sent twice at once.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const card = type === 'card';
  const press = () => {
    if (sending.current) return;
    const message = exchangeCodeMessage(code, type, maxLength);
    if (message) {
      Toast.info(message, 2);
      return;
    }
    const entered = code;
    onExchange(() => {
      sending.current = true;
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(exchange(entered));
      } catch (error) {
        pending = Promise.reject(error);
      }
      const release = () => {
        if (mounted.current) sending.current = false;
      };
      pending.then(release, release);
      return pending;
    });
  };
  return (
    <View style={[styles.wrap, style]}>
      <KitTextInput
        style={styles.input}
        value={code}
        onChangeText={setCode}
        maxLength={maxLength}
        placeholder={card ? '请输入卡密绑定礼品卡' : '在此输入优惠券兑换码'}
        testID="exchange-code-input"
      />
      <View style={styles.divider} />
      <Pressable style={styles.button} onPress={press} accessibilityRole="button" testID="exchange-code-submit">
        <Text style={styles.buttonText}>{card ? '绑定' : '兑换'}</Text>
      </Pressable>
    </View>
  );
}

export default ExchangeCodeInput;
