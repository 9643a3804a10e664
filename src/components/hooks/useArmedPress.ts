import { useCallback, useEffect, useRef, useState } from 'react';

// A pay button appears where the finger may still be tapping (the button that opened its screen
// stood there): it takes a press only once it has been drawn a moment, so no tap meant for the
// screen before pays.

/** How long a pay button has been drawn before it takes a press. */
export const PAY_ARM_MS = 500;

/**
 * `onPress` that does nothing until the control has been drawn `armAfterMs` (none: at once), and
 * whether it takes presses yet (the control says so to assistive technology and to tests).
 */
export function useArmedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  armAfterMs = 0,
): { armed: boolean; onPress: (...args: Args) => void } {
  const [armed, setArmed] = useState(armAfterMs <= 0);
  const armedRef = useRef(armed);
  const latest = useRef(onPress);
  latest.current = onPress;

  useEffect(() => {
    // A control that has just become a pay button (an order's action turned to 去支付) waits anew.
    armedRef.current = armAfterMs <= 0;
    setArmed(armAfterMs <= 0);
    if (armAfterMs <= 0) return undefined;
    const timer = setTimeout(() => {
      armedRef.current = true;
      setArmed(true);
    }, armAfterMs);
    return () => clearTimeout(timer);
  }, [armAfterMs]);

  const press = useCallback((...args: Args) => {
    if (armedRef.current) latest.current?.(...args);
  }, []);
  return { armed, onPress: press };
}
