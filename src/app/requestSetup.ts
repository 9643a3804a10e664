/*
 * Waits for the environment, then installs the default headers and a hook that completes each
 * request before it is sent.
 */
import { getEnvAsync } from '@/core/env/envConfig';
import { initRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from './request/commonConfig';
import { getAppVersionName } from '@/core/device/appInfo';
import { guestIdHolder } from '@/core/device/deviceId';

/** Gives the HTTP client its app-wide configuration for the chosen environment. */
export async function configureRequests(): Promise<void> {
  const env = await getEnvAsync();
  initRequestConfig({
    headers: { appVersion: getAppVersionName(), 'not-upgrade': 'true', channel: 'APP' },
    // The guest id is read per request, so a later change is picked up. `timeout` and `guestid`
    // follow the spreads and win over the caller's values.
    beforeSend: async (path, options) => ({
      url: `${env.url}${path}`,
      options: { ...options, timeout: 10000, headers: { ...options.headers, guestid: guestIdHolder.deviceId } },
    }),
    ...requestCommonConfig,
  });
}
