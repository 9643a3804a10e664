import { Suspense, lazy, type ReactNode } from 'react';
import { useCommonData } from '../commonData/commonData';
import type { AppUpdateRecord } from './AppUpdateOffer';

// Offers a newer version over any screen. The offer's code (its checks and its dialog) comes when
// the server names an update, not with the start.

export { APP_UPDATE_CANCEL_VERSION_KEY } from './appUpdateKey';
export type { AppUpdateRecord } from './AppUpdateOffer';

// An answer that names no version (the usual "nothing new") offers nothing.
const namesUpdate = (record: AppUpdateRecord | undefined): record is AppUpdateRecord =>
  Boolean(record) &&
  typeof record === 'object' &&
  (record.forcedUpdate === true || (record.id !== undefined && record.id !== null && record.id !== ''));

const AppUpdateOffer = lazy(() => import('./AppUpdateOffer').then((module) => ({ default: module.AppUpdateOffer })));

export function AppUpdateHost({ children }: { children?: ReactNode }) {
  const { appUpdate } = useCommonData() as { appUpdate?: AppUpdateRecord };
  return (
    <>
      {namesUpdate(appUpdate) ? (
        <Suspense fallback={null}>
          <AppUpdateOffer appUpdate={appUpdate} />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
