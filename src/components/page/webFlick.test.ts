/*
 * Drives the flick watcher with synthetic touch and scroll events on a real DOM node and counts
 * its callbacks. The clock is mocked and moves only when a test scrolls, so the pauses between
 * events are exact. Each case differs in whether a finger is down, how far the node moves and how
 * long it rests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchWebFlick } from './webFlick';

function setup() {
  const node = document.createElement('div');
  // The watcher listens for scrolls at the document, so the node must be attached for its events
  // to get there.
  document.body.appendChild(node);
  const onFlick = vi.fn();
  const stop = watchWebFlick(node, onFlick);
  let now = 1000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  const act = {
    touch: () => node.dispatchEvent(new Event('touchstart', { bubbles: true })),
    lift: () => node.dispatchEvent(new Event('touchend', { bubbles: true })),
    scrollTo: (top: number, after = 16) => {
      now += after;
      node.scrollTop = top;
      node.dispatchEvent(new Event('scroll'));
    },
  };
  return { node, onFlick, stop, act };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('watchWebFlick', () => {
  it('takes movement after the finger lifts as a flick, once per lift', () => {
    const { onFlick, act } = setup();
    act.touch();
    [20, 60, 120].forEach((top) => act.scrollTo(top));
    expect(onFlick).not.toHaveBeenCalled();
    act.lift();
    // Lifting at 120 sets the anchor. 170 is the first free move and 210 the second, 90 away, so
    // it fires there; the later moves belong to the same flick.
    [170, 210, 240, 260].forEach((top) => act.scrollTo(top));
    expect(onFlick).toHaveBeenCalledTimes(1);
  });

  it('arms nothing for a slow drag that stops when the finger lifts', () => {
    const { onFlick, act } = setup();
    act.touch();
    for (let top = 5; top <= 300; top += 5) act.scrollTo(top, 50);
    act.lift();
    // One free move of 2 from the anchor at 300 fails both tests: two moves, and more than 8
    // travelled.
    act.scrollTo(302);
    expect(onFlick).not.toHaveBeenCalled();
  });

  it('ignores a single jump of the offset, such as a clamp after the content shrank', () => {
    const { onFlick, act } = setup();
    act.scrollTo(800, 1000);
    // The first scroll only sets the anchor at 800. This one travels 400 but is a single move, so
    // distance alone is not enough.
    act.scrollTo(400, 1000);
    expect(onFlick).not.toHaveBeenCalled();
  });

  it('takes a wheel scroll as a flick, and a later one as another', () => {
    const { onFlick, act } = setup();
    [0, 40, 100, 160].forEach((top) => act.scrollTo(top));
    expect(onFlick).toHaveBeenCalledTimes(1);
    // The 500 ms pause exceeds the 150 ms limit, so 200 becomes a new anchor and 320, the second
    // move after it, fires again.
    [200, 260, 320].forEach((top, i) => act.scrollTo(top, i === 0 ? 500 : 16));
    expect(onFlick).toHaveBeenCalledTimes(2);
  });

  it('stops listening when released', () => {
    const { onFlick, act, stop } = setup();
    stop();
    act.touch();
    act.lift();
    [50, 100, 150].forEach((top) => act.scrollTo(top));
    expect(onFlick).not.toHaveBeenCalled();
  });
});
