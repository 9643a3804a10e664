import { ALLOW_PHONE_PROFILE } from '@/core/buildConfig';
import { withAreaScreens, type AreaRouteEntry, type RouteRow } from './areaRoutes';
import { convertRouteToArray, type RouteEntry } from './convertRoutes';

// Development and test builds only: screens that exist for the browser tests. Release builds have none.

const devRoutes = {
  ControlsDemo: { path: 'dev/controls', area: 'demo' },
  CompositeDemo: { path: 'dev/composite', area: 'demo' },
} satisfies Record<string, RouteRow>;

export type DevRouteName = keyof typeof devRoutes;

export const devRouterConfig: Partial<Record<DevRouteName, AreaRouteEntry>> = ALLOW_PHONE_PROFILE ? withAreaScreens(devRoutes) : {};

export const devRouterArray = convertRouteToArray(devRouterConfig as Record<string, RouteEntry>);
