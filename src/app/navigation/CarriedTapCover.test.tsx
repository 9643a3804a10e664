import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { watchPresses } from '@/core/navigation/carriedTaps';
import { CarriedTapCover } from './CarriedTapCover';

// The cover over a screen a press has just opened: it takes the touches, says nothing to a screen
// reader and goes once the screen takes presses.

let stopWatching: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  stopWatching = watchPresses();
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

it('lies over a screen a press has just opened, hidden from a screen reader, until it takes presses', () => {
  act(() => void window.dispatchEvent(new Event('pointerdown')));
  render(<CarriedTapCover />);
  const cover = screen.getByTestId('carried-tap-cover');
  expect(cover.getAttribute('aria-hidden')).toBe('true');
  expect(getComputedStyle(cover).pointerEvents).toBe('auto');
  act(() => void vi.advanceTimersByTime(1000));
  expect(screen.queryByTestId('carried-tap-cover')).toBeNull();
});

it('draws nothing over a screen opened without a press', () => {
  render(<CarriedTapCover />);
  expect(screen.queryByTestId('carried-tap-cover')).toBeNull();
});
