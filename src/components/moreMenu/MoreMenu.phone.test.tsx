/*
 * Opens the menu with the platform profile replaced by a simulated Android phone, and checks its
 * labels, the routes it opens and that it closes on a choice. Vitest hoists `vi.mock` above the
 * imports, so `MoreMenu` already loads with the replaced profile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MoreMenu } from './MoreMenu';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '../kit/Portal';

// The menu as an Android phone draws it: the popover opens and closes itself.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Portal.clear());
});

describe('MoreMenu on phones', async () => {
  it('shows the plain labels and opens the cart, closing by itself', async () => {
    // Stubbed so that a choice records its route without really navigating.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <>
        <MoreMenu />
        <PortalHost />
      </>,
    );
    fireEvent.click(screen.getByLabelText('更多'));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['首页', '个人中心', '购物车']);
    fireEvent.click(await screen.findByText('购物车'));
    expect(navigate).toHaveBeenCalledWith('Cart');
    expect(screen.queryByRole('menu')).toBeNull();
    // Opening it a second time shows that the first choice left the menu usable.
    fireEvent.click(screen.getByLabelText('更多'));
    fireEvent.click(await screen.findByText('首页'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });
});
