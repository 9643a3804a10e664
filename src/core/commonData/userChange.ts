import NavigationService from '../navigation/NavigationService';
import { FORM_ROUTES } from '../navigation/formRoutes';
import { getActiveCommonDataStore, userIdOf, type Holder } from './commonData';

// A login that ends with another user than the one whose screens the app holds: those screens (a
// form with what was typed, what it was handed, the lists under it) never reach the new user.

export type { Holder };

/** The account screens a login passes through; they stay on top while the screens under them close. */
export const LOGIN_ROUTES = ['Login', 'BindAccount'];

/** Whose screens and hand-over data the app holds: read before the login names who came back. */
export function heldScreensHolder(): Holder {
  return getActiveCommonDataStore()?.holder() ?? 'unknown';
}

/**
 * The user record fetched after a login; none when the fetch failed. A fetch of the user already on
 * its way left before the login and tells of the session before it: it is waited for and the user
 * fetched again.
 */
export async function fetchUserAfterLogin(): Promise<unknown> {
  const fetched = await getActiveCommonDataStore()?.refetch('user');
  return fetched?.user;
}

/**
 * Whether the screens under a login may show again to the user the login ended with (`cameBack`,
 * the user fetched after it): a user's only to that user, by id; a guest's to whoever logged in (what
 * they hold is what the guest typed). Where nobody can tell whose they are, a form's typed text may
 * be a signed-in user's and goes; another screen holds no known user's data and stays.
 */
export function returnsToHeldScreens(left: Holder, cameBack: unknown, routeName: string): boolean {
  if (left === 'guest') return true;
  if (left === 'unknown') return !FORM_ROUTES.includes(routeName);
  return userIdOf(cameBack) === left.userId;
}

/** Closes the screens above the tabs (the login's own stay on top) and forgets what they were handed. */
export function closeHeldScreens(): void {
  NavigationService.closeAboveFirst(LOGIN_ROUTES);
  getActiveCommonDataStore()?.forgetHandOver();
}
