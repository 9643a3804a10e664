import { StyleSheet, View } from 'react-native';
import { useCarriedTapCover } from '@/core/navigation/carriedTaps';

/**
 * Lies over a stack screen that a press has just opened and takes the taps still coming from the
 * screen below; it shows nothing and is gone once the screen takes presses.
 */
export function CarriedTapCover() {
  const covered = useCarriedTapCover();
  if (!covered) return null;
  return (
    <View
      style={styles.cover}
      pointerEvents="auto"
      testID="carried-tap-cover"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

// Above whatever the screen lays over itself.
const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 } });
