import { createContext, useContext, type ReactNode } from 'react';
import { withScheme } from '../request/withScheme';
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

/** The address under which the launch advertisement's picture is fetched ahead and asked for. */
export function launchAdImageUrl(url: string): string {
  return withScheme(url, 'https:');
}

// This start shows what the previous start stored; its own answer is for the next start. The
// refresh reads the stored record before it writes, and the splash reads that reading.
let storedBeforeRefresh: Promise<string | null> | undefined;

/** The launch advertisement as the previous start stored it (JSON text), untouched by this start's refresh. */
export function readStoredLaunchAd(): Promise<string | null> {
  return storedBeforeRefresh ?? storage.get(ADVERTISEMENT_STORAGE_KEY);
}

/** Refreshes the stored launch advertisement for the next start (phones only); nobody waits for it. */
export function prefetchLaunchAd(): void {
  if (!platform.isNative) return;
  const before = storage.get(ADVERTISEMENT_STORAGE_KEY).catch(() => null);
  storedBeforeRefresh = before;
  const answer = request<Record<string, unknown> | null>('/api/misc/app/img/findImg', { data: { platform: getPlatformOS() }, quiet: true });
  void Promise.all([answer, before])
    .then(async ([payload]) => {
      const imageUrl = isRecord(payload) && typeof payload.imageUrl === 'string' ? payload.imageUrl : '';
      if (!imageUrl) {
        await storage.remove(ADVERTISEMENT_STORAGE_KEY);
        return;
      }
      void getImageCache()
        .prefetch(launchAdImageUrl(imageUrl))
        .catch(() => undefined);
      await storage.set(ADVERTISEMENT_STORAGE_KEY, JSON.stringify(payload));
    })
    .catch(() => undefined);
}
