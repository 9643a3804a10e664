/*
 * Checks the counting functions by themselves, then the player with a fake media, then the audio
 * page with served records. FakePlayer stores its newest props in media and pushes each seek into
 * a list, so a test loads the media by calling onLoad and reads back what the player told it.
 * beforeEach empties that record and registers the fake before anything renders. The page tests
 * also count the requests, which shows whether a tab asked for an article.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { AudioPlayerHandle, AudioPlayerProps } from '@/platform/audioPlayer';
import { okBody, serve } from '../../../../test/serveRequests';
import { AudioPlayer, jump, tick, timeText, type PlayerState } from './AudioPlayer';

/**
 * Hoisted together with the vi.mock below, whose factory reads it. The id 45 is the page's route
 * parameter and differs from 42, the id of the manuscript.
 */
const route = vi.hoisted(() => ({ params: { id: 45 } as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
const { default: NewsAudio } = await import('./NewsAudio');

// The platform's player, faked through its lookup: it remembers what it was given and is told when to load.
const media = vi.hoisted(() => ({ props: null as AudioPlayerProps | null, seeks: [] as number[] }));
const FakePlayer = forwardRef<AudioPlayerHandle, AudioPlayerProps>(function FakePlayer(props, ref) {
  // Written at each render, so a test sees the props of the latest one, for example paused after a
  // click on the toggle.
  media.props = props;
  // The ref offers seek alone, the one method AudioPlayer calls on it.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void media.seeks.push(seconds) }));
  return null;
});

const BY_ID = '/api/misc/qvkrz/misc/info/recommend/byId';
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * onLoad sets state, so it runs in act and its effect on the screen is there when the call
 * returns.
 */
const loadMedia = (duration: number) => act(() => media.props?.onLoad?.({ duration }));
const shown = (testId: string) => screen.getByTestId(testId).textContent;

beforeEach(() => {
  media.props = null;
  media.seeks = [];
  installNativeModules({ AudioPlayerView: FakePlayer });
});
// These resets run even after a failed test; fake timers left on would stall the waits of later
// tests.
afterEach(() => {
  resetNativeModules();
  vi.useRealTimers();
});

describe('times and counting', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [65, '01:05'],
    [125.9, '02:05'],
    [6000, '100:00'],
  ])('%s s reads %s', (seconds, text) => expect(timeText(seconds)).toBe(text));

  // Builds a state for the tables: position in seconds, with progress 0 and playing true unless
  // told otherwise.
  const at = (position: number, progress = 0, playing = true): PlayerState => ({ position, progress, playing });
  // With 125 s a percent is 1.25 s: second 11 gives 11 / 1.25 = 8.8, and from 125 the next second
  // gives 100.8, which stops again at 100.
  it.each<[string, PlayerState, number, PlayerState]>([
    ['no duration yet: nothing', at(0), 0, at(0)],
    ['a second on', at(10), 125, at(11, 11 / 1.25)],
    ['the last second stops at the duration with 100', at(124), 125, { playing: false, progress: 100, position: 125 }],
    ['after the end the next tick stops again', at(125, 100), 125, { playing: false, progress: 100, position: 125 }],
  ])('tick: %s', (_case, state, duration, next) => {
    const result = tick(state, duration);
    expect(result.playing).toBe(next.playing);
    expect(result.position).toBe(next.position);
    expect(result.progress).toBeCloseTo(next.progress);
  });

  // The expected percentages follow from 1.25 s a percent: 65 / 1.25 = 52 and 35 / 1.25 = 28.
  it.each<[string, number, number, number, number]>([
    ['+15 in the middle', 50, 15, 65, 52],
    ['+15 near the end gives the duration and 100', 120, 15, 125, 100],
    ['-15 in the middle', 50, -15, 35, 28],
    ['-15 at 5 s gives 0', 5, -15, 0, 0],
  ])('jump: %s', (_case, position, seconds, nextPosition, progress) => {
    const result = jump(at(position), 125, seconds);
    expect(result.position).toBe(nextPosition);
    expect(result.progress).toBeCloseTo(progress);
  });
});

describe('AudioPlayer', () => {
  const songs = [
    { title: '钱币故事', bg: '//p/cover.jpg', url: 'http://m/first.wav' },
    { title: '钱币故事', bg: '//p/cover.jpg', url: 'http://m/second.wav' },
  ];

  it('plays the first file only, paused at first, with the controls once the duration is known', () => {
    render(<AudioPlayer songs={songs} />);
    expect(media.props).toMatchObject({
      source: 'http://m/first.wav',
      paused: true,
      volume: 1,
      playInBackground: true,
      ignoreSilentSwitch: 'ignore',
    });
    expect(screen.queryByTestId('audio-controls')).toBeNull();
    loadMedia(125.9);
    expect(shown('audio-duration')).toBe('02:05');
    expect(shown('audio-position')).toBe('00:00');
    // The one seek is the return to 0 that onLoad makes.
    expect(media.seeks).toEqual([0]);
  });

  it('counts a second a tick while playing and stops at the duration with the bar at 100', () => {
    // The fake clock must be in place before the interval starts, or advancing it would not move
    // the count.
    vi.useFakeTimers();
    render(<AudioPlayer songs={songs} />);
    loadMedia(125.9);
    // jsdom lays nothing out: the track reports the layout a 300-wide bar would.
    const track = screen.getByTestId('audio-seek-fill').parentElement as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // The fill's width in pixels depends on the track's width, so it goes from 0px at progress 0
    // to 300px at 100.
    act(() => track.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 2, y: 0, width: 300, height: 2 } } }));
    expect(getComputedStyle(screen.getByTestId('audio-seek-fill')).width).toBe('0px');
    fireEvent.click(screen.getByTestId('audio-toggle'));
    expect(media.props?.paused).toBe(false);
    act(() => vi.advanceTimersByTime(3000));
    expect(shown('audio-position')).toBe('00:03');
    // 125 more seconds after the first 3 go past the end, yet the count stays at 125, shown as
    // "02:05".
    act(() => vi.advanceTimersByTime(125_000));
    expect(shown('audio-position')).toBe('02:05');
    expect(media.props?.paused).toBe(true);
    expect(getComputedStyle(screen.getByTestId('audio-seek-fill')).width).toBe('300px');
    // The media is moved only by seeks and jumps, not by the count.
    expect(media.seeks).toEqual([0]);
  });

  it('the jumps move the media: +15 near the end to the duration, -15 near the start to 0', () => {
    render(<AudioPlayer songs={songs} />);
    loadMedia(20);
    fireEvent.click(screen.getByTestId('audio-forward'));
    expect(shown('audio-position')).toBe('00:15');
    fireEvent.click(screen.getByTestId('audio-forward'));
    expect(shown('audio-position')).toBe('00:20');
    fireEvent.click(screen.getByTestId('audio-back'));
    expect(shown('audio-position')).toBe('00:05');
    fireEvent.click(screen.getByTestId('audio-back'));
    expect(shown('audio-position')).toBe('00:00');
    // The first 0 comes from loading. Then follow 15, 30 cut to 20, 5, and -10 raised to 0.
    expect(media.seeks).toEqual([0, 15, 20, 5, 0]);
  });

  // 0.5 is floored to 0, while Infinity and NaN fail the finite check; in each case the duration
  // stays 0.
  it.each([0.5, Infinity, NaN])(
    'a media whose duration reads %s leaves the controls hidden; without a cover the default picture shows',
    (duration) => {
      render(<AudioPlayer songs={[{ title: '无封面', url: 'http://m/a.wav' }]} />);
      loadMedia(duration);
      expect(screen.queryByTestId('audio-controls')).toBeNull();
      expect(screen.getByTestId('audio-default-cover')).toBeTruthy();
    },
  );
});

describe('NewsAudio', () => {
  const RECORD = {
    id: 45,
    title: '钱币故事音频',
    mainImg: '//p/cover.jpg',
    relateArticleId: 42,
    audioPath: { files: [{ url: '//m/a.wav' }, { url: '//m/b.wav' }] },
  };

  // Id 42 gets the manuscript and every other id the given record, so one address serves both
  // tabs.
  function mount(record: unknown = RECORD) {
    const server = serve({
      [BY_ID]: (query) =>
        okBody({ success: true, result: query.get('id') === '42' ? { id: 42, title: '文稿正文标题', articleDetail: '<p>x</p>' } : record }),
    });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NewsAudio />
      </SafeAreaProvider>,
    );
    return server;
  }

  // Looked up inside the tab list, so the same word elsewhere on the page cannot be hit.
  const tab = (label: string) => within(screen.getByRole('tablist')).getByText(label);

  it('"声音" plays "http:" and the first file; "文稿" shows the related article; back on "声音" it starts again at 0', async () => {
    const server = mount();
    await screen.findByTestId('audio-player');
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['声音', '文稿']);
    expect(media.props?.source).toBe('http://m/a.wav');
    loadMedia(60);
    fireEvent.click(screen.getByTestId('audio-forward'));
    expect(shown('audio-position')).toBe('00:15');
    fireEvent.click(tab('文稿'));
    await screen.findByText('文稿正文标题');
    expect(server.seen.at(-1)).toEqual({ path: BY_ID, query: { id: '42' } });
    expect(screen.queryByTestId('audio-player')).toBeNull();
    fireEvent.click(tab('声音'));
    await screen.findByTestId('audio-player');
    expect(media.props?.paused).toBe(true);
    // The player was unmounted with its state, so the duration is 0 again and the controls wait
    // for the next load, although 15 s had been reached before.
    expect(screen.queryByTestId('audio-controls')).toBeNull();
    loadMedia(60);
    expect(shown('audio-position')).toBe('00:00');
  });

  it.each<[string, unknown]>([
    ['a record without sound files', { id: 45, title: '无音频' }],
    ['a record without a manuscript', { ...RECORD, relateArticleId: undefined }],
  ])('%s: the empty tabs', async (_case, record) => {
    const server = mount(record);
    await waitFor(() => expect(server.count(BY_ID)).toBe(1));
    // Nothing new is expected to appear, so there is no text to wait for; 20 ms give an unwanted
    // request time to show in the count.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    fireEvent.click(tab('文稿'));
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByTestId('article-content')).toBeNull();
    expect(server.count(BY_ID)).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a refused answer', { status: 500, body: { success: false, error: 'boom' } }],
    ['a record whose sound files are a text', okBody({ success: true, result: { ...RECORD, audioPath: { files: 'a,b' } } })],
    ['an answer without success', okBody({ success: false, result: RECORD })],
  ])('%s: the failure view under the tabs, whose "重新加载" loads the sound', async (_case, failure) => {
    // Read at each request: the first load meets the failure, the reload the good record.
    let answer = failure;
    const server = serve({ [BY_ID]: () => answer as ReturnType<typeof okBody> });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NewsAudio />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('audio-player')).toBeNull();
    answer = okBody({ success: true, result: RECORD });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await screen.findByTestId('audio-player');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Two requests in all: the failed load and the one after the click.
    expect(server.count(BY_ID)).toBe(2);
  });
});
