import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
// A test server sets the app's response rules up around the screens it serves.
// eslint-disable-next-line import-x/no-restricted-paths -- test set-up only
import { requestCommonConfig } from '@/app/request/commonConfig';
import { PortalHost } from '@/components/kit/Portal';
import { SearchProvider } from './SearchProvider';
import type { SearchGood } from './searchArgs';

// Test helper: a fake goods search answered per request body, and a screen piece rendered inside
// a search state made from the given route parameters.

export const SEARCH_PATH = '/api/item/v2/search-kdmr-mobile';

export const goodsOf = (from: number, count: number): SearchGood[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    uniqueId: `u${from + index}`,
    name: `商品${from + index}`,
    lowPrice: 10,
  }));

export const searchReply = (data: unknown) => ({ body: { success: true, code: 'OK', data } });

/** A page of a result of `total` goods, with the given extra fields. */
export function pageOf(body: Record<string, unknown>, total = 45, extra: Record<string, unknown> = {}) {
  const pageNo = Number(body.pageNo ?? 1);
  const pageSize = Number(body.pageSize ?? 20);
  const start = (pageNo - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, total - start));
  return searchReply({ entities: { data: goodsOf(start + 1, count), empty: total === 0, total }, ...extra });
}

export function serveSearch(answer: (body: Record<string, unknown>, path: string) => StubAnswer | Promise<StubAnswer>) {
  resetRequestConfig();
  const bodies: Array<Record<string, unknown>> = [];
  const paths: string[] = [];
  const stub = stubFetch(async ({ url, init }) => {
    const path = new URL(url, 'http://app.test').pathname;
    paths.push(url);
    const body = init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    if (path === SEARCH_PATH) bodies.push(body);
    return answer(body, path);
  });
  initRequestConfig({ ...requestCommonConfig });
  return { ...stub, bodies, paths };
}

export function renderInSearch(children: ReactNode, params: Record<string, unknown> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SearchProvider route={{ params }}>{children}</SearchProvider>
      <PortalHost />
    </SafeAreaProvider>,
  );
}
