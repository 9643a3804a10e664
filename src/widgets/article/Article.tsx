/*
 * Shows one agreement and, depending on the route parameters, up to three bars below it: a reading
 * countdown, a cancel and agree pair, and an enter-app button. With a protocol name, the server is
 * first asked for the protocol's address and that address is then turned into a source for the web
 * view; without one, the article id selects a built-in document. Both countdowns report to the
 * same `end`, which unlocks the reading and enter-app buttons together. Leaving goes through
 * NavigationService, by a pop or by replacing the viewer.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { CustomLinearButton } from '@/components/button/GradientButton';
import NavigationService from '@/core/navigation/NavigationService';
import { scaleSize } from '@/theme/scale';
import { createStyle } from '@/theme/theme';
import { withPage } from '@/core/page/withPage';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useDocumentSource } from '@/components/webview/useDocumentSource';
import { LoadFailed } from '../empty/LoadFailed';
import CountDown from '../countdown/CountDown';
import { getBuiltInDocument } from './documents';
import { requestSearchProtocol } from './articleApi';
import { articleStyles } from './articleStyles';
import { outsideRouteName } from '@/core/navigation/routeTypes';

/**
 * Parameters come from code as booleans or from a link as text, hence the mixed types. The cancel
 * and agree pair is shown unless switched off, while the countdown and the enter-app button are
 * hidden unless switched on.
 */
export interface ArticleRouteParams {
  articleId?: number | string;
  title?: string;
  /**
   * When set, this takes precedence over `articleId` for the content.
   */
  protocolName?: string;
  buttons?: boolean | string;
  /**
   * Where 同意 leads; without it, 同意 just closes the viewer.
   */
  routeName?: string;
  showCountDown?: boolean | string;
  enterAppButton?: boolean | string;
}

/** Whether the consent flow would show the introduction step; no route table has it. */
const forceShowGuide = false;
const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

// A link gives every parameter as text.
const isOn = (value: unknown) => value === true || value === 'true';

/** Shows an agreement (a server protocol, or a built-in document) with the bars that accept it. */
export function Article() {
  const route = useRoute();
  // A route opened without parameters has undefined here, and the empty object keeps the
  // destructuring below from throwing.
  const params = (route.params ?? {}) as ArticleRouteParams;
  const { articleId, title = '', protocolName, buttons, routeName } = params;
  const showCountDown = isOn(params.showCountDown);
  const enterAppButton = isOn(params.enterAppButton);

  // One flag for both countdowns: whichever finishes first unlocks 确定 and the enter-app button
  // alike.
  const [ended, setEnded] = useState(false);
  const [checked, setChecked] = useState(false);
  const builtIn = getBuiltInDocument(articleId);

  // A failed search leaves the document empty; the app-wide rules answer the failure.
  const protocol = useScreenData(
    async (signal) => ({ protocolName, url: (await requestSearchProtocol(protocolName ?? '', signal))?.protocolUrl ?? '' }),
    [articleId, protocolName],
    { enabled: !!protocolName },
  );
  // Only the answer for the protocol asked for now is shown.
  const protocolUrl = protocolName && protocol.data?.protocolName === protocolName ? protocol.data.url : '';

  // Handed to both countdowns. With both bars on, the 5000 ms one finishes first; setting `ended`
  // then swaps both countdowns for their plain labels, so the 10000 ms one does not run to its
  // end. It also ticks the checkbox for the reader.
  const end = () => {
    setEnded(true);
    setChecked(true);
  };

  // The server's own page is shown as a cleaned fragment, never as a page of the app's origin.
  const page = useDocumentSource(protocolName ? protocolUrl : undefined);
  // There is no fallback between the two origins: article 101 with a protocol name stays empty
  // while the lookup runs or when it fails, and does not show the built-in text in its place.
  const source = protocolName ? page.source : builtIn ? { html: builtIn } : undefined;
  // A missing value counts as on, so `isOn` would not do here: it would turn undefined into
  // hidden.
  const showButtons = buttons !== false && buttons !== 'false';

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={title} />
      <View style={styles.document} testID="article-document">
        {source ? (
          <HtmlWebView source={source} style={styles.webView} />
        ) : protocolName && page.failed ? (
          <LoadFailed onReload={page.reload} />
        ) : null}
      </View>
      {showCountDown ? (
        <View style={styles.readingBar}>
          <Pressable
            style={styles.check}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            onPress={() => setChecked((value) => !value)}
          >
            <View style={[styles.box, checked ? styles.boxChecked : null]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
            <Text style={styles.checkLabel}>{`我已阅读并接受${title}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.confirm, ended ? styles.confirmOn : null]}
            onPress={() => {
              // The button can be pressed from the start, so this check is what makes early
              // presses do nothing.
              if (ended) NavigationService.pop();
            }}
          >
            {ended ? (
              <Text style={styles.confirmText}>确定</Text>
            ) : (
              <CountDown restTime={5000} onEnd={end}>
                {({ s }) => <Text style={styles.confirmText}>{`确定(${s}s)`}</Text>}
              </CountDown>
            )}
          </Pressable>
        </View>
      ) : null}
      {showButtons ? (
        <View style={articleStyles.bottomButton}>
          <Pressable accessibilityRole="button" style={[articleStyles.cancelStyle, styles.pair]} onPress={() => NavigationService.pop()}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <CustomLinearButton
            style={[articleStyles.confirmStyle, styles.pair]}
            height={44}
            textFont={18}
            colors={GOLD}
            onPress={() => {
              // Replacing takes the agreement off the stack, so going back from the next screen
              // does not return to it: Below, Article becomes Below, SignUp. The target also
              // receives `confirm: 0`.
              if (routeName) NavigationService.replace(outsideRouteName(routeName), { confirm: 0 });
              else NavigationService.pop();
            }}
          >
            同意
          </CustomLinearButton>
        </View>
      ) : null}
      {enterAppButton ? (
        <View style={articleStyles.bottomButton}>
          <CustomLinearButton
            style={[articleStyles.confirmStyle, styles.pair]}
            height={44}
            textFont={18}
            colors={GOLD}
            disabled={!ended}
            onPress={() => NavigationService.replace(forceShowGuide ? 'Guide' : 'Advertisement')}
          >
            {ended ? (
              '我已阅读'
            ) : (
              <CountDown restTime={10000} onEnd={end}>
                {({ s }) => <Text>{`我已阅读(${s}s)`}</Text>}
              </CountDown>
            )}
          </CustomLinearButton>
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

// The route's screen, with the page events.
export default withPage(Article);

/**
 * The document area takes all the height that the header and the bars leave over. 确定 is grey until
 * the countdown ends, when `confirmOn` recolours it.
 */
const styles = createStyle({
  page: { backgroundColor: '#fff' },
  document: { flex: 1, backgroundColor: '#fff' },
  webView: { flex: 1 },
  readingBar: {
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  check: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: '#d4440a', backgroundColor: '#d4440a' },
  tick: { color: '#fff', fontSize: 12, lineHeight: 14 },
  checkLabel: { color: '#999', fontSize: 13 },
  confirm: { backgroundColor: '#d3d3d3', borderRadius: 18, height: 36, paddingHorizontal: 16, justifyContent: 'center' },
  confirmOn: { backgroundColor: '#B18C4E' },
  confirmText: { color: '#fff', fontSize: 14 },
  pair: { width: scaleSize(168), height: 44 },
  cancelText: { color: '#fff', fontSize: 18 },
});
