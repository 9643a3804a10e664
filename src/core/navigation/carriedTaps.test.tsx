import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdsIn, isHolding, noteScreenShown, watchPresses } from './carriedTaps';

// On a screen a press opened, only the taps still coming at the finger's spot are held; a press
// elsewhere acts once the screen has been shown a moment, drags always act, and the hold ends
// for good once the taps there stop.

const SPOT = { x: 100, y: 600 };

/** A press and its click at one spot (or a drag from it); whether the click reached the screen. */
function tap(at: { x: number; y: number }, { kind = 'pointerdown', dragTo }: { kind?: string; dragTo?: { x: number; y: number } } = {}) {
  const down =
    kind === 'touchstart'
      ? Object.assign(new Event('touchstart'), { touches: [{ clientX: at.x, clientY: at.y }] })
      : new MouseEvent(kind, { clientX: at.x, clientY: at.y });
  window.dispatchEvent(down);
  const end = dragTo ?? at;
  const click = new MouseEvent('click', { clientX: end.x, clientY: end.y, detail: 1, bubbles: true, cancelable: true });
  let reached = false;
  const onClick = () => {
    reached = true;
  };
  document.body.addEventListener('click', onClick);
  document.body.dispatchEvent(click);
  document.body.removeEventListener('click', onClick);
  return reached;
}

const wait = (ms: number) => vi.advanceTimersByTime(ms);
const away = (px: number) => ({ x: SPOT.x + px, y: SPOT.y });

let stopWatching: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  stopWatching = watchPresses();
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

/** The press at SPOT opens a screen that is shown `after` ms later. */
function openByPress(after: number) {
  tap(SPOT);
  wait(after);
  noteScreenShown();
}

describe('the hold on a screen a press opened', () => {
  it.each([
    // [case, presses after the screen is shown: ms since the last press (or since shown), spot, reached]
    { case: 'a tap at the same spot 0.6 s later is held', taps: [[600, SPOT, false]] },
    { case: 'a tap 30 px off 1.1 s later is held', taps: [[1100, away(30), false]] },
    { case: 'a tap 60 px away after 250 ms acts', taps: [[300, away(60), true]] },
    { case: 'a tap 60 px away before 250 ms is held', taps: [[100, away(60), false]] },
    { case: 'a tap at the same spot 1.6 s after the last acts', taps: [[1600, SPOT, true]] },
    {
      case: 'a tap held only for coming before 250 ms moves nothing: the same tap again 0.7 s later acts',
      taps: [
        [100, away(60), false],
        [700, away(60), true],
      ],
    },
    {
      case: 'a tap held only for coming before 250 ms carries nothing on: the hold still ends 1.5 s after the opening press',
      taps: [
        [200, away(60), false],
        [1350, away(30), true],
      ],
    },
    {
      case: 'taps 1.1 s apart at one spot stay held, each from the one before',
      taps: [
        [1100, SPOT, false],
        [1100, away(35), false],
        [1100, away(70), false],
      ],
    },
    {
      case: 'the hold ends for good 1.5 s after the last held tap',
      taps: [
        [600, SPOT, false],
        [1600, SPOT, true],
        [300, SPOT, true],
      ],
    },
  ] as const)('$case', ({ taps }) => {
    openByPress(0);
    for (const [after, spot, reached] of taps) {
      wait(after);
      expect(tap(spot)).toBe(reached);
    }
  });

  it('holds a touch as it holds a click', () => {
    openByPress(100);
    wait(500);
    expect(tap(SPOT, { kind: 'touchstart' })).toBe(false);
  });

  it('never holds a drag, and a drag does not carry the hold on', () => {
    openByPress(0);
    wait(600);
    expect(tap(SPOT, { dragTo: { x: SPOT.x, y: SPOT.y - 200 } })).toBe(true);
    // The hold still runs from the opening press: 1.5 s after it, a tap at the spot acts.
    wait(950);
    expect(tap(SPOT)).toBe(true);
  });

  it('lets a click that no press came before (a key) through', () => {
    openByPress(0);
    const click = new MouseEvent('click', { clientX: SPOT.x, clientY: SPOT.y, detail: 0, bubbles: true });
    let reached = false;
    document.body.addEventListener('click', () => (reached = true), { once: true });
    document.body.dispatchEvent(click);
    expect(reached).toBe(true);
  });

  it.each([
    { opened: 'shown 1.4 s after a press', after: 1400, holding: true },
    { opened: 'shown 1.6 s after a press', after: 1600, holding: false },
  ])('a screen $opened holds: $holding', ({ after, holding }) => {
    openByPress(after);
    expect(isHolding()).toBe(holding);
    expect(tap(SPOT)).toBe(!holding);
  });

  it('holds nothing on a screen shown without a press (a link, the start), and sets no timer', () => {
    noteScreenShown();
    expect(isHolding()).toBe(false);
    expect(tap(SPOT)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends when the screen that holds is left, not when an earlier screen is', () => {
    tap(SPOT);
    const leaveFirst = noteScreenShown();
    tap(SPOT);
    const leaveSecond = noteScreenShown();
    leaveFirst();
    expect(isHolding()).toBe(true);
    // Back on the screen below: the tap at the spot where the screen left was opened acts.
    leaveSecond();
    expect(isHolding()).toBe(false);
    expect(tap(SPOT)).toBe(true);
  });

  it('tells which areas a press would be held in', () => {
    openByPress(0);
    const box = (left: number, top: number, size: number) => ({ left, top, right: left + size, bottom: top + size });
    // Before 250 ms, everywhere.
    expect(holdsIn(box(300, 0, 20))).toBe(true);
    wait(300);
    expect(holdsIn(box(300, 0, 20))).toBe(false);
    expect(holdsIn(box(SPOT.x + 30, SPOT.y - 10, 20))).toBe(true);
    expect(holdsIn(box(SPOT.x + 50, SPOT.y - 10, 20))).toBe(false);
    wait(1300);
    expect(holdsIn(box(SPOT.x - 10, SPOT.y - 10, 20))).toBe(false);
    expect(isHolding()).toBe(false);
  });
});

describe('watchPresses', () => {
  it('holds no press once every watcher has stopped', () => {
    const second = watchPresses();
    second();
    // The first watcher still listens.
    openByPress(0);
    wait(500);
    expect(tap(SPOT)).toBe(false);
    stopWatching();
    expect(isHolding()).toBe(false);
    openByPress(0);
    wait(500);
    expect(tap(SPOT)).toBe(true);
    stopWatching = watchPresses();
  });
});
