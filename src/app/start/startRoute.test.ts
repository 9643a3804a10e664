/*
 * Checks getStartRoute against real storage contents, with the app version and the image cache
 * replaced by fixed answers. Each case writes its keys, asks for the route and leaves storage
 * empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getStartRoute } from './startRoute';
import { storage } from '@/core/device/storage';
import { platform } from '@/core/device/platform';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { installImageCacheQuery } from '@/platform/imageCacheQuery';

const SPLASH = 'https://oss.example/splash.png';

beforeEach(() => {
  platform.isWeb = false;
  // The version name becomes part of the stored key, so 'version3.9.0isEnter' counts as entered
  // and 'version3.8.0isEnter' does not.
  installNativeModules({ ZELKAppInfoNoPromissModule: { AppVersionName: '3.9.0' } });
  // Only SPLASH is reported as cached; any other address gives an empty record.
  installImageCacheQuery(async (urls): Promise<Record<string, string>> => (urls.includes(SPLASH) ? { [SPLASH]: 'disk' } : {}));
});

afterEach(async () => {
  // Puts the web setting back, since platform is one object shared by the tests.
  platform.isWeb = true;
  resetNativeModules();
  installImageCacheQuery(undefined);
  await storage.clearStorage();
});

describe('getStartRoute on a phone', () => {
  // 'yes' reads as NaN and counts as no consent, like a missing key or '0'. The broken splash
  // record fails to parse, is treated as having no picture and falls through to undefined.
  it.each([
    ['first start', {}, 'Privacy'],
    ['consent given, version entered', { agreePrivacy: '1', 'version3.9.0isEnter': '1' }, undefined],
    ['consent given, app updated since', { agreePrivacy: '1', 'version3.8.0isEnter': '1' }, 'Privacy'],
    ['consent withdrawn', { agreePrivacy: '0', 'version3.9.0isEnter': '1' }, 'Privacy'],
    ['consent not a number', { agreePrivacy: 'yes', 'version3.9.0isEnter': '1' }, 'Privacy'],
    [
      'splash picture cached',
      { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: JSON.stringify({ imageUrl: SPLASH }) },
      'Advertisement',
    ],
    [
      'splash picture cached under the https form of its "//" address',
      { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: JSON.stringify({ imageUrl: '//oss.example/splash.png' }) },
      'Advertisement',
    ],
    [
      'splash picture not cached',
      { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: JSON.stringify({ imageUrl: 'https://oss.example/other.png' }) },
      undefined,
    ],
    ['splash record broken', { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: '{' }, undefined],
  ])('%s', async (_name, stored, expected) => {
    await storage.setMultiple(Object.entries(stored));
    await expect(getStartRoute()).resolves.toBe(expected);
  });
});

describe('getStartRoute on the web', () => {
  it('gives nothing whatever is stored', async () => {
    // Overrides the phone setting made before each test. On the web consent and entry are taken as
    // 1 without reading storage, so even a stored '0' does not lead to Privacy.
    platform.isWeb = true;
    await storage.setMultiple([
      ['agreePrivacy', '0'],
      ['advertisement', JSON.stringify({ imageUrl: SPLASH })],
    ]);
    await expect(getStartRoute()).resolves.toBeUndefined();
  });
});
