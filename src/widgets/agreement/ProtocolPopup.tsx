/*
 * Looks up a protocol's address by name when it mounts, loads that page as a document source and
 * keeps its button inert until the countdown ends. The isCancelAccount flag decides which exit
 * navigates: with it, closing leads to UserSetting and agreeing merely closes; without it,
 * agreeing leads to OldMemberDetail and closing merely closes. The parent owns visible, and both
 * exits hide the pop-up through setVisible before any navigation.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Modal } from '@/components/toast/Modal';
import { Icon } from '@/components/icon/Icon';
import { WithHeightWebView } from '@/components/webview/WithHeightWebView';
import { useDocumentSource } from '@/components/webview/useDocumentSource';
import NavigationService from '@/core/navigation/NavigationService';
import { deviceHeight } from '@/theme/size';
import { createStyle } from '@/theme/theme';
import CountDown from '../countdown/CountDown';
import { requestSearchProtocol } from '../article/articleApi';
import { articleStyles } from '../article/articleStyles';
import { LoadFailed } from '../empty/LoadFailed';

// A bottom sheet with a server-hosted agreement and one button that acts after 5 seconds of reading.

export interface ProtocolPopupProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  CountDown?: boolean;
  /**
   * Read at mount only. To show another protocol the caller has to mount a new pop-up, for example
   * by changing its key.
   */
  protocolName: string;
  title: string;
  btnText: string;
  isCancelAccount?: boolean;
  /**
   * Used only when agreeing outside account cancellation, where it is handed to the next screen as
   * verifyCode.
   */
  smsCode?: string;
}

/**
 * The caption prints only the seconds part of the remaining time, so a value of a minute or more
 * would read wrongly: 65000 would start at 5 seconds.
 */
const READING_MS = 5000;

export function ProtocolPopup({
  visible,
  setVisible,
  CountDown: counting = true,
  protocolName,
  title,
  btnText,
  isCancelAccount = false,
  smsCode,
}: ProtocolPopupProps) {
  const insets = useSafeAreaInsets();
  const [address, setAddress] = useState('');
  // Set once by the countdown; it both swaps the counting button for the active one and opens the
  // guard in agree.
  const [ended, setEnded] = useState(false);
  // The server's page is shown as a cleaned fragment, never as a page of the app's origin.
  const page = useDocumentSource(address || undefined);

  useEffect(() => {
    if (!protocolName) return undefined;
    // Turned off on unmount, so a late reply does not set state on a pop-up that is gone.
    let alive = true;
    requestSearchProtocol(protocolName).then(
      (protocol) => {
        if (alive && protocol?.protocolUrl) setAddress(protocol.protocolUrl);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Looked up once, when the pop-up is first placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const agree = () => {
    // The waiting button carries the same handler as the finished one, so this line is what makes
    // an early tap do nothing.
    if (counting && !ended) return;
    setVisible(false);
    // With account cancellation there is no navigation from here; the parent learns of the
    // agreement only through setVisible(false).
    if (!isCancelAccount) NavigationService.navigate('OldMemberDetail', { verifyCode: smsCode });
  };

  // The pop-up closes before the screen it leads to opens.
  const close = () => {
    setVisible(false);
    if (isCancelAccount) NavigationService.navigate('UserSetting');
  };

  // Builds the button for both phases, so size and handler stay the same when the countdown ends
  // and only caption and colour change.
  const button = (caption: string, active: boolean) => (
    <TouchableOpacity style={[styles.button, active ? styles.active : null]} onPress={agree} testID="protocol-popup-button">
      <Text style={styles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );

  // The body shows the page once its source is there, a reload view if loading failed, and nothing
  // in between. The countdown starts with the pop-up's content and does not wait for the page. The
  // bottom inset is added to the footer's padding to keep the button clear of the screen's edge.
  return (
    <Modal visible={visible} popup animationType="slide-up" onClose={close}>
      <View style={{ height: deviceHeight - 80 }} testID="protocol-popup">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity onPress={close} accessibilityLabel="关闭" testID="protocol-popup-close">
            <Icon type="ic-orvel-zhifushibai" size="sm" color="#000" />
          </TouchableOpacity>
        </View>
        <View style={articleStyles.containerStyle}>
          {page.source ? (
            <WithHeightWebView source={page.source} style={{ flex: 1 }} />
          ) : page.failed ? (
            <LoadFailed onReload={page.reload} />
          ) : null}
        </View>
        <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
          {ended ? (
            button(btnText, true)
          ) : (
            <CountDown restTime={READING_MS} overText="" leftPadLength={2} onEnd={() => setEnded(true)}>
              {({ s }) => button(`(${s}s后)${btnText}`, false)}
            </CountDown>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default ProtocolPopup;

const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, height: 48 },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  footer: { alignItems: 'center', paddingTop: 10, backgroundColor: '#fff' },
  button: {
    minWidth: 220,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#d3d3d3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  active: { backgroundColor: '#B18C4E' },
  buttonText: { color: '#fff', fontSize: 15 },
});
