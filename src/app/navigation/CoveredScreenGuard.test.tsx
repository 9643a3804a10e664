/*
 * Checks when a screen under another card stops taking input. Each test supplies the stack's card
 * context by hand and moves the upper card's progress itself, so no navigator or running animation
 * is needed; the guard's answer is read from the `inert` attribute around the text.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { CoveredScreenGuard } from './CoveredScreenGuard';

// The next card's progress as the stack hands it to the card below: undefined with nothing above,
// 0 → 1 while a card is pushed over it, 1 → 0 while it is popped off.
function card(next?: Animated.Value) {
  const current = new Animated.Value(1);
  return { current: { progress: current }, next: next && { progress: next } } as unknown as StackCardInterpolationProps;
}

function renderGuard(next?: Animated.Value) {
  const view = render(
    <CardAnimationContext.Provider value={card(next)}>
      <CoveredScreenGuard>
        <Text>我的</Text>
      </CoveredScreenGuard>
    </CardAnimationContext.Provider>,
  );
  // Looks at the text and its ancestors, so it does not matter which wrapper carries the
  // attribute.
  const inert = () => screen.getByText('我的').closest('[inert]') !== null;
  // Rerenders the same tree with another context value, so the mounted guard has to follow the
  // change.
  const cover = (above?: Animated.Value) =>
    view.rerender(
      <CardAnimationContext.Provider value={card(above)}>
        <CoveredScreenGuard>
          <Text>我的</Text>
        </CoveredScreenGuard>
      </CardAnimationContext.Provider>,
    );
  return { inert, cover };
}

describe('CoveredScreenGuard', () => {
  // Progress 0 occurs twice with opposite results: untouched, it is a push about to start and
  // blocks; reached again after 0.3, it is a card back at rest and frees the screen.
  it.each([
    { moment: 'nothing above', steps: [] as number[], above: false, inert: false },
    { moment: 'a push just started', steps: [], above: true, inert: true },
    { moment: 'a push half way', steps: [0.5], above: true, inert: true },
    { moment: 'a push done', steps: [0.5, 1], above: true, inert: true },
    { moment: 'a pop half way', steps: [1, 0.5], above: true, inert: true },
    { moment: 'a pop during a push, back at rest', steps: [0.3, 0], above: true, inert: false },
  ])('with $moment the screen below is inert: $inert', ({ steps, above, inert }) => {
    const next = above ? new Animated.Value(0) : undefined;
    const guard = renderGuard(next);
    act(() => steps.forEach((value) => next!.setValue(value)));
    expect(guard.inert()).toBe(inert);
  });

  // The old value stays at 0.6 and never reports 0, so the missing `next` alone must lift the
  // block.
  it('takes input again when the card above is gone, wherever its transition stood', () => {
    const next = new Animated.Value(0);
    const guard = renderGuard(next);
    act(() => next.setValue(0.6));
    expect(guard.inert()).toBe(true);
    guard.cover(undefined);
    expect(guard.inert()).toBe(false);
    // A new push blocks it again.
    guard.cover(new Animated.Value(0));
    expect(guard.inert()).toBe(true);
  });
});
