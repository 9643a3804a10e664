/*
 * Checks the scroll rule just above, just below and at its threshold, and that a press reaches the
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoTopButton, goTopAfterScroll } from './GoTopButton';

describe('goTopAfterScroll', () => {
  // At exactly 10 the earlier state decides, so both states are tried.
  it.each([
    [false, 11, true],
    [true, 9, false],
    [true, 10, true],
    [false, 10, false],
  ])('shown %s at %s: %s', (shown, offset, next) => {
    expect(goTopAfterScroll(shown, offset)).toBe(next);
  });
});

it('GoTopButton reports its press', () => {
  const onPress = vi.fn();
  render(<GoTopButton onPress={onPress} />);
  fireEvent.click(screen.getByLabelText('回到顶部'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
