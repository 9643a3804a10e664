import { describe, expect, it, vi } from 'vitest';
import { PAGE_CLIENT_CHANNEL, tellFramingApp } from './framedStart';

// The app started inside a frame tells the window around it its address, for that window's origin
// alone if it is the app's; started as the page itself it tells nobody.

function pageAt(href: string, framed: boolean) {
  const postMessage = vi.fn();
  const page: { location: URL; parent?: unknown } = { location: new URL(href) };
  page.parent = framed ? { postMessage } : page;
  return { page: page as unknown as Window, postMessage };
}

describe('the app started inside a frame', () => {
  it.each([
    [
      'in a frame',
      true,
      [[{ channel: PAGE_CLIENT_CHANNEL, type: 'ready', url: 'https://m.shop.test/checkout?out_trade_no=77' }, 'https://m.shop.test']],
    ],
    ['as the page itself', false, []],
  ])('%s', (_case, framed, posted) => {
    const { page, postMessage } = pageAt('https://m.shop.test/checkout?out_trade_no=77', framed);
    tellFramingApp(page);
    expect(postMessage.mock.calls).toEqual(posted);
  });
});
