/*
 * Drives the themed input through a rendered DOM element to check the value it shows, the text it
 * reports and the focus it holds. The focus cases depend on order: autoFocus decides until focused
 * is first given, and from then on focused does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TextInput } from 'react-native';
import { ThemedInput } from './ThemedInput';

/**
 * Looked up on every call, so it reads the element as it is after the latest render.
 */
const input = () => screen.getByTestId('input') as HTMLInputElement;

describe('ThemedInput', () => {
  // The text "0" guards against a plain truthiness check, which would let a missing value and a
  // real one look alike.
  it.each([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an empty record', {}, ''],
    ['the text "0"', '0', '0'],
    ['a text', '13800138000', '13800138000'],
  ])('a value that is %s shows %j', (_name, value, shown) => {
    render(<ThemedInput testID="input" value={value} />);
    expect(input().value).toBe(shown);
  });

  it('hands onChange the text alone and still calls the platform text callback', () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(<ThemedInput testID="input" value="" onChange={onChange} onChangeText={onChangeText} />);
    // One DOM change must reach both callbacks, since onChange is handled by the component and
    // onChangeText is passed through to the platform input.
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('exposes the platform input as its reference', () => {
    const ref = createRef<TextInput>();
    render(<ThemedInput testID="input" ref={ref} />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input());
  });

  it('an input given autoFocus and no focused keeps the focus after it is shown', async () => {
    render(<ThemedInput testID="input" autoFocus />);
    // Waits for the effects to run, because an effect that treated the absent focused as false
    // would blur the input here.
    await act(async () => undefined);
    expect(document.activeElement).toBe(input());
  });

  it('follows focused: false to true raises the keyboard, true to false dismisses it', async () => {
    const { rerender } = render(<ThemedInput testID="input" focused={false} />);
    expect(document.activeElement).not.toBe(input());
    // Only a change of focused moves the focus, so each step rerenders the same input.
    rerender(<ThemedInput testID="input" focused />);
    await act(async () => undefined);
    expect(document.activeElement).toBe(input());
    rerender(<ThemedInput testID="input" focused={false} />);
    await act(async () => undefined);
    expect(document.activeElement).not.toBe(input());
  });

  it('an autoFocus input that a screen later turns focused off gives up the focus', async () => {
    const { rerender } = render(<ThemedInput testID="input" autoFocus />);
    await act(async () => undefined);
    // Here focused goes from absent to false, which counts as given and ends the hold of
    // autoFocus.
    rerender(<ThemedInput testID="input" autoFocus focused={false} />);
    await act(async () => undefined);
    expect(document.activeElement).not.toBe(input());
  });
});
