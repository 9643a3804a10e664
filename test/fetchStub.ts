/*
 * Replaces the global `fetch` with a mock that records each call, asks the given function for an
 * answer, optionally waits, and builds a real Response from it.
 */
import { vi } from 'vitest';

// A `fetch` stand-in for unit tests: each call is answered by the given function.

export interface StubAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
}

export interface FetchCall {
  url: string;
  init: RequestInit & { headers?: Record<string, string> };
}

export function stubFetch(answer: (call: FetchCall) => StubAnswer | Promise<StubAnswer> = () => ({ body: { success: true, data: null } })) {
  const calls: FetchCall[] = [];
  const fetchMock = vi.fn(async (url: string, init: FetchCall['init'] = {}) => {
    const call = { url, init };
    // Recorded before the answer is awaited, so a call that later fails or aborts is still listed.
    calls.push(call);
    const { status = 200, body, headers = {}, delay } = await answer(call);
    if (delay) {
      await new Promise<void>((resolve, reject) => {
        const aborted = () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
        // Like fetch, a signal that is already aborted fails the call at once.
        if (init.signal?.aborted) return aborted();
        const timer = setTimeout(resolve, delay);
        // An abort during the delay cancels the timer and rejects with an AbortError; an answer
        // without delay never looks at the signal.
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          aborted();
        });
      });
    }
    const isText = typeof body === 'string';
    // A `content-type` given in lower case wins; a missing body gets none, while null counts as
    // JSON and is sent as the text `null`.
    const contentType = headers['content-type'] ?? (body === undefined ? undefined : isText ? 'text/plain' : 'application/json');
    return new Response(body === undefined ? null : isText ? (body as string) : JSON.stringify(body), {
      status,
      headers: { ...(contentType ? { 'content-type': contentType } : {}), ...headers },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { calls, fetchMock };
}
