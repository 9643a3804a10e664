import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The user center screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

/** Where a caller came from; the tab itself reads nothing of it. */
export interface UserCenterFrom {
  routeName?: string;
  params?: unknown;
}

export interface UserCenterParamList {
  UserCenter: { from?: UserCenterFrom } | undefined;
  MyActivity: undefined;
}

export const userCenterScreens: AreaScreens<UserCenterParamList> = {
  UserCenter: lazyScreen(() => import('./home/UserCenter')),
  MyActivity: lazyScreen(() => import('./activity/MyActivity')),
};

const fromOf = (raw: unknown): UserCenterFrom | undefined => {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as UserCenterFrom) : undefined;
    } catch {
      return undefined;
    }
  }
  return raw && typeof raw === 'object' ? (raw as UserCenterFrom) : undefined;
};

/** Parameters a link hands over as text, converted once for the screens. */
export const userCenterParams: AreaParams<UserCenterParamList> = {
  UserCenter: (raw) => ({ from: fromOf(raw.from) }),
};
