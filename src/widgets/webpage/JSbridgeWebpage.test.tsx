/*
 * Drives the web page screen from both sides: as the user pressing header buttons and as the page
 * posting bridge messages. A fake web view hands its latest props to the tests, which call its
 * callbacks directly, and runs each injected script against the test window, where the callbacks
 * are mocks. open mounts the screen above a home screen and post delivers one message in the name
 * of a given address. The second block covers the cases in which the load-failure message takes
 * the place of the view.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { installPlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps } from '@/platform/webView';
import { envConfigsMap, getEnvAsync } from '@/core/env/envConfig';
import { C2C_DOWNLOAD_URL } from './c2cApp';
import JSbridgeWebpage from './JSbridgeWebpage';
import { LOAD_FAILED_TEXT } from '../empty/LoadFailed';

// The page runs in a fake native web view: its props are kept, and the scripts the app injects
// are run in the test document, where the page's functions live, as if it were the page at the
// address that last posted a message.

// The resale site of the environment the test build starts in.
const ALLOWED_PAGE = `${envConfigsMap.development.c2cUrl}/market`;
// The environment is loaded once before any screen opens, because the allowed address above is
// taken from an environment's configuration.
beforeAll(async () => {
  await getEnvAsync();
});
/**
 * The props of the latest render. Tests read settings from it and call its handlers to play the
 * native side, so it is only meaningful once a view has been mounted.
 */
let view: PlatformWebViewProps;
/**
 * The origin that injected scripts see as their location; post changes it to that of the sender.
 */
let pageOrigin = new URL(ALLOWED_PAGE).origin;
const goBack = vi.fn();

const FakeWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function FakeWebView(props, ref) {
  view = props;
  useImperativeHandle(ref, () => ({
    // The parameter named location hides the real one inside the script, so an origin check in the
    // script sees pageOrigin. Other globals resolve to the test window, which is how a reply
    // reaches win.cb.
    injectJavaScript: (script: string) => new Function('location', script)({ origin: pageOrigin }),
    goBack,
    postMessage: () => undefined,
    reload: () => undefined,
  }));
  // Draws the address, so a test can wait for the view to appear and see when it has been taken
  // away.
  return <Text testID="fake-webview">{props.source?.uri}</Text>;
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Home is the first screen and the web page is pushed on top, so leaving has somewhere to go. The
 * parameters are spread last, so a case can replace the url as well as add to it.
 */
async function open(params: Record<string, unknown> = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="JSbridgeWebpage" component={JSbridgeWebpage} />
        <Stack.Screen name="Login" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // The service needs its navigator before it can push, so these two calls keep this order.
    NavigationService.setTopLevelNavigator(navigationRef);
    NavigationService.push('JSbridgeWebpage', { url: ALLOWED_PAGE, ...params });
  });
  // Once the fake view is on screen, view holds this test's props and not those of an earlier one.
  await screen.findByTestId('fake-webview');
}

type Win = Window & Record<string, any>;
const win = window as Win;

/**
 * An object is sent as JSON and a string as it is, which allows messages that are not JSON. The
 * url is the sender reported by the view, separate from the message's content.
 */
async function post(message: Record<string, unknown> | string, url = ALLOWED_PAGE) {
  // Set before delivery, because the reply script may run while the message is being handled and
  // looks at this origin.
  pageOrigin = new URL(url).origin;
  await act(async () => {
    view.onMessage?.({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } });
    // The screen does not wait for the dispatch it starts, so one timer turn lets the handler and
    // its reply finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const title = () => screen.getByTestId('jsbridge-title').textContent;

beforeEach(() => {
  installPlatformWebView(FakeWebView);
  win.cb = vi.fn();
  win.onAction = vi.fn();
});
// The window outlives each test, so everything a page would have defined is removed again. goBack
// is one mock for the whole file, and its calls are dropped so that the next test counts from
// zero.
afterEach(() => {
  installPlatformWebView(undefined);
  delete win.cb;
  delete win.onAction;
  delete win.b2cMap;
  delete win.delayInit;
  delete win.ReactNativeWebView;
  goBack.mockReset();
  vi.restoreAllMocks();
});

describe('JSbridgeWebpage', () => {
  it('sets the title for an allowed page and answers its callback', async () => {
    await open({ title: 'Start' });
    expect(title()).toBe('Start');
    await post({ func: 'setTitle', data: { title: 'T' }, callback: 'cb' });
    expect(title()).toBe('T');
    expect(win.cb).toHaveBeenCalledWith({ errorCode: 0, errorMsg: 'ok', result: true });
  });

  // In the second address the part before the @ is a user name and a password, so its host is
  // evil.example although the text begins with the resale site's name.
  it.each(['https://evil.example/', 'https://c2c.orvel-coins.test:x@evil.example/'])(
    'runs nothing for %s and answers AccessDenied',
    async (sender) => {
      await open({ title: 'Start' });
      await post({ func: 'setTitle', data: { title: 'T' }, callback: 'cb' }, sender);
      // The title proves that the method did not run, and the callback proves that the sender was
      // still told why.
      expect(title()).toBe('Start');
      expect(win.cb).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 1 }));
    },
  );

  // The same screen loads both addresses; what differs is whether the framed page is given its own
  // origin.
  it.each([
    ['a page of the resale site', ALLOWED_PAGE, true],
    ['a page of a host that is not allowed', 'https://evil.example/', false],
  ])('%s keeps its own origin in a frame: %s', async (_case, url, kept) => {
    await open({ url });
    expect(view.keepSiteOrigin).toBe(kept);
  });

  it('loads the page with the bridge user agent, secure content only', async () => {
    await open({ debug: 'true' });
    expect(view.source).toEqual({ uri: ALLOWED_PAGE });
    // The debug parameter arrives as the text 'true' and still adds B2C_DEBUG. Both insets are 0
    // in this environment.
    expect(view.userAgent).toBe('iPhone;B2C;B2C_DEBUG;SafeTopInset=0;SafeBottomInset=0');
    expect(view.mixedContentMode).toBe('never');
  });

  it('without debug the agent holds ";B2C;" followed directly by ";SafeTopInset="', async () => {
    await open();
    // Without debug its place stays empty but its separator remains, hence the two semicolons in a
    // row.
    expect(view.userAgent).toBe('iPhone;B2C;;SafeTopInset=0;SafeBottomInset=0');
  });

  it('injects after load the capability map, delayInit, history reports and the grey filter', async () => {
    await open({ grayMode: true });
    const posted: string[] = [];
    win.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
    // Must exist before the script runs, since the script calls it once when it finds it.
    win.delayInit = vi.fn();
    // Calling eval through the comma expression runs the text in the global scope, as a web view
    // would, and not among this test's own variables.
    (0, eval)(view.injectedJavaScript ?? '');
    expect(win.b2cMap.device).toEqual({ callPhone: true, storeData: true, getData: true });
    expect(win.delayInit).toHaveBeenCalledTimes(1);
    window.history.pushState({}, '', '/next');
    window.history.replaceState({}, '', '/other');
    // pushState and replaceState each report once, in plain text and not as JSON.
    expect(posted).toEqual(['navigationStateChange', 'navigationStateChange']);
    expect(document.documentElement.style.filter).toBe('grayscale(100%)');
    // The filter sits on the document shared by all tests, so it is taken off by hand.
    document.documentElement.style.filter = '';
  });

  it('a custom left button with an actionHandler sends events, and a pushState of the page clears it', async () => {
    await open();
    // actionHandler names a function of the page. The screen receives it as something callable,
    // which the button runs when pressed.
    await post({ func: 'setHeaderLeft', data: { leftText: '取消' }, actionHandler: 'onAction', callback: 'cb' });
    expect(NavigationService.getParams()).toMatchObject({ url: ALLOWED_PAGE, gesturesEnabled: false });
    fireEvent.click(screen.getByText('取消'));
    // A press is reported as an event with an empty errorMsg and an empty result, unlike the 'ok'
    // and true of a method's answer.
    expect(win.onAction).toHaveBeenCalledWith({ errorCode: 0, errorMsg: '', result: {} });
    await post('navigationStateChange');
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByTestId('jsbridge-back')).toBeTruthy();
    // Removing the button brings back the normal back icon but leaves the route parameter as the
    // page's call set it.
    expect(NavigationService.getParams()?.gesturesEnabled).toBe(false);
  });

  it('a left button without actionHandler leaves the screen; a right one without does nothing', async () => {
    await open();
    await post({ func: 'setHeaderRight', data: { rightText: '分享' } });
    // The space in front belongs to the text the screen draws for a right button.
    expect(screen.getByTestId('jsbridge-header-right').textContent).toBe(' 分享');
    fireEvent.click(screen.getByTestId('jsbridge-header-right'));
    expect(NavigationService.getCurrentNav()?.name).toBe('JSbridgeWebpage');
    await post({ func: 'setHeaderLeft', data: { leftText: '返回首页' } });
    // No actionHandler means the page does not handle its own back button, so the back swipe stays
    // on.
    expect(NavigationService.getParams()?.gesturesEnabled).toBe(true);
    await act(async () => fireEvent.click(screen.getByText('返回首页')));
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
  });

  it('each load start clears the custom buttons', async () => {
    await open();
    await post({ func: 'setHeaderRight', data: { rightText: 'R' } });
    expect(screen.getByTestId('jsbridge-header-right')).toBeTruthy();
    // Called directly to play a new load of the view; the buttons belonged to the page before it.
    act(() => view.onLoadStart?.());
    expect(screen.queryByTestId('jsbridge-header-right')).toBeNull();
  });

  it('with page history the back icon goes back in the page and the close picture leaves', async () => {
    await open();
    expect(screen.queryByTestId('jsbridge-close')).toBeNull();
    // The view reports page history, which makes the back icon act inside the page and adds the
    // close picture beside it.
    act(() => view.onNavigationStateChange?.({ canGoBack: true, url: ALLOWED_PAGE }));
    fireEvent.click(screen.getByTestId('jsbridge-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentNav()?.name).toBe('JSbridgeWebpage');
    await act(async () => fireEvent.click(screen.getByTestId('jsbridge-close')));
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
  });

  it('without page history the back icon leaves the screen', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('jsbridge-back')));
    expect(goBack).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
  });

  it('hides and shows the header, and opens login', async () => {
    await open();
    await post({ func: 'hideTitle' });
    expect(screen.queryByTestId('jsbridge-header')).toBeNull();
    await post({ func: 'showTitle' });
    expect(screen.getByTestId('jsbridge-header')).toBeTruthy();
    await post({ func: 'navToLogin', callback: 'cb' });
    // The login screen is opened without parameters, so nothing about the web page travels along.
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'Login', params: undefined });
  });

  it('goToDownloadC2C without arguments shows the default text and offers the download page', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await post({ func: 'goToDownloadC2C', callback: 'cb' });
    // No data was sent, so the default text for a missing app appears, together with the download
    // label.
    expect(await screen.findByText('该功能由【Tessivo】提供，请登录各大应用市场下载【Tessivo】APP，使用完整功能。')).toBeTruthy();
    fireEvent.click(screen.getByText('去下载'));
    expect(openURL).toHaveBeenCalledWith(C2C_DOWNLOAD_URL);
    // Opening the address does not close the dialog; only the close picture below does in this
    // case.
    expect(screen.getByText('去下载')).toBeTruthy();
    fireEvent.click(screen.getByTestId('c2c-modal-close'));
    await waitFor(() => expect(screen.queryByText('去下载')).toBeNull());
  });

  it('closes the sister-app dialog on a tap on its text, but not on its button', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await post({ func: 'goToDownloadC2C', data: { noAppText: 'get it' }, callback: 'cb' });
    // The button handles its own press, so the mask around it does not close the dialog. The text
    // has no handler, and the tap on it reaches the mask.
    fireEvent.click(await screen.findByText('去下载'));
    expect(screen.getByText('get it')).toBeTruthy();
    fireEvent.click(screen.getByText('get it'));
    await waitFor(() => expect(screen.queryByText('get it')).toBeNull());
  });

  it('answers an unknown method with NotFound and drops text that is not JSON', async () => {
    await open();
    await post({ func: 'nope', callback: 'cb' });
    expect(win.cb).toHaveBeenCalledWith({ errorCode: 2, errorMsg: 'method nope not found' });
    await post('not json');
    // Still the one call from the unknown method: the text that cannot be parsed got no answer.
    expect(win.cb).toHaveBeenCalledTimes(1);
  });
});

describe('JSbridgeWebpage with nothing to show', () => {
  // Unlike open, it adds no default url and waits for the screen itself, because the fake view may
  // never be mounted here.
  async function openWithout(params: Record<string, unknown>) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="JSbridgeWebpage" component={JSbridgeWebpage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      NavigationService.setTopLevelNavigator(navigationRef);
      NavigationService.push('JSbridgeWebpage', params);
    });
    await screen.findByTestId('jsbridge-webpage');
  }

  it.each([
    { what: 'no parameters', params: {}, failing: false },
    { what: 'a hidden header and no address', params: { title: '二级市场', hideHeader: 'true' }, failing: false },
    { what: 'a page that fails to load', params: { url: ALLOWED_PAGE, title: '二级市场' }, failing: true },
  ])('shows its header with a way back and the load-failure message for $what', async ({ params, failing }) => {
    await openWithout(params);
    // Only the failing case may touch view: in the others no view is mounted, and the variable
    // could still hold the props of an earlier test.
    if (failing) await act(async () => view.onError?.({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Holds for the hideHeader case too, since the message needs a way back beside it.
    expect(screen.getByTestId('jsbridge-header')).toBeTruthy();
    if (params.title) expect(title()).toBe(params.title);
    expect(screen.queryByTestId('fake-webview')).toBeNull();
    fireEvent.click(screen.getByTestId('jsbridge-back'));
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });
});
