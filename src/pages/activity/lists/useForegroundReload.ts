import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `reload` each time the app comes back to the foreground, for as long as the screen exists. */
export function useForegroundReload(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
