import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// Screens that exist for the browser tests (development and test builds only).

export interface DemoParamList {
  ControlsDemo: { part?: string; size?: string; open?: string; banner?: string } | undefined;
  CompositeDemo: Record<string, string> | undefined;
}

export const demoScreens: AreaScreens<DemoParamList> = {
  ControlsDemo: lazyScreen(() => import('./ControlsDemo')),
  CompositeDemo: lazyScreen(() => import('./CompositeDemo')),
};

export const demoParams: AreaParams<DemoParamList> = {};
