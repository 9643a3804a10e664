import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { ALLOW_PHONE_PROFILE } from '../buildConfig';

// The routes the server rules lead to, until the full route tables take their place.

export interface RouteEntry {
  name: string;
  path: string;
  component: ComponentType<any>;
}

const placeholder = lazyScreen(() => import('./RoutePlaceholder'));

export const foundationRoutes: RouteEntry[] = [
  { name: 'Login', path: 'login', component: placeholder },
  { name: 'ErrorPage', path: 'error/page', component: placeholder },
  { name: 'NoNetworkPage', path: 'error/no-network', component: placeholder },
  { name: 'QueueWaitingPage', path: 'queue-waiting', component: placeholder },
  { name: 'Upgrade', path: 'upgrade', component: placeholder },
  { name: 'OrderDetail', path: 'buyer/order/detail/:orderId', component: placeholder },
  { name: 'ItemDetail', path: 'items/:itemId', component: placeholder },
  { name: 'UserCenter', path: 'user-center', component: placeholder },
  // Development and test builds: the base controls on one screen, for the browser tests.
  ...(ALLOW_PHONE_PROFILE
    ? [{ name: 'ControlsDemo', path: 'dev/controls', component: lazyScreen(() => import('../../components/demo/ControlsDemo')) }]
    : []),
];
