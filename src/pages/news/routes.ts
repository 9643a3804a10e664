import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The news screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface NewsParamList {
  News: undefined;
  CloudShowDetail: { id: number | string; type?: string };
}

export const newsScreens: AreaScreens<NewsParamList> = {
  News: lazyScreen(() => import('./News')),
  CloudShowDetail: lazyScreen(() => import('./cloudShow/CloudShowDetail')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const newsParams: AreaParams<NewsParamList> = {
  CloudShowDetail: (raw) => ({ id: String(raw.id ?? ''), ...(raw.type === undefined ? {} : { type: String(raw.type) }) }),
};
