/*
 * Draws the kit's dialogs in two ways. `Modal` is controlled: it shows while `visible` is true and
 * reports a wish to close through `onClose`, leaving the closing to the caller. `Modal.alert` is a
 * plain call that adds a dialog to the portal and removes it by its key once a button is pressed.
 * Both share the title, the footer and the themed `sheet` styles, and `Modal` also hands its
 * content a way to close the sheet through `HoldingSheetContext`.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from '../kit/Portal';
import { getKitLocale } from '../kit/locale';
import { getPlatformOS } from '@/platform/os';
import { useKitSheet } from '../kit/kitTheme';
import { withCallerPadding } from '../utils/callerPadding';
import type { ThemedSheet } from '@/theme/styleBuilder';
import { readableText } from '@/core/request/failureText';
import { HoldingSheetContext } from './holdingSheet';

export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  /**
   * One style goes to both the button's box and its text, so a `color` reaches the words, while a
   * padding or a background applies twice.
   */
  style?: StyleProp<TextStyle | ViewStyle>;
}

export interface ModalProps {
  visible?: boolean;
  popup?: boolean;
  /**
   * The direction of a slide is not told apart: both slide values give the native slide on a popup
   * and a fade on a centred dialog.
   */
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'none';
  transparent?: boolean;
  /**
   * Governs presses on the mask alone; the close button and the system's close request call
   * `onClose` whatever this says.
   */
  maskClosable?: boolean;
  onClose?: () => void;
  /**
   * How the sheet closes before a part inside it opens a screen (a link tapped in its page), for a
   * sheet that closes by its own button rather than by `onClose`; `onClose` when not given.
   */
  closeForScreen?: () => void;
  title?: ReactNode;
  /**
   * Pressing one of these runs its own `onPress` and nothing else, so a button that should close
   * the dialog has to change `visible` itself.
   */
  footer?: ModalFooterButton[];
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Up to two buttons stand side by side with a divider before the second; three or more are stacked
 * without dividers. The index in the key keeps two buttons with the same text apart.
 */
function Footer({ buttons, onAnyPress }: { buttons: ModalFooterButton[]; onAnyPress?: () => void }) {
  const styles = useKitSheet(sheet);
  return (
    <View style={[styles.footer, buttons.length > 2 ? styles.footerColumn : null]}>
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.text}-${index}`}
          accessibilityRole="button"
          style={[styles.footerButton, index > 0 && buttons.length <= 2 ? styles.footerDivider : null, button.style as ViewStyle]}
          onPress={() => {
            // Closing comes first, so the alert is already removed when the button's handler runs,
            // even if that handler throws or opens another alert.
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

/** A text title in the title's style; a drawn title in the same box, so it keeps off the edges too. */
function Title({ title, styles }: { title: ReactNode; styles: { title: TextStyle; titleBox: ViewStyle } }) {
  return typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : <View style={styles.titleBox}>{title}</View>;
}

function ModalControl({
  visible = false,
  popup = false,
  animationType,
  transparent = false,
  maskClosable = false,
  onClose,
  closeForScreen,
  title,
  footer,
  closable = false,
  style,
  bodyStyle,
  children,
}: ModalProps) {
  const styles = useKitSheet(sheet);
  const sheetClose = closeForScreen ?? onClose;
  // The object is remade only when the close function changes. A fresh object on each render would
  // re-render every reader of the context.
  const holding = useMemo(() => ({ close: sheetClose }), [sheetClose]);
  // An explicit 'fade' or 'none' wins; otherwise `popup` decides. So 'slide-up' without `popup`
  // still fades.
  const nativeAnimation = animationType === 'fade' ? 'fade' : animationType === 'none' ? 'none' : popup ? 'slide' : 'fade';
  const centred = transparent || !popup;
  // The native modal is always transparent because the mask view inside paints the backdrop. The
  // mask's Pressable comes before the dialog box, so it lies beneath it and a press on the box
  // doesn't reach it.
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
          {title !== undefined && title !== null ? <Title title={title} styles={styles} /> : null}
          <View style={withCallerPadding(styles.body, bodyStyle)}>
            <HoldingSheetContext.Provider value={holding}>{children}</HoldingSheetContext.Provider>
          </View>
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

/**
 * An empty title is left out here, since it is tested for truth, while an empty message still
 * draws its body box.
 */
function AlertBox({
  title,
  message,
  buttons,
  onAnyPress,
}: {
  title: ReactNode;
  message?: ReactNode;
  buttons: ModalFooterButton[];
  onAnyPress: () => void;
}) {
  const styles = useKitSheet(sheet);
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask, styles.maskCentre]} accessibilityRole="alert">
      <View style={styles.box}>
        {title ? <Title title={title} styles={styles} /> : null}
        {message !== undefined && message !== null ? (
          <View style={styles.body}>{typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}</View>
        ) : null}
        <Footer buttons={buttons} onAnyPress={onAnyPress} />
      </View>
    </View>
  );
}

function alert(title: ReactNode, message?: ReactNode, buttons?: ModalFooterButton[]): AlertHandle | number {
  // An empty list gets the default button too. The alert ignores the system's close request, so
  // without a button the user could not dismiss it.
  const list = buttons?.length ? buttons : [{ text: getKitLocale().okText }];
  // Declared before `close` and filled in by `Portal.add`: the buttons need `close` before the key
  // exists, and `close` reads the key only when it is called.
  let key = 0;
  const close = () => Portal.remove(key);
  // In a modal layer of its own, so that it shows above a sheet or dialog that is open already.
  key = Portal.add(
    <NativeModal visible transparent animationType="none" onRequestClose={() => undefined}>
      <AlertBox title={title} message={typeof message === 'string' ? readableText(message) : message} buttons={list} onAnyPress={close} />
    </NativeModal>,
  );
  // The result differs by platform, so a caller has to check whether it holds an object with
  // `close` or a number to pass to `Portal.remove`.
  return getPlatformOS() === 'web' ? { close } : key;
}

/**
 * Adds `alert` to the component function itself, so `<Modal>` and `Modal.alert` are one export.
 */
export const Modal = Object.assign(ModalControl, { alert });

export default Modal;

// "$name" values are the kit theme's (see kitTheme).
const sheet = {
  mask: { flex: 1, backgroundColor: '$fill_mask', zIndex: 1000 },
  maskCentre: { alignItems: 'center', justifyContent: 'center' },
  maskBottom: { justifyContent: 'flex-end' },
  opaque: { backgroundColor: '$fill_mask' },
  box: { width: 286, borderRadius: '$radius_lg', backgroundColor: '$fill_base', paddingTop: 20, overflow: 'hidden' },
  sheet: { backgroundColor: '$fill_base', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  title: { fontSize: '$modal_font_size_heading', color: '$color_text_base', textAlign: 'center', paddingHorizontal: 15, marginBottom: 8 },
  titleBox: { paddingHorizontal: 15, marginBottom: 8 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  message: { fontSize: '$font_size_subhead', color: '$color_text_caption', textAlign: 'center', lineHeight: 21 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '$border_color_base' },
  footerColumn: { flexDirection: 'column' },
  footerButton: { flex: 1, height: '$modal_button_height', alignItems: 'center', justifyContent: 'center' },
  footerDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '$border_color_base' },
  footerText: { fontSize: '$modal_button_font_size', color: '$color_link' },
  close: { position: 'absolute', right: 10, top: 8, zIndex: 1, padding: 4 },
  closeText: { fontSize: 22, color: '$color_text_placeholder' },
} satisfies ThemedSheet;
