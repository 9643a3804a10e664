import { useEffect, useState } from 'react';
import { remainingMs } from './remainingTime';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The milliseconds left until `endTime`, renewed every second while the caller is drawn.
 * A missing or zero end time counts nothing and starts no interval (undefined).
 */
export function useRemainingTime(endTime: number | null | undefined): number | undefined {
  const end = Number(endTime) || 0;
  const [left, setLeft] = useState(() => (end ? remainingMs(end) : undefined));
  useEffect(() => {
    if (!end) {
      setLeft(undefined);
      return undefined;
    }
    setLeft(remainingMs(end));
    const timer = setInterval(() => setLeft(remainingMs(end)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);
  return left;
}
