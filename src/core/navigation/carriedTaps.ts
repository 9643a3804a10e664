// A screen that a press opens appears under the finger that is still tapping: the second tap of a
// double tap, or a run of taps on a button whose answer is slow, would act on whatever the new
// screen has at that spot (the cashier's 确认 where 提交订单 stood). Time alone cannot tell such a
// tap from a meant one; place can. On a screen a press opened, a press is held only where the
// finger already was: near the press that opened it (or the last one held there), while the taps there
// keep coming. Any other press acts once the screen has been shown a moment. Only the click that
// ends a press is held, so drags, scrolls and the wheel always act.

/** A screen shown this soon after a press counts as opened by it; taps this close together are one run. */
const CARRY_MS = 1500;
/** How near the finger's last spot a press must land to be carried. */
const CARRY_RADIUS_PX = 40;
/** A press anywhere acts once the screen has been shown this long (unless it is carried). */
const SETTLE_MS = 250;
/** A press that travelled farther than this before its click is a drag. */
const DRAG_SLOP_PX = 10;

type PressTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;
type Press = { at: number; x: number; y: number };
// `screen`: which showing holds, so that only leaving that screen ends it.
type Hold = { screen: number; shownAt: number; spot: Press; lastHeldAt: number };
export type Area = { left: number; top: number; right: number; bottom: number };

let lastPress: Press | undefined;
// The press whose click is still to come.
let pending: Press | undefined;
let hold: Hold | undefined;
let watchers = 0;
let showings = 0;

function pressOf(event: Event): Press | undefined {
  const touch = 'touches' in event ? (event as TouchEvent).touches[0] : undefined;
  const point = touch ?? (event as MouseEvent);
  if (typeof point.clientX !== 'number' || typeof point.clientY !== 'number') return undefined;
  return { at: Date.now(), x: point.clientX, y: point.clientY };
}

function recordPress(event: Event): void {
  const press = pressOf(event);
  if (!press) return;
  lastPress = press;
  pending = press;
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** The hold still standing at this moment; one that has run out is gone for good. */
function standingHold(at: number): Hold | undefined {
  if (hold && at - hold.lastHeldAt > CARRY_MS) hold = undefined;
  return hold;
}

/**
 * Why this press is held: `carried` when it lands at the finger's spot, `settling` when it is held
 * only because the screen has just been shown.
 */
function holdOf(press: Press): 'carried' | 'settling' | undefined {
  const current = standingHold(press.at);
  if (!current) return undefined;
  if (distance(press, current.spot) <= CARRY_RADIUS_PX) return 'carried';
  return press.at - current.shownAt < SETTLE_MS ? 'settling' : undefined;
}

function takeClick(event: Event): void {
  const press = pending;
  pending = undefined;
  // A click without a pointer press before it (a key) is meant.
  if (!press || !(event instanceof MouseEvent) || event.detail === 0) return;
  if (distance(press, { x: event.clientX, y: event.clientY }) > DRAG_SLOP_PX) return;
  const held = holdOf(press);
  if (!held) return;
  // Only the finger still tapping where it was carries the hold on; a press elsewhere that came
  // too soon (the back arrow) is dropped, and the next one there acts once the screen settles.
  if (held === 'carried') hold = { ...hold!, spot: press, lastHeldAt: press.at };
  event.preventDefault();
  event.stopImmediatePropagation();
}

const CAPTURE = { capture: true, passive: true } as const;
const CLICK_CAPTURE = { capture: true } as const;

/**
 * Notes every press on the window, ahead of whatever takes it, and holds the clicks of carried
 * ones; the returned function stops. The stack watches while it is drawn.
 */
export function watchPresses(target: PressTarget | undefined = typeof window === 'undefined' ? undefined : window): () => void {
  if (!target?.addEventListener) return () => undefined;
  watchers += 1;
  target.addEventListener('pointerdown', recordPress, CAPTURE);
  target.addEventListener('touchstart', recordPress, CAPTURE);
  target.addEventListener('click', takeClick, CLICK_CAPTURE);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watchers -= 1;
    // One listener serves every watcher of the window: it goes with the last.
    if (watchers > 0) return;
    target.removeEventListener('pointerdown', recordPress, CAPTURE);
    target.removeEventListener('touchstart', recordPress, CAPTURE);
    target.removeEventListener('click', takeClick, CLICK_CAPTURE);
    lastPress = undefined;
    pending = undefined;
    hold = undefined;
  };
}

/**
 * A stack screen has just been shown: when a press came just before, that press opened it and
 * the taps still coming at its spot are held. A screen opened by a link, at the start or by code
 * holds nothing. The returned function ends the hold when the screen is left: the screen below,
 * shown again, takes every press.
 */
export function noteScreenShown(): () => void {
  const now = Date.now();
  const screen = ++showings;
  hold = lastPress && now - lastPress.at <= CARRY_MS ? { screen, shownAt: now, spot: lastPress, lastHeldAt: lastPress.at } : undefined;
  return () => {
    if (hold?.screen === screen) hold = undefined;
  };
}

/** Whether a screen a press opened still holds some presses. */
export function isHolding(): boolean {
  return standingHold(Date.now()) !== undefined;
}

/** Whether a press anywhere in this area (window coordinates) would be held now. */
export function holdsIn(area: Area): boolean {
  const now = Date.now();
  const current = standingHold(now);
  if (!current) return false;
  if (now - current.shownAt < SETTLE_MS) return true;
  const nearestX = Math.min(Math.max(current.spot.x, area.left), area.right);
  const nearestY = Math.min(Math.max(current.spot.y, area.top), area.bottom);
  return distance(current.spot, { x: nearestX, y: nearestY }) <= CARRY_RADIUS_PX;
}
