import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The home screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface HomeParamList {
  Home: { isActivate?: boolean } | undefined;
}

export const homeScreens: AreaScreens<HomeParamList> = {
  Home: lazyScreen(() => import('./Home')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const homeParams: AreaParams<HomeParamList> = {
  Home: (raw) => ({ isActivate: raw.isActivate === true || raw.isActivate === 'true' }),
};
