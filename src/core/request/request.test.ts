/*
 * Exercises the HTTP client through a stubbed `fetch`, looking at what was sent, what the caller
 * receives and which hooks ran. The configuration is shared module state: calls wait until
 * `initRequestConfig` has run, and later configurations merge into the earlier one. Tests
 * therefore start from a reset, stub `fetch`, configure, and only then await a request. The
 * message and query helpers are also tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMessage, initRequestConfig, request, resetRequestConfig, toQueryString } from './request';
import { stubFetch } from '../../../test/fetchStub';

// After this reset a request stays pending until the test configures the client, so a test that
// awaits one without `initRequestConfig` would hang.
beforeEach(() => resetRequestConfig());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('request', () => {
  it('holds calls made before the configuration and sends them with it, in order', async () => {
    const { calls } = stubFetch(() => ({ body: 'ok' }));
    const first = request('/first');
    const second = request('/second');
    // Lets pending promise callbacks run, so that the empty list shows the calls being held and
    // not just unsent in the same tick.
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    initRequestConfig({ headers: { channel: 'APP' }, beforeSend: async (url, options) => ({ url: `https://h.example${url}`, options }) });
    await expect(Promise.all([first, second])).resolves.toEqual(['ok', 'ok']);
    // `beforeSend` was supplied after both calls were made, yet it rewrote both addresses: held
    // calls use the configuration that releases them.
    expect(calls.map((c) => c.url)).toEqual(['https://h.example/first', 'https://h.example/second']);
    expect(calls[0].init.headers).toMatchObject({
      channel: 'APP',
      pragma: 'no-cache',
      'cache-control': 'no-cache',
      Accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(calls[0].init).toMatchObject({ method: 'GET', cache: 'no-cache', credentials: 'include' });
  });

  // With `/a?x=1` the data is joined by `&`, and the array `[3, 4]` repeats its key as `c=3&c=4`.
  // An empty record still adds a bare `?`, while empty text, null and undefined add nothing. Null
  // and nested records keep their key with an empty value.
  it.each([
    ['/a?x=1', { b: 2, c: [3, 4] }, '/a?x=1&b=2&c=3&c=4'],
    ['/a', 'k=v', '/a?k=v'],
    ['/a?x=1', 'k=v', '/a?x=1&k=v'],
    ['/a', {}, '/a?'],
    ['/a', '', '/a'],
    ['/a', undefined, '/a'],
    ['/a', null, '/a'],
    ['/a', { t: true, n: null, o: { deep: 1 }, s: 'a b&c' }, '/a?t=true&n=&o=&s=a%20b%26c'],
  ])('GET %s with %j asks for %s', async (path, data, expected) => {
    const { calls } = stubFetch(() => ({ body: '' }));
    initRequestConfig({});
    await request(path, { data: data as Record<string, unknown> | string | undefined });
    expect(calls[0].url).toBe(expected);
  });

  // The method is compared without regard to case when deciding where the data goes, but `fetch`
  // gets the caller's spelling.
  it('treats "get" as GET for the data rule and passes the method on unchanged', async () => {
    const { calls } = stubFetch(() => ({ body: '' }));
    initRequestConfig({});
    await request('/a', { method: 'get', data: { q: 1 } });
    expect(calls[0].url).toBe('/a?q=1');
    expect(calls[0].init.method).toBe('get');
    expect(calls[0].init.body).toBeUndefined();
  });

  it('sends a record as JSON with its content type, and text as it is', async () => {
    const { calls } = stubFetch(() => ({ body: '' }));
    initRequestConfig({});
    await request('/a', { method: 'POST', data: { a: 1 }, headers: { 'content-type': 'text/plain' } });
    await request('/b', { method: 'POST', data: 'raw=1' });
    expect(calls[0].init.body).toBe('{"a":1}');
    expect(calls[0].init.headers).toMatchObject({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Header names are case-insensitive, so the caller's lower-case entry has to go; two spellings
    // side by side would describe the JSON body twice. A text body gets no content type added.
    expect(calls[0].init.headers).not.toHaveProperty('content-type');
    expect(calls[1].init.body).toBe('raw=1');
    expect(calls[1].init.headers).not.toHaveProperty('Content-Type');
  });

  // Parsing depends on the content type: JSON text under `text/html` stays text. A body declared
  // as JSON that does not parse is handed over as raw text instead of failing the call.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['application/json', 'not json', 'not json'],
    ['text/html', '{"a":1}', '{"a":1}'],
  ])('reads a %s body %s', async (type, text, expected) => {
    stubFetch(() => ({ body: text, headers: { 'content-type': type } }));
    initRequestConfig({});
    await expect(request('/a')).resolves.toEqual(expected);
  });

  // The call asks for 30000 ms but `beforeSend` lowers it to 10000, and the failure at 10000 shows
  // that the options the hook returns are the ones in force.
  it('fails with "request timeout" after the time-out and cancels the exchange', async () => {
    vi.useFakeTimers();
    const received = vi.fn();
    const { calls } = stubFetch(() => ({ body: { ok: 1 }, delay: 20000 }));
    const onError = vi.fn();
    initRequestConfig({
      beforeSend: async (url, options) => ({ url, options: { ...options, timeout: 10000 } }),
      onReceive: received,
      onError,
    });
    const call = request('/slow', { timeout: 30000 });
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const outcome = call.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(10000);
    await expect(outcome).resolves.toBe('request timeout');
    expect(calls[0].init.signal?.aborted).toBe(true);
    // Moves the clock to 30000 ms in total, past the 20000 ms at which the stubbed answer was due,
    // so a late answer would have reached `onReceive` by now.
    await vi.advanceTimersByTimeAsync(20000);
    expect(received).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands an abort function to abortRef and reports the abort signal to onError', async () => {
    stubFetch(() => ({ body: '', delay: 1000 }));
    const onError = vi.fn();
    initRequestConfig({ onError });
    let abort: (() => void) | undefined;
    const call = request('/a', { abortRef: (fn) => (abort = fn) });
    // The abort function is not relied on to exist as soon as `request` returns, hence the wait
    // before it is used.
    await vi.waitFor(() => expect(abort).toBeTypeOf('function'));
    abort!();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(onError.mock.calls[0][1]).toBeInstanceOf(AbortSignal);
  });

  // An already aborted signal fires no further `abort` event, so the early case needs its state
  // looked at, not just a listener. The configured time-out must not displace the caller's signal:
  // either one has to cancel the exchange.
  it.each([
    ['before the call', true],
    ['while it is out', false],
  ])('a caller signal aborted %s cancels a request that also has a timeout', async (_when, early) => {
    const { calls } = stubFetch(() => ({ body: { ok: 1 }, delay: 1000 }));
    initRequestConfig({ timeout: 30000 });
    const caller = new AbortController();
    if (early) caller.abort();
    const call = request('/a', { signal: caller.signal });
    if (!early) {
      // Waits until `fetch` has been called, so that the abort hits a running exchange and this
      // row does not repeat the early one.
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      caller.abort();
    }
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0].init.signal?.aborted).toBe(true);
  });

  it('words a failed connection "Network request failed"', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const onError = vi.fn();
    initRequestConfig({ onError });
    await expect(request('/a')).rejects.toThrow('Network request failed');
    // The second argument tells failures apart: an empty record for a lost connection, an
    // `AbortSignal` for a cancelled call.
    expect(onError.mock.calls[0][1]).toEqual({});
  });

  // The login hook does not settle the call by itself. `onReceive` still runs after it, and its
  // throw, worded from the body's `error`, is what rejects the request.
  it('runs the login hook for a 401 before the success test', async () => {
    stubFetch(() => ({ status: 401, body: { error: 'who?' } }));
    const order: string[] = [];
    initRequestConfig({
      onUnauthorized: () => void order.push('unauthorized'),
      onReceive: (body, response) => {
        order.push('receive');
        if (response.status !== 200) throw new Error(getMessage(body, 'x'));
      },
    });
    await expect(request('/a')).rejects.toThrow('who?');
    expect(order).toEqual(['unauthorized', 'receive']);
  });

  // Headers merge key by key, and a hook missing from the second configuration keeps its earlier
  // function, so the address still gets its prefix.
  it('keeps earlier headers and hooks when configured again', async () => {
    const { calls } = stubFetch(() => ({ body: '' }));
    initRequestConfig({ headers: { a: '1' }, beforeSend: async (url, options) => ({ url: `https://x${url}`, options }) });
    initRequestConfig({ headers: { b: '2' } });
    await request('/p');
    expect(calls[0].url).toBe('https://x/p');
    expect(calls[0].init.headers).toMatchObject({ a: '1', b: '2' });
  });

  it('offers its configuration functions as members', () => {
    expect(request.getMessage).toBe(getMessage);
    // `toBe` compares identity: configuring returns the very object that `getInitializedConfig`
    // hands out.
    expect(request.initRequestConfig({})).toBe(request.getInitializedConfig());
  });
});

// The first non-empty field wins in the order `error`, `msg`, `message`; an empty `error` is
// passed over in favour of `msg`. A code alone is never used as a message, so `OOPS` gives the
// fallback.
describe('getMessage', () => {
  it.each([
    ['text', 'boom', 'boom'],
    ['empty text', '', 'fallback'],
    ['error first', { error: 'e', msg: 'm', message: 'x' }, 'e'],
    ['msg when no error', { error: '', msg: 'm' }, 'm'],
    ['message last', { message: 'x' }, 'x'],
    ['only a code', { code: 'OOPS' }, 'fallback'],
    ['no body', undefined, 'fallback'],
    ['null body', null, 'fallback'],
  ])('%s', (_name, body, expected) => {
    expect(getMessage(body, 'fallback')).toBe(expected);
  });
});

describe('toQueryString', () => {
  it('encodes keys too', () => {
    // The space in the key becomes `%20` and the slash in the value `%2F`, while the number is
    // written as plain text.
    expect(toQueryString({ 'a b': 'c/d', n: 1.5 })).toBe('a%20b=c%2Fd&n=1.5');
  });
});
