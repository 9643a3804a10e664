import type { BrowserContext, Frame, Page, Request } from '@playwright/test';

// A host no page of the app may reach on its own: every request to it is recorded with the frame
// that asked (the app, a frame of its, or a tab one opened), and answered with the given page.

export interface ForeignHostRequest {
  url: string;
  /** None for a new tab's first load, which has no frame yet. */
  frame: Frame | null;
}

function askingFrame(request: Request): Frame | null {
  try {
    return request.frame();
  } catch {
    return null;
  }
}

/** Watches `origin` (e.g. "http://foreign.invalid") for the test's pages; await `ready` before the road starts. */
export function watchForeignHost(context: BrowserContext, origin: string, body: string) {
  const asked: ForeignHostRequest[] = [];
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  return {
    asked,
    opened,
    ready: context.route(`${origin}/**`, (route) => {
      asked.push({ url: route.request().url(), frame: askingFrame(route.request()) });
      return route.fulfill({ contentType: 'text/html', body });
    }),
  };
}
