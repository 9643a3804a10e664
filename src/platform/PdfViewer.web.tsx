/*
 * Fetches a PDF and appends one canvas per page to a plain div, outside React's own rendering. An
 * effect keyed on the address runs the whole load: library, document, then pages in order, with
 * progress and the outcome passed to the caller's callbacks. Its `cancelled` flag, checked after
 * the waits, keeps an abandoned load from drawing or reporting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './pdfViewerTypes';

// The PDF viewer of the web build (and the simulated phone): pdf.js, loaded only when a document
// is shown, draws every page into a canvas. Documents run no scripts.

export type { PdfViewerProps };

type PdfJs = typeof import('pdfjs-dist');

let pdfjsLoad: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  // The promise is kept, not the module, so viewers mounted during the import share it and the
  // worker address is set once.
  pdfjsLoad ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).href;
    return pdfjs;
  });
  return pdfjsLoad;
}

export function PdfViewer({ source, onLoadProgress, onLoadComplete, onError, renderActivityIndicator, style }: PdfViewerProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Callbacks are read through this ref, so a parent passing new functions on a render does not
  // restart the load.
  const latest = useRef({ onLoadProgress, onLoadComplete, onError });
  latest.current = { onLoadProgress, onLoadComplete, onError };
  const uri = source?.uri ?? '';

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const host = pages.current;
    setLoaded(false);
    setProgress(0);
    (async () => {
      // An empty address fails here too, so a missing source ends in `onError`.
      if (!/^https?:\/\//i.test(uri) && !uri.startsWith('/')) throw new Error('unsupported document address');
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({ url: uri, isEvalSupported: false });
      destroy = () => void task.destroy();
      task.onProgress = ({ loaded: done, total }: { loaded: number; total: number }) => {
        if (cancelled || !total) return;
        // 50 of 200 bytes gives 0.25; the cap holds it at 1 if more arrives than announced.
        // Without a total nothing is reported.
        const fraction = Math.min(done / total, 1);
        setProgress(fraction);
        latest.current.onLoadProgress?.(fraction);
      };
      const document = await task.promise;
      if (cancelled) return;
      for (let number = 1; number <= document.numPages && host; number += 1) {
        const page = await document.getPage(number);
        if (cancelled) return;
        const width = host.clientWidth || 375;
        const viewport = page.getViewport({ scale: 1 });
        // The bitmap is sized in device pixels and shown in CSS pixels to stay sharp: a 612 wide
        // page in a 375 wide host at ratio 2 gets a 750 wide canvas shown at 375px.
        const scale = width / viewport.width;
        const ratio = window.devicePixelRatio || 1;
        const scaled = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = scaled.width;
        canvas.height = scaled.height;
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.setAttribute('data-testid', `pdf-page-${number}`);
        host.appendChild(canvas);
        // Waiting here draws one page at a time, and puts `onLoadComplete` after the last one.
        await page.render({ canvasContext: canvas.getContext('2d')!, viewport: scaled }).promise;
      }
      if (cancelled) return;
      setLoaded(true);
      latest.current.onLoadComplete?.(document.numPages);
    })().catch((error: unknown) => {
      if (!cancelled) latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      destroy?.();
      // React put no children in this div, so emptying it by hand disturbs nothing React tracks.
      if (host) host.innerHTML = '';
    };
  }, [uri]);

  let indicator: ReactNode = null;
  if (!loaded && renderActivityIndicator) indicator = renderActivityIndicator(progress);
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID="pdf-viewer">
      {indicator ? <View style={styles.indicator}>{indicator}</View> : null}
      <ScrollView style={styles.scroll}>
        <div ref={pages} />
      </ScrollView>
    </View>
  );
}

export default PdfViewer;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f2f2f2' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  scroll: { flex: 1 },
});
