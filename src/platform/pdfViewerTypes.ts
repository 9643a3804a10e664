import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** `cache`: keep the downloaded file for the next showing (the web build leaves that to the browser's cache). */
  source: { uri: string; cache?: boolean };
  /** Load progress as a fraction from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn while the document loads. */
  renderActivityIndicator?: (progress: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}
