/*
 * Shows a dialog over the web page whose button opens the resale app or, when it is not installed,
 * leads to its download. The caller owns the visibility and the texts; the dialog chooses between
 * them by the installed flag and reports each wish to close through onClose. Taps on the panel
 * reach the pressable mask around it, while the button and the close picture handle their own.
 */
import { Image, Linking, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { createStyle } from '@/theme/theme';
import { MODAL_CLOSE, MODAL_HEADER } from '@/images/webpage';
import { c2cTarget } from './c2cApp';

/**
 * The caller passes both texts, and installed decides which one is drawn, so the flag may change
 * while the dialog is open.
 */
export interface C2CDownloadModalProps {
  visible: boolean;
  installed: boolean;
  /**
   * Handed to c2cTarget together with installed, to work out the address the button opens.
   */
  path: string;
  hasAppText: string;
  noAppText: string;
  onClose: () => void;
}

/** Asks the user to open, or else to install, the sister resale app. */
export function C2CDownloadModal({ visible, installed, path, hasAppText, noAppText, onClose }: C2CDownloadModalProps) {
  // Does not call onClose, so the dialog also stays up after a successful opening. The catch keeps
  // a refused address from becoming an unhandled rejection.
  const open = () => {
    // A failure to open leaves the dialog as it is.
    Linking.openURL(c2cTarget(installed, path)).catch(() => undefined);
  };
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID="c2c-modal-mask">
        {/* Only the button acts: a tap anywhere else on the dialog closes it, like the mask. */}
        <View style={styles.box} testID="c2c-modal">
          <View style={styles.panel}>
            <View style={styles.gradient} />
            <Text style={styles.text}>{installed ? hasAppText : noAppText}</Text>
            <TouchableOpacity style={styles.button} onPress={open} accessibilityRole="button">
              <Text style={styles.buttonText}>{installed ? '打开Tessivo' : '去下载'}</Text>
            </TouchableOpacity>
          </View>
          <Image source={{ uri: MODAL_HEADER }} style={styles.header} />
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="c2c-modal-close">
            <Image source={{ uri: MODAL_CLOSE }} style={styles.close} />
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box leaves 52 above the panel and the header picture is 103 high from the top of the box, so
 * the picture overlaps the panel by 51. The panel aligns its content to the bottom to keep the
 * text and the button below that picture; change these sizes together.
 */
const styles = createStyle({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', paddingTop: 52 },
  panel: {
    width: 270,
    height: 290,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: '#FBF5E8',
  },
  header: { position: 'absolute', top: 0, width: 132, height: 103 },
  text: { fontSize: 15, lineHeight: 22, color: '#333', textAlign: 'center', marginBottom: 28 },
  button: { width: 200, height: 40, borderRadius: 20, backgroundColor: '#B18C4E', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  close: { width: 28, height: 28, marginTop: 20 },
});
