import { ALLOW_PHONE_PROFILE } from '@/core/buildConfig';

// The simulated phone: in development and test builds the web page can act as an Android (or iOS)
// phone, with stand-in native modules, so that phone-only roads run in a browser. It is switched on
// by the storage entry below (a browser test sets it before the page loads) or by "?phone=android".

export const PHONE_PROFILE_KEY = '__orvelPhoneProfile';

export interface PhoneProfile {
  os: 'android' | 'ios';
  appVersionName: string;
  appVersion: string;
  deviceId: string;
  channelCode: string;
  channelValue: string;
  /** Anything else a stand-in module reads (per-module switches of browser tests). */
  [option: string]: unknown;
}

export const DEFAULT_PHONE_PROFILE: PhoneProfile = {
  os: 'android',
  appVersionName: '3.8.0',
  appVersion: '380',
  deviceId: 'sim-device-0001',
  channelCode: '0000',
  channelValue: 'official',
};

function readStored(): Partial<PhoneProfile> | null {
  if (typeof window === 'undefined') return null;
  try {
    const fromQuery = new URLSearchParams(window.location.search).get('phone');
    if (fromQuery === 'android' || fromQuery === 'ios') {
      window.localStorage.setItem(PHONE_PROFILE_KEY, JSON.stringify({ os: fromQuery }));
    } else if (fromQuery === 'off') {
      window.localStorage.removeItem(PHONE_PROFILE_KEY);
    }
    const raw = window.localStorage.getItem(PHONE_PROFILE_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Partial<PhoneProfile>) : null;
  } catch {
    return null;
  }
}

function resolveProfile(): PhoneProfile | null {
  if (!ALLOW_PHONE_PROFILE) return null;
  const stored = readStored();
  return stored ? { ...DEFAULT_PHONE_PROFILE, ...stored } : null;
}

/** The active phone profile, read once when the page loads; null for the plain web variant. */
export const phoneProfile: PhoneProfile | null = resolveProfile();
