/*
 * Lays a touchable over a gradient that clips it to a pill, and takes an equal share of its row.
 * `opacityStyle` acts on the gradient, `style` on the touchable inside.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from './LinearGradient';

export interface RenderBtnProps {
  style?: StyleProp<ViewStyle>[] | StyleProp<ViewStyle>;
  /**
   * Rendered as it is, so plain words must come wrapped in a `Text`.
   */
  text: ReactNode;
  colors: [string, string] | string[];
  opacityStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Further props go to the touchable.
   */
  [prop: string]: unknown;
}

/** The gradient pill of the action bars and sheets; a disabled pill ignores presses. */
export function RenderBtn({ style, text, colors, opacityStyle, ...touchable }: RenderBtnProps) {
  const styles = Array.isArray(style) ? [...style] : [style];
  return (
    <View style={{ flex: 1, marginLeft: 10 }}>
      <LinearGradient colors={colors} style={[{ borderRadius: 34, overflow: 'hidden' }, opacityStyle]}>
        <TouchableOpacity accessibilityRole="button" {...touchable} style={styles}>
          {text}
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

export default RenderBtn;
