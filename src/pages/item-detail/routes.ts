import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The item detail screens by route name, and what each route is opened with. See ARCHITECTURE.md,
// "Adding a screen".

export interface ItemDetailParamList {
  // Links, install data and list rows open the page with ids and types of any form and often with
  // fields of their own; the page reads the fields of `ItemDetailParams` and accepts both forms.
  ItemDetail: Record<string, any> | undefined;
}

export const itemDetailScreens: AreaScreens<ItemDetailParamList> = {
  ItemDetail: lazyScreen(() => import('./ItemDetail')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const itemDetailParams: AreaParams<ItemDetailParamList> = {};
