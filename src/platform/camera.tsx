import { createElement, useEffect, useRef, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The camera view with live code reading. A phone build installs its native camera here; the
// simulated phone installs a stand-in whose reads a browser test injects. Elsewhere (the web) the
// page's own camera is shown through getUserMedia, and codes are read with the browser's
// BarcodeDetector where the browser has one; without it the picture shows but nothing is read.

/** One code the camera read: `data` is the code's text. */
export interface CameraRead {
  data?: string;
  type?: string;
  [field: string]: unknown;
}

export type FlashMode = 'off' | 'on' | 'auto' | 'torch';

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** Code formats to read (the BarCodeType values). */
  barCodeTypes?: string[];
  flashMode?: FlashMode;
  captureAudio?: boolean;
  /** Which camera: the back one unless told. */
  type?: 'back' | 'front';
  /** Whether reads are reported at all. */
  readBarCodes?: boolean;
  /** Pinch zoom done by the camera itself. */
  zoomByPinch?: boolean;
  onBarCodeRead?: (read: CameraRead) => void;
  children?: ReactNode;
  testID?: string;
}

/** The camera's constants: code formats and flash modes. */
export const CameraConstants = {
  BarCodeType: {
    aztec: 'AZTEC',
    codabar: 'CODABAR',
    code39: 'CODE_39',
    code93: 'CODE_93',
    code128: 'CODE_128',
    datamatrix: 'DATA_MATRIX',
    ean8: 'EAN_8',
    ean13: 'EAN_13',
    itf: 'ITF',
    pdf417: 'PDF_417',
    qr: 'QR_CODE',
    upc_a: 'UPC_A',
    upc_e: 'UPC_E',
  },
  FlashMode: { off: 'off', on: 'on', auto: 'auto', torch: 'torch' } as const satisfies Record<string, FlashMode>,
} as const;

// The browser's detector names formats in its own words.
const DETECTOR_FORMATS: Record<string, string> = {
  AZTEC: 'aztec',
  CODABAR: 'codabar',
  CODE_39: 'code_39',
  CODE_93: 'code_93',
  CODE_128: 'code_128',
  DATA_MATRIX: 'data_matrix',
  EAN_8: 'ean_8',
  EAN_13: 'ean_13',
  ITF: 'itf',
  PDF_417: 'pdf417',
  QR_CODE: 'qr_code',
  UPC_A: 'upc_a',
  UPC_E: 'upc_e',
};

interface DetectedCode {
  rawValue: string;
  format: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const READ_INTERVAL_MS = 300;

/** The page's camera in a video element, read with the browser's detector when it has one. */
export function WebCameraView({
  style,
  barCodeTypes,
  type = 'back',
  readBarCodes = true,
  onBarCodeRead,
  children,
  testID,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onRead = useRef(onBarCodeRead);
  onRead.current = onBarCodeRead;
  const formats = (barCodeTypes ?? [CameraConstants.BarCodeType.qr])
    .map((format) => DETECTOR_FORMATS[format])
    .filter(Boolean)
    .join(',');

  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let closed = false;
    media.getUserMedia({ video: { facingMode: type === 'front' ? 'user' : 'environment' }, audio: false }).then(
      (given) => {
        if (closed) {
          given.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = given;
        const element = video.current;
        if (!element) return;
        element.srcObject = given;
        void element.play?.()?.catch?.(() => undefined);
        const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
        if (!Detector || !readBarCodes || !formats) return;
        const detector = new Detector({ formats: formats.split(',') });
        let busy = false;
        timer = setInterval(() => {
          if (busy || element.readyState < 2) return;
          busy = true;
          detector.detect(element).then(
            (codes) => {
              busy = false;
              if (!closed && codes[0]) onRead.current?.({ data: codes[0].rawValue, type: codes[0].format });
            },
            () => {
              busy = false;
            },
          );
        }, READ_INTERVAL_MS);
      },
      // Refused or no camera: the view stays dark.
      () => undefined,
    );
    return () => {
      closed = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [type, readBarCodes, formats]);

  return (
    <View style={[styles.dark, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as CSSProperties,
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000', overflow: 'hidden' } });

let installed: ComponentType<CameraViewProps> | undefined;

export function installCameraView(component: ComponentType<CameraViewProps> | undefined): void {
  installed = component;
}

/** The phone's camera view, the simulated phone's stand-in, or the page's camera. */
export function getCameraView(): ComponentType<CameraViewProps> {
  return installed ?? WebCameraView;
}
