import NavigationService from '../navigation/NavigationService';
import { FORM_ROUTES } from '../navigation/formRoutes';
import { getActiveCommonDataStore, userIdOf } from './commonData';

// A login that ends with another user than the one whose screens the app holds: those screens (a
// form with what was typed, what it was handed, the lists under it) never reach the new user.

/** The account screens a login passes through; they stay on top while the screens under them close. */
export const LOGIN_ROUTES = ['Login', 'BindAccount'];

/** Whose screens and hand-over data the app holds: read before the login names who came back. */
export function heldUserId(): string | undefined {
  return getActiveCommonDataStore()?.heldUserId();
}

/**
 * Whether the screens under a login may show again to the user the login ended with (`cameBack`,
 * the user fetched after it): only to the user they were kept for (`left`), by id. Where nobody was
 * known, a form's typed text cannot be told as that user's and goes; another screen holds no
 * known user's data and stays.
 */
export function returnsToHeldScreens(left: string | undefined, cameBack: unknown, routeName: string): boolean {
  if (left !== undefined) return userIdOf(cameBack) === left;
  return !FORM_ROUTES.includes(routeName);
}

/** Closes the screens above the tabs (the login's own stay on top) and forgets what they were handed. */
export function closeHeldScreens(): void {
  NavigationService.closeAboveFirst(LOGIN_ROUTES);
  getActiveCommonDataStore()?.forgetHandOver();
}
