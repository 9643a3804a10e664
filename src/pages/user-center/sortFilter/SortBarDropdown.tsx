import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import { ControlledContext } from './ControlledProvider';
import { radioBarStyle } from './sortBarStyle';

// The open panel of the dropdown bar: the options right under the bar over a dimming mask. It is
// drawn on the app's overlay layer, so that no scroll view or drawer of the screen clips it.

export const DEFAULT_PANEL_TOP = 68;

export interface SortBarDropdownProps {
  /** Distance of the option area from the top of the window. */
  top?: number;
  /** The bar's left edge and width; the option area spans the bar. */
  left?: number;
  width?: number;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SortBarDropdown({ top = DEFAULT_PANEL_TOP, left = 0, width, styles, children }: SortBarDropdownProps) {
  const context = useContext(ControlledContext);
  const entry = useRef<number | undefined>(undefined);
  const close = () => context.setVisible(false);

  const layer = context.visible ? (
    <ControlledContext.Provider value={context}>
      <View style={radioBarStyle.layer} testID="sort-bar-panel">
        {/* The bare layer: a tap beside the options closes the panel and reports nothing. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭" />
        <Pressable style={[radioBarStyle.mask, { top }]} onPress={close} testID="sort-bar-mask" />
        {/* Taps between the options stay here. */}
        <View
          style={[radioBarStyle.options, { top, left }, width ? { width } : { right: 0 }, styles]}
          onStartShouldSetResponder={() => true}
          testID="sort-bar-options"
        >
          {children}
        </View>
      </View>
    </ControlledContext.Provider>
  ) : null;

  // The overlay does not follow the tree, so each drawing hands it the panel anew.
  useEffect(() => {
    if (!layer) {
      if (entry.current !== undefined) Portal.remove(entry.current);
      entry.current = undefined;
      return;
    }
    if (entry.current === undefined) entry.current = Portal.add(layer);
    else Portal.update(entry.current, layer);
  });

  useEffect(
    () => () => {
      if (entry.current !== undefined) Portal.remove(entry.current);
      entry.current = undefined;
    },
    [],
  );

  return null;
}

export default SortBarDropdown;
