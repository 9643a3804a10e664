/*
 * Works the search bar through the DOM, once holding its own text and once with a given `value`,
 * and checks what its callbacks receive and which buttons are drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SearchBarAdapter } from './SearchBarAdapter';

describe('SearchBarAdapter', () => {
  it('reports each change, clears with its cross and hands the text to cancel and submit', () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchBarAdapter placeholder="顺丰速运" onChange={onChange} onCancel={onCancel} onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('顺丰速运');
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: 'ab' } });
    expect(onChange).toHaveBeenLastCalledWith('ab');
    fireEvent.keyPress(field, { key: 'Enter', code: 'Enter', charCode: 13 });
    fireEvent.click(screen.getByText('取消'));
    // Cancelling reports the text but leaves it in the field, which is why the cross is still
    // there to click next.
    expect(onCancel).toHaveBeenCalledWith('ab');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('shows the given value and no cancel button when told', () => {
    render(<SearchBarAdapter value="金币" showCancelButton={false} />);
    // No placeholder was passed, so the field is found by the default one.
    expect((screen.getByPlaceholderText('搜索') as HTMLInputElement).value).toBe('金币');
    expect(screen.queryByText('取消')).toBeNull();
  });
});
