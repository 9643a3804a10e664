import type { ReactNode } from 'react';
import { unstable_createElement, type StyleProp, type ViewStyle } from 'react-native';

// The drawing elements of the icons on the web: the page's own svg elements, so that a screen
// with icons needs no drawing library (the first screen's header has some).

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
// react-native-web's element maker: styles are handled as for its own views.
const createElement = unstable_createElement as NonNullable<typeof unstable_createElement>;

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, style, children }: SvgProps) {
  return createElement('svg', { xmlns: SVG_NAMESPACE, width, height, viewBox, style, children });
}

export function Path({ d, fill }: { d?: string; fill?: string }) {
  return createElement('path', { d, fill });
}
