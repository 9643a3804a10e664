// Runs a callback once for a burst of calls: `trailing` (the default) with the last call's
// arguments after `wait` ms of quiet, `leading` with the first call at once and none until quiet.

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

export function debounce<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
  edge: 'leading' | 'trailing' = 'trailing',
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    const idle = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (edge === 'trailing') callback(...args);
    }, wait);
    if (edge === 'leading' && idle) callback(...args);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

export default debounce;
