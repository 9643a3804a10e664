import { ALLOW_PHONE_PROFILE } from '../../buildConfig';
import { lazyScreen } from '../lazyScreen';
import { convertRouteToArray, type RouteEntry } from './convertRoutes';

// Development and test builds only: screens that exist for the browser tests. Release builds have none.

export const devRouterConfig: Record<string, RouteEntry> = ALLOW_PHONE_PROFILE
  ? {
      ControlsDemo: { screen: lazyScreen(() => import('@/components/demo/ControlsDemo')), path: 'dev/controls' },
      CompositeDemo: { screen: lazyScreen(() => import('@/components/demo/CompositeDemo')), path: 'dev/composite' },
    }
  : {};

export const devRouterArray = convertRouteToArray(devRouterConfig);
