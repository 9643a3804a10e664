/*
 * Drives SeekBar through its ref by calling the touch handlers directly, then checks its state,
 * its callbacks and the drawn styles. mount sets the track's ends by hand, so 200 units of width
 * stand for the default range 0 to 100, two per step. Values from outside arrive through rerender,
 * which exercises the rule that the prop is followed when it changes and no finger is down.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SeekBar, type SeekBarProps } from './SeekBar';

// The track runs from 4 to 204 inside the bar (its padding is the track's thickness, 4).
function mount(props: SeekBarProps = {}) {
  const bar = createRef<SeekBar>();
  const view = render(<SeekBar ref={bar} testID="seek" {...props} />);
  // The ends must be set before setProgress, which derives the position from them: progress 30
  // gives 4 + 200 * 30 / 100 = 64.
  act(() => {
    bar.current!.trackLeft = 4;
    bar.current!.trackRight = 204;
    bar.current!.setProgress(props.progress ?? 0);
  });
  return { bar: bar.current!, ...view };
}

/**
 * Without a pageX the bar never learns its container's left edge, so it reads locationX for moves
 * and ends too.
 */
const touch = (x: number) => ({ nativeEvent: { locationX: x } });
const thumbLeft = () => parseFloat(getComputedStyle(screen.getByTestId('seek-thumb')).left);

describe('SeekBar', () => {
  // Columns are the touch's x and the expected value: 104 gives (104 - 4) / 200 * 100 = 50, while
  // 0 and 400 are clamped to the ends 4 and 204.
  it.each<[string, number, number]>([
    ['a press at the far left reports min', 0, 0],
    ['a press on the left end reports min', 4, 0],
    ['the middle of the track', 104, 50],
    ['beyond the right end reports max', 400, 100],
  ])('%s', (_case, x, value) => {
    const onProgressChanged = vi.fn();
    const onStartTouch = vi.fn();
    const { bar } = mount({ onProgressChanged, onStartTouch });
    act(() => bar.onGrant(touch(x)));
    expect(onProgressChanged).toHaveBeenLastCalledWith(value);
    expect(onStartTouch).toHaveBeenCalledWith(value);
    expect(bar.state.value).toBe(value);
    expect(bar.state.position).toBe(Math.min(Math.max(x, 4), 204));
  });

  it('a drag beyond the right end keeps the thumb on the right end; the end reports the value', () => {
    const onProgressChanged = vi.fn();
    const onStopTouch = vi.fn();
    const { bar } = mount({ onProgressChanged, onStopTouch, thumbSize: 12 });
    act(() => bar.onGrant(touch(54)));
    act(() => bar.onMoving(touch(150)));
    act(() => bar.onMoving(touch(999)));
    // 54 gives 25, 150 gives 73 and 999 is clamped to 100. The list is compared before the release
    // because onPressEnd reports the value once more.
    expect(onProgressChanged.mock.calls.map(([value]) => value)).toEqual([25, 73, 100]);
    // The style's left is the position less half the thumb, here 12 / 2.
    expect(thumbLeft()).toBe(204 - 6);
    act(() => bar.onPressEnd(touch(999)));
    expect(onStopTouch).toHaveBeenCalledWith(100);
    expect(bar.state.pressed).toBe(false);
  });

  // Columns after the props are the new progress, the expected value and the expected position.
  // Equal min and max must not divide by the zero range.
  it.each<[string, SeekBarProps, number, number, number]>([
    ['a value from outside moves the thumb without a report', { min: 0, max: 100 }, 50, 50, 104],
    ['beyond max the thumb sits at the right end with max', { min: 0, max: 100 }, 150, 100, 204],
    ['below min it sits at the left end with min', { min: 10, max: 20 }, 3, 10, 4],
    ['with min equal to max every value sits at the left end with min', { min: 5, max: 5 }, 80, 5, 4],
  ])('%s', (_case, props, progress, value, position) => {
    const onProgressChanged = vi.fn();
    const { bar, rerender } = mount({ ...props, onProgressChanged });
    rerender(<SeekBar ref={() => undefined} testID="seek" {...props} progress={progress} onProgressChanged={onProgressChanged} />);
    expect(bar.state.value).toBe(value);
    expect(bar.state.position).toBe(position);
    expect(onProgressChanged).not.toHaveBeenCalled();
  });

  it('during a drag outside values are ignored, and the same value later does not move the thumb', () => {
    const { bar, rerender } = mount({ progress: 10 });
    act(() => bar.onGrant(touch(154)));
    // The grant at 154 set 75, and 30 is ignored while pressed. After the release 30 equals the
    // previous prop, so nothing moves until 40 arrives.
    rerender(<SeekBar testID="seek" progress={30} />);
    expect(bar.state.value).toBe(75);
    act(() => bar.onPressEnd(touch(154)));
    rerender(<SeekBar testID="seek" progress={30} />);
    expect(bar.state.value).toBe(75);
    rerender(<SeekBar testID="seek" progress={40} />);
    expect(bar.state.value).toBe(40);
  });

  it('the thumb takes the pressed colour while pressed', () => {
    const { bar } = mount({ thumbColor: '#111111', thumbColorPressed: '#222222' });
    const colour = () => getComputedStyle(screen.getByTestId('seek-thumb')).backgroundColor;
    expect(colour()).toBe('rgb(17, 17, 17)');
    act(() => bar.onGrant(touch(50)));
    expect(colour()).toBe('rgb(34, 34, 34)');
  });

  it.each<[number, boolean]>([
    [0, false],
    [5, true],
  ])('with thumbSize %s it draws the track filled to the value and claims touches: %s', (thumbSize, claims) => {
    const { bar } = mount({ thumbSize, progress: 30 });
    expect(bar.claimsTouch()).toBe(claims);
    // The height is twice the larger of track and thumb: 8 for thumbSize 0 and 10 for 5.
    expect(getComputedStyle(screen.getByTestId('seek')).height).toBe(`${2 * Math.max(4, thumbSize)}px`);
    // 30 of the track's 200.
    expect(getComputedStyle(screen.getByTestId('seek-fill')).width).toBe('60px');
  });
});
