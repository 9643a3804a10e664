import baseInforUrl from './base-infor.svg';
import signUpStartTimeUrl from './sign-up-starttime.svg';
import signUpEndTimeUrl from './sign-up-endtime.svg';
import drawLotEndUrl from './draw-lot-end.svg';

// The draw detail's status band: its background and the labels of the three phases (before the
// sign-up opens, while it is open, once it has closed).
export const baseInfor = { uri: baseInforUrl };
export const signUpStartTime = { uri: signUpStartTimeUrl };
export const signUpEndTime = { uri: signUpEndTimeUrl };
export const drawLotEnd = { uri: drawLotEndUrl };
