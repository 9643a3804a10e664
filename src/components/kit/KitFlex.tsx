/*
 * Turns short layout names into React Native flex styles on a View, and makes that view pressable
 * only when a click handler is given. The companion item takes a share of the space left in the
 * row or column.
 */
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

// The control kit's flex layout.

const JUSTIFY = { start: 'flex-start', end: 'flex-end', center: 'center', between: 'space-between', around: 'space-around' } as const;
const ALIGN = { start: 'flex-start', end: 'flex-end', center: 'center', stretch: 'stretch', baseline: 'baseline' } as const;

export interface KitFlexProps {
  direction?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  wrap?: 'nowrap' | 'wrap' | 'wrap-reverse';
  justify?: keyof typeof JUSTIFY;
  align?: keyof typeof ALIGN;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Further props are handed on to the View, for example a testID.
   */
  [prop: string]: unknown;
}

function FlexView({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'start',
  align = 'center',
  onClick,
  style,
  children,
  ...rest
}: KitFlexProps) {
  // A name missing from the tables falls back to the default alignment. The caller's style follows
  // this one and can override it.
  const layout: ViewStyle = {
    flexDirection: direction,
    flexWrap: wrap,
    justifyContent: JUSTIFY[justify] ?? 'flex-start',
    alignItems: ALIGN[align] ?? 'center',
  };
  const view = (
    <View style={[layout, style]} {...rest}>
      {children}
    </View>
  );
  if (!onClick) return view;
  // Adds no view of its own around the layout, so a handler does not change how the children are
  // placed.
  return <TouchableWithoutFeedback onPress={onClick}>{view}</TouchableWithoutFeedback>;
}

function FlexItem({ style, children, ...rest }: { style?: StyleProp<ViewStyle>; children?: ReactNode; [prop: string]: unknown }) {
  // Items without a style of their own share the free space equally.
  return (
    <View style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </View>
  );
}

export const KitFlex = Object.assign(FlexView, { Item: FlexItem });

export default KitFlex;
