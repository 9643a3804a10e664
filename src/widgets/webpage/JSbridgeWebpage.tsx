/*
 * Shows a web page under a native header and lets the page control that header, the navigation and
 * the sister-app dialog through a message bridge. Messages from the view go to the bridge with the
 * sender's address; the bridge checks the host and runs one of the methods registered when the
 * screen is shown, which mostly set state here. Custom header buttons belong to the page that set
 * them and are dropped when it moves on. Without an address, or after a load error, the header and
 * a failure message replace the view.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import { SafeBottomInset, SafeTopInset } from '@/components/appConstants';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useScreenData } from '@/components/hooks/useScreenData';
import { HEADER_CLOSE } from '@/images/webpage';
import { getPlatformWebView, type PlatformWebViewHandle, type WebViewMessageEvent } from '@/platform/webView';
import { keepsSiteOrigin } from '@/components/webview/documentAddress';
import { pageSetupScript } from './bridgePageScripts';
import { createBridgePage, type BridgePageAdapter } from './bridgePageAdapter';
import { JSBridge, IvexRouteType, b2cMap, type BridgeParams } from './jsBridge';
import { isAllowedHost } from './hostList';
import { registerDeviceMethods } from './deviceMethods';
import { bridgeUserAgent } from './bridgeUserAgent';
import { C2CDownloadModal } from './C2CDownloadModal';
import { LoadFailed } from '../empty/LoadFailed';
import { DEFAULT_HAS_APP_TEXT, DEFAULT_NO_APP_TEXT, isC2CInstalled } from './c2cApp';
import { jsBridgeStyle as styles } from './jsBridgeStyle';

/**
 * Read on each render, except for title and hideHeader: these only give the starting state, which
 * the page can change later through the bridge.
 */
export interface JsBridgeRouteParams {
  url?: string;
  debug?: boolean | string;
  grayMode?: boolean | string;
  title?: string;
  hideHeader?: boolean | string;
  showTopInset?: boolean | string;
}

/**
 * With the type 'icon' the text is the icon's name, otherwise it is drawn as a label. The handler
 * is optional: a left button without one leaves the screen, a right one does nothing.
 */
export interface HeaderButton {
  text: string;
  type?: string;
  actionHandler?: (result?: unknown) => void;
}

// Parameters from a link path arrive as text.
const flag = (value: unknown) => value === true || value === 'true';
/**
 * Page data can be of any type. A missing value becomes an empty text and the number 5 becomes
 * '5', so nothing but a string reaches the title or a button.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Closing only turns visible off and keeps the path and the texts, so the dialog does not change
 * its content while it goes away.
 */
interface C2CDialog {
  visible: boolean;
  path: string;
  hasAppText: string;
  noAppText: string;
}

function JSbridgeWebpage() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const params = (route.params ?? {}) as JsBridgeRouteParams;
  const debug = flag(params.debug);
  const grayMode = flag(params.grayMode);

  const [title, setTitle] = useState(text(params.title));
  const [headerShown, setHeaderShown] = useState(!flag(params.hideHeader));
  const [canGoBack, setCanGoBack] = useState(false);
  // Once set, the failure message takes the place of the view and the header is shown even if the
  // page had hidden it.
  const [failed, setFailed] = useState(false);
  // Starts as true, so the indicator is already there before the view reports its first load.
  const [loading, setLoading] = useState(true);
  const [left, setLeft] = useState<HeaderButton>();
  const [right, setRight] = useState<HeaderButton>();
  const [dialog, setDialog] = useState<C2CDialog>({ visible: false, path: '', hasAppText: '', noAppText: '' });
  // Counts as not installed until the check has answered; a dialog opened before that offers the
  // download and switches when the answer arrives.
  const c2cInstalled = useScreenData(isC2CInstalled, []).data ?? false;

  const webView = useRef<PlatformWebViewHandle>(null);
  const bridgeRef = useRef<{ bridge: JSBridge; page: BridgePageAdapter }>(undefined);
  // The bridge is built once, during the first render, and kept for the life of the screen, so
  // registered methods survive later renders. The adapter gets a function and not the view,
  // because the ref is still empty at this point.
  if (!bridgeRef.current) {
    const page = createBridgePage(() => webView.current);
    bridgeRef.current = { bridge: new JSBridge(page, (sender) => isAllowedHost(sender)), page };
  }
  const { bridge, page: bridgePage } = bridgeRef.current;

  // Kept stable because onMessage depends on it; a new function on each render would also give the
  // view a new message handler each time.
  const clearButtons = useCallback(() => {
    setLeft(undefined);
    setRight(undefined);
  }, []);

  // Leaves the whole screen, whatever history the page has. If this is the first screen of the
  // stack there is nothing to go back to, so the home screen opens instead.
  const closeWindow = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('Main', { screen: 'Home' });
  }, [navigation]);

  // The methods a page can call by name. Each gets the message's data; what it returns is the
  // result of the call, as setTitle's true shows up in the page's callback. They close over state
  // setters, which stay the same between renders, so registering them when the screen is shown is
  // enough.
  useOnShow(() => {
    const methods: Record<string, (params: BridgeParams) => unknown> = {
      setTitle: ({ title: next }) => {
        setTitle(text(next));
        return true;
      },
      // Only a value that is not a string falls back to the default text. An empty string sent by
      // the page is kept and shows no text.
      goToDownloadC2C: ({ path, hasAppText, noAppText }) => {
        setDialog({
          visible: true,
          path: text(path),
          hasAppText: typeof hasAppText === 'string' ? hasAppText : DEFAULT_HAS_APP_TEXT,
          noAppText: typeof noAppText === 'string' ? noAppText : DEFAULT_NO_APP_TEXT,
        });
        return true;
      },
      hideTitle: () => {
        setHeaderShown(false);
        return true;
      },
      showTitle: () => {
        setHeaderShown(true);
        return true;
      },
      // appendHandler is the callable made from the page's actionHandler, and its presence decides
      // about the gesture: with a handler both settings become false, without one true.
      setHeaderLeft: ({ leftText, type, appendHandler }) => {
        setLeft({ text: text(leftText), type: text(type), actionHandler: appendHandler });
        // While the page handles its own back button, the back swipe would bypass it.
        navigation.setParams({ gesturesEnabled: !appendHandler });
        // This option is the one the native stack obeys; the parameter above records the same
        // choice on the route, where other code can read it.
        navigation.setOptions({ gestureEnabled: !appendHandler });
        return true;
      },
      setHeaderRight: ({ rightText, type, appendHandler }) => {
        setRight({ text: text(rightText), type: text(type), actionHandler: appendHandler });
        return true;
      },
      closeWindow: () => {
        // Calls the screen's own closeWindow from above. A property name does not hide an outer
        // variable, so the method does not call itself.
        closeWindow();
        return true;
      },
      navToLogin: () => {
        NavigationService.push(IvexRouteType.login);
        return true;
      },
      // Goes back in the app's navigation, not in the page's history, unlike the back icon while
      // the page has history.
      goBack: () => {
        NavigationService.goBack();
        return undefined;
      },
      // Replaces this screen instead of adding one, so going back from the target does not return
      // to the page.
      navigateTo: ({ path }) => {
        NavigationService.replace({ path: text(path) });
        return undefined;
      },
    };
    for (const [name, method] of Object.entries(methods)) bridge.registerMethod(name, method);
    registerDeviceMethods(bridge);
  });

  const onMessage = useCallback(
    ({ nativeEvent: { data, url, origin } }: WebViewMessageEvent) => {
      // Sent as plain text by the setup script when the page calls pushState or replaceState. It
      // has to be caught before the dispatch, which expects JSON, and it needs no sender check
      // because it only removes buttons.
      if (data === 'navigationStateChange') {
        clearButtons();
        return;
      }
      // The sender is who the view says posted the message (a frame: the event's origin), never the message.
      void bridge.dispatch(data, origin ?? url ?? '', bridgePage.currentPage());
    },
    [bridge, bridgePage, clearButtons],
  );

  // Steps back inside the page while it has history and leaves the screen otherwise. The buttons
  // go before the step, as they were set by the page being left.
  const onBack = () => {
    if (canGoBack) {
      clearButtons();
      webView.current?.goBack();
    } else {
      closeWindow();
    }
  };

  // Of these inputs only debug comes from the route, so the agent is rebuilt only when it changes.
  const userAgent = useMemo(
    () => bridgeUserAgent({ android: platform.isAndroid, debug, topInset: SafeTopInset, bottomInset: SafeBottomInset }),
    [debug],
  );
  // The setup goes to the view twice, as a script to inject and as plain data. Both are memoised,
  // so typing a title or adding a button does not hand the view new values.
  const setup = useMemo(() => ({ b2cMap, grayMode, userAgent }), [grayMode, userAgent]);
  const setupScript = useMemo(() => pageSetupScript(setup), [setup]);
  // Keeps the same object while the url is unchanged, so a change of title or buttons does not
  // look like a new source to the view.
  const source = useMemo(() => ({ uri: text(params.url) }), [params.url]);
  // Looked up while rendering, so the view installed by then is the one used.
  const WebView = getPlatformWebView();
  // No address, or a page the view could not load: the header (a way back) and a message.
  const unavailable = !source.uri || failed;

  // The header is drawn when the page wants it or when there is no page to show. On Android a page
  // with a hidden header can ask for a band as high as the status bar area through showTopInset.
  // The indicator is held back while the failure message is up.
  return (
    <View style={styles.page} testID="jsbridge-webpage">
      {(headerShown || unavailable) && (
        <View style={[styles.header, { paddingTop: SafeTopInset }]} testID="jsbridge-header">
          <View style={styles.bar}>
            <View style={styles.left}>
              {left ? (
                <TouchableOpacity
                  onPress={() => (left.actionHandler ? left.actionHandler() : closeWindow())}
                  accessibilityRole="button"
                  testID="jsbridge-header-left"
                >
                  {left.type === 'icon' ? (
                    <Icon type={left.text} width={28} height={28} size={28} color="rgba(0,0,0,0.40)" />
                  ) : (
                    <Text style={styles.buttonText}>{left.text}</Text>
                  )}
                </TouchableOpacity>
              ) : (
                <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" testID="jsbridge-back">
                  <Icon type="ic-orvel-fanhui1-copy" size={22} color="#333" />
                </TouchableOpacity>
              )}
              {canGoBack && (
                <TouchableOpacity onPress={closeWindow} accessibilityRole="button" accessibilityLabel="关闭" testID="jsbridge-close">
                  <Image source={{ uri: HEADER_CLOSE }} style={styles.closeImage} />
                </TouchableOpacity>
              )}
            </View>
            <Text style={styles.title} numberOfLines={1} testID="jsbridge-title">
              {title}
            </Text>
            <View style={styles.right}>
              {right && (
                <TouchableOpacity onPress={() => right.actionHandler?.()} accessibilityRole="button" testID="jsbridge-header-right">
                  {right.type === 'icon' ? (
                    <Icon type={right.text} width={28} height={24} size={28} color="rgba(0,0,0,0.40)" />
                  ) : (
                    <Text style={styles.buttonText}>{` ${right.text}`}</Text>
                  )}
                </TouchableOpacity>
              )}
            </View>
          </View>
        </View>
      )}
      <KeyboardAvoidingView style={styles.body} behavior="height" enabled={platform.isAndroid}>
        {platform.isAndroid && !headerShown && flag(params.showTopInset) && (
          <View style={[styles.topBand, { height: SafeTopInset }]} testID="jsbridge-top-band" />
        )}
        {unavailable ? (
          <LoadFailed />
        ) : (
          <WebView
            ref={webView}
            source={source}
            userAgent={userAgent}
            injectedJavaScript={setupScript}
            pageClientSetup={setup}
            // The resale site's pages keep their own storage and session; a page of any other host is
            // framed without its origin.
            keepSiteOrigin={isAllowedHost(source.uri) && keepsSiteOrigin(source.uri)}
            // Secure pages only load secure content.
            mixedContentMode="never"
            androidLayerType="hardware"
            onMessage={onMessage}
            onLoadStart={() => {
              // The adapter hears of the new load first, since each dispatch asks it for the
              // current page. The buttons go as well: their handlers name functions of the page
              // that is being replaced.
              bridgePage.pageStarted();
              setLoading(true);
              clearButtons();
            }}
            onLoadEnd={() => setLoading(false)}
            onLoadProgress={(event) => setCanGoBack(event.nativeEvent.canGoBack)}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
            frameTitle="jsbridge-webpage"
            style={styles.webView}
            testID="jsbridge-webview"
            onError={() => {
              // The failure removes the view, so its onLoadEnd may not come any more and loading
              // is ended here.
              setFailed(true);
              setLoading(false);
            }}
          />
        )}
        <ActivityIndicator toast animating={loading && !unavailable} />
      </KeyboardAvoidingView>
      <C2CDownloadModal
        visible={dialog.visible}
        installed={c2cInstalled}
        path={dialog.path}
        hasAppText={dialog.hasAppText}
        noAppText={dialog.noAppText}
        onClose={() => setDialog((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

/**
 * Navigators receive the screen wrapped by withPage, not the bare component.
 */
export default withPage(JSbridgeWebpage);
