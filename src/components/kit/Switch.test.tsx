/*
 * Clicks the checkbox inside the rendered switch and checks the reported positions, once with a
 * parent that feeds each report back as `checked` and once disabled.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

/**
 * The switch keeps no position of its own, so a parent must store each report; with `checked`
 * fixed at false, every click would report true.
 */
function Holder({ onChange }: { onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Switch
      checked={checked}
      onChange={(next) => {
        setChecked(next);
        onChange(next);
      }}
      testID="switch"
    />
  );
}

const input = () => screen.getByTestId('switch').querySelector('input') as HTMLInputElement;

describe('Switch', () => {
  it('reports each new position and shows the one it is given', () => {
    const changes = vi.fn();
    render(<Holder onChange={changes} />);
    expect(input().checked).toBe(false);
    fireEvent.click(input());
    fireEvent.click(input());
    fireEvent.click(input());
    // Starting from false, three clicks give true, false, true; only the first argument of each
    // call is compared.
    expect(changes.mock.calls.map(([checked]) => checked)).toEqual([true, false, true]);
    expect(input().checked).toBe(true);
  });

  it('a disabled switch reports nothing', () => {
    const changes = vi.fn();
    render(<Switch checked disabled onChange={changes} testID="switch" />);
    expect(input().disabled).toBe(true);
    fireEvent.click(input());
    expect(changes).not.toHaveBeenCalled();
  });
});
