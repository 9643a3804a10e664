import { bridgeHostList } from '@/widgets/webpage/hostList';

// The routes a scanned code may open, with the parameters each may receive. A code is outside
// input: opening any route with any parameters would, for one, hand a stranger's page the script
// bridge. Everything else is an invalid code.

const ALLOWED_KEYS: Record<string, readonly string[]> = {
  ItemDetail: ['itemId', 'itemType', 'promoteId', 'spuId', 'sellerId', 'channelId'],
  ThirdDetail: ['id', 'enterpriseId'],
  NewsItem: ['id', 'type', 'source'],
  NewsAudio: ['id'],
  VideoPlayer: ['id'],
  VedioPlayer: ['id'],
  CommemorativeCoin: ['id'],
  CloudShowDetail: ['id'],
  OnSiteActivity: ['id'],
  HotDetail: ['id', 'title'],
  TopicDetail: ['type', 'headerTitle', 'id'],
  ScanLogin: ['token'],
  NimbraBuybackApply: ['enterpriseId'],
  JSbridgeWebpage: ['url', 'title'],
};

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A bridge page only over https, on a host of the bridge's list exactly (no loopback exception). */
function isBridgePage(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && bridgeHostList().includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

export interface ScannedRoute {
  name: string;
  params: Record<string, string>;
}

/** The route and its kept parameters, or null when the code may not open it. */
export function allowedScanRoute(name: string, given: unknown): ScannedRoute | null {
  if (!Object.prototype.hasOwnProperty.call(ALLOWED_KEYS, name)) return null;
  const source = given && typeof given === 'object' && !Array.isArray(given) ? (given as Record<string, unknown>) : {};
  const params: Record<string, string> = {};
  for (const key of ALLOWED_KEYS[name]) {
    const value = asText(Array.isArray(source[key]) ? (source[key] as unknown[])[0] : source[key]);
    if (value !== undefined) params[key] = value;
  }
  if (name === 'JSbridgeWebpage' && !isBridgePage(params.url)) return null;
  return { name, params };
}
