import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { CARD_CODE_LEN } from '@/components/appConstants';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { createStyle } from '@/theme/theme';

// A code entry with its button: redeems a coupon code or binds a gift card. The screen hands in
// the call that sends the code (the coupon service's `exchangeCoupon` or `exchangeCard`) and does
// everything around the request itself; the entry only checks the code and never clears it. A code
// whose answer never came may have been taken: the entry says its result is not known yet, and
// before the same code goes out again it counts what the user holds, so that a coupon (card) the
// code added counts as taken instead of the code being sent twice.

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
  /**
   * Receives the call that sends the entered code, once the code has passed the check. The call
   * resolves to true when the server took the code (or the coupon it adds was found after an
   * answer that never came), to false when its result is not known yet (the entry has said so),
   * and rejects with the request's error when it failed.
   */
  onExchange?: (send: () => Promise<boolean>) => void;
  /** Sends the code as typed. */
  exchange: (code: string) => Promise<unknown>;
  /** How many usable coupons (cards) the user holds now: counted before a code goes out, and again before it goes out once more. */
  countHeld?: () => Promise<number>;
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
  countHeld,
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
  // What the user held before the code went out, and the code whose answer never came.
  const held = useRef<{ code: string; count: number } | null>(null);
  const pressed = useRef('');
  const checked = useCheckedSend<true>({
    formKey: `exchangeCode:${type}:${code.trim()}`,
    place: card ? '我的礼品卡' : '我的优惠券',
    findRecord: async () => {
      const before = held.current;
      if (!countHeld || !before || before.code !== pressed.current) return null;
      return (await countHeld()) > before.count ? true : null;
    },
    onFound: () => undefined,
  });
  const sendCode = async (entered: string) => {
    if (countHeld) {
      // Without the count the code still goes out; only the later look has nothing to compare.
      const count = await countHeld().catch(() => undefined);
      held.current = count === undefined ? null : { code: entered, count };
    }
    return exchange(entered);
  };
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
      pressed.current = entered;
      let pending: Promise<boolean>;
      try {
        pending = checked.run(() => sendCode(entered)).then((outcome) => outcome.status === 'answered' || outcome.status === 'found');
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
