/*
 * Drives the class that `deferredAnimation` returns through its outcomes: an immediate end at
 * rest, a handover to the loaded class, a stop before loading and a failed load. `run` starts one
 * animation and collects its updates and end results, while `realAnimation` supplies the class
 * that a loader resolves to. Loading settles in promise callbacks, so the cases that load look at
 * the state right after the start, await `flush`, then look again.
 */
import Animation from 'react-native-web/dist/vendor/react-native/Animated/animations/Animation.js';
import { describe, expect, it, vi } from 'vitest';
import { deferredAnimation } from './deferredAnimation';

// A stand-in for the real spring: it records its start and ends when stopped.
function realAnimation() {
  const started: Array<{ from: number; previous: unknown }> = [];
  class Real extends Animation {
    start(
      from: number,
      _onUpdate: (value: number) => void,
      onEnd: ((result: { finished: boolean }) => void) | null | undefined,
      previous: unknown,
    ) {
      started.push({ from, previous });
      this.__onEnd = onEnd;
    }
    /**
     * Ends only on a stop, so an end seen without one must have come from the deferred class
     * itself.
     */
    stop() {
      this.__debouncedOnEnd({ finished: false });
    }
  }
  return { Real, started };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled `load()` and the
 * start chained to it have both run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function run(Deferred: ReturnType<typeof deferredAnimation>, config: Record<string, unknown>, from: number) {
  const updates: number[] = [];
  const ends: boolean[] = [];
  const animation = new Deferred(config);
  animation.start(
    from,
    (value) => updates.push(value),
    (result) => ends.push(result.finished),
    null,
    {} as never,
  );
  return { animation, updates, ends };
}

describe('deferredAnimation', () => {
  it('ends a spring already at rest at its target at once, finished, without fetching its code', () => {
    const load = vi.fn();
    const { updates, ends } = run(deferredAnimation(load), { toValue: 0 }, 0);
    // From 0 to 0 gives one update and a finished end, all inside `start`: nothing is awaited
    // before this check.
    expect([updates, ends, load.mock.calls.length]).toEqual([[0], [true], 0]);
  });

  // Each row breaks one condition of the at-rest test: 300 differs from the start value 0, or a
  // speed of 2 or a delay of 100 is set.
  it.each([
    ['a spring on its way', { toValue: 300 }],
    ['a spring at its target with a speed', { toValue: 0, velocity: 2 }],
    ['a delayed spring', { toValue: 0, delay: 100 }],
  ])('runs %s from the value it was started at, once its code has arrived', async (_name, config) => {
    const { Real, started } = realAnimation();
    const { ends } = run(
      deferredAnimation(async () => ({ default: Real })),
      config,
      0,
    );
    // Even a loader that resolves at once hands over in a later callback, so nothing has started
    // yet.
    expect(started).toEqual([]);
    await flush();
    expect(started).toEqual([{ from: 0, previous: null }]);
    // The deferred class gives its end callback away at the handover, and the real one has not
    // been stopped, so no end is reported.
    expect(ends).toEqual([]);
  });

  it('a stop before the code has arrived ends it unfinished at once, and the real one never starts', async () => {
    const { Real, started } = realAnimation();
    const { animation, ends } = run(
      deferredAnimation(async () => ({ default: Real })),
      { toValue: 300 },
      0,
    );
    animation.stop();
    expect(ends).toEqual([false]);
    await flush();
    // The stop cleared `__active`, so the arriving class is dropped and no second end is added.
    expect([started, ends]).toEqual([[], [false]]);
  });

  it('a failed fetch ends the move at its target, finished, and the next start fetches again', async () => {
    const { Real, started } = realAnimation();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Real });
    const Deferred = deferredAnimation(load);
    const first = run(Deferred, { toValue: 300 }, 0);
    await flush();
    expect([first.updates, first.ends]).toEqual([[300], [true]]);
    run(Deferred, { toValue: 300 }, 0);
    await flush();
    // The rejection cleared the remembered promise, hence two loads; only the second start got a
    // class to run, hence one real start.
    expect([load.mock.calls.length, started.length]).toEqual([2, 1]);
  });
});
