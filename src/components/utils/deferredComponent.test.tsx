/*
 * Runs deferredComponent under fake timers with a stubbed loader, so the zero-delay timer that
 * starts a fetch fires only when a test advances the clock. Each test mounts one wrapper several
 * times, because the loaded code and the pending fetch live in the wrapper's closure and outlast a
 * single mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { deferredComponent } from './deferredComponent';

afterEach(() => vi.useRealTimers());

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('deferredComponent', () => {
  it('asks for its code only after the screen has been drawn, once, and then draws at once', async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => Part);
    const Deferred = deferredComponent(load);
    const first = render(<Deferred label="楼层" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('楼层')).toBeNull();
    // Advancing by 0 ms fires the effect's timer, and the async act lets the load promise settle
    // and the state change render.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('楼层')).toBeTruthy();
    first.unmount();
    render(<Deferred label="再次" />);
    // The clock is not advanced here: the closure already holds the code, so the first render
    // draws it.
    expect(screen.getByText('再次')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch draws nothing and is tried again by the next mount; an unmounted one does not draw', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<typeof Part>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Part);
    const Deferred = deferredComponent(load);
    const first = render(<Deferred label="楼层" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('楼层')).toBeNull();
    first.unmount();
    const second = render(<Deferred label="楼层" />);
    second.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // Unmounted before its timer: nothing was asked.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Deferred label="楼层" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The rejection cleared the stored promise, so this mount calls load again: one failed call
    // plus one good one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('楼层')).toBeTruthy();
  });
});
