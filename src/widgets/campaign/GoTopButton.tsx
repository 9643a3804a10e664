import { Image, TouchableOpacity } from 'react-native';
import { goTop } from '@/images/product/itemDetail';

// The go-to-top button of the campaign pages, floating over the page's bottom right, and the
// rule of when it shows.

/** A position above 10 shows the button, one below 10 hides it; exactly 10 changes nothing. */
export function goTopAfterScroll(shown: boolean, offset: number): boolean {
  if (offset > 10) return true;
  if (offset < 10) return false;
  return shown;
}

export function GoTopButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel="回到顶部" style={{ position: 'absolute', right: 20, bottom: 50 }} onPress={onPress}>
      <Image source={goTop} style={{ width: 40, height: 40 }} />
    </TouchableOpacity>
  );
}

export default GoTopButton;
