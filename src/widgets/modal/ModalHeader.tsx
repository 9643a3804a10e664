/*
 * Draws the bar of a picker sheet: two buttons with an optional title between them. It holds no
 * state and closes nothing itself; both presses go straight to the owner's handlers.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

export interface ModalHeaderProps {
  handleCancel?: () => void;
  handleOk?: () => void;
  /**
   * Text and numbers get the title style; any other node is drawn as given and must bring its own.
   */
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The "取消" / title / "确定" row at the top of a picker sheet. */
export function ModalHeader({ handleCancel, handleOk, title, style }: ModalHeaderProps) {
  // The caller's style comes after the default one, so it can override single values, as the date
  // picker does with marginTop.
  return (
    <View style={[styles.header, style]}>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={handleCancel}>
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
      {typeof title === 'string' || typeof title === 'number' ? <Text style={styles.title}>{title}</Text> : (title ?? null)}
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={handleOk}>
        <Text style={styles.ok}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

export default ModalHeader;

/**
 * Declared below the component that uses it, which works because styles is read only on render,
 * after the module has run.
 */
const styles = createStyle({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 42,
    marginTop: 10,
    paddingHorizontal: 7,
    backgroundColor: '$colorBackground',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  action: { paddingVertical: 9, paddingHorizontal: 15 },
  cancel: { fontSize: 17, color: '$colorTextNote' },
  title: { fontSize: 17, height: 42, lineHeight: 42 },
  ok: { fontSize: 17, color: '$primaryColor' },
});
