/*
 * Renders the panel with the platform left unmocked and checks that it ends with the note instead
 * of tiles, both when the channel request is refused and when it names a supported channel. The
 * built-in tiles are passed in, so an empty result cannot come from missing input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { BUILT_IN_TILES, SharePanel } from './SharePanel';

// The panel on the plain web: no channel can be offered, whether a share module answers or not.

afterEach(() => resetNativeModules());

describe('the share panel on the plain web', () => {
  it.each([
    ['without a share module', undefined],
    [
      'with a module that names channels',
      { getChannelInfo: async () => [{ channel: 'wechat', isSupportShare: true }], share: async () => null },
    ],
  ])('%s offers no tile and says that sharing needs the app', async (_case, module) => {
    if (module) installNativeModules({ ShareHandler: module });
    render(<SharePanel channels={BUILT_IN_TILES} />);
    // The channel request has not answered yet, so the note must still be absent.
    expect(screen.queryByTestId('share-needs-app')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('share-needs-app').textContent).toBe('分享需在App中完成，请在App中分享');
  });
});
