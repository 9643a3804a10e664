import NavigationService from '@/core/navigation/NavigationService';

/** Puts the login in place of the current screen; after logging in the user is back there. */
export function jumpLoginWithCurrentNav(): void {
  const current = NavigationService.getCurrentNav();
  NavigationService.replace('Login', { from: { routeName: current?.name, params: current?.params } });
}

export default jumpLoginWithCurrentNav;
