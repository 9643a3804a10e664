import backArrowUrl from './back-arrow.svg';
import warningCircleUrl from './warning-circle.svg';

// The item page's first-screen marks as pictures, so that its first screen needs no icon set: the
// title bar's back arrow and the consignment note's warning.
export const backArrow = { uri: backArrowUrl };
export const warningCircle = { uri: warningCircleUrl };
