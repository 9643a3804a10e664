// The one HTTP call of the client. It knows nothing of environments, tokens or the server's
// envelope: those come in through the configuration (`initRequestConfig`), whose hooks run in a
// fixed order around every exchange.

import { markForeignAnswer } from './failureText';

export type Headers = Record<string, string>;
export type Body = unknown;

export interface RequestInfo extends CallOptions {
  url: string;
}

export interface PlatformRequestOptions {
  method?: string;
  headers?: Headers;
  body?: string;
  cache?: RequestCache;
  credentials?: RequestCredentials;
  signal?: AbortSignal;
  timeout?: number;
  [option: string]: unknown;
}

export interface CallOptions {
  method?: string;
  data?: Record<string, unknown> | string;
  headers?: Headers;
  timeout?: number;
  quiet?: boolean;
  preventToLogin?: boolean;
  /** A read by method that changes something (a mail sent): its failure is told as a send's. */
  write?: boolean;
  abortRef?: (abort: () => void) => void;
  [option: string]: unknown;
}

export interface RequestConfig {
  headers: Headers;
  options: PlatformRequestOptions;
  beforeSend: (
    url: string,
    options: PlatformRequestOptions,
    callOptions: CallOptions,
  ) => Promise<{ url?: string; options?: PlatformRequestOptions } | undefined | void>;
  isUnauthorized: (response: Response, info: RequestInfo) => Promise<boolean> | boolean;
  onUnauthorized: (body: Body, response: Response, info: RequestInfo) => Promise<void> | void;
  onReceive: (body: Body, response: Response, info: RequestInfo) => Promise<void> | void;
  convertData: (body: Body, response: Response, info: RequestInfo) => Promise<unknown> | unknown;
  onError?: (error: Error, second: Response | AbortSignal | Record<string, never>, info: RequestInfo) => Promise<void> | void;
  timeout?: number;
  [member: string]: unknown;
}

export type RequestConfigInput = Partial<RequestConfig>;

/** The message of a failed answer: a text body itself, else `error`, `msg` or `message`, else the fallback. */
export function getMessage(body: Body, fallback: string): string {
  if (typeof body === 'string') return body !== '' ? body : fallback;
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const key of ['error', 'msg', 'message']) {
      const value = record[key];
      if (value !== undefined && value !== null && value !== '') return String(value);
    }
  }
  return fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The message of the server's own answer: the text of its envelope's `error`, `msg` or `message`.
 * Nothing for any other body: a proxy's text ("Bad Gateway") or page, another service's JSON
 * without the envelope's `success` or `code`, a list, no body.
 */
export function serverMessage(body: Body): string | undefined {
  if (!isRecord(body) || (typeof body.success !== 'boolean' && typeof body.code !== 'string')) return undefined;
  for (const key of ['error', 'msg', 'message']) {
    const value = body[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

/**
 * The rejection of a failed answer: the server's message; for any other body the request's own
 * wording (`fallback`), marked, so that a screen shows its own text (`failureText`).
 */
export function answerFailure(body: Body, fallback: string): Error {
  const message = serverMessage(body);
  if (message !== undefined) return new Error(message);
  const error = new Error(fallback);
  markForeignAnswer(error);
  return error;
}

function defaultConfig(): RequestConfig {
  return {
    headers: {
      pragma: 'no-cache',
      'cache-control': 'no-cache',
      Accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
    },
    options: { method: 'GET', cache: 'no-cache', credentials: 'include' },
    beforeSend: async (url, options) => ({ url, options }),
    isUnauthorized: (response) => response.status === 401,
    onUnauthorized: (body) => {
      throw answerFailure(body, '暂无授权，请登录重试');
    },
    onReceive: (body, response) => {
      if (response.status < 200 || response.status > 299) throw answerFailure(body, '请求响应异常');
    },
    convertData: (body) => body,
  };
}

let config: RequestConfig = defaultConfig();
const requestStatus: { ready: boolean; queues: Array<() => void> } = { ready: false, queues: [] };

export function initRequestConfig(input: RequestConfigInput): RequestConfig {
  const { headers, options, ...rest } = input;
  config.headers = { ...config.headers, ...headers };
  config.options = { ...config.options, ...options };
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined) (config as Record<string, unknown>)[key] = value;
  }
  requestStatus.ready = true;
  const waiting = requestStatus.queues.splice(0);
  waiting.forEach((resume) => resume());
  return config;
}

export function getInitializedConfig(): RequestConfig {
  return config;
}

/** Back to the state at load: not ready, default hooks, empty queue (tests). */
export function resetRequestConfig(): void {
  config = defaultConfig();
  requestStatus.ready = false;
  requestStatus.queues = [];
}

function encodeValue(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return encodeURIComponent(String(value));
}

/** Form encoding of a record: lists as one pair per element, nested or absent values as empty. */
export function toQueryString(data: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) value.forEach((item) => pairs.push(`${name}=${encodeValue(item)}`));
    else pairs.push(`${name}=${encodeValue(value)}`);
  }
  return pairs.join('&');
}

function appendQuery(path: string, query: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

async function readBody(response: Response): Promise<Body> {
  const type = response.headers.get('content-type');
  const text = await response.text();
  if (!type || type.split(';')[0] !== 'application/json') return text;
  try {
    return JSON.parse(text) as Body;
  } catch {
    return text;
  }
}

// The browser's fetch words a failed connection its own way; callers and the rules expect the
// platform text of the phone's HTTP client.
function normaliseTransportError(error: unknown): Error {
  if (error instanceof Error && error.name === 'AbortError') return error;
  if (error instanceof TypeError) return new Error('Network request failed');
  return error instanceof Error ? error : new Error(String(error));
}

function waitUntilReady(): Promise<void> {
  if (requestStatus.ready) return Promise.resolve();
  return new Promise((resolve) => requestStatus.queues.push(resolve));
}

async function send<T>(path: string, callOptions: CallOptions = {}): Promise<T> {
  await waitUntilReady();
  const { headers: callHeaders, abortRef, data, ...rest } = callOptions;
  const isGet = (callOptions.method ?? 'GET').toUpperCase() === 'GET';

  let url = path;
  let options: PlatformRequestOptions = {
    headers: { ...config.headers, ...callHeaders },
    ...config.options,
    ...rest,
  };
  // A null `data` (a caller's unset variable) counts as absent, like undefined.
  if (data !== undefined && data !== null && data !== '') {
    if (typeof data === 'string') {
      if (isGet) url = appendQuery(url, data);
      else options.body = data;
    } else if (isGet) {
      url = appendQuery(url, toQueryString(data));
    } else {
      const headers = { ...options.headers };
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['Content-Type'] = 'application/json; charset=UTF-8';
      options.headers = headers;
      options.body = JSON.stringify(data);
    }
  }

  let info: RequestInfo = { ...callOptions, url };
  let response: Response | undefined;
  let controller: AbortController | undefined;
  let releaseCaller: (() => void) | undefined;
  try {
    const prepared = await config.beforeSend(url, options, callOptions);
    if (prepared?.url) url = prepared.url;
    if (prepared?.options) options = { ...options, ...prepared.options };
    info = { ...callOptions, url };

    const timeout = options.timeout || config.timeout || 0;
    if (abortRef || timeout) {
      // Our own controller (for the timeout and abortRef) also follows the caller's signal, so a
      // screen that closes still cancels its request.
      const own = new AbortController();
      const callerSignal = options.signal;
      if (callerSignal?.aborted) own.abort(callerSignal.reason);
      else if (callerSignal) {
        const follow = () => own.abort(callerSignal.reason);
        callerSignal.addEventListener('abort', follow, { once: true });
        releaseCaller = () => callerSignal.removeEventListener('abort', follow);
      }
      controller = own;
      options.signal = own.signal;
    }
    if (abortRef && controller) {
      const handle = controller;
      abortRef(() => handle.abort());
    }

    const { timeout: _ignored, ...fetchOptions } = options;
    const exchange = (async () => {
      try {
        response = await fetch(url, fetchOptions as RequestInit);
      } catch (error) {
        throw normaliseTransportError(error);
      }
      const body = await readBody(response);
      if (await config.isUnauthorized(response, info)) await config.onUnauthorized(body, response, info);
      await config.onReceive(body, response, info);
      return (await config.convertData(body, response, info)) as T;
    })();

    if (!timeout) return await exchange;

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Cancel the exchange, so that a late answer runs none of the rules.
        reject(new Error('request timeout'));
        controller?.abort();
      }, timeout);
    });
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, expiry]);
    } finally {
      clearTimeout(timer);
    }
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    if (config.onError) {
      const second = response ?? (abortRef && controller ? controller.signal : {});
      await config.onError(error, second as Response | AbortSignal | Record<string, never>, info);
    }
    throw error;
  } finally {
    releaseCaller?.();
  }
}

type RequestFunction = (<T = any>(path: string, options?: CallOptions) => Promise<T>) & {
  initRequestConfig: typeof initRequestConfig;
  getInitializedConfig: typeof getInitializedConfig;
  getMessage: typeof getMessage;
};

export const request: RequestFunction = Object.assign(send, { initRequestConfig, getInitializedConfig, getMessage });

export default request;
