/*
 * Mounts the video page with a simulated orientation module and a stubbed record request. The
 * route is stubbed too, so the page always asks for id 44. The tests read the video's markup from
 * the iframe in the video box, turn the simulated phone and compare the box's height and the head
 * above it. Two further checks cover the quoting in videoHtml and the mapping of the browser's
 * orientation types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { simulatedOrientation } from '@/platform/simulated/simulatedOrientation';
import { orientationOfType } from '@/platform/orientation';
import { deviceWidth } from '@/components/appConstants';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';

/**
 * Hoisted so that the mock's factory below can use it even though vi.mock is moved to the top.
 */
const route = vi.hoisted(() => ({ params: { id: 44 } as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
/**
 * Loaded dynamically, after the stubs are in place, so that the page picks up the stubbed hooks.
 */
const { default: VideoPage, videoHtml } = await import('./VideoPage');

const BY_ID = '/api/misc/qvkrz/misc/info/recommend/byId';
/**
 * Given to SafeAreaProvider at the start, since it draws its children only once it knows the
 * insets and nothing is measured in the test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * There are two files so that the tests can tell the first is the one played. Their addresses have
 * no scheme, and the page is expected to put "http:" in front.
 */
const RECORD = {
  id: 44,
  title: '钱币鉴赏视频',
  source: '资讯部',
  createdAt: 1767225600000,
  audioPath: { files: [{ url: '//m/first.mp4' }, { url: '//m/second.mp4' }] },
};

let calls: string[] = [];
let orientation: ReturnType<typeof simulatedOrientation>;

/**
 * Order matters: the orientation module and the server are ready before the render, because the
 * page may use both as soon as it mounts. Each mount also starts a fresh list of calls.
 */
function mount(initial: string, answer: Answer = okBody({ success: true, result: RECORD })) {
  calls = [];
  orientation = simulatedOrientation(initial, (call) => void calls.push(call));
  installNativeModules({ Orientation: orientation });
  serve({ [BY_ID]: answer });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <VideoPage />
    </SafeAreaProvider>,
  );
}

/**
 * Gives an empty text while there is no iframe, so waitFor can keep trying instead of failing on
 * null.
 */
const frameHtml = () => screen.getByTestId('video-box').querySelector('iframe')?.getAttribute('srcdoc') ?? '';

beforeEach(() => resetNativeModules());
afterEach(() => resetNativeModules());

describe('VideoPage', () => {
  it('upright: "音视频", title, source and time above the video of the first file', async () => {
    mount('PORTRAIT');
    await screen.findByText('钱币鉴赏视频');
    expect(screen.getByText('音视频')).toBeTruthy();
    expect(screen.getByText('资讯部')).toBeTruthy();
    // createdAt 1767225600000 is midnight UTC on 2026-01-01, so the expected 08:00:00 is the time
    // at UTC+8.
    expect(screen.getByText('2026-01-01 08:00:00')).toBeTruthy();
    await waitFor(() => expect(frameHtml()).toContain('src="http://m/first.mp4"'));
    expect(frameHtml()).toContain('<video controls');
    expect(getComputedStyle(screen.getByTestId('video-box')).height).toBe('250px');
  });

  // Only "PORTRAIT" counts as upright; an unknown or upside-down report gets the same full view as
  // a landscape one.
  it.each(['LANDSCAPE-LEFT', 'UNKNOWN', 'PORTRAITUPSIDEDOWN'])(
    'opened %s: the video box alone, as high as the window is wide',
    async (initial) => {
      mount(initial);
      await waitFor(() => expect(frameHtml()).toContain('http://m/first.mp4'));
      expect(screen.queryByTestId('video-head')).toBeNull();
      expect(getComputedStyle(screen.getByTestId('video-box')).height).toBe(`${deviceWidth}px`);
    },
  );

  it('follows the reports and locks upright once when it closes', async () => {
    const view = mount('PORTRAIT');
    await screen.findByText('钱币鉴赏视频');
    act(() => orientation.rotate('LANDSCAPE-RIGHT'));
    expect(screen.queryByTestId('video-head')).toBeNull();
    act(() => orientation.rotate('PORTRAIT'));
    expect(screen.getByTestId('video-head')).toBeTruthy();
    view.unmount();
    // The exact list shows that turning the phone locks nothing and that closing does so once.
    expect(calls).toEqual(['Orientation.lockToPortrait']);
    // The listener went with the page.
    act(() => orientation.rotate('LANDSCAPE-LEFT'));
    expect(calls).toEqual(['Orientation.lockToPortrait']);
  });

  // A record without a video is still a successful answer, so no failure view belongs here, unlike
  // the cases further down.
  it.each<[string, Answer]>([
    ['without files', okBody({ success: true, result: { ...RECORD, audioPath: { files: [] } } })],
    ['without audioPath', okBody({ success: true, result: { ...RECORD, audioPath: undefined } })],
  ])('an answer %s keeps the header and an empty box', async (_case, answer) => {
    mount('PORTRAIT', answer);
    // An empty box looks the same before and after the answer, so there is nothing to wait for but
    // time.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByText('音视频')).toBeTruthy();
    expect(screen.getByTestId('video-box').querySelector('iframe')).toBeNull();
  });

  // The last row matters because a text can be indexed like a list: 'a,b'[0] is "a", which must
  // not be taken for a file.
  it.each<[string, Answer]>([
    ['unsuccessful', okBody({ success: false })],
    ['refused', { status: 500, body: { success: false, error: 'boom' } }],
    ['whose files are a text', okBody({ success: true, result: { ...RECORD, audioPath: { files: 'a,b' } } })],
  ])('an answer %s: the header over the failure view, whose "重新加载" loads the video', async (_case, failure) => {
    // The stub reads this variable at each request, so changing it before the click makes the
    // reload succeed.
    let answer = failure;
    mount('PORTRAIT', () => answer as ReturnType<typeof okBody>);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('音视频')).toBeTruthy();
    answer = okBody({ success: true, result: RECORD });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await waitFor(() => expect(frameHtml()).toContain('src="http://m/first.mp4"'));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // A raw quote would end the src attribute and turn the rest into an onerror handler; as &quot;
  // it stays part of the address.
  it('the video address goes into the markup quoted', () => {
    expect(videoHtml('http://m/a.mp4" onerror="x')).toContain('src="http://m/a.mp4&quot; onerror=&quot;x"');
  });
});

describe('orientation on the web', () => {
  // The left column holds the types of the browser's Screen Orientation API, the right one the
  // names the page works with. A browser that gives no type counts as upright.
  it.each<[string | undefined, string]>([
    ['portrait-primary', 'PORTRAIT'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['portrait-secondary', 'PORTRAITUPSIDEDOWN'],
    [undefined, 'PORTRAIT'],
  ])('%s reads %s', (type, value) => expect(orientationOfType(type)).toBe(value));
});
