/*
 * Checks that the bar button lets one press through and drops quick repeats, and that it can be
 * drawn without a handler.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GradientBarButton, throttlePresses } from './GradientBarButton';

describe('GradientBarButton', () => {
  it('of two presses a second apart calls the handler once', () => {
    const handler = vi.fn();
    render(
      <GradientBarButton colors={['#DC2637', '#BA2634']} onPress={handler}>
        <Text>立即报名</Text>
      </GradientBarButton>,
    );
    // The clicks follow each other at once, with no clock moved between them.
    fireEvent.click(screen.getByText('立即报名'));
    fireEvent.click(screen.getByText('立即报名'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1000, 1],
    [2499, 1],
    [2500, 2],
  ])('a second press %s ms later calls it %s time(s) in all', (gap, calls) => {
    // The throttle reads time through the function passed in, so the test sets it by hand. The
    // window's edge is open: 2,499 ms after the first press is dropped, 2,500 ms goes through.
    let clock = 0;
    const handler = vi.fn();
    const press = throttlePresses(handler, 2500, () => clock);
    press('first');
    clock = gap;
    press('second');
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('without a handler a press does nothing', () => {
    render(
      <GradientBarButton colors={['#AAAAAA', '#AAAAAA']} activeOpacity>
        <Text>已结束</Text>
      </GradientBarButton>,
    );
    expect(() => fireEvent.click(screen.getByText('已结束'))).not.toThrow();
  });
});
