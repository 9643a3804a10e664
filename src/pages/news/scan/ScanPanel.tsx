/*
 * Feeds two sources into one `onComplete`: live reads from the camera, and pictures picked from
 * the album and decoded by `scan`. Both ask for QR codes by default, though `barCodeTypes` changes
 * the camera alone. What a code means is left to the caller, and a picture that can't be decoded
 * is not reported to it.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getImagePicker, type ImagePickerResponse } from '@/platform/imagePicker';
import type { CameraRead } from '@/platform/camera';
import { Toast } from '@/components/toast/Toast';
import { scanBack, scanGallery } from '@/images/news/scan';
import CodeScanner, { RNCamera, scan } from './code-scanner';
import type { ScanMaskSize } from './ScanMask';

// The full-screen scanner of the code-scan screen: the camera with its frame and torch, a back
// button and an album button whose picture is decoded like a read of the camera.

export const DEFAULT_MASK: ScanMaskSize = {
  width: 270,
  height: 250,
  edgeWidth: 40,
  edgeHeight: 40,
  edgeBorderWidth: 2,
  edgeColor: '#CC342C',
  outerMaskOpacity: 0.5,
  showAnimatedLine: true,
  lineAnimationDuration: 1000,
  animatedLineHeight: 1,
  animatedLineThickness: 3,
  animatedLineColor: '#CC342C',
};

export interface ScanPanelProps {
  onComplete?: (read: CameraRead) => void;
  onGoBack?: () => void;
  /**
   * `backIcon` styles both buttons; the album button then overrides its horizontal place and
   * width.
   */
  styles?: { backIcon?: StyleProp<ViewStyle> };
  borderCorner?: boolean;
  /**
   * Turns the torch icon on or off; CodeScanner draws the button around it either way.
   */
  flashlight?: boolean;
  barCodeTypes?: string[];
  /**
   * Replaces `DEFAULT_MASK` as a whole. With `{ width: 200 }` the corner marks take ScanMask's own
   * 20, not the 40 set here.
   */
  maskSizeStyle?: ScanMaskSize;
  borderCornerStyle?: StyleProp<ViewStyle>;
  flashlightStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picker may answer with one picture or a list, of which the first counts. An empty list gives
 * undefined, hence the optional access at the call.
 */
const pickerAnswer = (response: ImagePickerResponse) => (Array.isArray(response) ? response[0] : response);

export function ScanPanel({
  onComplete,
  onGoBack,
  styles: given = {},
  borderCorner = true,
  flashlight = true,
  barCodeTypes,
  maskSizeStyle,
  borderCornerStyle,
  flashlightStyle,
  style,
}: ScanPanelProps) {
  const pickPicture = () => {
    // Looked up at each press; without a picker the button does nothing.
    const picker = getImagePicker();
    if (!picker) return;
    picker.showImagePicker({ quality: 0.5, mediaType: 'photo' }, (response) => {
      const uri = pickerAnswer(response)?.uri;
      // A cancelled pick arrives without a `uri` and ends here, before the toast.
      if (!uri) return;
      // Shown for 2 seconds however long the decoding takes; neither outcome closes it.
      Toast.loading('识别中...', 2);
      // The second callback handles a rejection of `scan` itself, including the one for a missing
      // decoder module. An error thrown by `onComplete` would not reach it.
      scan({ path: uri, type: [RNCamera.Constants.BarCodeType.qr] }).then(
        (result) => onComplete?.(result),
        // A picture without a readable code: the loading toast was the whole answer.
        () => undefined,
      );
    });
  };

  return (
    <CodeScanner
      cameraStyle={[sheet.camera, style]}
      readBarCodes
      zoomByPinch
      onBarCodeRead={(read) => onComplete?.(read)}
      maskVisible={borderCorner}
      iconSwitch={flashlight}
      maskPosition={[sheet.mask, borderCornerStyle]}
      lightButtonPosition={[sheet.light, flashlightStyle]}
      barCodeTypes={barCodeTypes ?? [RNCamera.Constants.BarCodeType.qr]}
      maskSize={maskSizeStyle ?? DEFAULT_MASK}
      flashIconStyle={sheet.torch}
    >
      <TouchableOpacity style={given.backIcon} onPress={onGoBack} accessibilityRole="button" accessibilityLabel="返回" testID="scan-back">
        <Image source={{ uri: scanBack }} style={sheet.fill} resizeMode="stretch" />
      </TouchableOpacity>
      <TouchableOpacity
        style={[given.backIcon, sheet.gallery]}
        onPress={pickPicture}
        accessibilityRole="button"
        accessibilityLabel="相册"
        testID="scan-gallery"
      >
        <Image source={{ uri: scanGallery }} style={sheet.fill} resizeMode="contain" />
      </TouchableOpacity>
    </CodeScanner>
  );
}

/**
 * `gallery` is laid over `backIcon`. With a back icon 40 wide at left 20 and top 60, the album
 * button keeps the top and height, becomes 30 wide, and `left: 'auto'` frees it to sit 25 from the
 * right edge.
 */
const sheet = StyleSheet.create({
  camera: { width: '100%', height: '100%' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, marginTop: 100 },
  light: { marginTop: 160 },
  torch: { width: 30, height: 30 },
  fill: { width: '100%', height: '100%' },
  gallery: { width: 30, left: 'auto', right: 25 },
});
