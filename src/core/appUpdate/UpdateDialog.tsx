/*
 * Draws a modal card with a title, scrolling content and up to two buttons, and animates it in and
 * out. The caller owns `visible`: a press is only reported through the callbacks, and the dialog
 * closes when the prop changes. One animated value drives both size and opacity, while the `shown`
 * state keeps the modal mounted until the zoom out has finished.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { p } from '@/theme/size';
import { createStyle } from '@/theme/theme';

// The dialog that offers a new version: title, scrolling text and a row of buttons over a dimmed
// backdrop; it zooms in when shown and out when hidden.

export interface UpdateDialogStyle {
  /**
   * Each of these comes last in its style list, so it wins over the defaults, the rounded corners
   * included.
   */
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonTextStyle?: StyleProp<TextStyle>;
}

export interface UpdateDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  visible: boolean;
  /**
   * A button is drawn only when its handler is given; a compulsory update hides the cancel button
   * by leaving `onCancelBtnClick` out.
   */
  onSureBtnClick?: () => void;
  onCancelBtnClick?: () => void;
  cancelText?: string;
  submitText?: string;
  style?: UpdateDialogStyle;
  /**
   * Without these the back button and a tap on the backdrop do nothing.
   */
  otherProps?: { onBackButtonPress?: () => void; onBackdropPress?: () => void };
}

const ZOOM_MS = 200;

/**
 * React Native wants bare text inside a `Text`; any other node is returned as it is and brings its
 * own style.
 */
export function renderTitle(title: ReactNode): ReactNode {
  return typeof title === 'string' || typeof title === 'number' ? <Text style={styles.title}>{title}</Text> : title;
}

/**
 * The scroll view takes the height that the title and buttons leave in the fixed-size card, so a
 * long text scrolls and the buttons stay in view.
 */
export function renderContent(content: ReactNode): ReactNode {
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
      {typeof content === 'string' || typeof content === 'number' ? <Text style={styles.contentText}>{content}</Text> : content}
    </ScrollView>
  );
}

export function renderButtons({
  onSureBtnClick,
  onCancelBtnClick,
  cancelText = '取消',
  submitText = '现在更新',
  style = {},
}: Pick<UpdateDialogProps, 'onSureBtnClick' | 'onCancelBtnClick' | 'cancelText' | 'submitText' | 'style'>): ReactNode {
  // Two buttons round one lower corner each, cancel the left and confirm the right; a single one
  // fills the row and rounds both.
  const both = Boolean(onSureBtnClick && onCancelBtnClick);
  return (
    <View style={styles.buttons}>
      {onCancelBtnClick ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCancelBtnClick}
          style={[styles.button, styles.cancelButton, both ? styles.leftCorner : styles.bothCorners, style.cancelButtonStyle]}
        >
          <Text style={[styles.cancelText, style.cancelButtonTextStyle]}>{cancelText}</Text>
        </Pressable>
      ) : null}
      {onSureBtnClick ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSureBtnClick}
          style={[styles.button, styles.submitButton, both ? styles.rightCorner : styles.bothCorners, style.submitButtonStyle]}
        >
          <Text style={[styles.submitText, style.submitButtonTextStyle]}>{submitText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function UpdateDialog(props: UpdateDialogProps) {
  const { title, content, visible, otherProps = {} } = props;
  // Stays mounted while it zooms out.
  const [shown, setShown] = useState(visible);
  // The ref keeps one value across renders. It starts at the target for `visible`, so a dialog
  // mounted visible stands at full size at once.
  const scale = useRef(new Animated.Value(visible ? 1 : 0.6)).current;

  // Showing mounts first and then zooms; hiding zooms first and unmounts at the end.
  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(scale, { toValue: visible ? 1 : 0.6, duration: ZOOM_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a zoom out cut short by a new showing
      // does not unmount the dialog.
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, scale]);

  // Opacity follows the scale: 0.6 gives 0, 0.8 gives 0.5 and 1 gives 1.
  const opacity = scale.interpolate({ inputRange: [0.6, 1], outputRange: [0, 1] });
  // The full-size Pressable is a sibling beneath the card, not its parent, so a tap on the card
  // does not count as a tap on the backdrop.
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => otherProps.onBackButtonPress?.()}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="backdrop" onPress={() => otherProps.onBackdropPress?.()} />
        <Animated.View style={[styles.card, { opacity, transform: [{ scale }] }]} accessibilityRole="alert">
          {renderTitle(title)}
          {renderContent(content)}
          {renderButtons(props)}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the card and the outer corners of the buttons, so that their curves match.
 */
const RADIUS = p(16);

// The confirm button takes the kit's brand red; the app's gold is kept for its own controls.
const styles = createStyle({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.75)' },
  card: { width: p(580), height: p(640), backgroundColor: '$white', borderRadius: RADIUS, overflow: 'hidden' },
  title: { paddingTop: p(40), paddingBottom: p(24), textAlign: 'center', fontSize: p(34), fontWeight: '600', color: '$darkGray' },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: p(40), paddingBottom: p(24) },
  contentText: { fontSize: p(28), lineHeight: p(44), color: '$gray' },
  buttons: { flexDirection: 'row', height: p(96), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '$colorBorder' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: '$white' },
  submitButton: { backgroundColor: '$brand_primary' },
  cancelText: { fontSize: p(30), color: '$lightGray' },
  submitText: { fontSize: p(30), color: '$white' },
  leftCorner: { borderBottomLeftRadius: RADIUS },
  rightCorner: { borderBottomRightRadius: RADIUS },
  bothCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
