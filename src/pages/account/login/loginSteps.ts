import NavigationService from '@/core/navigation/NavigationService';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { initPush } from '@/core/push/initPush';
import { closeHeldScreens, heldScreensHolder, LOGIN_ROUTES, returnsToHeldScreens, type Holder } from '@/core/commonData/userChange';
import { isActivate } from '../accountApi';
import type { LoginTarget } from '../routes';

// What follows a successful login, and where the login screen's back control leads.

export type { LoginTarget };

/** `from` as text is the JSON of the target; anything else (or text that is no JSON) is taken as it is. */
export function parseFrom(from: unknown): LoginTarget {
  if (typeof from === 'string') {
    try {
      const parsed: unknown = JSON.parse(from);
      return parsed && typeof parsed === 'object' ? (parsed as LoginTarget) : {};
    } catch {
      return {};
    }
  }
  return from && typeof from === 'object' ? (from as LoginTarget) : {};
}

/**
 * Back to the screen that sent the user to the login. When the login lies above that screen (a
 * refused write opens it so), the login closes and the screen shows as it was left, with what was
 * typed in its form; otherwise the login's route is replaced by the target.
 */
export function returnToTarget(target: LoginTarget): void {
  if (!target.routeName) return;
  if (NavigationService.closeOver(target.routeName, target.params, LOGIN_ROUTES)) return;
  NavigationService.replace(outsideRouteName(target.routeName), target.params);
}

/**
 * Back to the target, for the user its screens were kept for. When the login ended with someone
 * else, the screens above the tabs close instead and the caller goes on as after a login without a
 * target. Answers whether it went back.
 */
export function returnFor(target: LoginTarget, left: Holder, cameBack: unknown): boolean {
  if (!target.routeName) return false;
  if (returnsToHeldScreens(left, cameBack, target.routeName)) {
    returnToTarget(target);
    return true;
  }
  closeHeldScreens();
  return false;
}

/** `refreshUser` fetches the user again and gives the record fetched (none when the fetch failed). */
export async function afterLogin(from: unknown, refreshUser: () => Promise<unknown>): Promise<void> {
  // Whose screens the app holds, before the refresh names who came back.
  const left = heldScreensHolder();
  const cameBack = await refreshUser();
  await initPush();
  if (returnFor(parseFrom(from ?? {}), left, cameBack)) return;
  let rights;
  try {
    rights = await isActivate();
  } catch {
    // The user is signed in; the screen stays open.
    return;
  }
  if (rights?.hasOldRights === false || rights?.oldRightsStatus) NavigationService.goBack();
  else NavigationService.navigate('Main', { screen: 'Home', params: { isActivate: true } });
}

export function leaveLogin(params: { from?: unknown; cancelLoginRoute?: string } | undefined): void {
  const { from, cancelLoginRoute } = params ?? {};
  const routeName = from && typeof from === 'object' ? (from as LoginTarget).routeName : undefined;
  if (cancelLoginRoute) NavigationService.navigate(outsideRouteName(cancelLoginRoute));
  else if (routeName === 'Orders' || routeName === 'UserCenter') NavigationService.navigate('Main', { screen: 'Home' });
  else NavigationService.goBack();
}
