import { Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';

// The pale strip with the coupon's text above goods that qualify for it.

export function CouponStrip({ text, inset = 0 }: { text: string; inset?: number }) {
  return (
    <View style={[styles.strip, { marginHorizontal: inset }]} testID="coupon-strip">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = createStyle({
  strip: { height: 32, backgroundColor: '#fff7e0', justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 14, color: '#b87d1f' },
});

export default CouponStrip;
