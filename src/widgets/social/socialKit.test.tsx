import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { LoginHandler } from './socialKit';
import { BUILT_IN_TILES, SharePanel, chooseTiles } from './SharePanel';

// The panel draws tiles on phones only: run it as the simulated Android phone.
vi.mock('@/platform/phoneProfile', async (original) => {
  const actual = await original<typeof import('@/platform/phoneProfile')>();
  return { ...actual, phoneProfile: { ...actual.DEFAULT_PHONE_PROFILE, os: 'android' } };
});

afterEach(() => resetNativeModules());

const channels = (...list: string[]) => list.map((channel) => BUILT_IN_TILES.find((tile) => tile.channel === channel)!);
const ids = (tiles: { channel: string }[]) => tiles.map((tile) => tile.channel);

describe('choosing the share tiles', () => {
  const native = [
    { channel: 'wechat', subChannel: ['wechat_circle'], isSupportShare: true },
    { channel: 'google', isSupportShare: true },
    { channel: 'qq', subChannel: ['qzone', 'wechat'], isSupportShare: false },
  ];

  it.each([
    [
      'android, built-in tiles by the native list (sub-channels too, support not consulted)',
      'android',
      undefined,
      ['wechat', 'wechat_circle', 'qq', 'qzone'],
    ],
    ['android with given channels: all of them, unfiltered', 'android', channels('alipay', 'sina'), ['alipay', 'sina']],
    ['ios: only supported entries', 'ios', undefined, ['wechat', 'wechat_circle']],
    ['ios with given channels: reduced to supported ones', 'ios', channels('wechat_circle', 'sina'), ['wechat_circle']],
    ['the web: none', 'web', undefined, []],
  ])('%s', (_case, os, given, expected) => {
    expect(ids(chooseTiles(os, native, given))).toEqual(expected);
  });

  it('a channel named as an entry and as a sub-channel gets two tiles', () => {
    expect(ids(chooseTiles('android', [{ channel: 'wechat' }, { channel: 'qq', subChannel: ['wechat'] }]))).toEqual([
      'wechat',
      'qq',
      'wechat',
    ]);
  });
});

describe('the panel', () => {
  it('shares the content with the pressed tile channel and reports the outcome', async () => {
    const share = vi.fn(async () => 'shared');
    installNativeModules({ ShareHandler: { getChannelInfo: async () => [{ channel: 'wechat', isSupportShare: true }], share } });
    const onShareResult = vi.fn();
    const onShareItemClick = vi.fn();
    render(
      <SharePanel
        channels={channels('wechat')}
        shareContent={{ shareType: 'webpage', title: 'T', url: 'U' }}
        onShareItemClick={onShareItemClick}
        onShareResult={onShareResult}
      />,
    );
    const tile = await screen.findByTestId('share-tile-wechat');
    await act(async () => void fireEvent.click(tile));
    expect(onShareItemClick).toHaveBeenCalledWith(expect.objectContaining({ channel: 'wechat' }));
    expect(share).toHaveBeenCalledWith({ shareType: 'webpage', title: 'T', url: 'U', channel: 'wechat' });
    expect(onShareResult).toHaveBeenCalledWith('shared', null);
  });

  it('a phone whose share module offers no channel shows an empty grid, not the note', async () => {
    installNativeModules({ ShareHandler: { getChannelInfo: async () => [], share: async () => null } });
    render(<SharePanel />);
    await act(async () => undefined);
    expect(screen.getByTestId('share-panel').children).toHaveLength(0);
  });

  it('an intercepted press shares nothing', async () => {
    const share = vi.fn(async () => 'shared');
    installNativeModules({ ShareHandler: { getChannelInfo: async () => [], share } });
    const onShareItemClick = vi.fn();
    render(<SharePanel channels={channels('wechat')} interceptChannelPress={() => true} onShareItemClick={onShareItemClick} />);
    const tile = await screen.findByTestId('share-tile-wechat');
    await act(async () => void fireEvent.click(tile));
    expect(onShareItemClick).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('without the native modules the panel offers no tile and says sharing needs the app; the login handler rejects', async () => {
    render(<SharePanel channels={channels('wechat')} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('share-tile-wechat')).toBeNull();
    expect(screen.getByTestId('share-needs-app').textContent).toBe('分享需在App中完成，请在App中分享');
    await expect(LoginHandler.login({ channel: 'wechat' })).rejects.toThrow('login module not init');
  });
});
