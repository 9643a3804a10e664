import { createContext, useContext, type ReactNode } from 'react';
import request from '../request/request';
import { storage } from '../device/storage';
import { platform } from '../device/platform';
import { getPlatformOS } from '@/platform/os';
import { getImageCache } from '@/platform/imageCache';
import type { PluginRecord } from './PluginHost';

// The configuration the server gives at start (article ids of the agreements and rules that
// screens open), and the refresh of the launch advertisement that the next start may show.

export interface AppConfig {
  registrationId?: number | string;
  privacyId?: number | string;
  destroyAccountId?: number | string;
  pointRuleArticleId?: number | string;
  [field: string]: unknown;
}

export const ADVERTISEMENT_STORAGE_KEY = 'advertisement';

const appConfigContext = createContext<AppConfig>({});

function AppConfigProvider({ value, children }: { value: AppConfig; children?: ReactNode }) {
  return <appConfigContext.Provider value={value}>{children}</appConfigContext.Provider>;
}

function isRecord(value: unknown): value is AppConfig {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export async function appConfigPlugin(beforeFetch?: () => unknown): Promise<PluginRecord> {
  if (beforeFetch) {
    try {
      void Promise.resolve(beforeFetch()).catch(() => undefined);
    } catch {
      // The before-fetch step is a side job; it must not stop the app from starting.
    }
  }
  let value: AppConfig = {};
  try {
    const payload = await request('/api/mosk/app/config', { method: 'GET', quiet: true });
    value = isRecord(payload) ? payload : {};
  } catch {
    value = {};
  }
  return { component: AppConfigProvider, props: { value } };
}

/** The server-given configuration; an empty record outside the plugin or when its request failed. */
export function useAppConfig(): AppConfig {
  return useContext(appConfigContext);
}

function withScheme(url: string): string {
  return url.startsWith('//') ? `https:${url}` : url;
}

/** Refreshes the stored launch advertisement for the next start (phones only); nobody waits for it. */
export function prefetchLaunchAd(): void {
  if (!platform.isNative) return;
  void request<Record<string, unknown> | null>('/api/misc/app/img/findImg', { data: { platform: getPlatformOS() }, quiet: true })
    .then(async (payload) => {
      const imageUrl = isRecord(payload) && typeof payload.imageUrl === 'string' ? payload.imageUrl : '';
      if (!imageUrl) {
        await storage.remove(ADVERTISEMENT_STORAGE_KEY);
        return;
      }
      void getImageCache()
        .prefetch(withScheme(imageUrl))
        .catch(() => undefined);
      await storage.set(ADVERTISEMENT_STORAGE_KEY, JSON.stringify(payload));
    })
    .catch(() => undefined);
}
