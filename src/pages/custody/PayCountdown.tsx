/*
 * Turns a millisecond deadline into a countdown text and redraws it once a second from the device
 * clock.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { custodyStyles as styles } from './custodyStyles';

// The time left to pay a custody fee, counted in whole hours (more than 24 stay hours).

const two = (value: number) => String(value).padStart(2, '0');

export function payCountdownText(deadline: number, now: number): string {
  // Whole seconds, floored at 0 once the deadline has passed. With 90000 s left the text is
  // 25:00:00; with 3599 s the hour part is dropped, giving 59:59.
  const left = Math.max(0, Math.floor((Number(deadline) - now) / 1000));
  if (left === 0) return '已超时';
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return `剩余 ${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(seconds)}`;
}

export function PayCountdown({ deadline }: { deadline: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // A new deadline is measured against the present moment at once, not after the first tick.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return (
    <Text style={styles.transferCountdown} testID="pay-countdown">
      {payCountdownText(deadline, now)}
    </Text>
  );
}

export default PayCountdown;
