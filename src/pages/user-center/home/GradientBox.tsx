/*
 * Wraps its children in LinearGradient, filling in a default colour pair when the caller gives
 * none.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '@/components/button/LinearGradient';

// A container on a linear gradient; `options` gives the colours and the direction.

export interface GradientBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  options?: { colors?: string[]; vertical?: boolean };
}

const DEFAULT_COLORS = ['#3a2f25', '#8c6d45'];

/**
 * Only a null or undefined colors falls back to the default pair, so an empty array is passed on
 * as it is; vertical goes through unchanged.
 */
export function GradientBox({ children, style, options = {} }: GradientBoxProps) {
  return (
    <LinearGradient colors={options.colors ?? DEFAULT_COLORS} vertical={options.vertical} style={style}>
      {children}
    </LinearGradient>
  );
}

export default GradientBox;
