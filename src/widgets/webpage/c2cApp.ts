import { Linking } from 'react-native';
import { platform } from '@/core/device/platform';

// The sister resale app Tessivo: its scheme, its App Store page and its web host are settings of the app.

export const C2C_SCHEME_ROOT = 'wunbo:/';
export const C2C_INDEX_URL = 'wunbo://index';
export const C2C_APP_STORE_URL = 'https://apps.apple.com/cn/app/id0000000001';
export const C2C_WEB_HOST = 'https://www.tessivo-app.test';
export const C2C_DOWNLOAD_URL = `${C2C_WEB_HOST}/app-download?target=${C2C_INDEX_URL}`;

export const DEFAULT_HAS_APP_TEXT = '该功能由【TessivoAPP】提供，去Tessivo。';
export const DEFAULT_NO_APP_TEXT = '该功能由【Tessivo】提供，请登录各大应用市场下载【Tessivo】APP，使用完整功能。';

/** Whether the sister app can be opened; a web page cannot tell, so it counts as not installed there. */
export async function isC2CInstalled(): Promise<boolean> {
  if (!platform.isNative) return false;
  try {
    return await Linking.canOpenURL(C2C_INDEX_URL);
  } catch {
    return false;
  }
}

/** The address the dialog's button opens. */
export function c2cTarget(installed: boolean, path: string, isIOS = platform.isIOS): string {
  if (installed) return `${C2C_SCHEME_ROOT}${path || '/index'}`;
  return isIOS ? C2C_APP_STORE_URL : C2C_DOWNLOAD_URL;
}
