/*
 * Shows an HTML notice in a modal whose visibility belongs to the parent, while the lock, the
 * picture viewer and the pending delays are kept here. The HTML goes through noticeDocument into a
 * web view; an injected script sends picture taps back as JSON messages, which imageClickSource
 * filters before the viewer opens. Accepting and closing both hide the notice, but only accepting
 * leads to onOkClick and only closing calls closeModal.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { formatContet } from '@/components/utils/formatters';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { platform } from '@/core/device/platform';
import { MODAL_HEADER } from '@/images/webpage';
import type { WebViewMessageEvent } from '@/platform/webView';
import { deviceHeight, deviceWidth } from '@/theme/size';
import CountDown from '../countdown/CountDown';
import ImageViewer from '../imageViewer/ImageViewer';
import { purchaseNoticeStyles as styles } from './purchaseNoticeStyles';

// A campaign's purchase notice, which the user accepts before the sign-up goes on. The accept
// button may stay locked for a number of seconds; pictures in the notice open full screen.

export interface PurchaseNoticeModalProps {
  title?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs 200 ms after accepting; if the component unmounts in between, it is not called.
   */
  onOkClick: () => void;
  closeModal?: () => void;
  /**
   * Defaults to true, yet locks nothing unless countDownTime is at least 1.
   */
  CountDown?: boolean;
  /**
   * The lock's length in seconds; it is multiplied by 1000 for the countdown.
   */
  countDownTime?: number;
  htmlContent?: string;
}

/**
 * The transparent body lets the modal's own background show through the web view.
 */
const NOTICE_CSS =
  '<style>p{margin:0;font-size:15px;color:#333333;text-align:left;background-color:transparent;}' +
  'h3{margin:5px 0;}body{background-color:transparent;}</style>';

/** The notice page: its own text styles, then the notice with tables and pictures tidied. */
export function noticeDocument(htmlContent: string): string {
  // The styles come before the notice, so a rule of equal weight inside the notice comes later and
  // wins.
  return `${NOTICE_CSS}${formatContet(htmlContent)}`;
}

// Every picture present once the page has loaded reports a tap to the app.
export const IMAGE_CLICK_SCRIPT = `(function(){var images=document.getElementsByTagName('img');for(var i=0;i<images.length;i++){(function(image){image.addEventListener('click',function(){window.ReactNativeWebView.postMessage(JSON.stringify({type:'imageClick',src:image.src}));});})(images[i]);}})();true;`;

/** The address of a picture tap, or none for any other message; malformed text is dropped. */
export function imageClickSource(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; src?: unknown } | null;
    // The text null parses without an error, so the message itself is checked before its fields. A
    // src that is not a string counts as no picture.
    if (message && message.type === 'imageClick' && typeof message.src === 'string') return message.src;
  } catch (error) {
    console.log('处理消息时出错：', error);
  }
  return undefined;
}

const ACCEPT_COLOR = '#C83A3E';
/**
 * The same red as ACCEPT_COLOR, C8 3A 3E being 200, 58, 62, at 40 percent opacity.
 */
const LOCKED_COLOR = 'rgba(200, 58, 62, 0.4)';

function PurchaseNoticeModal({
  title,
  visible,
  setVisible,
  onOkClick,
  closeModal,
  CountDown: locked = true,
  countDownTime = 0,
  htmlContent = '',
}: PurchaseNoticeModalProps) {
  // Once the lock has run out it stays out for as long as the notice exists.
  const [lockOver, setLockOver] = useState(false);
  // Kept apart from the images because the picture is stored 100 ms before the viewer opens.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [images, setImages] = useState<Array<{ url: string }>>([]);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    // The array is never replaced, only pushed to, so this cleanup also sees timers added after
    // the effect ran. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Delays have to start here to be cancelled on unmount; a bare setTimeout could still call the
  // parent after the notice is gone.
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  // All three conditions must hold. With the defaults, countDownTime is 0 and the button is free
  // at once; with 3 it stays locked until the countdown ends and sets lockOver.
  const stillLocked = locked && !lockOver && countDownTime >= 1;

  // Hides the notice at once and leaves the caller's step to the timer. The onOkClick of this
  // render is the one used, even if the parent passes a new function during the 200 ms.
  const accept = () => {
    if (stillLocked) return;
    setVisible(false);
    later(onOkClick, 200);
  };

  // Used by the close control and by closeForScreen. It ignores the lock, so the notice can be
  // left at any time, and it calls closeModal before the parent's flag changes.
  const close = () => {
    closeModal?.();
    setVisible(false);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const src = imageClickSource(event.nativeEvent.data);
    if (src === undefined) return;
    // Replaces the list instead of adding to it, so the viewer holds just the tapped picture and
    // index 0 is always right.
    setImages([{ url: src }]);
    // A second tap within the 100 ms swaps the picture; both timers then set the same flag.
    later(() => setViewerOpen(true), 100);
  };

  // During the lock the countdown hands in padded text, so the label reads 03s; without seconds
  // the text stands alone.
  const buttonText = (seconds?: string) => (
    <Text style={{ color: '#fff', fontSize: 14 }}>
      阅读并同意
      {seconds !== undefined ? <Text style={{ color: '#fff', fontSize: 16 }}>{` ${seconds}s`}</Text> : null}
    </Text>
  );

  // Builds the button for both states, so size, test id and handler cannot drift apart. An
  // activeOpacity of 1 keeps a locked button from fading under a finger.
  const button = (color: string, content: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: stillLocked }}
      testID="purchase-notice-accept"
      activeOpacity={stillLocked ? 1 : 0.7}
      onPress={accept}
      style={{
        width: deviceWidth - 96,
        borderRadius: 100,
        paddingTop: 10,
        paddingBottom: 10,
        alignItems: 'center',
        backgroundColor: color,
      }}
    >
      {content}
    </TouchableOpacity>
  );

  // The viewer is a sibling of the modal with its own flag, so cancelling it leaves the notice as
  // it was.
  return (
    <>
      <Modal
        visible={visible}
        transparent
        maskClosable={false}
        // The notice closes by its own button alone; a link tapped in it closes it the same way first.
        closeForScreen={close}
        style={{
          height: '70%',
          width: deviceWidth - 48,
          borderRadius: 12,
          borderWidth: 8,
          borderColor: '#E0CC92',
          backgroundColor: '#E0CC92',
          paddingTop: 0,
        }}
        bodyStyle={{
          marginTop: -20,
          height: 0.7 * deviceHeight,
          width: '100%',
          backgroundColor: '#FDF4EA',
          borderRadius: 10,
          flexDirection: 'column',
          paddingLeft: 0,
          paddingRight: 0,
          paddingBottom: platform.isAndroid ? 0 : 14,
        }}
      >
        <View testID="purchase-notice" style={{ flex: 1 }}>
          <ImageBackground source={MODAL_HEADER as any} resizeMode="stretch" style={{ width: '100%' }}>
            <View style={styles.proHeader}>
              <Text style={styles.headerTitle}>{title || '购买须知'}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭购买须知" style={styles.proClose} onPress={close}>
                <Icon type="close" size={16} color="#6E6E6E" />
              </TouchableOpacity>
            </View>
          </ImageBackground>
          <View style={styles.containerStyle}>
            <HtmlWebView
              source={{ html: noticeDocument(htmlContent) }}
              injectedJavaScript={IMAGE_CLICK_SCRIPT}
              onMessage={onMessage}
              style={{ flex: 1, backgroundColor: 'transparent' }}
              frameTitle="购买须知"
            />
          </View>
          <View
            style={{ alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingBottom: 10, paddingLeft: 24, paddingRight: 24 }}
          >
            {stillLocked ? (
              <CountDown restTime={countDownTime * 1000} leftPadLength={2} onEnd={() => setLockOver(true)}>
                {({ s }) => button(LOCKED_COLOR, buttonText(s))}
              </CountDown>
            ) : (
              button(ACCEPT_COLOR, buttonText())
            )}
          </View>
        </View>
      </Modal>
      {viewerOpen ? <ImageViewer imageUrls={images} index={0} onCancel={() => setViewerOpen(false)} /> : null}
    </>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes new functions on each render still
 * renders the notice again.
 */
export default memo(PurchaseNoticeModal);
/**
 * The named export is the plain component, without the memo.
 */
export { PurchaseNoticeModal };
