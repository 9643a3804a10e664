// A local stand-in for the back-end. It answers the client's endpoints with fixture data in the
// server's envelope, and lets a test decide, per endpoint, what status, body and delay to answer
// with (or to drop the connection), and read back what it received.
//
//   node server/stand-in.mjs [port] [--serve-test-pictures]
//
// Control endpoints (not proxied to the app):
//   POST /__stand-in/override  {method?, path, status?, body?, headers?, delay?, drop?, times?, through?}
//        (`through`: the fixtures do the work at once and answer as usual, after `delay`, or the
//        connection drops after it with `drop`)
//   POST /__stand-in/reset  (also runs the `reset` a fixture module may export)
//   GET  /__stand-in/requests[?path=/api/x]

import http from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { GUEST_REPLY, needsSession, sessionUser } from './session.mjs';

const fixtureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const pictureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

// Pictures: fixtures name them on the object-storage host below, under "/velmont/". The app's dev
// and preview servers forward "/velmont/" here, so answers name them on the page's own origin
// (the proxy tells it), and any such path is answered with one of a few local pictures, or with
// the bytes of an upload answered under it.
export const PICTURE_HOST = 'static.orvel.test';
const PICTURE_ADDRESS = /(https?:)?\/\/static\.orvel\.test\//g;
const PICTURE_PATH = /^\/+velmont\/.+\.(jpe?g|png|gif|webp)$/i;

/** The address of the seller's business licence, which the home header's licence button shows. */
export const LICENSE_PICTURE_PATH = '/velmont/license.png';

function pictureFor(pathname) {
  if (pathname === LICENSE_PICTURE_PATH) return 'license.png';
  if (/banner|ad|guide|background/i.test(path.basename(pathname))) return 'banner.png';
  // The same name always gets the same picture.
  const sum = [...pathname].reduce((total, char) => total + char.charCodeAt(0), 0);
  return sum % 2 ? 'coin-silver.png' : 'coin-gold.png';
}

// The browser tests answer the pictures of this host themselves. `npm start` has the stand-in serve
// them as well (`--serve-test-pictures`), under "/velmont/stand-in/", so that every screen shows pictures.
const TEST_PICTURE_ADDRESS = /(https?:)?\/\/cdn\.stand-in\.test\//g;

export function onPageOrigin(text, headers, { testPictures = false } = {}) {
  const host = headers['x-forwarded-host'];
  if (!host) return text;
  const scheme = `${String(headers['x-forwarded-proto'] ?? 'http').split(',')[0]}:`;
  // Always with the page's scheme: a screen that completes a scheme-less address with "https:" would
  // otherwise ask a host that speaks plain http.
  const onOrigin = text.replace(PICTURE_ADDRESS, () => `${scheme}//${host}/`);
  if (!testPictures) return onOrigin;
  return onOrigin.replace(TEST_PICTURE_ADDRESS, () => `${scheme}//${host}/velmont/stand-in/`);
}

async function loadRoutes() {
  const files = (await readdir(fixtureDir)).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs')).sort();
  const routes = [];
  const resets = [];
  const pictures = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(fixtureDir, file)).href);
    for (const route of module.routes ?? []) routes.push({ ...route, matcher: compile(route.path) });
    // A fixture that keeps state (a cart, issued tokens) exports `reset`, run with every reset.
    if (typeof module.reset === 'function') resets.push(module.reset);
    // A fixture that keeps pictures of its own (uploads) exports `picture(pathname)`: {body, type} or nothing.
    if (typeof module.picture === 'function') pictures.push(module.picture);
  }
  routes.resets = resets;
  routes.pictures = pictures;
  return routes;
}

// "/api/x/:id/children" → a pattern with named groups.
function compile(pattern) {
  if (pattern instanceof RegExp) return pattern;
  const source = pattern
    .split('/')
    .map((piece) => (piece.startsWith(':') ? `(?<${piece.slice(1)}>[^/]+)` : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parseBody(buffer, type = '') {
  const text = buffer.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('multipart/form-data')) return { multipart: true, size: buffer.length, text: text.slice(0, 4000) };
  return text;
}

export async function createStandIn({ testPictures = false } = {}) {
  const routes = await loadRoutes();
  let overrides = [];
  let received = [];

  function send(res, { status = 200, body, headers = {} }, requestHeaders) {
    // Bytes (a sound, a video) go out as they are, under the content type the fixture gives, with
    // their length and in ranges, as a file server sends them: a media element reads the length of
    // what it plays from there.
    if (Buffer.isBuffer(body)) {
      const base = { 'content-type': 'application/octet-stream', 'access-control-allow-origin': '*', 'accept-ranges': 'bytes', ...headers };
      const range = status === 200 ? /^bytes=(\d*)-(\d*)$/.exec(String(requestHeaders?.range ?? '')) : null;
      if (range && (range[1] || range[2])) {
        const size = body.length;
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start >= size || start > end) {
          res.writeHead(416, { ...base, 'content-range': `bytes */${size}` });
          return res.end();
        }
        res.writeHead(206, { ...base, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
        return res.end(body.subarray(start, end + 1));
      }
      res.writeHead(status, { ...base, 'content-length': body.length });
      return res.end(body);
    }
    const isText = typeof body === 'string';
    const text = body === undefined ? '' : isText ? body : JSON.stringify(body);
    res.writeHead(status, {
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      ...headers,
    });
    res.end(requestHeaders ? onPageOrigin(text, requestHeaders, { testPictures }) : text);
  }

  async function control(req, res, url) {
    if (req.method === 'POST' && url.pathname === '/__stand-in/override') {
      const rule = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      overrides.unshift({ ...rule, method: rule.method?.toUpperCase(), left: rule.times ?? Infinity });
      return send(res, { body: { ok: true } });
    }
    if (req.method === 'POST' && url.pathname === '/__stand-in/reset') {
      overrides = [];
      received = [];
      for (const resetFixture of routes.resets) await resetFixture();
      return send(res, { body: { ok: true } });
    }
    if (req.method === 'GET' && url.pathname === '/__stand-in/requests') {
      const only = url.searchParams.get('path');
      return send(res, { body: only ? received.filter((r) => r.path === only) : received });
    }
    return send(res, { status: 404, body: { error: 'unknown control' } });
  }

  const server = http.createServer(async (req, res) => {
    // Joined, not resolved: a path that begins with "//" is still a path.
    const url = new URL(`http://stand-in${req.url?.startsWith('/') ? req.url : '/'}`);
    if (url.pathname.startsWith('/__stand-in/')) return control(req, res, url);

    const raw = await readBody(req);
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      at: Date.now(),
    };
    received.push(entry);
    if (received.length > 2000) received.shift();

    if (req.method === 'GET' && PICTURE_PATH.test(url.pathname)) {
      const own = routes.pictures.map((find) => find(url.pathname)).find(Boolean);
      if (own) {
        res.writeHead(200, { 'content-type': own.type, 'cache-control': 'no-store' });
        return res.end(own.body);
      }
      const picture = await readFile(path.join(pictureDir, pictureFor(url.pathname)));
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      return res.end(picture);
    }

    const override = overrides.find((rule) => rule.left > 0 && rule.path === url.pathname && (!rule.method || rule.method === req.method));
    const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    if (override) {
      override.left -= 1;
      if (!override.through) {
        if (override.delay) await wait(override.delay);
        if (override.drop) return req.socket.destroy();
        return send(res, { status: override.status ?? 200, body: override.body, headers: override.headers });
      }
    }
    // Going through, the fixture does its work as the request arrives, as a server does whose answer
    // is late or lost on the way: only the answer waits for the delay (or is dropped after it), so a
    // write is recorded even when the client has given up on it.
    const answer = async (shaped) => {
      if (override?.delay) await wait(override.delay);
      if (override?.drop) return req.socket.destroy();
      return send(res, shaped, req.headers);
    };

    if (needsSession(url.pathname) && !sessionUser(req.headers)) return answer(GUEST_REPLY);

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.matcher.exec(url.pathname);
      if (!match) continue;
      try {
        const reply = await route.handle({ ...entry, raw, params: match.groups ?? {}, url });
        const shaped = reply && typeof reply === 'object' && 'body' in reply && !('success' in reply) ? reply : { body: reply };
        return answer(shaped);
      } catch (error) {
        return answer({ status: 500, body: { success: false, error: String(error?.message ?? error) } });
      }
    }
    return answer({ status: 404, body: { success: false, code: 'NOT_FOUND', error: `no stand-in for ${req.method} ${url.pathname}` } });
  });
  return server;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const port = Number(process.argv[2] ?? process.env.STAND_IN_PORT ?? 8787);
  const server = await createStandIn({ testPictures: process.argv.includes('--serve-test-pictures') });
  server.listen(port, '127.0.0.1', () => console.log(`stand-in back-end on http://127.0.0.1:${port}`));
}
