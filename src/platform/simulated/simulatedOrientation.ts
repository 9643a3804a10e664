import type { OrientationNativeModule, OrientationValue } from '../orientation';

// The simulated phone's orientation: it starts on the profile's `orientation` ("PORTRAIT" by
// default), a browser test turns it with `window.__orvelPhone.rotate(value)`, and every lock is
// recorded in the calls.

export function simulatedOrientation(
  initial: OrientationValue,
  record: (call: string, args?: unknown) => void,
): OrientationNativeModule & { rotate: (value: OrientationValue) => void } {
  let current = initial;
  const listeners = new Set<(orientation: OrientationValue) => void>();
  return {
    getInitialOrientation: () => current,
    addOrientationListener: (listener) => void listeners.add(listener),
    removeOrientationListener: (listener) => void listeners.delete(listener),
    lockToPortrait: () => {
      record('Orientation.lockToPortrait');
      current = 'PORTRAIT';
      listeners.forEach((listener) => listener(current));
    },
    rotate: (value) => {
      current = value;
      listeners.forEach((listener) => listener(value));
    },
  };
}
