import type { LooseParams } from '@/core/navigation/routeTypes';
import type { DeclaredParamList } from './areaRoutes';
import type { AccountRouteName, TabName } from './basicRouterConfig';
import type { BusinessRouteName } from './businessRouterConfig';
import type { DevRouteName } from './devRouterConfig';

// One parameter list for every route of the tables: what the owning area declares, or loose
// parameters for a route no area has declared yet. Registered with the navigation facade's types.

type TableRouteName = 'Main' | 'Guide' | 'Privacy' | 'Advertisement' | TabName | AccountRouteName | BusinessRouteName | DevRouteName;

export type AppParamList = {
  [N in TableRouteName]: N extends keyof DeclaredParamList ? DeclaredParamList[N] : LooseParams;
};

declare module '@/core/navigation/routeTypes' {
  interface RouteRegistry {
    params: AppParamList;
  }
}
