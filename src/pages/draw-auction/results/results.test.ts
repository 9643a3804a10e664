/*
 * Tests the loading and formatting functions behind the result screens without rendering anything.
 * The loaders run against canned replies: an app request first gives the address of a stored file,
 * that file names the winner files, and the lucky list takes over where there is no address.
 * Besides the returned records, the tests check which requests were made and which were held back,
 * since a wrong fallback could look like a valid result. The remaining functions are checked
 * directly on plain values.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../../test/serveRequests';
import { loadWinnerList, winnerCells } from './WinnerList';
import { figureText, loadThirdSaleResult } from './ThirdWinnerList';
import { joinPages, memberLines } from './SelectedMember';
import { certificateProgressText, isCertificateAddress } from './certificateAddress';

const DRAW_FILE = '/api/v2/marketing/draw/ossDrawResult';
const LUCKY_LIST = '/api/v1/marketing/draw/lucky-list';
const THIRD_RESULT = '/api/v1/marketing/draw/lucky-result';
const THIRD_FILE = '/api/v2/marketing/draw/ossThirdSaleResult';
const THIRD_LIST = '/api/v1/marketing/draw/lucky-userlist';
/**
 * The stored files have a host of their own, while `serve` is given their replies by path alone,
 * such as '/a.json'.
 */
const OSS = 'https://oss.example.test';

const winners = (name: string, ...numbers: number[]) => [{ userName: name, drawNumbers: numbers }];

describe('the draw result', () => {
  // The first winner file answers 30 ms after the second, so joining by arrival would give
  // 'second' before 'first'.
  it('joins the winner files in file order whatever order they arrive in, asking them as plain requests', async () => {
    const server = serve({
      [DRAW_FILE]: okBody({ result: `${OSS}/draw-5.json` }),
      '/draw-5.json': { body: { title: '熊猫', publishStatus: 'SUCCESS', luckFile: [`${OSS}/a.json`, `${OSS}/b.json`] } },
      '/a.json': { body: winners('first', 1), delay: 30 },
      '/b.json': { body: winners('second', 2) },
    });
    const record = await loadWinnerList('5');
    expect(record).toMatchObject({ title: '熊猫', publishStatus: 'SUCCESS' });
    expect(record?.luckUserList?.map((winner) => winner.userName)).toEqual(['first', 'second']);
    // Once the answer holds an address, the lucky list is not asked at all.
    expect(server.count(LUCKY_LIST)).toBe(0);
    const stored = server.calls.filter((call) => call.url.startsWith(OSS));
    expect(stored.map((call) => call.url)).toEqual([`${OSS}/draw-5.json`, `${OSS}/a.json`, `${OSS}/b.json`]);
    // The stored files are read with a bare `fetch` that passes no headers; the app's own request
    // client would show up here by the headers it adds.
    for (const call of stored) expect(call.init.headers).toBeUndefined();
  });

  // For a draw, winner files are read once the state is "SUCCESS". In these other states the
  // record still comes back, with an empty list, although `luckFile` already names a file.
  it.each([
    ['WAITING', 0],
    ['FAILED', 0],
  ])('a stored file "%s" fetches no winner file', async (publishStatus) => {
    const server = serve({
      [DRAW_FILE]: okBody({ result: `${OSS}/draw-5.json` }),
      '/draw-5.json': { body: { publishStatus, luckFile: [`${OSS}/a.json`] } },
    });
    expect(await loadWinnerList('5')).toMatchObject({ publishStatus, luckUserList: [] });
    expect(server.count('/a.json')).toBe(0);
  });

  it('takes the lucky list only when the file request succeeds without an address', async () => {
    const server = serve({ [DRAW_FILE]: okBody({}), [LUCKY_LIST]: okBody({ title: '库', luckUserList: winners('x', 3) }) });
    expect(await loadWinnerList('6')).toMatchObject({ title: '库' });
    expect(server.seen.find((seen) => seen.path === LUCKY_LIST)?.query).toEqual({ drawId: '6' });

    const failing = serve({ [DRAW_FILE]: { status: 500, body: { success: false, error: 'x' } }, [LUCKY_LIST]: okBody({}) });
    // A failed file request rejects instead of falling back, because failure does not tell whether
    // a stored result exists.
    await expect(loadWinnerList('6')).rejects.toThrow();
    expect(failing.count(LUCKY_LIST)).toBe(0);
  });

  // The three ways a file can fail in `fetchWinnerFiles`: a status that is not ok, a body that
  // `response.json()` cannot parse, and valid JSON that is not an array.
  it.each([
    ['answers an error', { status: 404, body: 'missing' }],
    ['is not JSON', { body: 'not json', headers: { 'content-type': 'application/json' } }],
    ['holds no list', { body: { rows: [] } }],
  ])('a winner file that %s fails the whole list', async (_case, answer) => {
    serve({
      [DRAW_FILE]: okBody({ result: `${OSS}/draw-5.json` }),
      '/draw-5.json': { body: { publishStatus: 'SUCCESS', luckFile: [`${OSS}/a.json`, `${OSS}/b.json`] } },
      '/a.json': { body: winners('first', 1) },
      '/b.json': answer,
    });
    // '/a.json' is good in each case, but a partial list would look complete, so nothing is
    // returned.
    await expect(loadWinnerList('5')).rejects.toThrow();
  });

  // Four winners give three cells: two for 'ab', none for the empty or absent `drawNumbers`, and
  // one for the winner without a name, whose `userName` stays undefined.
  it('gives one cell per winning number and none to a winner without numbers', () => {
    expect(
      winnerCells([{ userName: 'ab', drawNumbers: [1, 2] }, { userName: 'c', drawNumbers: [] }, { userName: 'd' }, { drawNumbers: [9] }]),
    ).toEqual([
      { userName: 'ab', number: 1 },
      { userName: 'ab', number: 2 },
      { userName: undefined, number: 9 },
    ]);
  });
});

describe('the third-company result', () => {
  // In contrast to a draw, the state "WAITING" does not hold back the winner files of a sale.
  it('asks the result and the file at once, and fetches the winner files whatever the file state', async () => {
    const server = serve({
      // The result answers late: the file is asked meanwhile.
      [THIRD_RESULT]: { ...okBody({ totalSalesVolume: 5, isHistory: false }), delay: 30 },
      [THIRD_FILE]: okBody({ result: `${OSS}/third.json` }),
      '/third.json': { body: { publishStatus: 'WAITING', luckFile: [`${OSS}/t1.json`] } },
      '/t1.json': { body: [{ memberName: '张*', memberPhone: '138****0001', successReserveCount: 1 }] },
    });
    const record = await loadThirdSaleResult('9');
    // Sorted, so the test does not depend on which of the two requests goes out first.
    expect(server.paths().slice(0, 2).sort()).toEqual([THIRD_RESULT, THIRD_FILE]);
    expect(record).toMatchObject({ totalSalesVolume: 5, luckUserList: [{ memberName: '张*' }] });
    expect(server.count(THIRD_LIST)).toBe(0);
  });

  it('without a file takes the lucky list; without a file list takes none', async () => {
    serve({ [THIRD_RESULT]: okBody({}), [THIRD_FILE]: okBody({}), [THIRD_LIST]: okBody({ luckUserList: [{ memberName: '钱*' }] }) });
    expect((await loadThirdSaleResult('8')).luckUserList).toEqual([{ memberName: '钱*' }]);

    // Here a file exists but has no `luckFile`. `fetchWinnerFiles` treats that as no addresses and
    // gives an empty list, and the lucky list does not step in.
    serve({ [THIRD_RESULT]: okBody({}), [THIRD_FILE]: okBody({ result: `${OSS}/third.json` }), '/third.json': { body: {} } });
    expect((await loadThirdSaleResult('8')).luckUserList).toEqual([]);
  });

  // The computed `[path]` key stands last in the object, so it replaces the good reply for that
  // path and leaves the other one working.
  it.each([THIRD_RESULT, THIRD_FILE])('fails whole when %s fails', async (path) => {
    const server = serve({
      [THIRD_RESULT]: okBody({}),
      [THIRD_FILE]: okBody({}),
      [THIRD_LIST]: okBody({ luckUserList: [] }),
      [path]: { status: 500, body: { success: false, error: 'x' } },
    });
    await expect(loadThirdSaleResult('8')).rejects.toThrow();
    expect(server.count(THIRD_LIST)).toBe(0);
  });

  // 0 is a real figure and is shown, while '' is not, even though `Number('')` gives 0. Numeric
  // text passes through; other text and NaN become '-'.
  it.each([
    [0, '0'],
    [120, '120'],
    ['35', '35'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['多', '-'],
    [Number.NaN, '-'],
  ])('a figure %j shows %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('the selected members', () => {
  // Numbers the members from `from`: `rows(201, 2)` gives the signs '201' and '202'.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ virtualSign: String(from + index) }));

  // Page 3 may arrive before page 2: the first result skips the gap, and page 2 later slots in
  // between. Pages 9 and 10 check that the order is numeric, since as text "10" would sort before
  // "9".
  it('joins the pages in page order, skipping those not received', () => {
    const signs = (pages: Parameters<typeof joinPages>[0]) => joinPages(pages).map((row) => row.virtualSign);
    expect(signs({ 3: rows(201, 2), 1: rows(1, 2) })).toEqual(['1', '2', '201', '202']);
    expect(signs({ 3: rows(201, 2), 1: rows(1, 2), 2: rows(101, 1) })).toEqual(['1', '2', '101', '201', '202']);
    expect(signs({ 10: rows(5, 1), 9: rows(4, 1) })).toEqual(['4', '5']);
  });

  // 250 members make 125 lines. Five make 3, the last being member 5 with undefined in the second
  // place, and an empty list makes no lines.
  it('cuts the members into pairs, the last line holding one for an odd count', () => {
    expect(memberLines(rows(1, 250))).toHaveLength(125);
    const odd = memberLines(rows(1, 5));
    expect(odd).toHaveLength(3);
    expect(odd[2]).toEqual([{ virtualSign: '5' }, undefined]);
    expect(memberLines([])).toEqual([]);
  });
});

describe('the certificate address', () => {
  it.each([
    ['https://oss.orvel-coins.test/notary/9.pdf', true],
    ['https://OSS.orvel-coins.test/notary/9.pdf', true],
    ['http://oss.orvel-coins.test/notary/9.pdf', false],
    ['https://evil.test/notary/9.pdf', false],
    ['https://oss.orvel-coins.test.evil.test/9.pdf', false],
    ['https://user@oss.orvel-coins.test/9.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['//oss.orvel-coins.test/9.pdf', false],
    ['http://127.0.0.1:8787/api/misc/sample.pdf', true],
    ['', false],
    [undefined, false],
  ])('%j is shown: %s', (address, shown) => {
    expect(isCertificateAddress(address)).toBe(shown);
  });

  // The second argument stands in for the default host list, so a local address that is not named
  // in it is refused.
  it('keeps a local host to the build list', () => {
    expect(isCertificateAddress('http://127.0.0.1/x.pdf', ['oss.orvel-coins.test'])).toBe(false);
  });

  // Halves round up, so 0.125 gives 13. The case 0.145 guards against floating point: 0.145 * 100
  // is 14.499999999999998, which a plain `Math.round` would turn into 14 instead of 15.
  it.each([
    [0, '加载进度：0%'],
    [0.456, '加载进度：46%'],
    [0.125, '加载进度：13%'],
    [0.145, '加载进度：15%'],
    [1, '加载进度：100%'],
  ])('progress %s reads %s', (fraction, text) => {
    expect(certificateProgressText(fraction)).toBe(text);
  });
});
