import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is in the foreground, from the screen's first draw until it closes; `onActive`
 * runs each time the app comes back.
 */
export function useForeground(onActive?: () => void): boolean {
  const [active, setActive] = useState(true);
  const latest = useRef(onActive);
  latest.current = onActive;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const now = state === 'active';
      setActive(now);
      if (now) latest.current?.();
    });
    return () => subscription.remove();
  }, []);
  return active;
}
