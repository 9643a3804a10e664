// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandIn, onPageOrigin } from './stand-in.mjs';

// Pictures named by the stand-in's answers are served by the stand-in, on the page's origin.

let server;
let base;
beforeAll(async () => {
  server = await createStandIn();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const PAGE = { 'x-forwarded-host': '127.0.0.1:5173', 'x-forwarded-proto': 'http' };

it.each([
  ['a "//" address', '{"imgUrl":"//static.orvel.test/velmont/coin.jpg"}', '{"imgUrl":"//127.0.0.1:5173/velmont/coin.jpg"}'],
  ['an https address', '{"imgUrl":"https://static.orvel.test/velmont/coin.jpg"}', '{"imgUrl":"http://127.0.0.1:5173/velmont/coin.jpg"}'],
  ['another host', '{"imgUrl":"//cdn.example/coin.jpg"}', '{"imgUrl":"//cdn.example/coin.jpg"}'],
])('names %s of the object-storage host on the page origin the proxy forwards from', (_name, answer, expected) => {
  expect(onPageOrigin(answer, PAGE)).toBe(expected);
  expect(onPageOrigin(answer, {})).toBe(answer);
});

it.each(['/velmont/upload/1-coin.png', '//velmont/attachments/guest-01.jpg?x-oss-process=image/resize,w_200', '/velmont/banner-home.jpg'])(
  'answers %s with a picture',
  async (path) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  },
);

it('a delay that goes through answers from the fixtures after it', async () => {
  await fetch(`${base}/__stand-in/override`, {
    method: 'POST',
    body: JSON.stringify({ path: '/api/mosk/app/config', delay: 150, through: true, times: 1 }),
  });
  const started = Date.now();
  const answer = await (await fetch(`${base}/api/mosk/app/config`)).json();
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(answer.data).toMatchObject({ privacyId: 101 });
});
