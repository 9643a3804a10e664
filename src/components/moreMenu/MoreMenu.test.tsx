/*
 * Opens the menu as the web build draws it and checks the listed labels, the route each one opens
 * and the two ways it closes: by a choice and by a tap on the mask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { MoreMenu } from './MoreMenu';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '../kit/Portal';

// Spies and portal entries both outlive a test: a leftover spy would keep its recorded calls, and
// a leftover entry would be drawn by the next host.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => Portal.clear());
});

/**
 * Text queries trim and collapse spaces by default, so a label given with its four leading spaces
 * would match nothing.
 */
const keepSpaces = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const openMenu = () => fireEvent.click(screen.getByLabelText('更多'));

describe('MoreMenu on the web build', async () => {
  it('lists the three shortcuts, each after four spaces', async () => {
    render(
      <>
        <MoreMenu />
        <PortalHost />
      </>,
    );
    expect(screen.queryByRole('menu')).toBeNull();
    openMenu();
    // `textContent` is raw, so the leading spaces can be compared here without the normalizer.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['    首页', '    个人中心', '    购物车']);
  });

  it.each([
    ['    首页', 'Home'],
    ['    个人中心', 'UserCenter'],
    ['    购物车', 'Cart'],
  ])('choosing %j closes the menu and opens %s', async (label, route) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <>
        <MoreMenu />
        <PortalHost />
      </>,
    );
    openMenu();
    fireEvent.click(await screen.findByText(label, { normalizer: keepSpaces }));
    expect(navigate).toHaveBeenCalledWith(route);
    // One argument means the route name alone, with no parameters passed along.
    expect(navigate.mock.calls[0]).toHaveLength(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a tap on the mask closes the menu without opening anything', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <>
        <MoreMenu />
        <PortalHost />
      </>,
    );
    openMenu();
    fireEvent.click(await screen.findByLabelText('close'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Reopening shows that closing by the mask leaves the menu able to open again.
    openMenu();
    expect(await screen.findByRole('menu')).toBeTruthy();
  });
});
