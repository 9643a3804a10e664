/*
 * Renders the menu row in a DOM and checks its look and its press behaviour. The first case reads
 * computed styles and the drawn icon paths; the second taps the row with and without `onPress` and
 * watches the navigation service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { getIconEntry } from '@/components/icon/baseSvgIcons';
import { p } from '@/theme/size';
import { NavListRow } from './NavListRow';

// Puts the real `navigate` back after the spy below.
afterEach(() => vi.restoreAllMocks());

describe('NavListRow', () => {
  it('draws the small arrow and an extra text of one line, right-aligned, 300 design units wide', () => {
    render(<NavListRow text="关于QelvoAPP" extra="版本号：3.9.1" to="AboutApp" />);
    const extra = screen.getByText('版本号：3.9.1');
    expect(getComputedStyle(extra).width).toBe(`${p(300)}px`);
    expect(getComputedStyle(extra).textAlign).toBe('right');
    expect(getComputedStyle(extra).whiteSpace).toBe('nowrap');
    // Compares the path data actually drawn with the icon's entry, so a different arrow would
    // fail.
    const drawn = [...screen.getByRole('button').querySelectorAll('path')].map((path) => path.getAttribute('d'));
    expect(drawn).toEqual(getIconEntry('ic-orvel-rightx')!.map((path) => path.d));
  });

  // The last column holds the expected arguments of the first `navigate` call; undefined means
  // there was no call, since `calls[0]` is then undefined.
  it.each<[string, boolean, unknown[] | undefined]>([
    ['with onPress, runs it and opens nothing', true, undefined],
    ['without onPress, opens `to` with `state`', false, ['AboutApp', { from: 'row' }]],
  ])('a tap %s', (_case, withPress, opened) => {
    // The empty implementation records the call without starting a real navigation.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = vi.fn();
    render(<NavListRow text="关于" to="AboutApp" state={{ from: 'row' }} onPress={withPress ? onPress : undefined} />);
    fireEvent.click(screen.getByText('关于'));
    expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
    expect(navigate.mock.calls[0]).toEqual(opened);
  });
});
