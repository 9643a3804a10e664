import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  source: { uri: string };
  /** Load progress as a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn while the document loads. */
  renderActivityIndicator?: (progress: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}
