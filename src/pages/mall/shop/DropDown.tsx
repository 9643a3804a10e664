import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import { createStyle } from '@/theme/theme';

// The overlay both shop bars open: a white panel over a dimmed mask, drawn in the overlay layer
// so that the panel's top is a window position (where the bar ends on screen). A tap anywhere on
// it that no control inside the panel takes closes it.

export interface DropDownProps {
  visible: boolean;
  closeFunc: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function Overlay({ closeFunc, contentStyle, wrapStyle, children, testID }: Omit<DropDownProps, 'visible'>) {
  return (
    <Pressable style={[styles.wrap, wrapStyle]} onPress={closeFunc} testID={testID} accessibilityLabel="关闭">
      <View style={styles.mask} />
      <View style={[styles.panel, contentStyle]}>{children}</View>
    </Pressable>
  );
}

export function DropDown({ visible, closeFunc, contentStyle, wrapStyle, children, testID = 'drop-down' }: DropDownProps) {
  const key = useRef<number | null>(null);
  const element = visible ? (
    <Overlay closeFunc={closeFunc} contentStyle={contentStyle} wrapStyle={wrapStyle} testID={testID}>
      {children}
    </Overlay>
  ) : null;

  useEffect(() => {
    if (!element) {
      if (key.current !== null) Portal.remove(key.current);
      key.current = null;
      return;
    }
    if (key.current === null) key.current = Portal.add(element);
    else Portal.update(key.current, element);
  });

  useEffect(
    () => () => {
      if (key.current !== null) Portal.remove(key.current);
      key.current = null;
    },
    [],
  );
  return null;
}

const styles = createStyle({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, cursor: 'auto' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 170,
    backgroundColor: '$white',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});

export default DropDown;
