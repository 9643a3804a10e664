import { useEffect, useState } from 'react';

// A screen that a press opens appears under the finger that is still tapping: the second tap of a
// double tap, or a run of taps on a button whose answer is slow, would act on whatever the new
// screen has at that spot (the cashier's 确认 where 提交订单 stood). Such a screen takes no press for
// its first moments; a screen opened by a link, at the start or by code takes presses at once.

/** A screen shown this soon after a press counts as opened by it. */
export const OPENED_BY_PRESS_MS = 1000;
/** A screen opened by a press takes no press for this long after it is shown… */
export const SHOWN_COVER_MS = 500;
/**
 * …nor this long after the last press: taps that keep coming at one spot (a second apart or
 * closer) are carried as one run, and the first tap after a pause acts.
 */
export const CARRY_MS = 1000;

type PressTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

let lastPressAt: number | undefined;
const pressListeners = new Set<(at: number) => void>();
let watchers = 0;

function recordPress(): void {
  const at = Date.now();
  lastPressAt = at;
  pressListeners.forEach((listener) => listener(at));
}

const CAPTURE = { capture: true, passive: true } as const;

/**
 * Notes every press on the window, ahead of whatever takes it; the returned function stops. The
 * stack watches while it is drawn.
 */
export function watchPresses(target: PressTarget | undefined = typeof window === 'undefined' ? undefined : window): () => void {
  if (!target?.addEventListener) return () => undefined;
  watchers += 1;
  target.addEventListener('pointerdown', recordPress, CAPTURE);
  target.addEventListener('touchstart', recordPress, CAPTURE);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watchers -= 1;
    // One listener serves every watcher of the window: it goes with the last.
    if (watchers > 0) return;
    target.removeEventListener('pointerdown', recordPress, CAPTURE);
    target.removeEventListener('touchstart', recordPress, CAPTURE);
    lastPressAt = undefined;
  };
}

function openedByPress(now: number): boolean {
  return lastPressAt !== undefined && now - lastPressAt <= OPENED_BY_PRESS_MS;
}

/**
 * For a screen being shown now: whether it still takes no press. True from its first draw when a
 * press came just before, until half a second after it was shown and a second after the last press,
 * whichever is later.
 */
export function useCarriedTapCover(): boolean {
  const [covered, setCovered] = useState(() => openedByPress(Date.now()));

  useEffect(() => {
    if (!covered) return undefined;
    const now = Date.now();
    let until = Math.max(now + SHOWN_COVER_MS, (lastPressAt ?? now) + CARRY_MS);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitUntil = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (Date.now() >= until) setCovered(false);
        else waitUntil();
      }, until - Date.now());
    };
    const onPress = (at: number) => {
      until = Math.max(until, at + CARRY_MS);
      waitUntil();
    };
    pressListeners.add(onPress);
    waitUntil();
    return () => {
      pressListeners.delete(onPress);
      clearTimeout(timer);
    };
  }, [covered]);

  return covered;
}
