import { useContext, useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { noteScreenShown } from '@/core/navigation/carriedTaps';

/**
 * Drawn in every stack screen's layout: tells the press watch that a screen has been shown, so
 * that the taps still coming from the press that opened it are held, until the screen is left. It
 * draws nothing.
 */
export function CarriedTapHold() {
  const navigation = useContext(NavigationContext);
  // Before the browser runs anything else: the screen's first press already meets the hold.
  useLayoutEffect(() => {
    const release = noteScreenShown();
    const left = navigation?.addListener('blur', release);
    return () => {
      left?.();
      release();
    };
  }, [navigation]);
  return null;
}
