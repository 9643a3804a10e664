import { storage } from '@/core/device/storage';
import { platform } from '@/core/device/platform';
import { getAppVersionName } from '@/core/device/appInfo';
import { forceShowGuide, forceShowPrivacy } from '@/components/appConstants';
import { getImageCacheQuery } from '@/platform/imageCacheQuery';
import { launchAdImageUrl, readStoredLaunchAd } from '@/core/plugins/appConfigPlugin';

// Which route the navigator shows first: consent until it was given for this version, the splash
// when its picture is cached, else the navigator's own initial route.

export type StartRoute = 'Privacy' | 'Guide' | 'Advertisement' | undefined;

export const AGREE_PRIVACY_KEY = 'agreePrivacy';
export const ADVERTISEMENT_KEY = 'advertisement';

export function versionEnteredKey(versionName = getAppVersionName()): string {
  return `version${versionName}isEnter`;
}

// A missing value reads 0; any other text as a number (NaN when it is none).
async function storedNumber(key: string): Promise<number> {
  const value = await storage.get(key);
  return value === null ? 0 : Number(value);
}

async function splashReady(): Promise<boolean> {
  let record: { imageUrl?: unknown } = {};
  try {
    const parsed: unknown = JSON.parse((await readStoredLaunchAd()) ?? '{}');
    if (parsed && typeof parsed === 'object') record = parsed as { imageUrl?: unknown };
  } catch {
    record = {};
  }
  // Asked in the form the prefetch cached it under.
  const imageUrl = typeof record.imageUrl === 'string' ? launchAdImageUrl(record.imageUrl) : '';
  try {
    const cached = await getImageCacheQuery()([imageUrl]);
    return Object.hasOwn(cached ?? {}, imageUrl);
  } catch {
    return false;
  }
}

const unset = (value: number) => value === 0 || Number.isNaN(value);

export async function getStartRoute(): Promise<StartRoute> {
  const consent = platform.isWeb ? 1 : await storedNumber(AGREE_PRIVACY_KEY);
  const entered = platform.isWeb ? 1 : await storedNumber(versionEnteredKey());
  const ready = await splashReady();
  if (unset(consent) || (forceShowPrivacy && unset(entered))) return 'Privacy';
  if (entered === 0 && forceShowGuide) return 'Guide';
  if (!unset(entered) && ready && !platform.isWeb) return 'Advertisement';
  return undefined;
}
