import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useCarriedTapCover, watchPresses } from './carriedTaps';

// A screen shown right after a press takes no press for its first moments, and a run of taps
// that keeps coming stays carried; a screen shown without a press takes presses at once.

function Screen() {
  return <Text>{useCarriedTapCover() ? 'covered' : 'open'}</Text>;
}

const press = (kind = 'pointerdown') => act(() => void window.dispatchEvent(new Event(kind)));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

let stopWatching: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  stopWatching = watchPresses();
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

describe('useCarriedTapCover', () => {
  it.each([
    // Shown this long after a press; then, since shown: [time, covered].
    {
      opened: 'at once after a tap',
      after: 0,
      kind: 'pointerdown',
      looks: [
        [0, true],
        [990, true],
        [1010, false],
      ],
    },
    {
      opened: 'at once after a touch',
      after: 0,
      kind: 'touchstart',
      looks: [
        [0, true],
        [1010, false],
      ],
    },
    {
      opened: 'after a slow answer',
      after: 800,
      kind: 'pointerdown',
      looks: [
        [0, true],
        [190, true],
        [510, false],
      ],
    },
    { opened: 'long after a tap', after: 1500, kind: 'pointerdown', looks: [[0, false]] },
  ] as const)('a screen opened $opened is covered as it should', ({ after, kind, looks }) => {
    press(kind);
    vi.advanceTimersByTime(after);
    const view = render(<Screen />);
    let at = 0;
    for (const [time, covered] of looks) {
      wait(time - at);
      at = time;
      expect(view.getByText(covered ? 'covered' : 'open')).toBeTruthy();
    }
  });

  it('takes presses at once when shown without a press (a link, the start)', () => {
    const view = render(<Screen />);
    expect(view.getByText('open')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('carries taps 0.6 s apart as one run, and takes the first tap after a pause', () => {
    press();
    wait(450); // the answer that opens the screen
    const view = render(<Screen />);
    let now = 450;
    for (const tap of [600, 1200, 1800]) {
      wait(tap - now);
      now = tap;
      expect(view.getByText('covered')).toBeTruthy();
      press();
    }
    wait(990);
    expect(view.getByText('covered')).toBeTruthy();
    wait(20);
    expect(view.getByText('open')).toBeTruthy();
  });

  it('leaves no timer behind when the screen closes while covered', () => {
    press();
    const view = render(<Screen />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Its press listener went with it: a later press starts nothing.
    press();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('watchPresses', () => {
  it('notes no press once every watcher has stopped', () => {
    const second = watchPresses();
    second();
    // The first watcher still listens.
    press();
    expect(render(<Screen />).getByText('covered')).toBeTruthy();
    wait(2000);
    stopWatching();
    press();
    expect(render(<Screen />).getAllByText('open')).toHaveLength(2);
    stopWatching = watchPresses();
  });
});
