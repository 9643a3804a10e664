import type { PlatformWebViewHandle } from '@/platform/webView';
import type { BridgePage, BridgeReply } from './jsBridge';
import { pageFunctionScript } from './bridgePageScripts';

// How the bridge reaches the page in the script-bridge page's web view. Every load start is a new
// page; a reply to a page that the view has since left (a slow picture pick or storage read) is
// dropped instead of reaching whatever page the view shows then.

export interface BridgePageAdapter extends BridgePage {
  /** The view started loading another page. */
  pageStarted(): void;
  /** The page the view holds now; messages carry it so that their replies can be matched. */
  currentPage(): number;
}

export function createBridgePage(getView: () => PlatformWebViewHandle | null | undefined): BridgePageAdapter {
  let page = 0;
  return {
    pageStarted: () => {
      page += 1;
    },
    currentPage: () => page,
    callFunction: (name: string, reply: BridgeReply, origin: string, askedOn?: number) => {
      if (askedOn !== undefined && askedOn !== page) return;
      const view = getView();
      // A frame reaches the page at `origin` alone; a native view runs the call only in a page of that origin.
      if (view?.callPageFunction) view.callPageFunction(name, reply, origin);
      else view?.injectJavaScript(pageFunctionScript(name, reply, origin));
    },
  };
}
