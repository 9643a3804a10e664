import { stubFetch, type StubAnswer } from './fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';

// Test helper: the HTTP client configured with the app's response rules, talking to a fake server
// whose answers are given per path. Every request is recorded with its path and query.

/** An answer, or a function of the request's query and its JSON body (undefined without one). */
export type Answer = StubAnswer | ((query: URLSearchParams, body?: any) => StubAnswer | Promise<StubAnswer>);

export interface SeenRequest {
  path: string;
  query: Record<string, string>;
}

export const okBody = (data: unknown) => ({ body: { success: true, code: 'OK', data } });
export const failBody = (status = 500) => ({ status, body: { success: false, error: 'boom' } });

function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export function serve(answers: Record<string, Answer>) {
  resetRequestConfig();
  const seen: SeenRequest[] = [];
  const stub = stubFetch(async ({ url, init }) => {
    const parsed = new URL(url, 'http://app.test');
    seen.push({ path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) });
    const answer = answers[parsed.pathname];
    if (!answer) return { status: 404, body: { success: false, error: `no answer for ${parsed.pathname}` } };
    return typeof answer === 'function' ? answer(parsed.searchParams, jsonBody(init.body)) : answer;
  });
  initRequestConfig({ ...requestCommonConfig });
  return {
    ...stub,
    seen,
    paths: () => seen.map((request) => request.path),
    count: (path: string) => seen.filter((request) => request.path === path).length,
  };
}
