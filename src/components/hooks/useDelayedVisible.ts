import { useEffect, useState } from 'react';

// A sheet's mask takes no closing tap during its first moments on screen, so the tap that opened
// the sheet (or a hasty second one) does not close it at once. True once `visible` has stayed
// true for `delayMs`; false as soon as it turns false.

export function useDelayedVisible(visible: boolean, delayMs = 300): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setReady(false);
    if (!visible) return undefined;
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [visible, delayMs]);
  return ready;
}

export default useDelayedVisible;
