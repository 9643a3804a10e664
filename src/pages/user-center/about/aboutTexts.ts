import { getVersionTexts } from '@/core/device/appInfo';
import type { PlatformOS } from '@/platform/os';

// The version line of the about page and the rights lines at the foot of the about pages.

const PHONE_NAMES: Partial<Record<PlatformOS, string>> = { ios: 'iPhone', android: 'Android' };

/** "For Android 1.2.3 build 45": the phone's name only on the two phones; no line without a version. */
export function versionLine(os: PlatformOS, { versionName, build } = getVersionTexts()): string {
  if (!versionName) return '';
  return `For ${PHONE_NAMES[os] ?? ''} ${versionName} build ${build}`;
}

/** "版本号：" and the version name; no text without a version, rather than the label alone. */
export function versionRowText(versionName = getVersionTexts().versionName): string | undefined {
  return versionName ? `版本号：${versionName}` : undefined;
}

export const RIGHTS_NOTICE = 'Copyright © 2026 Qelvo. All Rights Reserved.';
export const RIGHTS_NOTICE_RANGE = 'Copyright © 2019-2026 Qelvo. All Rights Reserved.';
export const RIGHTS_HOLDER = 'Qelvo 版权所有';
