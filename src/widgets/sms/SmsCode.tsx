/*
 * A press runs the caller's `onSend`; once that resolves, the time is noted and a chain of
 * one-second timeouts counts the label down. Coming back to the foreground recomputes the
 * remainder from the noted time instead of relying on the timers. What the handlers share sits in
 * refs, so that callbacks made in an earlier render still read current values; `time` and
 * `sending` are what the button draws from.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Text, TouchableOpacity, View, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedInput } from '@/components/input/ThemedInput';
import { Toast } from '@/components/toast/Toast';
import { loginStyle } from '@/components/styles/loginStyle';
import { createStyle } from '@/theme/theme';
import { tellFailure } from '@/components/toast/tellFailure';

// The SMS-code field with its send button and a 60-second resend countdown that keeps time while
// the app is in the background.

export const RESEND_SECONDS = 60;

/** An error whose message the user has already seen (the app-wide toast showed the server's). */
export function reportedError(message: string): Error {
  // `send` looks for this flag and then shows no second message.
  return Object.assign(new Error(message), { reported: true });
}

export interface SmsCodeProps {
  onSend: () => Promise<unknown>;
  value?: string;
  onChange?: (code: string) => void;
  extraStyle?: StyleProp<ViewStyle>;
}

export function SmsCode({ onSend, value, onChange, extraStyle }: SmsCodeProps) {
  const [time, setTime] = useState(0);
  const [sending, setSending] = useState(false);
  // Set at once, unlike state, so a second press before the next render is turned away.
  const busy = useRef(false);
  const sendTime = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const alive = useRef(true);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const countFrom = (start: number) => {
    stopTimer();
    // Takes one off before showing, so a start of 60 shows 59 at once; a start of 1 shows 0 and
    // sets no further timer.
    const left = start - 1;
    setTime(Math.max(left, 0));
    if (left > 0) timer.current = setTimeout(() => countFrom(left), 1000);
  };

  useEffect(() => {
    // The cleanup clears this flag, and React may run the effect again on the same instance, as
    // StrictMode does in development.
    alive.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (next !== 'active' || previous === 'active' || sendTime.current === undefined) return;
      // 25 seconds after the send leaves 60 - 25 = 35; after 90 it is -30, which ends the
      // countdown.
      const left = RESEND_SECONDS - Math.floor((Date.now() - sendTime.current) / 1000);
      stopTimer();
      if (left <= 0) {
        setTime(0);
        return;
      }
      // Shown as it is and handed to `countFrom` a second later, which then shows one less.
      setTime(left);
      timer.current = setTimeout(() => countFrom(left), 1000);
    });
    return () => {
      alive.current = false;
      stopTimer();
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    if (busy.current || time !== 0) return;
    busy.current = true;
    setSending(true);
    try {
      await onSend();
      if (!alive.current) return;
      Toast.success('验证码已发送');
      // Timed from the moment `onSend` succeeds, not from the press, so a slow request does not
      // shorten the wait.
      sendTime.current = Date.now();
      countFrom(RESEND_SECONDS);
    } catch (error) {
      // The caller's own checks reject with the reason; a failed request has been toasted already.
      const reported = (error as { reported?: boolean } | null)?.reported === true;
      // A rejection that is no Error, or has an empty message, passes without a toast; the button
      // is freed all the same.
      const message = error instanceof Error ? error.message : '';
      if (alive.current && !reported && message) tellFailure(error);
    } finally {
      busy.current = false;
      if (alive.current) setSending(false);
    }
  };

  const enabled = time === 0 && !sending;
  return (
    <View style={[loginStyle.inputArea, extraStyle]}>
      <ThemedInput
        value={value}
        onChange={onChange}
        keyboardType="phone-pad"
        maxLength={6}
        textContentType="oneTimeCode"
        placeholder="短信验证码"
        style={loginStyle.flexInput}
        testID="sms-code-input"
      />
      <TouchableOpacity
        disabled={!enabled}
        onPress={() => void send()}
        style={[styles.button, enabled ? styles.enabled : styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="sms-code-send"
      >
        <Text style={[styles.label, enabled ? styles.enabledLabel : styles.disabledLabel]}>{time > 0 ? `${time}s` : '获取验证码'}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default SmsCode;

const styles = createStyle({
  button: { width: 80, height: 25, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  enabled: { borderWidth: 1, borderColor: '#F7A6A6' },
  disabled: { borderWidth: 0, backgroundColor: '#D9D9D9' },
  label: { fontSize: 12 },
  enabledLabel: { color: '#C55655' },
  disabledLabel: { color: '#fff' },
});
