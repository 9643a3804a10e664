// Runs a callback at most once per period: the first call of a burst runs at once, the calls that
// follow within `ms` are dropped.

export function throttle<A extends unknown[]>(callback: (...args: A) => void, ms: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (...args: A): void => {
    const at = now();
    if (at - last < ms) return;
    last = at;
    callback(...args);
  };
}

export default throttle;
