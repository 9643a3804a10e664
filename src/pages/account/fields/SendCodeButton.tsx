/*
 * Lets the parent send the code and decides from the result whether to lock. Setting `locked`
 * starts the countdown effect, which clears it again at the end; failed sends leave the button
 * usable.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { Text } from 'react-native';
import { createStyle } from '@/theme/theme';

// The send-code button of the form-kit account screens: after a successful send it stays locked
// for a 60-second countdown.

export interface SendResult {
  error?: unknown;
  [field: string]: unknown;
}

export interface SendCodeButtonProps {
  /** Sends the code; yields the send result, or nothing when the screen has met and reported a failure. */
  onSendSms?: () => Promise<unknown>;
  style?: unknown;
}

const LOCK_SECONDS = 60;

export function SendCodeButton({ onSendSms }: SendCodeButtonProps) {
  const [seconds, setSeconds] = useState(LOCK_SECONDS);
  const [locked, setLocked] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!locked) return undefined;
    // The interval's closure would keep seeing the `seconds` of its first render, so the count
    // lives in a local variable.
    let left = LOCK_SECONDS;
    const timer = setInterval(() => {
      // Tick 1 shows 59 and tick 60 shows 0; tick 61 resets the number and unlocks.
      if (left > 0) {
        left -= 1;
        setSeconds(left);
        return;
      }
      setSeconds(LOCK_SECONDS);
      setLocked(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [locked]);

  const press = async () => {
    if (!onSendSms || locked) return;
    let result: unknown;
    try {
      result = await onSendSms();
    } catch {
      result = undefined;
    }
    // An empty result means the screen has dealt with the failure, so neither a toast nor a lock
    // follows.
    if (!alive.current || result === undefined || result === null) return;
    const error = (result as SendResult)?.error;
    // A result can arrive normally and still carry an error, which is shown as text without
    // locking.
    if (error) {
      Toast.info(String(error), 2);
      return;
    }
    setSeconds(LOCK_SECONDS);
    setLocked(true);
    Toast.info('验证码发送成功', 2);
  };

  return (
    <Button
      size="small"
      disabled={locked}
      onPress={() => void press()}
      style={[styles.button, locked ? styles.locked : styles.unlocked]}
      testID="send-code-button"
    >
      <Text style={[styles.label, { color: locked ? '#fff' : '#C55655' }]}>{locked ? `${seconds}s` : '发送验证码'}</Text>
    </Button>
  );
}

export default SendCodeButton;

const styles = createStyle({
  button: { width: 80, height: 25, borderRadius: 5, paddingHorizontal: 0 },
  unlocked: { borderWidth: 1, borderColor: '#F7A6A6', backgroundColor: '$white' },
  locked: { borderWidth: 0, backgroundColor: '#D9D9D9' },
  label: { fontSize: 10 },
});
