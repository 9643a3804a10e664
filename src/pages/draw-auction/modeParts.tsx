import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goTopAfterScroll as goTopAt } from '@/widgets/campaign/GoTopButton';

// What the reservation and auction pages share: the go-to-top button and its scroll rule.

/** A position above 10 shows the button, one below 10 hides it; exactly 10 changes nothing. */
export function goTopAfterScroll(shown: boolean, event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return goTopAt(shown, event.nativeEvent.contentOffset.y);
}

export { GoTopButton } from '@/widgets/campaign/GoTopButton';
