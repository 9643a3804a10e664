/*
 * Tests the shared login page with a fake web view that records its props and draws nothing, so
 * the recorded list tells whether and with what address a web view was rendered. One test covers
 * the normal load, the other runs four bad first answers through the failure view and a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { installPlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { LoginWebView } from './LoginWebView';
import type { LoginUrlReply } from './integrateApi';

const insets = { top: 0, bottom: 0, left: 0, right: 0 };

afterEach(() => installPlatformWebView(undefined));

describe('LoginWebView', () => {
  it('asks once and shows the login address in a web view that does not bounce', async () => {
    const shown: PlatformWebViewProps[] = [];
    installPlatformWebView((props) => {
      shown.push(props);
      return null;
    });
    const getLoginUrl = vi.fn(async () => ({ loginUrl: 'https://community.test/login?t=1' }));
    const { rerender } = render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LoginWebView title="Kavrin社区" getLoginUrl={getLoginUrl} />
      </SafeAreaInsetsContext.Provider>,
    );
    await act(async () => undefined);
    // Same `getLoginUrl`, second render: a load tied to rendering instead of mounting would raise
    // the call count to 2.
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LoginWebView title="Kavrin社区" getLoginUrl={getLoginUrl} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(getLoginUrl).toHaveBeenCalledTimes(1);
    const last = shown[shown.length - 1];
    expect(last.source).toEqual({ uri: 'https://community.test/login?t=1' });
    // Checked over all recorded renders, so a first frame that bounces would fail too.
    expect(shown.every((props) => props.bounces === false)).toBe(true);
  });

  // Four ways into the same failure view: a missing field, a reply of the wrong type, an empty
  // text and a rejected promise.
  it.each([
    ['no address', async () => ({})],
    ['a text for the record', async () => 'a,b' as never],
    ['an empty address', async () => ({ loginUrl: '' })],
    ['a failed call', async () => Promise.reject(new Error('down'))],
  ])('%s shows the failure view, and 重新加载 loads the page', async (_case, firstAnswer) => {
    const shown: PlatformWebViewProps[] = [];
    installPlatformWebView((props) => {
      shown.push(props);
      return null;
    });
    const getLoginUrl = vi.fn(async (): Promise<LoginUrlReply | null | undefined> => ({ loginUrl: 'https://game.test/in' }));
    // Only the first call gets the bad answer; the reload falls back to the good address above.
    getLoginUrl.mockImplementationOnce(firstAnswer);
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LoginWebView title="游戏" getLoginUrl={getLoginUrl} />
      </SafeAreaInsetsContext.Provider>,
    );
    await screen.findByText('重新加载');
    // No web view may be rendered before there is an address, and the raw error text `down` must
    // not reach the user.
    expect(shown).toEqual([]);
    expect(screen.queryByText('down')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(getLoginUrl).toHaveBeenCalledTimes(2);
    expect(shown[shown.length - 1].source).toEqual({ uri: 'https://game.test/in' });
  });
});
