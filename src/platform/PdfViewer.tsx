import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from './pdfViewerTypes';

// Phone builds take the PDF viewer of the native shell; this build has none, so the screen is told
// that the document cannot be shown.

export type { PdfViewerProps };

export function PdfViewer({ onError, style }: PdfViewerProps) {
  useEffect(() => {
    onError?.(new Error('PDF viewer not available'));
    // Reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID="pdf-viewer" />;
}

export default PdfViewer;
