/*
 * Checks the input row from the outside, through its label, placeholder and clear control, and
 * then its imperative focus and blur through a ref.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { InputItemAdapter } from './InputItemAdapter';

describe('InputItemAdapter', () => {
  it('reports each typed text and empties the field with its clear control', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <InputItemAdapter testID="key" value="" clear placeholder="请输入解锁key" onChange={onChange}>
        解锁key:
      </InputItemAdapter>,
    );
    expect(screen.getByText('解锁key:')).toBeTruthy();
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入解锁key'), { target: { value: 'ab1' } });
    expect(onChange).toHaveBeenLastCalledWith('ab1');
    // The field is controlled, so the typed text counts only once it comes back as value. Without
    // this second render value would still be empty and the clear control looked up next would not
    // exist.
    rerender(
      <InputItemAdapter testID="key" value="ab1" clear placeholder="请输入解锁key" onChange={onChange}>
        解锁key:
      </InputItemAdapter>,
    );
    fireEvent.click(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('gives and takes the focus of the input it drew, and does nothing before it has drawn one', () => {
    // Built with new and never rendered, so its ref still holds null and both calls must fall
    // through quietly.
    const early = new InputItemAdapter({});
    expect(() => {
      early.focus();
      early.blur();
    }).not.toThrow();

    const ref = createRef<InputItemAdapter>();
    render(<InputItemAdapter ref={ref} placeholder="p" />);
    const input = screen.getByPlaceholderText('p');
    ref.current!.focus();
    expect(document.activeElement).toBe(input);
    ref.current!.blur();
    expect(document.activeElement).not.toBe(input);
  });
});
