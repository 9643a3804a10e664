import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from '../kit/Portal';
import { getKitLocale } from '../kit/locale';
import { getPlatformOS } from '@/platform/os';

export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle | ViewStyle>;
}

export interface ModalProps {
  visible?: boolean;
  popup?: boolean;
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'none';
  transparent?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
  title?: ReactNode;
  footer?: ModalFooterButton[];
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function Footer({ buttons, onAnyPress }: { buttons: ModalFooterButton[]; onAnyPress?: () => void }) {
  return (
    <View style={[styles.footer, buttons.length > 2 ? styles.footerColumn : null]}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.text}-${index}`}
          accessibilityRole="button"
          style={[styles.footerButton, index > 0 && buttons.length <= 2 ? styles.footerDivider : null, button.style as ViewStyle]}
          onPress={() => {
            onAnyPress?.();
            button.onPress?.();
          }}
        >
          <Text style={[styles.footerText, button.style as TextStyle]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ModalControl({
  visible = false,
  popup = false,
  animationType,
  transparent = false,
  maskClosable = false,
  onClose,
  title,
  footer,
  closable = false,
  style,
  bodyStyle,
  children,
}: ModalProps) {
  const nativeAnimation = animationType === 'fade' ? 'fade' : animationType === 'none' ? 'none' : popup ? 'slide' : 'fade';
  const centred = transparent || !popup;
  return (
    <NativeModal visible={visible} transparent animationType={nativeAnimation} onRequestClose={onClose}>
      <View style={[styles.mask, popup ? styles.maskBottom : styles.maskCentre, !transparent && !popup ? styles.opaque : null]}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="mask" onPress={maskClosable ? onClose : undefined} />
        <View style={[popup ? styles.sheet : centred ? styles.box : null, style]}>
          {closable ? (
            <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={onClose}>
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          ) : null}
          {title !== undefined && title !== null ? typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title : null}
          <View style={[styles.body, bodyStyle]}>{children}</View>
          {footer?.length ? <Footer buttons={footer} /> : null}
        </View>
      </View>
    </NativeModal>
  );
}

/** The handle `alert` gives on the web; on phones it gives the overlay key. */
export interface AlertHandle {
  close: () => void;
}

function alert(title: ReactNode, message?: ReactNode, buttons?: ModalFooterButton[]): AlertHandle | number {
  const list = buttons?.length ? buttons : [{ text: getKitLocale().okText }];
  let key = 0;
  const close = () => Portal.remove(key);
  key = Portal.add(
    <View style={[StyleSheet.absoluteFill, styles.mask, styles.maskCentre]} accessibilityRole="alert">
      <View style={styles.box}>
        {title ? typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title : null}
        {message !== undefined && message !== null ? (
          <View style={styles.body}>{typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}</View>
        ) : null}
        <Footer buttons={list} onAnyPress={close} />
      </View>
    </View>,
  );
  return getPlatformOS() === 'web' ? { close } : key;
}

export const Modal = Object.assign(ModalControl, { alert });

export default Modal;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 1000 },
  maskCentre: { alignItems: 'center', justifyContent: 'center' },
  maskBottom: { justifyContent: 'flex-end' },
  opaque: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 286, borderRadius: 7, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  title: { fontSize: 18, color: '#000', textAlign: 'center', paddingHorizontal: 15, marginBottom: 8 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  message: { fontSize: 15, color: '#888', textAlign: 'center', lineHeight: 21 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  footerColumn: { flexDirection: 'column' },
  footerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  footerDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  footerText: { fontSize: 18, color: '#108ee9' },
  close: { position: 'absolute', right: 10, top: 8, zIndex: 1, padding: 4 },
  closeText: { fontSize: 22, color: '#999' },
});
