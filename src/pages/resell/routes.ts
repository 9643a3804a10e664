import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The resell screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- routes are declared here as screens arrive
export interface ResellParamList {}

export const resellScreens: AreaScreens<ResellParamList> = {};

/** Parameters a link hands over as text, converted once for the screens. */
export const resellParams: AreaParams<ResellParamList> = {};
