import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from './stand-in.mjs';

/**
 * A stand-in on a free port for the tests of one file: started before them, closed after them and,
 * with `reset`, put back to its first state before each. Requests go to `standIn.base`; with
 * `signedIn`, `standIn.cookie` is the session of the test user (signed in by SMS code), which a
 * reset keeps.
 */
export function useStandIn({ reset = false, signedIn = false } = {}) {
  const standIn = { base: '', cookie: '' };
  let server;
  beforeAll(async () => {
    server = await createStandIn();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    standIn.base = `http://127.0.0.1:${server.address().port}`;
    if (signedIn) standIn.cookie = await signIn(standIn.base);
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  if (reset) beforeEach(() => fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' }));
  return standIn;
}

/** The session cookie of the stand-in's test user. */
export async function signIn(base) {
  const response = await fetch(`${base}/api/isv/user/web/login/login-by-sms-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13812345678', smsCode: '123456' }),
  });
  return response.headers.get('set-cookie').split(';')[0];
}

/** A request to the stand-in as the session of `cookie` (none: a guest); the whole answer, parsed. */
export async function callAs(base, cookie, path, { method, body } = {}) {
  const headers = { ...(cookie ? { cookie } : {}), ...(body ? { 'content-type': 'application/json' } : {}) };
  const response = await fetch(`${base}${path}`, {
    method: method ?? (body ? 'POST' : 'GET'),
    headers,
    body: body && JSON.stringify(body),
  });
  return response.json();
}
