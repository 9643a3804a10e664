import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { storage } from '../device/storage';
import { getAppVersionName } from '../device/appInfo';
import { IOS_STORE_URL } from '../buildConfig';
import { APP_NAME } from '../device/appInfo';
import { getPlatformOS } from '@/platform/os';
import { gotAppUpdatePagerDefault } from '@/platform/appUpdateModule';
import { APP_UPDATE_CANCEL_VERSION_KEY } from './appUpdateKey';

// An optional update, once dismissed, stays silent until the app's version name changes; a
// compulsory one cannot be dismissed.

// The dialog's code comes when there is an update to offer.
const UpdateDialog = lazy(() => import('./UpdateDialog').then((module) => ({ default: module.UpdateDialog })));

export interface AppUpdateRecord {
  id?: number | string;
  desc?: string;
  forcedUpdate?: boolean;
  pkgUrl?: string;
}

function shouldOffer(record: AppUpdateRecord, dismissedVersion: string | null): boolean {
  if (record.forcedUpdate === true) return true;
  return record.id !== undefined && record.id !== null && record.id !== '' && dismissedVersion !== getAppVersionName();
}

// A build that names no store page still leads somewhere: the App Store's search for the app.
function iosStorePage(): string {
  return (
    IOS_STORE_URL ??
    `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${encodeURIComponent(APP_NAME)}`
  );
}

export function AppUpdateOffer({ appUpdate }: { appUpdate: AppUpdateRecord }) {
  const [visible, setVisible] = useState(false);
  // Kept once shown, so that it can close as it opened.
  const [offered, setOffered] = useState(false);
  if (visible && !offered) setOffered(true);

  useEffect(() => {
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

  const forced = appUpdate.forcedUpdate === true;

  const dismiss = useCallback(async () => {
    try {
      await storage.set(APP_UPDATE_CANCEL_VERSION_KEY, getAppVersionName());
    } finally {
      setVisible(false);
    }
  }, []);

  const update = useCallback(() => {
    const downloadUrl = getPlatformOS() === 'ios' ? iosStorePage() : appUpdate.pkgUrl;
    gotAppUpdatePagerDefault({ downloadUrl, isJumpToBrowser: false });
  }, [appUpdate]);

  const ignore = () => undefined;
  if (!offered) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialog
        title="版本更新"
        content={appUpdate.desc}
        visible={visible}
        onSureBtnClick={update}
        onCancelBtnClick={forced ? undefined : () => void dismiss()}
        otherProps={{
          onBackButtonPress: forced ? ignore : () => void dismiss(),
          onBackdropPress: forced ? ignore : () => void dismiss(),
        }}
      />
    </Suspense>
  );
}
