import NavigationService from '@/core/navigation/NavigationService';
import type { WebViewLoadRequest } from '@/platform/webView';
import type { HoldingSheet } from '../toast/holdingSheet';

// A page of HTML the app was given stays that page: a link tapped in it opens in the app's web
// page, never inside the view (where a foreign page would run its scripts in the app's place). A
// sheet that holds the view closes first, or it would stay over the page it opened; in a sheet that
// cannot close, the link opens nothing.

const withoutHash = (url: string) => url.split('#')[0];

/**
 * What a phone's view asks for the page itself: its blank start, or the address it was built on,
 * with or without an anchor of the page (a tapped "#section" link).
 */
const isPageItself = (url: string, baseUrl?: string) => {
  const page = withoutHash(url);
  return page === 'about:blank' || page === 'about:srcdoc' || (!!baseUrl && page === withoutHash(baseUrl));
};

/** The load filter of an HTML page whose owner names none. */
export function openTappedLinks(baseUrl?: string, sheet?: HoldingSheet) {
  return ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
    // A frame inside the page (a player) loads as it is; so does the page itself.
    if (isTopFrame === false || isPageItself(url, baseUrl)) return true;
    if (!url || (sheet && !sheet.close)) return false;
    sheet?.close?.();
    NavigationService.navigate('WebPage', { uri: url, title: '' });
    return false;
  };
}
