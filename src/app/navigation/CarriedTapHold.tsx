import { useLayoutEffect } from 'react';
import { noteScreenShown } from '@/core/navigation/carriedTaps';

/**
 * Drawn in every stack screen's layout: tells the press watch that a screen has been shown, so
 * that the taps still coming from the press that opened it are held. It draws nothing.
 */
export function CarriedTapHold() {
  // Before the browser runs anything else: the screen's first press already meets the hold.
  useLayoutEffect(() => noteScreenShown(), []);
  return null;
}
