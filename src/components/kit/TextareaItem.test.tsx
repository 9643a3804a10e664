import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextareaItem } from './TextareaItem';

describe('TextareaItem', () => {
  it('stops input at `count`, shows the counter and reports the cut text', () => {
    const onChange = vi.fn();
    render(<TextareaItem rows={4} count={5} placeholder="写点什么" onChange={onChange} />);
    const field = screen.getByPlaceholderText('写点什么');
    fireEvent.change(field, { target: { value: '金币' } });
    expect(screen.getByTestId('textarea-count').textContent).toBe('2/5');
    fireEvent.change(field, { target: { value: '熊猫金币纪念币套装' } });
    expect(onChange).toHaveBeenLastCalledWith('熊猫金币纪');
    expect(screen.getByTestId('textarea-count').textContent).toBe('5/5');
    expect((field as HTMLTextAreaElement).value).toBe('熊猫金币纪');
  });

  it('follows a given value and has no counter without `count`', () => {
    const view = render(<TextareaItem rows={2} value="甲" onChange={() => undefined} />);
    expect((screen.getByDisplayValue('甲') as HTMLTextAreaElement).tagName).toBe('TEXTAREA');
    expect(screen.queryByTestId('textarea-count')).toBeNull();
    view.rerender(<TextareaItem rows={2} value="乙" onChange={() => undefined} />);
    expect(screen.getByDisplayValue('乙')).toBeTruthy();
  });
});
