import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { installPlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { LoginWebView } from './LoginWebView';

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
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LoginWebView title="Kavrin社区" getLoginUrl={getLoginUrl} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(getLoginUrl).toHaveBeenCalledTimes(1);
    const last = shown[shown.length - 1];
    expect(last.source).toEqual({ uri: 'https://community.test/login?t=1' });
    expect(shown.every((props) => props.bounces === false)).toBe(true);
  });
});
