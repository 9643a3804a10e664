/*
 * Draws each kind of pay button under a fake clock and checks when a press reaches onPress. A
 * table pairs a name with a draw function, so the same cases run against every kind; two further
 * tests cover a button without a delay and one whose delay changes while it is on screen. The
 * clock moves only when a test advances it, which makes the moment of each press exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Button } from '../button/Button';
import GradientButton, { BorderButton, CustomLinearButton } from '../button/GradientButton';
import { PAY_ARM_MS } from './useArmedPress';

// A pay button takes a press only once it has been drawn a moment, so a tap meant for the screen
// before never pays; meanwhile it looks the same and says it takes none.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const kinds = [
  [
    'the kit button',
    (onPress: () => void) => (
      <Button onPress={onPress} armAfterMs={PAY_ARM_MS} testID="pay">
        去支付
      </Button>
    ),
  ],
  [
    'the pill',
    (onPress: () => void) => (
      <GradientButton onPress={onPress} armAfterMs={PAY_ARM_MS} testID="pay">
        确认
      </GradientButton>
    ),
  ],
  [
    'the gradient pill',
    (onPress: () => void) => (
      <CustomLinearButton onPress={onPress} armAfterMs={PAY_ARM_MS} testID="pay">
        去支付
      </CustomLinearButton>
    ),
  ],
  [
    'the outlined pill',
    (onPress: () => void) => (
      <BorderButton onPress={onPress} armAfterMs={PAY_ARM_MS} testID="pay">
        去支付
      </BorderButton>
    ),
  ],
] as const;

describe.each(kinds)('%s armed after half a second', (_kind, draw) => {
  // The two moments lie on either side of PAY_ARM_MS (500): at 300 the timer is still pending and
  // the press is dropped, at 600 it has fired.
  it.each([
    { at: 300, pays: false },
    { at: 600, pays: true },
  ])('a press $at ms after it is drawn pays: $pays', ({ at, pays }) => {
    const onPress = vi.fn();
    render(draw(onPress));
    // Arming sets state from a timer, so the clock moves inside act; otherwise aria-disabled could
    // still show the earlier render.
    act(() => void vi.advanceTimersByTime(at));
    const button = screen.getByTestId('pay');
    expect(button.getAttribute('aria-disabled')).toBe(pays ? null : 'true');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(pays ? 1 : 0);
  });

  it('leaves no timer behind when it goes before it is armed', () => {
    const view = render(draw(vi.fn()));
    view.unmount();
    // Unmounting has to clear the pending timeout, or it would fire for a control that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('takes a press at once without armAfterMs', () => {
  const onPress = vi.fn();
  render(
    <GradientButton onPress={onPress} testID="plain">
      确认
    </GradientButton>,
  );
  fireEvent.click(screen.getByTestId('plain'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('plain').getAttribute('aria-disabled')).toBeNull();
});

it('waits anew when a drawn button becomes a pay button', () => {
  const onPress = vi.fn();
  const draw = (armAfterMs: number) => (
    <Button onPress={onPress} armAfterMs={armAfterMs} testID="action">
      去支付
    </Button>
  );
  const view = render(draw(0));
  // Rerendering keeps the mounted button and changes only its delay from 0 to 500, so a button
  // that was already armed has to disarm.
  view.rerender(draw(PAY_ARM_MS));
  fireEvent.click(screen.getByTestId('action'));
  expect(onPress).not.toHaveBeenCalled();
  act(() => void vi.advanceTimersByTime(PAY_ARM_MS + 100));
  fireEvent.click(screen.getByTestId('action'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
