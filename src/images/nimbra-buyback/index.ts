import plusUrl from './plus.png';
import minusUrl from './minus.png';
import emptyItemUrl from './empty-item.png';

// The buyback screens' stepper buttons and the picture of an empty outlet list.
export const plusPicture = { uri: plusUrl };
export const minusPicture = { uri: minusUrl };
export const emptyItemPicture = { uri: emptyItemUrl };
