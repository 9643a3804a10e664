/*
 * Builds the table of common-data items and hands it to `initCommonDataConfig`. A server item
 * carries a URL, its request data and fallbacks for a missing or failed answer; a slot has only a
 * name and an initial value. `App.tsx` calls `setupCommonData` while its module loads, before it
 * creates the plug-in host with the common-data plugin.
 */
import { CART_TYPE } from '@/components/appConstants';
import { getAppVersionName } from '@/core/device/appInfo';
import { getChannel, platform } from '@/core/device/platform';
import { getPlatformOS } from '@/platform/os';
import { initCommonDataConfig, type CommonDataConfig, type CommonDataItem } from '@/core/commonData/commonData';
import { webCommonDataCache } from '@/core/commonData/webCache';

// The application's items of the common-data store: the server items it fetches itself, then the
// hand-over slots that screens write.

const USER_EXCLUDED_ROUTES = ['Auth', 'Activity', 'Guide', 'Privacy', 'Advertisement'];

const SLOTS: Array<[name: string, initialData: unknown]> = [
  ['searchCommonWords', null],
  ['searchHistory', null],
  ['preOrderCommonData', null],
  ['enterpriseCommonId', null],
  ['cardCommonData', null],
  ['giftCommonData', null],
  ['cateHeight', null],
  ['headerUserInfo', null],
  ['orderSkuInfo', null],
  ['unreadCount', 0],
  ['customFormInfoContent', null],
  ['delegateItem', null],
  ['buybackApplyData', null],
  ['signUpItemList', []],
  ['activeParams', null],
];

/** The item table; request data is computed here, once. */
export function createCommonDataItems(): CommonDataItem[] {
  const serverItems: CommonDataItem[] = [
    {
      name: 'user',
      url: '/api/user/web/current-user',
      excludeRoute: USER_EXCLUDED_ROUTES,
      // A null payload and a failed request both end as an empty object, so a reader cannot tell
      // the two apart by this value.
      handleData: (payload) => payload ?? {},
      onError: () => ({}),
    },
    {
      name: 'cartCount',
      url: '/api/trade/cart/query/count',
      includeRoute: ['Activity'],
      options: { data: { cartType: CART_TYPE.online, clientType: getChannel() } },
      // A failed count gives undefined, not 0, so it cannot pass for an empty cart.
      onError: () => undefined,
    },
    {
      name: 'messageTypeList',
      url: '/api/web/misc/message/queryList',
      includeRoute: [],
      onError: () => [],
    },
  ];
  // The web's table has no `appUpdate` item at all; the platform is read once, when the table is
  // built.
  if (platform.isNative) {
    serverItems.push({
      name: 'appUpdate',
      url: '/api/misc/app/version/checkNewVersion',
      includeRoute: ['Home'],
      options: { data: { platform: getPlatformOS(), currentVersion: getAppVersionName(), channel: '1' } },
      handleData: (payload) => payload ?? {},
      onError: () => ({}),
    });
  }
  // Server items come first, then the 15 slots: 18 items on the web, 19 on phones.
  return [...serverItems, ...SLOTS.map(([name, initialData]) => ({ name, initialData }))];
}

/** Configures the store as the application runs it: cached slots on the web, nothing cached on phones. */
export function setupCommonData(): CommonDataConfig {
  // The web cache settings are spread last, so a key they share with the lines above wins.
  return initCommonDataConfig({
    items: createCommonDataItems(),
    cache: 'auto',
    ...(platform.isWeb ? webCommonDataCache : {}),
  });
}
