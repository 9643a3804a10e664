import { useRef } from 'react';
import { useOnShow } from '@/core/page/pageHooks';

// Runs the callback each time the screen is shown again; the first show is the opening, which
// the screen's own load covers.
export function useShownAgain(callback: () => void): void {
  const shown = useRef(false);
  useOnShow(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    callback();
  });
}
