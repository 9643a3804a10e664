/*
 * Turns camera reads into alerts, one at a time, under a shade with a clear square and a moving
 * line. The flag "reading" ties the parts together: a read clears it, the line's loop ends when it
 * finds it cleared, and "确定" sets it and starts the loop again. A second flag, "open", is cleared
 * on leaving, so a late permission answer or animation callback does nothing. On iOS the mount
 * effect also asks the native module about the camera permission.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Modal } from '@/components/toast/Modal';
import { getPlatformOS } from '@/platform/os';
import { getCameraView, CameraConstants, type CameraRead } from '@/platform/camera';
import { getRPVerifyModule } from '@/platform/rpVerifyModule';
import { vibrate } from '@/platform/vibration';
import { scanRect } from '@/images/news/scan';

// The home scanner: reads a QR code and shows its text; nothing else is done with it.

const { width: W, height: H } = Dimensions.get('window');
/**
 * Side of the clear square and also the distance the line travels, so the line ends at the lower
 * edge.
 */
const WINDOW = 200;
const SWEEP_MS = 1500;

function ScannerScreen() {
  const ios = getPlatformOS() === 'ios';
  // Whether a read is taken now; clearing it draws nothing, so it is no state.
  const reading = useRef(true);
  // The count itself is not read; raising it only forces a render.
  const [, redraw] = useState(0);
  const line = useRef(new Animated.Value(0)).current;
  const open = useRef(true);

  // One pass from top to bottom, which starts the next from its end callback. A read does not cut
  // the pass short: it runs out and the guard then ends the loop. If "确定" comes before that,
  // setValue stops the running pass, whose callback gets finished false, so two loops never run
  // side by side.
  const sweep = () => {
    if (!reading.current || !open.current) return;
    line.setValue(0);
    Animated.timing(line, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (finished) sweep();
    });
  };

  useEffect(() => {
    open.current = true;
    if (ios) {
      // A missing module or method skips the whole chain, and a rejected check is ignored; in both
      // cases the scanner just goes on without an alert.
      getRPVerifyModule()
        ?.checkCameraPermission?.()
        .then(
          (answer) => {
            // String lets the code arrive as the number 2 or the text '2'.
            if (open.current && String(answer?.errorCode) === '2') {
              Modal.alert('相机权限没打开', '请在手机的“设置”选项中,允许访问您的摄像头和麦克风');
            }
          },
          () => undefined,
        );
    }
    // Once the opening transition has drawn.
    const task = setTimeout(() => sweep(), 0);
    // The flags are cleared before the animation is stopped, so nothing that stopping it triggers
    // can start another pass.
    return () => {
      open.current = false;
      reading.current = false;
      clearTimeout(task);
      line.stopAnimation();
    };
    // Runs once per visit; the loop reads the flags through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading goes on after "确定", and so does the scan line (it stopped with the read).
  const resume = () => {
    reading.current = true;
    redraw((count) => count + 1);
    sweep();
  };

  // The camera may report the same code many times in a row. The ref is cleared at once, before
  // the alert opens, while a state would still hold its old value until the next render. Data that
  // is missing, empty or no text takes the failure alert, and both alerts lead back through
  // resume.
  const onRead = (read: CameraRead) => {
    if (!reading.current) return;
    reading.current = false;
    const text = typeof read?.data === 'string' ? read.data : '';
    if (text) {
      vibrate(500);
      Modal.alert('扫描成功', `扫描结果：${text}`, [{ text: '确定', onPress: resume }]);
    } else {
      Modal.alert('提示', '扫描失败，请将手机对准二维码重新尝试', [{ text: '确定', onPress: resume }]);
    }
  };

  const Camera = getCameraView();
  // Width of the shade on either side of the square: on a 375 wide window (375 - 200) / 2 = 87.5.
  const side = (W - WINDOW) / 2;
  return (
    <View style={styles.page} testID="scanner-screen">
      <PageHeader title="扫一扫" />
      <Camera
        style={styles.camera}
        type="back"
        flashMode={CameraConstants.FlashMode.auto}
        barCodeTypes={[CameraConstants.BarCodeType.qr]}
        readBarCodes
        onBarCodeRead={onRead}
      >
        <View style={[styles.shade, { width: W, height: (H - (ios ? 264 : 244)) / 3 }]} />
        <View style={styles.row}>
          <View style={[styles.shade, { width: side, height: WINDOW }]} />
          <View style={styles.window} testID="scanner-window">
            <Image source={{ uri: scanRect }} style={StyleSheet.absoluteFill} />
            <Animated.View
              style={[styles.line, { transform: [{ translateY: line.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW] }) }] }]}
            />
          </View>
          <View style={[styles.shade, { width: side, height: WINDOW }]} />
        </View>
        <View style={[styles.shade, styles.bottom]}>
          <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
        </View>
      </Camera>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { flexDirection: 'row' },
  window: { width: WINDOW, height: WINDOW },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, backgroundColor: '#22C55E' },
  bottom: { flex: 1, alignItems: 'center' },
  hint: { marginTop: 20, color: '#fff', fontWeight: 'bold', fontSize: 18 },
});

export default withPage(ScannerScreen);
