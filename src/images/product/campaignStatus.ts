import baseInforUrl from './base-infor.svg';
import signUpStartUrl from './sign-up-starttime.svg';
import signUpEndUrl from './sign-up-endtime.svg';
import drawLotEndUrl from './draw-lot-end.svg';

// The campaign status strip of the item page: its background, and the phase pictures of a draw.
export const baseInfor = { uri: baseInforUrl };
export const signUpStartTime = { uri: signUpStartUrl };
export const signUpEndTime = { uri: signUpEndUrl };
export const drawLotEnd = { uri: drawLotEndUrl };
