import request from './request/request';
import NavigationService from './navigation/NavigationService';
import { storage } from './device/storage';
import { platform } from './device/platform';
import { getDeviceIdAsync, guestIdHolder } from './device/deviceId';
import { appInfo } from './device/appInfo';
import * as commonUtils from '../components/utils/commonUtils';

// Development and test builds only: lets a browser test reach the client's services directly.

declare global {
  interface Window {
    __orvel?: Record<string, unknown>;
  }
}

export function installTestHooks(): void {
  window.__orvel = { request, NavigationService, storage, platform, getDeviceIdAsync, guestIdHolder, appInfo, commonUtils };
}
