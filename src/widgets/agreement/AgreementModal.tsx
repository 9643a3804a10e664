/*
 * Shows an agreement in a bottom sheet and reports consent through setChecked once its button is
 * unlocked. The document is a notice built from carrierListInfo, a page loaded from an address, or
 * plain html, in that order of precedence. One effect fills the address or the html, either from
 * the props or from a lookup by protocol name or article id. The parent owns visibility and the
 * tick; the component itself keeps only the document found and whether the countdown has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { useDocumentSource } from '@/components/webview/useDocumentSource';
import { Icon } from '@/components/icon/Icon';
import { SafeBottomInset, deviceHeight } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import { BottomPopup } from '../bottomPopup/BottomPopup';
import CountDown, { type FormattedRestTime } from '../countdown/CountDown';
import { getArticle, requestSearchProtocol } from '../article/articleApi';
import { articleStyles } from '../article/articleStyles';
import { LoadFailed } from '../empty/LoadFailed';
import { exchangeNoticeHtml, type CarrierListInfo } from './exchangeNotice';

export interface AgreementModalProps {
  title?: string;
  visible: boolean;
  /**
   * Only ever called with false here. The sheet closes when the parent passes the new value back
   * as visible.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Only called with true, by the agree button; closing the sheet another way leaves the tick as
   * it was.
   */
  setChecked: (checked: boolean) => void;
  /**
   * Runs for the close icon only, not after agreeing.
   */
  closeModal?: () => void;
  protocolUrl?: string;
  protocolContent?: string;
  protocolName?: string;
  /** The agreement's article, read when neither the document nor its protocol name is given. */
  articleId?: string | number;
  showButton?: boolean;
  /**
   * False removes the wait: the button is active at once and reads "确定".
   */
  CountDown?: boolean;
  /**
   * In milliseconds. Values below 1000 unlock the button from the first render.
   */
  countDownTime?: number;
  renderBtn?: () => ReactNode;
  /**
   * When given, the exchange notice replaces any address, content or lookup result.
   */
  carrierListInfo?: CarrierListInfo;
  returnOrderRemark?: string;
}

// Posted by the page once it is read to within 40 of its end.
export const SCROLLED_TO_BOTTOM_SCRIPT = `(function(){function check(){var d=document.documentElement;if(window.innerHeight+window.scrollY>=d.scrollHeight-40){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage('scrolledToBottom');}}window.addEventListener('scroll',check);})();true;`;

/** Whole seconds left, two digits at least: a countdown of a minute or more reads in full. */
export function secondsLabel({ d, h, m, s }: FormattedRestTime): string {
  // One minute and five seconds give 60 + 5 = 65 and read "65"; five seconds read "05". The minute
  // is folded in because the button shows a single number.
  const total = Number(d) * 86400 + Number(h) * 3600 + Number(m) * 60 + Number(s);
  return String(total).padStart(2, '0');
}

const SHEET_HEIGHT = deviceHeight - 80;

/** An agreement's own text, with a side margin so that it does not run to the sheet's edges. */
function withSideMargin(html: string): string {
  return `<div style="padding:0 15px">${html}</div>`;
}

/** A bottom sheet with an agreement whose "同意并继续" unlocks after a countdown. */
export function AgreementModal({
  title,
  visible,
  setVisible,
  setChecked,
  closeModal,
  protocolUrl,
  protocolContent,
  protocolName,
  articleId,
  showButton = true,
  CountDown: withCountDown = true,
  countDownTime = 5000,
  renderBtn,
  carrierListInfo,
  returnOrderRemark,
}: AgreementModalProps) {
  const [pageUrl, setPageUrl] = useState('');
  const [html, setHtml] = useState('');
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    // Both values are reset before any lookup, so a changed name or article does not leave the
    // former document on screen while the new one loads.
    setPageUrl(protocolUrl ?? '');
    setHtml(protocolContent ?? '');
    // Compares with undefined instead of testing truthiness: a blank value passed by the caller
    // still counts as given and stops the lookup.
    if (protocolUrl !== undefined || protocolContent !== undefined) return;
    // An id of 0 counts as an article, which a plain truthiness test would drop.
    const hasArticle = articleId !== undefined && articleId !== null && articleId !== '';
    if (!protocolName && !hasArticle) return;
    // Cleared by the cleanup when the inputs change or the sheet unmounts, so a slow reply to an
    // earlier request cannot overwrite a newer document.
    let current = true;
    if (protocolName) {
      requestSearchProtocol(protocolName)
        .then((info) => {
          if (!current) return;
          // An address in the reply wins over text; among the texts protocolContent comes before
          // content.
          if (info?.protocolUrl) setPageUrl(info.protocolUrl);
          else setHtml(info?.protocolContent || info?.content || '');
        })
        .catch(() => undefined);
    } else {
      getArticle(articleId as string | number)
        .then((reply) => {
          if (!current) return;
          // The reply may be a list or a single record. An empty list gives undefined, which the
          // check on content below turns into no text.
          const article = (Array.isArray(reply) ? reply[0] : reply) as { content?: unknown } | null | undefined;
          setHtml(typeof article?.content === 'string' ? article.content : '');
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [protocolName, protocolUrl, protocolContent, articleId]);

  // A countdown shorter than one tick would show nothing and never end: there is nothing to wait for.
  const counts = withCountDown && Number(countDownTime) >= 1000;
  // With the default 5000 this stays false until onEnd sets ended; with no countdown it is true at
  // once.
  const unlocked = !counts || ended;

  const agree = () => {
    // The button is not disabled while it counts, so this test is what keeps an early tap from
    // ticking the box.
    if (!unlocked) return;
    setChecked(true);
    setVisible(false);
  };

  // An agreement's page of the server is shown as a cleaned fragment, never as a page of the app's origin.
  const page = useDocumentSource(carrierListInfo ? undefined : pageUrl || undefined);
  // The hook above runs on every render, as hooks must, and gets undefined when there is no
  // address to load. While a page is loading the source is an empty object, so neither the web
  // view nor the failure view is drawn.
  const source = carrierListInfo
    ? { html: exchangeNoticeHtml(carrierListInfo, returnOrderRemark) }
    : pageUrl
      ? (page.source ?? {})
      : { html: html ? withSideMargin(html) : '' };

  // The countdown is mounted only while the sheet is visible, so reading time does not run down
  // behind a hidden sheet. The scroll script is injected for agreements but not for the exchange
  // notice.
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={false}
      useScrollView={false}
      onClose={() => setVisible(false)}
      style={[styles.sheet]}
      bodyStyle={styles.body}
    >
      <View style={articleStyles.proHeader}>
        <Text style={articleStyles.headerTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => {
            // Called first, so the caller's handler runs before the sheet is told to close.
            closeModal?.();
            setVisible(false);
          }}
        >
          <Icon type="ic-orvel-zhifushibai" size="sm" color="#000" />
        </Pressable>
      </View>
      {/* The page takes what the header and the footer below it leave, whatever that footer is. */}
      <View style={styles.page} testID="agreement-body">
        {source.html || source.uri ? (
          <HtmlWebView source={source} injectedJavaScript={carrierListInfo ? undefined : SCROLLED_TO_BOTTOM_SCRIPT} style={styles.frame} />
        ) : page.failed ? (
          <LoadFailed onReload={page.reload} />
        ) : null}
      </View>
      {showButton ? (
        <View style={[styles.buttonArea, { paddingBottom: 10 + SafeBottomInset }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, unlocked ? styles.buttonOn : null]}
            onPress={agree}
            testID="agreement-agree"
          >
            {!withCountDown ? (
              <Text style={styles.buttonText}>确定</Text>
            ) : unlocked ? (
              <Text style={styles.buttonText}>同意并继续</Text>
            ) : visible ? (
              <CountDown restTime={countDownTime} onEnd={() => setEnded(true)}>
                {(time) => <Text style={styles.buttonText}>{`同意并继续(${secondsLabel(time)}s)`}</Text>}
              </CountDown>
            ) : null}
          </Pressable>
        </View>
      ) : renderBtn ? (
        renderBtn()
      ) : null}
    </BottomPopup>
  );
}

export default AgreementModal;

/**
 * Declared below the component but only read when it renders, by which time the module has been
 * evaluated. The grey button colour is the locked look, and buttonOn is laid over it.
 */
const styles = createStyle({
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: 0 },
  close: { position: 'absolute', right: 15, top: 10 },
  page: { flex: 1, minHeight: 180, width: '100%', backgroundColor: '#fff' },
  frame: { flex: 1, width: '100%', backgroundColor: '#fff' },
  buttonArea: { backgroundColor: '#fff', paddingTop: 10, paddingHorizontal: 15 },
  button: { height: 44, borderRadius: 22, backgroundColor: '#d3d3d3', alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: '#B18C4E' },
  buttonText: { color: '#fff', fontSize: 16 },
});
