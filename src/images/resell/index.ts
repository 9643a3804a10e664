import reduceUrl from './reduce.svg';
import plusUrl from './plus.svg';
import baseInforUrl from '../product/base-infor.svg';

// The number field's minus and plus buttons, and the band behind the trade detail's prices.
export const reducePicture = { uri: reduceUrl };
export const plusPicture = { uri: plusUrl };
export const basePriceBackground = { uri: baseInforUrl };
