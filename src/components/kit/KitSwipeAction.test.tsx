/*
 * Tests the swipe row at two levels: the pure functions that judge a move and a release, and the
 * rendered row driven by simulated mouse drags. The row tests use one button of the default width
 * 70, so a release has to lie more than 35 to the left to open it. The drag helper sends no click,
 * so tests that care about the browser's click after a gesture fire it themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { KitSwipeAction, isSideways, settlesOpen } from './KitSwipeAction';

// A drag with the mouse, as the responder system reads it (page coordinates).
function drag(target: Element, from: [number, number], to: [number, number]) {
  fireEvent.mouseDown(target, { pageX: from[0], pageY: from[1], clientX: from[0], clientY: from[1], button: 0 });
  // Moving in steps gives the row several chances to claim the gesture: from 300 to 200 it sees
  // 275, 250, 225 and 200. Equal start and end points make a tap.
  const steps = 4;
  for (let step = 1; step <= steps; step += 1) {
    const x = from[0] + ((to[0] - from[0]) * step) / steps;
    const y = from[1] + ((to[1] - from[1]) * step) / steps;
    fireEvent.mouseMove(target, { pageX: x, pageY: y, clientX: x, clientY: y, buttons: 1 });
  }
  fireEvent.mouseUp(target, { pageX: to[0], pageY: to[1], clientX: to[0], clientY: to[1], button: 0 });
}

/**
 * The buttons stay in the tree while the row is shut, so finding them proves nothing; aria-hidden
 * follows the open state.
 */
const buttonsOpen = () => screen.getByTestId('swipe-action-buttons').getAttribute('aria-hidden') !== 'true';

describe('KitSwipeAction', () => {
  // In turn: mostly sideways, more upright than sideways, and short of the slop of 8.
  it.each([
    [-20, 2, true],
    [-20, 30, false],
    [5, 0, false],
  ])('a move of %s by %s is sideways: %s', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });

  // Half of 70 is 35, so -40 opens and -30 does not. A row without buttons has nothing to uncover
  // and stays shut.
  it.each([
    [-40, 70, true],
    [-30, 70, false],
    [-40, 0, false],
  ])('a row pulled to %s with buttons %s wide settles open: %s', (offset, width, open) => {
    expect(settlesOpen(offset, width)).toBe(open);
  });

  it('opens on a swipe to the left, runs the button and closes again', () => {
    const remove = vi.fn();
    const inner = vi.fn();
    render(
      <KitSwipeAction right={[{ text: '删除', onPress: remove }]}>
        <Text onPress={inner}>一行</Text>
      </KitSwipeAction>,
    );
    expect(buttonsOpen()).toBe(false);
    act(() => drag(screen.getByText('一行'), [300, 50], [200, 52]));
    expect(buttonsOpen()).toBe(true);
    expect(inner).not.toHaveBeenCalled();
    // The button's own handler runs first, then the row closes. The state changes at once, so the
    // test need not wait for the animation.
    fireEvent.click(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(buttonsOpen()).toBe(false);
  });

  it('closes on a tap on the open row without pressing what is in it, and stays shut on a short or upright move', () => {
    const inner = vi.fn();
    render(
      <KitSwipeAction right={[{ text: '删除' }]}>
        <Text onPress={inner}>一行</Text>
      </KitSwipeAction>,
    );
    // A move of 20 is sideways enough for the row to follow, but short of 35, so it slides back.
    act(() => drag(screen.getByText('一行'), [300, 50], [280, 50]));
    expect(buttonsOpen()).toBe(false);
    // Here 10 sideways against 100 down counts as a scroll, so the row does not take the gesture.
    act(() => drag(screen.getByText('一行'), [300, 50], [290, 150]));
    expect(buttonsOpen()).toBe(false);
    act(() => drag(screen.getByText('一行'), [300, 50], [200, 50]));
    expect(buttonsOpen()).toBe(true);
    // An open row claims the touch at its start, and a release without sideways movement closes
    // it.
    act(() => drag(screen.getByText('一行'), [100, 50], [100, 50]));
    expect(buttonsOpen()).toBe(false);
    expect(inner).not.toHaveBeenCalled();
  });

  it('keeps the click that follows a swipe or the closing tap from pressing the row; a plain click presses it', () => {
    const inner = vi.fn();
    render(
      <KitSwipeAction right={[{ text: '删除' }]}>
        <Text onPress={inner}>一行</Text>
      </KitSwipeAction>,
    );
    const row = screen.getByText('一行');
    act(() => drag(row, [300, 50], [200, 50]));
    // The release marked the next click to be swallowed; this click uses up that mark and leaves
    // the row open.
    fireEvent.click(row);
    expect(buttonsOpen()).toBe(true);
    act(() => drag(row, [100, 50], [100, 50]));
    fireEvent.click(row);
    expect(buttonsOpen()).toBe(false);
    expect(inner).not.toHaveBeenCalled();
    // No gesture came before this click and the last mark is spent, so it reaches the text.
    fireEvent.click(row);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('does not open when disabled', () => {
    render(
      <KitSwipeAction disabled right={[{ text: '删除' }]}>
        <Text>一行</Text>
      </KitSwipeAction>,
    );
    // The pull of 150 is far past the opening point, so disabled alone keeps the row shut.
    act(() => drag(screen.getByText('一行'), [300, 50], [150, 50]));
    expect(buttonsOpen()).toBe(false);
  });
});
