import { NavigationService } from '@/core/navigation/NavigationService';
import { getChosenEnv } from '@/core/env/envConfig';
import { URL_REG, setCurCheckTab } from '../appConstants';
import { outsideRouteName } from '@/core/navigation/routeTypes';

// The jump texts the server configures on banners, floors and news entries.

const APP_SCHEME = 'kavrin://';

export type CampaignItemType = 0 | 1 | 'AUCTION' | 'RESERVE' | 'THIRD_COMPANY_SALE' | 'CROWDFUNDING' | 'SEEK_PRICE' | 'YEARLY_RESERVE';

const CAMPAIGN_ITEM_TYPES: Record<string, CampaignItemType> = {
  CQ: 1,
  JJ: 'AUCTION',
  YD: 'RESERVE',
  SG: 'THIRD_COMPANY_SALE',
  ZC: 'CROWDFUNDING',
  XJ: 'SEEK_PRICE',
  QNYD: 'YEARLY_RESERVE',
};

const NEWS_ROUTES = new Set(['NewsItem', 'NewsAudio', 'VedioPlayer']);
const CAMPAIGN_LIST_ROUTES = new Set([
  'SubActivity',
  'ActivityBid',
  'Reserve',
  'ThirdCompanySale',
  'Enquiry',
  'Crowdfunding',
  'YearlyReserve',
]);

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is kept as it was sent.
    return text;
  }
}

/** A query text ("a=1&b=2") as a record; a name without "=" gets the empty text. */
export function parseQuery(query: string): Record<string, string> {
  // Gathered in a map: a link's name such as "__proto__" is a parameter like any other.
  const record = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decodePart(equals < 0 ? pair : pair.slice(0, equals));
    record.set(name, equals < 0 ? '' : decodePart(pair.slice(equals + 1)));
  }
  return Object.fromEntries(record);
}

function openAppLink(link: string): void {
  const question = link.indexOf('?');
  const address = question < 0 ? link : link.slice(0, question);
  const params = question < 0 ? undefined : parseQuery(link.slice(question + 1));
  const pieces = address.split('/');
  if (pieces[pieces.length - 2] !== 'open') return;
  NavigationService.push(outsideRouteName(pieces[pieces.length - 1]), params);
}

function campaignTarget(code: string): { itemType: CampaignItemType; promoteId: string } {
  const prefix = code.startsWith('QNYD') ? 'QNYD' : code.slice(0, 2);
  const itemType = Object.hasOwn(CAMPAIGN_ITEM_TYPES, prefix) ? CAMPAIGN_ITEM_TYPES[prefix] : 0;
  return { itemType, promoteId: String(parseInt(code.slice(prefix.length), 10)) };
}

export interface LinkEntry {
  commodityLink?: string | null;
}

/**
 * Follows a configured jump text. Links missing a field their form needs are ignored rather
 * than opening a screen without its subject.
 */
export function toDetail(entry: LinkEntry | null | undefined): void {
  const link = entry?.commodityLink;
  if (!link) return;
  if (link.startsWith(APP_SCHEME)) {
    openAppLink(link);
    return;
  }
  const [kind, second, third] = link.split(',');
  if (!second) return;
  if (kind === 'ACTIVITY') {
    if (!third) return;
    NavigationService.push('ItemDetail', { itemId: third, ...campaignTarget(second) });
  } else if (kind === 'ITEM') {
    NavigationService.push('ItemDetail', { itemId: second, itemType: 0 });
  } else if (kind === 'TabPage') {
    if (third !== undefined) setCurCheckTab(third);
    NavigationService.navigate(outsideRouteName(second));
  } else if (NEWS_ROUTES.has(kind)) {
    NavigationService.navigate(outsideRouteName(kind), { id: second });
  } else if (CAMPAIGN_LIST_ROUTES.has(kind)) {
    NavigationService.navigate(outsideRouteName(kind), { type: second });
  } else if (kind === 'Others') {
    NavigationService.navigate(outsideRouteName(second));
  }
}

export interface UrlParts {
  protocol: string;
  hostname: string;
  pathname: string;
  search: string;
  querystring: string;
  hash: string;
  url: string;
}

const URL_PARTS = /^(?:(?:(https?):)?\/\/([A-Za-z0-9_.-]+)(?::\d+)?)?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/;

/** Splits a web address; a text that is no address gives the empty parts. */
export function parseUrl(text = ''): UrlParts {
  const match = URL_PARTS.exec(text);
  const [, protocol = '', hostname = '', path = '', search = '', hash = ''] = match ?? [];
  const pathname = path || '/';
  return {
    protocol,
    hostname,
    pathname,
    search,
    querystring: search.slice(1),
    hash,
    url: pathname + search,
  };
}

/**
 * Follows a pop-up or splash link: an address of the app's own web host opens the matching
 * route, any other address the in-app web page, anything else is a route name.
 */
export function jumpTo({ path, host = getChosenEnv()?.host }: { path?: string | null; host?: string }): void {
  if (!path) return;
  if (URL_REG.test(path)) {
    // An empty host would be found in every address.
    if (host && path.includes(host)) {
      const { pathname, search } = parseUrl(path);
      NavigationService.navigate({ path: pathname === '/' ? '/index' : pathname + search });
    } else {
      // A page the server configured (a pop-up's, a splash's, a floor's), run as its own site.
      NavigationService.navigate('WebPage', { uri: path, keepSiteOrigin: true });
    }
    return;
  }
  if (path === 'null' || path === 'StopService') return;
  NavigationService.navigate(outsideRouteName(path));
}
