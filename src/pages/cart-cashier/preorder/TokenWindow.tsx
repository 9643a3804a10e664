/*
 * Draws a modal with a close button, a tip, the remaining time and a QR code of the token. It
 * holds no state: visibility, code and time all come in as props, and each event goes back through
 * a callback. The owner therefore decides what closing or running out of time means.
 */
import { Pressable, Text, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Icon } from '@/components/icon/Icon';
import CountDown from '@/widgets/countdown/CountDown';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { createStyle } from '@/theme/theme';

// The window that shows the on-site token to the staff, with the time it has left.

const styles = createStyle({
  window: { borderRadius: 16, paddingVertical: 20, paddingHorizontal: 16, width: 300 },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 1 },
  tip: { fontSize: 14, color: '#333', textAlign: 'center', lineHeight: 22, marginTop: 10 },
  time: { fontSize: 14, color: '$primaryColor', textAlign: 'center', marginVertical: 10 },
});

export interface TokenWindowProps {
  visible: boolean;
  codeString: string;
  /**
   * Handed to `CountDown` as its `restTime`, and read only while `showCountDown` is true.
   */
  activeTime: number;
  /**
   * When false, `CountDown` is not mounted, so `onCountDownEnd` cannot fire. A single space in the
   * same style takes the place of the time and keeps the layout from jumping.
   */
  showCountDown: boolean;
  onCountDownEnd: () => void;
  /**
   * Fired by the close button in the corner.
   */
  onClose: () => void;
  /**
   * Fired by the modal's own `onClose`, not by the button, so the owner can tell the two apart.
   */
  onDismiss: () => void;
}

export function TokenWindow({ visible, codeString, activeTime, showCountDown, onCountDownEnd, onClose, onDismiss }: TokenWindowProps) {
  return (
    <Modal visible={visible} transparent onClose={onDismiss} style={styles.window}>
      <View testID="token-window">
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="token-close"
          hitSlop={8}
        >
          <Icon type="close" size="xs" />
        </Pressable>
        <Text style={styles.tip}>请尽快向工作人员出示二维码，验码通过自动生成订单后请及时支付</Text>
        {showCountDown ? (
          <CountDown restTime={activeTime} overText="" onEnd={onCountDownEnd}>
            {({ m, s }) => <Text style={styles.time}>{`剩余时间${m}:${s}`}</Text>}
          </CountDown>
        ) : (
          <Text style={styles.time}> </Text>
        )}
        <QrBarcodeView type="qrcode" value={codeString || 'test'} size={180} />
      </View>
    </Modal>
  );
}
