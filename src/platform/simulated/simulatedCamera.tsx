import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraRead, CameraViewProps } from '../camera';

// The simulated phone's camera: a dark view that reads what a browser test shows it through
// `window.__orvelPhone.readCode`, delivered to every camera on screen that reads codes.

const listeners = new Set<(read: CameraRead) => void>();

/** A code held in front of the simulated camera. */
export function showCodeToCamera(read: CameraRead): void {
  listeners.forEach((listener) => listener(read));
}

export function SimulatedCameraView({ style, readBarCodes = true, onBarCodeRead, flashMode, children, testID }: CameraViewProps) {
  const onRead = useRef(onBarCodeRead);
  onRead.current = onBarCodeRead;
  useEffect(() => {
    if (!readBarCodes) return undefined;
    const listener = (read: CameraRead) => onRead.current?.(read);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [readBarCodes]);
  return (
    <View style={[styles.dark, style]} testID={testID ?? 'simulated-camera'} accessibilityLabel={`camera flash ${flashMode ?? 'off'}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#111' } });
