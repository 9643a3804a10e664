import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';

// The mall screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface MallParamList {
  Category: undefined;
}

export const mallScreens: AreaScreens<MallParamList> = {
  Category: lazyScreen(() => import('./category/Category')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const mallParams: AreaParams<MallParamList> = {};
