import { useCallback } from 'react';
import { storage } from '../device/storage';
import { APP_NAME, getAppVersionName } from '../device/appInfo';
import { IOS_STORE_URL } from '../buildConfig';
import { getPlatformOS } from '@/platform/os';
import { gotAppUpdatePagerDefault } from '@/platform/appUpdateModule';
import { APP_UPDATE_CANCEL_VERSION_KEY } from './appUpdateKey';
import type { AppUpdateRecord } from './AppUpdateHost';
import { UpdateDialog } from './UpdateDialog';

// The update dialog with its two actions: update (the store page on iOS, the package elsewhere) and,
// for an optional update, dismiss (remembered for this version name).

// A build that names no store page still leads somewhere: the App Store's search for the app.
function iosStorePage(): string {
  return (
    IOS_STORE_URL ??
    `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${encodeURIComponent(APP_NAME)}`
  );
}

export interface AppUpdateOfferProps {
  appUpdate: AppUpdateRecord;
  visible: boolean;
  onClose: () => void;
}

export function AppUpdateOffer({ appUpdate, visible, onClose }: AppUpdateOfferProps) {
  const forced = appUpdate.forcedUpdate === true;

  const dismiss = useCallback(async () => {
    try {
      await storage.set(APP_UPDATE_CANCEL_VERSION_KEY, getAppVersionName());
    } finally {
      onClose();
    }
  }, [onClose]);

  const update = useCallback(() => {
    const downloadUrl = getPlatformOS() === 'ios' ? iosStorePage() : appUpdate.pkgUrl;
    gotAppUpdatePagerDefault({ downloadUrl, isJumpToBrowser: false });
  }, [appUpdate]);

  const ignore = () => undefined;
  return (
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
  );
}
