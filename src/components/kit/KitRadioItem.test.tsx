/*
 * Renders the radio item and checks what a press reports through the DOM. The item keeps no state,
 * so each case sets checked itself and expects the opposite value in the event, without the ring
 * changing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KitRadioItem } from './KitRadioItem';

describe('KitRadioItem', () => {
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('checked %s reports %s when pressed', (checked, next) => {
    const onChange = vi.fn();
    render(
      <KitRadioItem checked={checked} onChange={onChange}>
        选项
      </KitRadioItem>,
    );
    const radio = screen.getByRole('radio');
    expect(radio.getAttribute('aria-checked')).toBe(String(checked));
    expect(screen.getByText('选项')).toBeTruthy();
    fireEvent.click(radio);
    expect(onChange).toHaveBeenCalledWith({ target: { checked: next } });
  });

  // An enabled item would report true here, since checked defaults to false.
  it('a disabled item reports nothing', () => {
    const onChange = vi.fn();
    render(<KitRadioItem disabled onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
