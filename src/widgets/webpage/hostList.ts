import { BRIDGE_EXTRA_HOSTS } from '@/core/buildConfig';
import { getChosenEnv, type EnvConfig } from '@/core/env/envConfig';

// Which pages may call the app through the bridge. The app opens the resale site's pages there, so
// the resale host of the active environment is allowed (a release build does not trust the test or
// staging sites); builds may add hosts (VITE_BRIDGE_HOSTS).

export interface ExtractedHost {
  hostname: string;
  fullHostName: string;
}

const NO_HOST: ExtractedHost = { hostname: '', fullHostName: 'https://' };

/** The host of an address, read by the URL parser, so user info, ports and odd forms cannot disguise it. */
export function getExtractHostname(url?: string | null): ExtractedHost {
  if (!url) return NO_HOST;
  let text = url.trim();
  if (text.startsWith('//')) text = `https:${text}`;
  else if (!text.includes('//')) text = `https://${text}`;
  try {
    const parsed = new URL(text);
    if (!parsed.hostname) return NO_HOST;
    return { hostname: parsed.hostname.toLowerCase(), fullHostName: `${parsed.protocol}//${parsed.hostname.toLowerCase()}` };
  } catch {
    return NO_HOST;
  }
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** The hosts whose pages may call methods: the active environment's resale host and the build's own additions. */
export function bridgeHostList(env: EnvConfig | undefined = getChosenEnv()): string[] {
  const resale = env ? hostOf(env.c2cUrl) : undefined;
  return [...new Set([...(resale ? [resale] : []), ...BRIDGE_EXTRA_HOSTS])];
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the page at `address` (its full address or its origin, as the web view reports it) may
 * call methods: a secure page, or a local one, whose host is one of the list exactly.
 */
export function isAllowedHost(address: string | undefined | null, hosts: readonly string[] = bridgeHostList()): boolean {
  if (!address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  const hostname = parsed.hostname.toLowerCase();
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(hostname));
  return secure && hosts.includes(hostname);
}
