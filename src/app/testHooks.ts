import request from '@/core/request/request';
import NavigationService from '@/core/navigation/NavigationService';
import { holdsIn, isHolding } from '@/core/navigation/carriedTaps';
import { storage } from '@/core/device/storage';
import { platform } from '@/core/device/platform';
import { getDeviceIdAsync, guestIdHolder } from '@/core/device/deviceId';
import { appInfo } from '@/core/device/appInfo';
import * as commonUtils from '@/components/utils/commonUtils';
import { getActiveCommonDataStore, requestInitCommonData } from '@/core/commonData/commonData';
import { setupCommonData } from './commonData/appCommonData';
import { webCommonDataCache } from '@/core/commonData/webCache';
import { prefetchLaunchAd } from '@/core/plugins/appConfigPlugin';
import { gotAppUpdatePagerDefault } from '@/platform/appUpdateModule';
import { simulatedCalls } from '@/platform/simulated/installSimulatedPhone';
import { handleStationLetterJump } from '@/core/push/pushJump';
import { businessRouterArray } from './navigation/routes/businessRouterConfig';
import { basicRouterConfig } from './navigation/routes/basicRouterConfig';
import { Placeholder } from './navigation/routes/areaRoutes';
import { Modal } from '@/components/toast/Modal';

// Development and test builds only: lets a browser test reach the client's services directly.

declare global {
  interface Window {
    __orvel?: OrvelTestHooks;
  }
}

export type OrvelTestHooks = ReturnType<typeof createTestHooks>;

function createTestHooks() {
  return {
    request,
    NavigationService,
    // Whether a screen a press opened still holds presses (anywhere, or in an area of the window).
    carriedTaps: { isHolding, holdsIn },
    storage,
    platform,
    getDeviceIdAsync,
    guestIdHolder,
    appInfo,
    commonUtils,
    Modal,
    commonData: {
      setupCommonData,
      requestInitCommonData,
      webCache: webCommonDataCache,
      // Writes a slot as a screen does (a hand-over on the simulated phone, which caches none).
      refresh: (key: string, value: unknown) => getActiveCommonDataStore()?.refresh(key, value),
    },
    prefetchLaunchAd,
    gotAppUpdatePagerDefault,
    simulatedCalls,
    handleStationLetterJump,
    showWidget: async (name: string, props?: Record<string, unknown>) =>
      (await import('@/widgets/testing/widgetHarness')).showWidget(name as never, props),
    businessRoutes: businessRouterArray.map((route): [string, string] => [route.routeName, route.path]),
    // The tabs and the business routes with their link paths; `built`: the area gives a screen
    // (the others show the shared placeholder).
    screenRoutes: [...basicRouterConfig.main, ...businessRouterArray].map((route) => ({
      name: route.routeName,
      path: route.path,
      built: route.screen !== Placeholder,
    })),
  };
}

export function installTestHooks(): void {
  window.__orvel = createTestHooks();
}
