import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { useCommonData } from '../commonData/commonData';
import { storage } from '../device/storage';
import { getAppVersionName } from '../device/appInfo';
import { APP_UPDATE_CANCEL_VERSION_KEY } from './appUpdateKey';

// Offers a newer version over any screen. An optional update, once dismissed, stays silent until
// the app's version name changes; a compulsory one cannot be dismissed. Whether to offer is decided
// here, at once (a manual check lifts the dismissal only while the new record is read); the offer's
// dialog and its actions come when there is one to show, not with the start.

export { APP_UPDATE_CANCEL_VERSION_KEY } from './appUpdateKey';

export interface AppUpdateRecord {
  id?: number | string;
  desc?: string;
  forcedUpdate?: boolean;
  pkgUrl?: string;
}

const AppUpdateOffer = lazy(() => import('./AppUpdateOffer').then((module) => ({ default: module.AppUpdateOffer })));

function shouldOffer(record: AppUpdateRecord, dismissedVersion: string | null): boolean {
  if (record.forcedUpdate === true) return true;
  return record.id !== undefined && record.id !== null && record.id !== '' && dismissedVersion !== getAppVersionName();
}

export function AppUpdateHost({ children }: { children?: ReactNode }) {
  const { appUpdate } = useCommonData() as { appUpdate?: AppUpdateRecord };
  const [visible, setVisible] = useState(false);
  // Kept once shown, so that it can close as it opened.
  const [offered, setOffered] = useState(false);
  if (visible && !offered) setOffered(true);

  useEffect(() => {
    if (!appUpdate || typeof appUpdate !== 'object') return undefined;
    let live = true;
    storage
      .get(APP_UPDATE_CANCEL_VERSION_KEY)
      .catch(() => null)
      .then((dismissed) => {
        if (live && shouldOffer(appUpdate, dismissed)) setVisible(true);
      });
    return () => {
      live = false;
    };
  }, [appUpdate]);

  return (
    <>
      {offered && appUpdate ? (
        <Suspense fallback={null}>
          <AppUpdateOffer appUpdate={appUpdate} visible={visible} onClose={() => setVisible(false)} />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
