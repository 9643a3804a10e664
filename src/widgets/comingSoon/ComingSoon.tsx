/*
 * Draws a fixed notice under a picture, centred on a white page, with no props, state or actions.
 */
import { Image, Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';
import { DEVELOPING } from '@/images/widgets';

/** The placeholder shown where a feature is not open yet; fills its container. */
export function ComingSoon() {
  return (
    <View style={styles.page} testID="coming-soon">
      <Image source={{ uri: DEVELOPING }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>功能即将开通，敬请期待！</Text>
    </View>
  );
}

export default ComingSoon;

/**
 * Declared below the component but read only while rendering, after the module has loaded. The
 * negative margin lifts the group above true centre.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 174, height: 174, marginTop: -50 },
  text: { color: '#777', fontSize: 17, marginTop: scaleSize(50) },
});
