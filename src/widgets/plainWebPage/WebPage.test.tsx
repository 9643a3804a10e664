/*
 * Opens the web page screen inside a real navigator and checks which of its contents appears for a
 * given address: a picture, a framed page, the coming-soon page or the load-failure message. It
 * also checks what the frame is allowed to do and which addresses are reported to the caller. The
 * address settings the screen relies on are tested on their own first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { installPlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { LOAD_FAILED_TEXT } from '../empty/LoadFailed';
import { WebPage, type WebPageRouteParams } from './WebPage';
import { COMING_SOON_PLACEHOLDER_URI, isPictureAddress } from './webPageSettings';

const Stack = createNativeStackNavigator();
/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and
 * nothing measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The parameters go in as the route's initialParams, so the screen reads them through useRoute as
 * it does in the app.
 */
async function openWebPage(params: WebPageRouteParams) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WebPage" component={WebPage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

describe('the coming-soon address', () => {
  it.each([
    ['a build that names none', undefined, 'https://www.baidu.com/'],
    ['a build that names one', 'https://soon.orvel.test/', 'https://soon.orvel.test/'],
  ])('is a build setting: %s', async (_name, setting, expected) => {
    // The setting is read when its module loads, so the module cache is emptied first; otherwise
    // the import below would return the value computed earlier.
    vi.resetModules();
    if (setting !== undefined) vi.stubEnv('VITE_COMING_SOON_URL', setting);
    try {
      expect((await import('./webPageSettings')).COMING_SOON_PLACEHOLDER_URI).toBe(expected);
    } finally {
      // Runs even when the expectation fails, so that neither the stubbed setting nor a module
      // built from it reaches a later test. The constant imported at the top of the file keeps its
      // own value throughout.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

describe('isPictureAddress', () => {
  // Only the path's ending counts. For '/page?cover=a.png' the path is '/page', so it is no
  // picture, while '/a/b.jpeg?x=1#top' ends in '.jpeg' and is one. The comparison is
  // case-sensitive, hence false for 'A.PNG'.
  it.each([
    ['https://img.test/licence.png', true],
    ['https://img.test/a/b.jpeg?x=1#top', true],
    ['//img.test/a.webp', true],
    ['https://shop.test/page?cover=a.png', false],
    ['https://shop.test/a.png.html', false],
    ['https://shop.test/page#a.gif', false],
    ['https://img.test/A.PNG', false],
    ['', false],
  ])('%s: %s', (uri, expected) => {
    expect(isPictureAddress(uri)).toBe(expected);
  });
});

describe('WebPage', () => {
  it('on the web shows a picture address as a picture under the title', async () => {
    await openWebPage({ uri: 'https://img.test/licence.jpg', title: '营业执照' });
    expect(screen.getByText('营业执照')).toBeTruthy();
    expect(screen.getByTestId('web-page-picture')).toBeTruthy();
    // The picture takes the place of the web view; the two are never shown together.
    expect(screen.queryByTestId('web-page-view')).toBeNull();
  });

  it('opens an address whose query merely names a picture as a page, and reports its loads', async () => {
    const handleUrlChange = vi.fn();
    // The query ends in '.png' but the path is '/cashier', so this must open as a page.
    const uri = 'https://pay.test/cashier?icon=logo.png';
    await openWebPage({ uri, handleUrlChange });
    const frame = screen.getByTestId('web-page-view').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(uri);
    // The load event is fired by hand, and the screen then reports the opening address.
    fireEvent.load(frame);
    expect(handleUrlChange).toHaveBeenCalledWith(uri);
  });

  it('shows the coming-soon page for the placeholder address and reports nothing', async () => {
    const handleUrlChange = vi.fn();
    await openWebPage({ uri: COMING_SOON_PLACEHOLDER_URI, handleUrlChange });
    expect(screen.getByText('功能即将开通，敬请期待！')).toBeTruthy();
    // The placeholder address mounts no web view, so there is no load to report.
    expect(handleUrlChange).not.toHaveBeenCalled();
  });
});

describe('WebPage given a web address', () => {
  // Addresses with a scheme pass unchanged. '//rules.test/sale' takes the protocol of the app's
  // own window, and a path takes its whole origin.
  it.each([
    ['a secure address', 'https://rules.test/sale', 'https://rules.test/sale'],
    ['a plain one', 'http://rules.test/sale', 'http://rules.test/sale'],
    ['one without a scheme', '//rules.test/sale', `${window.location.protocol}//rules.test/sale`],
    ['a path of the app’s own server', '/api/reverse/protocol-page/rules', `${window.location.origin}/api/reverse/protocol-page/rules`],
  ])('shows %s in its web view', async (_case, uri, shown) => {
    await openWebPage({ uri, title: '销售规则' });
    // getAttribute returns the text as written, whereas the src property would be resolved by the
    // document. The test thus proves that the address was completed before it reached the frame.
    expect(screen.getByTestId('web-page-view').querySelector('iframe')?.getAttribute('src')).toBe(shown);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

// A site keeps its own origin and runs its scripts only for a screen of the app that asks with
// `true`; a tapped link's page, or a link whose text says "true", is framed without either.
describe('WebPage’s frame of another site', () => {
  // The last row passes the text 'true', which must behave like undefined: a truthiness test in
  // place of === true would grant the origin to a link.
  it.each([
    ['a screen that asks for the site’s origin', true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a tapped link, which asks nothing', undefined, ''],
    ['a link whose text asks', 'true', ''],
  ])('%s: sandbox %s', async (_case, keepSiteOrigin, sandbox) => {
    // The cast is needed because the text 'true' does not fit the boolean parameter type.
    await openWebPage({ uri: 'https://pay.test/gateway', keepSiteOrigin } as WebPageRouteParams);
    expect(screen.getByTestId('web-page-view').querySelector('iframe')!.getAttribute('sandbox')).toBe(sandbox);
  });
});

describe('WebPage with nothing to show', () => {
  // A phone's web view that reports a page it could not load.
  function FailingWebView({ onError }: PlatformWebViewProps) {
    // The error is reported from an effect, not during rendering, because the screen answers it by
    // setting its own state.
    useEffect(() => onError?.({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }), [onError]);
    return null;
  }
  // The installed view is shared by the whole module, so it is taken out after each test here,
  // including those that never installed one.
  afterEach(() => installPlatformWebView(undefined));

  // Only the 'gone.test' row gets as far as the web view; the others are turned down by their
  // address. The data: picture ends in '.png' and would pass isPictureAddress, so it also proves
  // that the address check comes before the picture check.
  it.each([
    { what: 'no parameters', params: {}, failing: false },
    { what: 'a title without an address', params: { title: '销售规则' }, failing: false },
    { what: 'an empty address', params: { uri: '', title: '销售规则' }, failing: false },
    { what: 'a page that fails to load', params: { uri: 'https://gone.test/rules', title: '销售规则' }, failing: true },
    { what: 'a script address', params: { uri: 'javascript:alert(document.cookie)', title: '销售规则' }, failing: false },
    { what: 'a script address in capitals, after blanks', params: { uri: ' JavaScript:alert(1)', title: '销售规则' }, failing: false },
    { what: 'a data: page', params: { uri: 'data:text/html,<script>parent.x=1</script>', title: '销售规则' }, failing: false },
    { what: 'a data: picture', params: { uri: 'data:image/png;base64,iVBORw0KGgo=.png', title: '销售规则' }, failing: false },
    { what: 'a file', params: { uri: 'file:///etc/passwd', title: '销售规则' }, failing: false },
    { what: 'a blank page', params: { uri: 'about:blank', title: '销售规则' }, failing: false },
    { what: 'another scheme', params: { uri: 'ftp://files.test/rules', title: '销售规则' }, failing: false },
    { what: 'no address at all', params: { uri: 'http://', title: '销售规则' }, failing: false },
  ])('shows the header and the load-failure message for $what', async ({ params, failing }) => {
    // Must be installed before the screen renders, since the failure is reported as soon as the
    // view mounts.
    if (failing) installPlatformWebView(FailingWebView);
    await openWebPage(params);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    // The first row has no title, so only the header itself is checked there.
    if (params.title) expect(screen.getByText(params.title)).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // For the failing page this shows that the message replaces the web view and is not drawn
    // beside it.
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(screen.queryByTestId('coming-soon')).toBeNull();
  });
});
