import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the same one is still running: a button is ignored until the request
 * it started has settled, so a second tap never sends it again.
 */
export function useOneAtATime(): <T>(key: string, action: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(new Set<string>());
  return useCallback(async <T>(key: string, action: () => Promise<T>) => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    try {
      return await action();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
