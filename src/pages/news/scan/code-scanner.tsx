/*
 * Wraps the installed camera view with an optional scanning frame, the caller's children and a
 * torch button. The torch is the one piece of state held here, and it sets both the flash mode and
 * the icon. Reads pass straight from the camera to the caller through the remaining props.
 * Decoding a picture is separate from the view and goes to a native module.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CameraConstants, getCameraView, type CameraViewProps } from '@/platform/camera';
import { getCodeScanModule, type CodeScanOptions } from '@/platform/codeScanModule';
import { torchOff, torchOn } from '@/images/news/scan';
import { ScanMask, type ScanMaskSize } from './ScanMask';

// The camera scanner view, the decoding of a code from a picture file, and the code-format names.

export const BarcodeType = {
  AZTEC: 'AZTEC',
  CODABAR: 'CODABAR',
  CODE_39: 'CODE_39',
  CODE_93: 'CODE_93',
  CODE_128: 'CODE_128',
  DATA_MATRIX: 'DATA_MATRIX',
  EAN_8: 'EAN_8',
  EAN_13: 'EAN_13',
  ITF: 'ITF',
  PDF_417: 'PDF_417',
  QR_CODE: 'QR_CODE',
  RSS_14: 'RSS_14',
  RSS_EXPANDED: 'RSS_EXPANDED',
  UPC_A: 'UPC_A',
  UPC_E: 'UPC_E',
  UPC_EAN_EXTENSION: 'UPC_EAN_EXTENSION',
} as const;

/**
 * Rejected as a bare string, so a handler that reads `.message` gets undefined.
 */
export const MODULE_MISSING = "error!Module doesn't exist!";

/** Decodes a code from a picture file; rejects when the phone has no decoder. */
export function scan(options: CodeScanOptions): Promise<{ data?: string; [field: string]: unknown }> {
  // Looked up at each call, so a module installed after this code was loaded is still found.
  const module = getCodeScanModule();
  // Returned, not thrown, so a missing module and a failed decode reach the caller the same way.
  if (!module) return Promise.reject(MODULE_MISSING);
  return module.scanImage(options);
}

/** The camera view itself, with its constants. */
export const RNCamera = Object.assign(
  (props: CameraViewProps) => {
    // Resolved while rendering for the same reason: the camera view can be installed or exchanged
    // after import.
    const Camera = getCameraView();
    return <Camera {...props} />;
  },
  { Constants: CameraConstants },
);

/**
 * `style` and `flashMode` are left out because the component sets them itself, from `cameraStyle`
 * and the torch state. Other camera props are handed on unchanged.
 */
export interface CodeScannerProps extends Omit<CameraViewProps, 'style' | 'flashMode'> {
  maskVisible?: boolean;
  /**
   * Left undefined, it makes ScanMask use its own measurements.
   */
  maskSize?: ScanMaskSize;
  maskPosition?: StyleProp<ViewStyle>;
  /**
   * Controls the icon alone. The torch button is rendered, and reacts to a press, without it.
   */
  iconSwitch?: boolean;
  /**
   * Shown while the torch is off, as the offer to switch it on; `flashOffIcon` shows while it is
   * lit.
   */
  flashOnIcon?: string;
  flashOffIcon?: string;
  flashIconStyle?: StyleProp<ImageStyle>;
  lightButtonPosition?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `captureAudio` is taken out of the camera props to make false its default; a caller that needs
 * sound has to ask for it.
 */
export default function CodeScanner({
  maskVisible = false,
  maskSize,
  maskPosition,
  iconSwitch = false,
  flashOnIcon = torchOn,
  flashOffIcon = torchOff,
  flashIconStyle,
  lightButtonPosition,
  cameraStyle,
  captureAudio = false,
  children,
  ...cameraProps
}: CodeScannerProps) {
  // Starts off each time the view is created; automatic flash is never chosen here.
  const [torch, setTorch] = useState(false);
  const Camera = getCameraView();
  return (
    <Camera
      {...cameraProps}
      style={[styles.camera, cameraStyle]}
      captureAudio={captureAudio}
      flashMode={torch ? CameraConstants.FlashMode.torch : CameraConstants.FlashMode.off}
    >
      {maskVisible ? (
        <View style={maskPosition} pointerEvents="none">
          <ScanMask size={maskSize} />
        </View>
      ) : null}
      {children}
      <View style={lightButtonPosition}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="手电筒"
          testID="torch-button"
          onPress={() => setTorch((on) => !on)}
        >
          {iconSwitch ? (
            <Image
              source={{ uri: torch ? flashOffIcon : flashOnIcon }}
              style={flashIconStyle}
              testID={torch ? 'torch-off-icon' : 'torch-on-icon'}
            />
          ) : null}
        </TouchableOpacity>
      </View>
    </Camera>
  );
}

/**
 * Centres the frame, children and torch button in the camera. `cameraStyle` comes later in the
 * style list, so it can override any of these.
 */
const styles = StyleSheet.create({
  camera: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
