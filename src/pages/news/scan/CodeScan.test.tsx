/*
 * Drives the real scanner screen through a simulated camera and a stubbed album, and judges the
 * outcome by the current route, the `activeParams` slot and the texts on screen. A code passed to
 * `read` goes through the throttle and the focus check before it is routed, so most checks wait
 * for the route or the slot to change. The camera view, native modules, portal and clock are
 * shared between tests and are set up and put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { NavigationService } from '@/core/navigation/NavigationService';
import { installCameraView } from '@/platform/camera';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { SimulatedCameraView, showCodeToCamera } from '@/platform/simulated/simulatedCamera';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { sheetPicker } from '../../../../test/imagePickerStub';
import CodeScan from './CodeScan';

const TARGETS = ['ItemDetail', 'ThirdDetail', 'NewsItem', 'HotDetail', 'JSbridgeWebpage', 'Other'];
const appLink = (link: string) => `x?scheme=${encodeURIComponent(link)}`;

beforeEach(() => {
  installCameraView(SimulatedCameraView);
  fakeServer(() => ok(true));
});

afterEach(() => {
  act(() => Portal.clear());
  installCameraView(undefined);
  resetNativeModules();
  // Two tests switch to fake timers; restoring here also covers a test that fails halfway.
  vi.useRealTimers();
});

/**
 * Waits for the scanner's own element, so that the camera is mounted before a test sends it a
 * read.
 */
async function openScanner(slots: Record<string, unknown> = {}) {
  const view = await renderOrderScreen({ name: 'CodeScan', component: CodeScan, targets: TARGETS, slots });
  await screen.findByTestId('code-scan');
  return view;
}

/**
 * `act` applies the updates made during the read, but routing is an async function and may go on
 * afterwards. Callers therefore wait for the result.
 */
const read = (data: string | undefined) => act(() => showCodeToCamera({ data }));
/**
 * A function rather than a value, so that `waitFor` asks for the current route at each try.
 */
const shownRoute = () => NavigationService.getCurrentNav();

function expectInvalidAlert() {
  expect(screen.getByText('无效的二维码')).toBeTruthy();
  expect(screen.getByText('请重新扫描')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
}

describe('CodeScan routing', () => {
  it.each([
    ['an app link', appLink('kavrin://open/ItemDetail?itemId=7&itemType=0'), 'ItemDetail', { itemId: '7', itemType: '0' }],
    ['an app link with a longer path', appLink('kavrin://a/b/open/NewsItem?id=5'), 'NewsItem', { id: '5' }],
    [
      'an app link, unknown keys dropped',
      appLink('kavrin://open/ItemDetail?itemId=7&itemType=0&evil=1'),
      'ItemDetail',
      { itemId: '7', itemType: '0' },
    ],
    ['a route key without params', 'https://a/?viewKey=NewsItem', 'NewsItem', {}],
    [
      'a route key with params, as text',
      `https://a/?viewKey=HotDetail&viewParams=${encodeURIComponent('{"id":3,"title":"T","x":1}')}`,
      'HotDetail',
      { id: '3', title: 'T' },
    ],
    [
      'a web address in scheme falls to the route key',
      `x?scheme=${encodeURIComponent('https://a/open/Login')}&viewKey=NewsItem`,
      'NewsItem',
      {},
    ],
    [
      'a bridge page on an allowed https host',
      `x?viewKey=JSbridgeWebpage&viewParams=${encodeURIComponent('{"url":"https://localhost/p","title":"P"}')}`,
      'JSbridgeWebpage',
      { url: 'https://localhost/p', title: 'P' },
    ],
  ])('%s replaces the scanner', async (_case, code, route, params) => {
    await openScanner();
    read(code);
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    // A route opened without params may hold undefined, which counts here as an empty object.
    expect(shownRoute()?.params ?? {}).toEqual(params);
    // Replaced: going back leaves the scanner behind.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('Start'));
    expect(screen.queryByText('无效的二维码')).toBeNull();
  });

  // These codes fail at different points but end in the same catch. In `open/x/ItemDetail` the
  // segment before the last is `x`; with a slash at the end the last segment is empty and the one
  // before it is `ItemDetail`. With no `viewKey` or `agentCode` to fall back on, both are invalid.
  // `{` makes `JSON.parse` throw, and a route or host that is not allowed is refused after
  // parsing.
  it.each([
    ['the other app scheme', appLink('vexo://open/ItemDetail?itemId=7&itemType=0')],
    ['a segment between open and the route', appLink('kavrin://open/x/ItemDetail?itemId=7')],
    ['a slash after the route', appLink('kavrin://open/ItemDetail/?itemId=7')],
    ['a bare number', '12345'],
    ['route params that are not JSON', `x?viewKey=NewsItem&viewParams=${encodeURIComponent('{')}`],
    ['an app link to a route off the list', appLink('kavrin://open/Login?redirect=1')],
    ['a route key off the list', 'x?viewKey=WebPage&viewParams=%7B%7D'],
    ['a bridge page over http on loopback', `x?viewKey=JSbridgeWebpage&viewParams=${encodeURIComponent('{"url":"http://localhost/p"}')}`],
    ['a bridge page on another host', `x?viewKey=JSbridgeWebpage&viewParams=${encodeURIComponent('{"url":"https://evil.test/p"}')}`],
    ['a malformed escape', 'x?viewKey=%E0%A4%A'],
  ])('%s is an invalid code: alert, and the scanner closes at once', async (_case, code) => {
    await openScanner();
    read(code);
    // The route is checked before the button is pressed: closing the scanner does not wait for the
    // alert to be answered, and the alert outlives the screen.
    await waitFor(() => expect(shownRoute()?.name).toBe('Start'));
    expectInvalidAlert();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('无效的二维码')).toBeNull();
  });

  // `id` is a copy of `itemId`, added by the routing. A referral navigates instead of replacing,
  // so going back returns to the scanner, unlike an app link or a route key.
  it('a referral for a third-company sale writes activeParams and opens ThirdDetail above the scanner', async () => {
    const view = await openScanner();
    read('?agentCode=A&itemId=88&itemType=6');
    const expected = { agentCode: 'A', itemId: '88', itemType: '6', id: '88' };
    await waitFor(() => expect(shownRoute()?.name).toBe('ThirdDetail'));
    // The slot can be checked without waiting, because the write is awaited before the navigation
    // starts.
    expect(view.common().activeParams).toEqual(expected);
    expect(shownRoute()?.params).toEqual(expected);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('CodeScan'));
  });

  // Item type 6 opens ThirdDetail and 0 to 3 open ItemDetail. Type 4 and a missing type match
  // neither, yet the write has already been done, so the code counts as handled and raises no
  // alert.
  it.each([
    ['item type 4', '?agentCode=A&itemId=9&itemType=4', { agentCode: 'A', itemId: '9', itemType: '4', id: '9' }],
    ['no item type', '?agentCode=A&itemId=9', { agentCode: 'A', itemId: '9', id: '9' }],
  ])('a referral with %s writes the slot and opens nothing', async (_case, code, stored) => {
    const view = await openScanner();
    read(code);
    await waitFor(() => expect(view.common().activeParams).toEqual(stored));
    expect(shownRoute()?.name).toBe('CodeScan');
    expect(screen.queryByText('无效的二维码')).toBeNull();
  });

  it('a referral for an item opens ItemDetail with the referral parameters', async () => {
    await openScanner();
    read('?agentCode=B&itemId=5&itemType=0');
    await waitFor(() => expect(shownRoute()?.name).toBe('ItemDetail'));
    expect(shownRoute()?.params).toEqual({ agentCode: 'B', itemId: '5', itemType: '0', id: '5' });
  });

  // The code carries both an app link and a full referral. The app link is tested first and
  // returns before the slot is written, so the old value must survive.
  it('an app link with an agentCode wins and leaves the slot alone', async () => {
    const before = { agentCode: 'OLD' };
    const view = await openScanner({ activeParams: before });
    read(`${appLink('kavrin://open/ItemDetail?itemId=7&itemType=0')}&agentCode=A&itemId=1&itemType=6`);
    await waitFor(() => expect(shownRoute()?.name).toBe('ItemDetail'));
    expect(view.common().activeParams).toEqual(before);
  });

  // The first read opens a 4000 ms window and the second, at 1000 ms, is held. At 1000 + 2900 =
  // 3900 ms the slot still has item 1; 100 ms later the window ends and item 2 is written. Item
  // type 4 keeps the scanner in front, since a navigation would make the held read stop at the
  // focus check.
  it('reads at 0 s and 1 s: the first at once, the second 4000 ms after the first', async () => {
    // The fake clock also moves along with real time, which lets the polling of `waitFor` go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = await openScanner();
    read('?agentCode=A&itemId=1&itemType=4');
    await waitFor(() => expect(view.common().activeParams).toMatchObject({ itemId: '1' }));
    await act(async () => void vi.advanceTimersByTime(1000));
    read('?agentCode=A&itemId=2&itemType=4');
    await act(async () => void vi.advanceTimersByTime(2900));
    expect(view.common().activeParams).toMatchObject({ itemId: '1' });
    await act(async () => void vi.advanceTimersByTime(100));
    await waitFor(() => expect(view.common().activeParams).toMatchObject({ itemId: '2' }));
  });

  it('a read while another screen is focused does nothing', async () => {
    const view = await openScanner();
    act(() => NavigationService.navigate('Other' as never));
    await waitFor(() => expect(shownRoute()?.name).toBe('Other'));
    // With the scanner in focus this code would raise the alert and go back, so an unchanged route
    // shows that the focus check comes first.
    read('12345');
    read('?agentCode=A&itemId=1&itemType=6');
    // There is no change to wait for, so a zero timeout gives pending promise callbacks time to
    // run before the checks that nothing happened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownRoute()?.name).toBe('Other');
    expect(view.common().activeParams ?? null).toBeNull();
    expect(screen.queryByText('无效的二维码')).toBeNull();
  });
});

describe('CodeScan album', () => {
  const scanImage = vi.fn();
  beforeEach(() => {
    // Clears calls and answers, because the table below counts calls on this shared mock.
    scanImage.mockReset();
  });

  it('shows "识别中..." for 2 s, decodes the picked picture as QR and routes its text', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { module, showImagePicker } = sheetPicker({ uri: 'file:///a.png' });
    scanImage.mockResolvedValue({ data: appLink('kavrin://open/ItemDetail?itemId=7&itemType=0') });
    installNativeModules({ ImagePickerModule: module, CodeScanModule: { scanImage } });
    await openScanner();
    fireEvent.click(screen.getByTestId('scan-gallery'));
    expect(showImagePicker.mock.calls[0][0]).toMatchObject({ quality: 0.5 });
    // Checked straight after the click: the picker stub answers within it, and the toast comes up
    // before decoding starts.
    expect(screen.getByText('识别中...')).toBeTruthy();
    expect(scanImage).toHaveBeenCalledWith({ path: 'file:///a.png', type: ['QR_CODE'] });
    await waitFor(() => expect(shownRoute()?.name).toBe('ItemDetail'));
    // The toast runs out by its own 2 s; reaching ItemDetail does not take it down.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(screen.queryByText('识别中...')).toBeNull();
  });

  // Columns are label, picker answer, decoder result, final route and whether the alert shows. A
  // decoder that rejects leaves the scanner open, while one that resolves to `{}` passes on a read
  // without `data`, which the routing treats as an invalid code.
  it.each([
    ['a cancelled pick does nothing', { didCancel: true }, undefined, 'CodeScan', false],
    ['a rejected decode shows only the toast', { uri: 'file:///a.png' }, 'reject', 'CodeScan', false],
    ['a decode without text is an invalid code', { uri: 'file:///a.png' }, {}, 'Start', true],
  ] as const)('%s', async (_case, answer, decoded, route, alerted) => {
    const { module } = sheetPicker(answer);
    if (decoded === 'reject') scanImage.mockImplementation(() => Promise.reject(new Error('no code')));
    else scanImage.mockResolvedValue(decoded);
    installNativeModules({ ImagePickerModule: module, CodeScanModule: { scanImage } });
    await openScanner();
    fireEvent.click(screen.getByTestId('scan-gallery'));
    // Lets the decode settle first; otherwise the rows that stay on CodeScan would pass before
    // anything had happened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    expect(screen.queryByText('无效的二维码') !== null).toBe(alerted);
    // A cancelled pick has no `uri`, so the decoder must not be called for it.
    expect(scanImage).toHaveBeenCalledTimes('uri' in answer ? 1 : 0);
  });

  // No native modules are installed here, so the press ends before the toast and the decoder.
  it('does nothing without a picker', async () => {
    await openScanner();
    fireEvent.click(screen.getByTestId('scan-gallery'));
    expect(screen.queryByText('识别中...')).toBeNull();
    expect(shownRoute()?.name).toBe('CodeScan');
  });

  it('the back button closes the scanner', async () => {
    await openScanner();
    fireEvent.click(screen.getByTestId('scan-back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Start'));
  });
});
