/*
 * Runs toasts, alerts and the controlled modal against a real `PortalHost` and checks what the
 * user sees and which callbacks run. Tests that depend on a toast's duration switch to fake timers
 * before the toast is shown, because its timeout is set at that moment. Portal calls are wrapped
 * in `act` so that the host has drawn the change before the screen is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DEFAULT_TOAST_DURATION, Toast } from './Toast';
import { Modal } from './Modal';
import { Portal, PortalHost } from '../kit/Portal';

// Real timers come back even after a failed test, and toasts still open are dropped so that their
// text can't be found by the next test.
afterEach(() => {
  vi.useRealTimers();
  act(() => Portal.clear());
});

describe('Toast', () => {
  it.each(['success', 'info', 'fail', 'offline', 'loading'] as const)('%s shows its text for the default time, then closes', (kind) => {
    vi.useFakeTimers();
    render(<PortalHost />);
    const onClose = vi.fn();
    act(() => void Toast[kind]('已保存', undefined, onClose));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    // With the default of 3 seconds this stops at 2999 ms, where the toast must still stand; the
    // single millisecond after it reaches 3000 and closes it.
    act(() => vi.advanceTimersByTime(DEFAULT_TOAST_DURATION * 1000 - 1));
    expect(screen.queryByText('已保存')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已保存')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first four are technical texts that must be replaced; the last is a message meant for the
  // user and must pass unchanged.
  it.each([
    ['Network request failed', '加载失败，请稍后再试'],
    ['request timeout', '加载失败，请稍后再试'],
    ['TypeError: Failed to fetch', '加载失败，请稍后再试'],
    ['<html><body>502 Bad Gateway</body></html>', '加载失败，请稍后再试'],
    ['库存不足', '库存不足'],
  ])('a failure toast of %s reads %s', (given, shown) => {
    render(<PortalHost />);
    act(() => void Toast.fail(given));
    // The toast's text content also holds its mark, so the test looks for the words within it and
    // not for an exact match.
    expect(screen.getByTestId('toast-fail').textContent).toContain(shown);
    // For a replaced text the original must be gone. For an unchanged one that check would
    // contradict the line above, so it looks for the stock wording instead.
    expect(screen.getByTestId('toast-fail').textContent).not.toContain(given === shown ? '加载失败' : given);
  });

  it.each([
    ['Network request failed', '加载失败，请稍后再试'],
    ['订单已取消', '订单已取消'],
  ])('an alert of %s reads %s', (given, shown) => {
    render(<PortalHost />);
    act(() => void Modal.alert('提示', given));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['missing', [], 'auto'],
    ['undefined', [undefined], 'auto'],
    ['false', [false], 'none'],
  ])('a %s mask argument blocks touches: %#', (_name, rest, pointerEvents) => {
    render(<PortalHost />);
    // Spreading the rest makes the 'missing' case a call with three arguments, distinct from one
    // that passes `undefined` as the fourth.
    act(() => void Toast.info('提示', 1, undefined, ...(rest as [boolean?])));
    expect(getComputedStyle(screen.getByTestId('toast-info')).pointerEvents).toBe(pointerEvents);
  });

  it('removes exactly the toast whose remover is called', () => {
    vi.useFakeTimers();
    render(<PortalHost />);
    const onClose = vi.fn();
    // Starts as a no-op so that the variable has a callable value before the callback assigns it.
    let removeFirst: () => void = () => undefined;
    act(() => {
      removeFirst = Toast.info('一', 2, onClose);
      Toast.fail('二', 2);
    });
    act(() => removeFirst());
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    // Two seconds is the full duration of both toasts, so a timer left running by the remover
    // would have fired by now. Removing a toast by hand is not reported through `onClose`.
    act(() => vi.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Modal.alert', () => {
  // The first button has no `onPress`, which is allowed: pressing it would simply close the alert.
  it('runs the pressed button and closes', () => {
    render(<PortalHost />);
    const confirm = vi.fn();
    act(() => void Modal.alert('提示', '确认删除吗？', [{ text: '取消' }, { text: '确认', onPress: confirm }]));
    fireEvent.click(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认删除吗？')).toBeNull();
  });

  it('without buttons still offers a way to close, and shows a tree as its message', () => {
    render(<PortalHost />);
    // A message that is not a string is drawn as given, without going through the text
    // replacement.
    act(() => void Modal.alert('规则', <Text>1. 每人限购一件</Text>));
    expect(screen.getByText('1. 每人限购一件')).toBeTruthy();
    // This is the label of the default button that `alert` adds when it gets none.
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('规则')).toBeNull();
  });

  it('gives a handle that closes the dialog on the web', () => {
    render(<PortalHost />);
    let handle: ReturnType<typeof Modal.alert> | undefined;
    act(() => void (handle = Modal.alert('标题', '内容')));
    // `typeof null` is 'object' as well, hence the second half of the check.
    expect(typeof handle === 'object' && handle !== null).toBe(true);
    act(() => (handle as { close: () => void }).close());
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('Modal', () => {
  // The mask is pressed in both states of the same dialog: first it must do nothing, then after
  // the rerender it must call `onClose` exactly once. The dialog stays up throughout, because
  // `visible` never changes.
  it('closes through the mask only when maskClosable', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <Modal visible popup onClose={onClose} title="选择">
        <Text>内容</Text>
      </Modal>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <Modal visible popup maskClosable onClose={onClose} title="选择">
        <Text>内容</Text>
      </Modal>,
    );
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
