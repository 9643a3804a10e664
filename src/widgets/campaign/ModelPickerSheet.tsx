import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { SafeBottomInset, deviceHeight, deviceWidth } from '@/components/appConstants';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { createStyle } from '@/theme/theme';

// The bottom sheet in which a campaign's model is chosen: a title with "关闭", the models, and the
// confirmation that the choice is final above the "确定" button. It is drawn in the page rather than
// in a native modal, so that the dialogs and toasts of a sign-up check show above it while it stays
// open.

export interface ModelPickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The two lines beside the tick; the second is bold. */
  notice: [string, string];
  ticked: boolean;
  onTick: () => void;
  /** Drawn at full strength when ready, faded otherwise; pressable once ticked. */
  ready: boolean;
  /** The colour of "确定". */
  buttonColor: string;
  onConfirm: () => void;
  children?: ReactNode;
  testID?: string;
}

export function ModelPickerSheet({
  visible,
  onClose,
  notice,
  ticked,
  onTick,
  ready,
  buttonColor,
  onConfirm,
  children,
  testID,
}: ModelPickerSheetProps) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    slide.setValue(300);
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [visible, slide]);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="mask" onPress={onClose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        <View style={styles.header}>
          <Text style={styles.title}>选择商品型号</Text>
          <Text style={styles.close} onPress={onClose} accessibilityRole="button">
            关闭
          </Text>
        </View>
        <View style={styles.listArea}>{children}</View>
        <View style={[styles.confirmArea, { height: SafeBottomInset + 110, paddingBottom: SafeBottomInset }]}>
          <KitCheckbox checked={ticked} onChange={onTick}>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{notice[0]}</Text>
              <Text style={[styles.noticeText, styles.bold]}>{notice[1]}</Text>
            </View>
          </KitCheckbox>
          <Button
            disabled={!ticked}
            onPress={onConfirm}
            style={[styles.button, { backgroundColor: buttonColor, borderColor: buttonColor, opacity: ready ? 1 : 0.5 }]}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/** A model's card in the sheet and its picture; each picker lays out its own figures beside them. */
export const modelCardStyles = createStyle({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    marginRight: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
  },
  picture: { width: 100, height: 100, marginLeft: 8, marginRight: 10 },
});

export default ModelPickerSheet;

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: deviceWidth,
    minHeight: deviceHeight - 300,
    maxHeight: deviceHeight - 200,
    backgroundColor: '$white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 14,
    paddingBottom: 14,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '$colorTextDark' },
  close: { fontSize: 14, color: '$colorTextNote' },
  listArea: { flex: 1, flexShrink: 1 },
  confirmArea: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  notice: { marginLeft: 6, flexShrink: 1 },
  noticeText: { fontSize: 12, color: '#DC2637', lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  button: { height: 40, borderRadius: 20, marginBottom: 10 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
