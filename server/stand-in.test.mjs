// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { onPageOrigin } from './stand-in.mjs';
import { signIn, useStandIn } from './testStandIn.mjs';
import { STATION_LETTER_KEY } from './fixtures/member.mjs';

// Pictures named by the stand-in's answers are served by the stand-in, on the page's origin.

const standIn = useStandIn();

/**
 * The headers the app's dev proxy adds, which `onPageOrigin` reads: the host switches the
 * rewriting on, and the scheme is put before every address it rewrites. Tests further down send
 * them over the wire too.
 */
const PAGE = { 'x-forwarded-host': '127.0.0.1:5173', 'x-forwarded-proto': 'http' };

// The scheme before the host is optional in the pattern and is replaced together with it, so the
// https row comes out as plain http, the page's own scheme.
it.each([
  ['a "//" address', '{"imgUrl":"//static.orvel.test/velmont/coin.jpg"}', '{"imgUrl":"http://127.0.0.1:5173/velmont/coin.jpg"}'],
  ['an https address', '{"imgUrl":"https://static.orvel.test/velmont/coin.jpg"}', '{"imgUrl":"http://127.0.0.1:5173/velmont/coin.jpg"}'],
  ['another host', '{"imgUrl":"//cdn.example/coin.jpg"}', '{"imgUrl":"//cdn.example/coin.jpg"}'],
])('names %s of the object-storage host on the page origin the proxy forwards from', (_name, answer, expected) => {
  expect(onPageOrigin(answer, PAGE)).toBe(expected);
  // Without a forwarded host there is no page origin to name, so the text comes back untouched
  // even in the rows that were rewritten above.
  expect(onPageOrigin(answer, {})).toBe(answer);
});

it("names the pictures of the browser tests' own host on the page origin only when asked to", () => {
  const answer = '{"a":"//cdn.stand-in.test/home/banner.png","b":"https://cdn.stand-in.test/mall/coin-poster.jpg"}';
  expect(onPageOrigin(answer, PAGE)).toBe(answer);
  expect(onPageOrigin(answer, PAGE, { testPictures: true })).toBe(
    '{"a":"http://127.0.0.1:5173/velmont/stand-in/home/banner.png","b":"http://127.0.0.1:5173/velmont/stand-in/mall/coin-poster.jpg"}',
  );
});

// A path needs only "/velmont/" and a picture extension. The double slash survives because the
// server joins the address instead of resolving it, and the query plays no part because only the
// pathname is matched. The last row gets the banner picture because of its name.
it.each([
  '/velmont/stand-in/mall/coin-poster.jpg',
  '/velmont/upload/1-coin.png',
  '//velmont/attachments/guest-01.jpg?x-oss-process=image/resize,w_200',
  '/velmont/banner-home.jpg',
])('answers %s with a picture', async (path) => {
  const response = await fetch(`${standIn.base}${path}`);
  expect(response.status).toBe(200);
  // The local pictures are all PNG files, so the type is image/png even where the address ends in
  // ".jpg".
  expect(response.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // A PNG file opens with one non-text byte followed by the letters "PNG", hence the slice from 1
  // to 4.
  expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
});

it('a delay that goes through answers from the fixtures after it', async () => {
  // `times: 1` lets the rule match a single request, so it is used up here and cannot delay a
  // later test. No method is given, so a request of any method would match.
  await fetch(`${standIn.base}/__stand-in/override`, {
    method: 'POST',
    body: JSON.stringify({ path: '/api/mosk/app/config', delay: 150, through: true, times: 1 }),
  });
  const started = Date.now();
  const answer = await (await fetch(`${standIn.base}/api/mosk/app/config`)).json();
  // Ten milliseconds of slack, since the timer and the clock round separately and a wait of 150
  // may measure slightly less.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  // The rule carries no body, so this value can only come from the fixture. Without `through` the
  // answer would be empty and reading it as JSON would fail.
  expect(answer.data).toMatchObject({ privacyId: 101 });
});

it('a write that goes through is done as it arrives, though the client gives up before the late answer', async () => {
  const cookie = await signIn(standIn.base);
  const headers = { cookie, 'content-type': 'application/json' };
  await fetch(`${standIn.base}/__stand-in/override`, {
    method: 'POST',
    body: JSON.stringify({ path: '/api/trade/cart/action/update-quantity', delay: 5000, through: true, times: 1 }),
  });
  // The client waits 300 ms for an answer held back for 5000 ms, so it is sure to leave first.
  const givenUp = fetch(`${standIn.base}/api/trade/cart/action/update-quantity`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ updateCartLines: [{ cartLineId: 102, quantity: 8 }] }),
    signal: AbortSignal.timeout(300),
  });
  // `AbortSignal.timeout` rejects with a TimeoutError, where an abort by hand would give an
  // AbortError.
  await expect(givenUp).rejects.toMatchObject({ name: 'TimeoutError' });
  // This read comes long before the late answer is due, so the new quantity shows only if the
  // fixture ran when the request arrived.
  const cart = (await (await fetch(`${standIn.base}/api/trade/cart/query/render`, { headers })).json()).data;
  const lines = JSON.stringify(cart.cartGroup);
  // Either order of the two fields is accepted, and `[^}]*` keeps both within the same cart line.
  expect(lines).toMatch(/"cartLineId":102,[^}]*"quantity":8|"quantity":8,[^}]*"cartLineId":102/);
  // Puts the fixtures' state back, so the changed quantity does not reach the tests below.
  await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
});

it('serves an uploaded picture back, on the page origin, at the address its upload was answered with', async () => {
  const bytes = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/png' }), 'receipt.png');
  // No content type is set here: fetch writes the multipart one itself, with the boundary of the
  // form.
  const answer = await (
    await fetch(`${standIn.base}/api/isv/user/web/file/upload?businessType=ITEM_COMMENT`, { method: 'POST', body: form, headers: PAGE })
  ).json();
  expect(answer.data.filePath).toMatch(/^http:\/\/127\.0\.0\.1:5173\/velmont\/upload\/\d+-receipt\.png$/);
  const served = await fetch(`${standIn.base}${new URL(answer.data.filePath).pathname}`);
  expect(served.headers.get('content-type')).toBe('image/png');
  // The type alone would prove little, as the local fallback pictures are image/png too; equal
  // bytes show that the upload itself came back.
  expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
});

// These extensions are not among the picture ones, so the requests go on to the fixture routes,
// and an unknown name gets a 404 instead of a substitute.
it.each([
  ['/velmont/news/media/audio-45.wav', 200],
  ['/velmont/news/media/video-44.wav', 200],
  ['/velmont/news/media/other.mp3', 404],
])('answers the sound file %s with its bytes under its own type', async (path, status) => {
  const response = await fetch(`${standIn.base}${path}`);
  expect(response.status).toBe(status);
  if (status !== 200) return;
  expect(response.headers.get('content-type')).toBe('audio/wav');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // A WAV file begins with "RIFF", then four bytes of length, then "WAVE" at offset 8.
  expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('RIFF');
  expect(String.fromCharCode(...bytes.slice(8, 12))).toBe('WAVE');
});

it('sends a sound file with its length and in the ranges a media element asks', async () => {
  const path = `${standIn.base}/velmont/news/media/audio-45.wav`;
  const whole = await fetch(path);
  const size = Number(whole.headers.get('content-length'));
  expect(size).toBe((await whole.arrayBuffer()).byteLength);
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  // Both ends of a range count, so 0-3 is four bytes. An open end runs to the last byte, size - 1,
  // and a start equal to the size is already past it, which gives 416 with an empty body.
  const cases = [
    ['bytes=0-3', 206, `bytes 0-3/${size}`, 'RIFF'],
    ['bytes=8-', 206, `bytes 8-${size - 1}/${size}`, 'WAVE'],
    [`bytes=${size}-`, 416, `bytes */${size}`, ''],
  ];
  for (const [range, status, contentRange, start] of cases) {
    const part = await fetch(path, { headers: { range } });
    // The range is compared with itself so that a failure shows which case it was.
    expect([range, part.status, part.headers.get('content-range')]).toEqual([range, status, contentRange]);
    const bytes = new Uint8Array(await part.arrayBuffer());
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe(start);
  }
});

it('answers one article table by id, the custody agreements among the news articles', async () => {
  const read = async (id) => (await (await fetch(`${standIn.base}/api/misc/qvkrz/misc/info/recommend/byId?id=${id}`)).json()).data.result;
  expect((await read(31)).title).toBe('代保管服务协议');
  expect((await read(32)).title).toBe('在线回购协议');
  expect((await read(42)).title).toBe('熊猫金币发行公告');
});

it('names its own customer-service page on the origin the request came through, and serves it', async () => {
  const ask = async (headers) =>
    (await (await fetch(`${standIn.base}/api/integrate/custSvr/getCustInfo`, { method: 'POST', headers })).json()).data.url;
  expect(await ask(PAGE)).toBe('http://127.0.0.1:5173/api/integrate/custSvr/page');
  const own = await ask({});
  // With no forwarded headers the address has to fall back to the host the request was sent to,
  // which makes it fetchable as it stands.
  expect(own).toBe(`${standIn.base}/api/integrate/custSvr/page`);
  const page = await fetch(own);
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(await page.text()).toContain('在线客服');
});

describe('a guest', () => {
  // A GET must not carry a body, or fetch throws; other methods send an empty JSON object.
  const ask = (path, { method = 'GET', cookie } = {}) =>
    fetch(`${standIn.base}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: method === 'GET' ? undefined : '{}',
    });

  // A new row needs both a path that requires a session and a fixture route that answers the
  // member with 200 to an empty JSON body.
  it.each([
    ['POST', '/api/member/web/favorites?targetId=1001&targetType=1'],
    ['GET', '/api/member/web/favorites/check?targetId=1001&targetType=1'],
    ['POST', '/api/trade/buy/qvkrz/render-order'],
    ['POST', '/api/trade/buy/qvkrz/create-order'],
    ['GET', '/api/member/web/shipping-address/self/list-all'],
    ['GET', '/api/trade/order/qvkrz/management/buyer/app/list'],
    ['GET', '/api/pay/center/qvkrz/cashier?orderId=P1'],
    ['POST', '/api/benefit/coupon/paging'],
    ['POST', '/api/promotion/userCoupon/exchange'],
    ['GET', '/api/promotion/user/card/summary'],
    ['POST', '/api/marketingV2/coupon/my-coupon-page'],
    ['GET', '/api/member/web/point-new/account/statistics'],
    ['POST', '/api/member/web/profile/isv/base/findGoldPointRecordById'],
    ['POST', '/api/trade/custody/account/paging'],
    ['POST', '/api/marketingV2/entrust/findEntrustOrdersForBuyer'],
    ['POST', '/api/reverse/reverseOrderSearchList'],
    ['POST', '/api/reverse/getRefundList'],
    ['GET', '/api/marketingV2/action/findCampaignOrder'],
    ['GET', '/api/pay/admin/isv/voucher/myVoucherList'],
    ['GET', '/api/marketingV2/action/findAllMyCampaignList'],
    ['GET', '/api/v1/marketing/user/activity/page/v2?pageNo=1'],
    ['GET', `/api/notice/station-letter/user/10086/statistics?app_id=admin&private_key=${STATION_LETTER_KEY}`],
    ['GET', '/api/web/misc/message/messageList?messageTypeId=1&pageNo=1'],
  ])('is refused %s %s as not signed in, which the member is answered, until the logout', async (method, path) => {
    const guest = await ask(path, { method });
    expect(guest.status).toBe(401);
    expect(await guest.json()).toMatchObject({ success: false, code: 'NOT_LOGIN' });
    const cookie = await signIn(standIn.base);
    // The session check runs before the routes are searched, so a guest gets 401 even for a path
    // no fixture handles; this 200 shows that the route exists.
    expect((await ask(path, { method, cookie })).status).toBe(200);
    await ask('/api/user/web/login/logout', { method: 'POST', cookie });
    // The same cookie is sent again, so the refusal shows that the session ended on the server,
    // not merely in the client.
    expect((await ask(path, { method, cookie })).status).toBe(401);
  });

  it.each([
    '/api/user/web/current-user',
    '/api/item/v2/render/static/basic?itemId=1001',
    '/api/v1/marketing/draw/draw-detail?drawId=5',
    '/api/trade/cart/query/render',
    '/api/misc/app/user-home/count',
    '/api/marketingV2/circulating/findResellCirculatingItemPage',
    '/api/marketingV2/reserve/channelList?campaignStatus=ONGOING',
    '/api/marketingV2/yearlyReserve/channelList?campaignStatus=ONGOING',
    '/api/misc/qvkrz/misc/agreement-articles',
  ])('still reads %s', async (path) => {
    // Only the status is checked: the current-user address also answers 200 to a guest.
    expect((await ask(path)).status).toBe(200);
  });

  it('reads no orders and no deposits among the user centre counts', async () => {
    // This address is open to guests, so the counts themselves must hide what belongs to a member.
    expect((await (await ask('/api/misc/app/user-home/count')).json()).data).toMatchObject({ payingNum: 0, depositNum: 0 });
  });
});

it('offers the old rights until the member activates them, and again after a reset', async () => {
  const cookie = await signIn(standIn.base);
  // Passing a body turns the call into a POST; without one it is a GET.
  const ask = async (path, body) =>
    (
      await (
        await fetch(`${standIn.base}${path}`, {
          method: body ? 'POST' : 'GET',
          headers: { cookie, 'content-type': 'application/json' },
          body: body && JSON.stringify(body),
        })
      ).json()
    ).data;
  expect(await ask('/api/member/web/oldCustomer/isActivate')).toEqual({ hasOldRights: true, oldRightsStatus: false });
  await ask('/api/member/web/oldCustomer/activate', { verifyCode: '000000' });
  // The wrong code's own answer is not looked at, only that the rights stay unactivated.
  expect((await ask('/api/member/web/oldCustomer/isActivate')).oldRightsStatus).toBe(false);
  await ask('/api/member/web/oldCustomer/activate', { verifyCode: '123456' });
  expect(await ask('/api/member/web/oldCustomer/isActivate')).toEqual({ hasOldRights: false, oldRightsStatus: true });
  expect((await ask('/api/member/web/oldCustomer/findOldRights')).oldRightsStatus).toBe(true);
  await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
  // The cookie from before the reset is used again, so this read relies on still being answered
  // with data.
  expect((await ask('/api/member/web/oldCustomer/isActivate')).oldRightsStatus).toBe(false);
});

// The first number has an account of its own; another number signs in as 10086, which then shows
// the number entered.
it.each([
  ['the second account', '13987654321', { id: 10087, username: 'buyer02', mobile: '13987654321' }],
  ['any other number', '13912345678', { id: 10086, username: 'buyer01', mobile: '13912345678' }],
])('signs in %s by its SMS code, and the current user is that account', async (_name, mobile, user) => {
  const login = await fetch(`${standIn.base}/api/isv/user/web/login/login-by-sms-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, smsCode: '123456' }),
  });
  // Only the name and value go back in a cookie header; the attributes after the first semicolon
  // are for the browser.
  const cookie = login.headers.get('set-cookie').split(';')[0];
  const current = await fetch(`${standIn.base}/api/user/web/current-user`, { headers: { cookie } });
  expect((await current.json()).data).toMatchObject(user);
});
