/*
 * Renders the component without a navigator and reads its effect through `isHolding`. The press
 * watch has to run before a press is sent, and the press has to precede the render, because the
 * hold is decided in the layout effect.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { isHolding, watchPresses } from '@/core/navigation/carriedTaps';
import { CarriedTapHold } from './CarriedTapHold';

// Drawn with every stack screen: a screen a press has just opened holds the taps still coming,
// one opened otherwise holds none.

let stopWatching: () => void;
// Fake timers keep real time from passing between the press and the check.
beforeEach(() => {
  vi.useFakeTimers();
  stopWatching = watchPresses();
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

it.each([
  { opened: 'just after a press', press: true, holding: true },
  { opened: 'without a press', press: false, holding: false },
])('a screen shown $opened holds taps: $holding', ({ press, holding }) => {
  if (press) window.dispatchEvent(new MouseEvent('pointerdown', { clientX: 10, clientY: 10 }));
  const view = render(<CarriedTapHold />);
  expect(view.container.childElementCount).toBe(0);
  expect(isHolding()).toBe(holding);
});

// Without a navigation context there is no "blur" to listen for, so the effect's cleanup alone
// must release the hold.
it('ends its hold when the screen unmounts', () => {
  window.dispatchEvent(new MouseEvent('pointerdown', { clientX: 10, clientY: 10 }));
  const view = render(<CarriedTapHold />);
  expect(isHolding()).toBe(true);
  view.unmount();
  expect(isHolding()).toBe(false);
});
