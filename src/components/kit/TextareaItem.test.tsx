/*
 * Changes the text area through the DOM and checks the text it keeps, its counter and its reports,
 * first with its own state under a limit, then with a given `value`. The last cases check the
 * placeholder colour under different themes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextareaItem } from './TextareaItem';
import { KitProvider } from './KitProvider';

describe('TextareaItem', () => {
  it('stops input at `count`, shows the counter and reports the cut text', () => {
    const onChange = vi.fn();
    render(<TextareaItem rows={4} count={5} placeholder="写点什么" onChange={onChange} />);
    const field = screen.getByPlaceholderText('写点什么');
    fireEvent.change(field, { target: { value: '金币' } });
    expect(screen.getByTestId('textarea-count').textContent).toBe('2/5');
    // Nine characters against a limit of five: the first five are kept, so the report, the counter
    // and the field agree on the cut text.
    fireEvent.change(field, { target: { value: '熊猫金币纪念币套装' } });
    expect(onChange).toHaveBeenLastCalledWith('熊猫金币纪');
    expect(screen.getByTestId('textarea-count').textContent).toBe('5/5');
    expect((field as HTMLTextAreaElement).value).toBe('熊猫金币纪');
  });

  it('follows a given value and has no counter without `count`', () => {
    const view = render(<TextareaItem rows={2} value="甲" onChange={() => undefined} />);
    // Two rows make the input multiline, which the web build draws as a textarea; one row would
    // give a single-line input.
    expect((screen.getByDisplayValue('甲') as HTMLTextAreaElement).tagName).toBe('TEXTAREA');
    expect(screen.queryByTestId('textarea-count')).toBeNull();
    view.rerender(<TextareaItem rows={2} value="乙" onChange={() => undefined} />);
    expect(screen.getByDisplayValue('乙')).toBeTruthy();
  });

  it.each([
    ["the kit theme's placeholder colour", {}, {}, '#bbbbbb'],
    ["the provider's placeholder colour", {}, { color_text_placeholder: '#999999' }, '#999999'],
    ["the caller's own colour", { placeholderTextColor: '#123456' }, { color_text_placeholder: '#999999' }, '#123456'],
  ])('draws its placeholder in %s, not in the text colour', (_name, props, theme, expected) => {
    render(
      <KitProvider theme={theme}>
        <TextareaItem rows={4} placeholder="请输入您的意见" {...props} />
      </KitProvider>,
    );
    // The item passes its remaining props on to `KitTextInput`, which takes the caller's colour
    // first, then the provider's, then the kit default.
    expect(screen.getByPlaceholderText('请输入您的意见').style.getPropertyValue('--placeholderTextColor')).toBe(expected);
  });
});
