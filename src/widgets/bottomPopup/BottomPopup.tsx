/*
 * Draws a sheet that slides up from the bottom, on top of the shared Modal. The sheet supplies its
 * own header, body and footer and switches off the Modal's own close control, so closing runs
 * through `onClose` from the header icon or the dimmed area. It keeps no state of its own: the
 * caller controls visibility through the Modal props that are passed on.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Modal, type ModalProps } from '@/components/toast/Modal';
import { Icon } from '@/components/icon/Icon';
import GradientButton from '@/components/button/GradientButton';
import { createStyle } from '@/theme/theme';

/**
 * Fields beyond these three are passed to the footer button unchanged.
 */
export interface BottomPopupFooterProps {
  btnText?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  [field: string]: unknown;
}

/**
 * The omitted Modal props are redefined below with this sheet's own meaning; the others go
 * straight to the Modal and can override its defaults here, such as `maskClosable`.
 */
export interface BottomPopupProps extends Omit<ModalProps, 'style' | 'title' | 'closable' | 'onClose' | 'children'> {
  title?: string;
  closable?: boolean;
  /** The close icon's colour; the icon's own by default. */
  closeIconColor?: string;
  /**
   * Called for a request to close; the caller must then hide the sheet itself.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle> | Array<StyleProp<ViewStyle>>;
  modalContent?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  useScrollView?: boolean;
  hasFooter?: boolean;
  footerProps?: BottomPopupFooterProps;
  children?: ReactNode;
}

export const bottomPopupStyles = createStyle({
  commonModal: { height: '75%' },
  modalContainer: { flex: 1, alignItems: 'stretch' },
  modalContent: { flex: 1, height: '100%' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 12,
    paddingBottom: 18,
    paddingHorizontal: 15,
  },
  modalTitle: { flex: 1, fontSize: 18, textAlign: 'center' },
  modalBody: { flex: 1, paddingHorizontal: 12 },
  scrollBody: { height: 0 },
  modalFooter: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 4 },
});

/** The general bottom sheet: optional header with a close icon, a body, an optional footer button. */
export function BottomPopup({
  title,
  closable = true,
  closeIconColor,
  onClose,
  style,
  modalContent,
  bodyStyle,
  useScrollView = true,
  hasFooter = false,
  footerProps = { btnText: '确定' },
  children,
  ...modalProps
}: BottomPopupProps) {
  // Later entries win when flattened, so a caller's height of '50%' replaces the default '75%'. A
  // single style is wrapped in an array so both forms can be spread.
  const sheetStyle = StyleSheet.flatten([bottomPopupStyles.commonModal, ...(Array.isArray(style) ? style : [style])]);
  // Takes out the parts that are placed by hand, leaving the rest to be spread on the button. The
  // defaults apply only when `footerProps` is missing altogether, so an object without `btnText`
  // gives an empty button.
  const { btnText, style: footerStyle, onPress, ...footerRest } = footerProps;
  return (
    <Modal
      popup
      animationType="slide-up"
      maskClosable
      closable={false}
      onClose={onClose}
      style={sheetStyle}
      bodyStyle={styles.kitBody}
      {...modalProps}
    >
      <SafeAreaView edges={['bottom']} style={[bottomPopupStyles.modalContainer]}>
        <View style={[bottomPopupStyles.modalContent, modalContent]}>
          {title || closable ? (
            <View style={bottomPopupStyles.modalHeader} testID="bottom-popup-header">
              <Text style={bottomPopupStyles.modalTitle}>{title ?? ''}</Text>
              {closable ? (
                <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
                  <Icon type="ic-orvel-close" size="sm" color={closeIconColor} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {useScrollView ? (
            <ScrollView style={[bottomPopupStyles.modalBody, bottomPopupStyles.scrollBody, styles.grow, bodyStyle]}>{children}</ScrollView>
          ) : (
            <View style={[bottomPopupStyles.modalBody, bodyStyle]}>{children}</View>
          )}
          {hasFooter ? (
            <View style={bottomPopupStyles.modalFooter}>
              <GradientButton {...footerRest} style={footerStyle} onPress={onPress} testID="bottom-popup-footer">
                {btnText}
              </GradientButton>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default BottomPopup;

/**
 * `kitBody` removes the Modal's body padding so the header and footer reach the edges. `grow`
 * works with the zero height of `scrollBody`: the scroll area starts from nothing and fills the
 * space left, so long content scrolls and the footer stays in view.
 */
const styles = createStyle({
  kitBody: { flex: 1, paddingHorizontal: 0, paddingBottom: 0 },
  grow: { flexGrow: 1 },
});
